/*
 * Lists the stored calculations and lets each be reopened, deleted or restored, or all be cleared
 * after a confirmation. Rows are drawn from the store's entries, while the deletion hook holds the
 * entry last removed, which decides whether the undo bar is shown. Opening a row pushes the route
 * worked out from its entry. Clearing passes through a popup and also drops a pending undo.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { Page } from '@/components/Page';
import { Space } from '@/components/Space';
import { useTranslate, useTranslateText } from '@/components/useTranslate';
import { TITLE_SEPARATOR } from '@/problems/report';
import { entryTitles } from '@/store/history/entries';
import { historyActions, type HistoryEntry } from '@/store/history/historySlice';
import { recordWaiting } from '@/store/history/recordAfterPaint';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageCode } from '@/store/selectors';

import { ClearHistoryPopup } from './history/ClearHistoryPopup';
import { entryTime } from './history/entryTime';
import { HistoryRow } from './history/HistoryRow';
import { reopenRoute } from './history/reopenRoute';
import { UndoBar } from './history/UndoBar';
import { useUndoableDelete } from './history/useUndoableDelete';

export type HistoryScreenProps = ScreenProps<'HistoryScreen'>;

/** The calculations kept on the device, newest first; each reopens with its inputs and its result. */
export function HistoryScreen({ navigation }: HistoryScreenProps) {
  const translate = useTranslate();
  const translateText = useTranslateText();
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.History.entries);
  const languageCode = useAppSelector(currentLanguageCode);
  const [confirming, setConfirming] = useState(false);
  const { deleted, remove, undo, dismiss } = useUndoableDelete();
  // The id of the entry last brought back by undo, which its row receives as a flag. It is kept
  // until another undo replaces it.
  const [restoredId, setRestoredId] = useState<string | undefined>(undefined);
  // The last result may have been shown a moment ago, its entry not yet kept.
  useEffect(recordWaiting, []);

  const renderRow = ({ item }: { item: HistoryEntry }) => {
    // An entry may have no route to reopen. Its row then gets no open handler, but it is still
    // listed and can be deleted.
    const route = reopenRoute(item);
    return (
      <HistoryRow
        entry={item}
        time={entryTime(item.time, languageCode)}
        onOpen={route && (() => navigation.push(route.name, route.params))}
        onDelete={() => remove(item)}
        restored={item.id === restoredId}
      />
    );
  };

  // The empty text or the hint with the clear button stands above the list, which is mounted in
  // both cases. With no entries there is no clear button, so the popup cannot be opened from an
  // empty history.
  return (
    <Page title={translate('history')} theme="light">
      {entries.length === 0 ? (
        <Text style={styles.empty} testID="history-empty">
          {translate('history-empty')}
        </Text>
      ) : (
        <View style={styles.top}>
          <Text style={styles.hint}>{translate('history-hint')}</Text>
          <Button title="history-clear-all" onPress={() => setConfirming(true)} style={styles.clear} testID="history-clear" />
        </View>
      )}
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={renderRow}
        ListFooterComponent={<Space size={BOTTOM_SPACE} />}
        testID="history-list"
      />
      {deleted && (
        <UndoBar
          title={entryTitles(deleted, translateText).join(TITLE_SEPARATOR)}
          onUndo={() => {
            // Marks the entry before it is put back, in the same handler, so that its row already
            // carries the restored flag when it appears again.
            setRestoredId(deleted.id);
            undo();
          }}
        />
      )}
      <ClearHistoryPopup
        isVisible={confirming}
        count={entries.length}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          dispatch(historyActions.clear());
          // Clearing the store does not touch the hook's own deleted entry. Without this call the
          // undo bar could stay and offer one entry of a history just cleared.
          dismiss();
          setConfirming(false);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, color: Colors.secondary, textAlign: 'center', margin: 24 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  hint: { flex: 1, fontSize: 14, color: Colors.secondary },
  clear: { borderWidth: 1, borderColor: Colors.secondary },
});
