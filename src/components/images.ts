import type { ImageRequireSource } from 'react-native';

/** A picture that ships with the app, with its size in points (its proportions set the drawn height). */
export type Picture = { source: ImageRequireSource; width: number; height: number };

const icon = (source: ImageRequireSource): Picture => ({ source, width: 24, height: 24 });

/** The app's own pictures by key; scripts/draw-images.mjs draws them. */
export const Images: Readonly<Record<string, Picture>> = {
  icon_help: icon(require('../../assets/images/icon_help.png')),
  settings_solid: icon(require('../../assets/images/settings_solid.png')),
  checked: icon(require('../../assets/images/checked.png')),
  picture: icon(require('../../assets/images/picture.png')),
  bx_test_tube: icon(require('../../assets/images/bx_test_tube.png')),
  clipboard: icon(require('../../assets/images/clipboard.png')),
  people: icon(require('../../assets/images/people.png')),
  pie_chart: icon(require('../../assets/images/pie_chart.png')),
  random_num: icon(require('../../assets/images/random_num.png')),
  window: icon(require('../../assets/images/window.png')),
  institution_logo: { source: require('../../assets/images/institution_logo.png'), width: 72, height: 72 },
  developer_logo: { source: require('../../assets/images/developer_logo.png'), width: 64, height: 64 },
  tree: { source: require('../../assets/images/tree.png'), width: 72, height: 72 },
};

/** The picture under `key`, or none for a key that is not in the table (prototype names included). */
export function findPicture(key: string): Picture | undefined {
  return Object.hasOwn(Images, key) ? Images[key] : undefined;
}
