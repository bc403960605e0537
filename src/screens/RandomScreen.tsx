import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { numbersText } from '@/calculations/randomDraw';
import { valueToText } from '@/calculations/shared/format';
import { Colors } from '@/components/colors';
import { useHeldOnReturn, useHoldWhenLeft } from '@/components/heldForReturn';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Page } from '@/components/Page';
import { deliverPendingReports } from '@/components/pendingReports';
import { PopupHelp } from '@/components/PopupHelp';
import { Space } from '@/components/Space';
import { ReportButtons } from '@/components/ReportButtons';
import { useCopy } from '@/components/useCopy';
import { useTranslate, useTranslateText } from '@/components/useTranslate';
import { randomNumbers } from '@/problems/catalogue/randomNumbers';
import { solveProblem } from '@/problems/solveProblem';
import { reportText } from '@/problems/report';
import type { FormValues } from '@/problems/types';
import type { RootState } from '@/store';
import { alertActions } from '@/store/alertSlice';
import { calculationActions } from '@/store/calculationSlice';
import { drawHistoryEntry, keptNumbers } from '@/store/history/entries';
import { selectHistoryEntry } from '@/store/history/historySlice';
import { recordEntryAfterPaint } from '@/store/history/recordAfterPaint';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageTexts, selectFormRecord } from '@/store/selectors';

import { helpEntry } from './form/helpText';
import { drawReport } from './random/drawReport';
import { RandomForm } from './random/RandomForm';
import { ResultButtons } from './random/ResultButtons';
import { useRestoredRecords } from './history/useRestoredRecords';
import { useSeededSource } from './random/useSeededSource';

export type RandomScreenProps = ScreenProps<'RandomScreen'>;

/**
 * Numbers per block of the result text. A million numbers make some seven million characters, more
 * than one text view can lay out without stalling, so the text is drawn in blocks that the list
 * draws only near the visible part.
 */
export const RESULT_BLOCK_SIZE = 1000;

const NO_NUMBERS = new Float64Array(0);

const selectRandomForm = selectFormRecord(randomNumbers.name);

const HELP_KEY = `help_${randomNumbers.helpKey}`;

/** The numbers on screen, and the form they were drawn with. */
type ShownDraw = { drawn: Float64Array; drawnForm: FormValues | undefined };

const HELD_PART = 'draw';

/** Draws whole numbers from a range with a seed that the user types, so the draw can be repeated. */
export function RandomScreen({ route }: RandomScreenProps) {
  const translate = useTranslate();
  // Help texts and the form's labels are not keys of the English table.
  const translateText = useTranslateText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const values = useAppSelector(selectRandomForm);
  const texts = useAppSelector(currentLanguageTexts);
  const order = values.sort === 'desc' ? 'desc' : 'asc';
  const sourceFor = useSeededSource(valueToText(values.seed));
  const { copy, copied } = useCopy(translate, 'rn01_copy-failed');
  const { historyId } = route.params ?? {};
  const [restore] = useState(() => selectHistoryEntry(historyId)(store.getState()));
  // Brought back by the browser's Forward, the screen shows the numbers it showed when it was left.
  const held = useHeldOnReturn<ShownDraw>(HELD_PART);
  // Kept in ascending order: both orders of the text read from it.
  const [drawn, setDrawn] = useState<Float64Array>(() => held?.drawn ?? keptNumbers(restore) ?? NO_NUMBERS);
  // The form the shown numbers were drawn with.
  const [drawnForm, setDrawnForm] = useState<FormValues | undefined>(() => held?.drawnForm ?? restore?.records[randomNumbers.name]);
  useHoldWhenLeft(HELD_PART, (): ShownDraw => ({ drawn, drawnForm }));
  useRestoredRecords(restore);
  const [helpVisible, setHelpVisible] = useState(false);

  const generate = () => {
    deliverPendingReports();
    // Read the record now: a report delivered just above has not reached this drawing yet.
    const state = store.getState();
    const form = selectRandomForm(state);
    const solution = solveProblem({
      problem: randomNumbers,
      values: form,
      decPlaces: state.Settings.decimalPlaces,
      translate: translateText,
      random: sourceFor(valueToText(form.seed)),
    });
    if (!solution) return;
    // A refusal of the form or of the draw leaves the shown numbers as they are.
    if (!solution.ok) {
      dispatch(alertActions.showAlert(solution.alert));
      return;
    }
    const numbers = solution.result.drawn ?? NO_NUMBERS;
    setDrawn(numbers);
    setDrawnForm(form);
    const entry = drawHistoryEntry(form, numbers, translateText);
    recordEntryAfterPaint(dispatch, entry.id, () => entry);
  };

  const report = () => {
    const form = { ...drawnForm, sort: order };
    return reportText(drawReport(form, numbersText(drawn, order), translateText), translateText);
  };

  const toggleOrder = () =>
    dispatch(
      calculationActions.saveFormValue({ name: randomNumbers.name, key: 'sort', value: order === 'desc' ? 'asc' : 'desc' }),
    );

  const blocks = Array.from({ length: Math.ceil(drawn.length / RESULT_BLOCK_SIZE) }, (_, index) => index);
  const title = translate('random_number_generator_title');
  return (
    <Page theme="light" title={title} infoVisible onInfoPress={() => setHelpVisible(true)}>
      <FlatList
        data={blocks}
        extraData={`${order}-${drawn.length}`}
        keyExtractor={(block) => String(block)}
        renderScrollComponent={(scroll) => <KeyboardScrollView {...scroll} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <RandomForm values={values} onGenerate={generate} />
            <Space size={8} />
            <ResultButtons
              order={order}
              onSortPress={toggleOrder}
              onCopyPress={() => copy(numbersText(drawn, order))}
              copied={copied}
              hasNumbers={drawn.length > 0}
            />
          </View>
        }
        ListFooterComponent={
          <View>
            {drawnForm && <ReportButtons report={report} copyTitle="copy-whole-report" testID="random-report" />}
            <Space size={BOTTOM_SPACE} />
          </View>
        }
        renderItem={({ item: block }) => (
          <Text style={styles.result} testID="random-result">
            {numbersText(drawn, order, block * RESULT_BLOCK_SIZE, (block + 1) * RESULT_BLOCK_SIZE)}
          </Text>
        )}
        initialNumToRender={4}
        windowSize={5}
        testID="random-list"
      />
      <PopupHelp
        title={title}
        content={(texts && helpEntry(texts, randomNumbers.helpKey)) ?? translateText(HELP_KEY)}
        isVisible={helpVisible}
        hidePopup={() => setHelpVisible(false)}
        testID="help-popup"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  result: { fontSize: 16, fontWeight: 'bold', color: Colors.main, textAlign: 'center', paddingHorizontal: 12 },
});
