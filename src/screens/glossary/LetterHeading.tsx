import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Line } from '@/components/Line';
import { pressedLook } from '@/components/pressFeedback';

export type LetterHeadingProps = {
  letter: string;
  /** Whether the group's terms show below it. */
  open: boolean;
  /** Opens a closed group, closes an open one. */
  onToggle: (letter: string) => void;
};

/** The rule and the tappable heading of one letter group. */
export function LetterHeading({ letter, open, onToggle }: LetterHeadingProps) {
  return (
    <>
      <Line />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={letter}
        aria-expanded={open}
        onPress={() => onToggle(letter)}
        style={pressedLook(styles.row)}
      >
        <Text style={styles.letter}>{letter}</Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} iconFont="FontAwesome" size={20} color={Colors.main} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  letter: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.main },
});
