// The app's colours (src/components/colors.ts) for the drawing scripts, which run in plain Node.
export const MAIN = '#094183';
export const SECONARY = '#012A58';
export const GRAY = '#ACACAC';
/** The second-level heading colour of the help texts, the pictures' accent. */
export const GOLD = '#b8860b';
export const WHITE = '#fff';
export const LIGHT_PAGE = '#F3FDFF';
