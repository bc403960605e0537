import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from './colors';
import { IconButton } from './IconButton';
import { useIconFamilies } from './lazy/iconFamilies';
import { TouchArea } from './TouchArea';
import { useTranslate } from './useTranslate';

export type BackButtonProps = {
  /** Colour of the arrow (white by default). */
  color?: string;
};

/**
 * Leaves the current screen. Until the icon fonts' code has arrived (in a browser that lost its
 * network), the arrow is a character of the system's own font, so the way back is always there.
 */
export function BackButton({ color = Colors.white }: BackButtonProps) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const fontsHere = useIconFamilies() !== undefined;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (!fontsHere) {
    return (
      <TouchArea accessibilityRole="button" accessibilityLabel={translate('back')} onPress={goBack} testID="back-button" style={styles.area}>
        <Text style={[styles.arrow, { color }]}>←</Text>
      </TouchArea>
    );
  }
  return (
    <IconButton
      name="arrowleft"
      iconFont="AntDesign"
      color={color}
      accessibilityLabel="back"
      onPress={goBack}
      testID="back-button"
      containerStyle={styles.area}
    />
  );
}

const styles = StyleSheet.create({
  // A hair under the usual 48, as the header row is only 42 high.
  area: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 26, lineHeight: 30, fontWeight: 'bold' },
});
