/** One step of an order's progress strip. */
export interface ProgressStep {
  label: string;
  /** The mark is coloured. */
  reached: boolean;
  /** The link after this mark is coloured (the last step has none). */
  linked: boolean;
  current: boolean;
}
