import { format } from '@/calculations/shared/format';
import type { Translate } from '@/calculations/types';
import { stratumProblem, SUMMARY_TITLE, twoByTwoTable } from '@/problems/catalogue';
import { associationMenu } from '@/problems/menus';
import { htmlToLines } from '@/problems/plainText';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';
import type { FormValues } from '@/problems/types';
import type { FormPlace } from '@/screens/form/formHistory';
import { type HistoryEntry, newHistoryId } from '@/store/history/historySlice';

import { SUMMARY_SLIDE, slideList } from './slideList';

/** The records the stratified screen computes from: the shared one, then strata 1 to N. */
export function strataRecordNames(strataCount: number): string[] {
  const strata = Array.from({ length: strataCount }, (_, index) => stratumProblem(index + 1).name);
  return [twoByTwoTable.globalName, ...strata];
}

/** Where stratum `stratum` of `strataCount` is kept: with all strata, so it reopens as it stood. */
export function stratumPlace(stratum: number, strataCount: number, translate: Translate): FormPlace {
  const numbered = strataCount >= 2 ? [format(translate('strata-0'), stratum)] : [];
  return {
    screen: 'StrataScreen',
    titleKeys: [associationMenu.title, ...numbered],
    strata: strataCount,
    records: strataRecordNames(strataCount),
  };
}

export function summaryHistoryEntry(records: Record<string, FormValues>, strataCount: number, html: string): HistoryEntry {
  return {
    id: newHistoryId(),
    time: Date.now(),
    screen: 'StrataScreen',
    problem: STRATIFIED_SUMMARY,
    titleKeys: [associationMenu.title, SUMMARY_TITLE],
    records,
    result: htmlToLines(html),
    strata: strataCount,
  };
}

/** The number of strata and the slide a reopened calculation shows. */
export function reopenedSlide(entry: HistoryEntry | undefined): { strataCount: number; current: number } {
  const strataCount = entry?.strata ?? 1;
  const slides = slideList(strataCount);
  const wanted = entry?.problem === STRATIFIED_SUMMARY ? SUMMARY_SLIDE : Number(entry?.problem.replace(/^strata/, ''));
  return { strataCount, current: Math.max(slides.indexOf(wanted), 0) };
}
