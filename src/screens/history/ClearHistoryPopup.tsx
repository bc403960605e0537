/*
 * Draws the question and its two buttons, but deletes nothing and keeps no state: the parent
 * decides when the popup shows, and the callbacks report the answer to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { format } from '@/calculations/shared/format';
import { Button, FilledButton } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Popup } from '@/components/Popup';
import { useTranslate } from '@/components/useTranslate';

export type ClearHistoryPopupProps = {
  isVisible: boolean;
  /** How many calculations would go. */
  count: number;
  /**
   * Also given to the popup as its way of hiding, so closing it without choosing a button counts
   * as a refusal.
   */
  onCancel: () => void;
  /**
   * Called by the delete button alone. Nothing here hides the popup afterwards; that is left to
   * the parent through isVisible.
   */
  onConfirm: () => void;
};

/** Asks before the whole history goes. */
export function ClearHistoryPopup({ isVisible, count, onCancel, onConfirm }: ClearHistoryPopupProps) {
  const translate = useTranslate();
  return (
    <Popup
      title="history-clear-all"
      isVisible={isVisible}
      hidePopup={onCancel}
      testID="history-clear-popup"
      button={
        <View style={styles.buttons}>
          <Button title="history-cancel" onPress={onCancel} style={[styles.button, styles.cancel]} testID="history-clear-cancel" />
          <Button
            title="history-delete"
            onPress={onConfirm}
            style={[styles.button, FilledButton.box]}
            textStyle={FilledButton.caption}
            testID="history-clear-confirm"
          />
        </View>
      }
    >
      <Text style={styles.message}>{format(translate('history-clear-confirm'), count)}</Text>
    </Popup>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: Colors.secondary },
  message: { fontSize: 16, color: Colors.secondary, textAlign: 'center' },
});
