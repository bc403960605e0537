import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/colors';
import { useTranslate } from '@/components/useTranslate';

import { illustrationSources } from './illustrationAddress';
import { Spinner } from '@/components/Spinner';

export type GlossaryIllustrationProps = {
  /** The picture's file name on the language server. */
  url: string;
  /** What a screen reader says for the picture: the term it illustrates. */
  name: string;
  /** The language whose drawing is shown, the English one where it has none. */
  languageCode: string;
};

type Loading = 'loading' | 'shown' | 'failed';

/**
 * A term's picture from the language server, 250 high and fitted whole, with a spinner until it has
 * arrived and a short message in its place when it cannot be loaded. The server's drawing in the
 * language is tried first, then its English one, then the English one the app carries. Its owner gives each picture a key of its own, so that another term
 * or language starts loading afresh.
 */
export function GlossaryIllustration({ url, name, languageCode }: GlossaryIllustrationProps) {
  const translate = useTranslate();
  const sources = illustrationSources(url, languageCode);
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<Loading>('loading');
  const tryNext = () => (attempt + 1 < sources.length ? setAttempt(attempt + 1) : setLoading('failed'));
  if (loading === 'failed' || sources.length === 0) {
    return (
      <View style={[styles.area, styles.failed]} testID="glossary-picture-failed">
        <Text style={styles.message}>{translate('glossary-picture-failed')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <Image
        source={sources[attempt]}
        resizeMode="contain"
        accessibilityLabel={name}
        accessibilityIgnoresInvertColors
        onLoad={() => setLoading('shown')}
        onError={tryNext}
        style={styles.picture}
        testID="glossary-picture"
      />
      {loading === 'loading' ? (
        <Spinner color={Colors.main} style={StyleSheet.absoluteFill} testID="glossary-picture-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 16, height: 250, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
  failed: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: Colors.lightPage },
  message: { fontSize: 15, color: Colors.secondary, textAlign: 'center', marginHorizontal: 16 },
});
