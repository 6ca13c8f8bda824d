import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';

// Rows of places, addresses and work-location types for the address storage tests.

/** A place with every column NULL but the given ones (visit address 1 unless given). */
export const lugar = (estabId: string, changes: Partial<EstabelecimentoEntity> = {}): EstabelecimentoEntity =>
  linhaVazia(schemaTables.estabelecimentoTable, { estab_id: estabId, vis_local_id: 1, ...changes });

/** An address row with every column NULL but the given ones. */
export const local = (estabId: string, localId: number, changes: Partial<EstabelecimentoLocalEntity> = {}): EstabelecimentoLocalEntity =>
  linhaVazia(schemaTables.estabelecimentoLocalTable, { estab_id: estabId, local_id: localId, ...changes });

export const tipo = (lotrCodigo: number, codTipoEstab: string, lotrDescricao = `TIPO ${lotrCodigo}`): LocTrabEntity => ({
  lotr_codigo: lotrCodigo,
  lotr_descricao: lotrDescricao,
  cod_tipo_estab: codTipoEstab,
  flg_faceamento: 'N',
  flg_ativo: 'S',
  flg_cnpj_isento: 'S',
});

export async function grava(
  db: AppDatabase,
  rows: { estabs?: EstabelecimentoEntity[]; locais?: EstabelecimentoLocalEntity[]; tipos?: LocTrabEntity[] },
): Promise<void> {
  await db.estabelecimentoDao.insertMultipleEntries(rows.estabs ?? []);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries(rows.locais ?? []);
  await db.locTrabDao.insertMultipleEntries(rows.tipos ?? []);
}

/** Every address row, in storage order. */
export const locais = (db: AppDatabase): Promise<EstabelecimentoLocalEntity[]> =>
  selectSqlRows(db, schemaTables.estabelecimentoLocalTable, `${selectAllSql(schemaTables.estabelecimentoLocalTable)} ORDER BY rowid`);

/** Every place, in storage order. */
export const lugares = (db: AppDatabase): Promise<EstabelecimentoEntity[]> =>
  selectSqlRows(db, schemaTables.estabelecimentoTable, `${selectAllSql(schemaTables.estabelecimentoTable)} ORDER BY rowid`);

/** Every work-location type, by code. */
export const tipos = (db: AppDatabase): Promise<LocTrabEntity[]> =>
  selectSqlRows(db, schemaTables.locTrabTable, `${selectAllSql(schemaTables.locTrabTable)} ORDER BY lotr_codigo`);
