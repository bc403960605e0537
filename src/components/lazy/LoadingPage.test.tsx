/*
 * Renders the loading frame under fake timers and moves the clock by the component's own delay, so
 * the late notice is checked without a real wait.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LOADING_NOTICE_MS, LoadingPage } from './LoadingPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingPage', () => {
  it('shows the frame with its title and a spinner at once, and after a few seconds says the screen will come', async () => {
    await renderWithProviders(<LoadingPage theme="light" title="glossary" />);
    expect(screen.getByRole('header', { name: 'Glossary' })).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    const notice = 'This screen is still loading. It will appear as soon as the connection returns.';
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(notice)).toBeNull();
    // Inside act, the state that the timer sets is drawn before the next check.
    await act(() => jest.advanceTimersByTime(LOADING_NOTICE_MS));
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });
});
