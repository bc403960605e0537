/*
 * Checks how documents of unknown form are reduced to language lists, interface texts and single
 * pack parts, and how a carried copy is weighed against a downloaded one. The readers drop
 * unusable entries one by one and give undefined, not an empty result, when nothing usable is
 * left. The choosing functions are tested with the same kinds of damaged input, since a bad
 * download must never displace a good carried copy. The tests share no state that changes; the
 * sample documents are plain constants.
 */
import { chooseLanguageList, choosePack, MAX_LANGUAGES, readInterfaceTexts, readLanguageList, readPackPart } from './languagePacks';

// Each language by its own name, as the list names them.
const english = { text: 'English', value: 'en' };
const vietnamese = { text: 'Tiếng Việt', value: 'vi' };

describe('the language list', () => {
  // Each row gives a document and the list expected from it. English stands first even where the
  // document lacks it. In the last row the good entries follow six refused codes, so a bad entry
  // must not end the reading, and "pt-BR" shows that a hyphen and capitals are allowed.
  it.each([
    ['the three languages as they stand', [english, vietnamese, { text: 'ภาษาไทย', value: 'th' }], [english, vietnamese, { text: 'ภาษาไทย', value: 'th' }]],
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
    // The codes x0 to x99999 are all of an acceptable form and none is "en", so only the limit on
    // the number of languages can shorten this list.
    const many = Array.from({ length: 100_000 }, (_, index) => ({ text: `language-${index}`, value: `x${index}` }));
    const options = readLanguageList(many);
    // One more than the limit, because English is put in front of the languages taken from the
    // document. The document's first entry therefore stands at index 1.
    expect(options).toHaveLength(MAX_LANGUAGES + 1);
    expect(options?.[1]).toEqual(many[0]);
    expect(JSON.stringify(options).length).toBeLessThan(10_000);
    // A name key as long as a whole list is no name key.
    expect(readLanguageList([{ text: 'x'.repeat(5_000_000), value: 'vi' }])).toBeUndefined();
  });

  // None of these gives a list of English alone, although English is added to any list with a
  // usable entry. The undefined is what lets a caller tell "no list" from a short one and keep the
  // list it has.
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
    // Only two texts here fit the English table. The rest fail by an unknown key, a number for a
    // text, an empty text, or a group and a text in each other's place; Help is left out as well,
    // being read as a part of its own.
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

  // A pack with help alone has no interface texts, yet it still counts as a pack when a download
  // is chosen further down.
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
    // The empty text and the list are dropped entry by entry, and the good text beside them
    // survives.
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

describe('the carried copy of a pack or the downloaded one', () => {
  // Versions are ISO timestamps. This copy is from January 2027, `newer` from March 2027 and
  // `older` from December 2026; their texts differ, so a wrong choice shows.
  const carried = { packVersion: '2027-01-02T20:30:00.000Z', error: 'Cảnh báo', Help: { help_mf01: '<p>cũ</p>' } };
  const newer = { ...carried, packVersion: '2027-03-01T08:00:00.000Z', error: 'Chú ý' };
  const older = { ...carried, packVersion: '2026-12-01T08:00:00.000Z', error: 'Cảnh báo cũ' };
  const sameVersion = { ...carried, error: 'Cảnh báo!' };
  const helpOnly = { packVersion: '2027-03-01T08:00:00.000Z', Help: { help_mf01: '<p>mới</p>' } };
  // Has the texts of `newer` but no version. It loses as a download and yields as a carried copy,
  // so a pack without a version ranks below one with a version on either side.
  const { packVersion: _unversioned, ...unversioned } = newer;

  // A late version is not enough to win: the row dated 2099 has no usable text and loses, while
  // `helpOnly` wins without any interface text.
  it.each([
    ['a newer download wins', carried, newer, newer],
    ['an older download keeps the carried copy', carried, older, carried],
    ['at an equal version the carried copy, already in use', carried, sameVersion, carried],
    ['a download that names no version counts as older', carried, unversioned, carried],
    ['a carried copy that names no version yields to a download that names one', unversioned, older, older],
    ['a newer download of help texts alone is a pack too', carried, helpOnly, helpOnly],
    // What the client delivers for a body cut off or not JSON, for an HTML error page, for no answer.
    ['a damaged download (an empty record) keeps the carried copy', carried, {}, carried],
    ['a download of another form keeps the carried copy', carried, ['not', 'a', 'pack'], carried],
    ['a download with a bad version and no usable text keeps the carried copy', carried, { packVersion: '2099-01-01', error: '' }, carried],
    ['no answer keeps the carried copy', carried, undefined, carried],
    ['a language the app does not carry takes the download', undefined, newer, newer],
    ['neither: nothing', undefined, undefined, undefined],
  ])('%s', (_case, own, downloaded, expected) => {
    // Compares by identity: the result must be one of the two packs handed in, not a copy and not
    // a mixture of both.
    expect(choosePack(own, downloaded)).toBe(expected);
  });

  const thai = { text: 'ภาษาไทย', value: 'th' };
  // In the first row the server's two languages keep their order, then Vietnamese and Thai follow
  // in the carried order. English is in both lists and appears once.
  it.each([
    ['the server\'s list, then the carried languages it leaves out', [english, vietnamese, thai], [english, { text: 'khmer', value: 'km' }], [english, { text: 'khmer', value: 'km' }, vietnamese, thai]],
    ['no list from the server: the carried list', [english, vietnamese, thai], undefined, [english, vietnamese, thai]],
    ['nothing carried: the server\'s list', undefined, [vietnamese], [english, vietnamese]],
    ['neither: nothing', undefined, {}, undefined],
  ])('languages: %s', (_case, own, downloaded, expected) => {
    // Compares by content, unlike the packs above, because a list joined from both sources is
    // neither of the two handed in.
    expect(chooseLanguageList(own, downloaded)).toEqual(expected);
  });
});
