// How the contact builders read a view column: its text (the empty text when NULL) or its value
// (NULL as absent).

/** The column's text; NULL gives the empty text. */
export const text = (value: string | null): string => value ?? '';

/** The column's value; NULL gives absent. */
export const opt = <T>(value: T | null): T | undefined => (value === null ? undefined : value);
