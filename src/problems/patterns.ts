/**
 * Keystroke filter of decimal inputs: an optional leading "-", digits, optionally a point and digits.
 * A lone "-" and "12." are let through as partial entries; ".5", "+1", "1e5" and a second point are not.
 */
export const regFloat = /(^-\d*$)|(^-\d+\.$)|(^-\d+\.\d+$)|(^\d*$)|(^\d+\.$)|(^\d+\.\d+$)/;

/** Keystroke filter of whole-number inputs: an optional leading "-" followed by digits. */
export const regInteger = /^-?\d*$/;
