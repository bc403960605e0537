import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { TOUCH_SIZE } from '@/components/dimensions';
import { useRovingFocus } from '@/components/useRovingFocus';

export type SlideDotsProps = {
  /** The accessible name of each slide's dot, first slide first. */
  names: readonly string[];
  /** Index of the slide on screen. */
  current: number;
  /** Moves to the slide of a pressed dot. */
  onSelect: (index: number) => void;
};

/**
 * One dot per slide, the current one filled; the last slide's dot is a rounded square. The dots are
 * a tab list: one Tab stop whose arrow keys turn the slides, each dot a finger's target.
 */
export function SlideDots({ names, current, onSelect }: SlideDotsProps) {
  const last = names.length - 1;
  const roving = useRovingFocus({ count: names.length, current, choose: onSelect, chooseOnMove: true });
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {names.map((name, index) => (
        <Pressable
          key={name}
          {...roving(index)}
          accessibilityRole="tab"
          accessibilityLabel={name}
          accessibilityState={{ selected: index === current }}
          // The web reads the state only from aria props.
          aria-selected={index === current}
          onPress={() => onSelect(index)}
          testID={`slide-dot-${index}`}
          style={styles.target}
        >
          <View
            style={[styles.dot, index === current && styles.current, index === last && styles.square]}
            testID={`slide-dot-${index}-shape`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A small dot in a target a finger (and a pointer) can hit.
  target: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 5,
    backgroundColor: 'transparent',
  },
  current: { backgroundColor: Colors.white },
  square: { borderRadius: 3 },
});
