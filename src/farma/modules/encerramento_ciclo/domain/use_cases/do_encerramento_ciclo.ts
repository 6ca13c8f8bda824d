/*
 * Loads everything the closing screen needs and later writes the closing from that same data plus
 * the user's choices. Control goes from call, which only reads, through choices added outside this
 * class, to encerrarCiclo, which runs the write steps in a fixed order on one transaction session.
 * The steps do not read the tables again themselves: they work from the loaded EncerramentoCiclo,
 * so it should be fresh when the closing starts. Clock, UTC offset and guid source are injected,
 * which makes the written rows predictable in tests.
 */
import { configFlagOn } from '@core/config/config_flag';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { DbSession } from '@core/db/session';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { User } from '@core/entity/user';
import { dateSerial, timezoneMinutes } from '@core/extensions/date_time_extension';
import type { IEncerramentoCicloRepository, LimitesHistorico } from '../repositories/i_encerramento_ciclo_repository';
import { aprovacaoDoRegistro, OBS_FECHAMENTO_CICLO, periodoQueCompletaODia } from './dia_n_trab_encerramento';
import { calendarioRow, cicloDe, diaNTrabRow, diaNUtilRow, representanteRow, visitaDe } from './encerramento_registros';
import type {
  AgendaPendenteEncerramento,
  EncerramentoCiclo,
  IDoEncerramentoCiclo,
  PeriodoEncerramento,
  TextoLocalizado,
} from './i_do_encerramento_ciclo';
import {
  agendaEncerrada,
  CHAVES_VISITA_NAO_REALIZADA,
  visitasEstabNaoRealizadas,
  visitasProfNaoRealizadas,
  type ContextoVisitaNaoRealizada,
} from './visita_nao_realizada';

/** The collaborators of the cycle closing, given at construction. */
export interface DoEncerramentoCicloDeps {
  /**
   * Does the reading and writing, and receives the session on each call so that the same methods
   * work inside or outside a transaction.
   */
  readonly repository: IEncerramentoCicloRepository;
  readonly config: IConfigParametrosRepository;
  /** The logged-in user, whose identity the generated visits carry. */
  readonly user: User;
  /** The database: the load reads on it and the closing opens its transaction on it. */
  readonly db: DbSession;
  /** The application's version text. */
  readonly versao: () => Promise<string>;
  /**
   * The source of the current moment for closing dates and generated visits; the system clock when
   * absent.
   */
  readonly now?: () => Date;
  /** The device's offset from UTC at a moment in whole minutes, east positive; the platform's by default. */
  readonly offsetMinutes?: (at: Date) => number;
  /**
   * Gives the identifier of each generated visit and day; a random UUID when absent.
   */
  readonly newGuid?: () => string;
}

/**
 * The cycle closing: `call` gathers what the closing screen decides from, `encerrarCiclo` writes the
 * closing as one transaction (the not-visited visits and agenda marks, the filled idle days, the
 * closed representative row and the history trimming), so that a failure anywhere leaves the device
 * as it was and the representative can try again. The caller sets the user's closed flag and
 * announces the closed cycle once `encerrarCiclo` has resolved, that is after the commit.
 */
export class DoEncerramentoCiclo implements IDoEncerramentoCiclo {
  private readonly now: () => Date;
  private readonly offsetMinutes: (at: Date) => number;
  private readonly newGuid: () => string;

  constructor(private readonly deps: DoEncerramentoCicloDeps) {
    // A function and not a stored date, so a long-lived instance still sees the current time at
    // each closing.
    this.now = deps.now ?? (() => new Date());
    this.offsetMinutes = deps.offsetMinutes ?? timezoneMinutes;
    this.newGuid = deps.newGuid ?? (() => crypto.randomUUID());
  }

  /**
   * Reads one query after another, outside a transaction, and writes nothing. A failing read
   * rejects the whole call, so the screen never gets partial data.
   */
  async call(_texto: string): Promise<EncerramentoCiclo> {
    const { repository: repo, db } = this.deps;
    // Has to come first: the representative's current cycle and number select the rows of many
    // reads below. Without a representative row the load fails here.
    const representante = await repo.getRepresentante(db);
    const numero = representante.cicloAtual;
    const atual = await repo.getCiclo(db, numero);
    // There may be no next cycle. The load still succeeds, and the closing then writes 0 as the
    // next cycle.
    const proximo = await repo.getProximoCiclo(db, numero);
    // The visit queries take the representative as text, the form in which visits hold it ('7' and
    // not 7).
    const repr = String(representante.reprRep);
    const agendaPendente = await repo.getQtdAgendaRepEncerrCiclo(db);
    const visitasPendentes = await repo.getQtdVisitasEncerrCiclo(db, repr);
    const visitasEstabPendentes = await repo.getQtdVisitasEatabEncerrCiclo(db, repr);
    const diasIndecisos = await repo.getQtdDiaNTrabEncerrCiclo(db);
    const solicitacoesProf = await repo.getQtdProfissionalSolicitacaoEncerrCiclo(db);
    const solicitacoesEstab = await repo.getQtdEstabSolicitacaoEncerrCiclo(db);
    const diasNaoUteis = await repo.getAllDiaNUtil(db);
    const horasNaoTrabalhadas = await repo.getHorasNaoTrabalhadas(db);
    const visitasProf = await repo.getAllVisitas(db);
    const visitasEstab = await repo.getAllVisitasEstab(db);
    const motivoAutomatico = await repo.getMotNTrabFlgInvisivel(db);
    const profissionais = await repo.getAllProfissional(db);
    const estabelecimentos = await repo.getAllEstabelecimento(db);
    // Read before the planning check, which needs qtdSemanaRoteiro, and spread into the result at
    // the end.
    const parametros = await this.parametros();
    const planejamentoPendente = await repo.getValidacaoPlanejamento(db, String(parametros.qtdSemanaRoteiro));
    const calendarioCiclo = await repo.getCalendarioWithCycle(db, numero);
    const calendarioCiclosAnteriores = await repo.getCalendarioCiclosAnteriores(db, numero);
    // These two lists are what visits are generated from. They can be shorter than agendaPendente,
    // which also counts entries whose contact is no longer in the tables.
    const agendaProf = await repo.getAgendaReprProfEncerrCiclo(db);
    const agendaEstab = await repo.getAgendaReprEstabEncerrCiclo(db);
    // These records and the periods on the next line decide later how many hours each idle day
    // still lacks.
    const diasNaoTrabalhados = await repo.getAllDiaNTrab(db);
    const periodosNaoTrabalho = await repo.getAllPerNTrab(db);
    // Pending items are reduced to counts, while the rows needed by the closing are kept. The
    // motivoAutomatico key is left out entirely when there is no such reason, instead of being
    // present as undefined.
    return {
      representante: representanteRow(representante),
      ciclo: cicloDe(atual, proximo),
      pendencias: {
        qtdAgendaRep: agendaPendente.length,
        qtdVisitas: visitasPendentes.length,
        qtdVisitasEstab: visitasEstabPendentes.length,
        qtdProfissionalSolicitacao: solicitacoesProf.length,
        qtdEstabSolicitacao: solicitacoesEstab.length,
        qtdDiaNTrab: diasIndecisos.length,
      },
      planejamentoPendente,
      calendarioCiclo: calendarioCiclo.map(calendarioRow),
      calendarioCiclosAnteriores: calendarioCiclosAnteriores.map(calendarioRow),
      diasNaoUteis: diasNaoUteis.map(diaNUtilRow),
      horasNaoTrabalhadas,
      visitasProf: visitasProf.map(visitaDe),
      visitasEstab: visitasEstab.map(visitaDe),
      ...(motivoAutomatico === undefined ? {} : { motivoAutomatico }),
      profissionais: profissionais.map((p) => ({ id: p.prof_id })),
      estabelecimentos: estabelecimentos.map((e) => ({ id: e.estab_id })),
      agendaProf,
      agendaEstab,
      diasNaoTrabalhados: diasNaoTrabalhados.map(diaNTrabRow),
      periodosNaoTrabalho,
      ...parametros,
    };
  }

  /** The parameters of the closing, each with its default when the reader gives nothing. */
  private async parametros() {
    // The defaults use ??, so they apply only to null or undefined. A stored 0 stays 0 and is not
    // replaced by, say, 6.
    const { config } = this.deps;
    const empresa = (m: ENConfigParametrosEmpresa) => config.getConfigParametroEmpresa(m, 'integer');
    const inteiro = (m: ENConfigParametros) => config.getConfigParametro(m, 'integer');
    const texto = (m: ENConfigParametros) => config.getConfigParametro(m, 'text');
    return {
      qtdVisitasHistProf: (await empresa(ENConfigParametrosEmpresa.en_param_qtd_visitas_hist_prof)) ?? 6,
      qtdVisitasHistProfCompart: (await empresa(ENConfigParametrosEmpresa.en_param_qtd_visitas_hist_prof_compart)) ?? 2,
      qtdVisitasHistEstab: (await empresa(ENConfigParametrosEmpresa.en_param_qtd_visitas_hist_estab)) ?? 6,
      qtdVisitasHistEstabCompart: (await empresa(ENConfigParametrosEmpresa.en_param_qtd_visitas_hist_estab_compart)) ?? 6,
      dntAutomaticoEncerr: (await inteiro(ENConfigParametros.en_param_dnt_automatico_encerr)) ?? 0,
      qtdSemanaRoteiro: (await inteiro(ENConfigParametros.en_param_prof_qtd_semana_roteiro)) ?? 6,
      painelProf: configFlagOn((await texto(ENConfigParametros.en_param_painel_prof)) ?? 'S'),
      planejamentoPadraoProf: configFlagOn((await texto(ENConfigParametros.en_param_planejamento_padrao_prof)) ?? 'N'),
    };
  }

  /**
   * Writes a not-performed visit for the offered agenda entries and marks those entries as closed.
   * It opens no transaction of its own, so the caller's session decides whether the three writes
   * stand or fall together.
   */
  async gerarVisita(
    agendaProf: readonly AgendaPendenteEncerramento[],
    agendaEstab: readonly AgendaPendenteEncerramento[],
    textos: TextoLocalizado,
    session: DbSession,
  ): Promise<void> {
    // Awaited once, before any row is built, so all visits of a closing carry the same version.
    const versao = await this.deps.versao();
    // Both kinds of visit share everything except the observation, which says whether a
    // professional or an establishment was not visited.
    const contexto = (observ: string): ContextoVisitaNaoRealizada => ({
      now: this.now,
      offsetMinutes: this.offsetMinutes,
      newGuid: this.newGuid,
      versao,
      user: this.deps.user,
      objetivo: textos(CHAVES_VISITA_NAO_REALIZADA.objetivo),
      observ,
    });
    // Every row is built before the first write: a builder's failure fails the step with nothing written.
    const prof = visitasProfNaoRealizadas(agendaProf, contexto(textos(CHAVES_VISITA_NAO_REALIZADA.observProfissional)));
    const estab = visitasEstabNaoRealizadas(agendaEstab, contexto(textos(CHAVES_VISITA_NAO_REALIZADA.observEstabelecimento)));
    // One list covers both kinds of entry, so the agenda is marked in a single call after the
    // visits are stored.
    const agenda = agendaEncerrada([...agendaProf, ...agendaEstab]);
    const { repository } = this.deps;
    await repository.insertVisitaProf(session, prof);
    await repository.insertVisitaEstab(session, estab);
    await repository.insertAgendaRepr(session, agenda);
  }

  /**
   * Writes one record per chosen day, with the period that completes it to 8 hours. For example, a
   * day with 6 approved hours gets the first 2-hour period, or "I" if there is none.
   */
  async insertDiaNTrab(
    representante: RepresentanteEntity,
    dias: readonly string[] | undefined,
    diasNaoTrabalhados: readonly DiaNTrabEntity[],
    periodos: readonly PeriodoEncerramento[],
    codMotivo: string,
    abatePerformance: boolean,
    session: DbSession,
  ): Promise<void> {
    // No chosen days is a valid outcome and writes nothing.
    if (dias === undefined || dias.length === 0) return;
    // Computed once, so all records carry the same approval date even if the loop runs past
    // midnight.
    const hoje = dateSerial(this.now());
    for (const dia of dias) {
      // The missing hours come from diasNaoTrabalhados as loaded, so records added by this loop do
      // not count in later turns. dt_inclusao is the idle day itself, while dt_aprov is the day of
      // the closing.
      await this.deps.repository.insertDiaNTrab(session, {
        guid: this.newGuid(),
        cia: representante.repr_cia,
        ciclo_aprov: null,
        cod_periodo: periodoQueCompletaODia(dia, diasNaoTrabalhados, periodos),
        codmotivo: codMotivo,
        dt_aprov: hoje,
        dt_inclusao: dia,
        equipe: representante.repr_equipe,
        eqz: representante.repr_rep,
        flg_aprov: aprovacaoDoRegistro(abatePerformance),
        flg_envia: null,
        gd_aprov: null,
        seq_aprov: null,
        seq_inclusao: null,
        nome_aprov: null,
        obs: OBS_FECHAMENTO_CICLO,
        transm: 'N',
      });
    }
  }

  /**
   * Marks the representative's row as closed and pending transmission. The loaded row is spread
   * first so that its other columns, ciclo_atual among them, are written back unchanged; putting
   * the spread last would undo the new values.
   */
  async insertRepresentante(representante: RepresentanteEntity, proximoCiclo: number, session: DbSession): Promise<void> {
    await this.deps.repository.insertRepresentante(session, {
      ...representante,
      ciclo_encerrado: 1,
      ciclo_encerrado_prox: proximoCiclo,
      ciclo_encerrado_data: dateSerial(this.now()),
      flgcomunicar: 1,
      transm: 'N',
    });
  }

  async limparTabelas(dados: EncerramentoCiclo, session: DbSession): Promise<void> {
    await this.deps.repository.limparHistorico(session, limitesDoHistorico(dados));
  }

  async encerrarCiclo(dados: EncerramentoCiclo, textos: TextoLocalizado): Promise<void> {
    // Each step receives tx and must write through it. A write made on deps.db instead would not
    // be tied to this transaction's rollback.
    await this.deps.db.transaction(async (tx) => {
      // Compared with true because the choice is optional: undefined means the user did not ask
      // for visits. This step runs before the days, so the visits take the first guids.
      if (dados.gerarVisitas === true) await this.gerarVisita(dados.agendaProf, dados.agendaEstab, textos, tx);
      if (dados.gerarDnt === true) {
        // Days, reason and performance answer come from the user's choices; the records and
        // periods come from the load. A missing reason code is passed as an empty string and a
        // missing answer counts as no deduction.
        await this.insertDiaNTrab(
          dados.representante,
          dados.diasDnt,
          dados.diasNaoTrabalhados,
          dados.periodosNaoTrabalho,
          dados.codMotivoDnt ?? '',
          dados.abatePerformance === true,
          tx,
        );
      }
      // Runs whatever the choices were, since this row is what marks the cycle as closed. 0 stands
      // for no next cycle in the calendar.
      await this.insertRepresentante(dados.representante, dados.ciclo.cicloProximo ?? 0, tx);
      // The trimming comes last, and a failure here also undoes the visits, days and closed row
      // written above.
      await this.limparTabelas(dados, tx);
    });
  }
}

/** What the history trimming of a closing keeps: the loaded limits, for the representative and cycle of the data. */
export function limitesDoHistorico(dados: EncerramentoCiclo): LimitesHistorico {
  // The cycle is taken from the representative's row and not from dados.ciclo. The closing leaves
  // ciclo_atual as it was, so the trimming is measured from the cycle being closed and not from
  // the next one.
  return {
    reprRep: String(dados.representante.repr_rep),
    qtdVisitasHistProf: dados.qtdVisitasHistProf,
    qtdVisitasHistProfCompart: dados.qtdVisitasHistProfCompart,
    qtdVisitasHistEstab: dados.qtdVisitasHistEstab,
    qtdVisitasHistEstabCompart: dados.qtdVisitasHistEstabCompart,
    cicloAtual: dados.representante.ciclo_atual,
  };
}
