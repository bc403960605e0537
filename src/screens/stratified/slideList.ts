import { STRATA_COUNT, stratumOf } from '@/problems/catalogue';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';
import type { HistoryEntry } from '@/store/history/historySlice';

/** The slide of the summary, after the strata. */
export const SUMMARY_SLIDE = 0;

/** The choices of the number of strata: 1 to the most the screen offers. */
export const STRATA_COUNTS: readonly number[] = Array.from({ length: STRATA_COUNT }, (_, index) => index + 1);

/** Strata 1 to N by number, then the summary once there are two strata to summarise. */
export function slideList(strataCount: number): number[] {
  const strata = Array.from({ length: strataCount }, (_, index) => index + 1);
  return strataCount >= 2 ? [...strata, SUMMARY_SLIDE] : strata;
}

/** The number of strata and the slide a reopened calculation shows. */
export function reopenedSlide(entry: HistoryEntry | undefined): { strataCount: number; current: number } {
  const strataCount = entry?.strata ?? 1;
  const slides = slideList(strataCount);
  const wanted = entry?.problem === STRATIFIED_SUMMARY ? SUMMARY_SLIDE : entry && stratumOf(entry.problem);
  return { strataCount, current: wanted === undefined ? 0 : Math.max(slides.indexOf(wanted), 0) };
}
