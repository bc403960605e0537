import { createContext } from 'react';

/**
 * What Enter (the keyboard's submit key) in a text field of a form does: the form's own action,
 * "Show results" for a calculation. Outside a form a field's submit key does nothing more.
 */
export const FormSubmitContext = createContext<(() => void) | undefined>(undefined);
