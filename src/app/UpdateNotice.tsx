import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/colors';
import { TouchArea } from '@/components/TouchArea';
import { useTranslate } from '@/components/useTranslate';

import { takeUpdate, useWaitingUpdate } from './offlineApp';

/**
 * A small bar at the foot of the window while a newer version of the app waits: it takes over at
 * the next start by itself, or at once from the bar's button.
 */
export function UpdateNotice() {
  const translate = useTranslate();
  const waiting = useWaitingUpdate();
  if (!waiting) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="update-notice">
      <Text style={styles.text}>{translate('update-ready')}</Text>
      <TouchArea accessibilityRole="button" onPress={takeUpdate} style={styles.button} testID="update-now">
        <Text style={styles.buttonText}>{translate('update-now')}</Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.secondary,
  },
  text: { flex: 1, fontSize: 14, color: Colors.white },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 6, backgroundColor: Colors.white },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.secondary },
});
