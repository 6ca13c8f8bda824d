import type { Schema } from '@core/db/schema';
import { schemaTables } from '@core/db/tables';
import { schemaViews } from '@core/db/views';
import { tablesOfReadables } from '@core/db/watch/names_in_text';

/**
 * The tables the planning client list is built from: the plan, the professionals with their hours
 * and contact rows, the points of sale' and establishments' contact rows, and the parameters of
 * the visit limits, and the market classes its filter groups read. A write to any of them makes
 * a kept list stale.
 */
export function planningListTables(schema: Schema): ReadonlySet<string> {
  return tablesOfReadables(schema, [
    schemaTables.planejamentoPadraoTable,
    schemaTables.profissionalTable,
    schemaTables.profissionalHorarioTable,
    schemaTables.configParametrosTable,
    // The professionals' market classes: the filter groups built from a kept list read them.
    schemaTables.prescricaoMercadoProfissionalTable,
    schemaViews.profissionalContactInfoView,
    schemaViews.pdvContactInfoView,
    schemaViews.estabelecimentoContactInfoView,
  ]);
}
