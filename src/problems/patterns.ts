/**
 * Keystroke filter of decimal inputs: an optional leading "-", digits and at most one point, which may
 * come first (".5" is a half). Partial entries such as "-", "." and "12." are let through; "+1",
 * "1e5" and a second point are not.
 */
export const regFloat = /^-?\d*\.?\d*$/;

/** Keystroke filter of whole-number inputs: an optional leading "-" followed by digits. */
export const regInteger = /^-?\d*$/;
