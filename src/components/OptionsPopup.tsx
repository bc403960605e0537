import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { valueToText } from '@/calculations/shared/format';
import type { Option } from '@/problems/types';

import { Colors } from './colors';
import { useWindowLayout } from './dimensions';
import { Icon } from './Icon';
import { Line } from './Line';
import { ModalPanel } from './ModalPanel';
import { optionLabel } from './options';
import { androidRipple } from './pressFeedback';
import { useRovingFocus } from './useRovingFocus';
import { useTranslateText } from './useTranslate';

export type OptionsPopupProps = {
  /** The choices, one row each. */
  options: readonly Option[];
  /** Text key (or text) of the title. */
  title: string;
  /** Receives the tapped option; the owner closes the popup. */
  onItemPress: (option: Option) => void;
  /** Shown exactly while true. */
  isPopupVisible: boolean;
  /** Receives false when the user dismisses the popup. */
  setPopupVisible: (visible: boolean) => void;
  /** The option marked as chosen. */
  selectedOption?: Option;
  /** Finds the popup in tests. */
  testID?: string;
};

// The type is part of the identity, so the number 1 and the text "1" may share a list.
const optionKey = (option: Option) => `${typeof option.value}:${valueToText(option.value)}`;

/** The modal list that the dropdowns open. */
export function OptionsPopup({
  options,
  title,
  onItemPress,
  isPopupVisible,
  setPopupVisible,
  selectedOption,
  testID,
}: OptionsPopupProps) {
  const translate = useTranslateText();
  const { popupHeight } = useWindowLayout();
  const chosenIndex = options.findIndex((option) => selectedOption !== undefined && option.value === selectedOption.value);
  // The arrows only move through the list: choosing closes the popup, so that waits for Space or Enter.
  const roving = useRovingFocus({
    count: options.length,
    current: chosenIndex < 0 ? undefined : chosenIndex,
    choose: (index) => onItemPress(options[index]),
    chooseOnMove: false,
  });
  return (
    <ModalPanel
      title={title}
      visible={isPopupVisible}
      onDismiss={() => setPopupVisible(false)}
      maxHeight={Math.min(600, popupHeight)}
      testID={testID}
    >
      <FlatList
        data={options}
        keyExtractor={optionKey}
        style={styles.list}
        ListHeaderComponent={Line}
        ItemSeparatorComponent={Line}
        ListFooterComponent={Line}
        role="radiogroup"
        aria-label={translate(title)}
        renderItem={({ item, index }) => {
          const chosen = selectedOption !== undefined && item.value === selectedOption.value;
          const label = optionLabel(item, translate);
          return (
            <Pressable
              {...roving(index)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              // The web reads the state only from aria props.
              aria-checked={chosen}
              onPress={() => onItemPress(item)}
              android_ripple={androidRipple}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{label}</Text>
              {chosen ? (
                <View style={styles.mark}>
                  <Icon name="checked" size={25} testID="option-checked" />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  pressed: { backgroundColor: Colors.lightPage },
  label: { flex: 1, fontSize: 20, textAlign: 'left', color: Colors.secondary },
  mark: { marginLeft: 8, marginRight: 8 },
});
