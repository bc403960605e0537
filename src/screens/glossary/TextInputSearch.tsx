import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useTranslate } from '@/components/useTranslate';
import { ValidatedInput } from '@/components/ValidatedInput';


export type TextInputSearchProps = {
  /** The search text; the clear button shows while it is not empty. */
  value: string;
  /** Receives the typed text after the pause in typing, and "" from the clear button. */
  onChangeText: (text: string) => void;
};

/**
 * The glossary's search box: a magnifier, the text field and a button that empties it and leaves the
 * focus in the field, for the next search (the button itself goes with the text).
 */
export function TextInputSearch({ value, onChangeText }: TextInputSearchProps) {
  const translate = useTranslate();
  // The whole rounded box shows the focus: the field's own ring, drawn at its edge, cut into the
  // first letter of the italic text.
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  return (
    <View style={[styles.box, focused && styles.focusedBox]} testID="glossary-search-box">
      <Icon name="search1" iconFont="AntDesign" size={18} color={Colors.main} />
      <ValidatedInput
        value={value}
        onChangeText={onChangeText}
        ref={field}
        placeholder={translate('search')}
        accessibilityLabel={translate('search')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
      {value === '' ? null : (
        <IconButton
          name="closecircleo"
          iconFont="AntDesign"
          size={16}
          color={Colors.main}
          accessibilityLabel="clear-search"
          onPress={() => {
            onChangeText('');
            field.current?.focus();
          }}
          containerStyle={styles.clear}
          testID="clear-search"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginHorizontal: 16,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.main,
    borderWidth: 1,
    borderRadius: 10,
  },
  // The same outer size with the wider border, so nothing moves when the focus arrives.
  focusedBox: { borderWidth: 2, paddingLeft: 11, borderColor: Colors.secondary },
  field: { flex: 1, height: '100%', marginLeft: 8, paddingVertical: 0, paddingLeft: 2, outlineStyle: 'solid', outlineWidth: 0, fontSize: 17, fontStyle: 'italic', color: Colors.secondary },
  // The touch area keeps its finger size but must not push the 40-high box taller.
  clear: { minHeight: 38, minWidth: 44 },
});
