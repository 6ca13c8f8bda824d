import { useState } from 'react';
import type { PreVisitaTabId } from './pre_visita_tab_ids';

/**
 * The selected tab of a tab page, kept by id: it stays selected while the page shows it, and
 * the first tab shown takes its place once it is gone. `inicial` is read on the first render only.
 */
export function useAbaSelecionada<Id extends PreVisitaTabId>(ids: readonly Id[], inicial: () => Id): readonly [Id, (id: Id) => void] {
  const [selecionada, setSelecionada] = useState(inicial);
  const primeira = ids[0] ?? selecionada;
  if (!ids.includes(selecionada) && selecionada !== primeira) {
    // A tab that went away does not come back selected when it is shown again.
    setSelecionada(primeira);
    return [primeira, setSelecionada];
  }
  return [selecionada, setSelecionada];
}
