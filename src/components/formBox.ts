import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { TOUCH_SIZE } from './dimensions';

/** The white value box of the form controls and the touch area around it. */
export const FormBox = StyleSheet.create({
  // The box is 32 high; the area around it keeps to the size a finger needs.
  area: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  box: { minHeight: 32, borderRadius: 5, backgroundColor: Colors.white, paddingHorizontal: 8 },
  text: { fontSize: 16, color: Colors.secondary },
});
