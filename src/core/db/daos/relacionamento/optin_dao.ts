import type { SqlRow } from '../../driver/driver';
import { mapRow } from '../../row';
import { quoteId } from '../../table_info';
import { schemaTables } from '../../tables';
import type { OptInProfissionalContatoEntity, OptInProfissionalEntity } from '../../tables/profissional/optin';
import { deleteWhere, selectAllSql, type Where } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';

// The professionals' contact consent: the consent records, the channels each allows, the points
// of its signature and the channel catalogue. A consent is tied to its professional by value
// (letter, council state and number, the five identification fields), each compared for
// equality: a NULL column matches no text, not even the empty one.

const optIn = {
  table: 'optInProfissionalTable',
  batchWrite: 'insertOptInProfissionalMultipleEntries',
  deleteAll: 'deleteAllOptInProfissional',
  readWhereBy: { getAllOptInProfissionalTransmitir: { where: { trans: 'N' } } },
  tables: {
    optInProfissionalContatoTable: {
      batchWrite: 'insertOptInProfissionalContatoMultipleEntries',
      deleteAll: 'deleteAllOptInProfissionalContato',
      // Whatever the record's transmission flag.
      readWhereBy: { getAllOptInProfissionalContatoTransmitir: ['cod_opt_in_profissional'] },
    },
    optInProfissionalAssinaturaTable: {
      batchWrite: 'insertOptInAssinaturaMultipleEntries',
      readWhereBy: { getAllOptInProfissionalAssinaturaTransmitir: ['cod_opt_in_profissional'] },
    },
    optInContatoTable: {
      batchWrite: 'insertOptInContatoMultipleEntries',
      deleteAll: 'deleteAllOptInContato',
      readAll: 'getAllOptInContato',
    },
  },
} as const;

/** One channel a consent allows, every value present (the writers store "N", "N" and "" for missing ones). */
export type OptInProfissionalContato = { readonly [K in keyof OptInProfissionalContatoEntity]: string };

export interface IOptInDao extends DaoOps<typeof optIn> {
  /**
   * The professional's consent record of the most recent `dt_inclusao`, of any status, or none;
   * the event register shows it.
   */
  getOptInProfissional(
    letra: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<OptInProfissionalEntity | undefined>;
  /**
   * The professional's accepted consent records (`status_termo` "A"), the most recently included
   * first; the home area builds its consent records from them.
   */
  getOptInProfissionalByProf(
    letra: string,
    ufCrm: string,
    crm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<OptInProfissionalEntity[]>;
  /** The channels a consent record allows; a NULL flag reads as "N" and a NULL value as "". */
  getOptInProfissionalContatoByProf(codOptInProfissional: string): Promise<OptInProfissionalContato[]>;
  /**
   * Inserts the record, or updates the record of its code; its null fields are left out, so they
   * keep their stored values. Resolves with the rowid.
   */
  insertProfissionalOptin(row: OptInProfissionalEntity): Promise<number>;
  /** Deletes a record with its channels and signature points, all or none. */
  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void>;
  /** Marks the record sent (`trans` "S"); resolves with the rows changed. */
  updateOptInProfissionalTransm(codOptInProfissional: string): Promise<number>;
}

type ConsentWhere = Where<typeof schemaTables.optInProfissionalTable>;

function identity(letra: string, ufCrm: string, crm: string, idents: readonly string[]): ConsentWhere {
  const [ident01, ident02, ident03, ident04, ident05] = idents;
  return { letra, uf_crm: ufCrm, crm, ident01, ident02, ident03, ident04, ident05 };
}

const newestFirst = [{ column: 'dt_inclusao', descending: true }] as const;

/** A result row of `OptInProfissionalContato`, a missing value read as the writers store it. */
function allowedChannel(row: SqlRow): OptInProfissionalContato {
  const channel = mapRow(schemaTables.optInProfissionalContatoTable, row);
  return {
    cod_opt_in_profissional: channel.cod_opt_in_profissional,
    cod_contato: channel.cod_contato,
    fl_permite: channel.fl_permite ?? 'N',
    fl_preferencial: channel.fl_preferencial ?? 'N',
    valor: channel.valor ?? '',
  };
}

export class OptInDao extends declareDao(optIn) implements IOptInDao {
  async getOptInProfissional(
    letra: string,
    ufCrm: string,
    crm: string,
    ...idents: [string, string, string, string, string]
  ): Promise<OptInProfissionalEntity | undefined> {
    const [newest] = await this.readWhere(identity(letra, ufCrm, crm, idents), newestFirst);
    return newest;
  }

  getOptInProfissionalByProf(
    letra: string,
    ufCrm: string,
    crm: string,
    ...idents: [string, string, string, string, string]
  ): Promise<OptInProfissionalEntity[]> {
    return this.readWhere({ ...identity(letra, ufCrm, crm, idents), status_termo: 'A' }, newestFirst);
  }

  getOptInProfissionalContatoByProf(codOptInProfissional: string): Promise<OptInProfissionalContato[]> {
    const sql = `${selectAllSql(schemaTables.optInProfissionalContatoTable)} WHERE ${quoteId('cod_opt_in_profissional')} = ?`;
    return this.querySql(sql, [codOptInProfissional], allowedChannel);
  }

  insertProfissionalOptin(row: OptInProfissionalEntity): Promise<number> {
    return this.upsertRowNullsOmitted(row);
  }

  deleteProfissionalOptInContatoByProf(codOptInProfissional: string): Promise<void> {
    const where = { cod_opt_in_profissional: codOptInProfissional };
    return this.inTransaction(async (tx) => {
      await deleteWhere(tx, schemaTables.optInProfissionalTable, where);
      await deleteWhere(tx, schemaTables.optInProfissionalContatoTable, where);
      await deleteWhere(tx, schemaTables.optInProfissionalAssinaturaTable, where);
    });
  }

  updateOptInProfissionalTransm(codOptInProfissional: string): Promise<number> {
    return this.updatePresentValues({ trans: 'S' }, { cod_opt_in_profissional: codOptInProfissional });
  }
}
