import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MenuItem } from '@/problems/types';

/** The routes of the screen stack, in the order they are registered, with the parameters they open with. */
export type RootStackParamList = {
  HomeScreen: undefined;
  /** Lists the `menuItems` of `menuItem`. */
  CategoryScreen: { menuItem: MenuItem };
  /** Shows the `problem` of `menuItem`; with `historyId`, that calculation of the history. */
  CalculationScreen: { menuItem: MenuItem; historyId?: string };
  /** Titled by `menuItem.title`; with `historyId`, shows that calculation of the history. */
  StrataScreen: { menuItem: MenuItem; historyId?: string };
  GlossaryScreen: undefined;
  RandomScreen: { menuItem?: MenuItem; historyId?: string };
  /** Opens `menuItem.params.url` under `menuItem.title`. */
  HelpScreen: { menuItem: MenuItem };
  AboutScreen: undefined;
  /** The calculations kept on the device, newest first. */
  HistoryScreen: undefined;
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
