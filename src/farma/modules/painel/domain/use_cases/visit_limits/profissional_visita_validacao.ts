import type { Profissional } from '@farma/contatos/profissional';
import { dayRefusal, LIMIT_REACHED, limitReached, VALID, type ValidateVisitaProf } from './validate_visita';

// Whether a professional may be visited now, from what the pre-visit loaders wrote into him.

/** Visits allowed per cycle by frequency code; "S" takes the company's weekly figure. */
const VISITS_BY_CODE: Readonly<Record<string, number>> = { M: 1, Q: 2, D: 3, F: 1, E: 1, '4': 4 };
/** The weekly figure when the company parameter is 0. */
const DEFAULT_SEMANAL = 6;

export const ProfissionalVisitaValidacao = {
  /** Visits allowed per cycle: by the frequency code, "M" when there is none, 1 for an unknown code. */
  limiteVisitas(p: Profissional): number {
    const code = p.frequencia?.cod_freq ?? 'M';
    if (code === 'S') return p.PM_PROF_QTD_SEMANA_ROTEIRO === 0 ? DEFAULT_SEMANAL : (p.PM_PROF_QTD_SEMANA_ROTEIRO ?? DEFAULT_SEMANAL);
    return VISITS_BY_CODE[code] ?? 1;
  },

  isLimiteAtingido(p: Profissional): boolean {
    return limitReached(p.visita_cumpri, ProfissionalVisitaValidacao.limiteVisitas(p));
  },

  /** The first check that applies decides: the limit (when enforced), then the day's status. */
  isValidDoVisita(p: Profissional): ValidateVisitaProf {
    if (ProfissionalVisitaValidacao.isLimiteAtingido(p) && p.PM_PROF_LIMITE_VISITA === true) return LIMIT_REACHED;
    return dayRefusal(p) ?? VALID;
  },
};
