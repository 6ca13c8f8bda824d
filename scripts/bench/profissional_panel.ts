// The generated panel of the professional benchmarks: categories, frequencies, specialties,
// establishments with two addresses each in six cities, and professionals with their work places,
// written with the batch writers the synchronisation uses.
import type { AppDatabase } from '../../src/core/db/app_database';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables } from '../../src/core/db/tables';
import { fullRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

const t = schemaTables;

/** The number of establishments of a panel of that many professionals. */
export const establishmentsFor = (profissionais: number): number => Math.max(1, Math.round(profissionais / 3));

const NOMES = ['Ana', 'Bruno', 'Carla', 'Daniel', 'Eduarda', 'Fábio', 'Gabriela', 'Henrique', 'Isabel', 'João'];
const SOBRENOMES = ['Silva', 'Souza', 'Oliveira', 'Santos', 'Lima', 'Pereira', 'Costa', 'Almeida'];
const CIDADES = ['São Paulo', 'Campinas', 'Santos', 'Rio de Janeiro', 'Belo Horizonte', 'Curitiba'];

const rowsOf = <T extends AnyTable>(table: T, count: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
  Array.from({ length: count }, (_, i) => fullRow(table, i, make(i)));

/** The id of the professional of index `i`: "P0", "P1"... unless a panel asks for others. */
export type ProfissionalIdDe = (i: number) => string;
const idPadrao: ProfissionalIdDe = (i) => `P${i}`;

/**
 * Writes the panel; resolves with the time it took, in milliseconds. `idDe` names the
 * professionals (numeric ids for the tables that hold them as numbers, as the strategy grids do).
 */
export async function writePanel(db: AppDatabase, PROFISSIONAIS: number, idDe: ProfissionalIdDe = idPadrao): Promise<number> {
  const ESTABS = establishmentsFor(PROFISSIONAIS);
  const start = performance.now();
  await upsertAllNullOverwrites(db, t.categoriaTable, rowsOf(t.categoriaTable, 3, (i) => ({ cod_categ: ['M', 'F', 'O'][i] })));
  await upsertAllNullOverwrites(db, t.frequenciaTable, rowsOf(t.frequenciaTable, 3, (i) => ({ cod_freq: ['M', 'Q', 'S'][i] })));
  await upsertAllNullOverwrites(db, t.especialidadeTable, rowsOf(t.especialidadeTable, 40, (i) => ({ cod_espec: `ESP${i}` })));
  await upsertAllNullOverwrites(db, t.estabelecimentoTable, rowsOf(t.estabelecimentoTable, ESTABS, (i) => ({ estab_id: `E${i}`, vis_local_id: 1 + (i % 2) })));
  await upsertAllNullOverwrites(
    db,
    t.estabelecimentoLocalTable,
    rowsOf(t.estabelecimentoLocalTable, ESTABS * 2, (i) => ({
      estab_id: `E${i >> 1}`,
      local_id: 1 + (i % 2),
      lograd: `Rua ${SOBRENOMES[i % SOBRENOMES.length]} ${i}`,
      cidade: CIDADES[i % CIDADES.length],
      bairro: `Bairro ${i % 97}`,
    })),
  );
  const dao = db.profissionalDao;
  await dao.insertProfissionalMultipleEntries(
    rowsOf(t.profissionalTable, PROFISSIONAIS, (i) => ({
      prof_id: idDe(i),
      estab_id: `E${i % ESTABS}`,
      nome: `${NOMES[i % NOMES.length]} ${SOBRENOMES[(i * 7) % SOBRENOMES.length]} ${i}`,
      mere_letra: ['M', 'F', 'O'][i % 3],
      mere_freq: ['M', 'Q', 'S'][i % 3],
      mere_esp1: `ESP${i % 40}`,
      mere_esp2: `ESP${(i * 3) % 40}`,
      mere_crm: String(100000 + i),
      mere_uf_crm: 'SP',
    })),
  );
  // Each professional works at his main establishment and, for every other one, at a second.
  await dao.insertProfissionalEstabMultipleEntries(
    rowsOf(t.profissionalEstabTable, PROFISSIONAIS + (PROFISSIONAIS >> 1), (i) =>
      i < PROFISSIONAIS ? { prof_id: idDe(i), estab_id: `E${i % ESTABS}` } : { prof_id: idDe((i - PROFISSIONAIS) * 2), estab_id: `E${(i + 1) % ESTABS}` },
    ),
  );
  return performance.now() - start;
}

