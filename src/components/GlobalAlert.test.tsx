/*
 * Runs the alert against a real store: a dispatched showAlert opens the popup, and a press or a
 * requestClose event closes it through the component's own dispatch. Every test starts from the
 * showAlert helper, which mounts the component, opens the alert and returns the store for reading
 * state or dispatching again.
 */
import { act, fireEventAsync, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { alertActions } from '@/store/alertSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GlobalAlert } from './GlobalAlert';

/**
 * The bare > and <= sit between real tags, so the message tests that they survive HTML parsing.
 * Its double spaces are why the queries match \s+.
 */
const warning = { title: 'Warning', message: '<p>Sample size must be  >0 </p><p>Proportion must be  <= 1</p>' };

async function showAlert() {
  const rendered = await renderWithProviders(<GlobalAlert />);
  await act(() => {
    rendered.store.dispatch(alertActions.showAlert(warning));
  });
  return rendered.store;
}

describe('GlobalAlert', () => {
  it('shows the title and the message as HTML, comparison signs as text', async () => {
    await showAlert();
    expect(screen.getByRole('header', { name: 'Warning' })).toBeOnTheScreen();
    expect(screen.getByText(/Sample size must be\s+>0/)).toBeOnTheScreen();
    expect(screen.getByText(/Proportion must be\s+<= 1/)).toBeOnTheScreen();
  });

  // Whatever closes it sends hideAlert and leaves title and message in the store.
  it.each([
    ['the "Close" button', () => fireEventAsync.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside the panel',
      () => fireEventAsync.press(screen.getByTestId('global-alert-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the system back button',
      () => fireEventAsync(screen.getByTestId('global-alert-modal', { includeHiddenElements: true }), 'requestClose'),
    ],
  ])('closes on %s', async (_closer, close) => {
    const store = await showAlert();
    await close();
    expect(store.getState().Alert).toEqual({ alertVisible: false, ...warning });
    // The store changes at once, but the panel stays mounted while it fades out. The header must
    // still be present when this wait starts, since waitForElementToBeRemoved throws if it is
    // already gone.
    await waitForElementToBeRemoved(() => screen.queryByRole('header', { name: 'Warning' }));
  });

  it('replaces its text when another alert comes while it is open', async () => {
    const store = await showAlert();
    await act(() => {
      store.dispatch(alertActions.showAlert({ title: 'Warning', message: 'Population can not be empty' }));
    });
    expect(screen.getByText('Population can not be empty')).toBeOnTheScreen();
    expect(screen.queryByText(/Sample size must be/)).toBeNull();
  });
});
