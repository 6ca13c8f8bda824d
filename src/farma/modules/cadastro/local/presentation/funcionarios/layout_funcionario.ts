/** The gap between the inputs of a row of the employee form, in pixels. */
export const GAP = 16;

/** The `data-testid` of an input's box. */
export const testIdFuncionario = (campo: string): string => `cad-func-${campo}`;
