import RenderHtml from '@native-html/render';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { alertActions } from '@/store/alertSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageCode } from '@/store/selectors';

export type GlobalAlertProps = Record<string, never>;

/** The app's one alert popup, shown while the `Alert` section says so. */
export default function GlobalAlert() {
  const dispatch = useAppDispatch();
  const { alertVisible, title, message } = useAppSelector((state) => state.Alert);
  useAppSelector(currentLanguageCode);
  const { width } = useWindowDimensions();
  const hide = () => dispatch(alertActions.hideAlert());

  return (
    <Modal transparent visible={alertVisible} onRequestClose={hide} animationType="fade">
      <Pressable style={styles.backdrop} onPress={hide} accessibilityLabel={translate('close')}>
        <Pressable style={styles.panel} onPress={() => undefined}>
          <Text style={styles.title} accessibilityRole="header">
            {translate(title)}
          </Text>
          <RenderHtml contentWidth={width - 80} source={{ html: message }} />
          <Pressable accessibilityRole="button" onPress={hide} style={styles.button}>
            <Text style={styles.buttonText}>{translate('close')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 20 },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
