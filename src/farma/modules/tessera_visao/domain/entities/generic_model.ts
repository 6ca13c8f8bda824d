/** One option of a market-demand choice list: the value passed on, the text shown, whether it is chosen. */
export interface GenericModel {
  readonly code: string;
  readonly description: string;
  readonly isSelected: boolean;
}

/** An option, not chosen. */
export function genericModel(code: string, description: string): GenericModel {
  return { code, description, isSelected: false };
}
