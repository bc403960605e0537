import { Platform } from 'react-native';

/**
 * The on-screen keyboard of the kit's inputs, which all take numbers. The number pads of iOS and of mobile browsers
 * have no minus key (and on iOS Safari no point either), so those get the keyboard with numbers
 * and punctuation instead.
 */
export const keyboardTypeNumber = Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';
