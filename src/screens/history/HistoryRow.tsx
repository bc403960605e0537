import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { format } from '@/calculations/shared/format';
import { useFocusWhenLost } from '@/components/accessibility';
import { Colors } from '@/components/colors';
import { IconButton } from '@/components/IconButton';
import { TouchArea } from '@/components/TouchArea';
import { useLocalNumbers, useTranslate, useTranslateText } from '@/components/useTranslate';
import { TITLE_SEPARATOR } from '@/problems/report';
import { entryTitles } from '@/store/history/entries';
import type { HistoryEntry } from '@/store/history/historySlice';

import { useSwipeAway } from './useSwipeAway';

export type HistoryRowProps = {
  entry: HistoryEntry;
  /** When it was computed, written out. */
  time: string;
  /** Reopens the calculation; absent when the menus no longer lead to it. */
  onOpen?: () => void;
  onDelete: () => void;
  /** The row has just been brought back: a keyboard's focus that went with the undo button comes to it. */
  restored?: boolean;
};

/**
 * One calculation of the history: its titles, its result's first line and its time, which also name
 * it for screen readers; pulled aside or held, it goes. A hold deletes when the finger lifts, never
 * under it: the row below would slide under the finger and open at the release.
 */
export function HistoryRow({ entry, time, onOpen, onDelete, restored = false }: HistoryRowProps) {
  const translate = useTranslate();
  const translateText = useTranslateText();
  const localNumbers = useLocalNumbers();
  const [width, setWidth] = useState(0);
  const { offset, handlers } = useSwipeAway(width, onDelete);
  const title = entryTitles(entry, translateText).join(TITLE_SEPARATOR);
  const held = useRef(false);
  const openButton = useRef<HostInstance>(null);
  useFocusWhenLost(openButton, restored);
  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX: offset }] }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...handlers}
    >
      <TouchArea
        accessibilityRole="button"
        accessibilityHint={translate('history-hint')}
        onPress={onOpen}
        onPressIn={() => (held.current = false)}
        // Also keeps the release of a hold from opening the row.
        onLongPress={() => (held.current = true)}
        onPressOut={() => {
          if (held.current) onDelete();
          held.current = false;
        }}
        disabled={!onOpen}
        ref={openButton}
        style={styles.text}
        testID="history-entry"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.summary} numberOfLines={1}>
          {localNumbers(entry.result[0] ?? '')}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </TouchArea>
      <View>
        <IconButton
          name="trash-outline"
          iconFont="Ionicons"
          size={22}
          color={Colors.secondary}
          accessibilityLabel={format(translate('history-delete-0'), title)}
          onPress={onDelete}
          testID="history-delete"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
    paddingLeft: 16,
    paddingRight: 4,
  },
  text: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.secondary },
  summary: { fontSize: 14, color: Colors.secondary, marginTop: 2 },
  time: { fontSize: 12, color: Colors.main, marginTop: 2 },
});
