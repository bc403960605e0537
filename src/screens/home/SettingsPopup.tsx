/*
 * Draws a popup with a language list and three tab bars, and holds no state of its own: the values
 * shown come from the draft in the `settings` prop, and each choice goes back through `change` as
 * a partial draft. The tab bars are built from the `TABS` table, whose `toDraft` functions check a
 * chosen value's type before it may enter the draft. Closing the popup runs `cancel`, while the
 * button runs `save`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { Button, FilledButton } from '@/components/Button';
import { useWindowLayout } from '@/components/dimensions';
import { Popup } from '@/components/Popup';
import { SelectionFull } from '@/components/SelectionFull';
import { TabSelection } from '@/components/TabSelection';
import { DecimalPlaces } from '@/problems/options';
import type { Option } from '@/problems/types';
import { useAppSelector } from '@/store/hooks';
import { selectSettings } from '@/store/selectors';

import type { SettingsDraft } from './settingsDraft';
import type { SettingsPopupState } from './useSettingsPopup';

/** One tab bar of the popup: which setting it edits and how a chosen value becomes that setting. */
type SettingTab = {
  /**
   * Names the draft field the tab shows, and also serves as its React key and the end of its test
   * ID, so it must be unique within `TABS`.
   */
  key: 'decimalPlaces' | 'rememberPreviousValue' | 'twoByTwoTable';
  title: string;
  items: readonly Option[];
  /**
   * Undefined stands for a value that does not fit the setting; `change` then leaves the draft as
   * it was.
   */
  toDraft: (value: FieldValue | undefined) => Partial<SettingsDraft> | undefined;
};

/**
 * The order here is the order on screen, and it also decides which tabs share a column in
 * landscape.
 */
const TABS: readonly SettingTab[] = [
  {
    key: 'decimalPlaces',
    title: 'decimal-places',
    items: DecimalPlaces,
    toDraft: (value) => (typeof value === 'number' ? { decimalPlaces: value } : undefined),
  },
  {
    key: 'rememberPreviousValue',
    title: 'remember-previous-values',
    items: [
      { text: 'yes', value: true },
      { text: 'no', value: false },
    ],
    // Tests the type and not the truth of the value, because `false` is the valid choice "no" and
    // must reach the draft.
    toDraft: (value) => (typeof value === 'boolean' ? { rememberPreviousValue: value } : undefined),
  },
  {
    key: 'twoByTwoTable',
    title: 'title_Two_by_two_table',
    items: [
      { text: 'exposure-as-rows', value: 'rows' },
      { text: 'exposure-as-columns', value: 'columns' },
    ],
    // Comparing with both literals also narrows the value to the type that `twoByTwoTable` takes
    // in the draft.
    toDraft: (value) => (value === 'rows' || value === 'columns' ? { twoByTwoTable: value } : undefined),
  },
];

export type SettingsPopupProps = {
  /** Visibility and working copy, held by the home screen. */
  settings: SettingsPopupState;
};

/** The four user settings, edited on a working copy that reaches the store only on "Save". */
export function SettingsPopup({ settings }: SettingsPopupProps) {
  // Just the list of languages is read from the store; the selected one is `draft.lang`, so an
  // unsaved choice shows at once.
  const { languages } = useAppSelector(selectSettings);
  const { windowWidth, windowHeight } = useWindowLayout();
  const { visible, draft, change, save, cancel } = settings;
  const controls: ReactNode[] = [
    <SelectionFull
      key="lang"
      theme="light"
      noFlex
      title="language"
      options={languages}
      value={draft.lang}
      onChangeSelected={(option) => change({ lang: valueToText(option.value) })}
      testID="settings-language"
    />,
    ...TABS.map((tab) => (
      <TabSelection
        key={tab.key}
        title={tab.title}
        items={tab.items}
        value={draft[tab.key]}
        onChangeValue={(value) => change(tab.toDraft(value))}
        testID={`settings-${tab.key}`}
      />
    )),
  ];
  // On a phone on its side one column would hide the last settings below the fold; two fit.
  const landscape = windowWidth > windowHeight;
  // The language and the decimal places go left, the other two tabs right. A window of 800 by 400
  // gets two columns, a square one a single column; a further control would join the right-hand
  // column.
  const columns = landscape ? [controls.slice(0, 2), controls.slice(2)] : [controls];
  return (
    <Popup
      title="menu_settings"
      isVisible={visible}
      hidePopup={cancel}
      testID="settings-popup"
      button={<Button title="save" onPress={save} style={FilledButton.box} textStyle={FilledButton.caption} testID="settings-save" />}
    >
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={[styles.column, index > 0 && styles.nextColumn]}>
            {column.map((control, row) => (
              <View key={row} style={row > 0 && (landscape ? styles.nextRowLow : styles.nextRow)}>
                {control}
              </View>
            ))}
          </View>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  nextColumn: { marginLeft: 24 },
  nextRow: { marginTop: 24 },
  // A window on its side has little height to give.
  nextRowLow: { marginTop: 12 },
});
