/** The two marketplaces: bags ("/api/") and industry ("/indapi/"). */
export type Side = 'bags' | 'ind';
