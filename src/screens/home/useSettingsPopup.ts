import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSettings } from '@/store/selectors';
import { settingsActions } from '@/store/settingsSlice';

import { draftFromSettings, type SettingsDraft } from './settingsDraft';

export type SettingsPopupState = {
  visible: boolean;
  /** The working copy the popup shows and edits. */
  draft: SettingsDraft;
  /** Copies the stored settings into the working copy and shows the popup. */
  open: () => void;
  /** Takes the given values into the working copy; nothing for undefined. */
  change: (values: Partial<SettingsDraft> | undefined) => void;
  /** Stores the working copy, applies its language and closes the popup. */
  save: () => void;
  /** Closes the popup and keeps the stored settings as they are. */
  cancel: () => void;
};

/** The settings popup's visibility and working copy; the store changes only on save. */
export function useSettingsPopup(): SettingsPopupState {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const [visible, setVisible] = useState(false);
  const [draft, setDraft] = useState(() => draftFromSettings(settings));

  return {
    visible,
    draft,
    open: () => {
      setDraft(draftFromSettings(settings));
      setVisible(true);
    },
    change: (values) => {
      if (values) setDraft((previous) => ({ ...previous, ...values }));
    },
    save: () => {
      const { decimalPlaces, rememberPreviousValue, twoByTwoTable, lang } = draft;
      dispatch(settingsActions.setState({ decimalPlaces, rememberPreviousValue, twoByTwoTable }));
      // Sent also for an unchanged language, so its texts are applied again.
      dispatch(settingsActions.setLanguage(lang));
      setVisible(false);
    },
    cancel: () => setVisible(false),
  };
}
