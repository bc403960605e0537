import type { Field, FormValues, TranslateLabel } from './types';

/** The headings of a 2×2 table's two disease columns and two exposure rows, as text keys or texts. */
export type TableHeadings = {
  /** Diseased, then not diseased (time at risk in time mode). */
  disease: readonly [string, string];
  /** Exposed, then unexposed. */
  exposure: readonly [string, string];
};

/**
 * `labels` are the two disease labels, the two exposure labels and, for time mode, the time-at-risk
 * label; in time mode the second disease heading is the time at risk.
 */
export function tableHeadings(labels: readonly string[], timeMode: boolean): TableHeadings {
  const [disease = '', second = '', exposed = '', unexposed = '', timeAtRisk = ''] = labels;
  return { disease: [disease, timeMode ? timeAtRisk : second], exposure: [exposed, unexposed] };
}

/** A cohort table with time at risk: a "tableN" while its design is "cTime". */
export function isTimeTable(field: Field, values: FormValues): boolean {
  return field.type === 'tableN' && values.typeAnaly === 'cTime';
}

/** The exposure and disease headings beside cell k1…k4 (index 0 to 3; k1 exposed and diseased). */
export function cellHeadings(headings: TableHeadings, index: number): readonly [string, string] {
  return [headings.exposure[Math.floor(index / 2)] ?? '', headings.disease[index % 2] ?? ''];
}

/** A cell named by the headings beside it, translated: «Exp+ Dis+», «Exp- TAR». */
export function cellLabel(field: Field, index: number, values: FormValues, translate: TranslateLabel): string {
  const headings = tableHeadings('labels' in field ? field.labels : [], isTimeTable(field, values));
  return cellHeadings(headings, index)
    .map((key) => translate(key))
    .join(' ');
}
