import { goldenDocument } from './data_sets';

// Three golden documents hold an entry that the database refuses (the writing rules' tests use
// them for that); a run is one unit of work, so any of them rolls the whole run back. The storable
// set mends those entries as the rules' tests do.
const MENDS: Readonly<Record<string, (doc: Record<string, unknown>) => void>> = {
  'planejamentopadrao.json': (doc) => {
    (doc.PLANEJAMENTO_PADRAO as unknown[])[1] = { ID: '12', CODIGO: '20' };
  },
  'termoag.json': (doc) => {
    (doc.GD_N_TERMO_AG as unknown[])[1] = { ID: '22' };
  },
  'visitaestab.json': (doc) => {
    const [first] = doc.GD_N_ESTAB_VISITAS as Record<string, unknown[]>[];
    first.GD_N_AMOSTRA_DISTRIB[1] = { ID: '62', QUANTIDADE: '1' };
  },
};

/** The golden files whose document the database refuses as it stands. */
export const REFUSED_GOLDEN_FILES: readonly string[] = Object.keys(MENDS);

/** The golden document of a received file, with its refused entry mended. */
export function storableDocument(name: string): Record<string, unknown> {
  const doc = goldenDocument(name);
  MENDS[name]?.(doc);
  return doc;
}
