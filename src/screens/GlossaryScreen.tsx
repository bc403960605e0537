/*
 * Draws a searchable glossary as one flat list in which headings and terms are both rows. Store
 * entries are filtered by the trimmed search, grouped by initial for the current language, then
 * flattened into rows according to the open or closed flags. Typing and tapping a heading go back
 * through the search hook, which supplies the next text and flags. Tapping a term stores its entry
 * in local state, and the popup shows that entry until it is closed.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { format } from '@/calculations/shared/format';
import { Colors } from '@/components/colors';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { Line } from '@/components/Line';
import { Page } from '@/components/Page';
import { Space } from '@/components/Space';
import { useTranslate } from '@/components/useTranslate';
import type { GlossaryEntry } from '@/store/glossarySlice';
import { useAppSelector } from '@/store/hooks';
import { currentGlossary } from '@/store/englishGlossary';
import { currentLanguageCode } from '@/store/selectors';

import { glossaryRows, letterGroups, matchingEntries, type GlossaryRow } from './glossary/glossaryList';
import { LetterHeading } from './glossary/LetterHeading';
import { PopupGlossary } from './glossary/PopupGlossary';
import { TermRow } from './glossary/TermRow';
import { TextInputSearch } from './glossary/TextInputSearch';
import { useGlossarySearch } from './glossary/useGlossarySearch';

// Enough to draw the 19 closed groups of the English list at once, without waiting for a scroll.
const INITIAL_ROWS = 24;

/**
 * The prefixes keep a heading and a term of the same text apart: heading A gives letter:A, a term
 * named A gives term:A. Two entries with the same name would share a key, so names have to be
 * unique within the list.
 */
const rowKey = (row: GlossaryRow) => (row.kind === 'heading' ? `letter:${row.letter}` : `term:${row.entry.name}`);

/** The terms of the current language's glossary by initial, searchable by name, each opening its definition. */
export function GlossaryScreen() {
  const translate = useTranslate();
  const entries = useAppSelector(currentGlossary);
  const languageCode = useAppSelector(currentLanguageCode);
  const { search, flags, changeSearch, toggleGroup } = useGlossarySearch();
  const [selected, setSelected] = useState<GlossaryEntry | undefined>(undefined);

  // Spaces around the typed words are a slip of the keyboard, not part of a name.
  const query = search.trim();
  // Opening a group or selecting a term changes none of the three dependencies, so the filtering
  // and grouping are not repeated for it. The flags come in one step later, when the groups are
  // flattened into rows.
  const groups = useMemo(() => letterGroups(matchingEntries(entries, query), languageCode), [entries, query, languageCode]);
  const rows = glossaryRows(groups, flags, query);

  const renderRow = ({ item }: { item: GlossaryRow }) =>
    item.kind === 'heading' ? (
      <LetterHeading letter={item.letter} open={item.open} onToggle={toggleGroup} />
    ) : (
      <TermRow entry={item.entry} lastOfGroup={item.lastOfGroup} onSelect={setSelected} />
    );

  // The search box receives the text as typed, spaces included; trimming it there would swallow
  // the space between two words while typing. An empty list shows the no-match text if there is a
  // query, and nothing at all if there is none.
  return (
    <Page title={translate('glossary')} theme="light">
      <Space size={12} />
      <TextInputSearch value={search} onChangeText={changeSearch} />
      <Space size={12} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListFooterComponent={rows.length === 0 ? null : <ListEnd />}
        ListEmptyComponent={query === '' ? null : <Text style={styles.noMatch}>{format(translate('glossary-no-match-0'), query)}</Text>}
        initialNumToRender={INITIAL_ROWS}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={styles.list}
        testID="glossary-list"
      />
      <PopupGlossary entry={selected} onClose={() => setSelected(undefined)} />
    </Page>
  );
}

function ListEnd() {
  return (
    <>
      <Line />
      <Space size={BOTTOM_SPACE} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  noMatch: { marginHorizontal: 16, fontSize: 17, color: Colors.secondary },
});
