/*
 * Opens the help screen from the home screen of the whole app and checks its spinner, its offline
 * text and the way back. Loading is simulated by calling the handlers on the web page element's
 * props, so the order of those calls stands for the course of a load.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { buildSettings } from '@/buildSettings';
import { renderApp } from '@/testing/renderApp';

const webPage = () => screen.getByTestId('web-page');
/**
 * Uses a query that returns null when nothing matches, since the tests also check that the spinner
 * is absent.
 */
const spinner = () => screen.queryByTestId('web-spinner');

async function openHelp() {
  await renderApp();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Help' }));
}

describe('the online help page', () => {
  it('loads the documentation and shows the spinner during every load, a followed link included', async () => {
    await openHelp();
    expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
    expect(webPage().props.source).toEqual({ uri: buildSettings.documentationUrl });
    expect(spinner()).toBeNull();

    await act(() => webPage().props.onLoadStart());
    expect(spinner()).toBeOnTheScreen();
    await act(() => webPage().props.onLoadEnd());
    expect(spinner()).toBeNull();
    await act(() => webPage().props.onLoadStart());
    expect(spinner()).toBeOnTheScreen();
  });

  it('replaces the page by the offline text, naming the address, when a load fails', async () => {
    await openHelp();
    await act(() => webPage().props.onLoadStart());
    // Both calls share one act, so the screen is drawn again after the second. Drawn in between,
    // the web page would already be gone and its second lookup would throw.
    await act(() => {
      webPage().props.onError();
      webPage().props.onLoadEnd();
    });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByText(new RegExp(`^The online help could not be loaded; .*${buildSettings.documentationUrl}`))).toBeOnTheScreen();
  });

  it('goes back to the home screen', async () => {
    await openHelp();
    await fireEventAsync.press(screen.getByTestId('back-button'));
    expect(screen.getByRole('button', { name: 'Random number generator' })).toBeOnTheScreen();
  });
});
