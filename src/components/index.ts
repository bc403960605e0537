export { BackButton, type BackButtonProps } from './BackButton';
export { Button, FilledButton, type ButtonProps } from './Button';
export { ClearValuesButton, type ClearValuesButtonProps } from './ClearValuesButton';
export { Colors } from './colors';
export {
  BOTTOM_SPACE,
  FONT_SIZE,
  INPUT_WIDTH,
  POPUP_HEIGHT,
  POPUP_PADDING,
  POPUP_WIDTH,
  STATUSBAR_HEIGHT,
  TOUCH_SIZE,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './dimensions';
export { GlobalAlert } from './GlobalAlert';
export { HorizontalView, type HorizontalViewProps } from './HorizontalView';
export { Html, type HtmlProps } from './Html';
export { HtmlHelp, type HtmlHelpProps } from './HtmlHelp';
export { Icon, type IconProps } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { findPicture, Images, type Picture } from './images';
export { Input, type InputProps } from './Input';
export { InputFull, type InputFullProps } from './InputFull';
export { KeyboardScrollView, type KeyboardScrollViewProps } from './KeyboardScrollView';
export { Line, type LineProps } from './Line';
export { OptionsPopup, type OptionsPopupProps } from './OptionsPopup';
export { Page, type PageProps, type PageTheme } from './Page';
export { Popup, type PopupProps } from './Popup';
export { PopupHelp, type PopupHelpProps } from './PopupHelp';
export { openLink } from './safeHtml';
export { Selection, type SelectionProps } from './Selection';
export { SelectionFull, type SelectionFullProps } from './SelectionFull';
export { Space, type SpaceProps } from './Space';
export { TabSelection, type TabSelectionProps } from './TabSelection';
export { Table, type TableProps } from './Table';
export { useTranslate } from './useTranslate';
export { REPORT_DELAY_MS, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';
export { YesNo, type YesNoProps } from './YesNo';
