/*
 * These cases follow a number from its kind and the decimal places setting to the text shown. They
 * check the choice of places first, then the writing at given places, then both steps together.
 * The results are strings, so trailing zeros and signs count.
 */
import { fixedText, placesOf, shownValue } from './shownNumbers';

describe('the places of a shown number', () => {
  it.each([
    { kind: 'measure', setting: 0, places: 0 },
    { kind: 'measure', setting: 4, places: 4 },
    { kind: 'proportion', setting: 0, places: 2, why: 'a proportion keeps two places' },
    { kind: 'proportion', setting: 1, places: 2, why: 'a proportion keeps two places' },
    { kind: 'proportion', setting: 3, places: 3, why: 'the setting adds places beyond two' },
  ] as const)('$kind at the setting $setting: $places', ({ kind, setting, places }) => {
    // `as const` keeps each kind a literal type, which placesOf requires; a plain string would not
    // compile.
    expect(placesOf(kind, setting)).toBe(places);
  });

  it.each([
    { value: 3.5, places: 2, text: '3.50', why: 'trailing zeros shown' },
    { value: 2, places: 2, text: '2.00', why: 'a whole value with the places asked for' },
    { value: 0.82, places: 0, text: '1', why: 'a measure at 0 places' },
    { value: 1.005, places: 2, text: '1.00', why: 'the double 1.005 lies below 1.005' },
    { value: 0.125, places: 2, text: '0.13', why: 'an exact half goes up' },
    { value: -0.001, places: 2, text: '0.00', why: 'never a negative zero' },
    { value: -2.5, places: 0, text: '-2', why: 'a half toward +∞, as roundNum rounds' },
    { value: NaN, places: 2, text: 'NaN', why: 'NaN stays' },
    { value: -Infinity, places: 2, text: '-Infinity', why: 'an infinity stays' },
  ])('$value with $places places: $text ($why)', ({ value, places, text }) => {
    // Rounding must come before toFixed, which alone rounds halves away from zero and would write
    // -2.5 as -3.
    expect(fixedText(value, places)).toBe(text);
  });

  it('writes a proportion of 0.82 with two places whatever the setting, a measure with the setting', () => {
    // Settings 0 and 1 are raised to two places; setting 4 pads the same value to 0.8200.
    expect([0, 1, 2, 4].map((setting) => shownValue(0.82, 'proportion', setting))).toEqual(['0.82', '0.82', '0.82', '0.8200']);
    expect([0, 1, 2, 4].map((setting) => shownValue(0.82, 'measure', setting))).toEqual(['1', '0.8', '0.82', '0.8200']);
  });
});
