import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../colors';
import { Page, type PageTheme } from '../Page';
import { useTranslateText } from '../useTranslate';
import { Spinner } from '../Spinner';

/** How long a screen may take to load before the page says why it is not there yet. */
export const LOADING_NOTICE_MS = 4000;

export type LoadingPageProps = {
  /** The theme of the screen that is loading, so that nothing flashes in another ground. */
  theme: PageTheme;
  /** Text key of the screen's title, so the user sees where the tap led. */
  title?: string;
};

/**
 * The frame of a screen whose code has not arrived: its title, its back button, a spinner and, when loading
 * takes long (the network is gone), a word that the screen comes once the connection is back.
 */
export function LoadingPage({ theme, title }: LoadingPageProps) {
  const translate = useTranslateText();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const notice = setTimeout(() => setSlow(true), LOADING_NOTICE_MS);
    return () => clearTimeout(notice);
  }, []);
  const ink = theme === 'light' ? Colors.main : Colors.white;
  return (
    <Page theme={theme} title={title === undefined ? undefined : translate(title)}>
      <View style={styles.body}>
        <Spinner color={ink} testID="screen-loading" />
        {slow && <Text style={[styles.notice, { color: ink }]}>{translate('screen-loading')}</Text>}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notice: { fontSize: 16, textAlign: 'center' },
});
