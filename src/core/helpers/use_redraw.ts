import { useReducer } from 'react';

/**
 * Draws the calling component again when the function it returns is called. Only for a component
 * that shows an object changed in place by code outside React (a controller, a record edited field
 * by field); state a component owns lives in React state or in its Bloc, which draw by themselves.
 */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
