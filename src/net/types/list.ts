/** A page of rows as the marketplace server gives it in `data`. */
export interface ListData<T> {
  list: T[];
  count?: number;
}

/** Paging of a list request. */
export type PageQuery = {
  page?: number;
  limit?: number;
};
