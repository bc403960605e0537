import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MenuItem } from '@/problems/types';

/** The routes of the screen stack, in the order they are registered, with the parameters they open with. */
export type RootStackParamList = {
  HomeScreen: undefined;
  /** Lists the `menuItems` of `menuItem`. */
  CategoryScreen: { menuItem: MenuItem };
  /** Shows the `problem` of `menuItem`. */
  CalculationScreen: { menuItem: MenuItem };
  /** Titled by `menuItem.title`. */
  TwoByTwoByNTable: { menuItem: MenuItem };
  GlossaryScreen: undefined;
  RandomScreen: { menuItem?: MenuItem };
  /** Opens `menuItem.params.url` under `menuItem.title`. */
  WebBrowser: { menuItem: MenuItem };
  AboutScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Route extends RouteName> = NativeStackScreenProps<RootStackParamList, Route>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere against the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
