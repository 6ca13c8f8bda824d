import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import { TooManyRowsException } from '../../row';
import { quoteId, tableInfo } from '../../table_info';
import type { RepresentanteEntity, RepresentanteTable, RepresentanteTableCompanion } from '../../tables/representante/representante';
import { selectAllSql, updatePresentValues } from '../../writes';
import { TableDao } from '../table_dao';

/** A change of the representative's row: the values to write and the `repr_rep` of the row they go to. */
export type RepresentanteUpdate = RepresentanteTableCompanion & { readonly repr_rep: number };

export interface IRepresentanteDao {
  /** The one row, none when the table is empty; more than one row fails. */
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  /** The row waiting for upload (`transm` "N" or a closed cycle), or none. */
  getRepresentanteTransmitir(): Promise<RepresentanteEntity | undefined>;
  /** Whether the standard plan changed on the device and must be uploaded. */
  getPlanejamentoPadraoTransmitir(): Promise<boolean>;
  /** Inserts the row, or replaces every column of the row with its `repr_rep`; resolves with the rowid. */
  insertRepresentante(row: RepresentanteEntity): Promise<number>;
  /** Writes the values to the row of the `repr_rep` they carry; resolves with the rows changed (0 or 1). */
  updateRepresentante(value: RepresentanteEntity | RepresentanteUpdate): Promise<number>;
  /**
   * Marks the row sent after its upload, in one transaction: a closed cycle (`ciclo_encerrado` 1)
   * with a next cycle (`ciclo_encerrado_prox` > 0) moves `ciclo_atual` on to it, any other row
   * keeps its cycle; the closing columns are cleared, `atualizarroteiro` becomes 1 and `transm`
   * "S". Without a row nothing is written, and a `ciclo` that is not a decimal integer fails.
   * Resolves with the rows changed.
   */
  updateRepresentanteTransm(ciclo: string): Promise<number>;
  /** Marks the standard plan as sent; resolves with the rows changed. */
  updateRepresentantePlanejamentoTransm(): Promise<number>;
  /** Stores the server's date reference of the last synchronisation. */
  updateRepresentanteDateReference(dateReference: string): Promise<void>;
}

/**
 * The representative's row. The table holds one row; the reads fail when it holds more. Every
 * failure reaches the caller: the login relies on its writes of the failed-attempt counter and
 * the block code having been stored.
 */
export class RepresentanteDao extends TableDao<typeof RepresentanteTable> implements IRepresentanteDao {
  constructor(session: DaoHost) {
    super(session, schemaTables.representanteTable);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.readOne({});
  }

  async getRepresentanteTransmitir(): Promise<RepresentanteEntity | undefined> {
    const rows = await this.selectSql(
      `${selectAllSql(this.table)} WHERE ${quoteId('transm')} = ? OR ${quoteId('ciclo_encerrado')} = ?`,
      ['N', 1],
    );
    if (rows.length > 1) throw new TooManyRowsException(tableInfo(this.table).name, rows.length);
    return rows[0];
  }

  async getPlanejamentoPadraoTransmitir(): Promise<boolean> {
    return (await this.readOne({ enviarplanejamento: 1 })) !== undefined;
  }

  insertRepresentante(row: RepresentanteEntity): Promise<number> {
    return this.upsertRowNullsOmitted(row);
  }

  updateRepresentante(value: RepresentanteEntity | RepresentanteUpdate): Promise<number> {
    const { repr_rep, ...changes } = value;
    return this.updatePresentValues(changes, { repr_rep });
  }

  async updateRepresentanteTransm(ciclo: string): Promise<number> {
    return this.inTransaction(async (tx) => {
      const row = await new RepresentanteDao(tx).getRepresentante();
      if (row === undefined) {
        parseDecimal(ciclo);
        return 0;
      }
      // The cycle moves on only when it was closed and the next cycle is known; a row that
      // waited only for its own upload keeps its cycle.
      const advances = row.ciclo_encerrado === 1 && row.ciclo_encerrado_prox > 0;
      return updatePresentValues(
        tx,
        this.table,
        {
          repr_encerrado_log: '',
          atualizarroteiro: 1,
          ciclo_atual: advances ? row.ciclo_encerrado_prox : row.ciclo_atual,
          ciclo_encerrado: 0,
          ciclo_encerrado_prox: 0,
          ciclo_encerrado_data: '',
          transm: 'S',
        },
        { repr_rep: row.repr_rep },
      );
    });
  }

  updateRepresentantePlanejamentoTransm(): Promise<number> {
    return this.updatePresentValues({ enviarplanejamento: 0 }, {});
  }

  async updateRepresentanteDateReference(dateReference: string): Promise<void> {
    await this.updatePresentValues({ dt_last_updated: dateReference }, {});
  }
}

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) throw new Error(`Invalid cycle number: ${JSON.stringify(text)}`);
  return Number.parseInt(trimmed, 10);
}
