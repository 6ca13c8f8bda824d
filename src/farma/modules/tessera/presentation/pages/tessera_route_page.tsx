import { useLocation } from 'react-router';
import { TesseraHomePage } from './tessera_home_page';

/** The module's page for its route: the route's argument is the establishment id when it is a text, the consolidated figures otherwise. */
export function TesseraRoutePage() {
  const argumento: unknown = useLocation().state;
  return <TesseraHomePage estabId={typeof argumento === 'string' && argumento !== '' ? argumento : undefined} />;
}
