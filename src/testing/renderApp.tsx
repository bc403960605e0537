import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AboutScreen } from '@/screens/AboutScreen';
import { CalculationScreen } from '@/screens/CalculationScreen';
import { CategoryScreen } from '@/screens/CategoryScreen';
import { HomeScreen } from '@/screens/HomeScreen';
import { WebBrowser } from '@/screens/WebBrowser';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

// The web view needs a native module that tests do not have.
jest.mock('react-native-webview', () => jest.requireActual('./webViewStub'));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders these screens on a stack opened at the home screen, over a fresh store; tests tap on from there. */
export function renderApp(options: ProvidersOptions = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="CategoryScreen" component={CategoryScreen} />
      <Stack.Screen name="CalculationScreen" component={CalculationScreen} />
      <Stack.Screen name="WebBrowser" component={WebBrowser} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
    </Stack.Navigator>,
    options,
  );
}
