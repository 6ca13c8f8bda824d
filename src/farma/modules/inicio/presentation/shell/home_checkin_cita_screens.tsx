import { useState, type ReactNode } from 'react';
import { useHomeNavigator } from '../navigation/home_navigator_view';
import { HomeRoutes } from '../navigation/home_routes';
import { useHomeScreens } from './home_screens';
import { useHostedHomeSheet } from './home_sheet';
import { pendingPage } from './pending_route';

// The appointment check-in page where the home hosts open it; an app without it shows its
// pending page.

export interface HomeCheckInCitaPageHostProps {
  /** The tablet's side drawer; without it (the phone) an appointment opens in the bottom sheet. */
  readonly onOpenDrawer?: (content: ReactNode) => void;
}

/**
 * The check-in page on the home route "/checkin_cita". After a check-in is stored the route is
 * replaced by a new "/checkin_cita" page, which loads the list again.
 */
export function HomeCheckInCitaPage({ onOpenDrawer }: HomeCheckInCitaPageHostProps) {
  const { CheckInCitaPage } = useHomeScreens();
  const navigator = useHomeNavigator();
  const sheet = useHostedHomeSheet();
  // A replacement on the same path keeps this element mounted: the generation starts the page afresh.
  const [generation, setGeneration] = useState(0);
  if (CheckInCitaPage === undefined) return <>{pendingPage('CheckInCitaPage')}</>;
  const onOpenModal = onOpenDrawer ?? ((modal: ReactNode) => sheet.open({ content: modal, scrollControlled: true }));
  const onReopen = () => {
    setGeneration((n) => n + 1);
    navigator?.replaceTop(HomeRoutes.checkinCita);
  };
  return (
    <>
      <CheckInCitaPage key={generation} isBottomSheet={onOpenDrawer === undefined} onOpenModal={onOpenModal} onReopen={onReopen} />
      {onOpenDrawer === undefined && sheet.sheet}
    </>
  );
}
