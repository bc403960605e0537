/*
 * Feeds readGlossary packs of the wrong shape, a mixed pack and one with an awkward term name, and
 * checks which entries come through. A pack without one usable entry gives undefined, not an empty
 * glossary.
 */
import { readGlossary } from './glossaryPack';

const entry = { category: 'Đ', name: 'Độ nhạy (Sensitivity, Se)', url: '', definition: 'Một. Hai.' };

describe('readGlossary', () => {
  it.each([
    { case: 'no record', document: ['Glossary'] },
    { case: 'a pack without the part', document: { error: 'Cảnh báo' } },
    { case: 'a part that is a list', document: { Glossary: [entry] } },
    { case: 'a part of entries none of which has the form', document: { Glossary: { Risk: 'Nguy cơ', Rate: { name: 'Tỷ suất' } } } },
  ])('gives nothing for $case', ({ document }) => {
    expect(readGlossary(document)).toBeUndefined();
  });

  it('keeps the entries of the form, in order, and leaves out the others', () => {
    // An empty name, a numeric definition or a blank category drops the entry. A missing url does
    // not: it comes back as ''.
    const document = {
      Glossary: {
        'Sensitivity (Se)': entry,
        Risk: { ...entry, name: '' },
        Rate: { ...entry, definition: 42 },
        Bias: { ...entry, category: ' ' },
        Odds: { category: 'O', name: 'Odds', definition: 'Một. Hai.' },
      },
    };
    expect(readGlossary(document)).toEqual({
      'Sensitivity (Se)': entry,
      Odds: { category: 'O', name: 'Odds', url: '', definition: 'Một. Hai.' },
    });
  });

  it('takes a term named "__proto__" as a term, not as the record’s prototype', () => {
    // JSON.parse makes "__proto__" an own key. Written in an object literal it would set the
    // prototype, and the term would be gone before the call.
    const glossary = readGlossary(JSON.parse(`{ "Glossary": { "__proto__": ${JSON.stringify(entry)} } }`));
    expect(Object.getPrototypeOf(glossary)).toBe(Object.prototype);
    expect(Object.keys(glossary!)).toEqual(['__proto__']);
  });
});
