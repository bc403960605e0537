import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEventAsync, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { renderApp } from '@/testing/renderApp';

import { readEnglishHelp } from './englishHelp';

const englishHelp = readEnglishHelp();

// Icons whose font is still loading would redraw after the test has looked.
beforeAll(() => Font.loadAsync({ ...AntDesign.font, ...Ionicons.font }));

// The packs' help texts as the info button shows them: headings, paragraphs and table cells drawn.
it.each([
  {
    menu: ['Measures of disease frequency', 'Prevalence, incidence risk and incidence rate'],
    shown: ['Worked example', 'limits = [2a + z² ∓ z·√(z² + 4a(1 − a/n))] / [2(n + z²)] × multiplier'],
  },
  { menu: ['Diagnostic tests', 'Diagnostic test evaluation'], shown: ['Assumptions and pitfalls', '(a + b)/N', 'Dis+'] },
])('the help of $menu draws its headings, formulas and tables', async ({ menu, shown }) => {
  await renderApp({ preloadedState: { Language: { applied: 'en', texts: { en: englishHelp } } } });
  for (const entry of menu) await fireEventAsync.press(screen.getByRole('button', { name: entry }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Help' }));
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});
