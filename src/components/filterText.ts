const wholeTextPatterns = new WeakMap<RegExp, RegExp>();

/** The pattern tested against a whole text, never a part of it, and without global state. */
function wholeText(pattern: RegExp): RegExp {
  let whole = wholeTextPatterns.get(pattern);
  if (!whole) {
    whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
    wholeTextPatterns.set(pattern, whole);
  }
  return whole;
}

/**
 * An edit as a field keeps it: unchanged when empty, without pattern or matching as a whole;
 * otherwise only the characters that each match the pattern on their own, in their order.
 */
export function filterText(text: string, pattern?: RegExp): string {
  if (text === '' || pattern === undefined) return text;
  const whole = wholeText(pattern);
  if (whole.test(text)) return text;
  return Array.from(text)
    .filter((character) => whole.test(character))
    .join('');
}
