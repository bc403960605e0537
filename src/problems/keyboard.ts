import { Platform } from 'react-native';

/**
 * The on-screen keyboard of every numeric input. iOS's number pad has no minus key, so it gets the
 * keyboard with numbers and punctuation instead.
 */
export const keyboardTypeNumber = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
