import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { Line } from '@/components/Line';
import type { MenuItem } from '@/problems/types';

import { MenuRow } from './MenuRow';

export type MenuListProps = {
  /** The entries, one row each, in order. */
  items: readonly MenuItem[];
};

/** A menu of the home or a category screen, the screen's navigation: a row per entry, white rules between them. */
export function MenuList({ items }: MenuListProps) {
  return (
    <View style={styles.list} role="navigation" testID="menu-list">
      <Line color={Colors.white} />
      {items.map((item) => (
        <View key={item.title}>
          <MenuRow item={item} />
          <Line color={Colors.white} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 26 },
});
