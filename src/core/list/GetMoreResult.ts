/** How a load-more step ended. */
export const GetMoreResult = {
  /** Rows were added and more remain. */
  ok: 'ok',
  /** Nothing was added. */
  error: 'error',
  /** The list is complete. */
  noMore: 'noMore',
} as const;

export type GetMoreResult = (typeof GetMoreResult)[keyof typeof GetMoreResult];
