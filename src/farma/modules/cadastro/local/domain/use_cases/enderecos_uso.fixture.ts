import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { estab, pedido, solicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';

// A stored work place with two addresses for the address and employee use cases: key "880123",
// visit address 1 and a registered position, a point of sale unless another type is given.

export const LUGAR = '880123';

/** An address row of the work place: address 1 is the visit address, 2 another one. */
export function endereco(localId: number, changes: Partial<EstabelecimentoLocalEntity> = {}): EstabelecimentoLocalEntity {
  return linhaVazia(schemaTables.estabelecimentoLocalTable, {
    estab_id: LUGAR, local_id: localId, tp_lograd: 'AV', lograd: `Rua ${localId}`, numero: String(100 * localId), compl: null,
    bairro: 'Centro', cidade: 'São Paulo', uf: 'SP', cep: '01310-100', ddd: '11', telef1: '33334444', validalocal: 'S',
    validalocalprof: null, validalocalmensagemprof: null, codbrick: null, descbrick: null,
    ...changes,
  });
}

/** Stores the work place (type 1, a point of sale; 3 for a hospital) with its addresses 1 and 2. */
export async function gravaLugar(db: AppDatabase, changes: Partial<EstabelecimentoEntity> = {}): Promise<void> {
  await db.estabelecimentoDao.insertMultipleEntries([estab({ estab_id: LUGAR, lotr_codigo: 1, vis_local_id: 1, ...changes })]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([endereco(1), endereco(2)]);
}

/** Files the inclusion request of the work place, still on the device. */
export async function inclusaoPendente(db: AppDatabase): Promise<void> {
  await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([pedido({ estab_id: LUGAR, tipo_solicitacao: 'I' })]);
}

/** The stored work place. */
export async function lugarGravado(db: AppDatabase): Promise<EstabelecimentoEntity | undefined> {
  return db.estabelecimentoDao.getEstabelecimento(LUGAR);
}

/** Every address row, by work place and number. */
export function enderecosGravados(db: AppDatabase): Promise<EstabelecimentoLocalEntity[]> {
  const t = schemaTables.estabelecimentoLocalTable;
  return selectSqlRows(db, t, `${selectAllSql(t)} ORDER BY estab_id, local_id`);
}

/** The kinds of the stored requests, in the order stored. */
export async function pedidos(db: AppDatabase): Promise<string[]> {
  return (await solicitacoes(db)).map((s) => `${s.tipo_solicitacao ?? ''} ${s.estab_id ?? ''}`);
}
