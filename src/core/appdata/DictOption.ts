/** One choice of a picker or filter: the stored code and the label shown for it. */
export interface DictOption {
  /** The code as the backend sends it (a number or a text). */
  readonly value: unknown;
  readonly label: string;
}
