import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { DefaultNavigatorOptions, EventMapBase, ParamListBase, StackNavigationState, StackRouterOptions } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type WebStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

/**
 * The stack in a browser: the same router and screens as on phones, each screen drawing its own
 * header, with the screens below the top one kept, hidden, so that Back finds them as they were.
 * The phones' stack draws its web screens through the navigation library's header and animation
 * kit, which the app never shows; this one leaves that kit out of the page's first code.
 */
function WebStackNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout }: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    layout,
    screenLayout,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

export const createStackNavigator = createNavigatorFactory(WebStackNavigator) as typeof createNativeStackNavigator;
