import { StyleSheet } from 'react-native';

import { TOUCH_SIZE } from '@/components/dimensions';
import { Icon } from '@/components/Icon';
import { openLink } from '@/components/html/safeHtml';
import { TouchArea } from '@/components/TouchArea';

export type LogoLinkProps = {
  /** Key of the logo in `Images`. */
  picture: string;
  /** Drawn width; the height follows the picture. */
  width: number;
  /** Where a tap leads, opened outside the app. */
  url: string;
  /** Whose logo it is, for screen readers. */
  name: string;
};

/** A logo that opens its owner's web site in the device's browser. */
export function LogoLink({ picture, width, url, name }: LogoLinkProps) {
  return (
    <TouchArea
      accessibilityRole="link"
      accessibilityLabel={name}
      accessibilityHint={url}
      onPress={() => openLink(url)}
      style={styles.area}
      testID={`logo-${picture}`}
    >
      <Icon name={picture} size={width} />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
