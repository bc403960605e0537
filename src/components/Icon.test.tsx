import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Icon } from './Icon';
import { Images } from './images';

describe('Icon', () => {
  // Glyph choice: the app's families by name, any other font name falls back to AntDesign, whose
  // renamed glyphs keep their older names.
  it.each([
    { iconFont: 'Ionicons', name: 'trash-outline', family: 'ionicons' },
    { iconFont: 'FontAwesome', name: 'angle-up', family: 'FontAwesome' },
    { iconFont: 'NoSuchFont', name: 'arrowleft', family: 'anticon' },
    { iconFont: 'AntDesign', name: 'caretdown', family: 'anticon' },
  ])('$iconFont "$name" draws a glyph of $family', async ({ iconFont, name, family }) => {
    await renderWithProviders(<Icon iconFont={iconFont} name={name} testID="icon" />);
    // A glyph comes once its font has loaded, after the first render.
    const glyph = await screen.findByTestId('icon');
    expect(glyph).toHaveStyle({ fontFamily: family });
    expect(String(glyph.props.children)).not.toBe('?');
  });

  it.each([
    ['a glyph the font lacks', { iconFont: 'FontAwesome', name: 'no-such-glyph' }],
    ['a picture key that is not in the table', { name: 'no_such_picture' }],
    ['a name of the table object itself', { name: 'constructor' }],
  ])('draws nothing for %s', async (_case, props) => {
    await renderWithProviders(<Icon {...props} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws a picture at the given width, its height following the picture, tinted', async () => {
    await renderWithProviders(<Icon name="developer_logo" size={32} color="#fff" testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 32, height: 32, tintColor: '#fff' });
  });
});

/** Width and height from a PNG's header. */
function pngSize(path: string) {
  const header = readFileSync(path);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('Images', () => {
  const folder = join(__dirname, '../../assets/images');
  // Each picture ships at 1x, 2x and 3x, sized as the table says, so its proportions hold on every screen.
  it.each(Object.entries(Images))('%s ships at three densities of its table size', (key, picture) => {
    for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]] as const) {
      expect(pngSize(join(folder, `${key}${suffix}.png`))).toEqual({
        width: picture.width * scale,
        height: picture.height * scale,
      });
    }
  });
});
