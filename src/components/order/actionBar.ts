/** One button of an order page's bottom bar. */
export interface BarButton<A extends string = string> {
  action: A;
  label: string;
  /** Drawn in the brand colour. */
  primary?: boolean;
}
