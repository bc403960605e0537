/*
 * Drives the whole app from its menu to a calculation form and checks when the help button appears
 * and which text its popup shows. Language packs are put into the store as preloaded state, so
 * each case decides exactly which help entries exist. The helpers hold the steps for the
 * diagnostic form, whose header choice changes the problem name under which help is looked up.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { LanguageTexts } from '@/store/languageSlice';
import { settingsDefaults } from '@/store/settingsSchema';
import { renderApp } from '@/testing/renderApp';

/**
 * Queries afresh at each call and gives null when there is no button, so the same helper serves
 * both for presses and for checks that the button is absent.
 */
const helpButton = () => screen.queryByRole('button', { name: 'Help' });

async function openPreTestProbabilities() {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Diagnostic tests' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Pre-test and post-test probabilities' }));
}

async function chooseSensitivityAndSpecificity() {
  await fireEventAsync.press(screen.getByTestId('dx02-dx02'));
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Using sensitivity and specificity' }));
  // The choices fade away, an animation that the test renderer ends 16 ms after its start: let that
  // end land inside act, before the test reads on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the help button of a calculation screen', () => {
  it('opens the help text of the problem in a popup titled by the menu entry', async () => {
    await renderApp({ preloadedState: { Language: { applied: 'en', texts: { en: { help_mf01: '<p>How frequencies are estimated.</p>' } } } } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Measures of disease frequency' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Prevalence, incidence risk and incidence rate' }));
    await fireEventAsync.press(helpButton()!);
    expect(screen.getByText('How frequencies are estimated.')).toBeOnTheScreen();
    // One header is the page's own title and the other the popup's, since both are made from the
    // menu item's title.
    expect(screen.getAllByRole('header', { name: 'Prevalence, incidence risk and incidence rate' })).toHaveLength(2);
  });

  it.each<{ case: string; vi: LanguageTexts; shown: string }>([
    { case: 'the English help where the language has none', vi: { error: 'Cảnh báo' }, shown: 'How frequencies are estimated.' },
    { case: 'the language’s own help before the English one', vi: { help_mf01: '<p>Trợ giúp.</p>' }, shown: 'Trợ giúp.' },
  ])('shows $case', async ({ vi, shown }) => {
    const english = { help_mf01: '<p>How frequencies are estimated.</p>' };
    await renderApp({
      preloadedState: { Settings: { ...settingsDefaults, lang: 'vi' }, Language: { applied: 'en', texts: { en: english, vi } } },
    });
    // The Vietnamese pack of these cases holds no menu captions, so the buttons are still found by
    // their English names.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Measures of disease frequency' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Prevalence, incidence risk and incidence rate' }));
    await fireEventAsync.press(helpButton()!);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Help texts are looked up under the sub-problem the header picks, then the problem's own name.
  it.each<{ texts: string; pack: LanguageTexts | undefined; before: boolean; after: boolean }>([
    { texts: 'no texts loaded', pack: undefined, before: false, after: false },
    { texts: 'no matching entry', pack: { help_mf01: 'Frequencies' }, before: false, after: false },
    { texts: 'an entry for the sub-problem', pack: { help_dx02_1: 'Sensitivity and specificity' }, before: false, after: true },
    { texts: 'an entry for the header problem', pack: { help_dx02: 'Pre-test probabilities' }, before: true, after: true },
    { texts: 'an empty entry', pack: { help_dx02: '' }, before: false, after: false },
  ])('with $texts: shown before a header choice $before, after it $after', async ({ pack, before, after }) => {
    await renderApp({ preloadedState: pack ? { Language: { applied: 'en', texts: { en: pack } } } : {} });
    await openPreTestProbabilities();
    // Before a header choice the screen has announced an empty name, so an entry for the
    // sub-problem alone, help_dx02_1, cannot be found yet, while help_dx02 already is.
    expect(!!helpButton()).toBe(before);
    await chooseSensitivityAndSpecificity();
    // The choice announces the sub-problem, which brings help_dx02_1 into play. An empty entry
    // still shows no button, because the screen asks whether the text is truthy, not whether the
    // key exists.
    expect(!!helpButton()).toBe(after);
  });
});
