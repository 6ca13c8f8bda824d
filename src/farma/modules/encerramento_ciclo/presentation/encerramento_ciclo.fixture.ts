/*
 * Builds closing data for tests. `dadosEncerramento` gives complete data that lets the cycle be
 * closed from `ULTIMO_DIA` on, and the smaller helpers make rows for its calendar, non-working-day
 * and visit lists. A test passes just the fields it wants to differ.
 */
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { EncerramentoCiclo, VisitaEncerramento } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';

// A small closing: cycle 202403 of one week (Mon 2024-03-25 to Fri 2024-03-29), the next cycle
// 202404, representative 77, nothing pending.

export const REP = 77;

/**
 * Both dates are "yyyyMMdd" and belong to the week. `qtd_dias` stays 5 whatever the dates are, so
 * a test must not rely on it for a longer or shorter row.
 */
export function semana(ciclo: number, n: number, dtInicial: string, dtFinal: string): CalendarioEntity {
  return { ciclo, semana: n, equipe: 7, cia: '01', qtd_dias: 5, dt_inicial: dtInicial, dt_final: dtFinal };
}

/**
 * `dia` is the day of the month cut from the date: '20240326' gives '26'.
 */
export function diaNaoUtil(data: string): DiaNUtilEntity {
  return { ciclo: '202403', data, dia: data.slice(6), semana: '1' };
}

/**
 * By default a visit that makes its day worked: made ('S') and by representative 77, held as text.
 * Changing either value leaves the day idle.
 */
export function visitaProf(visi_datavis: string, changes: Partial<VisitaEncerramento> = {}): VisitaEncerramento {
  return { visi_id: 1, prof_id: 'P1', visi_datavis, visi_idvise: 'S', visi_rep_efe: String(REP), visi_transm: 'S', visi_motnvis: '', tipo: 'P', ...changes };
}

/**
 * `changes` replaces whole top-level fields and does not merge inside them: passing `ciclo: {
 * cicloProximo: 202404 }` drops the current cycle and all the dates.
 */
export function dadosEncerramento(changes: Partial<EncerramentoCiclo> = {}): EncerramentoCiclo {
  return {
    representante: representante({ repr_rep: REP, ciclo_atual: 202403 }),
    ciclo: {
      cicloAtual: 202403,
      dtInicialAtual: '20240325',
      dtFinalAtual: '20240329',
      cicloProximo: 202404,
      dtInicialProximo: '20240401',
      dtFinalProximo: '20240426',
    },
    pendencias: { qtdAgendaRep: 0, qtdVisitas: 0, qtdProfissionalSolicitacao: 0, qtdEstabSolicitacao: 0, qtdDiaNTrab: 0 },
    planejamentoPendente: [],
    calendarioCiclo: [semana(202403, 1, '20240325', '20240329')],
    calendarioCiclosAnteriores: [],
    diasNaoUteis: [],
    horasNaoTrabalhadas: [],
    visitasProf: [],
    visitasEstab: [],
    motivoAutomatico: undefined,
    profissionais: [],
    estabelecimentos: [],
    agendaProf: [],
    agendaEstab: [],
    diasNaoTrabalhados: [],
    periodosNaoTrabalho: [],
    qtdVisitasHistProf: 6,
    qtdVisitasHistProfCompart: 2,
    qtdVisitasHistEstab: 6,
    qtdVisitasHistEstabCompart: 6,
    dntAutomaticoEncerr: 0,
    painelProf: true,
    planejamentoPadraoProf: false,
    qtdSemanaRoteiro: 6,
    ...changes,
  };
}

/** The cycle's last day at midnight, local time. */
export const ULTIMO_DIA = new Date(2024, 2, 29, 0, 0, 0, 0);
