/*
 * Builds default rows for tables that hang on a visit, and counts a table's rows. Each builder
 * spreads the caller's changes last, so a test names just the columns it cares about. The key
 * columns kept in one constant put strokes, photo and materials on the same visit unless a test
 * moves them. Nothing is stored until a test hands the rows to a DAO.
 */
import type { AppDatabase } from '../../app_database';
import type { DbSession } from '../../session';
import type { EstabVisitaFuncEntity, EstabVisitaPesqMercadoRetornoEntity } from '../../tables/visita/estab_visita';
import type {
  ProfissionalVisitaDistribAmostraExtratoEntity,
  ProfissionalVisitaDistribAmostraExtratoFotoEntity,
} from '../../tables/visita/profissional_visita_produtos';
import type { ProfissionalVisitaHistMatEntity, ProfissionalVisitaMediaTrackingEntity } from '../../tables/visita/profissional_visita_registros';
import type { AnyTable } from '../../table_info';
import { quoteId, tableInfo } from '../../table_info';

// Child rows of the visit DAOs' tests that the visit tables' own fixture does not give, all of the
// visit of 31 January 2024 by representative "1234" to professional "PF1" unless changed.

const chave = { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131' };

/** One point of the statement's signature. */
export function extrato(ordem: number, changes: Partial<ProfissionalVisitaDistribAmostraExtratoEntity> = {}): ProfissionalVisitaDistribAmostraExtratoEntity {
  // The point number also sets the x position: `extrato(2)` gives `ordem` "2" and `posicao_x`
  // "20.0", so two points differ in both.
  return {
    ...chave, prof_id: 'PF1', estab_id: null, ordem: String(ordem), posicao_x: `${ordem}0.0`, posicao_x_ant: null,
    posicao_y: '5.0', posicao_y_ant: null,
    ...changes,
  };
}

export function foto(changes: Partial<ProfissionalVisitaDistribAmostraExtratoFotoEntity> = {}): ProfissionalVisitaDistribAmostraExtratoFotoEntity {
  return { ...chave, prof_id: 'PF1', estab_id: null, imagem: 'aW1hZ2Vt', ...changes };
}

/**
 * Tied to its visit by `visi_guid`, not by date and professional, so a test that needs the link
 * sets the same guid on both rows.
 */
export function rating(changes: Partial<ProfissionalVisitaMediaTrackingEntity> = {}): ProfissionalVisitaMediaTrackingEntity {
  return {
    visi_id: 0, visi_guid: '4f1c2b9e-8d7a-4e3b-9c1d-2a5b6c7d8e9f', rating: 4, va_name: 'Dorzero', hash_va: 'H1',
    guid_apres: '6f1c1f4e-2b8a-4f5e-9c1d-0a7b3e5d9f21',
    ...changes,
  };
}

export function histMat(changes: Partial<ProfissionalVisitaHistMatEntity> = {}): ProfissionalVisitaHistMatEntity {
  return { ...chave, prof_id: 'PF1', cod_material: 'M1', desc_material: 'Folder', qtde_material: 1, ...changes };
}

export function estabVisitaFunc(changes: Partial<EstabVisitaFuncEntity> = {}): EstabVisitaFuncEntity {
  // The date is spelled out because this row sets none of the other columns of the shared key.
  return { id: null, cgfu_codigo: 'GER', estab_id: 'ES1', nome: 'Maria Lima', visi_datavis: '20240131', id_visita_estab: null, ...changes };
}

export function estabPesquisa(changes: Partial<EstabVisitaPesqMercadoRetornoEntity> = {}): EstabVisitaPesqMercadoRetornoEntity {
  return {
    ...chave, estab_id: 'ES1', data_pesquisa: '20240131', cod_perg: 5, cod_pesq: 9, cod_resp: 2, dscresp: 'Sim',
    ...changes,
  };
}

/** The number of rows of a table. */
export async function countRows(db: DbSession | AppDatabase, table: AnyTable): Promise<number> {
  const rows = await db.query(`SELECT COUNT(*) AS n FROM ${quoteId(tableInfo(table).name)}`);
  // A count without GROUP BY yields one row even for an empty table, so `rows[0]` exists and gives
  // 0.
  return Number(rows[0].n);
}
