import { optText, type TextField } from '@core/json/json_model';

/** The key table of a record whose every key is an optional text, keys in the given (wire) order. */
export function optionalTexts<const K extends readonly string[]>(keys: K): { readonly [P in K[number]]: TextField & { readonly required: false } } {
  return Object.fromEntries(keys.map((key) => [key, optText()])) as { readonly [P in K[number]]: TextField & { readonly required: false } };
}
