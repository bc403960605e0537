import { useRef } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { format } from '@/calculations/shared/format';
import { useFocusWhenLost } from '@/components/accessibility';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { useTranslate } from '@/components/useTranslate';

export type UndoBarProps = {
  /** The titles of the entry just deleted. */
  title: string;
  onUndo: () => void;
};

/**
 * The note at the foot of the history that an entry was deleted, with the button that brings it back;
 * a keyboard's focus that went with the deleted row comes to that button.
 */
export function UndoBar({ title, onUndo }: UndoBarProps) {
  const translate = useTranslate();
  const undoButton = useRef<HostInstance>(null);
  useFocusWhenLost(undoButton, true, title);
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID="history-undo-bar">
      <Text style={styles.text} numberOfLines={2}>
        {format(translate('history-deleted-0'), title)}
      </Text>
      <Button title="history-undo" onPress={onUndo} ref={undoButton} testID="history-undo" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: BOTTOM_SPACE + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.secondary,
  },
  text: { flex: 1, fontSize: 15, color: Colors.white },
});
