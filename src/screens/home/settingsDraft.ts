import type { RootState } from '@/store';
import type { TableOrientation } from '@/store/settingsSlice';

/** The four settings the popup edits, kept apart from the store until the user saves. */
export type SettingsDraft = {
  lang: string;
  decimalPlaces: number;
  rememberPreviousValue: boolean;
  twoByTwoTable: TableOrientation;
};

/** A fresh working copy of the stored settings; opening the popup discards unsaved edits. */
export function draftFromSettings(settings: RootState['Settings']): SettingsDraft {
  return {
    lang: settings.lang,
    decimalPlaces: settings.decimalPlaces,
    rememberPreviousValue: settings.rememberPreviousValue,
    twoByTwoTable: settings.twoByTwoTable,
  };
}
