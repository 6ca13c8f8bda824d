import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { Pdv } from '@farma/contatos/pdv';

/**
 * Opens a full market-demand page on the app shell's navigator for the point of sale's
 * establishment (no argument when it has none, so the page shows the consolidated figures).
 * Does nothing while the shell's navigator is not on screen.
 */
export function abrirDetalhesDemanda(rota: string, pdv: Pdv): void {
  const estabId = pdv.estab_id === undefined || pdv.estab_id === '' ? undefined : pdv.estab_id;
  AppNavigatorSingleton.instance.navigatorKey.current?.pushNamed(rota, estabId);
}
