import { StatusBar } from 'expo-status-bar';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusIsLost, focusableByAppProps, focusedByAppLook, headingProps } from './accessibility';

import { BackButton } from './BackButton';
import { Colors } from './colors';
import { STATUSBAR_HEIGHT } from './dimensions';
import { IconButton } from './IconButton';

export type PageTheme = 'dark' | 'light';

export type PageProps = {
  /** Header title, shown as given (translated by the screen). */
  title?: string;
  /** "dark" (the default) or "light". */
  theme?: PageTheme;
  /** Takes the place of the back button. */
  leftButton?: ReactNode;
  /** Show the info (help) button. */
  infoVisible?: boolean;
  /** What the info button does. */
  onInfoPress?: () => void;
  /** The page body. */
  children?: ReactNode;
  /** Layout of the page's outer container. */
  style?: StyleProp<ViewStyle>;
  /** Finds the page in tests. */
  testID?: string;
};

/**
 * In a browser, moves the keyboard's focus to `heading` whenever its screen comes to the top, so
 * that the next Tab starts on that screen and a screen reader reads where it has arrived; the
 * phones' own screen change does that on phones. A person who has already moved on into the screen
 * keeps their place.
 */
export function useFocusOnArrival(heading: RefObject<Text | null>) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web' && focusIsLost()) heading.current?.focus();
    }, [heading]),
  );
}

/**
 * The frame of a screen: status bar, header (a banner) with back and info buttons and the title as
 * the screen's one first-level heading, and the body as the screen's main part. A screen without a
 * title names itself in its body.
 */
export function Page({
  title = '',
  theme = 'dark',
  leftButton,
  infoVisible = false,
  onInfoPress,
  children,
  style,
  testID,
}: PageProps) {
  const look = themes[theme] ?? themes.dark;
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading);
  return (
    <View style={[styles.page, { backgroundColor: look.ground }, style]} testID={testID}>
      <StatusBar style={look.statusBar} />
      <View style={[styles.header, look.header]} role="banner">
        <View style={styles.row}>
          {leftButton ?? <BackButton color={look.ink} />}
          {title === '' ? (
            <View style={styles.titlePlace} />
          ) : (
            <Text ref={heading} style={[styles.title, { color: look.ink }, focusedByAppLook]} {...headingProps(1)} {...focusableByAppProps}>
              {title}
            </Text>
          )}
          {infoVisible ? (
            <IconButton
              name="icon_help"
              color={look.ink}
              accessibilityLabel="help"
              onPress={onInfoPress}
              testID="info-button"
            />
          ) : (
            <View style={styles.infoPlace} />
          )}
        </View>
      </View>
      <View role="main" style={styles.body}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: STATUSBAR_HEIGHT },
  lightHeader: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
  row: { minHeight: 42, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', textAlign: 'left' },
  titlePlace: { flex: 1 },
  body: { flex: 1 },
  // As wide as the info button, so the title stands in the same place with or without it.
  infoPlace: { width: 48 },
});

const themes = {
  dark: { ground: Colors.main, header: undefined, ink: Colors.white, statusBar: 'light' },
  light: { ground: Colors.lightPage, header: styles.lightHeader, ink: Colors.secondary, statusBar: 'dark' },
} as const;
