/*
 * Pins how localNumbers rewrites figures in Vietnamese sentences and HTML, and that codes without
 * a style of their own get their text back unchanged.
 */
import { localNumbers } from './numberStyle';

describe('numbers as a language writes them', () => {
  // In the last row "2,500" loses its comma and, with four digits, falls short of the five needed
  // for grouping, so it comes out as 2500, while 1,000,000 gets dots.
  it.each([
    { text: '10.00 (KTC 95% 5.52 đến 17.44)', shown: '10,00 (KTC 95% 5,52 đến 17,44)', why: 'the decimal comma' },
    { text: 'χ² = 5.22, bậc tự do = 1, P = 0.0223', shown: 'χ² = 5,22, bậc tự do = 1, P = 0,0223', why: 'a statistic and its P-value' },
    { text: 'P &lt; 0.001', shown: 'P &lt; 0,001', why: 'beside an entity' },
    { text: '3999999999999997.50 đến 4000000000000000', shown: '3.999.999.999.999.997,50 đến 4.000.000.000.000.000', why: 'the dot between thousands' },
    { text: 'dân số 12345, 4380 người', shown: 'dân số 12.345, 4380 người', why: 'four digits stay ungrouped' },
    { text: 'Fleiss, Cohen và Everitt (1969) 0.70', shown: 'Fleiss, Cohen và Everitt (1969) 0,70', why: 'a year in a text keeps its form' },
    { text: '-0.07 đến 1.5e-7, NaN, Infinity', shown: '-0,07 đến 1.5e-7, NaN, Infinity', why: 'signs kept, exponent forms and words untouched' },
    { text: 'χ2 ss08 R2D2', shown: 'χ2 ss08 R2D2', why: 'digits inside words' },
    { text: 'quần thể 1,000,000 và 2,500', shown: 'quần thể 1.000.000 và 2500', why: 'a population grouped by commas' },
  ])('$why', ({ text, shown }) => {
    expect(localNumbers(text, 'vi')).toBe(shown);
  });

  it('changes the text between tags only', () => {
    // Restyling the whole string would turn the attribute into "0,5"; the split puts tags at odd
    // positions, which are copied as they are.
    const html = '<p class="center p1" data-n="0.5">Tỷ lệ<br/><b>14.80 (KTC 95% 10.93 đến 19.73)</b></p>';
    expect(localNumbers(html, 'vi')).toBe('<p class="center p1" data-n="0.5">Tỷ lệ<br/><b>14,80 (KTC 95% 10,93 đến 19,73)</b></p>');
  });

  it.each(['en', 'th', 'xx'])('leaves the numbers of %s as they are made', (code) => {
    // Under the Vietnamese style 12345.5 would read 12.345,5, so a style applied by mistake shows
    // in both signs.
    expect(localNumbers('12345.5 (95% CI 1.2 to 3.4)', code)).toBe('12345.5 (95% CI 1.2 to 3.4)');
  });
});
