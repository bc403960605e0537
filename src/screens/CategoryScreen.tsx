/*
 * Draws the page of one menu category, its translated title above the list of its entries. The
 * category arrives whole in the route params, so nothing is looked up here; one without entries
 * leaves only the title and the spacing.
 */
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { Page } from '@/components/Page';
import { Space } from '@/components/Space';
import { useTranslate } from '@/components/useTranslate';

import { MenuList } from './home/MenuList';

export type CategoryScreenProps = ScreenProps<'CategoryScreen'>;

/** The entries of one menu category. */
export function CategoryScreen({ route }: CategoryScreenProps) {
  const translate = useTranslate();
  const { menuItem } = route.params;
  return (
    <Page title={translate(menuItem.title)}>
      <ScrollView>
        <Space size={22} />
        {menuItem.menuItems && <MenuList items={menuItem.menuItems} />}
        <Space size={BOTTOM_SPACE} />
      </ScrollView>
    </Page>
  );
}
