import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/colors';
import { TOUCH_SIZE } from '@/components/dimensions';
import { Icon } from '@/components/Icon';
import { findPicture } from '@/components/images';
import { TouchArea } from '@/components/TouchArea';
import { useTranslate } from '@/components/useTranslate';
import type { MenuItem } from '@/problems/types';

export type MenuRowProps = {
  /** The entry: its icon, caption and arrow, and the screen it opens. */
  item: MenuItem;
};

/** One entry of a menu; a tap opens its screen with the entry as `menuItem`. */
export function MenuRow({ item }: MenuRowProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const caption = translate(item.title);
  // Navigating, not pushing: a second tap while the screen opens does not open it twice.
  const open = () => navigation.dispatch(CommonActions.navigate(item.screen, { menuItem: item }));
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={open}
      style={styles.row}
      testID={`menu-${item.title}`}
    >
      {item.icon !== undefined &&
        (findPicture(item.icon) ? (
          <Icon name={item.icon} size={24} />
        ) : (
          <Icon name={item.icon} iconFont="FontAwesome" size={24} color={Colors.white} />
        ))}
      <Text style={styles.caption}>{caption}</Text>
      {/* The arrow means one thing: this row leads to a further menu, not to a calculation. */}
      {item.screen === 'CategoryScreen' && (
        <Icon name="arrowright" iconFont="AntDesign" size={20} color={Colors.white} testID="menu-arrow" />
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_SIZE },
  caption: { flex: 1, color: Colors.white, fontSize: 20, textAlign: 'left', paddingVertical: 20, paddingLeft: 8 },
});
