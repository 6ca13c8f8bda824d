import { mapRow } from '../../row';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { DesvioQualidadeNotificacaoEntity, DesvioQualidadeNotificacaoFotoEntity } from '../../tables/farmaco/desvio_qualidade_notificacao';
import { deleteWhere, selectAllSql, upsertAllNullOverwrites } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { recusaFabricacaoFutura } from './data_fabricacao';

// The product quality-deviation notices with their photos (linked by `guid`) and the catalogue
// of notifier types. A notice is a draft (`flg_rascunho` "S"), then released (`flg_liberado`
// "S") and waits for the upload until the server accepts it (`flg_transm` "S", with the server's
// number in `cod_notificaocao`, spelt so). A photo waits with `flg_trans` "N" and is deleted once
// the server has accepted it.

const desvioQualidade = {
  table: 'desvioQualidadeNotificacaoTable',
  batchWrite: 'insertDesvioQualidadeNotificacaoMultipleEntries',
  observe: { watchAllNotificacoesDesvioQualidade: [] },
  readWhereBy: { getAllDesvioQualidadeTransmitir: { where: { flg_transm: 'N', flg_liberado: 'S' } } },
  tables: {
    desvioQualidadeNotificacaoFotoTable: {
      batchWrite: 'insertDesvioQualidadeNotificacaoFotoMultipleEntries',
      readWhereBy: { getAllDesvioQualidadeNotificacaoFotoByGuid: ['guid'] },
    },
    desvioQualidadeNotificadorTable: {
      batchWrite: 'insertDesvioQualidadeNotificadorMultipleEntries',
      deleteAll: 'deleteAllDesvioQualidadeNotificador',
      readWhereBy: { getAllTipoNotificador: { where: { flg_ativo: 'S' } } },
    },
  },
} as const;

/** The release state a notice is given. */
export interface LiberacaoDesvioQualidade {
  readonly flgLiberado: string;
  readonly flgRascunho: string;
  readonly guid: string;
}

export interface IDesvioQualidadeDao extends DaoOps<typeof desvioQualidade> {
  /** Inserts the notice, or updates every column of the stored notice of its guid. */
  insertDesvioQualidadeNotificacao(row: DesvioQualidadeNotificacaoEntity): Promise<void>;
  /**
   * Saves a notice with its photos in one transaction, or nothing: the notice is written as by
   * `insertDesvioQualidadeNotificacao`, its stored photos are deleted and the photos given are
   * written under the notice's guid.
   */
  saveDesvioQualidadeNotificacao(row: DesvioQualidadeNotificacaoEntity, fotos: readonly DesvioQualidadeNotificacaoFotoEntity[]): Promise<void>;
  /** Deletes every photo of the notice; resolves with the rows deleted. */
  deleteAllDesvioQualidadeNotificacaoFotoByGuid(guid: string): Promise<number>;
  /** Deletes the notice (its photos are left to the caller); resolves with the rows deleted. */
  deleteDesvioQualidadeNotificacaoByGuid(guid: string): Promise<number>;
  /** Sets `flg_liberado` and `flg_rascunho` of the notice, no other column; resolves with the rows changed. */
  updateLiberadoDesvioQualidadeNotificacaoByGuid(liberacao: LiberacaoDesvioQualidade): Promise<number>;
  /** Marks the notice accepted with the server's number; resolves with the rows changed. */
  updateDesvioQualidadeTransm(guid: string, codNotificacao: number): Promise<number>;
  /**
   * The photos that wait for the upload (`flg_trans` "N") of the notices that the server has
   * accepted (`flg_liberado` and `flg_transm` "S"): a photo goes only once its notice has its
   * server number. The photo rows are returned as stored.
   */
  getAllFotosDesvioQualidadeTransmitir(): Promise<DesvioQualidadeNotificacaoFotoEntity[]>;
  /** Deletes the one photo the server accepted; resolves with the rows deleted. */
  deleteDesvioQualidadeFotoTransm(guid: string, seqFoto: number): Promise<number>;
}

const t = schemaTables;
const FOTOS_TRANSMITIR_SQL =
  `${selectAllSql(t.desvioQualidadeNotificacaoFotoTable)} WHERE flg_trans = 'N' AND guid IN ` +
  "(SELECT guid FROM DesvioQualidadeNotificacao WHERE flg_liberado = 'S' AND flg_transm = 'S')";

export class DesvioQualidadeDao extends declareDao(desvioQualidade) implements IDesvioQualidadeDao {
  insertDesvioQualidadeNotificacao(row: DesvioQualidadeNotificacaoEntity): Promise<void> {
    return this.upsertAllNullOverwrites([row]);
  }

  async saveDesvioQualidadeNotificacao(row: DesvioQualidadeNotificacaoEntity, fotos: readonly DesvioQualidadeNotificacaoFotoEntity[]): Promise<void> {
    const { guid } = row;
    recusaFabricacaoFutura(row.dt_fabricacao);
    return this.inTransaction(async (tx: DaoHost) => {
      await upsertAllNullOverwrites(tx, t.desvioQualidadeNotificacaoTable, [row]);
      await deleteWhere(tx, t.desvioQualidadeNotificacaoFotoTable, { guid });
      await upsertAllNullOverwrites(tx, t.desvioQualidadeNotificacaoFotoTable, fotos.map((f) => ({ ...f, guid })));
    });
  }

  deleteAllDesvioQualidadeNotificacaoFotoByGuid(guid: string): Promise<number> {
    return deleteWhere(this.session, t.desvioQualidadeNotificacaoFotoTable, { guid });
  }

  deleteDesvioQualidadeNotificacaoByGuid(guid: string): Promise<number> {
    return this.deleteRows({ guid });
  }

  updateLiberadoDesvioQualidadeNotificacaoByGuid({ flgLiberado, flgRascunho, guid }: LiberacaoDesvioQualidade): Promise<number> {
    return this.updatePresentValues({ flg_liberado: flgLiberado, flg_rascunho: flgRascunho }, { guid });
  }

  updateDesvioQualidadeTransm(guid: string, codNotificacao: number): Promise<number> {
    return this.updatePresentValues({ cod_notificaocao: codNotificacao, flg_transm: 'S' }, { guid });
  }

  getAllFotosDesvioQualidadeTransmitir(): Promise<DesvioQualidadeNotificacaoFotoEntity[]> {
    return this.querySql(FOTOS_TRANSMITIR_SQL, [], (row) => mapRow(t.desvioQualidadeNotificacaoFotoTable, row));
  }

  deleteDesvioQualidadeFotoTransm(guid: string, seqFoto: number): Promise<number> {
    return deleteWhere(this.session, t.desvioQualidadeNotificacaoFotoTable, { guid, seq_foto: seqFoto });
  }
}
