import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { CopiedNote } from '@/components/CopiedNote';
import { HorizontalView } from '@/components/HorizontalView';
import { IconButton } from '@/components/IconButton';
import type { SortOrder } from '@/calculations/randomDraw';

export type ResultButtonsProps = {
  /** The stored order, which picks the sort button's glyph. */
  order: SortOrder;
  onSortPress: () => void;
  onCopyPress: () => void;
  /** Show that the last copy has reached the clipboard. */
  copied: boolean;
  /** Numbers have been drawn: until then there is nothing to copy. */
  hasNumbers: boolean;
};

/** The sort and copy buttons above the drawn numbers, with the copy's confirmation below them. */
export function ResultButtons({ order, onSortPress, onCopyPress, copied, hasNumbers }: ResultButtonsProps) {
  return (
    <View>
      <HorizontalView style={styles.row}>
        <IconButton
          name={order === 'desc' ? 'sort-numeric-desc' : 'sort-numeric-asc'}
          iconFont="FontAwesome"
          {...buttonLook}
          title="rn01_sort"
          onPress={onSortPress}
          testID="random-sort"
        />
        <IconButton
          name="copy-outline"
          iconFont="Ionicons"
          {...buttonLook}
          title="rn01_copy"
          onPress={onCopyPress}
          disabled={!hasNumbers}
          testID="random-copy"
        />
      </HorizontalView>
      <CopiedNote copied={copied} title="rn01_copied" testID="random-copied" />
    </View>
  );
}

const buttonLook = { size: 18, color: Colors.secondary } as const;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});
