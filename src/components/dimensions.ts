import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once at start: the layout deliberately does not follow a later rotation or window change.
const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const STATUSBAR_HEIGHT = Constants.statusBarHeight ?? 0;

/** The last spacer of every scrolling page: the bottom safe-area inset, plus room above Android's gesture bar. */
export const BOTTOM_SPACE = (initialWindowMetrics?.insets.bottom ?? 0) + (Platform.OS === 'ios' ? 0 : 12);

/** Width of the value box of the labelled form rows. */
export const INPUT_WIDTH = (WINDOW_WIDTH - 24) * 0.45;

/** Base text size of help texts. */
export const FONT_SIZE = 14;

/** Smallest side of anything a finger has to hit. */
export const TOUCH_SIZE = 44;

/** Popups never take more than this share of the window's height. */
export const POPUP_HEIGHT = WINDOW_HEIGHT * 0.8;

/** Width of a popup's white panel: the window less a margin, and no wider than a tablet's column. */
export const POPUP_WIDTH = Math.min(WINDOW_WIDTH - 40, 600);

/** Room at each side inside a popup's panel. */
export const POPUP_PADDING = 16;
