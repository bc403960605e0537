/*
 * Checks the segmented row in three respects: where the dividing rules are drawn, what is
 * reported, and that selection compares values strictly. Rules are read back through their test
 * ids, reports through a mock, and selection through the radios' accessibility state. YesNo is
 * tested with numeric items to show that the same strictness holds there.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import type { Option } from '@/problems/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TabSelection } from './TabSelection';
import { YesNo } from './YesNo';

const strata: Option[] = [1, 2, 3, 4, 5].map((value) => ({ value }));
const yesNoNumbers: Option[] = [
  { text: 'yes', value: 1 },
  { text: 'no', value: 0 },
];

/**
 * The prefix keeps out the items themselves, whose ids are "strata-0" and so on. Hidden elements
 * are included so that a rule is found even if screen readers skip it.
 */
const ruleIds = () =>
  screen
    .queryAllByTestId(/^strata-rule-/, { includeHiddenElements: true })
    .map((rule) => rule.props.testID as string);

describe('TabSelection', () => {
  // Rules stand between neighbours except beside the selected item (the five-item example).
  it.each([
    { case: 'third selected', value: 3, rules: ['strata-rule-1', 'strata-rule-4'] },
    { case: 'first selected', value: 1, rules: ['strata-rule-2', 'strata-rule-3', 'strata-rule-4'] },
    { case: 'nothing selected', value: 9, rules: ['strata-rule-1', 'strata-rule-2', 'strata-rule-3', 'strata-rule-4'] },
  ])('draws the rules with the $case', async ({ value, rules }) => {
    await renderWithProviders(<TabSelection items={strata} value={value} testID="strata" />);
    // A rule's number is the index of the item to its right. With value 3 the selected index is 2,
    // so the rules at 2 and 3 touch it and drop out, leaving 1 and 4. Value 9 matches no item and
    // leaves all four.
    expect(ruleIds()).toEqual(rules);
  });

  // First reports: the shown item's value, or no value once when nothing is selected.
  it.each([
    { case: 'a default', value: undefined, defaultValue: 2, reported: [2] },
    { case: 'a stored value over the default', value: 4, defaultValue: 2, reported: [4] },
    { case: 'nothing that matches', value: '3', defaultValue: undefined, reported: [undefined] },
  ])('reports $case once when it first shows', async ({ value, defaultValue, reported }) => {
    const onChangeValue = jest.fn();
    await renderWithProviders(
      <TabSelection items={strata} value={value} defaultValue={defaultValue} onChangeValue={onChangeValue} />,
    );
    // The text "3" is not the number 3, so nothing is selected; [undefined] stands for one call
    // without a value, not for no call.
    expect(onChangeValue.mock.calls.map(([reportedValue]) => reportedValue)).toEqual(reported);
  });

  it('reports a tap on the item that is already selected', async () => {
    const onChangeValue = jest.fn();
    await renderWithProviders(<TabSelection items={strata} value={2} onChangeValue={onChangeValue} />);
    await fireEventAsync.press(screen.getByRole('radio', { name: '2' }));
    // The first 2 comes from showing the stored value, the second from the tap, which reports
    // without asking whether the selection changed.
    expect(onChangeValue.mock.calls).toEqual([[2], [2]]);
  });
});

describe('YesNo', () => {
  it.each([
    { case: 'the number 1 selects "Yes"', value: 1, checked: 'Yes' },
    { case: 'the text "1" selects nothing', value: '1', checked: undefined },
  ])('$case', async ({ value, checked }) => {
    await renderWithProviders(<YesNo title="vaccinated" items={yesNoNumbers} value={value} />);
    // getAllByRole throws when there are no radios, so the "selects nothing" case cannot pass
    // merely because the items are absent.
    const selected = screen.getAllByRole('radio').filter((item) => item.props.accessibilityState?.checked);
    expect(selected.map((item) => item.props.accessibilityLabel)).toEqual(checked === undefined ? [] : [checked]);
  });
});
