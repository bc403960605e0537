/**
 * How many strata the stratified screen offers: its own file, so that the stored history's check can
 * read it at start without the catalogue and the calculators the catalogue names.
 */
export const STRATA_COUNT = 6;
