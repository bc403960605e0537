import { Platform, Share } from 'react-native';

/** What became of a share: handed to the platform's share sheet, or no sheet to hand it to. */
export type ShareOutcome = 'shared' | 'unavailable';

/**
 * Opens the platform's share sheet with a plain text. In a browser that has no share sheet
 * (`navigator.share` missing) nothing happens and the caller is told so. A sheet the user closes
 * without sharing counts as shared; only a real failure rejects.
 */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    await Share.share({ message: text, title });
    return 'shared';
  }
  const browser = globalThis.navigator as Navigator | undefined;
  if (typeof browser?.share !== 'function') return 'unavailable';
  try {
    await browser.share({ title, text });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) throw error;
  }
  return 'shared';
}
