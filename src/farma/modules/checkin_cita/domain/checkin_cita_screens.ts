import type { ReactNode } from 'react';

// What the home hosts hand the appointment check-in page, which the app gives the home area.

/** What the home hosts give the appointment check-in page. */
export interface HomeCheckInCitaPageProps {
  /** Set on the phone, where an appointment opens in a bottom sheet; the tablet uses its side drawer. */
  readonly isBottomSheet: boolean;
  /** Shows an appointment's screen over the page: the phone's bottom sheet or the tablet's side drawer. */
  readonly onOpenModal: (modal: ReactNode) => void;
  /** Puts a new check-in page in place of the current one, which loads the list again. */
  readonly onReopen: () => void;
}
