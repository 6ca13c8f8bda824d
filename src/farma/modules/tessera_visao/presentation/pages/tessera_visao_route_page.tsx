import { useLocation } from 'react-router';
import { TesseraVisaoHomePage } from './tessera_visao_home_page';

/** The module's page for its route: the route's argument is the establishment id when it is a text, the consolidated figures otherwise. */
export function TesseraVisaoRoutePage() {
  const argumento: unknown = useLocation().state;
  return <TesseraVisaoHomePage estabId={typeof argumento === 'string' && argumento !== '' ? argumento : undefined} />;
}
