/*
 * Drives the random number screen inside the whole app, from the button that opens it to the
 * numbers, copied text and alerts that come out. A typical case opens the screen, fills fields by
 * their labels, presses Generate and compares the joined result blocks with a literal, a pinned
 * sequence or a fresh draw from the calculation functions. The clipboard is replaced for the whole
 * module and its calls are cleared before each test, while the store is read directly for alerts
 * and form records. Timers are fake, so delayed work such as the passing "Copied" notice runs when
 * a test moves the clock.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import * as Font from 'expo-font';

import { drawNumbers, makeRandomSource, numbersText, sortAscending } from '@/calculations/randomDraw';
import type { AppStore } from '@/store/makeStore';
import { keysOnly } from '@/testing/calculators';
import { SEED_2024_FIRST_TEN } from '@/testing/pinnedDraws';
import { renderApp } from '@/testing/renderApp';

import { RESULT_BLOCK_SIZE } from './RandomScreen';

// Jest hoists this call above the imports, so the screen gets the fake clipboard as well. It
// answers true, meaning the text was accepted, unless a test queues another answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

/**
 * A key left out leaves its field untouched, while an empty string empties the field.
 */
type Entries = Partial<Record<'n' | 'seed' | 'min' | 'max', string>>;

/**
 * These must match the accessibility labels of the fields word for word. The same words also open
 * the warnings, as in "Number to generate can't be empty."
 */
const labels = { n: 'Number to generate', seed: 'Random number seed', min: 'Lower bound', max: 'Upper bound (not included)' } as const;

async function openRandomScreen() {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Random number generator' }));
}

/**
 * Replaces the text of each named field in turn, waiting for one change to be handled before the
 * next.
 */
async function type(entries: Entries) {
  for (const [key, text] of Object.entries(entries)) {
    await fireEventAsync.changeText(screen.getByLabelText(labels[key as keyof Entries]), text);
  }
}

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

/** Presses "Copy" and lets the clipboard answer within the same step. */
async function copy() {
  await act(async () => {
    await press('Copy');
  });
}

/** The result text as shown: its blocks joined. */
const shownText = () =>
  screen
    .queryAllByTestId('random-result')
    .map((block) => block.props.children as string)
    .join(' ');

const alertOf = (store: AppStore) => store.getState().Alert;

/** The first numbers of a seed after `skip` of them, in ascending order: what a press should show. */
function expectedText(seed: string, skip: number, count: number, min: number, max: number): string {
  // Draws the skipped numbers too, since a source hands out its numbers in sequence: skip 5 and
  // count 5 draw ten and keep the last five. Slicing comes before sorting, or numbers of the
  // earlier press would mix into the result. Repeats are allowed here because a draw without them
  // depends on what that same draw has already taken.
  const outcome = drawNumbers(makeRandomSource(seed), { count: skip + count, min, max, withReplace: true }, keysOnly);
  // Stops the test with the reason for the refusal, and narrows the type so that `numbers` can be
  // read below.
  if (!outcome.ok) throw new Error(outcome.message);
  return numbersText(sortAscending(outcome.numbers.slice(skip)), 'asc');
}

// An icon whose font is not loaded yet loads it and draws again later, outside the test's steps.
beforeAll(() => Font.loadAsync({ ...AntDesign.font, ...FontAwesome.font, ...Ionicons.font }));

beforeEach(() => {
  // The HTML renderer takes a clock near 0 for a burst of updates and warns about it.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Forgets the recorded calls but keeps the implementation that answers true, so `mock.calls[0]`
  // is the copy made by the running test.
  setStringAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the random number screen', () => {
  it('draws 1 to 6 without repeats, sorts them down and copies what it shows', async () => {
    await renderApp();
    await openRandomScreen();
    // The upper bound is not drawn, so 1 to 7 holds exactly six numbers. Without repeats the
    // sorted result is then 1 to 6 whatever the seed.
    await type({ n: '6', seed: '123', min: '1', max: '7' });
    await fireEventAsync.press(screen.getByRole('radio', { name: 'No' }));
    await press('Generate');
    expect(shownText()).toBe('1 2 3 4 5 6');

    await press('Sort');
    expect(shownText()).toBe('6 5 4 3 2 1');
    await copy();
    expect(setStringAsync).toHaveBeenCalledWith('6 5 4 3 2 1');
    expect(screen.getByText('Copied to the clipboard')).toBeOnTheScreen();
    // The notice goes away on a timer, so running all timers must remove it.
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
  });

  it('draws on its first press what `pelinor random` draws for the same seed', async () => {
    await renderApp();
    await openRandomScreen();
    await type({ n: '10', seed: '2024', min: '1', max: '1000' });
    await press('Generate');
    expect(shownText()).toBe(SEED_2024_FIRST_TEN);
  });

  it('offers no copy before a draw, and tells when the clipboard refuses the text', async () => {
    // Applies to the next clipboard call alone, which is the copy further down.
    setStringAsync.mockResolvedValueOnce(false);
    const { store } = await renderApp();
    await openRandomScreen();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeDisabled();
    // The range 5 to 6 holds only the number 5, so the expected text doesn't depend on the seed.
    await type({ n: '1', seed: '9', min: '5', max: '6' });
    await press('Generate');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeEnabled();
    await copy();
    expect(setStringAsync).toHaveBeenCalledWith('5');
    expect(alertOf(store)).toMatchObject({ alertVisible: true, message: 'The numbers could not be copied to the clipboard.' });
    expect(screen.queryByText('Copied to the clipboard')).toBeNull();
  });

  // The fields are checked in their order, so an empty count is named first.
  it.each<[string, Entries, string]>([
    ['nothing entered', {}, "Number to generate can't be empty."],
    ['no seed', { n: '3', min: '1', max: '10' }, "Random number seed can't be empty."],
    ['a lone minus sign as the upper bound', { n: '3', seed: '1', min: '1', max: '-' }, "Upper bound (not included) can't be empty."],
    // The upper bound is never drawn, so it must lie above the lower one.
    ['an upper bound equal to the lower one', { n: '3', seed: '1', min: '4', max: '4' }, 'The upper bound must be above the lower bound: it is never drawn, so 4 to 4 holds no number.'],
    ['an upper bound below the lower one', { n: '3', seed: '1', min: '9', max: '2' }, 'The upper bound must be above the lower bound: it is never drawn, so 9 to 2 holds no number.'],
    // Beyond 2^53 neighbouring whole numbers read as one, and a draw without repeats could run forever.
    [
      'a lower bound too large to hold exactly',
      { n: '2', seed: '1', min: '-99999999999999999', max: '0' },
      'Lower bound must be between -9007199254740991 and 9007199254740991.',
    ],
    ['more than a million numbers', { n: '1000001', seed: '1', min: '0', max: '9000000' }, 'At most 1,000,000 numbers can be generated at once.'],
    // A count of 0 or below would show an empty result to share and copy.
    ['a count of 0', { n: '0', seed: '1', min: '0', max: '10' }, 'Number to generate must be at least 1.'],
    ['a negative count', { n: '-2', seed: '1', min: '0', max: '10' }, 'Number to generate must be at least 1.'],
  ])('warns about %s and keeps the shown numbers', async (_, entries, message) => {
    const { store } = await renderApp();
    await openRandomScreen();
    // Puts a known 5 on screen first, so that a refused draw which cleared or replaced it would
    // show.
    await type({ n: '1', seed: '9', min: '5', max: '6' });
    await press('Generate');
    expect(shownText()).toBe('5');

    // Blanks all four fields before laying the case's own entries over them. Without the blanks, a
    // field the case doesn't name would keep its value from the first draw, and "no seed" would
    // still have seed 9.
    await type({ n: '', seed: '', min: '', max: '', ...entries });
    await press('Generate');
    expect(alertOf(store)).toEqual({ alertVisible: true, title: 'Warning', message });
    expect(shownText()).toBe('5');
  });

  it('refuses a range narrower than the count without repeats, and draws it with them', async () => {
    const { store } = await renderApp();
    await openRandomScreen();
    // Asks for seven numbers where 1 to 7 holds six, which can only be met by repeating one.
    await type({ n: '7', seed: '1', min: '1', max: '7' });
    await fireEventAsync.press(screen.getByRole('radio', { name: 'No' }));
    await press('Generate');
    expect(alertOf(store).message).toBe(
      'Without repeats, 1 to 7 holds only 6 different numbers (the upper bound is never drawn): ask for 6 or fewer, or allow repeats.',
    );
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Yes' }));
    await press('Generate');
    // A skip of 0 states that the refused press used up none of the seed's numbers.
    expect(shownText()).toBe(expectedText('1', 0, 7, 1, 7));
  });

  // The seed is any text, as the generator and `pelinor random seed=abc` take it.
  it('takes a seed of letters and draws what the command draws for it', async () => {
    await renderApp();
    await openRandomScreen();
    await type({ n: '4', seed: 'trial-2027 B', min: '1', max: '100' });
    expect(screen.getByTestId('random-seed')).toHaveProp('value', 'trial-2027 B');
    await press('Generate');
    expect(shownText()).toBe(expectedText('trial-2027 B', 0, 4, 1, 100));
  });

  it('goes on along the sequence on a second press and starts again when reopened or when the seed comes back', async () => {
    await renderApp();
    await openRandomScreen();
    await type({ n: '5', seed: '7', min: '0', max: '1000' });
    await press('Generate');
    const first = shownText();
    expect(first).toBe(expectedText('7', 0, 5, 0, 1000));
    await press('Generate');
    // The second press shows numbers six to ten of the seed, not the first five again.
    expect(shownText()).toBe(expectedText('7', 5, 5, 0, 1000));

    await type({ seed: '8' });
    // Gives the delayed report of seed 8 time to reach the form record, which the screen takes its
    // source from. Typed back at once, 7 could replace 8 before the screen had seen any change of
    // seed, and the sequence would not start again.
    await act(() => jest.advanceTimersByTime(300));
    await type({ seed: '7' });
    await press('Generate');
    expect(shownText()).toBe(first);

    await press('Back');
    await openRandomScreen();
    expect(shownText()).toBe('');
    // Nothing is typed after reopening: the form record outlives the screen, while the shown
    // numbers and the position in the sequence don't.
    await press('Generate');
    expect(shownText()).toBe(first);
  });

  it('clears the inputs, the order and the choice, and shows the drawn numbers ascending again', async () => {
    const { store } = await renderApp();
    await openRandomScreen();
    await type({ n: '3', seed: '4', min: '-3', max: '0' });
    await fireEventAsync.press(screen.getByRole('radio', { name: 'No' }));
    await press('Generate');
    await press('Sort');
    expect(shownText()).toBe('-1 -2 -3');

    await press('Clear values');
    expect(store.getState().Calculation.random).toEqual({ sort: 'asc', withReplace: 'Yes' });
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByLabelText('Number to generate').props.value).toBe('');
    // Clearing resets the form record but not the drawn numbers, which are state of the screen.
    // They turn ascending because the order is read from the record.
    expect(shownText()).toBe('-3 -2 -1');
  });

  it('draws a large result in blocks, only those near the view, and copies all of it', async () => {
    await renderApp();
    await openRandomScreen();
    // Without repeats this draw must take each number from 0 to 19999 once, so every block and the
    // copied text are known in advance.
    await type({ n: '20000', seed: '5', min: '0', max: '20000' });
    await fireEventAsync.press(screen.getByRole('radio', { name: 'No' }));
    await press('Generate');
    const blocks = screen.getAllByTestId('random-result');
    // With 1000 numbers to a block the full result has 20 blocks; fewer rendered ones show that
    // the list leaves out those far from the view.
    expect(blocks.length).toBeLessThan(20000 / RESULT_BLOCK_SIZE);
    expect(blocks[0].props.children).toBe(numbersText(Float64Array.from({ length: RESULT_BLOCK_SIZE }, (_, i) => i), 'asc'));

    await copy();
    // The copy is built from the drawn array, so it also holds the numbers whose blocks are not
    // rendered.
    const copied = setStringAsync.mock.calls[0][0].split(' ');
    expect(copied).toHaveLength(20000);
    expect(copied[19999]).toBe('19999');
  });

  it('shows the help text of the language pack behind the info button', async () => {
    await renderApp({ preloadedState: { Language: { applied: 'en', texts: { en: { help_rn01: '<p>The upper bound is never drawn.</p>' } } } } });
    await openRandomScreen();
    await press('Help');
    expect(screen.getByText('The upper bound is never drawn.')).toBeOnTheScreen();
  });
});
