/**
 * A value as one line of JSON, where NaN, Infinity and -Infinity are written as the strings
 * "NaN", "Infinity" and "-Infinity" (plain JSON would write all three as null).
 */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    typeof entry === 'number' && !Number.isFinite(entry) ? String(entry) : entry,
  );
}
