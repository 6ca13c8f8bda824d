import type { AppDatabase } from '@core/db/app_database';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { insertPresentValues } from '@core/db/writes';

// Rows of a running execution for the training module's tests: the header, module 3's row, the
// working trainings, and the catalogue rows that the families and job titles are read from.

export const GUID = 'exec-em-curso';

export const MODULO_TRES: MdtExecucaoPdvModuloEntity = {
  guid: GUID, cod_modulo: 3, ordem: 5, dtini: '203006150900', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
};

export function treinamentoMdt(cod_trei: number, changes: Partial<MdtExecucaoPdvTreinamentoEntity> = {}): MdtExecucaoPdvTreinamentoEntity {
  return {
    guid: GUID, cod_trei, descricao: `Treinamento ${cod_trei}`, flg_valor_investido: 'N', qtd_participante: null, flg_participante: 'N',
    flg_foto_obrig: 'N', fotos: '', status: 'A', data_inicio: null, data_fim: null, valor: null, flg_obriga_qtd_part: 'N', flg_obriga_familia: 'N',
    ...changes,
  };
}

/** The header of the running execution and module 3's row. */
export async function execucaoEmCurso(db: AppDatabase, guid = GUID): Promise<void> {
  await db.execucaoPdvDao.startMdtExecucaoPdv({
    guid, ciclo: 11, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    estab_id: '99', pote_codigo: null, visi_datavis: '20300615', dta_age_origem: '', dtini: '203006150900', dtfim: '',
  });
  await db.execucaoPdvDao.startMdtExecucaoModuloPdv({ ...MODULO_TRES, guid });
}

/** Working trainings, written as the start step writes them. */
export async function treinamentos(db: AppDatabase, rows: readonly MdtExecucaoPdvTreinamentoEntity[]): Promise<void> {
  for (const row of rows) await insertPresentValues(db, db.mdtExecucaoPdvTreinamentoTable, row);
}

/** Catalogue families of a training (with their names) and job titles of the typology. */
export async function catalogo(db: AppDatabase, codTrei: number): Promise<void> {
  for (const [cod_familia, desc_familia] of [[78, 'Infantil'], [77, 'Linha Dor']] as const) {
    await insertPresentValues(db, db.tBXFamiliaTable, { cod_familia, desc_familia, flg_ativo: 'S', cod_cliente: '01', flg_plano: 'N', flg_venda: 'S' });
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoFamiliaMultipleEntries([{ cod_trei: codTrei, cod_familia }]);
  }
  await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoTipologiaCargoMultipleEntries([
    { cgfu_codigo: 15, cgfu_descricao: 'Balconista', dt_updated: null, flg_ativo: 'S', cgfu_abrev: null, descr_orig: null },
    { cgfu_codigo: 16, cgfu_descricao: 'Gerente', dt_updated: null, flg_ativo: 'S', cgfu_abrev: null, descr_orig: null },
  ]);
  await db.execucaoPdvTreinamentoCurrentDao.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(GUID, [
    { guid: GUID, cod_trei: codTrei, cgfu_codigo: 15, selecionado: 2 },
    { guid: GUID, cod_trei: codTrei, cgfu_codigo: 16, selecionado: 2 },
  ]);
}

/** Makes every `event` on `table` fail inside SQLite. */
export function failOn(db: AppDatabase, event: 'INSERT' | 'UPDATE', table: string): Promise<unknown> {
  return db.run(`CREATE TRIGGER "falha_${event}_${table}" BEFORE ${event} ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
}

/** Every row of the training working tables and module 3's row, to compare before and after a write. */
export async function snapshot(db: AppDatabase): Promise<Record<string, unknown[]>> {
  const tables = ['MdtExecucaoPdvTreinamento', 'MdtExecucaoPdvTreinamentoFamilia', 'MdtExecucaoPdvTreinamentoParticipante', 'MdtExecucaoPdvModulo'];
  const out: Record<string, unknown[]> = {};
  for (const table of tables) out[table] = await db.query(`SELECT * FROM "${table}" ORDER BY 1, 2, 3`);
  return out;
}
