import type { SqlRow } from '../../driver/driver';
import { assertValidWrite, rowValues, TooManyRowsException } from '../../row';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { FvSugereRetornoPesquisaEntity } from '../../tables/pesquisa/fv_sugere_retorno';
import { tableInfo } from '../../table_info';
import { deleteWhere, selectOne, selectWhere, updatePresentValues, upsertAllNullOverwrites } from '../../writes';
import { log } from '../../../services/logger';
import { declareDao, type DaoOps } from '../declared_dao';
import { deviceToday, type TodaySource } from '../execucao_pdv/pesquisa_values';
import { parseWholeNumber } from '../sql_values';
import type { FvSugereGetPerguntasParams, FvSugereGetPesquisaParams } from './fv_sugere_params';
import type { FvSugerePerguntaDto } from './fv_sugere_pergunta_dto';
import { FAMILIAS_SQL, DEPENDENCIAS_SQL, PERGUNTAS_SQL, perguntaTree, RESPOSTAS_SQL } from './fv_sugere_perguntas';
import { FvSugerePesquisaDto } from './fv_sugere_pesquisa_dto';
import { PESQUISAS_BRASIL_SQL, PESQUISAS_OUTROS_SQL, pesquisasParams } from './fv_sugere_pesquisas_sql';
import { FvSugerePesquisaRetornoDto, FvSugereRespostaRetornoDto, type FvSugerePesquisaRetornoMap } from './fv_sugere_retorno_dto';
import { answerRow, headerRow } from './fv_sugere_retorno_rows';
import {
  DELETE_RESPOSTAS_ENVIADAS_SQL,
  DELETE_RETORNOS_ENVIADOS_SQL,
  OPENED_SQL,
  RETORNO_BY_DIA_SQL,
  RETORNO_BY_GUID_SQL,
  RETORNO_RECEBIDO_UPSERT_SQL,
} from './fv_sugere_retorno_sql';

// The field-force surveys that a representative puts to health professionals: the catalogue
// that the synchronisation replaces (surveys, questions, options, conditions, audiences and code
// lists) and the answers made on the device, one header per professional, day and survey with
// its answer rows, tied by `guid`. A header is a draft while `liberado` is "N" and waits for the
// upload while `transm` is "N". "Today" is the device's local day from the DAO's today source.

const fvSugere = {
  table: 'fvSugerePesquisaTable',
  batchWrite: 'insertFvSugerePesquisaMultipleEntries',
  deleteAll: 'deleteAllFvSugerePesquisa',
  tables: {
    fvSugerePesquisaPerguntaTable: {
      batchWrite: 'insertFvSugerePesquisaPerguntaMultipleEntries',
      deleteAll: 'deleteAllFvSugerePesquisaPergunta',
    },
    fvSugerePesquisaPerguntaRespostaTable: {
      batchWrite: 'insertFvSugerePesquisaPerguntaRespostaMultipleEntries',
      deleteAll: 'deleteAllFvSugerePesquisaPerguntaResposta',
    },
    fvSugerePesquisaPerguntaDependenciaTable: {
      batchWrite: 'insertFvSugerePesquisaPerguntaDependenciaMultipleEntries',
      deleteAll: 'deleteAllFvSugerePesquisaPerguntaDependencia',
    },
    fvSugerePesquisaPublicoTable: {
      batchWrite: 'insertFvSugerePesquisaPublicoMultipleEntries',
      deleteAll: 'deleteAllFvSugerePesquisaPublico',
    },
    fvSugerePesquisaPublicoDetalheTable: {
      batchWrite: 'insertFvSugerePesquisaPublicoDetalheMultipleEntries',
      deleteAll: 'deleteAllFvSugerePesquisaPublicoDetalhe',
    },
    fvSugerePesquisaTipoTable: {
      batchWrite: 'insertFvSugerePesquisaTipoMultipleEntries',
      deleteAll: 'deleteAllFvSugerePesquisaTipo',
    },
    fvSugerePublicoTipoTable: {
      batchWrite: 'insertFvSugerePublicoTipoMultipleEntries',
      deleteAll: 'deleteAllFvSugerePublicoTipo',
    },
    fvSugerePeriodicidadeTable: {
      batchWrite: 'insertFvSugerePeriodicidadeMultipleEntries',
      deleteAll: 'deleteAllFvSugerePeriodicidade',
    },
    fvSugereRetornoPesquisaRespostaTable: {
      batchWrite: 'insertFvSugereRetornoPesquisaRespostaMultipleEntries',
      readWhereBy: { getFvSugereRetornoPesquisaRespostaByGuid: ['guid'] },
    },
  },
} as const;

export interface IFvSugereDao extends DaoOps<typeof fvSugere> {
  /**
   * The received answer headers, in one batch: each is inserted, or updates the stored header of
   * its professional, day and survey unless that one still waits to be sent.
   */
  insertFvSugereRetornoPesquisaMultipleEntries(rows: readonly FvSugereRetornoPesquisaEntity[]): Promise<void>;
  /** Empties the answer headers but those that still wait to be sent; resolves with the rows deleted. */
  deleteAllFvSugereRetornoPesquisa(): Promise<number>;
  /** Empties the answer rows but those of a header that still waits to be sent; resolves with the rows deleted. */
  deleteAllFvSugereRetornoPesquisaResposta(): Promise<number>;
  /**
   * The surveys that apply to the professional today, one per survey and audience, with the
   * professional's answer of today (its `guid` and flags, absent when not answered today). Any
   * failure is logged and gives an empty list.
   */
  getPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaDto[]>;
  /** The same list, but a row that cannot be read (or any other failure) reaches the caller. */
  readPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaDto[]>;
  /** The active questions of the survey with their options and display conditions. */
  getPerguntas(params: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaDto[]>;
  /**
   * Saves an answer header with its answers (the map form of `FvSugerePesquisaRetornoDto`) in
   * one transaction, or nothing: the header is inserted, or replaces the header of its
   * professional, day and survey (its guid included); each answer is inserted, or updates the
   * answer of its guid, survey, question and option. Answers saved earlier under another guid
   * stay. A map without the list "respostas" is refused before anything is written.
   */
  saveFvSugerePesquisaFinalizada(map: FvSugerePesquisaRetornoMap): Promise<void>;
  /** Today's first draft (whoever the professional), its answer list empty, or none. */
  getOpenedPesquisa(): Promise<FvSugerePesquisaRetornoDto | undefined>;
  /** Deletes today's one draft and its answers in one transaction; none or two drafts fail and delete nothing. */
  deleteOpenedPesquisa(): Promise<void>;
  /** Deletes the headers and answers of the guid in one transaction. */
  deleteOpenedByGuid(guid: string): Promise<void>;
  /** The header of the guid with its answers; none, or two, fail (so does a professional missing from the panel). */
  getFvSugereRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoDto>;
  /**
   * The header of that day ("yyyyMMdd"), professional and survey (ids as decimal texts) with its
   * answers; no header, or an id that is not a whole number, fails.
   */
  getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoDto>;
  /** The finished headers that wait for the upload (`liberado` "S", `transm` "N"). */
  readonly getAllFVSugereTransmitir: Promise<FvSugereRetornoPesquisaEntity[]>;
  /** Marks sent the headers of the guid that the server accepted; resolves with the rows changed. */
  updateFVSugereTransm(guid: string): Promise<number>;
}

const t = schemaTables;
const RETORNO = tableInfo(t.fvSugereRetornoPesquisaTable).name;
const RESPOSTA = tableInfo(t.fvSugereRetornoPesquisaRespostaTable).name;

/** The one header a reopening read found. */
function singleHeader(headers: readonly FvSugerePesquisaRetornoDto[], what: string): FvSugerePesquisaRetornoDto {
  if (headers.length > 1) throw new TooManyRowsException(RETORNO, headers.length);
  const header = headers[0];
  if (header === undefined) throw new Error(`No survey answer of ${what} (with its professional in the panel)`);
  return header;
}

export class FvSugereDao extends declareDao(fvSugere) implements IFvSugereDao {
  /** `today` gives the day ("yyyyMMdd") of the eligibility and of today's answers; by default the device's local day. */
  constructor(
    session: DaoHost,
    private readonly today: TodaySource = deviceToday,
  ) {
    super(session);
  }

  async insertFvSugereRetornoPesquisaMultipleEntries(rows: readonly FvSugereRetornoPesquisaEntity[]): Promise<void> {
    const table = t.fvSugereRetornoPesquisaTable;
    const info = tableInfo(table);
    const params = rows.map((row) => {
      assertValidWrite(table, row, true);
      return rowValues(info, row);
    });
    await this.session.batch([{ sql: RETORNO_RECEBIDO_UPSERT_SQL, rows: params }], [RETORNO]);
  }

  async deleteAllFvSugereRetornoPesquisa(): Promise<number> {
    return (await this.session.run(DELETE_RETORNOS_ENVIADOS_SQL, [], RETORNO)).changes;
  }

  async deleteAllFvSugereRetornoPesquisaResposta(): Promise<number> {
    return (await this.session.run(DELETE_RESPOSTAS_ENVIADAS_SQL, [], RESPOSTA)).changes;
  }

  async getPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaDto[]> {
    try {
      return await this.readPesquisas(params);
    } catch (error) {
      log(`Erro ao ler FV Sugere: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }

  readPesquisas(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaDto[]> {
    if (params.isBrasil) log('FV SUGERE - GET PESQUISAS - É BRASIL');
    const sql = params.isBrasil ? PESQUISAS_BRASIL_SQL : PESQUISAS_OUTROS_SQL;
    return this.querySql(sql, pesquisasParams(params, this.today()), (row) => FvSugerePesquisaDto.fromMap(row));
  }

  async getPerguntas({ codpesq }: FvSugereGetPerguntasParams): Promise<FvSugerePerguntaDto[]> {
    const perguntas = await this.readPerguntaRows(codpesq);
    const respostas = await this.readRespostaRows(codpesq);
    const familias = await this.readFamiliaRows();
    const dependencias = await this.readDependenciaRows(codpesq);
    return perguntaTree(codpesq, { perguntas, respostas, familias, dependencias });
  }

  private readPerguntaRows(codpesq: number): Promise<SqlRow[]> {
    return this.session.query(PERGUNTAS_SQL, [codpesq]);
  }

  private readRespostaRows(codpesq: number): Promise<SqlRow[]> {
    return this.session.query(RESPOSTAS_SQL, [codpesq]);
  }

  private readFamiliaRows(): Promise<SqlRow[]> {
    return this.session.query(FAMILIAS_SQL);
  }

  private readDependenciaRows(codpesq: number): Promise<SqlRow[]> {
    return this.session.query(DEPENDENCIAS_SQL, [codpesq]);
  }

  async saveFvSugerePesquisaFinalizada(map: FvSugerePesquisaRetornoMap): Promise<void> {
    const respostas: unknown = map.respostas;
    if (!Array.isArray(respostas)) throw new Error('saveFvSugerePesquisaFinalizada: the survey answer has no list "respostas"');
    const header = headerRow(map);
    const answers = map.respostas.map(answerRow);
    await this.inTransaction(async (tx: DaoHost) => {
      await upsertAllNullOverwrites(tx, t.fvSugereRetornoPesquisaTable, [header]);
      await upsertAllNullOverwrites(tx, t.fvSugereRetornoPesquisaRespostaTable, answers);
    });
  }

  async getOpenedPesquisa(): Promise<FvSugerePesquisaRetornoDto | undefined> {
    return (await this.querySql(OPENED_SQL, [this.today()], (row) => FvSugerePesquisaRetornoDto.fromMap(row)))[0];
  }

  async deleteOpenedPesquisa(): Promise<void> {
    const today = this.today();
    await this.inTransaction(async (tx: DaoHost) => {
      const draft = await selectOne(tx, t.fvSugereRetornoPesquisaTable, { liberado: 'N', dt_pesquisa: today });
      if (draft === undefined) throw new Error(`deleteOpenedPesquisa: no survey draft of ${today}`);
      const { guid } = draft;
      if (guid === null) {
        // A draft without guid has no answers to find: it goes by its own key.
        await deleteWhere(tx, t.fvSugereRetornoPesquisaTable, { prof_id: draft.prof_id, dt_pesquisa: today, codpesq: draft.codpesq });
        return;
      }
      await deleteWhere(tx, t.fvSugereRetornoPesquisaTable, { guid });
      await deleteWhere(tx, t.fvSugereRetornoPesquisaRespostaTable, { guid });
    });
  }

  async deleteOpenedByGuid(guid: string): Promise<void> {
    await this.inTransaction(async (tx: DaoHost) => {
      await deleteWhere(tx, t.fvSugereRetornoPesquisaTable, { guid });
      await deleteWhere(tx, t.fvSugereRetornoPesquisaRespostaTable, { guid });
    });
  }

  async getFvSugereRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoDto> {
    const header = singleHeader(await this.readRetornoByGuid(guid), `guid ${guid}`);
    return this.withAnswers(header);
  }

  async getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoDto> {
    const prof = parseWholeNumber(profId, 'prof_id');
    const cod = parseWholeNumber(codPesq, 'codpesq');
    const header = singleHeader(await this.readRetornoByDia(dtPesquisa, prof, cod), `${dtPesquisa}, professional ${prof}, survey ${cod}`);
    return this.withAnswers(header);
  }

  private readRetornoByGuid(guid: string): Promise<FvSugerePesquisaRetornoDto[]> {
    return this.querySql(RETORNO_BY_GUID_SQL, [guid], (row) => FvSugerePesquisaRetornoDto.fromMap(row));
  }

  private readRetornoByDia(dtPesquisa: string, profId: number, codPesq: number): Promise<FvSugerePesquisaRetornoDto[]> {
    return this.querySql(RETORNO_BY_DIA_SQL, [dtPesquisa, profId, codPesq], (row) => FvSugerePesquisaRetornoDto.fromMap(row));
  }

  private async withAnswers(header: FvSugerePesquisaRetornoDto): Promise<FvSugerePesquisaRetornoDto> {
    const rows = await this.getFvSugereRetornoPesquisaRespostaByGuid(header.guid);
    return { ...header, respostas: rows.map((row) => FvSugereRespostaRetornoDto.fromMap(row)) };
  }

  get getAllFVSugereTransmitir(): Promise<FvSugereRetornoPesquisaEntity[]> {
    return selectWhere(this.session, t.fvSugereRetornoPesquisaTable, { transm: 'N', liberado: 'S' });
  }

  updateFVSugereTransm(guid: string): Promise<number> {
    return updatePresentValues(this.session, t.fvSugereRetornoPesquisaTable, { transm: 'S' }, { guid });
  }
}
