import type { FuzzLine } from './fuzzLines';

/** One fault of an answer: its kind, the same for all answers that show it, and what was seen. */
export type Fault = { kind: string; detail: string };

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text and number in an answer, with where it sits; nulls are reported by the path they sit at. */
function leaves(value: Json, path: string, found: { path: string; value: Json }[] = []) {
  if (Array.isArray(value)) value.forEach((item, index) => leaves(item, `${path}[${index}]`, found));
  else if (isRecord(value)) for (const [key, item] of Object.entries(value)) leaves(item, `${path}.${key}`, found);
  else found.push({ path, value });
  return found;
}

const STACK = /\n\s+at |\bat [^\n]*\(?[^\s()]+:\d+:\d+\)?|\b(Type|Range|Reference|Syntax|Internal)Error\b|pelinor stopped/;

/** What no answer may show: a stack, `undefined`, `[object Object]`, an unfilled placeholder, or null. */
function textFaults(answer: Json, echoes: string): Fault[] {
  const faults: Fault[] = [];
  for (const { path, value } of leaves(answer, 'answer')) {
    if (value === null) faults.push({ kind: 'null in an answer', detail: path });
    if (typeof value !== 'string') continue;
    if (STACK.test(value)) faults.push({ kind: 'a raw stack or error name', detail: `${path}: ${value.slice(0, 200)}` });
    for (const word of ['undefined', '[object Object]']) {
      if (value.includes(word) && !echoes.includes(word)) faults.push({ kind: `"${word}" in an answer`, detail: `${path}: ${value.slice(0, 200)}` });
    }
    if (path !== 'answer.error' && /\{\d+\}/.test(value)) faults.push({ kind: 'an unfilled placeholder', detail: `${path}: ${value.slice(0, 200)}` });
  }
  return faults;
}

/** A number as the results write it: plain, with thousands commas, or NaN and the infinities. */
function numberOf(text: Json | undefined): number | undefined {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim().replace(/(\d),(?=\d{3}\b)/g, '$1');
  if (/^(-?Infinity|NaN)$/.test(trimmed)) return Number(trimmed);
  return /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(trimmed) ? Number(trimmed) : undefined;
}

/** «135 (95% CI 114 to 157)»: the estimate and its limits. */
function intervalOf(text: Json | undefined): [number, number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\S+) \(\d+% CI (\S+) to (\S+)\)/.exec(text.trim());
  if (!match) return undefined;
  const numbers = match.slice(1).map(numberOf);
  return numbers.every((value) => value !== undefined) ? (numbers as [number, number, number]) : undefined;
}

type ResultCheck = (data: JsonRecord, params: JsonRecord) => string[];

/**
 * A count can be a whole number from 0 up, "Infinity" where no finite count suffices, or "NaN" where
 * the inputs leave it undefined (as every result writes an undefined value).
 */
const isPossibleCount = (count: number | undefined) =>
  count !== undefined && (Number.isNaN(count) || count === Infinity || (Number.isInteger(count) && count >= 0));

function countFaults(label: string, value: Json | undefined): string[] {
  const count = numberOf(value);
  if (count === undefined) return [`${label} is not a number: ${JSON.stringify(value)}`];
  return isPossibleCount(count) ? [] : [`${label} is an impossible count: ${JSON.stringify(value)}`];
}

const countsAt =
  (...keys: string[]): ResultCheck =>
  (data) =>
    keys.flatMap((key) => (key in data && data[key] !== 'Unknown' ? countFaults(key, data[key]) : []));

/** A probability, with its limits when it has them: between 0 and 1, or NaN where it is undefined. */
function probabilityFaults(label: string, value: Json | undefined): string[] {
  const numbers = intervalOf(value) ?? [numberOf(value)];
  if (numbers.some((number) => number === undefined)) return [`${label} is not a number: ${JSON.stringify(value)}`];
  return (numbers as number[]).some((number) => number < 0 || number > 1) ? [`${label} is not a probability: ${JSON.stringify(value)}`] : [];
}

const probabilitiesAt =
  (...keys: string[]): ResultCheck =>
  (data) =>
    keys.flatMap((key) => (key in data ? probabilityFaults(key, data[key]) : []));

/** A ratio (a likelihood ratio, a minimum detectable ratio), with its limits when it has them, is never below 0. */
const nonNegativeAt =
  (...keys: string[]): ResultCheck =>
  (data) =>
    keys.flatMap((key) => {
      if (!(key in data)) return [];
      const numbers = intervalOf(data[key]) ?? [numberOf(data[key])];
      return numbers.some((number) => number !== undefined && number < 0) ? [`${key} is below 0: ${JSON.stringify(data[key])}`] : [];
    });

/** Expected numbers of test outcomes: whole, their limits around them, none above the units tested. */
const expectedOutcomes: ResultCheck = (data, params) =>
  Object.entries(data).flatMap(([key, value]) => {
    const numbers = intervalOf(value);
    if (!numbers) return [];
    const [estimate, lower, upper] = numbers;
    const units = numberOf(params.N) ?? Infinity;
    const whole = numbers.every((number) => Number.isInteger(number) && number >= 0 && number <= units);
    return whole && lower <= estimate && estimate <= upper ? [] : [`${key} is an impossible count: ${JSON.stringify(value)}`];
  });

/**
 * A disease frequency: its interval around a finite estimate (a proportion's within 0 and the
 * multiplier), and «6 to 17» events consistent with it: whole, from 0 up, in order.
 */
const frequency: ResultCheck = (data, params) => {
  const faults: string[] = [];
  const interval = intervalOf(data.result1Value);
  if (!interval) faults.push(`result1Value is not an estimate with its interval: ${JSON.stringify(data.result1Value)}`);
  else {
    const [estimate, lower, upper] = interval;
    const mult = numberOf(params.mult) ?? NaN;
    if (Number.isFinite(estimate) && !(lower <= estimate && estimate <= upper)) faults.push(`result1Value has an interval that misses its estimate: ${data.result1Value}`);
    if (params.type !== 'irate' && (lower < 0 || upper > mult)) faults.push(`result1Value has limits outside 0 to ${mult}: ${data.result1Value}`);
  }
  const match = typeof data.result2Value === 'string' ? /^(\S+) to (\S+)$/.exec(data.result2Value) : null;
  if (!match) return [...faults, `result2Value is not a range of counts: ${JSON.stringify(data.result2Value)}`];
  const [lower, upper] = [numberOf(match[1]), numberOf(match[2])];
  const inOrder = !((lower as number) > (upper as number));
  if (!(isPossibleCount(lower) && isPossibleCount(upper) && inOrder)) faults.push(`result2Value is an impossible range of counts: ${data.result2Value}`);
  return faults;
};

/** The drawn numbers: as many as asked, whole, from min up to but not including max, distinct without repeats. */
const drawnNumbers: ResultCheck = (data, params) => {
  const text = typeof data.numbers === 'string' ? data.numbers : '';
  const numbers = text === '' ? [] : text.split(' ').map(Number);
  const [count, min, max] = ['n', 'min', 'max'].map((key) => numberOf(params[key]) as number);
  const faults: string[] = [];
  if (numbers.length !== Math.max(0, count)) faults.push(`${numbers.length} numbers drawn where ${count} were asked for`);
  if (numbers.some((number) => !Number.isInteger(number) || number < min || number >= max)) faults.push(`a number outside [${min}, ${max}) or not whole`);
  if (params.withReplace === 'No' && new Set(numbers).size !== numbers.length) faults.push('a repeat in a draw without repeats');
  return faults;
};

/**
 * The measures of association and their tests, read as caption and value pairs: a ratio and its
 * limits never below 0, nor a χ² statistic; a P-value between 0 and 1; NaN where undefined.
 */
const association: ResultCheck = (data) => {
  const values = Object.values(data);
  const faults: string[] = [];
  for (let index = 0; index + 1 < values.length; index += 2) {
    const [caption, value] = [String(values[index]), values[index + 1]];
    const text = typeof value === 'string' ? value.replace('&lt;', '<') : '';
    for (const match of text.matchAll(/P = (\S+?)(,|$)/g)) faults.push(...probabilityFaults(`${caption} P`, match[1]));
    for (const match of text.matchAll(/χ² = (\S+?),/g)) {
      if ((numberOf(match[1]) ?? -1) < 0) faults.push(`${caption} has the statistic ${match[1]}`);
    }
    const interval = intervalOf(value);
    if (/ratio/i.test(caption) && interval && interval.some((number) => number < 0)) faults.push(`${caption} is below 0: ${text}`);
    if (interval && interval[1] > interval[2]) faults.push(`${caption} has its limits the wrong way round: ${text}`);
  }
  return faults;
};

const sampleSizes = countsAt('result1Value', 'result2Value', 'result3Value');

/** A two-group study: its total is the sum of its groups (NaN where any is undefined). */
const groupSizes: ResultCheck = (data) => {
  const [total, first, second] = ['result1Value', 'result2Value', 'result3Value'].map((key) => numberOf(data[key]));
  if (total === undefined || first === undefined || second === undefined) return [];
  const sum = first + second;
  return Object.is(total, sum) ? [] : [`a total of ${total} for groups of ${first} and ${second}`];
};

const detectable = (data: JsonRecord, params: JsonRecord) => [
  ...sampleSizes(data, params),
  ...groupSizes(data, params),
  ...probabilitiesAt('result4Value')(data, params),
  ...nonNegativeAt('result5Value', 'result6Value')(data, params),
];
const clusterSizes: ResultCheck = (data, params) => [
  ...countsAt('result1Value', 'result2Value')(data, params),
  ...nonNegativeAt('result3Value')(data, params),
];

/** What each problem's result must not show beyond the common faults: counts that cannot be, probabilities outside [0, 1]. */
const resultChecks: Readonly<Record<string, ResultCheck>> = {
  mf01: frequency,
  ma01: association,
  ...Object.fromEntries(Array.from({ length: 6 }, (_, index) => [`strata${index + 1}`, association])),
  ma02: association,
  ss01: countsAt('result1Value'),
  ss02: countsAt('result1Value'),
  ss05: clusterSizes,
  ss06: clusterSizes,
  ss07: clusterSizes,
  ss08: clusterSizes,
  ...Object.fromEntries(['ss09', 'ss10', 'ss11', 'ss12', 'ss13', 'ss14', 'ss15', 'ss16', 'ss17', 'ss18', 'ss19', 'ss20', 'ss21'].map((name) => [name, detectable])),
  ss22: countsAt('result1Value', 'result2Value'),
  ss23: sampleSizes,
  dx01: (data, params) =>
    params.result === 4 ? nonNegativeAt('result1Value', 'result2Value')(data, params) : probabilitiesAt('result1Value', 'result2Value')(data, params),
  dx02_1: (data, params) => [...nonNegativeAt('result1Value')(data, params), ...probabilitiesAt('result2Value')(data, params)],
  dx02_2: (data, params) => [...nonNegativeAt('result1Value')(data, params), ...probabilitiesAt('result2Value')(data, params)],
  dx03: probabilitiesAt('result2Value', 'result3Value', 'result4Value', 'result5Value'),
  dx04: expectedOutcomes,
  random: drawnNumbers,
};

/** Whether an answer belongs to its line: an error line by the line's number, any answer by the problem named. */
function identityFaults(line: FuzzLine, number: number, answer: JsonRecord): Fault[] {
  const faults: Fault[] = [];
  if ('error' in answer && answer.line !== number) {
    faults.push({ kind: 'an answer out of order', detail: `line ${number} answered as line ${JSON.stringify(answer.line)}` });
  }
  if (answer.problem !== line.problem && !(answer.problem === undefined && line.problem === undefined)) {
    faults.push({ kind: 'an answer out of order', detail: `line ${number} of ${line.problem} answered for ${JSON.stringify(answer.problem)}` });
  }
  return faults;
}

/**
 * The faults of the answer to fuzz line `number` (from 1) as `pelinor batch` wrote it: not one JSON
 * object of its line, a null, a stack, `undefined` or `[object Object]`, a placeholder left unfilled,
 * a calculator that threw, an empty result, or a number no result of its problem can hold.
 */
export function answerFaults(line: FuzzLine, number: number, answerText: string): Fault[] {
  let answer: Json;
  try {
    answer = JSON.parse(answerText) as Json;
  } catch {
    return [{ kind: 'an answer that is not JSON', detail: answerText.slice(0, 200) }];
  }
  if (!isRecord(answer) || typeof answer.ok !== 'boolean') return [{ kind: 'an answer without "ok"', detail: answerText.slice(0, 200) }];
  const faults = [...identityFaults(line, number, answer), ...textFaults(answer, line.text)];
  if (typeof answer.error === 'string' && answer.error.startsWith('The calculation failed')) {
    faults.push({ kind: 'a calculation that threw', detail: answer.error.slice(0, 200) });
  }
  if (answer.ok !== true) return faults;
  const { result, params, html } = answer;
  if (!isRecord(result) || !isRecord(params) || typeof html !== 'string') return [...faults, { kind: 'a result without its parts', detail: answerText.slice(0, 200) }];
  // A count of 0 or below draws nothing, and the screen shows the empty list.
  const drawsNothing = answer.problem === 'random' && (numberOf(params.n) ?? 1) <= 0;
  if (result.success !== true || (html === '' && !drawsNothing)) {
    faults.push({ kind: 'a result that shows nothing', detail: `${JSON.stringify(result.message)}` });
    return faults;
  }
  const check = typeof answer.problem === 'string' ? resultChecks[answer.problem] : undefined;
  if (check && isRecord(result.data)) {
    for (const detail of check(result.data, params)) faults.push({ kind: `an impossible number in ${String(answer.problem)}`, detail });
  }
  return faults;
}
