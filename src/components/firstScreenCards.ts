/** The first two rows of a two-column product grid can be on the first screen: their pictures load at once. */
export const FIRST_SCREEN_CARDS = 4;
