/*
 * Pins which texts the two input filters accept, including unfinished entries such as "-" that
 * occur while a number is being typed.
 */
import { regFloat, regInteger } from './patterns';

// Rows follow the keystroke rules of the decimal and whole-number inputs.
describe('regFloat', () => {
  it.each(['', '-', '.', '-.', '0', '12', '12.', '-3.', '-3.25', '0.5', '.5', '-.5', '007'])('accepts %p', (text) => {
    expect(regFloat.test(text)).toBe(true);
  });

  // Both ends of the pattern are anchored, so a single stray character, even a leading space,
  // fails the text.
  it.each(['1.2.3', '0.5.5', '..', '+1', '1e5', '1-2', '--1', '1,5', ' 1', 'abc'])('rejects %p', (text) => {
    expect(regFloat.test(text)).toBe(false);
  });
});

describe('regInteger', () => {
  it.each(['', '-', '-12', '0', '42'])('accepts %p', (text) => {
    expect(regInteger.test(text)).toBe(true);
  });

  it.each(['1.5', '1.', '+1', '1-2', '--1', '1e3'])('rejects %p', (text) => {
    expect(regInteger.test(text)).toBe(false);
  });
});
