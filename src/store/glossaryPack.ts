import type { GlossaryEntry, TranslatedGlossary } from './glossarySlice';

/** The part of a language pack that holds its glossary. */
export const GLOSSARY_PART = 'Glossary';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** An entry of the form of the built-in list, with a name, a definition and a group to show; else undefined. */
function readEntry(value: unknown): GlossaryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { category, name, url, definition } = value;
  if (!isFilled(category) || !isFilled(name) || !isFilled(definition)) return undefined;
  return { category, name, url: typeof url === 'string' ? url : '', definition };
}

/**
 * The glossary of a pack: its part "Glossary", from the English name of each term to the entry in
 * the pack's language. Entries of another form are left out, so those terms show in English.
 * Undefined when the pack holds no usable entry.
 */
export function readGlossary(document: unknown): TranslatedGlossary | undefined {
  const part = isRecord(document) ? document[GLOSSARY_PART] : undefined;
  if (!isRecord(part)) return undefined;
  const entries = Object.entries(part).flatMap(([englishName, value]) => {
    const entry = readEntry(value);
    return entry ? [[englishName, entry] as const] : [];
  });
  // fromEntries defines each name as a property of its own, "__proto__" too.
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}
