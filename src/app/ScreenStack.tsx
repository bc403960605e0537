import { NavigationContainer } from '@react-navigation/native';

import { useTranslateText } from '@/components/useTranslate';

import { documentTitle, linking } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { createStackNavigator } from './stackNavigator';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every route, the first shown at start; every screen draws its own header. In a browser the stack
 * follows the history (Back leaves a screen, a reload keeps it) and names the tab after the screen.
 */
export function ScreenStack() {
  // Drawn again when the language changes; the new formatter then names the tab in that language.
  const translate = useTranslateText();
  const title = { formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) => documentTitle(route, translate) };
  return (
    <NavigationContainer linking={linking} documentTitle={title}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
