/*
 * Drives the browser's stack navigator through one push and one Back, using two tiny screens. The
 * first screen counts its taps in local state, so the count shows whether it stayed mounted while
 * the second covered it.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Routes = { First: undefined; Second: { label: string } };
const Stack = createStackNavigator<Routes>();

function First({ navigation }: NativeStackScreenProps<Routes, 'First'>) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text onPress={() => setTaps(taps + 1)}>{`tapped ${taps}`}</Text>
      <Text onPress={() => navigation.push('Second', { label: 'second screen' })}>open</Text>
    </>
  );
}

function Second({ navigation, route }: NativeStackScreenProps<Routes, 'Second'>) {
  // The label arrives as a route parameter, so finding it also shows that push passed the
  // parameters on.
  return <Text onPress={navigation.goBack}>{route.params.label}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the browser's screen stack", () => {
  it('shows only the top screen, keeps the one below as it was, and drops the top one on Back', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('tapped 0'));
    fireEvent.press(screen.getByText('open'));

    expect(await screen.findByText('second screen')).toBeVisible();
    // The covered screen is hidden but still mounted, so the query must include hidden elements;
    // getByText would throw had it been removed.
    expect(screen.getByText('tapped 1', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByText('second screen'));
    // A screen mounted anew would read "tapped 0".
    expect(await screen.findByText('tapped 1')).toBeVisible();
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
