import { valueToText } from '@/calculations/shared/format';
import { entryTyping, kindOf, type StoredEntry, wholeNumberTyping } from '@/problems/fieldKinds';
import type { Field } from '@/problems/types';

/**
 * A value of a batch line as raw JSON text, so that a line can hold what JSON.stringify never
 * writes (1e309, -0) beside texts, wrong types and nesting.
 */
export type RawJson = string;

const text = (value: string): RawJson => JSON.stringify(value);

const digits = (count: number) => '9'.repeat(count);
/** 10^-320, below the smallest normal double, written out as a keypad would take it. */
const tinyDecimal = `0.${'0'.repeat(319)}1`;

/** Texts that no form field should turn into an impossible number, typed into every typed field. */
const typedTexts: readonly string[] = [
  '-0', '-0.0', '0', '0.', '-0.', '', ' ', '   ', '\t', 'abc', '-', '.', '.5', '12.', '-12.', '+1', '--1',
  '1e308', '1e309', '-1e309', '1e-320', '1E5', digits(308), digits(309), digits(400), `-${digits(400)}`,
  tinyDecimal, `-${tinyDecimal}`, `${digits(20)}.${digits(20)}`, '0.999999999999999999', '1.0000000000000001',
  '1.5', '0.5', '-1', '-1.5', '-0.000001', '0.000001', '1,5', '1,000', '1 000', '1.2.3', '1_000', '0x10',
  '\u22121', '\uff11\uff12', '\u0663', '\u00a05', ' 5', '5 ', '5\r', '\u00005',
  'NaN', '-NaN', 'Infinity', '-Infinity', 'infinity', 'Inf', 'null', 'undefined', 'true', '[object Object]',
  '9999999999', '10000000000', '10000000001', '999999999999', '1000000000000', '1000000000001', '4000000000000000',
  '9007199254740991', '9007199254740993',
  `1${'0'.repeat(21)}`, '00000000000000000001', '0.1', '2', '10', '100', '1000000', '1000001',
];

/** JSON values of other types than text, as a client program might send them. */
const otherJson: readonly RawJson[] = [
  '5', '-5', '0', '-0', '1.5', '-1.5', '1e308', '1e309', '-1e309', '1e-320', '0.1', '1000000', '1e21',
  'true', 'false', 'null', '[]', '[1]', '{}', '{"a":1}', '"\\u0000"', '"\\ud800"',
];

/** The values typed into every typed field: the common texts and other JSON types. */
export const commonTypedValues: readonly RawJson[] = [...typedTexts.map(text), ...otherJson];

/** The values typed into a field: the common ones, and values at and just past its bounds. */
export function typedValues(field: Field, wholeNumbers: boolean): RawJson[] {
  return [...commonTypedValues, ...boundTexts(field, wholeNumbers).map(text)];
}

/** A number as a keypad types it: plain digits, never an exponent. */
export function keypadText(value: number): string {
  const shown = valueToText(value);
  if (!/e/i.test(shown)) return shown;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

function boundTexts(field: Field, wholeNumbers: boolean): string[] {
  const bounds = [field.min, field.max, field.greater].filter((bound) => bound !== undefined);
  const steps = wholeNumbers ? [1] : [1, 1e-9, 1e-15];
  return bounds.flatMap((bound) => [
    keypadText(bound),
    ...steps.flatMap((step) => [keypadText(bound - step), keypadText(bound + step)]),
  ]);
}

/** What a choice is sent: each of the wrong kinds of value, beside the offered ones. */
export const choiceValues: readonly RawJson[] = [
  text(''), text(' '), text('abc'), text('-0'), text('NaN'), text('0'), text('1'), text('1.0'), text('Yes '),
  '0', '1', '-0', '0.95', '2', 'true', 'false', 'null', '[]', '{}', '["a"]',
];

/** The texts a seed is typed as: any text is a seed. */
export const seedValues: readonly RawJson[] = [
  ...['', ' ', 'abc', '0', '-0', 'NaN', 'undefined', '\u00e9\u00e8', '\ud83c\udf31', 'x'.repeat(100_000)].map(text),
  '5', '-0', '1e309', 'true', 'null', '[]', '{}',
];

/** What a line's `decimals` is given. */
export const decimalsValues: readonly RawJson[] = [
  '0', '1', '2', '3', '4', '-0', '2.0', '"2"', '" 2"', '"2 "', '""', '"-0"', '"2.0"', '"abc"',
  '-1', '5', '2.5', '1e309', '1e-320', 'null', 'true', '[]', '[2]', '{}', '{"places":2}',
];

/** Whole lines that are not a calculation as the command expects one, each with what it stands for. */
export const malformedLines: readonly { text: string; problem?: string }[] = [
  { text: '' },
  { text: ' ' },
  { text: '\t' },
  { text: '\r' },
  { text: 'null' },
  { text: 'true' },
  { text: '5' },
  { text: '"mf01"' },
  { text: '[]' },
  { text: '[{"problem":"mf01"}]' },
  { text: '{}' },
  { text: '{' },
  { text: '}' },
  { text: '{"problem":' },
  { text: '{"problem":"mf01"' },
  { text: '{"problem":"mf01",}' },
  { text: "{'problem':'mf01'}" },
  { text: '{problem:"mf01"}' },
  { text: '{"problem":"mf01"}{"problem":"mf01"}' },
  { text: '{"problem":"mf01"} x' },
  { text: '\ufeff{"problem":"mf01","values":{"a":"1","n":"10"}}' },
  { text: '{"problem":null}' },
  { text: '{"problem":5}' },
  { text: '{"problem":["mf01"]}' },
  { text: '{"problem":{"name":"mf01"}}' },
  { text: '{"problem":""}', problem: '' },
  { text: '{"problem":"MF01"}', problem: 'MF01' },
  { text: '{"problem":" mf01"}', problem: ' mf01' },
  { text: '{"problem":"nope"}', problem: 'nope' },
  { text: '{"problem":"__proto__"}', problem: '__proto__' },
  { text: '{"problem":"constructor"}', problem: 'constructor' },
  { text: '{"problem":"toString"}', problem: 'toString' },
  { text: '{"problem":"hasOwnProperty"}', problem: 'hasOwnProperty' },
  { text: '{"problem":"strata"}', problem: 'strata' },
  { text: '{"problem":"strata0"}', problem: 'strata0' },
  { text: '{"problem":"strata7"}', problem: 'strata7' },
  { text: '{"problem":"mf01","values":null}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":[]}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":["10","100"]}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":"a=10"}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":5}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"__proto__":{"a":"10"}}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"__proto__":"10"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"constructor":"10"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"":"10"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"A":"10","n":"100"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10","a":"20","n":"100"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10","n":"100"},"extra":1}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10","n":"100"},"strata":[]}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10","n":"100"},"strata":null}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10",\r"n":"100"}}', problem: 'mf01' },
  { text: '{"problem":"mf01",\r\r"values":{"a":"10","n":"100"}}\r', problem: 'mf01' },
  { text: '\r{"problem":"mf01","values":{"a":"10","n":"100"}}', problem: 'mf01' },
  // A raw carriage return inside a JSON text is not JSON at all.
  { text: '{"problem":"mf01","values":{"a":"10\r","n":"100"}}' },
  { text: '{"problem":"mf01","values":{"a":"1\\r0","n":"100"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10\\n","n":"100"}}', problem: 'mf01' },
  { text: '{"problem":"mf01","values":{"a":"10","n":"100"}}\r', problem: 'mf01' },
  { text: `{"problem":"mf01","values":{"a":"10","n":"100"}}${' '.repeat(1_000_000)}`, problem: 'mf01' },
  { text: `{"problem":"mf01","values":{"a":"10","n":"${'1'.repeat(1_000_000)}"}}`, problem: 'mf01' },
  { text: `${'['.repeat(100_000)}${']'.repeat(100_000)}` },
  { text: `{"problem":"mf01","values":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`, problem: 'mf01' },
  { text: '{"problem":"ma02"}', problem: 'ma02' },
  { text: '{"problem":"ma02","strata":null}', problem: 'ma02' },
  { text: '{"problem":"ma02","strata":{}}', problem: 'ma02' },
  { text: '{"problem":"ma02","strata":"62,199,49,141"}', problem: 'ma02' },
  { text: '{"problem":"ma02","strata":[[62,199,49,141],[244,254,54,156]]}', problem: 'ma02' },
  { text: '{"problem":"ma02","strata":[null,null]}', problem: 'ma02' },
  { text: '{"problem":"ma02","strata":[{},{}]}', problem: 'ma02' },
];

/** What a given field is sent besides the base: the hostile values of its kind. */
export function hostileValuesOf(entry: StoredEntry): readonly RawJson[] {
  const typing = entryTyping(entry);
  if (typing) return typedValues(entry.field, typing === wholeNumberTyping);
  if (kindOf(entry.field).isChoice) return choiceValues;
  return seedValues;
}
