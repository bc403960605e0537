import { ScrollView, StyleSheet, Text } from 'react-native';

import { appVersion, buildSettings } from '@/buildSettings';
import { format } from '@/calculations/shared/format';
import { Colors } from '@/components/colors';
import { BOTTOM_SPACE, FONT_SIZE } from '@/components/dimensions';
import { HorizontalView } from '@/components/HorizontalView';
import { HtmlHelp } from '@/components/html/HtmlHelp';
import { Page } from '@/components/Page';
import { Space } from '@/components/Space';
import { useTranslate } from '@/components/useTranslate';

import { LogoLink } from './info/LogoLink';

/** The logos of the footer, in order, each opening the address of the About link at its place. */
const LOGOS = [
  { picture: 'institution_logo', width: 72 },
  { picture: 'developer_logo', width: 64 },
  { picture: 'tree', width: 72 },
] as const;

/** What the app is, who made it and what its calculations rest on. */
export function AboutScreen() {
  const translate = useTranslate();
  return (
    <Page title={translate('about')}>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlHelp content={translate('about-content')} baseStyle={styles.text} tagsStyles={headingStyles} />
        <HorizontalView style={styles.logos}>
          {LOGOS.map(({ picture, width }, index) => {
            const link = buildSettings.aboutLinks[index];
            return link && <LogoLink key={picture} picture={picture} width={width} url={link.url} name={link.name} />;
          })}
        </HorizontalView>
        <Space size={12} />
        <Text style={[styles.text, styles.version]} testID="about-version">
          {format(translate('about-version-0'), appVersion)}
        </Text>
        <Space size={BOTTOM_SPACE} />
      </ScrollView>
    </Page>
  );
}

// The help texts' dark heading colours cannot be read on the dark page; size and room stay.
const headingStyles = {
  h2: { fontSize: FONT_SIZE * 1.2, marginTop: 6, marginBottom: 6, color: Colors.helpH2OnDark },
  h3: { fontSize: FONT_SIZE * 1.15, marginTop: 6, marginBottom: 6, color: Colors.white },
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  text: { color: Colors.white },
  logos: { marginHorizontal: 26 },
  version: { fontSize: FONT_SIZE, textAlign: 'center' },
});
