/**
 * A number in the shortest decimal form that reads back to the same double ("0.5", "12", "1e-7"),
 * "NaN" and "Infinity"; texts pass unchanged.
 */
export function valueToText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * Fills the placeholders {0}, {1}, … of a pattern with the arguments in order. A placeholder
 * without an argument stays as written, so a missing value is visible rather than silently empty.
 */
export function format(pattern: string, ...args: unknown[]): string {
  return pattern.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const position = Number(index);
    return position < args.length && args[position] !== undefined ? valueToText(args[position]) : placeholder;
  });
}
