// The professional panel of the visit benchmark: the generated panel of professionals and
// establishments, and for each professional his product allocations and micro-marketing
// strategies for two visits of the cycle and one stored visit of the cycle with its presented
// products and handed-out samples; the representative's sample stock, the cycle's calendar and
// the strategies' materials and fixed grid. Written with the batch writers the synchronisation uses.
import type { AppDatabase } from '../../src/core/db/app_database';
import type { Entity } from '../../src/core/db/row';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables } from '../../src/core/db/tables';
import { minimalRow } from '../../src/core/db/tables/profissional/sample_rows.fixture';
import { representante } from '../../src/core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { writePanel } from './profissional_panel';

const t = schemaTables;

export const CICLO = 202503;
export const REP = 1234;
export const CIA = '01';
export const EQUIPE = 7;
export const DT_INICIAL = '20250303';
export const DT_FINAL = '20250328';
const SEMANAS = [
  ['20250303', '20250307'],
  ['20250310', '20250314'],
  ['20250317', '20250321'],
  ['20250324', '20250328'],
];
const PRODUTOS = 30;
const AMOSTRAS = 60;
const ESTRATEGIAS = 20;

/** The professionals' ids are numeric texts, as the strategy grids hold them as numbers. */
export const profIdDe = (i: number): string => String(100001 + i);

/** The day of the cycle visit of the professional of index `i`. */
export const dataDaVisita = (i: number): string => String(Number(SEMANAS[i % 4][0]) + (i % 5));

const rows = <T extends AnyTable>(table: T, n: number, make: (i: number) => Partial<Entity<T>>): Entity<T>[] =>
  Array.from({ length: n }, (_, i) => minimalRow(table, i + 1, make(i)));

/** A visit guid of the professional of index `i`, fixed so that two runs write the same panel. */
const guidDe = (i: number): string => `${String(i).padStart(8, '0')}-0000-4000-8000-000000000000`;

/** Writes the panel of `profissionais` professionals; resolves with the milliseconds it took. */
export async function writeVisitaPanel(db: AppDatabase, profissionais: number): Promise<number> {
  const start = performance.now();
  await writePanel(db, profissionais, profIdDe);
  await upsertAllNullOverwrites(db, t.representanteTable, [representante({ repr_rep: REP, repr_cia: CIA, repr_equipe: EQUIPE, ciclo_atual: CICLO })]);
  await upsertAllNullOverwrites(
    db,
    t.calendarioTable,
    SEMANAS.map(([ini, fim], i) => ({ cia: CIA, equipe: EQUIPE, ciclo: CICLO, semana: i + 1, dt_inicial: ini, dt_final: fim, qtd_dias: 5 })),
  );
  // Four products allocated for each of the two visits of the cycle.
  await upsertAllNullOverwrites(
    db,
    t.profissionalProdAlocTable,
    rows(t.profissionalProdAlocTable, profissionais * 8, (n) => {
      const i = n >> 3;
      const visita = 1 + ((n >> 2) & 1);
      const k = n & 3;
      return { mere_cia: CIA, mere_equipe: EQUIPE, prof_id: profIdDe(i), num_visita: visita, pral_codprod: `PR${(i + k + visita) % PRODUTOS}`, pral_ordem: String(k + 1) };
    }),
  );
  // One strategy per visit of the cycle, its materials shared by the panel.
  await upsertAllNullOverwrites(
    db,
    t.profissionalGradeEstrategiaTable,
    rows(t.profissionalGradeEstrategiaTable, profissionais * 2, (n) => ({
      id: n + 1, cia: CIA, equipe: EQUIPE, ciclo: String(CICLO), prof_id: Number(profIdDe(n >> 1)), frequencia: 1 + (n & 1),
      cod_produto: (n >> 1) % PRODUTOS, cod_estrategia: 1 + ((n >> 1) % ESTRATEGIAS), n_estrategia: 1 + ((n >> 1) % ESTRATEGIAS), desc_desafio: 'Desafio',
    })),
  );
  await upsertAllNullOverwrites(
    db,
    t.profissionalGradeEstrategiaMaterialTable,
    rows(t.profissionalGradeEstrategiaMaterialTable, 2 * ESTRATEGIAS * 3, (n) => ({
      cia: CIA, equipe: EQUIPE, ciclo: String(CICLO), frequencia: 1 + (n % 2), n_estrategia: 1 + ((n >> 1) % ESTRATEGIAS),
      cod_estrategia: 1 + ((n >> 1) % ESTRATEGIAS), cod_produto: n % PRODUTOS, cod_item: `IT${n % AMOSTRAS}`, qtd_sugerida: 1 + (n % 3),
    })),
  );
  await upsertAllNullOverwrites(
    db,
    t.gradeEstrategiaFixaTable,
    rows(t.gradeEstrategiaFixaTable, 10, (n) => ({ cia: CIA, equipe: EQUIPE, ciclo: String(CICLO), tipo: 1, n_estrategia: 1 + n, cod_produto: n, desc_familia: 'Família' })),
  );
  // Two batches of every sample in the representative's stock, each holding enough for what every
  // stored visit hands out of it (two units a line) and as much again for the visits saved, so
  // that a balance never runs short.
  const porLote = 2 * 2 * Math.ceil((profissionais * 2) / AMOSTRAS) + 500;
  await upsertAllNullOverwrites(
    db,
    t.estoqueAmostraTable,
    rows(t.estoqueAmostraTable, AMOSTRAS * 2, (n) => ({
      id: n + 1, ciclo: CICLO, cia: CIA, equipe: EQUIPE, setor: REP, cod_amostra: `IT${n >> 1}`, lote: `L${n & 1}`, nota_fiscal: 'NF1',
      descricao: `Amostra ${n >> 1}`, quantidade: porLote, dt_validade: '20261231', flg_bloqueio: 'N', qtd_max_distrib: 10,
    })),
  );
  // One visit of the cycle per professional, with three products presented and two samples handed out.
  await upsertAllNullOverwrites(
    db,
    t.visitasTable,
    rows(t.visitasTable, profissionais, (i) => ({
      visi_id: 0, prof_id: profIdDe(i), visi_datavis: dataDaVisita(i), visi_rep_efe: String(REP), visi_equipe: EQUIPE, visi_cia: CIA,
      visi_ciclo: String(CICLO), visi_guid: guidDe(i), visi_idvise: 'S', visi_rascunho: 'N', visi_transm: 'N', num_visita: 1, flg_ent_amostra: 1,
    })),
  );
  const chave = (i: number) => ({ visi_cia: CIA, visi_equipe: EQUIPE, visi_rep: String(REP), visi_datavis: dataDaVisita(i), prof_id: profIdDe(i) });
  await upsertAllNullOverwrites(
    db,
    t.profissionalVisitaProdAlocTable,
    rows(t.profissionalVisitaProdAlocTable, profissionais * 3, (n) => ({
      ...chave(Math.floor(n / 3)), num_visita: 1, pral_ordem: (n % 3) + 1, pral_ordem_realizada: n % 3, pral_codprod: `PR${n % PRODUTOS}`,
      pral_descricao: `Produto ${n % PRODUTOS}`, situacao: 'P',
    })),
  );
  await upsertAllNullOverwrites(
    db,
    t.profissionalVisitaDistribAmostraTable,
    rows(t.profissionalVisitaDistribAmostraTable, profissionais * 2, (n) => ({
      ...chave(n >> 1), estab_id: null, cod_amostra: `IT${n % AMOSTRAS}`, desc_amostra: `Amostra ${n % AMOSTRAS}`, lote: 'L0', nota_fiscal: 'NF1',
      quantidade: 2, limite_disponivel: 10, saldo: 498, flg_exigir_extrato: 'N', flg_online: 'N', flg_portaria344: 'N',
    })),
  );
  return performance.now() - start;
}
