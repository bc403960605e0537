/*
 * Opens the glossary in the running app and checks the grouped list, the search, the term popup
 * and the mix of a translated glossary with the English one. Tests go through openGlossary and
 * mostly through search, which also lets the input's reporting pause go by; this needs the fake
 * timers set before each test. Expected names and letters are written out from the built-in
 * English list, so a change to that list has to be followed here.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { buildSettings } from '@/buildSettings';
import { REPORT_DELAY_MS } from '@/components/ValidatedInput';
import { englishGlossary } from '@/store/englishGlossary';
import type { TranslatedGlossary } from '@/store/glossarySlice';
import { settingsDefaults } from '@/store/settingsSchema';
import { makeTestStore } from '@/testing/renderWithProviders';

import { renderApp } from '@/testing/renderApp';

import { carriedIllustration } from './glossary/carriedIllustrations';

// A build that names a language server: its drawings come first, the carried one after them.
jest.mock('@/buildSettings', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself. It
  // replaces the server address alone and keeps every other setting as it is.
  const actual = jest.requireActual<typeof import('@/buildSettings')>('@/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, languageServerUrl: 'http://language-server.test/' } };
});

// The initials of the built-in English glossary, in order.
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'K', 'L', 'M', 'N', 'O', 'P', 'R', 'S', 'T', 'V'];

// The English terms whose names hold "risk" in any letter case, by group.
const RISK_TERMS = {
  A: ['Attributable risk (AR)'],
  C: ['Case fatality risk'],
  I: ['Incidence risk', 'Incidence risk ratio'],
  P: ['Population at risk', 'Population attributable risk (PAR)'],
  R: ['Relative risk', 'Risk', 'Risk difference'],
};

/**
 * A text given as name has to match the whole accessible name, so "R" finds the group heading and
 * not "Risk" or "Rate".
 */
const heading = (letter: string) => screen.queryByRole('button', { name: letter });
const shownLetters = () => LETTERS.filter((letter) => heading(letter) !== null);
const openLetters = () => LETTERS.filter((letter) => screen.queryByRole('button', { name: letter, expanded: true }) !== null);
const term = (name: string) => screen.queryByRole('button', { name });
/**
 * Terms are read in the order they are rendered, so comparisons with this list check the sorting
 * as well as the content.
 */
const shownTerms = () => screen.queryAllByTestId('glossary-term').map((row) => row.props.accessibilityLabel);
/**
 * Scopes queries to the popup, because the list behind it can hold the same name. As a function it
 * looks the popup up again at each call, and it throws when none is open.
 */
const popup = () => within(screen.getByTestId('glossary-popup'));

async function openGlossary(options: Parameters<typeof renderApp>[0] = {}) {
  const rendered = await renderApp(options);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Glossary' }));
  return rendered;
}

/**
 * The input reports its text only after REPORT_DELAY_MS without typing, so the clock is moved on
 * by that much. This happens inside act so that the resulting update of the list is rendered
 * before the caller goes on.
 */
async function search(text: string) {
  await fireEventAsync.changeText(screen.getByLabelText('Search'), text);
  await act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the glossary list', () => {
  it('starts with all 19 groups closed and no clear button', async () => {
    await openGlossary();
    expect(screen.getByRole('header', { name: 'Glossary' })).toBeOnTheScreen();
    expect(shownLetters()).toEqual(LETTERS);
    expect(openLetters()).toEqual([]);
    expect(screen.queryByTestId('clear-search')).toBeNull();
  });

  it('opens a group at a tap, in the order of the list, and closes it at the next', async () => {
    await openGlossary();
    await fireEventAsync.press(heading('R')!);
    expect(openLetters()).toEqual(['R']);
    // The names of group R as the built-in list holds them.
    expect(shownTerms()).toEqual(['Random error', 'Randomisation', 'Rate', 'Recall bias', 'Relative risk', 'Risk', 'Risk difference']);
    await fireEventAsync.press(heading('R')!);
    expect(openLetters()).toEqual([]);
    expect(shownTerms()).toEqual([]);
  });

  it('marks the illustrated terms only', async () => {
    await openGlossary();
    await fireEventAsync.press(heading('R')!);
    expect(within(term('Relative risk')!).queryByTestId('illustrated-marker')).toBeOnTheScreen();
    expect(within(term('Risk')!).queryByTestId('illustrated-marker')).toBeNull();
  });

  it('lists, after the pause, only the groups whose names hold "risk" in any case, all open', async () => {
    await openGlossary();
    await fireEventAsync.changeText(screen.getByLabelText('Search'), 'RiSk');
    // One millisecond short of the pause the full list must still stand; the last millisecond
    // below then brings the result. Together the two steps pin the delay exactly.
    await act(() => jest.advanceTimersByTime(REPORT_DELAY_MS - 1));
    expect(shownLetters()).toEqual(LETTERS);

    await act(() => jest.advanceTimersByTime(1));
    // Object.keys gives these letters in the order they are written above, so the groups must also
    // appear in that order.
    expect(shownLetters()).toEqual(Object.keys(RISK_TERMS));
    expect(openLetters()).toEqual(Object.keys(RISK_TERMS));
    expect(shownTerms()).toEqual(Object.values(RISK_TERMS).flat());
  });

  // These searches would go wrong as regular expressions: "(OR)" would be a group that also
  // matches the "or" in "Random error", and "k (a" has an unclosed parenthesis. Taken literally,
  // "k (a" fits "risk (AR)" but not "risk (PAR)".
  it.each([
    { typed: '(OR)', found: ['Odds ratio (OR)'] },
    { typed: 'k (a', found: ['Attributable risk (AR)'] },
    { typed: '(s', found: ['Secondary sampling unit (SSU)', 'Sensitivity (Se)', 'Specificity (Sp)', 'Standardised mortality ratio (SMR)'] },
  ])('finds $typed literally, parenthesis and all', async ({ typed, found }) => {
    await openGlossary();
    await search(typed);
    expect(shownTerms()).toEqual(found);
  });

  it('closes a group of a result at the first tap, and opens every group again when the search changes', async () => {
    await openGlossary();
    await search('risk');
    // Groups of a result start open, so a single tap closes R.
    await fireEventAsync.press(heading('R')!);
    expect(shownTerms()).not.toContain('Risk');
    expect(openLetters()).toEqual(['A', 'C', 'I', 'P']);

    // "ris" still matches terms in the same five groups, so R coming back open shows that a new
    // search text drops the earlier closing.
    await search('ris');
    expect(openLetters()).toEqual(['A', 'C', 'I', 'P', 'R']);
  });

  // Deleting goes through the typing pause, whereas the button's way advances no timer itself, so
  // the list has to be whole again straight after the press.
  it.each([
    { way: 'the clear button', clear: () => fireEventAsync.press(screen.getByTestId('clear-search')) },
    { way: 'deleting the text', clear: () => search('') },
  ])('shows all 19 groups closed again after emptying the search by $way', async ({ clear }) => {
    await openGlossary();
    await search('risk');
    await clear();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(shownLetters()).toEqual(LETTERS);
    expect(openLetters()).toEqual([]);
    expect(screen.queryByTestId('clear-search')).toBeNull();
  });

  it('says that no term matches, with the search as typed, when nothing does', async () => {
    await openGlossary();
    // The full stop is literal too: as a pattern, "risk." would match "Risk difference", whose
    // space would stand for the dot.
    await search('risk.');
    expect(shownLetters()).toEqual([]);
    expect(screen.getByText('No term matches "risk."')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('risk.');
  });

  it('ignores the spaces around the search, and says nothing for a search of spaces only', async () => {
    await openGlossary();
    await search('  risk ');
    expect(shownTerms()).toEqual(Object.values(RISK_TERMS).flat());

    // Spaces are trimmed before searching, so three of them count as no search and the closed full
    // list returns instead of the message.
    await search('   ');
    expect(shownLetters()).toEqual(LETTERS);
    expect(openLetters()).toEqual([]);
    expect(screen.queryByText(/No term matches/)).toBeNull();
  });
});

describe('the term popup', () => {
  async function openTerm(name: string) {
    const rendered = await openGlossary();
    // Searching first opens the group that holds the term, which puts its row on the screen to be
    // pressed. Other terms may be listed too, but term() picks the one with exactly this name.
    await search(name);
    await fireEventAsync.press(term(name)!);
    return rendered;
  }

  it('shows the definition and loads the picture, with a spinner until it has arrived', async () => {
    await openTerm('Relative risk');
    const entry = englishGlossary.find(({ name }) => name === 'Relative risk')!;
    expect(popup().getByRole('header', { name: 'Relative risk' })).toBeOnTheScreen();
    expect(popup().getByText(entry.definition)).toBeOnTheScreen();
    const picture = popup().getByTestId('glossary-picture');
    expect(picture.props.source).toEqual({ uri: `${buildSettings.languageServerUrl}downloadLang/sRR_s` });
    // Picture and spinner are on the screen together: the picture must be mounted while it loads,
    // since its own load event is what removes the spinner.
    expect(popup().getByTestId('glossary-picture-loading')).toBeOnTheScreen();

    await fireEventAsync(picture, 'load');
    expect(popup().queryByTestId('glossary-picture-loading')).toBeNull();
    expect(popup().getByTestId('glossary-picture')).toBeOnTheScreen();
  });

  it('keeps the definition readable and says so in place of a picture that cannot be loaded', async () => {
    await openTerm('Relative risk');
    // Neither the server's drawing nor the carried one can be shown.
    await fireEventAsync(popup().getByTestId('glossary-picture'), 'error', { nativeEvent: { error: 'offline' } });
    await fireEventAsync(popup().getByTestId('glossary-picture'), 'error', { nativeEvent: { error: 'unreadable' } });
    expect(popup().queryByTestId('glossary-picture')).toBeNull();
    expect(popup().queryByTestId('glossary-picture-loading')).toBeNull();
    expect(popup().getByText(/The picture could not be loaded/)).toBeOnTheScreen();
    expect(popup().getByText(/A general name for the ratio measures/)).toBeOnTheScreen();
  });

  it('shows no picture for a term without one, and closes with "Close"', async () => {
    await openTerm('Rate');
    expect(popup().getByText(/A measure of how fast events occur/)).toBeOnTheScreen();
    expect(popup().queryByTestId('glossary-picture')).toBeNull();
    expect(popup().queryByTestId('glossary-picture-loading')).toBeNull();

    await fireEventAsync.press(popup().getByRole('button', { name: 'Close' }));
    // Lets timers left by the closing run before the popup is looked for. Only those already
    // pending run, so a timer that sets another cannot keep the test going.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('glossary-popup')).toBeNull();
  });
});

describe('the list shown', () => {
  // Two terms of a Vietnamese glossary; the others are left to English.
  const vietnamese: TranslatedGlossary = {
    'Sensitivity (Se)': { category: 'Đ', name: 'Độ nhạy (Sensitivity, Se)', url: '', definition: 'Một câu. Hai câu.' },
    'Odds ratio (OR)': { category: 'T', name: 'Tỷ số chênh (Odds ratio, OR)', url: 'OR_s', definition: 'Một câu. Hai câu.' },
  };
  // Finds only buttons that report themselves as collapsed, so it gives all the headings just as
  // long as no group has been opened.
  const headings = () => screen.queryAllByRole('button', { expanded: false }).map((row) => row.props.accessibilityLabel);

  const openIn = (lang: string) => {
    // A preloaded slice replaces the whole default one, so the default is read from a fresh store
    // and the Vietnamese terms are added to it.
    const { Glossary } = makeTestStore().getState();
    return openGlossary({ preloadedState: { Settings: { ...settingsDefaults, lang }, Glossary: { ...Glossary, vi: vietnamese } } });
  };

  it('for a language whose glossary the store holds, in its alphabet’s order, English for each term it lacks', async () => {
    await openIn('vi');
    // Đ is a letter of its own after D in Vietnamese; O keeps its English terms, all but the odds ratio.
    expect(headings()).toEqual(['A', 'B', 'C', 'D', 'Đ', 'E', 'F', 'G', 'H', 'I', 'K', 'L', 'M', 'N', 'O', 'P', 'R', 'S', 'T', 'V']);
    // Typed without marks, "ty so" must find "Tỷ số", so the comparison ignores diacritics as well
    // as letter case.
    await search('ty so');
    expect(shownTerms()).toEqual(['Tỷ số chênh (Odds ratio, OR)']);
    // The English "Odds" has no translation and stays under O, while the translated odds ratio
    // sits under T and matches through the English name in its parentheses; hence the order of the
    // two.
    await search('odds');
    expect(shownTerms()).toEqual(['Odds', 'Tỷ số chênh (Odds ratio, OR)']);
    await search('specificity');
    expect(shownTerms()).toEqual(['Specificity (Sp)']);
  });

  it('shows the language’s drawing of a picture, else the English one, else the one the app carries, else says it cannot be loaded', async () => {
    await openIn('vi');
    await search('ty so');
    await fireEventAsync.press(term('Tỷ số chênh (Odds ratio, OR)')!);
    // Read again after each error, because a failed picture gives way to the next source.
    const picture = () => popup().getByTestId('glossary-picture');
    expect(picture().props.source).toEqual({ uri: `${buildSettings.languageServerUrl}downloadLang/vi/OR_s` });
    await fireEventAsync(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toEqual({ uri: `${buildSettings.languageServerUrl}downloadLang/OR_s` });
    // The spinner has to be back for the second source, although the first has already failed.
    expect(popup().getByTestId('glossary-picture-loading')).toBeOnTheScreen();
    await fireEventAsync(picture(), 'error', { nativeEvent: { error: 'offline' } });
    // The carried drawing is compared by identity with what carriedIllustration returns, not as an
    // address built from the server's.
    expect(picture().props.source).toBe(carriedIllustration('OR_s'));
    await fireEventAsync(picture(), 'error', { nativeEvent: { error: 'unreadable' } });
    expect(popup().queryByTestId('glossary-picture')).toBeNull();
    expect(popup().getByTestId('glossary-picture-failed')).toBeOnTheScreen();
  });

  it('for a language whose pack has no glossary is the English one', async () => {
    // The store is given Vietnamese terms but none for "th", so the headings must equal the
    // English letters, without Đ.
    await openIn('th');
    expect(headings()).toEqual(LETTERS);
  });
});
