import { createContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

type Field = RefObject<TextInput | null>;

/**
 * What Enter (the keyboard's submit key) in a text field of a form does: the focus moves on to the
 * form's next text field, and from the last one the form's own action runs ("Show results" for a
 * calculation). Outside a form a field's submit key does nothing more.
 */
export type FormSubmit = {
  /** Adds a text field to the form; the returned function takes it out again. */
  register: (field: Field) => () => void;
  /** Enter in `field`. */
  submitFrom: (field: Field) => void;
};

export const FormSubmitContext = createContext<FormSubmit | undefined>(undefined);

type Positioned = { compareDocumentPosition?: (other: unknown) => number; getClientRects?: () => { length: number } };

/** A field drawn now: in a browser one that a hidden part of the form holds has no box. */
function isShown(field: Field): boolean {
  const node = field.current as unknown as Positioned | null;
  return !!node && (!node.getClientRects || node.getClientRects().length > 0);
}

// A browser knows where each field stands in the page; a phone's fields keep the order they were
// drawn in, which is the form's order but for a field that appears later.
function byPlace(first: Field, second: Field): number {
  const node = first.current as unknown as Positioned | null;
  if (!node?.compareDocumentPosition || !second.current) return 0;
  // Node.DOCUMENT_POSITION_FOLLOWING
  return node.compareDocumentPosition(second.current) & 4 ? -1 : 1;
}

/** The fields of a form and its action, the action as of the last draw. */
export function useFormSubmit(action: () => void): FormSubmit {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [fields] = useState<Field[]>(() => []);
  const [formSubmit] = useState<FormSubmit>(() => ({
    register: (field) => {
      fields.push(field);
      return () => {
        const index = fields.indexOf(field);
        if (index >= 0) fields.splice(index, 1);
      };
    },
    submitFrom: (field) => {
      const ordered = fields.filter(isShown).sort(byPlace);
      const index = ordered.indexOf(field);
      const next = index >= 0 ? ordered[index + 1] : undefined;
      if (next) next.current?.focus();
      else latest.current();
    },
  }));
  return formSubmit;
}
