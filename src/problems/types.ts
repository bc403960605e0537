import type { FieldValue } from '@/calculations/types';
import type { TextKey } from '@/i18n/textKeys';

import type { MenuProblemName } from './catalogue';

export type { FieldValue, ParamSet } from '@/calculations/types';

/** One choice of a selection, tab bar or yes/no control. */
export type Option = {
  /** Text key shown through `translate`; without it the value itself is shown. */
  text?: string;
  /** Stored when chosen, compared strictly (the number 1 is not the text "1"). */
  value: FieldValue;
};

export type FieldType =
  | 'number'
  | 'integer'
  | 'number-full'
  | 'integer-full'
  | 'select'
  | 'select-full'
  | 'yesno'
  | 'tab'
  | 'table'
  | 'tableN'
  | 'row'
  | 'string';

/** What every kind of field has. */
type FieldBase = {
  /** Text key of the label; "" for none. */
  title: string;
  /** Storage and parameter key; for tables the four cell keys joined by ",", for a row its own name. */
  key: string;
  /** Shown and used while nothing is stored; for choices the option chosen at first. */
  defaultValue?: FieldValue;
  /** The value must not be below it. */
  min?: number;
  /** The value must not be above it. */
  max?: number;
  /** The value must be above it (exclusive). */
  greater?: number;
  /** The field may stay empty. */
  allowNull?: boolean;
  options?: readonly Option[];
  /** Key of the field whose value picks the options out of `filterOptions`. */
  filterKey?: string;
  filterOptions?: Readonly<Record<string, readonly Option[]>>;
  /** Text key shown by a full-width selection while nothing is chosen. */
  placeholder?: string;
  /** Label used instead of `title` while the field named first in the condition holds the second. */
  secondTitle?: string;
  secondTitleCondition?: readonly [string, FieldValue];
  /** Not drawn, but its value still takes part in the parameters. */
  isHidden?: boolean;
};

/** A two-by-two table: its headings are what it is drawn with, so it cannot be without them. */
export type TableField = FieldBase & {
  type: 'table' | 'tableN';
  /** Heading keys of the table. */
  labels: readonly string[];
};

/** Two fields side by side, or three. */
export type RowField = FieldBase & {
  type: 'row';
  field1: Field;
  field2: Field;
  field3?: Field;
};

/** An input or a choice: one stored value. */
export type ValueField = FieldBase & { type: Exclude<FieldType, TableField['type'] | RowField['type']> };

/** One input of a form, told apart by its `type`. */
export type Field = ValueField | TableField | RowField;

/** Rows of fields drawn as many times as a choice says, each row's keys numbered from 1 ("score1"). */
export type RepeatedRows = {
  /** The key of the choice that sets the number of rows. */
  countKey: string;
  /** The keys of one row's fields, without the row's number. */
  keys: readonly string[];
};

/** One calculation, or a family of calculations chosen by header fields. */
export type Problem = {
  /** Registry key of the calculator and key of the form record. */
  name: string;
  /** Preferred help key suffix and the name announced as the current problem. */
  helpKey?: string;
  /** Name of a form record several forms share: the stratified screen's settings, kept with the calculation in the history. */
  globalName?: string;
  fields: readonly Field[];
  /** Choices above the form that select a sub-problem. */
  headerFields?: readonly Field[];
  /** Sub-problems by header key: the header values as text joined by "-". */
  headerProblems?: Readonly<Record<string, Problem>>;
  /** Choices shown with a result; changing one recomputes it. */
  resultFields?: readonly Field[];
  /** HTML result template with placeholders {0}, {1}, … */
  result?: string;
  /** Field key to (other field key to pattern): the field shows only while every pattern matches. */
  displayConditions?: Readonly<Record<string, Readonly<Record<string, RegExp>>>>;
  /** Rows that the form repeats, which the command also takes as a list. */
  repeatedRows?: RepeatedRows;
  /** Field key to the text key that labels it in a shared report, for a field drawn under another title. */
  reportTitles?: Readonly<Record<string, string>>;
};

/** Route names of the screen stack that a menu entry can open. */
export type MenuScreen =
  | 'CalculationScreen'
  | 'CategoryScreen'
  | 'StrataScreen'
  | 'GlossaryScreen'
  | 'RandomScreen'
  | 'HelpScreen'
  | 'AboutScreen';

/** One entry of a menu list. */
export type MenuItem = {
  /** Text key of the caption, also the title of what it opens. */
  title: TextKey;
  screen: MenuScreen;
  /** The readable part of its web address, where the title key is not one; older addresses by the key still open it. */
  address?: string;
  /** Name of a picture of `Images`, or else of an icon-font glyph. */
  icon?: string;
  /** The problem its screen shows, by name; the problems themselves come with the calculation screens. */
  problem?: MenuProblemName;
  menuItems?: readonly MenuItem[];
  /** Further route parameters; the help page reads `url`. */
  params?: Readonly<Record<string, string>>;
};

/**
 * `translate` as the field model needs it: the catalogue holds its labels and option texts as plain
 * strings (its test checks that each is a key of the English table).
 */
export type TranslateLabel = (key: string) => string;

/** A form record: field key to stored value. */
export type FormValues = Readonly<Record<string, FieldValue | undefined>>;
