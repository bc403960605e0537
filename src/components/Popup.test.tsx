/*
 * Renders `Popup` and `Input` and checks what reaches the screen: first which controls show and
 * what a backdrop press calls, then how sizes follow the window. The second group drives the
 * global `Dimensions` through `turn`, so every test there sets its window before rendering, and
 * the first size is put back afterwards.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { Input } from './Input';
import { Popup } from './Popup';

describe('Popup', () => {
  it('shows its own button instead of "Close" and still closes on the backdrop', async () => {
    const hidePopup = jest.fn();
    const save = jest.fn();
    await renderWithProviders(
      <Popup title="menu_settings" isVisible hidePopup={hidePopup} button={<Button title="save" onPress={save} />} testID="settings">
        <Text>Body</Text>
      </Popup>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    await fireEventAsync.press(screen.getByTestId('settings-backdrop', { includeHiddenElements: true }));
    expect(hidePopup).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('draws nothing while its owner keeps it hidden', async () => {
    await renderWithProviders(
      <Popup title="help" isVisible={false} hidePopup={jest.fn()}>
        <Text>Body</Text>
      </Popup>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('Popup and form rows after the window turns', () => {
  const portrait = { width: 390, height: 844, scale: 2, fontScale: 1 };
  const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };
  // `act` lets the redraws caused by the size change finish before the next expectation reads a
  // style.
  const turn = (window: typeof portrait) => act(() => Dimensions.set({ window, screen: window }));
  const initial = Dimensions.get('window');
  // `Dimensions` outlives a test, so a size left behind would carry over into the next one.
  afterEach(() => turn({ ...initial }));

  it('follows the window as it is now: the panel at most 0.8 of its height, the form row boxes 0.45 of its width', async () => {
    await turn(portrait);
    await renderWithProviders(
      <>
        <Input title="Multiplier" testID="row" />
        <Popup title="menu_settings" isVisible hidePopup={jest.fn()} testID="settings">
          <Text>Body</Text>
        </Popup>
      </>,
    );
    // A function rather than a value: the style is read anew on each call, so the same check works
    // before and after the turn.
    const panelHeight = () => StyleSheet.flatten(screen.getByTestId('settings').props.style).maxHeight;
    // The white box around the field is the nearest element that sets a width.
    const boxWidth = () => {
      for (let node = screen.getByTestId('row').parent; node; node = node.parent) {
        const { width } = StyleSheet.flatten(node.props.style) ?? {};
        if (width !== undefined) return width;
      }
    };
    // 844 * 0.8 is 675.2 and (390 - 24) * 0.45 is 164.7; fractions like these are compared with a
    // tolerance.
    expect(panelHeight()).toBeCloseTo(844 * 0.8);
    expect(boxWidth()).toBeCloseTo((390 - 24) * 0.45);
    // Nothing is rendered again here: the mounted components must pick up the new window
    // themselves, giving 312 and 369.
    await turn(landscape);
    expect(panelHeight()).toBeCloseTo(390 * 0.8);
    expect(boxWidth()).toBeCloseTo((844 - 24) * 0.45);
  });

  // Large text on a small phone leaves no room for a label and its value side by side.
  it.each([
    { text: 'at the usual size', fontScale: 1, direction: 'row', boxWidth: (360 - 24) * 0.45 },
    { text: 'at 200 %', fontScale: 2, direction: 'column', boxWidth: undefined },
  ])('on a 360 wide phone with text $text a form row lays out as a $direction', async ({ fontScale, direction, boxWidth }) => {
    await turn({ width: 360, height: 640, scale: 2, fontScale });
    await renderWithProviders(<Input title="Multiplier" testID="row" />);
    // The row is the nearest view around the label.
    let row = screen.getByText('Multiplier').parent;
    // Parents may be component wrappers, so the climb goes on to a host `View`, which carries the
    // final style.
    while (row && row.type !== 'View') row = row.parent;
    // A view without `flexDirection` lays out as a column in React Native, so a missing value
    // counts as one.
    expect(StyleSheet.flatten(row?.props.style)?.flexDirection ?? 'column').toBe(direction);
    // The field's touch area, the nearest view around it, has the control's width.
    let box = screen.getByTestId('row').parent;
    while (box && box.type !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.width).toBe(boxWidth);
  });
});
