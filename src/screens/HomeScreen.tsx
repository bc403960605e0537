/*
 * Lays out the start page and sends each choice on: the three buttons and the info button push
 * their screens, and the menu list draws the calculator menus. The settings button opens a popup
 * instead of a screen. The button and the popup work on one settings object from a single hook,
 * and the popup sits outside the scroll view, so it does not scroll with the page.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SettingsPopup } from '@/app/laterParts';
import type { ScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { IconButton } from '@/components/IconButton';
import { focusableByAppProps, focusedByAppLook, headingProps } from '@/components/accessibility';
import { Page, useFocusOnArrival } from '@/components/Page';
import { Space } from '@/components/Space';
import { useTranslate } from '@/components/useTranslate';
import { MenuItems } from '@/problems/menus';

import { HELP_ITEM } from './home/helpItem';
import { MenuList } from './home/MenuList';
import { useSettingsPopup } from './home/useSettingsPopup';

export type HomeScreenProps = ScreenProps<'HomeScreen'>;

/** The first screen: the app's name, About, Glossary and History, the top menu, settings and online help. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const translate = useTranslate();
  const settings = useSettingsPopup();
  // The page has no title in its header: the app's name is the screen's heading.
  const name = useRef<Text>(null);
  // The ref is still null during the first render, so the hook is given the ref itself and not the
  // element in it. It has to stay attached to the app's name below, which also carries the props
  // that make a text focusable.
  useFocusOnArrival(name);
  // The info button leads to the online help here. The help screen reads its title and address
  // from the menu item passed along, so a push without one would fail there.
  return (
    <Page
      leftButton={
        <IconButton name="settings_solid" size={22} accessibilityLabel="menu_settings" onPress={settings.open} testID="settings-button" />
      }
      infoVisible
      onInfoPress={() => navigation.push('HelpScreen', { menuItem: HELP_ITEM })}
    >
      <ScrollView>
        <Space size={20} />
        {/* Grows with the system text size, but not beyond the width of a phone. */}
        <Text ref={name} style={[styles.name, focusedByAppLook]} {...headingProps(1)} {...focusableByAppProps} maxFontSizeMultiplier={1.6}>
          {translate('app_name')}
        </Text>
        <Text style={styles.description}>{translate('app-description')}</Text>
        <Space size={32} />
        <View style={styles.buttons}>
          <Button title="about" onPress={() => navigation.push('AboutScreen')} style={styles.button} />
          <Button title="glossary" onPress={() => navigation.push('GlossaryScreen')} style={styles.button} />
          <Button title="history" onPress={() => navigation.push('HistoryScreen')} style={styles.button} />
        </View>
        <Space size={34} />
        <MenuList items={MenuItems} />
        <Space size={BOTTOM_SPACE} />
      </ScrollView>
      <SettingsPopup settings={settings} />
    </Page>
  );
}

/**
 * The name's size of 40 grows to 64 at most, since its text caps the system's scaling at 1.6. The
 * three buttons are at least 120 wide with gaps of 12, which takes 384 in all; on a narrower
 * screen the row wraps instead of squeezing them.
 */
const styles = StyleSheet.create({
  name: { color: Colors.white, fontSize: 40, fontWeight: 'bold', textAlign: 'center' },
  description: { color: Colors.white, fontSize: 14, fontStyle: 'italic', textAlign: 'center', marginHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  button: { minWidth: 120 },
});
