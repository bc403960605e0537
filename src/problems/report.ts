import { format, valueToText } from '@/calculations/shared/format';
import type { ParamSet } from '@/calculations/types';

import { chosenOrDefault, displayedFields } from './displayConditions';
import { fieldOptions, isTable, kindOf, showsSecondTitle, tableCells } from './fieldKinds';
import { labelName } from './labelName';
import { htmlToLines } from './plainText';
import { resultChoice } from './resultChoice';
import { strataSettings, SUMMARY_TITLE, twoByTwoTable } from './catalogue';
import { associationMenu } from './menus';
import { solveParams, type Solution } from './solveProblem';
import { solveStratifiedSummary } from './solveStratifiedSummary';
import { cellLabel } from './tableHeadings';
import type { Field, FieldValue, FormValues, Option, Problem, TranslateLabel } from './types';

/** One input as the form shows it: its label and its value, translated. */
export type ReportInput = { label: string; value: string };

/** What a shared result says, before it is laid out as text. */
export type Report = {
  /** The titles on the way from the home screen to the calculation, translated. */
  titlePath: readonly string[];
  inputs: readonly ReportInput[];
  /** The result, one line per paragraph. */
  results: readonly string[];
  /** The decimal places setting, given only when it shaped the numbers. */
  decimalPlaces?: number;
};

export const TITLE_SEPARATOR = ' › ';

/**
 * The plain-text report of a result: the app's name and the title path, the inputs one per line,
 * the result one paragraph per line, and the decimal places when they mattered; blocks apart by an
 * empty line, so it reads the same in a chat, a mail or a protocol.
 */
export function reportText({ titlePath, inputs, results, decimalPlaces }: Report, translate: TranslateLabel): string {
  const blocks = [
    [translate('app_name'), titlePath.join(TITLE_SEPARATOR)],
    inputs.map(({ label, value }) => `${label}: ${value}`),
    [...results],
    decimalPlaces === undefined ? [] : [`${translate('decimal-places')}: ${decimalPlaces}`],
  ];
  return blocks
    .map((lines) => lines.filter((line) => line !== ''))
    .filter((lines) => lines.length > 0)
    .map((lines) => lines.join('\n'))
    .join('\n\n');
}

function optionCaption(option: Option, translate: TranslateLabel): string {
  return (option.text && translate(option.text)) || valueToText(option.value);
}

/** The caption of the option shown for `value`, or the value itself when no option has it. */
function choiceCaption(options: readonly Option[], value: FieldValue | undefined, translate: TranslateLabel): string {
  const option = options.find((candidate) => candidate.value === value);
  return option ? optionCaption(option, translate) : valueToText(value);
}

function labelOf(field: Field, values: FormValues, problem: Problem): string {
  return showsSecondTitle(field, values) ? field.secondTitle : (problem.reportTitles?.[field.key] ?? field.title);
}

function tableInputs(field: Field, values: FormValues, translate: TranslateLabel): ReportInput[] {
  return tableCells(field).map((cell, index) => ({ label: cellLabel(field, index, values, translate), value: valueToText(values[cell]) }));
}

/** The report lines of the fields that a form with these values shows, rows opened into their fields. */
function fieldsInputs(problem: Problem, fields: readonly Field[], values: FormValues, translate: TranslateLabel): ReportInput[] {
  return displayedFields(fields, problem, values).flatMap((field) => fieldInputs(problem, field, values, translate));
}

function fieldInputs(problem: Problem, field: Field, values: FormValues, translate: TranslateLabel): ReportInput[] {
  if (isTable(field)) return tableInputs(field, values, translate);
  const label = labelName(translate(labelOf(field, values, problem)));
  if (label === '') return [];
  if (kindOf(field).isChoice) {
    const options = fieldOptions(field, field.filterKey ? chosenOrDefault(problem, values, field.filterKey) : undefined);
    const value = chosenOrDefault(problem, values, field.key);
    return value === undefined ? [] : [{ label, value: choiceCaption(options, value, translate) }];
  }
  // An emptied input is computed with its default, as the form shows it.
  const typed = valueToText(values[field.key]);
  const value = typed === '' ? valueToText(field.defaultValue) : typed;
  return value === '' ? [] : [{ label, value }];
}

/**
 * The inputs of a computed form in the order drawn: every field that takes part (those the screen
 * draws above the form included), a choice by its caption, an untouched input by its default, a
 * table cell by its two headings; then the result options as they were used.
 */
export function formInputs(
  problem: Problem,
  values: FormValues,
  params: ParamSet,
  translate: TranslateLabel,
): ReportInput[] {
  const fields = fieldsInputs(problem, problem.fields, values, translate);
  return [...fields, ...resultOptionInputs(problem, params, translate)];
}

/** The result options as they were used for a result. */
function resultOptionInputs(problem: Problem, params: ParamSet, translate: TranslateLabel): ReportInput[] {
  const inputs = (problem.resultFields ?? []).map((field) => {
    const { options, value } = resultChoice(field, params);
    return { label: labelName(translate(field.title)), value: choiceCaption(options, value, translate) };
  });
  return inputs.filter(({ value }) => value !== '');
}

/**
 * Whether the decimal places setting shaped a result: computed with another setting, the result
 * reads otherwise. A sample size rounded up to whole subjects, for one, does not depend on it.
 */
function decimalsShaped(decPlaces: number, solveAt: (decPlaces: number) => Solution | undefined): boolean {
  const [given, changed] = [decPlaces, decPlaces === 4 ? 3 : 4].map(solveAt);
  return given?.ok === true && changed?.ok === true && given.html !== changed.html;
}

function shapingDecimals(decPlaces: number, solveAt: (decPlaces: number) => Solution | undefined): number | undefined {
  return decimalsShaped(decPlaces, solveAt) ? decPlaces : undefined;
}

export type FormReportInput = {
  /** Text keys (or texts) of the way to the calculation. */
  titleKeys: readonly string[];
  problem: Problem;
  /** The problem's form record, as stored when it was computed. */
  values: FormValues;
  /** The parameters and the HTML of the computation. */
  params: ParamSet;
  html: string;
  translate: TranslateLabel;
};

/** The report of one computed form, as the app shares it and `pelinor --report` prints it. */
export function formReport({ titleKeys, problem, values, params, html, translate }: FormReportInput): Report {
  return {
    titlePath: titleKeys.map((key) => translate(key)),
    inputs: formInputs(problem, values, params, translate),
    results: htmlToLines(html),
    decimalPlaces: shapingDecimals(Number(params.decPlaces), (decPlaces) => solveParams(problem, { ...params, decPlaces }, translate)),
  };
}

export type SummaryReportInput = {
  /** The form record of each stratum, stratum 1 first, and the record they share. */
  strata: readonly FormValues[];
  shared: FormValues;
  /** The parameters and the HTML of the summary. */
  params: ParamSet;
  html: string;
  translate: TranslateLabel;
};

/**
 * The report of the stratified summary: the settings the summary reads from the shared record, each
 * stratum's table under its number, the summary's result type, and the summary.
 */
export function summaryReport({ strata, shared, params, html, translate }: SummaryReportInput): Report {
  const settings = fieldsInputs(strataSettings, strataSettings.fields, shared, translate);
  const [table] = twoByTwoTable.fields.filter(isTable);
  const tables = strata.flatMap((values, index) =>
    tableInputs(table, values, translate).map(({ label, value }) => ({
      label: `${format(translate('strata-0'), index + 1)}, ${label}`,
      value,
    })),
  );
  const decPlaces = Number(params.decPlaces);
  const solveAt = (places: number) => solveStratifiedSummary({ translate, strata, shared, decPlaces: places });
  return {
    titlePath: [translate(associationMenu.title), translate(SUMMARY_TITLE)],
    inputs: [...settings, ...tables, ...resultOptionInputs(strataSettings, params, translate)],
    results: htmlToLines(html),
    decimalPlaces: shapingDecimals(decPlaces, solveAt),
  };
}
