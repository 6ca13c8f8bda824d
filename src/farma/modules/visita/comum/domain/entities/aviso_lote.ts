// A warning of one batch, as the batch cards gather them: a message key, the one value the
// message takes ("" or, for a batch near expiry, its days left as text), and the no-stock mark.

export interface AvisoLote {
  readonly key: string;
  readonly argumento: string;
  /** True only for the no-stock warning. */
  readonly isSemEstoque: boolean;
}
