import { mapRow, TooManyRowsException } from '../../row';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { PublicoDetalheEstabelecimentoEntity, PublicoDetalheProfissionalEntity } from '../../tables/pesquisa/publico_detalhe';
import { tableInfo } from '../../table_info';
import { selectAllSql, updatePresentValues } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { deviceToday, type TodaySource } from '../execucao_pdv/pesquisa_values';

// The market-research questionnaires that visits put to professionals, establishments and points
// of sale, with the assignments that give a questionnaire to one contact for a period. An
// assignment is pending while `flg_sit` is "N"; it is valid on the days from `dt_vig_ini` to
// `dt_vig_fim` ("yyyyMMdd", compared as texts, both included). "Today" is the device's local day
// from the DAO's today source, bound as a value: SQLite's own clock gives the UTC day.

const pesquisaMercado = {
  table: 'pesquisaMercadoTable',
  batchWrite: 'insertPesquisaMercadoMultipleEntries',
  deleteAll: 'deleteAllPesquisaMercado',
  readOneBy: { getPesquisaMercado: ['codpesq'] },
  tables: {
    pesquisaMercadoPerguntaTable: {
      batchWrite: 'insertPesquisaMercadoPerguntaMultipleEntries',
      deleteAll: 'deleteAllPesquisaMercadoPergunta',
      readWhereBy: { getPesquisaMercadoPerguntaByCodPesquisa: ['codpesq'] },
    },
    pesquisaMercadoPerguntaRespostaTable: {
      batchWrite: 'insertPesquisaMercadoPerguntaRespostaMultipleEntries',
      deleteAll: 'deleteAllPesquisaMercadoPerguntaResposta',
      readWhereBy: { getPesquisaMercadoPerguntaRespostaByCodPesquisa: ['codpesq'] },
    },
    publicoDetalheProfissionalTable: {
      batchWrite: 'insertPublicoDetalheProfissionalMultipleEntries',
      deleteAll: 'deleteAllPublicoDetalheProfissional',
    },
    publicoDetalheEstabelecimentoTable: {
      batchWrite: 'insertPublicoDetalheEstabelecimentoMultipleEntries',
      deleteAll: 'deleteAllPublicoDetalheEstabelecimento',
    },
  },
} as const;

export interface IPesquisaMercadoDao extends DaoOps<typeof pesquisaMercado> {
  /** The professional's pending assignments valid today. */
  getPublicoDetalheProfissionalByProfId(profId: number): Promise<PublicoDetalheProfissionalEntity[]>;
  /** The establishment's pending assignments valid today. */
  getPublicoDetalheEstabelecimentoByEstabId(estabId: number): Promise<PublicoDetalheEstabelecimentoEntity[]>;
  /** The answered (`flg_sit` other than "N") assignment of the professional and questionnaire, or none; two fail. */
  getPublicoDetalheProfissional(profId: number, codpesq: number): Promise<PublicoDetalheProfissionalEntity | undefined>;
  /** The answered assignment of the establishment and questionnaire, or none; two fail. */
  getPublicoDetalheEstabelecimento(estabId: number, codpesq: number): Promise<PublicoDetalheEstabelecimentoEntity | undefined>;
  /**
   * Writes every column but `id` of the assignment whose `id` is the row's (the cycle closing
   * puts an answered one back to pending). Resolves with the rows changed once written; a
   * failure of the write fails the returned promise.
   */
  updatePublicoDetalheProfissional(row: PublicoDetalheProfissionalEntity): Promise<number>;
  /** The same for an establishment's assignment. */
  updatePublicoDetalheEstabelecimento(row: PublicoDetalheEstabelecimentoEntity): Promise<number>;
}

const profissional = schemaTables.publicoDetalheProfissionalTable;
const estabelecimento = schemaTables.publicoDetalheEstabelecimentoTable;

const VALIDAS_HOJE = "flg_sit = 'N' AND ? BETWEEN dt_vig_ini AND dt_vig_fim";
const PROF_VALIDAS_SQL = `${selectAllSql(profissional)} WHERE prof_id = ? AND ${VALIDAS_HOJE}`;
const ESTAB_VALIDAS_SQL = `${selectAllSql(estabelecimento)} WHERE estab_id = ? AND ${VALIDAS_HOJE}`;
const PROF_RESPONDIDA_SQL = `${selectAllSql(profissional)} WHERE prof_id = ? AND codpesq = ? AND flg_sit <> 'N'`;
const ESTAB_RESPONDIDA_SQL = `${selectAllSql(estabelecimento)} WHERE estab_id = ? AND codpesq = ? AND flg_sit <> 'N'`;

function single<R>(rows: readonly R[], table: string): R | undefined {
  if (rows.length > 1) throw new TooManyRowsException(table, rows.length);
  return rows[0];
}

export class PesquisaMercadoDao extends declareDao(pesquisaMercado) implements IPesquisaMercadoDao {
  /** `today` gives the day ("yyyyMMdd") the validity holds for; by default the device's local day. */
  constructor(
    session: DaoHost,
    private readonly today: TodaySource = deviceToday,
  ) {
    super(session);
  }

  getPublicoDetalheProfissionalByProfId(profId: number): Promise<PublicoDetalheProfissionalEntity[]> {
    return this.querySql(PROF_VALIDAS_SQL, [profId, this.today()], (row) => mapRow(profissional, row));
  }

  getPublicoDetalheEstabelecimentoByEstabId(estabId: number): Promise<PublicoDetalheEstabelecimentoEntity[]> {
    return this.querySql(ESTAB_VALIDAS_SQL, [estabId, this.today()], (row) => mapRow(estabelecimento, row));
  }

  async getPublicoDetalheProfissional(profId: number, codpesq: number): Promise<PublicoDetalheProfissionalEntity | undefined> {
    const rows = await this.querySql(PROF_RESPONDIDA_SQL, [profId, codpesq], (row) => mapRow(profissional, row));
    return single(rows, tableInfo(profissional).name);
  }

  async getPublicoDetalheEstabelecimento(estabId: number, codpesq: number): Promise<PublicoDetalheEstabelecimentoEntity | undefined> {
    const rows = await this.querySql(ESTAB_RESPONDIDA_SQL, [estabId, codpesq], (row) => mapRow(estabelecimento, row));
    return single(rows, tableInfo(estabelecimento).name);
  }

  updatePublicoDetalheProfissional(row: PublicoDetalheProfissionalEntity): Promise<number> {
    const { id, ...columns } = row;
    return updatePresentValues(this.session, profissional, columns, { id });
  }

  updatePublicoDetalheEstabelecimento(row: PublicoDetalheEstabelecimentoEntity): Promise<number> {
    const { id, ...columns } = row;
    return updatePresentValues(this.session, estabelecimento, columns, { id });
  }
}
