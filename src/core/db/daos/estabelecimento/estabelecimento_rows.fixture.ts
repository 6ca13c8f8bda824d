/*
 * Builds rows for the place, address, staff, segmentation and visit tables, and writes work
 * locations and visits into an open test database. The row builders only return objects, which a
 * test passes to a DAO's batch insert itself; the two insert helpers go straight to the table
 * through the shared upsert. Builders that take changes spread them last, so a column the test
 * names wins over the default. The work locations belong in the database before a query that joins
 * places to them.
 */
import type { AppDatabase } from '../../app_database';
import type { LocTrabEntity } from '../../tables/agenda/loc_trab';
import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { EstabelecimentoTable, type EstabelecimentoEntity } from '../../tables/estabelecimento/estabelecimento';
import type { EstabelecimentoFuncEntity } from '../../tables/estabelecimento/estabelecimento_func';
import { EstabelecimentoLocalTable, type EstabelecimentoLocalEntity } from '../../tables/estabelecimento/estabelecimento_local';
import type { EstabelecimentoSegmentacaoEntity } from '../../tables/estabelecimento/estabelecimento_segmentacao';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { VisitasEstabTable } from '../../tables/visita/visitas';
import { visitaEstab } from '../../tables/visita/sample_rows.fixture';
import type { VisitasEstabEntity } from '../../tables/visita/visitas';
import { upsertAllNullOverwrites } from '../../writes';

// Small rows for the tests of this domain's DAOs: every column NULL but those a test names.

/** Work locations: 1 an establishment ("3"), 2 a point of sale ("2"), 5 a third kind ("1"). */
export const LOC_ESTAB = 1;
export const LOC_PDV = 2;
export const LOC_OUTRO = 5;

/**
 * The code and the type are different numbers: `LOC_ESTAB` is code 1 with type "3", while type "1"
 * belongs to code 5.
 */
const locTrab = (lotr_codigo: number, cod_tipo_estab: string): LocTrabEntity => ({
  lotr_codigo, lotr_descricao: `tipo ${cod_tipo_estab}`, cod_tipo_estab, flg_faceamento: 'N', flg_ativo: 'S', flg_cnpj_isento: 'N',
});

export async function insertLocTrab(db: AppDatabase): Promise<void> {
  // A place whose `lotr_codigo` has no row here drops out of inner joins such as the one in
  // `getAniversariantes`.
  await upsertAllNullOverwrites(db, LocTrabTable, [locTrab(LOC_ESTAB, '3'), locTrab(LOC_PDV, '2'), locTrab(LOC_OUTRO, '1')]);
}

/**
 * `vis_local_id` is 1, so an address built with `local_id` 1 is the visit address of the place.
 * The default kind is an establishment; a point of sale has to pass `LOC_PDV`.
 */
export const estab = (estab_id: string | null, changes: Partial<EstabelecimentoEntity> = {}): EstabelecimentoEntity =>
  minimalRow(EstabelecimentoTable, 1, { estab_id, vis_local_id: 1, lotr_codigo: LOC_ESTAB, ...changes });

export const local = (estab_id: string, local_id: number, changes: Partial<EstabelecimentoLocalEntity> = {}): EstabelecimentoLocalEntity =>
  minimalRow(EstabelecimentoLocalTable, 1, { estab_id, local_id, ...changes });

/**
 * `aniv` starts NULL, so a birthday query finds the person only when the test sets it. The name
 * follows the id: "F1" gives "Funcionário F1".
 */
export const func = (func_id: string, estab_id: string, changes: Partial<EstabelecimentoFuncEntity> = {}): EstabelecimentoFuncEntity => ({
  func_id, estab_id, prim_codigo: null, aniv: null, apelido: null, cgfu_codigo: null, cpf: null, ddd: null, email: null,
  nome: `Funcionário ${func_id}`, rg: null, sexo: null, telef: null, ...changes,
});

/**
 * The answer text repeats the position, so group 2 and question 3 give "2.3" and a sort by both
 * columns can be read from it. Answer id and date are the same by default.
 */
export const segmentacao = (
  estab_id: string,
  grupo: number,
  pergunta: number,
  changes: Partial<EstabelecimentoSegmentacaoEntity> = {},
): EstabelecimentoSegmentacaoEntity => ({
  estab_id, cia: '01', equipe: 7, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta, id_segmentacao_resposta: 0,
  ds_segmentacao_resposta: `${grupo}.${pergunta}`, dt_segmentacao: '20250106143000', estab: null, seq_inclusao: null, ...changes,
});

export async function insertVisitasEstab(db: AppDatabase, visits: readonly Partial<VisitasEstabEntity>[]): Promise<void> {
  await upsertAllNullOverwrites(db, VisitasEstabTable, visits.map((v) => visitaEstab(v)));
}
