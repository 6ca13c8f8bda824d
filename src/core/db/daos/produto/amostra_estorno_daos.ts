import { schemaTables } from '../../tables';
import type { AmostraEstornoEntity, AmostraEstornoMotivoEntity } from '../../tables/produto/amostra_estorno';
import { updatePresentValues } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';
import { requiredPendingCondition } from '../../pending_uploads';
import { deleteAllButPending, upsertAllNullOverwritesUnlessPending } from './pending_row_writes';

const amostraEstorno = {
  table: 'amostraEstornoTable',
  readWhereBy: { getAllAmostraEstornoTransmitir: { where: { flg_trans: 'N' } } },
} as const;

/** The key of a return, as the upload read it. */
export type ChaveAmostraEstorno = Pick<AmostraEstornoEntity, 'estoque_amostra_id' | 'guid'>;

/** A return made on the device that the server has not accepted yet. */
const PENDING_RETURN = requiredPendingCondition(schemaTables.amostraEstornoTable);

/**
 * The returns (reversals) of the sample stock: those made on the device wait for upload with
 * `flg_trans` "N"; those of the server are loaded as received.
 */
export interface IAmostraEstornoDao extends DaoOps<typeof amostraEstorno> {
  /** A plain insert of a return; an existing (`estoque_amostra_id`, `guid`) fails. Resolves with the rowid. */
  insertAmostraEstorno(row: AmostraEstornoEntity): Promise<number>;
  /**
   * Marks sent exactly the pending returns whose keys are given (those the server accepted), in
   * one transaction; a return stored while the upload waited stays "N". A NULL key part matches
   * NULL. Resolves with the number of returns changed; an empty list changes nothing.
   */
  updateAmostraEstornoTransm(enviados: readonly ChaveAmostraEstorno[]): Promise<number>;
  /**
   * The returns received from the server, in one transaction, every column written; a received
   * return whose key a pending return holds leaves the pending one as it is.
   */
  insertAmostraEstornoMultipleEntries(rows: readonly AmostraEstornoEntity[]): Promise<void>;
  /** Empties the table but for the pending returns; resolves with the returns removed. */
  deleteAllAmostraEstorno(): Promise<number>;
}

export class AmostraEstornoDao extends declareDao(amostraEstorno) implements IAmostraEstornoDao {
  insertAmostraEstorno(row: AmostraEstornoEntity): Promise<number> {
    return this.insertRowNullsOmitted(row);
  }

  async updateAmostraEstornoTransm(enviados: readonly ChaveAmostraEstorno[]): Promise<number> {
    if (enviados.length === 0) return 0;
    return this.inTransaction(async (tx) => {
      let changes = 0;
      for (const { estoque_amostra_id, guid } of enviados) {
        changes += await updatePresentValues(tx, this.table, { flg_trans: 'S' }, { estoque_amostra_id, guid, flg_trans: 'N' });
      }
      return changes;
    });
  }

  insertAmostraEstornoMultipleEntries(rows: readonly AmostraEstornoEntity[]): Promise<void> {
    return upsertAllNullOverwritesUnlessPending(this.session, this.table, rows, PENDING_RETURN);
  }

  deleteAllAmostraEstorno(): Promise<number> {
    return deleteAllButPending(this.session, this.table, PENDING_RETURN);
  }
}

const amostraEstornoMotivo = {
  table: 'amostraEstornoMotivoTable',
  batchWrite: 'insertAmostraEstornoMotivoMultipleEntries',
  deleteAll: 'deleteAllAmostraEstornoMotivo',
} as const;

/** The catalogue of return reasons, loaded from the server. */
export interface IAmostraEstornoMotivoDao extends DaoOps<typeof amostraEstornoMotivo> {
  /**
   * The one reason reserved for `codRestritoLancamento` (`cod_restrito_lancamento`). Fails with
   * `NoRowException` when the catalogue has none and with `TooManyRowsException` when it has
   * several, so that no return is written under a guessed reason. The sample receipt asks for
   * `MOTIVO_DIVERGENCIA_RECEBIMENTO` (2), the reason of receipt divergences.
   */
  getAmostraEstornoMotivoByCodigo(codRestritoLancamento: number): Promise<AmostraEstornoMotivoEntity>;
}

export class AmostraEstornoMotivoDao extends declareDao(amostraEstornoMotivo) implements IAmostraEstornoMotivoDao {
  async getAmostraEstornoMotivoByCodigo(codRestritoLancamento: number): Promise<AmostraEstornoMotivoEntity> {
    const motivo = await this.readOne({ cod_restrito_lancamento: codRestritoLancamento });
    if (motivo === undefined) throw new NoRowException('AmostraEstornoMotivo', `cod_restrito_lancamento ${codRestritoLancamento}`);
    return motivo;
  }
}
