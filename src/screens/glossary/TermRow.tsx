import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { usePopupOpener } from '@/components/popupFocus';
import { pressedLook } from '@/components/pressFeedback';
import type { GlossaryEntry } from '@/store/glossarySlice';

export type TermRowProps = {
  entry: GlossaryEntry;
  /** The last term of its group, followed by the group's closing gap. */
  lastOfGroup: boolean;
  /** Opens the term's popup. */
  onSelect: (entry: GlossaryEntry) => void;
};

/** One term of an open group, with the marker of an illustrated term. */
export function TermRow({ entry, lastOfGroup, onSelect }: TermRowProps) {
  const opener = usePopupOpener(() => onSelect(entry));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      {...opener}
      testID="glossary-term"
      style={pressedLook([styles.row, lastOfGroup && styles.last])}
    >
      <Text style={styles.name}>{entry.name}</Text>
      {entry.url === '' ? null : <Icon name="picture" size={24} style={styles.marker} testID="illustrated-marker" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, paddingHorizontal: 16, paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
  last: { marginBottom: 16 },
  // Shrinks before the marker does, so a long name wraps instead of pushing the marker out.
  name: { flexShrink: 1, fontSize: 20, color: Colors.secondary },
  marker: { marginLeft: 10 },
});
