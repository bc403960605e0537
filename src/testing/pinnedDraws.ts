/**
 * The first ten numbers of the seed "2024" between 1 and 999, with repeats, sorted: drawn once by the
 * screen and once by `pelinor random`, and pinned here so that a change of the sequence is caught in
 * both places.
 */
export const SEED_2024_FIRST_TEN = '14 46 127 172 424 537 761 853 880 976';
