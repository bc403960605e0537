import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { IconButton } from './IconButton';

export type BackButtonProps = {
  /** Colour of the arrow (white by default). */
  color?: string;
};

/** Leaves the current screen. */
export function BackButton({ color = Colors.white }: BackButtonProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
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
  area: { minWidth: 44, minHeight: 44 },
});
