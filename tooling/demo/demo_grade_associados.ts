// The promotional grids and the associated professionals of the demonstration, in the cycle of the
// build day. Maria Souza has products allocated to the first four visits of her cycle: those of her
// first two visits presented in them but one, so that her product-allocation grid shows checks and a
// cross among the visits made and unmarked products among the visits to come. João Pereira has a
// brand grid of three brands for the representative's sector and cycle, labelled 1, 2 and 10, so
// that it shows in the labels' text order (10 before 2). The Campinas clinic, where Ana Ribeiro
// works, also links João (born on the build day) and Maria, in that order after her.
//
// Which grid a professional's pre-visit shows is decided by company-wide switches, the same for
// every professional: the suggestions while micro-marketing is on, else the product-allocation grid
// when products are allocated and the promotional grid is off, else the brand grid. The writer
// leaves those switches as the other writers set them; `DEMO_GRADE_PARAMETROS` holds the rows
// that show each grid (and `demoGradeParametrosSql` the same as SQL for a browser fixture).
// Written over the golden and home panels, whose professionals, clinic and visits it names; every
// row is an upsert, so writing it twice leaves the same data.
import { format, startOfMonth } from 'date-fns';
import { ENConfigParametros } from '../../src/core/config/en_config_parametros';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { Companion } from '../../src/core/db/row';
import type { DbSession } from '../../src/core/db/session';
import type { AnyTable } from '../../src/core/db/table_info';
import { schemaTables as t } from '../../src/core/db/tables';
import type { ConfigParametrosEntity } from '../../src/core/db/tables/representante/config_parametros';
import { updatePresentValues, upsertPresentValues } from '../../src/core/db/writes';

/** The professional whose product-allocation grid the demonstration fills: Maria Souza. */
export const PROFISSIONAL_GRADE_ALOCACAO = '900001';
/** The professional whose brand grid the demonstration fills: João Pereira, council SP 112958, category M. */
export const PROFISSIONAL_GRADE_MARCAS = { profId: '900101', ufCrm: 'SP', crm: '112958', letra: 'M' } as const;
/** The Campinas clinic and the professionals it links, in link order. */
export const ESTABELECIMENTO_COM_ASSOCIADOS = '800104';
export const PROFISSIONAIS_ASSOCIADOS = ['900102', '900101', '900001'] as const;
/** The associated professional born on the build day. */
export const ASSOCIADO_ANIVERSARIANTE = '900101';

/** Which grid a professional's pre-visit is to show. */
export type DemoGrade = 'alocacao' | 'marcas';

const chave = (param: { chave: string }, valor: 'S' | 'N'): ConfigParametrosEntity => ({ chave: param.chave, valor });
const P = ENConfigParametros;

/** The company switches that show each grid: micro-marketing off, and products allocated (with the promotional grid off) or not. */
export const DEMO_GRADE_PARAMETROS: Readonly<Record<DemoGrade, readonly ConfigParametrosEntity[]>> = {
  alocacao: [chave(P.en_param_micromarketing, 'N'), chave(P.en_param_visita_prod_aloc, 'S'), chave(P.en_param_grade_promocional, 'N')],
  marcas: [chave(P.en_param_micromarketing, 'N'), chave(P.en_param_visita_prod_aloc, 'N'), chave(P.en_param_grade_promocional, 'N')],
};

/** The switches of `grade` as SQL statements, for a fixture run on the browser's database. */
export function demoGradeParametrosSql(grade: DemoGrade): string {
  return DEMO_GRADE_PARAMETROS[grade].map((p) => `INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('${p.chave}', '${p.valor}');`).join('\n');
}

const serial = (d: Date): string => format(d, 'yyyyMMdd');

async function put<T extends AnyTable>(tx: DbSession, table: T, records: readonly Companion<T>[]): Promise<void> {
  for (const record of records) await upsertPresentValues(tx, table, record);
}

/** The target products the grid names besides the golden Cardiovita (P100), as the received product list has them. */
const PRODUTOS = [
  { cod_prod: 'P300', desc_prod: 'Pressolina 5 mg', espec: 'CAR', flg_ativo: 'S' },
  { cod_prod: 'P400', desc_prod: 'Glicontrol 850 mg', espec: '*', flg_ativo: 'S' },
  { cod_prod: 'P500', desc_prod: 'Lipidex 20 mg', espec: 'CAR', flg_ativo: 'S' },
] as const;

/** Maria's allocation: visit, product and place in the allocation order. */
const ALOCACAO: readonly (readonly [number, string, string])[] = [
  [1, 'P100', '1'],
  [1, 'P300', '2'],
  [2, 'P500', '3'],
  [3, 'P400', '4'],
  [3, 'P300', '5'],
  [4, 'P100', '6'],
];

/** What Maria's first two visits of the cycle presented: visit number, product, its description and its allocation place. */
const APRESENTADOS: readonly (readonly [number, string, string, number])[] = [
  [1, 'P100', 'Cardiovita 10 mg', 1],
  [2, 'P500', 'Lipidex 20 mg', 3],
];

/** João's brands: order label, brand, potential in percent and challenge. */
const MARCAS: readonly (readonly [string, string, number, string])[] = [
  ['1', 'Cardiovita', 35, 'Ampliar prescrição'],
  ['2', 'Pressolina', 20, 'Manter'],
  ['10', 'Lipidex', 5, 'Recuperar'],
];

/** Maria's visits of the representative that count for the cycle, oldest first, as the home panel stored them. */
async function visitasDaMaria(db: AppDatabase, codigo: string, ciclo: number): Promise<string[]> {
  const rows = await db.query(
    `SELECT visi_datavis AS dia FROM Visitas
      WHERE prof_id = ? AND visi_rep_efe = ? AND visi_idvise IN ('S', 'X') AND COALESCE(visi_rascunho, 'N') <> 'S'
        AND visi_datavis BETWEEN (SELECT MIN(dt_inicial) FROM Calendario WHERE ciclo = ?) AND (SELECT MAX(dt_final) FROM Calendario WHERE ciclo = ?)
      ORDER BY visi_datavis`,
    [PROFISSIONAL_GRADE_ALOCACAO, codigo, ciclo, ciclo],
  );
  return rows.map((r) => String(r.dia));
}

export async function writeDemoGradeAssociados(db: AppDatabase, today: Date, build: Date = today): Promise<void> {
  const representante = await db.representanteDao.getRepresentante();
  if (representante === undefined) throw new Error('the grids of the demonstration need its representative');
  const { repr_rep, repr_cia, repr_equipe, ciclo_atual } = representante;
  const visitas = await visitasDaMaria(db, String(repr_rep), ciclo_atual);
  if (visitas.length < APRESENTADOS.length) throw new Error(`Maria Souza has ${visitas.length} visits in cycle ${ciclo_atual}; the grid needs ${APRESENTADOS.length}`);

  await db.transaction(async (tx) => {
    await put(tx, t.produtoAlvoTable, PRODUTOS);
    await put(
      tx,
      t.profissionalProdAlocTable,
      ALOCACAO.map(([num_visita, pral_codprod, pral_ordem]) => ({
        mere_cia: repr_cia,
        mere_equipe: repr_equipe,
        prof_id: PROFISSIONAL_GRADE_ALOCACAO,
        num_visita,
        pral_codprod,
        pral_ordem,
        pral_dataaloc: serial(startOfMonth(today)),
      })),
    );
    await put(
      tx,
      t.profissionalVisitaProdAlocTable,
      APRESENTADOS.map(([num_visita, pral_codprod, pral_descricao, pral_ordem], i) => ({
        visi_cia: repr_cia,
        visi_equipe: repr_equipe,
        visi_rep: String(repr_rep),
        visi_datavis: visitas[i],
        prof_id: PROFISSIONAL_GRADE_ALOCACAO,
        num_visita,
        pral_ordem,
        pral_ordem_realizada: 1,
        pral_codprod,
        pral_descricao,
      })),
    );
    const { ufCrm, crm, letra } = PROFISSIONAL_GRADE_MARCAS;
    await put(
      tx,
      t.gradePromocionalSdTable,
      MARCAS.map(([ordem_produto, familia, potencial, desafio]) => ({
        setor: repr_rep,
        uf_crm: ufCrm,
        crm,
        // Empty, not NULL: a key column holding NULL never matches, and a second write would add the row again.
        ident01: '',
        ident02: '',
        ident03: '',
        ident04: '',
        ident05: '',
        letra,
        ciclo: ciclo_atual,
        familia,
        potencial,
        desafio,
        ordem_produto,
        dt_updated: serial(today),
      })),
    );
    await put(
      tx,
      t.profissionalEstabTable,
      PROFISSIONAIS_ASSOCIADOS.map((prof_id) => ({ prof_id, estab_id: ESTABELECIMENTO_COM_ASSOCIADOS, mere_cia: repr_cia, mere_equipe: repr_equipe, prim_codigo: 1, carg_codigo: 'FAR', cod_dpto: 'CMP' })),
    );
    await updatePresentValues(tx, t.profissionalTable, { dtnasc: format(build, 'MMdd') }, { prof_id: ASSOCIADO_ANIVERSARIANTE });
  });
}
