import { StyleSheet, Text } from 'react-native';

import type { TextKey } from '@/i18n/textKeys';

import { Colors } from './colors';
import { useTranslate } from './useTranslate';

export type CopiedNoteProps = {
  /** Show that the last copy has reached the clipboard. */
  copied: boolean;
  /** Text key of the confirmation. */
  title: TextKey;
  /** Finds the shown confirmation in tests. */
  testID?: string;
};

/** The short confirmation under a copy button; it keeps its room while hidden, so nothing below jumps. */
export function CopiedNote({ copied, title, testID }: CopiedNoteProps) {
  const translate = useTranslate();
  return (
    <Text style={[styles.note, !copied && styles.hidden]} accessibilityLiveRegion="polite" testID={copied ? testID : undefined}>
      {copied ? translate(title) : ' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: Colors.main, textAlign: 'center' },
  hidden: { opacity: 0 },
});
