import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldValue } from '@/calculations/types';
import type { Option } from '@/problems/types';

import { Colors } from './colors';
import { TOUCH_SIZE } from './dimensions';
import { Line } from './Line';
import { findSelectedOption, optionLabel } from './options';
import { useReportChange } from './useReportChange';
import { useRovingFocus } from './useRovingFocus';
import { useTranslateText } from './useTranslate';

export type TabSelectionProps = {
  /** The choices, sharing the row's width equally. */
  items: readonly Option[];
  /** The stored value; selects the item with an identical value. */
  value?: FieldValue;
  /** Selects the item while `value` is absent. */
  defaultValue?: FieldValue;
  /** Text key (or text) of a title above the row. */
  title?: string;
  /** "light" (the default) frames the row in `main`, "dark" in white. */
  theme?: 'light' | 'dark';
  /** Layout of the control. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the row; the translated title when not given. */
  accessibilityLabel?: string;
  /** Receives the tapped value (also when already selected), and the shown value whenever it changes. */
  onChangeValue?: (value: FieldValue | undefined) => void;
  /** Finds the row in tests; each item gets it with "-" and its position, the rule before it with "-rule-". */
  testID?: string;
};

/** A segmented row of choices. */
export function TabSelection({
  items,
  value,
  defaultValue,
  title,
  theme = 'light',
  style,
  accessibilityLabel,
  onChangeValue,
  testID,
}: TabSelectionProps) {
  const translate = useTranslateText();
  const selected = findSelectedOption(items, value, defaultValue);
  const ink = theme === 'dark' ? Colors.white : Colors.main;
  const caption = title === undefined ? undefined : translate(title);

  useReportChange(selected, (entry) => onChangeValue?.(entry?.value));
  const selectedIndex = selected === undefined ? undefined : items.indexOf(selected);
  const roving = useRovingFocus({
    count: items.length,
    current: selectedIndex,
    choose: (index) => onChangeValue?.(items[index].value),
    chooseOnMove: true,
  });

  return (
    <View style={style}>
      {caption === undefined ? null : <Text style={[styles.title, { color: ink }]}>{caption}</Text>}
      <View
        style={[styles.row, { borderColor: ink }]}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel ?? caption}
        testID={testID}
      >
        {items.map((item, index) => {
          const chosen = item === selected;
          const ruleBefore = index > 0 && !chosen && items[index - 1] !== selected;
          const label = optionLabel(item, translate);
          return (
            <Fragment key={`${typeof item.value}:${String(item.value)}`}>
              {ruleBefore ? (
                <Line vertical size={3} color={ink} testID={testID === undefined ? undefined : `${testID}-rule-${index}`} />
              ) : null}
              <Pressable
                {...roving(index)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: chosen }}
                // The web reads the state only from aria props.
                aria-checked={chosen}
                onPress={() => onChangeValue?.(item.value)}
                hitSlop={3}
                testID={testID === undefined ? undefined : `${testID}-${index}`}
                style={[styles.item, chosen && styles.chosen]}
              >
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'left', marginBottom: 8 },
  row: { flexDirection: 'row', borderWidth: 3, backgroundColor: Colors.white },
  item: { flex: 1, minHeight: TOUCH_SIZE, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  chosen: { backgroundColor: Colors.main },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.main },
  chosenLabel: { color: Colors.white },
});
