import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

/**
 * The "zero all" of a group header: every line of the visit whose item type description is
 * `descTipoItem` (an absent description counts as "") goes back to 0 units. The lines stay in the
 * visit, so they can be chosen again later in it; a line at 0 is not stored as delivered. Lines
 * the visit no longer lets change keep their quantity, as their counters do.
 */
export function zerarTodos(visita: Visita, descTipoItem: string): void {
  for (const amostra of visita.amostras ?? []) {
    if ((amostra.desc_tipo_item ?? '') !== descTipoItem) continue;
    if ((amostra.quantidade ?? 0) > 0 && visita.permiteAlterarAmostra(amostra)) amostra.setQuantidade(0);
  }
}
