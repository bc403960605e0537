/** How a language writes a number: the sign before the decimals and the sign between thousands. */
type NumberStyle = { decimal: string; thousands: string };

/** The languages that do not write numbers as the results are made (a decimal point, no grouping). */
const NUMBER_STYLES: Readonly<Record<string, NumberStyle>> = {
  vi: { decimal: ',', thousands: '.' },
};

/**
 * Integer parts of fewer digits stay ungrouped, as the SI convention allows: so a year quoted in a
 * text ("Landis and Koch (1977)") keeps its form, and a count of four digits reads as typed.
 */
const FEWEST_GROUPED_DIGITS = 5;

/**
 * A decimal number written in a text: digits (grouped by commas, as a population is written, or
 * not), and a fraction after a point, standing alone: not part of a word such as "χ2" or "ss08", of
 * an exponent form such as "1e-7", or of an entity such as "&#39;".
 */
const NUMBER = /(?<![\p{L}\p{N}.,&#])(\p{N}{1,3}(?:,\p{N}{3})+|\p{N}+)(?:\.(\p{N}+))?(?![\p{L}\p{N}]|[.,]\p{N})/gu;

function grouped(written: string, thousands: string): string {
  const whole = written.replaceAll(',', '');
  return whole.length < FEWEST_GROUPED_DIGITS ? whole : whole.replace(/\B(?=(\d{3})+$)/g, thousands);
}

function restyled(text: string, { decimal, thousands }: NumberStyle): string {
  return text.replace(NUMBER, (_number, whole: string, fraction?: string) =>
    grouped(whole, thousands) + (fraction === undefined ? '' : decimal + fraction),
  );
}

/**
 * A result's HTML or text with its numbers as the language `code` writes them: in Vietnamese
 * «1.234.567,89 (KTC 95% 0,52 đến 17,44)». Only the text between tags changes, never a tag or its
 * attributes; NaN and Infinity stay. A language without a style of its own gets the text unchanged.
 * The results are made, stored and printed by the command with a decimal point: this is for the
 * screen alone.
 */
export function localNumbers(text: string, code: string): string {
  const style = Object.hasOwn(NUMBER_STYLES, code) ? NUMBER_STYLES[code] : undefined;
  if (!style) return text;
  return text
    .split(/(<[^>]*>)/)
    .map((part, index) => (index % 2 === 1 ? part : restyled(part, style)))
    .join('');
}
