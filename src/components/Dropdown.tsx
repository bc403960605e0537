import { use, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldValue } from '@/calculations/types';
import type { Option } from '@/problems/types';

import { Colors } from './colors';
import { FormBox } from './formBox';
import { FormSubmitContext } from './formSubmit';
import { Icon } from './Icon';
import { useJoinedRef } from './joinedRef';
import { findSelectedOption, optionLabel } from './options';
import { OptionsPopup } from './OptionsPopup';
import { usePopupOpener } from './popupFocus';
import { pressedLook } from './pressFeedback';
import { useReportChange } from './useReportChange';
import { useTranslateText } from './useTranslate';

export type DropdownProps = {
  /** Text key (or text) of the popup's title, also what a screen reader calls the box. */
  title: string;
  /** The choices. */
  options: readonly Option[];
  /** The stored value; selects the option with an identical value. */
  value?: FieldValue;
  /** Selects the option while `value` is absent. */
  defaultValue?: FieldValue;
  /** Text key shown in grey italics while nothing is chosen; nothing when absent. */
  placeholder?: string;
  /** Receives the chosen option, and the shown one whenever it becomes a different entry. */
  onChangeSelected?: (option: Option) => void;
  /** Look of the white box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Finds the box in tests; the popup gets it with "-popup". */
  testID?: string;
  /** The key of the value chosen in its form, by which a warning about it leads to the box. */
  formKey?: string;
};

/**
 * The box of `Selection` and `SelectionFull` with the options popup it opens. The shown option is
 * reported whenever it becomes a different entry, so a default reaches the store without a tap.
 */
export function Dropdown({
  title,
  options,
  value,
  defaultValue,
  placeholder,
  onChangeSelected,
  boxStyle,
  testID,
  formKey,
}: DropdownProps) {
  const translate = useTranslateText();
  const [isOpen, setOpen] = useState(false);
  const selected = findSelectedOption(options, value, defaultValue);
  useReportChange(selected, (entry) => {
    if (entry !== undefined) onChangeSelected?.(entry);
  });

  const label = selected === undefined ? undefined : optionLabel(selected, translate);
  const shownPlaceholder = placeholder === undefined ? '' : translate(placeholder);
  const caption = translate(title);
  const shownText = label ?? shownPlaceholder;
  const choose = (option: Option) => {
    onChangeSelected?.(option);
    setOpen(false);
  };
  const opener = usePopupOpener(() => setOpen(true));
  // The box is also the control a warning about its choice leads to.
  const box = useRef<HostInstance | null>(null);
  const ref = useJoinedRef(opener.ref, box);
  const form = use(FormSubmitContext);
  useEffect(() => (formKey === undefined ? undefined : form?.registerControl(formKey, box)), [form, formKey]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Phones read the value after the name; a browser has no value for a button, so its name
        // carries the choice shown, as it is seen.
        accessibilityLabel={Platform.OS === 'web' && shownText !== '' ? `${caption}: ${shownText}` : caption}
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: shownText }}
        {...opener}
        ref={ref}
        testID={testID}
        style={pressedLook(FormBox.area)}
      >
        <View style={[FormBox.box, styles.box, boxStyle]}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[FormBox.text, styles.text, label === undefined && styles.placeholder]}
          >
            {shownText}
          </Text>
          <Icon name="caretdown" iconFont="AntDesign" size={10} color={Colors.main} />
        </View>
      </Pressable>
      <OptionsPopup
        title={title}
        options={options}
        selectedOption={selected}
        isPopupVisible={isOpen}
        setPopupVisible={setOpen}
        onItemPress={choose}
        testID={testID === undefined ? undefined : `${testID}-popup`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1 },
  placeholder: { color: Colors.gray, fontStyle: 'italic' },
});
