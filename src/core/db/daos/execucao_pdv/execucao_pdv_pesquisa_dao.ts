import type { DaoHost } from '../../dao_host';
import type { ExecucaoPdvPesquisaEntity } from '../../tables/execucao_pdv_catalogo/pesquisa';
import { declareDao, type DaoOps } from '../declared_dao';
import { deviceToday, type PesquisaPublicoAlvo, type TodaySource } from './pesquisa_values';
import { PESQUISAS_ELEGIVEIS_SQL, pesquisasElegiveisParams } from './pesquisas_elegiveis_sql';

// The downloaded store-survey catalogue: nine tables that the synchronisation empties and
// reloads (each list in one batch: all of it or none), the reads that copy a survey into the
// execution in progress, and the eligibility of surveys for a point of sale.

const execucaoPdvPesquisa = {
  table: 'execucaoPdvPesquisaTable',
  batchWrite: 'insertExecucaoPdvPesquisaMultipleEntries',
  deleteAll: 'deleteAllExecucaoPdvPesquisa',
  tables: {
    execucaoPdvPesquisaTipoTable: {
      batchWrite: 'insertExecucaoPdvPesquisaTipoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaTipo',
    },
    execucaoPdvPesquisaPublicoTipoTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPublicoTipoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPublicoTipo',
    },
    execucaoPdvPesquisaPeriodicidadeTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPeriodicidadeMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPeriodicidade',
    },
    execucaoPdvPesquisaPerguntaTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPerguntaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPergunta',
      readAll: 'getAllPerguntas',
      readWhereBy: { getPerguntasByCodPesquisa: ['cod_pesquisa'] },
    },
    execucaoPdvPesquisaPerguntaRespostaTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPerguntaRespostaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPerguntaResposta',
      readAll: 'getAllRespostas',
      readWhereBy: { getRespostasByCodPesquisa: ['cod_pesquisa'] },
    },
    execucaoPdvPesquisaPerguntaDependenciaTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPerguntaDependenciaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPerguntaDependencia',
      readAll: 'getAllPerguntasDependencia',
      readWhereBy: { getPerguntasDependenciaByCodPesquisa: ['cod_pesquisa'] },
    },
    execucaoPdvPesquisaPublicoFarmaciaTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPublicoFarmaciaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPublicoFarmacia',
      readAll: 'getAllPesquisaPublicoFarmacia',
      readWhereBy: { getPesquisaPublicoFarmaciaByCodPesq: ['cod_pesquisa'] },
    },
    execucaoPdvPesquisaPublicoFarmaciaDetalheTable: {
      batchWrite: 'insertExecucaoPdvPesquisaPublicoFarmaciaDetalheMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvPesquisaPublicoFarmaciaDetalhe',
    },
  },
} as const;

export interface IExecucaoPdvPesquisaDao extends DaoOps<typeof execucaoPdvPesquisa> {
  /**
   * The surveys that apply to the point of sale today (the local day of the DAO's today source),
   * each once, the newest `dtincl` first; `cod_periodicidade` is left NULL.
   */
  getExecPDVPesquisas(alvo: PesquisaPublicoAlvo): Promise<ExecucaoPdvPesquisaEntity[]>;
}

/** The store-survey catalogue and its eligibility. */
export class ExecucaoPdvPesquisaDao extends declareDao(execucaoPdvPesquisa) implements IExecucaoPdvPesquisaDao {
  /** `today` gives the day the eligibility holds for; by default the device's local day. */
  constructor(
    session: DaoHost,
    private readonly today: TodaySource = deviceToday,
  ) {
    super(session);
  }

  getExecPDVPesquisas(alvo: PesquisaPublicoAlvo): Promise<ExecucaoPdvPesquisaEntity[]> {
    return this.selectSql(PESQUISAS_ELEGIVEIS_SQL, pesquisasElegiveisParams(alvo, this.today()));
  }
}
