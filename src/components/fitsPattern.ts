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
 * Whether a field takes an edit: any text when it has no pattern, else a text the pattern matches as a
 * whole. An edit that does not fit is refused as it stands: dropping its odd characters would turn
 * "0.5.5" into "055", another number than the one typed.
 */
export function fitsPattern(text: string, pattern?: RegExp): boolean {
  return text === '' || pattern === undefined || wholeText(pattern).test(text);
}
