import { MAX_LANGUAGES, readInterfaceTexts, readLanguageList, readPackPart } from './languagePacks';

const english = { text: 'english', value: 'en' };
const vietnamese = { text: 'vietnamese', value: 'vi' };

describe('the language list', () => {
  it.each([
    ['the three languages as they stand', [english, vietnamese, { text: 'thai', value: 'th' }], [english, vietnamese, { text: 'thai', value: 'th' }]],
    ['a list without English keeps English selectable, first', [vietnamese], [english, vietnamese]],
    ['entries of another form are left out', [vietnamese, { text: 'thai' }, { value: 'th' }, 'th', null, { text: 3, value: 'x' }], [english, vietnamese]],
    ['extra fields of an entry are dropped', [{ ...vietnamese, flag: '🇻🇳' }], [english, vietnamese]],
    // A code names a pack file and a key of the store: a path or "__proto__" is no code.
    [
      'codes that are not plain codes are left out',
      ['__proto__', '../x', 'vi/../../x', 'vi.json', 'v i', 'x'.repeat(36)].map((value) => ({ text: 'x', value })).concat(vietnamese, { text: 'pt', value: 'pt-BR' }),
      [english, vietnamese, { text: 'pt', value: 'pt-BR' }],
    ],
  ])('%s', (_case, document, expected) => {
    expect(readLanguageList(document)).toEqual(expected);
  });

  it('offers the first languages of a list too long to store with the settings', () => {
    const many = Array.from({ length: 100_000 }, (_, index) => ({ text: `language-${index}`, value: `x${index}` }));
    const options = readLanguageList(many);
    expect(options).toHaveLength(MAX_LANGUAGES + 1);
    expect(options?.[1]).toEqual(many[0]);
    expect(JSON.stringify(options).length).toBeLessThan(10_000);
    // A name key as long as a whole list is no name key.
    expect(readLanguageList([{ text: 'x'.repeat(5_000_000), value: 'vi' }])).toBeUndefined();
  });

  it.each([
    ['an empty record, as a malformed body delivers', {}],
    ['a record', { en: 'english' }],
    ['an empty list', []],
    ['a list of nothing usable', [{ text: '', value: '' }]],
    ['nothing', undefined],
  ])('%s offers nothing', (_case, document) => {
    expect(readLanguageList(document)).toBeUndefined();
  });
});

describe('a pack’s interface texts', () => {
  it('keeps the texts and groups of the English table, in the form it has them', () => {
    const pack = {
      error: 'Cảnh báo',
      diseaseFrequencyResult: { disease_frequency_event: 'sự kiện trên', unknown_entry: 'x', disease_frequency_title_text3: 7 },
      Help: { help_mf01: '<p>Trợ giúp</p>' },
      'not-a-key-of-the-table': 'bỏ qua',
      // A group where the table has a text, and a text where it has a group.
      close: { name: 'Đóng' },
      sampleSize: 'Cỡ mẫu',
      save: '',
      about: 42,
    };
    expect(readInterfaceTexts(pack)).toEqual({
      error: 'Cảnh báo',
      diseaseFrequencyResult: { disease_frequency_event: 'sự kiện trên' },
    });
  });

  it.each([
    ['an empty record', {}],
    ['a list', [{ error: 'Cảnh báo' }]],
    ['a text', 'Cảnh báo'],
    ['nothing but help', { Help: { help_mf01: '<p>Trợ giúp</p>' } }],
    ['nothing', undefined],
  ])('%s holds none', (_case, document) => {
    expect(readInterfaceTexts(document)).toBeUndefined();
  });
});

describe('a part of a pack', () => {
  it('is the part’s texts, without entries of another form', () => {
    const pack = { error: 'Cảnh báo', Help: { help_mf01: '<p>Trợ giúp</p>', help_ss01: '', help_dx01: ['<p>'] } };
    expect(readPackPart(pack, 'Help')).toEqual({ help_mf01: '<p>Trợ giúp</p>' });
  });

  it.each([
    ['a pack without the part', { error: 'Cảnh báo' }],
    ['a part that is a text', { Help: '<p>Trợ giúp</p>' }],
    ['a part that is a list', { Help: ['<p>Trợ giúp</p>'] }],
    ['an empty part', { Help: {} }],
    ['a list', []],
  ])('%s gives none', (_case, document) => {
    expect(readPackPart(document, 'Help')).toBeUndefined();
  });
});
