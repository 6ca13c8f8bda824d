import { forEachInSlices } from '@core/helpers/work_slices';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';

/** The plan items of one client, by its type and code, in plan order; none for a client without items. */
export type PlanItemsOf = (tipo: string, codigo: string) => PlanejamentoPadrao[];

/**
 * The plan items grouped by client type and code, each list in plan order; a national plan is
 * grouped in short tasks. The items are filed by type, then by code, so that no key text is made
 * per item (a national plan has tens of thousands) nor per client looked up.
 */
export async function planItemsByClient(plan: readonly PlanejamentoPadrao[]): Promise<PlanItemsOf> {
  const byTipo = new Map<string, Map<string, PlanejamentoPadrao[]>>();
  await forEachInSlices(plan, (item) => {
    const tipo = item.tipo ?? '';
    let byCodigo = byTipo.get(tipo);
    if (byCodigo === undefined) {
      byCodigo = new Map();
      byTipo.set(tipo, byCodigo);
    }
    const codigo = item.codigo ?? '';
    const list = byCodigo.get(codigo);
    if (list === undefined) byCodigo.set(codigo, [item]);
    else list.push(item);
  });
  return (tipo, codigo) => byTipo.get(tipo)?.get(codigo) ?? [];
}
