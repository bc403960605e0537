/*
 * Puts two pages in a real native stack, so that the back button has a screen to return to. The
 * first page supplies its own left button and the second none, which covers both sides of that
 * choice in one walk forward and back. The navigation container has to come from
 * renderWithProviders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { Page } from './Page';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The stack's own header is off, so the headers found by role are those Page draws.
 */
function TwoScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First">
        {({ navigation }) => (
          <Page title="First page" leftButton={<IconButton name="settings_solid" accessibilityLabel="settings" />}>
            <Button title="next" onPress={() => navigation.navigate('Second')} />
          </Page>
        )}
      </Stack.Screen>
      <Stack.Screen name="Second">
        {() => (
          <Page title="Second page" theme="light" infoVisible onInfoPress={() => undefined}>
            <Text>Body</Text>
          </Page>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

describe('Page', () => {
  it('shows its left button in place of the back button, and the back button leaves the screen', async () => {
    await renderWithProviders(<TwoScreens />);
    expect(screen.getByRole('button', { name: 'settings' })).toBeOnTheScreen();
    // Checked before navigating, while the second page and its back button are not yet mounted.
    expect(screen.queryByTestId('back-button')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Next' }));
    // findByRole retries until the pushed screen has rendered.
    expect(await screen.findByRole('header', { name: 'Second page' })).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('back-button'));
    // Going back pops the second screen, so its header must be gone, not just covered.
    expect(screen.queryByRole('header', { name: 'Second page' })).toBeNull();
    expect(screen.getByRole('header', { name: 'First page' })).toBeOnTheScreen();
  });
});
