/*
 * Exercises the text field on its own and inside the `Input` row, mostly along the path from a
 * keystroke to the reported text. An edit that fits the pattern shows at once and is reported
 * after `REPORT_DELAY_MS`; a refused one leaves the text alone and brings up a note for
 * `REFUSAL_NOTE_MS`. Fake timers stand in for both waits, so the tests step the clock by exact
 * amounts. The field also reports once on mount, which expectations about its calls have to allow
 * for.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { regFloat, regInteger } from '@/problems/patterns';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { Input } from './Input';
import { REFUSAL_NOTE_MS, REPORT_DELAY_MS, ValidatedInput } from './ValidatedInput';

/**
 * A timer that fires here may set state, as when the refusal note goes away, so the clock moves
 * inside `act` to have the re-render done before the next expectation.
 */
const waitMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByLabelText('Sample size');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ValidatedInput', () => {
  it.each([
    { case: 'a default', value: '5', reported: '5' },
    { case: 'an empty value', value: '', reported: '' },
    { case: 'no value', value: undefined, reported: '' },
  ])('reports $case at once when it first shows', async ({ value, reported }) => {
    const onChangeText = jest.fn();
    await renderWithProviders(<ValidatedInput accessibilityLabel="Sample size" value={value} onChangeText={onChangeText} />);
    // Comparing the whole list of calls checks the text and also that mounting reports exactly
    // once.
    expect(onChangeText.mock.calls).toEqual([[reported]]);
  });

  it('opens the keyboard with numbers and punctuation in a form row, the plain keyboard elsewhere', async () => {
    await renderWithProviders(
      <>
        <Input title="Sample size" />
        <ValidatedInput accessibilityLabel="Search" />
      </>,
    );
    // iOS's number pad has no minus key; Android's has one.
    expect(field()).toHaveProp('keyboardType', Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric');
    // With no `entry` the field spreads no keyboard props, so the prop is absent rather than set
    // to a default.
    expect(screen.getByLabelText('Search')).not.toHaveProp('keyboardType');
  });

  it('reports a burst of typing once, with its last text, 300 ms after the last keystroke', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<ValidatedInput accessibilityLabel="Sample size" onChangeText={onChangeText} />);
    // Forgets the report made on mount, so that the calls checked below come from typing.
    onChangeText.mockClear();

    await fireEventAsync.changeText(field(), '1');
    await waitMs(REPORT_DELAY_MS - 100);
    await fireEventAsync.changeText(field(), '12');
    // '12' is typed at 200 ms, so this wait ends at 499 ms. Had the second keystroke not restarted
    // the timer, '1' would have been reported at 300 ms.
    await waitMs(REPORT_DELAY_MS - 1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('12');

    await waitMs(1);
    expect(onChangeText.mock.calls).toEqual([['12']]);
  });

  // An edit the pattern does not take is refused whole: the field keeps what it held and says why.
  it.each([
    { typed: '12a', pattern: regInteger, note: 'Only digits can be typed here: this field takes a whole number.' },
    { typed: '0.5.5', pattern: regFloat, note: 'Only digits and one decimal point can be typed here.' },
    { typed: '1e-2', pattern: regFloat, note: 'Only digits and one decimal point can be typed here.' },
  ])('refuses $typed, keeps the text before it and says why', async ({ typed, pattern, note }) => {
    const onChangeText = jest.fn();
    // `decimal` decides which note is shown, so it has to follow the pattern: false with
    // `regInteger` gives the whole-number note, true with `regFloat` the decimal one.
    const entry = { decimal: pattern === regFloat, negative: true };
    await renderWithProviders(<Input title="Sample size" validateReg={pattern} entry={entry} onChangeText={onChangeText} />);
    await fireEventAsync.changeText(field(), '1');
    await fireEventAsync.changeText(field(), typed);
    expect(field()).toHaveDisplayValue('1');
    expect(screen.getByTestId('typing-refused')).toHaveTextContent(note);
    // A refusal does not cancel the report already scheduled for '1', so the last accepted text
    // still arrives.
    await waitMs(REPORT_DELAY_MS);
    expect(onChangeText).toHaveBeenLastCalledWith('1');

    // The note's time began at the refusal, 300 ms before this wait, so it has run out by the end
    // of it.
    await waitMs(REFUSAL_NOTE_MS);
    expect(screen.queryByTestId('typing-refused')).toBeNull();
  });

  it.each([
    { typed: '.5', kept: '.5' },
    { typed: '-.5', kept: '-.5' },
    { typed: '2,5', kept: '2.5' },
  ])('takes $typed in a decimal field as $kept', async ({ typed, kept }) => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <Input title="Sample size" validateReg={regFloat} entry={{ decimal: true, negative: true }} onChangeText={onChangeText} />,
    );
    await fireEventAsync.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(kept);
    expect(screen.queryByTestId('typing-refused')).toBeNull();
    await waitMs(REPORT_DELAY_MS);
    // The report carries the converted text, not the keystrokes: '2,5' reaches the callback as
    // '2.5'.
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  it('still stores the typed text when the field has left the screen before the pause ended', async () => {
    function StoredInput() {
      const dispatch = useAppDispatch();
      return (
        <Input
          title="Sample size"
          onChangeText={(text) => dispatch(calculationActions.saveFormValue({ name: 'ss01', key: 'n', value: text }))}
        />
      );
    }
    const { store, unmountAsync } = await renderWithProviders(<StoredInput />);
    await fireEventAsync.changeText(field(), '42');
    // Leaves while the report is still pending. The field does not clear that timer on unmount and
    // calls the callback through a ref, which is how '42' can reach the store afterwards.
    await unmountAsync();
    await waitMs(REPORT_DELAY_MS);
    expect(store.getState().Calculation.ss01).toEqual({ n: '42' });
  });

  it('shows a value set from outside, and drops typing that was not reported yet', async () => {
    const onChangeText = jest.fn();
    function ResettableInput() {
      // Typing does not feed this state, so `value` stays '7' until the button changes it; that
      // change of the prop is what makes the field replace its text and cancel the pending report.
      const [value, setValue] = useState('7');
      return (
        <>
          <ValidatedInput accessibilityLabel="Sample size" value={value} onChangeText={onChangeText} />
          <Button title="reset" onPress={() => setValue('')} />
        </>
      );
    }
    await renderWithProviders(<ResettableInput />);
    await fireEventAsync.changeText(field(), '789');
    await fireEventAsync.press(screen.getByRole('button', { name: 'reset' }));
    expect(field()).toHaveDisplayValue('');
    await waitMs(REPORT_DELAY_MS);
    // The one call is the report on mount. Neither the dropped '789' nor the empty text set from
    // outside is reported.
    expect(onChangeText.mock.calls).toEqual([['7']]);
  });
});
