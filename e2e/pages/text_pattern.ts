/** `text` with the characters a regular expression gives meaning to escaped, to match it as it stands. */
export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
