import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '@/app/navigationTypes';
import { stackScreens } from '@/app/stackScreens';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

// The web view needs a native module that tests do not have.
jest.mock('react-native-webview', () => jest.requireActual('./webViewStub'));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route of the stack with the parameters it opens with. */
export type OpenedRoute = { [Name in RouteName]: { name: Name; params: RootStackParamList[Name] } }[RouteName];

export type AppOptions = ProvidersOptions & {
  /** The screen the stack opens at; the home screen when not given. */
  route?: OpenedRoute;
};

/** Renders every screen of the app's stack, opened at the home screen or `route`, over a fresh store; tests tap on from there. */
export function renderApp({ route, ...options }: AppOptions = {}) {
  const opened = route?.name ?? 'HomeScreen';
  return renderWithProviders(
    <Stack.Navigator initialRouteName={opened} screenOptions={{ headerShown: false, animation: 'none' }}>
      {stackScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === opened ? route?.params : undefined}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}
