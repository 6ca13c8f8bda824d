import type { AgendaItem } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { DiaPerNtrab } from '@core/db/daos/agenda/nao_trabalho_records';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';

// What the cycle closing screen and its use case exchange: the closing data gathered by the load,
// the screen's choices added to it, and the operations of the closing.
//
// The row shapes below are what the closing reads of each record; the data layer's records carry
// at least these fields and so can be handed over as they are.

/** Resolves a localisation key in the language of the screen that runs the closing. */
export type TextoLocalizado = (key: string) => string;

/** The current and the next cycle: numbers and first and last day ("yyyyMMdd"); a part is absent when its cycle has no calendar rows. */
export interface CicloEncerramento {
  readonly cicloAtual?: number;
  readonly dtInicialAtual?: string;
  readonly dtFinalAtual?: string;
  readonly cicloProximo?: number;
  readonly dtInicialProximo?: string;
  readonly dtFinalProximo?: string;
}

/** The counts of the pending items; an absent count reads as 0. */
export interface EncerramentoModel {
  /** Agenda entries still pending (cod_sit "P", idf_fc "N", idf_tpag "P" or "E"). */
  readonly qtdAgendaRep?: number;
  /** Professional visits of this representative still pending (visi_idvise "X"). */
  readonly qtdVisitas?: number;
  /** Establishment visits of this representative still pending: counted, never blocking the closing. */
  readonly qtdVisitasEstab?: number;
  readonly qtdProfissionalSolicitacao?: number;
  readonly qtdEstabSolicitacao?: number;
  /** Non-worked-day records not yet decided (flg_aprov not "R", "S" or "A"). */
  readonly qtdDiaNTrab?: number;
}

/** A visit as the closing reads it; the contact id is prof_id for kind "P", estab_id for kind "E". */
export interface VisitaEncerramento {
  readonly visi_id: number;
  readonly visi_equipe?: number | null;
  readonly visi_cia?: string | null;
  readonly prof_id?: string | null;
  readonly estab_id?: string | null;
  readonly visi_ciclo?: string | null;
  readonly visi_datavis?: string | null;
  readonly visi_idvise?: string | null;
  readonly visi_rep_efe?: string | null;
  readonly visi_rep_nome?: string | null;
  readonly visi_transm?: string | null;
  readonly visi_motnvis?: string | null;
  readonly visi_rascunho?: string | null;
  /** "P" or "E". */
  readonly tipo: string;
}

/** The hidden non-worked reason (flg_invisivel "S") that the closing proposes for idle days. */
export interface MotivoAutomaticoEncerramento {
  readonly cod_motntrab: string;
  readonly desc_motntrab?: string | null;
  /** "S": the reason deducts performance. */
  readonly abater_performance?: string | null;
}

/** A non-worked period: its code and hours (possibly absent). */
export interface PeriodoEncerramento {
  readonly cod_periodo?: string | null;
  readonly horas?: number | null;
}

/** A pending agenda entry. */
export interface AgendaPendenteEncerramento {
  readonly agenda_id: string;
  readonly codigo?: string | null;
  readonly dta_age?: string | null;
}

/** A contact of the panel, identity only: a professional's prof_id or an establishment's / point of sale's estab_id. */
export interface ContatoEncerramento {
  readonly id: string;
}

/** The visit-history limits of the trimming. */
export interface LimitesHistoricoVisitas {
  readonly qtdVisitasHistProf: number;
  readonly qtdVisitasHistProfCompart: number;
  readonly qtdVisitasHistEstab: number;
  readonly qtdVisitasHistEstabCompart: number;
}

/** Everything the closing screen decides from and the closing writes from; immutable. */
export interface EncerramentoCiclo extends LimitesHistoricoVisitas {
  readonly representante: RepresentanteEntity;
  readonly ciclo: CicloEncerramento;
  readonly pendencias: EncerramentoModel;
  /** One item per professional whose standard plan has fewer days than the frequency requires. */
  readonly planejamentoPendente: readonly AgendaItem[];
  readonly calendarioCiclo: readonly CalendarioEntity[];
  /** By cycle ascending. */
  readonly calendarioCiclosAnteriores: readonly CalendarioEntity[];
  readonly diasNaoUteis: readonly DiaNUtilEntity[];
  /** Hours and day of every non-worked-day record approved ("S" or "A"). */
  readonly horasNaoTrabalhadas: readonly DiaPerNtrab[];
  readonly visitasProf: readonly VisitaEncerramento[];
  readonly visitasEstab: readonly VisitaEncerramento[];
  readonly motivoAutomatico?: MotivoAutomaticoEncerramento;
  readonly profissionais: readonly ContatoEncerramento[];
  readonly estabelecimentos: readonly ContatoEncerramento[];
  /** Pending professional agenda entries whose contact exists, by dta_age. */
  readonly agendaProf: readonly AgendaPendenteEncerramento[];
  readonly agendaEstab: readonly AgendaPendenteEncerramento[];
  readonly diasNaoTrabalhados: readonly DiaNTrabEntity[];
  readonly periodosNaoTrabalho: readonly PeriodoEncerramento[];
  /** "PM_DNT_AUTOMATICO_ENCERR": 1, 2 or 3 proposes the idle days; default 0. */
  readonly dntAutomaticoEncerr: number;
  /** "PM_PAINEL_PROF" is "S" (absent counts as "S"). */
  readonly painelProf: boolean;
  /** "PM_PLANEJAMENTO_PADRAO_PROF" is "S" (absent counts as "N"). */
  readonly planejamentoPadraoProf: boolean;
  /** "PM_PROF_QTD_SEMANA_ROTEIRO", default 6. */
  readonly qtdSemanaRoteiro: number;

  // Set by the screen; absent after the load.
  /** The days ("yyyyMMdd") to fill with non-worked-day records. */
  readonly diasDnt?: readonly string[];
  readonly codMotivoDnt?: string;
  /** The yes/no text shown for the reason's deducts-performance flag (kept for display). */
  readonly respostaAbatePerformance?: string;
  /** The reason's deducts-performance flag as shown: the records are written approved ("A") when set, else "S". */
  readonly abatePerformance?: boolean;
  readonly gerarVisitas?: boolean;
  readonly gerarDnt?: boolean;
}

/** The screen's choices added to the loaded data. */
export interface EscolhasEncerramento {
  readonly diasDnt: readonly string[];
  readonly codMotivoDnt: string;
  readonly respostaAbatePerformance: string;
  readonly abatePerformance: boolean;
  readonly gerarVisitas: boolean;
}

/** A copy of `dados` with the screen's choices; the non-worked-day filling is always requested. */
export function comEscolhas(dados: EncerramentoCiclo, escolhas: EscolhasEncerramento): EncerramentoCiclo {
  return { ...dados, ...escolhas, gerarDnt: true };
}

/**
 * The cycle closing. The step operations run on the session they are given, so that the closing
 * composes them into one transaction; `encerrarCiclo` is that transaction.
 */
export interface IDoEncerramentoCiclo {
  /** The closing data of the device's current state; writes nothing. Fails when the representative row is missing or a read fails. */
  call(texto: string): Promise<EncerramentoCiclo>;
  /** Records a not-visited visit per pending entry and marks the entries "M"; a builder's failure fails the step. */
  gerarVisita(
    agendaProf: readonly AgendaPendenteEncerramento[],
    agendaEstab: readonly AgendaPendenteEncerramento[],
    textos: TextoLocalizado,
    session: DbSession,
  ): Promise<void>;
  /** One non-worked-day record per day, filling the day up to 8 hours. */
  insertDiaNTrab(
    representante: RepresentanteEntity,
    dias: readonly string[] | undefined,
    diasNaoTrabalhados: readonly DiaNTrabEntity[],
    periodos: readonly PeriodoEncerramento[],
    codMotivo: string,
    abatePerformance: boolean,
    session: DbSession,
  ): Promise<void>;
  /** The closed representative row, pointing at `proximoCiclo` (0 without a next cycle). */
  insertRepresentante(representante: RepresentanteEntity, proximoCiclo: number, session: DbSession): Promise<void>;
  /** Deletes the detail rows of old visits and the surplus calendar weeks of earlier cycles. */
  limparTabelas(dados: EncerramentoCiclo, session: DbSession): Promise<void>;
  /**
   * The whole closing in one transaction: the visits (when `gerarVisitas`), the non-worked days
   * (when `gerarDnt`), the closed representative row and the trimming. Any failure rolls it all
   * back and rejects; the caller changes the user's flag and announces the closed cycle only after
   * this resolves.
   */
  encerrarCiclo(dados: EncerramentoCiclo, textos: TextoLocalizado): Promise<void>;
}
export const IDoEncerramentoCiclo = token<IDoEncerramentoCiclo>('IDoEncerramentoCiclo');
