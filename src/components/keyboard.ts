import { Platform, type TextInputProps } from 'react-native';

import type { NumberEntry } from '@/problems/fieldKinds';

/**
 * The on-screen keyboard of the kit's inputs, which all take numbers. The number pads of iOS have no
 * minus key (and no point either), so iOS gets the keyboard with numbers and punctuation instead.
 */
export const keyboardTypeNumber = Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';

/** The text field settings a number is typed with. */
export type NumberKeyboard = Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'>;

/**
 * The keyboard of a number entry, with no capitals and no corrections to fight the digits. Mobile
 * browsers open their number pads by `inputMode`: the decimal pad (with its point) or the pad of
 * digits; neither has a minus, so an entry that admits negatives keeps the full keyboard.
 */
export function numberKeyboard({ decimal, negative }: NumberEntry): NumberKeyboard {
  const plain = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;
  if (Platform.OS !== 'web') return { ...plain, keyboardType: keyboardTypeNumber };
  if (negative) return { ...plain, inputMode: 'text' };
  return { ...plain, inputMode: decimal ? 'decimal' : 'numeric' };
}
