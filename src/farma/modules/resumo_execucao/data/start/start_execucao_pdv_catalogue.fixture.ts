import type { AppDatabase } from '@core/db/app_database';
import type { Entity } from '@core/db/row';
import type { AnyTable } from '@core/db/table_info';
import { schemaTables as t } from '@core/db/tables';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';

// A small catalogue over which a whole execution start has work in each module, with the cases
// the copies must keep: a product twice in the store's grid (the later row's flag counts), grid
// rows of another store, of no product and of an unknown product, a catalogue product outside
// the grid, a dependent activity, surveys that apply through the store and through its state,
// one that does not apply, a survey whose first audience is inactive, and dependency rules
// marked "S" and not.

/** The store the fixture's start runs for, and its representative. */
export const LOJA_FIXTURE = { cnpj: '12345678000195', uf: 'SP', equipe: 7, setor: 101 } as const;

let seed = 1;
/** Every column filled (nullable ones too, so that their copy shows), `fields` replaced. */
const row = <T extends AnyTable>(table: T, fields: Partial<Entity<T>>): Entity<T> => fullRow(table, seed++, fields);

async function put<T extends AnyTable>(db: AppDatabase, table: T, rows: Partial<Entity<T>>[]): Promise<void> {
  await upsertAllNullOverwrites(db, table, rows.map((fields) => row(table, fields)));
}

const VALIDO: { dtvigini: string; dtvigfim: string } = { dtvigini: '20300101', dtvigfim: '20301231' };
const semIdents = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' } as const;

async function apn(db: AppDatabase): Promise<void> {
  await put(db, t.execucaoPdvApnCategoriaProdutoTable, [{ cod_categ_prod: 2 }, { cod_categ_prod: 3 }]);
  await put(db, t.execucaoPdvApnFamiliaProdutoTable, [{ familia_id: 5 }, { familia_id: 6 }]);
  await put(
    db,
    t.execucaoPdvApnProdutoTable,
    ['P05', 'P01', 'P02', 'P03', 'P04'].map((cod_item, i) => ({ cod_item, familia_id: 5 + (i % 2), cod_categ_prod: 2 + (i % 2) })),
  );
  const grade = (cnpj: string, cod_item: string, ean13: string, auditavel: string) =>
    ({ setor: LOJA_FIXTURE.setor, cnpj, ...semIdents, cod_item, ean13, auditavel });
  await put(db, t.execucaoPdvGradeClusterTable, [
    grade(LOJA_FIXTURE.cnpj, 'P03', '7890000000003', 'S'),
    grade(LOJA_FIXTURE.cnpj, 'P01', '7890000000001', 'N'),
    grade('98765432000110', 'P04', '7890000000004', 'S'),
    grade(LOJA_FIXTURE.cnpj, '', '7890000000090', 'S'),
    grade(LOJA_FIXTURE.cnpj, 'P99', '7890000000099', 'S'),
    grade(LOJA_FIXTURE.cnpj, 'P03', '7890000000033', 'N'),
    grade(LOJA_FIXTURE.cnpj, 'P02', '7890000000002', 'S'),
  ]);
  await put(db, t.execucaoPdvApnAtividadeTable, [{ cod_ativ: 22 }, { cod_ativ: 21 }, { cod_ativ: 23 }]);
  await put(db, t.execucaoPdvApnProdutoAtividadeTable, [
    { cod_ativ: 22, cod_item: 'P01', flg_obrigatorio: 'N' },
    { cod_ativ: 21, cod_item: 'P01', flg_obrigatorio: 'S' },
    { cod_ativ: 23, cod_item: 'P05', flg_obrigatorio: 'S' },
    { cod_ativ: 21, cod_item: 'P03', flg_obrigatorio: 'N' },
    { cod_ativ: 23, cod_item: 'P02', flg_obrigatorio: 'S' },
  ]);
  await put(db, t.execucaoPdvApnAtividadeDependenciaTable, [{ id: 1, cod_ativ: 21, cod_ativ_depen: 22 }]);
}

async function pesquisas(db: AppDatabase): Promise<void> {
  // 13 and 12 apply (13 is the newer), 14 does not: its only audience has expired.
  await put(db, t.execucaoPdvPesquisaTable, [
    { cod_pesquisa: 12, status: 1, dtincl: '20300201' },
    { cod_pesquisa: 14, status: 1, dtincl: '20300301' },
    { cod_pesquisa: 13, status: 1, dtincl: '20300401' },
  ]);
  const publico = (cod_publfarm: number, cod_pesquisa: number, cod_tipopublico: number, status: string, vigencia = VALIDO) =>
    ({ cod_publfarm, cod_pesquisa, cod_tipopublico, status, flg_liberacao: 'S', ...vigencia });
  await put(db, t.execucaoPdvPesquisaPublicoFarmaciaTable, [
    publico(40, 12, 3, '0', { dtvigini: '20290101', dtvigfim: '20291231' }),
    publico(41, 12, 3, '1'),
    publico(42, 13, 6, '1'),
    publico(43, 14, 3, '1', { dtvigini: '20290101', dtvigfim: '20291231' }),
  ]);
  const membro = (id: number, cod_pesquisa: number, cod_publfarm: number, cod_tipopublico: number) =>
    ({ id, cod_pesquisa, cod_publfarm, cod_tipopublico, status: '1', cnpj: LOJA_FIXTURE.cnpj, uf: LOJA_FIXTURE.uf, ...semIdents });
  await put(db, t.execucaoPdvPesquisaPublicoFarmaciaDetalheTable, [membro(1, 12, 41, 3), membro(2, 13, 42, 6), membro(3, 14, 43, 3)]);
  // Two questions per survey, stored out of survey order, two answer options each.
  const perguntas = [
    { cod_perg: 131, cod_pesquisa: 13 },
    { cod_perg: 121, cod_pesquisa: 12 },
    { cod_perg: 141, cod_pesquisa: 14 },
    { cod_perg: 122, cod_pesquisa: 12 },
    { cod_perg: 132, cod_pesquisa: 13 },
  ];
  await put(db, t.execucaoPdvPesquisaPerguntaTable, perguntas);
  await put(
    db,
    t.execucaoPdvPesquisaPerguntaRespostaTable,
    perguntas.flatMap(({ cod_perg, cod_pesquisa }) => [1, 2].map((n) => ({ cod_resposta: cod_perg * 10 + n, cod_perg, cod_pesquisa }))),
  );
  await put(db, t.execucaoPdvPesquisaPerguntaDependenciaTable, [
    { id: 7, cod_pesquisa: 13, cod_perg: 131, cod_pergdependente: 132, cod_resposta: 1311, status: 'S' },
    { id: 8, cod_pesquisa: 12, cod_perg: 121, cod_pergdependente: 122, cod_resposta: 1212, status: 'N' },
    { id: 9, cod_pesquisa: 14, cod_perg: 141, cod_pergdependente: 141, cod_resposta: 1411, status: 'S' },
  ]);
}

async function outrosModulos(db: AppDatabase): Promise<void> {
  await put(db, t.execucaoPdvTreinamentoTable, [{ cod_trei: 1, status: 'A', data_fim: '20301231' }, { cod_trei: 2, status: 'R' }]);
  await put(db, t.execucaoPdvTreinamentoCargoTable, [{ cod_trei: 1, cgfu_codigo: 3 }, { cod_trei: 2, cgfu_codigo: 4 }]);
  await put(db, t.execucaoPdvConquistaTable, [{ cod_conquista: 1, atribuido_para: 'PDV' }, { cod_conquista: 2, atribuido_para: 'PDV' }]);
}

/** Writes the whole fixture catalogue and the six modules into `db`. */
export async function fillStartCatalogueFixture(db: AppDatabase): Promise<void> {
  seed = 1;
  await put(db, t.execucaoPdvModuloTable, [1, 2, 3, 4, 5, 6].map((cod_modulo) => ({ cod_modulo, ordem: 7 - cod_modulo, dt_updated: '' })));
  await apn(db);
  await pesquisas(db);
  await outrosModulos(db);
}
