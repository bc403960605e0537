import Constants from 'expo-constants';
import { Platform, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const STATUSBAR_HEIGHT = Constants.statusBarHeight ?? 0;

/** The last spacer of every scrolling page: the bottom safe-area inset, plus room above Android's gesture bar. */
export const BOTTOM_SPACE = (initialWindowMetrics?.insets.bottom ?? 0) + (Platform.OS === 'ios' ? 0 : 12);

/** Base text size of help texts. */
export const FONT_SIZE = 14;

/** Smallest side of anything a finger has to hit. */
export const TOUCH_SIZE = 44;

/** Room at each side inside a popup's panel. */
export const POPUP_PADDING = 16;

/** The sizes that follow the window: a phone turned on its side, a browser window resized. */
export type WindowLayout = {
  windowWidth: number;
  windowHeight: number;
  /** Width of the value box of the labelled form rows. */
  inputWidth: number;
  /** Popups never take more than this share of the window's height. */
  popupHeight: number;
  /** Width of a popup's white panel: the window less a margin, and no wider than a tablet's column. */
  popupWidth: number;
  /**
   * The window holds too few characters of the chosen text size for a label and its value side by
   * side: a small phone with large text, or a browser zoomed in.
   */
  narrow: boolean;
  /** The least width of a layout that needs its columns side by side (a table) in a narrow window. */
  narrowMinWidth: number;
};

/** Below this width in points of the base text size a form row stacks its label over its control. */
const NARROW_WIDTH = 300;

export function windowLayout({ width, height, fontScale = 1 }: { width: number; height: number; fontScale?: number }): WindowLayout {
  return {
    windowWidth: width,
    windowHeight: height,
    inputWidth: (width - 24) * 0.45,
    popupHeight: height * 0.8,
    popupWidth: Math.min(width - 40, 600),
    narrow: width / fontScale < NARROW_WIDTH,
    narrowMinWidth: NARROW_WIDTH * fontScale,
  };
}

/** The sizes of the window as it is now; the caller is drawn again when it turns or is resized. */
export function useWindowLayout(): WindowLayout {
  const { width, height, fontScale } = useWindowDimensions();
  return windowLayout({ width, height, fontScale });
}
