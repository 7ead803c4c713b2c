/** One product or store category. */
export interface CategoryNode {
  store_category_id: number;
  cate_name: string;
  /** Address of the category's picture; may be empty. */
  pic: string;
  /** Sub-categories, where a reply carries the tree. */
  children?: CategoryNode[];
}
