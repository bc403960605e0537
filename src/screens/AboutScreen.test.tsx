/*
 * Renders the whole app and reaches the About page through its button, then compares the logos and
 * the version line with what the page should show. Linking.openURL is mocked, so pressing a logo
 * opens nothing.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { renderApp } from '@/testing/renderApp';

describe('the About page', () => {
  it('opens the address of each logo through the system, staying on the page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await fireEventAsync.press(screen.getByRole('button', { name: 'About' }));
    const logos = screen.getAllByRole('link');
    expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual(buildSettings.aboutLinks.map(({ name }) => name));

    for (const logo of logos) await fireEventAsync.press(logo);
    // Each recorded call is its list of arguments, hence [url]. The presses are awaited one by
    // one, which keeps the calls in logo order.
    expect(openURL.mock.calls).toEqual(buildSettings.aboutLinks.map(({ url }) => [url]));
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
  });

  it('shows the version of the app its configuration names', async () => {
    await renderApp();
    await fireEventAsync.press(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 1.0.0');
  });
});
