import type { ResultLine } from './resultLines';
import type { ResultValue, Translate } from '../types';

/** Caption keys of the exposed and the unexposed group of an observational study. */
export const EXPOSURE_GROUPS = ['total_subject_exposed', 'total_subject_unexposed'] as const;

/** Caption keys of the treatment and the control group. */
export const TREATMENT_GROUPS = ['total_subject_treatment_group', 'total_subject_control_group'] as const;

/** The shown group sizes of a two-group study: total first, then the two groups. */
export type GroupCounts = { total: ResultValue; first: ResultValue; second: ResultValue };

/**
 * The count and power lines that open every two-group result, in the texts of `problemName`;
 * `groupTexts` name the two groups' caption keys (after `result_<name>_`).
 */
export function groupLines(
  translate: Translate,
  problemName: string,
  groupTexts: readonly [string, string],
  counts: GroupCounts,
  power: number,
): ResultLine[] {
  const text = (part: string) => translate(`sampleSize.result_${problemName}_${part}`);
  return [
    [text('total_subject_study'), counts.total],
    [text(groupTexts[0]), counts.first],
    [text(groupTexts[1]), counts.second],
    [translate(`sampleSize.${problemName}_power`), power],
  ];
}
