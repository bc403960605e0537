/*
 * Draws the summary of a stratified analysis: a menu for the result type, then a spinner, the
 * summary's HTML with its report buttons, and a button back. It computes no summary itself; the
 * HTML, the busy flag and the report come in as props. The menu reads and writes the shared
 * two-by-two record, which useStratifiedSummary also watches, so a new choice there schedules
 * another computation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { headingProps } from '@/components/accessibility';
import { Colors } from '@/components/colors';
import { Html } from '@/components/html/Html';
import { ReportButtons } from '@/components/ReportButtons';
import { SelectionFull } from '@/components/SelectionFull';
import { Space } from '@/components/Space';
import { useLocalNumbers, useTranslate } from '@/components/useTranslate';
import { strataSettings, SUMMARY_TITLE, twoByTwoTable } from '@/problems/catalogue';
import { chosenOrDefault } from '@/problems/displayConditions';
import { resultChoice } from '@/problems/resultChoice';
import type { Option } from '@/problems/types';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFormRecord } from '@/store/selectors';
import { Spinner } from '@/components/Spinner';

import { designField } from './stratumSettingFields';

export type SummarySlideProps = {
  /** The summary's HTML; nothing is drawn while it is empty. */
  html: string;
  /** Show the spinner: a summary is on its way. */
  busy: boolean;
  /** The report of the summary shown. */
  report: () => string;
  /**
   * Required here, though optional on a stratum's slide: slideList adds the summary only from two
   * strata on, so a slide always comes before it.
   */
  onPrevious: () => void;
};

/**
 * Its key names both the menu's choice and the value stored in the shared record, so reading and
 * saving must use the same one.
 */
const [resultType] = strataSettings.resultFields;
const SHARED_RECORD = twoByTwoTable.globalName;

/** The slide after the strata: the summary's result type, then the summary of all strata. */
export function SummarySlide({ html, busy, report, onPrevious }: SummarySlideProps) {
  const translate = useTranslate();
  const localNumbers = useLocalNumbers();
  const dispatch = useAppDispatch();
  // Subscribing to the whole record redraws the menu when the design changes, not only when the
  // result type does.
  const shared = useAppSelector(selectFormRecord(SHARED_RECORD));
  // Only the measures the shared design can estimate, a stored one it cannot taken as the first.
  const measure = resultChoice(resultType, {
    [designField.key]: chosenOrDefault(twoByTwoTable, shared, designField.key),
    [resultType.key]: shared[resultType.key],
  });
  // The spinner and the HTML are tested separately: during a recomputation with busy true and html
  // still filled, the spinner appears above the earlier summary. With busy false and html empty,
  // only the menu and the button remain below the heading.
  return (
    <View testID="slide-summary">
      <View style={styles.band}>
        <Space size={6} />
        <Text style={styles.heading} {...headingProps(2)}>
          {translate(SUMMARY_TITLE)}
        </Text>
        <Space size={19} />
      </View>
      <View style={styles.panel}>
        <SelectionFull
          theme="light"
          title="result_type"
          options={measure.options}
          defaultValue={resultType.defaultValue}
          value={measure.value}
          onChangeSelected={({ value }: Option) =>
            dispatch(calculationActions.saveFormValue({ name: SHARED_RECORD, key: resultType.key, value }))
          }
          testID="summary-type"
        />
        {busy && (
          <>
            <Space size={24} />
            <Spinner color={Colors.main} testID="summary-spinner" />
            <Space size={24} />
          </>
        )}
        {html !== '' && (
          <>
            <Html content={localNumbers(html)} />
            <ReportButtons report={report} testID="summary-report" />
          </>
        )}
        <Space size={12} />
        <Button title="previous" onPress={onPrevious} style={styles.previous} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.main, paddingHorizontal: 10 },
  heading: { color: Colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  panel: { padding: 12 },
  previous: { alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.secondary },
});
