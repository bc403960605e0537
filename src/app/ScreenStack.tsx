import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/HomeScreen';

import {
  AboutScreen,
  CalculationScreen,
  CategoryScreen,
  GlossaryScreen,
  RandomScreen,
  TwoByTwoByNTable,
  WebBrowser,
} from './lazyScreens';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The eight routes, the first shown at start; every screen draws its own header. */
export function ScreenStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="CategoryScreen" component={CategoryScreen} />
        <Stack.Screen name="CalculationScreen" component={CalculationScreen} />
        <Stack.Screen name="TwoByTwoByNTable" component={TwoByTwoByNTable} />
        <Stack.Screen name="GlossaryScreen" component={GlossaryScreen} />
        <Stack.Screen name="RandomScreen" component={RandomScreen} />
        <Stack.Screen name="WebBrowser" component={WebBrowser} />
        <Stack.Screen name="AboutScreen" component={AboutScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
