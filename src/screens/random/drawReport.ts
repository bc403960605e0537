import { randomNumbers } from '@/problems/catalogue/randomNumbers';
import { formInputs, type Report } from '@/problems/report';
import type { FormValues, TranslateLabel } from '@/problems/types';
import { randomTitleKeys } from '@/store/history/entries';

/** The report of drawn numbers: the form they were drawn with, and the numbers as shown. */
export function drawReport(form: FormValues, shownNumbers: string, translate: TranslateLabel): Report {
  return {
    titlePath: randomTitleKeys.map((key) => translate(key)),
    inputs: formInputs(randomNumbers, form, { decPlaces: 0 }, translate),
    results: shownNumbers === '' ? [] : [shownNumbers],
  };
}
