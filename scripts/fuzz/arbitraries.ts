import * as fc from 'fast-check';

import { entryTyping, kindOf, type StoredEntry } from '@/problems/fieldKinds';

import { hostileValuesOf, keypadText, type RawJson } from './hostileValues';

/** Any JSON value a client program could send in place of a text. */
const anyJson: fc.Arbitrary<RawJson> = fc.jsonValue().map((value) => JSON.stringify(value));

/** Text of the characters a keypad, a paste or a careless client puts into a number. */
const numberLikeText = fc.string({ unit: fc.constantFrom(...'0123456789.,-+eE \u2212'), maxLength: 30 });

/** Numbers around each bound of a typed field, as a keypad writes them. */
function nearBounds(entry: StoredEntry): fc.Arbitrary<string>[] {
  const { min, max, greater } = entry.field;
  return [min, max, greater]
    .filter((bound) => bound !== undefined)
    .map((bound) => fc.double({ min: bound - 2, max: bound + 2, noNaN: true }).map(keypadText));
}

/**
 * What a field of a batch line is sent, as a property's values: the hostile values of its kind (those
 * the fuzz script sends one by one), and random values of the same sort around them.
 */
export function valuesOf(entry: StoredEntry): fc.Arbitrary<RawJson> {
  const listed = fc.constantFrom(...hostileValuesOf(entry));
  if (entryTyping(entry)) {
    const texts = fc.oneof(numberLikeText, fc.double().map(String), ...nearBounds(entry));
    return fc.oneof(listed, texts.map((text) => JSON.stringify(text)), anyJson);
  }
  if (kindOf(entry.field).isChoice) return fc.oneof(listed, anyJson, fc.string().map((text) => JSON.stringify(text)));
  return fc.oneof(listed, fc.string({ unit: 'binary', maxLength: 200 }).map((text) => JSON.stringify(text)), anyJson);
}
