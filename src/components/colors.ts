/** The named colours the controls share. */
export const Colors = {
  /** Ground of dark pages and forms, filled selected tab, accent of icons and headings. */
  main: '#094183',
  /** Text on white ground; default colour of `Line`. */
  secondary: '#012A58',
  /** Placeholder texts; dark enough to be read on white (4.9:1). */
  gray: '#707070',
  helpH1: '#191970',
  /** A dark gold that reads on white (5.3:1). */
  helpH2: '#8a6508',
  /** The same gold, lightened for the dark page (6.2:1 on `main`). */
  helpH2OnDark: '#f0c850',
  helpH3: '#0000A0',
  white: '#fff',
  /** Ground of a light page. */
  lightPage: '#F3FDFF',
  /** Borders of help tables. */
  tableBorder: 'grey',
  /** Dimmed backdrop behind popups. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Ground of the note that says why a keystroke was refused (white text on it reads at 8:1). */
  refusal: '#9B1C1C',
} as const;
