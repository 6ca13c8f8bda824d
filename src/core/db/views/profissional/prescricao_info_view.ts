/*
 * Exposes the prescription table one to one, without joins or filters. The 64 slot columns are
 * generated, and the other 12 are written out around them; the combined map feeds the SELECT list,
 * the row mapping and the row type.
 */
import { PrescricaoTable } from '../../tables/produto/prescricao';
import { col, defineView, type ViewColumn, type ViewRow } from '../view';
import { from, selectList, type SourcedColumn } from './view_select';

/**
 * Must cover the same numbers as the loop in slotPairs, because the cast there stops the compiler
 * from comparing them.
 */
type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;
/**
 * Expands to 32 literal names per prefix, such as pres_val1 and pres_val1_b, which keeps the
 * generated columns individually typed.
 */
type SlotPair<P extends string> = `${P}${Slot}` | `${P}${Slot}_b`;

/** The sixteen slot columns of t0 as pairs `<p>1`, `<p>1_b`, ... `<p>16_b`, in the table's order. */
function slotPairs<P extends string, K extends ViewColumn['kind'], N extends boolean>(
  prefix: P,
  spec: () => ViewColumn<K, N>,
): Record<SlotPair<P>, SourcedColumn<K, N>> {
  const out: Record<string, SourcedColumn<K, N>> = {};
  for (let n = 1; n <= 16; n++) {
    // Emits the plain name before its _b partner, and insertion order becomes column order: 1,
    // 1_b, 2, 2_b. The spec is called anew for each column.
    for (const name of [`${prefix}${n}`, `${prefix}${n}_b`]) out[name] = from(`t0.${name}`, spec());
  }
  return out as Record<SlotPair<P>, SourcedColumn<K, N>>;
}

/**
 * Key order matters here: the view's columns are expected in exactly the table's order, so the
 * slot groups must stay between pres_periodo_b and dt_last_updated.
 */
const columns = {
  id: from('t0.id', col.integer()),
  prof_id: from('t0.prof_id', col.text()),
  tipo: from('t0.tipo', col.textOrNull()),
  desc_classe: from('t0.desc_classe', col.textOrNull()),
  desc_classe_b: from('t0.desc_classe_b', col.textOrNull()),
  pres_categoria: from('t0.pres_categoria', col.textOrNull()),
  pres_categoria_b: from('t0.pres_categoria_b', col.textOrNull()),
  pres_mercado: from('t0.pres_mercado', col.textOrNull()),
  pres_mercado_b: from('t0.pres_mercado_b', col.textOrNull()),
  pres_periodo: from('t0.pres_periodo', col.textOrNull()),
  pres_periodo_b: from('t0.pres_periodo_b', col.textOrNull()),
  ...slotPairs('pres_val', col.real),
  ...slotPairs('pres_prod', col.textOrNull),
  dt_last_updated: from('t0.dt_last_updated', col.text()),
};

/** Every prescription-audit row of `Prescricao`, unchanged: its 76 columns in the table's order. */
export const PrescricaoInfoView = defineView({
  name: 'prescricao_info_view',
  columns,
  query: `SELECT ${selectList(columns)} FROM "Prescricao" t0`,
  reads: [PrescricaoTable],
});

/**
 * Value slots are non-null numbers, while product slots may be NULL, following the specs passed to
 * slotPairs.
 */
export type PrescricaoInfoViewData = ViewRow<typeof columns>;
