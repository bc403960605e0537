/*
 * Checks where popups send the phone screen reader's focus by reading the calls recorded on the
 * mocked sendAccessibilityEvent. Each call becomes a text such as "focus help-button", so a test
 * can compare the whole sequence in order. The modal's show event does not come by itself here:
 * `shown` fires it, and `gone` waits for the removal and, on iOS, calls the dismiss handler. The
 * usual order is press, `shown`, close, `gone`, with the focus checked after the step meant to
 * move it.
 */
import { act, fireEventAsync, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { Option } from '@/problems/types';
import { alertActions } from '@/store/alertSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { GlobalAlert } from './GlobalAlert';
import { Popup } from './Popup';
import { PopupHelp } from './PopupHelp';
import { Selection } from './Selection';

const confidence: Option[] = [{ value: 0.9 }, { value: 0.95 }, { value: 0.99 }];

// The test doubles of View and Text stand in for the native nodes; each is known by its testID, or by its text.
type StandIn = { props: { testID?: string; children?: unknown } };
/**
 * A testID wins over the text, so an opener reads as "level" and a title without a testID as its
 * words, such as "Help".
 */
const nameOf = ({ props }: StandIn) => props.testID ?? String(props.children);
const focusedNodes = () =>
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node, event]) => `${event} ${nameOf(node as unknown as StandIn)}`);

const modal = (testID: string) => screen.getByTestId(`${testID}-modal`, { includeHiddenElements: true });

/** The platform says the modal is up. */
const shown = (testID: string) => fireEventAsync(modal(testID), 'show');

/** Waits out the leaving animation; iOS then says its modal is gone, Android's is gone with it. */
async function gone(testID: string) {
  // The handler is read while the modal is still in the tree; once it is removed, this lookup
  // would throw.
  const { onDismiss } = modal(testID).props as { onDismiss: () => void };
  await waitForElementToBeRemoved(() => screen.queryByTestId(`${testID}-modal`, { includeHiddenElements: true }));
  if (Platform.OS === 'ios') await act(onDismiss);
}

function HelpScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Selection title="ss01_conf" options={confidence} defaultValue={0.95} testID="level" />
      <Button title="help" onPress={() => setOpen(true)} testID="help-button" />
      <PopupHelp title="help" content="<p>How to read the result</p>" isVisible={open} hidePopup={() => setOpen(false)} testID="help" />
    </>
  );
}

/** A popup with a drop-down inside: the drop-down's list opens over it. */
function SettingsScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="menu_settings" onPress={() => setOpen(true)} testID="settings-button" />
      <Popup title="menu_settings" isVisible={open} hidePopup={() => setOpen(false)} testID="settings">
        <Selection title="ss01_conf" options={confidence} defaultValue={0.95} testID="inner" />
      </Popup>
    </>
  );
}

describe('the screen reader on phones and popups', () => {
  // Recorded calls would otherwise pile up from test to test and break the exact comparisons of
  // the list.
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  it.each([
    {
      popup: 'a drop-down list, closed by a choice',
      opener: 'level',
      modalID: 'level-popup',
      heading: 'Level of confidence',
      // Each row's `close` is a function because its query can run only after the test has
      // rendered the screen and opened the popup.
      close: () => fireEventAsync.press(screen.getByRole('radio', { name: '0.99' })),
    },
    {
      popup: 'the help popup, closed by its button',
      opener: 'help-button',
      modalID: 'help',
      heading: 'Help',
      close: () => fireEventAsync.press(screen.getByRole('button', { name: 'Close' })),
    },
    {
      popup: 'the help popup, closed by the back button',
      opener: 'help-button',
      modalID: 'help',
      heading: 'Help',
      close: () => fireEventAsync(modal('help'), 'requestClose'),
    },
  ])('$popup: the focus goes to its title when shown and back to its opener when gone', async ({ opener, modalID, heading, close }) => {
    await renderWithProviders(<HelpScreen />);
    await fireEventAsync.press(screen.getByTestId(opener));
    await shown(modalID);
    // The exact list also shows that nothing goes to the opener while the popup is still up.
    expect(focusedNodes()).toEqual([`focus ${heading}`]);

    await close();
    await gone(modalID);
    // For the first row this reads "focus Level of confidence", then "focus level": the title
    // first, the pressed control last.
    expect(focusedNodes()).toEqual([`focus ${heading}`, `focus ${opener}`]);
  });

  it('gives the focus back level by level when a list opens over a popup', async () => {
    await renderWithProviders(<SettingsScreen />);
    await fireEventAsync.press(screen.getByTestId('settings-button'));
    await shown('settings');
    await fireEventAsync.press(screen.getByTestId('inner'));
    await shown('inner-popup');
    await fireEventAsync.press(screen.getByRole('radio', { name: '0.9' }));
    await gone('inner-popup');
    // Closing the inner list returns the focus to "inner", the control inside the popup, and not
    // to the button behind both.
    expect(focusedNodes()).toEqual(['focus Settings', 'focus Level of confidence', 'focus inner']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    await gone('settings');
    // The outer popup still knows its own opener, although "inner" was pressed after it.
    expect(focusedNodes().at(-1)).toBe('focus settings-button');
  });

  it('does not send the focus back to an earlier opener from a popup that no press opened', async () => {
    const { store } = await renderWithProviders(
      <>
        <HelpScreen />
        <GlobalAlert />
      </>,
    );
    await fireEventAsync.press(screen.getByTestId('help-button'));
    // The help popup closes without its show event, so its title never enters the list expected
    // below.
    await fireEventAsync(modal('help'), 'requestClose');
    await gone('help');
    // The alert opens from a store action, with no press that could name an opener.
    await act(() => {
      store.dispatch(alertActions.showAlert({ title: 'Warning', message: '<p>Sample size must be >0</p>' }));
    });
    await shown('global-alert');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    await gone('global-alert');
    // The list ends at the alert's title: the press on "help-button" was used up by the help
    // popup, so closing the alert adds no second "focus help-button".
    expect(focusedNodes()).toEqual(['focus help-button', 'focus Warning']);
  });
});
