import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/colors';
import { HorizontalView } from '@/components/HorizontalView';
import { IconButton } from '@/components/IconButton';
import { useTranslate } from '@/components/useTranslate';
import type { SortOrder } from '@/calculations/randomDraw';

export type ResultButtonsProps = {
  /** The stored order, which picks the sort button's glyph. */
  order: SortOrder;
  onSortPress: () => void;
  onCopyPress: () => void;
  /** Show that the last copy has reached the clipboard. */
  copied: boolean;
};

/** The sort and copy buttons above the drawn numbers, with the copy's confirmation below them. */
export function ResultButtons({ order, onSortPress, onCopyPress, copied }: ResultButtonsProps) {
  const translate = useTranslate();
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
          testID="random-copy"
        />
      </HorizontalView>
      {/* Kept in the layout while hidden, so the numbers below do not jump when it shows. */}
      <Text
        style={[styles.note, !copied && styles.hidden]}
        accessibilityLiveRegion="polite"
        testID={copied ? 'random-copied' : undefined}
      >
        {copied ? translate('rn01_copied') : ' '}
      </Text>
    </View>
  );
}

const buttonLook = { size: 18, color: Colors.seconary } as const;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  note: { fontSize: 14, color: Colors.main, textAlign: 'center' },
  hidden: { opacity: 0 },
});
