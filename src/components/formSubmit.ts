import { createContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { HostInstance, TextInput } from 'react-native';

import { focusControl } from './popupFocus';

type Field = RefObject<TextInput | null>;

/** A control of the form named by the key of the value it holds, so that a warning can lead to it. */
type Named = { key: string; control: RefObject<HostInstance | null>; typed: boolean };

/**
 * What Enter (the keyboard's submit key) in a text field of a form does: the focus moves on to the
 * form's next text field, and from the last one the form's own action runs ("Show results" for a
 * calculation). Outside a form a field's submit key does nothing more. The form also knows its
 * controls by the keys of their values, so that the field a warning names can take the focus.
 */
export type FormSubmit = {
  /** Adds a text field to the form, named `key` when given; the returned function takes it out again. */
  register: (field: Field, key?: string) => () => void;
  /** Names a control that is no text field (a drop-down); Enter passes it by. */
  registerControl: (key: string, control: RefObject<HostInstance | null>) => () => void;
  /** Enter in `field`. */
  submitFrom: (field: Field) => void;
  /** Puts the focus on the shown control named `key`; false when the form shows none. */
  focusField: (key: string) => boolean;
  /** Sets what Enter in the last field runs. */
  setAction: (action: () => void) => void;
};

export const FormSubmitContext = createContext<FormSubmit | undefined>(undefined);

type Positioned = { compareDocumentPosition?: (other: unknown) => number; getClientRects?: () => { length: number } };

/** A control drawn now: in a browser one that a hidden part of the form holds has no box. */
function isShown(control: RefObject<unknown>): boolean {
  const node = control.current as Positioned | null;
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

/** Adds `entry` to `list`; the returned function takes it out again. */
function enlist<Entry>(list: Entry[], entry: Entry): () => void {
  list.push(entry);
  return () => {
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
  };
}

/**
 * The fields of a form. Its action comes apart, by `useFormAction`: the action may warn about a
 * field and so need the form, made before it.
 */
export function useFormSubmit(): FormSubmit {
  const latest = useRef<() => void>(() => {});
  const [fields] = useState<Field[]>(() => []);
  const [named] = useState<Named[]>(() => []);
  const [formSubmit] = useState<FormSubmit>(() => ({
    register: (field, key) => {
      const leave = enlist(fields, field);
      if (key === undefined) return leave;
      const unname = enlist(named, { key, control: field, typed: true });
      return () => {
        leave();
        unname();
      };
    },
    registerControl: (key, control) => enlist(named, { key, control, typed: false }),
    submitFrom: (field) => {
      const ordered = fields.filter(isShown).sort(byPlace);
      const index = ordered.indexOf(field);
      const next = index >= 0 ? ordered[index + 1] : undefined;
      if (next) next.current?.focus();
      else latest.current();
    },
    focusField: (key) => {
      const target = named.find((entry) => entry.key === key && isShown(entry.control));
      const node = target?.control.current;
      if (!target || !node) return false;
      focusControl(node, target.typed);
      return true;
    },
    setAction: (action) => {
      latest.current = action;
    },
  }));
  return formSubmit;
}

/** What Enter in the last field of `form` runs: `action` as of the last draw. */
export function useFormAction(form: FormSubmit, action: () => void) {
  useLayoutEffect(() => form.setAction(action));
}
