/*
 * Exercises both dropdown forms through what a screen reader would get: the value text of the box
 * and the checked state of the radios in its popup. A mock stands at the receiving end and counts
 * reports, which come from two sources: the option first shown or newly supplied, and a tap in the
 * popup. Most expectations therefore include the report made on first show. None of the tests
 * stores a reported option back into `value`, so the shown option stays where the props put it.
 */
import { fireEventAsync, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { useState } from 'react';

import type { Option } from '@/problems/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { Selection } from './Selection';
import { SelectionFull } from './SelectionFull';

/**
 * These options carry no text, so their labels are the numbers written out; the study types below
 * have texts, and the second one's differs from its value.
 */
const confidence: Option[] = [{ value: 0.9 }, { value: 0.95 }, { value: 0.99 }];
const studyTypes: Option[] = [
  { text: 'cohort', value: 'cohort' },
  { text: 'case-control', value: 'cc' },
];

/**
 * Gives undefined when the control has no accessibility value at all, which is distinct from the
 * empty string expected when nothing is selected.
 */
const shownValue = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.text;

describe('Selection and SelectionFull', () => {
  // Rows: the strict value identity of the choice controls; a text never selects a number.
  it.each([
    { case: 'absent value, default 0.95', value: undefined, defaultValue: 0.95, shown: '0.95', reported: [0.95] },
    { case: 'stored 0.99 wins over the default', value: 0.99, defaultValue: 0.95, shown: '0.99', reported: [0.99] },
    { case: 'stored text "0.95" selects nothing', value: '0.95', defaultValue: 0.95, shown: '', reported: [] },
    { case: 'nothing stored, no default', value: undefined, defaultValue: undefined, shown: '', reported: [] },
  ])('Selection: $case', async ({ value, defaultValue, shown, reported }) => {
    const onChangeSelected = jest.fn();
    await renderWithProviders(
      <Selection
        title="confidence"
        options={confidence}
        value={value}
        defaultValue={defaultValue}
        onChangeSelected={onChangeSelected}
        testID="level"
      />,
    );
    expect(shownValue('level')).toBe(shown);
    // Compares the whole list of calls, so an extra report fails as well as a missing one. Reading
    // option.value also means that a call without an option would throw: with nothing selected,
    // Selection must stay silent, whereas TabSelection reports undefined once.
    expect(onChangeSelected.mock.calls.map(([option]) => option.value)).toEqual(reported);
  });

  it('SelectionFull shows its placeholder while the stored value matches no option', async () => {
    const onChangeSelected = jest.fn();
    await renderWithProviders(
      <SelectionFull
        title="study"
        options={studyTypes}
        value="unknown"
        placeholder="please_select"
        onChangeSelected={onChangeSelected}
        testID="study"
      />,
    );
    // "unknown" equals neither "cohort" nor "cc", so the box falls back to the placeholder,
    // translated from its key, and there is no option to report.
    expect(shownValue('study')).toBe('Please select');
    expect(onChangeSelected).not.toHaveBeenCalled();
  });

  it('reports a choice from the popup, also of the shown option, without a second report', async () => {
    const onChangeSelected = jest.fn();
    await renderWithProviders(
      <SelectionFull title="study" options={studyTypes} defaultValue="cohort" onChangeSelected={onChangeSelected} testID="study" />,
    );
    // The default counts as the first report, so the tap below has to bring the total to exactly
    // two.
    expect(onChangeSelected).toHaveBeenCalledTimes(1);

    await fireEventAsync.press(screen.getByTestId('study'));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'cohort' }));
    // Three calls would mean that the tap was reported once by the press and once more as a change
    // of the shown option.
    expect(onChangeSelected).toHaveBeenCalledTimes(2);
    expect(onChangeSelected).toHaveBeenLastCalledWith(studyTypes[0]);
  });

  it('reports again when the option list is replaced, but not when it is only drawn again', async () => {
    const onChangeSelected = jest.fn();
    function ReplacingOptions() {
      // Starts with the module's constant array, so drawing again passes the very same array and
      // option objects.
      const [options, setOptions] = useState(confidence);
      // Only the setter is used: counting up forces a new drawing without touching the options.
      const [, setDrawings] = useState(0);
      return (
        <>
          <Selection title="confidence" options={options} defaultValue={0.95} onChangeSelected={onChangeSelected} />
          <Button title="draw again" onPress={() => setDrawings((count) => count + 1)} />
          <Button title="replace" onPress={() => setOptions(confidence.map((option) => ({ ...option })))} />
        </>
      );
    }
    await renderWithProviders(<ReplacingOptions />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'draw again' }));
    // Still the report from first show; the new drawing also passes a fresh arrow-free mock, so
    // neither options nor callback changed.
    expect(onChangeSelected).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'replace' }));
    // The replacement holds copies with equal values. 0.95 is still shown, but as a new object in
    // a new array, and that alone brings the second report.
    expect(onChangeSelected).toHaveBeenCalledTimes(2);
  });

  it('marks the shown option in the popup and closes without a choice on the backdrop', async () => {
    const onChangeSelected = jest.fn();
    await renderWithProviders(
      <Selection title="confidence" options={confidence} defaultValue={0.95} onChangeSelected={onChangeSelected} testID="level" />,
    );
    await fireEventAsync.press(screen.getByTestId('level'));
    expect(screen.getByRole('radio', { name: '0.95' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: '0.9' }).props.accessibilityState).toEqual({ checked: false });

    // Screen readers skip the backdrop beside the modal panel; a finger still reaches it.
    await fireEventAsync.press(screen.getByTestId('level-popup-backdrop', { includeHiddenElements: true }));
    // The popup may outlast the press for a moment. The helper needs the radio to be present when
    // the wait begins and throws if it is already gone, so it also proves that the popup was open.
    await waitForElementToBeRemoved(() => screen.queryByRole('radio', { name: '0.95' }));
    // The single call is the default's first report; closing by the backdrop adds none.
    expect(onChangeSelected).toHaveBeenCalledTimes(1);
  });
});
