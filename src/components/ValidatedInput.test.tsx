/*
 * Pins down when a text field reports and what it shows in between. The field reports its starting
 * text at once, then holds typed text back until a pause, while the display follows each keystroke
 * after filtering. Time is faked throughout, so the tests step to either side of the delay
 * exactly. The last two tests cover what happens to a pending text: leaving the screen keeps it, a
 * value set from outside discards it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { regFloat, regInteger } from '@/problems/patterns';
import { calculationActions } from '@/store/calculationSlice';
import { useAppDispatch } from '@/store/hooks';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { Input } from './Input';
import { REPORT_DELAY_MS, ValidatedInput } from './ValidatedInput';

/**
 * Moves the fake clock inside act, so state changes made by a timer that fires are applied before
 * the next line.
 */
const waitMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the field up anew on each call. Input uses its title as the label, so one query serves
 * both Input and ValidatedInput.
 */
const field = () => screen.getByLabelText('Sample size');

// Must come before rendering: a timer started on the real clock would not move with waitMs.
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
    // No time is advanced here, so the first report cannot depend on the delay. A missing value is
    // reported as an empty string, not as undefined.
    expect(onChangeText.mock.calls).toEqual([[reported]]);
  });

  it('opens the keyboard with numbers and punctuation in a form row, the plain keyboard elsewhere', async () => {
    await renderWithProviders(
      <>
        <Input title="Sample size" />
        <ValidatedInput accessibilityLabel="Search" />
      </>,
    );
    // The tests run as iOS, whose number pad has no minus key.
    expect(field()).toHaveProp('keyboardType', 'numbers-and-punctuation');
    // The prop is absent, not set to a default, so the platform picks its own keyboard.
    expect(screen.getByLabelText('Search')).not.toHaveProp('keyboardType');
  });

  it('reports a burst of typing once, with its last text, 300 ms after the last keystroke', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<ValidatedInput accessibilityLabel="Sample size" onChangeText={onChangeText} />);
    // Removes the report made on first show, so the counts below concern typing alone.
    onChangeText.mockClear();

    await fireEventAsync.changeText(field(), '1');
    await waitMs(REPORT_DELAY_MS - 100);
    await fireEventAsync.changeText(field(), '12');
    // The clock now stands at 200 + 299 = 499 ms. The delay counted from "1" would have ended at
    // 300, so the silence shows that the second keystroke restarted it; the report is due at 500.
    await waitMs(REPORT_DELAY_MS - 1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('12');

    await waitMs(1);
    expect(onChangeText.mock.calls).toEqual([['12']]);
  });

  // Shown and reported texts follow the keystroke rule: a breaking edit keeps only digits and "-".
  it.each([
    { typed: '12a', pattern: regInteger, kept: '12' },
    { typed: '1.5.', pattern: regFloat, kept: '15' },
    { typed: '.5', pattern: regFloat, kept: '5' },
    { typed: '1-2', pattern: regInteger, kept: '1-2' },
  ])('shows and reports $typed as $kept', async ({ typed, pattern, kept }) => {
    const onChangeText = jest.fn();
    await renderWithProviders(<Input title="Sample size" validateReg={pattern} onChangeText={onChangeText} />);
    await fireEventAsync.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(kept);
    await waitMs(REPORT_DELAY_MS);
    // Looks at the last call only, because the empty starting text was reported before. In "1.5."
    // the extra point costs both points, giving "15", while "1-2" passes unchanged since "-" is
    // among the kept characters.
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
    // Unmounts while "42" is still waiting. The store outlives the component, so the text can be
    // saved on leaving or when the delay ends; the test accepts either.
    await unmountAsync();
    await waitMs(REPORT_DELAY_MS);
    expect(store.getState().Calculation.ss01).toEqual({ n: '42' });
  });

  it('shows a value set from outside, and drops typing that was not reported yet', async () => {
    const onChangeText = jest.fn();
    function ResettableInput() {
      // Typing does not update this state, so the field's `value` stays "7" until the button sets
      // it to "".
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
    // Only the starting "7" was reported. The pending "789" must not arrive late and overwrite the
    // reset, and the new empty value is not reported back to the owner that set it.
    expect(onChangeText.mock.calls).toEqual([['7']]);
  });
});
