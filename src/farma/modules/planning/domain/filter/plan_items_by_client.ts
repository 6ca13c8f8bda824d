import { forEachInSlices } from '@core/helpers/work_slices';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';

/** The plan items of one client, by its type and code, in plan order; none for a client without items. */
export type PlanItemsOf = (tipo: string, codigo: string) => PlanejamentoPadrao[];

/** The plan items grouped by client type and code, each list in plan order; a national plan is grouped in short tasks. */
export async function planItemsByClient(plan: readonly PlanejamentoPadrao[]): Promise<PlanItemsOf> {
  const byKey = new Map<string, PlanejamentoPadrao[]>();
  await forEachInSlices(plan, (item) => {
    const key = `${item.tipo ?? ''}\u0000${item.codigo ?? ''}`;
    const list = byKey.get(key);
    if (list === undefined) byKey.set(key, [item]);
    else list.push(item);
  });
  return (tipo, codigo) => byKey.get(`${tipo}\u0000${codigo}`) ?? [];
}
