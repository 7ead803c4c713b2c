/** The page that opens when the address names none. */
export const FIRST_PAGE = 'pages/index/index';
