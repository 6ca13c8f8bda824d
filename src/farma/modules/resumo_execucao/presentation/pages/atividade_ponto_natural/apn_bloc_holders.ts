import type { APNBloc } from './apn_bloc';

// The module's controller is shared by the main page and the pages opened from it, and it must
// outlive the main page when a layout shows the products page in its place (the tablet's detail
// area shows only its top page) or remounts it. Each page holds the controller while it is shown;
// the controller is closed once the last holder has let go. A release waits one task, so that a
// page mounted in the same commit (whose effects run after the leaving page's cleanup) takes hold
// before the count can reach zero.

const holders = new WeakMap<APNBloc, number>();

/** Holds `bloc` until the returned function is called (calling it again does nothing). */
export function holdApnBloc(bloc: APNBloc): () => void {
  holders.set(bloc, (holders.get(bloc) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    setTimeout(() => {
      const left = (holders.get(bloc) ?? 1) - 1;
      holders.set(bloc, left);
      if (left <= 0) bloc.close();
    }, 0);
  };
}
