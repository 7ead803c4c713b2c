/** How many products one page of a home's groom list holds. */
export const GROOM_PAGE_SIZE = 10;
