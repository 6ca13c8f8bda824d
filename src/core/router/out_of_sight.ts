import { createContext, useContext } from 'react';

/**
 * True inside a page drawn out of sight (a page made ahead): such a page takes
 * none of the person's ways back (the system back), which belong to the pages on screen.
 */
export const OutOfSightContext = createContext(false);

/** Whether the calling page is drawn out of sight now. */
export function useOutOfSight(): boolean {
  return useContext(OutOfSightContext);
}
