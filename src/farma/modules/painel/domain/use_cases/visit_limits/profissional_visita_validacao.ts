import type { Profissional } from '@farma/contatos/profissional';
import { visitasPermitidasProfissional } from '@farma/contatos/visitas_permitidas';
import { dayRefusal, LIMIT_REACHED, limitReached, VALID, type ValidateVisitaProf } from './validate_visita';

// Whether a professional may be visited now, from what the pre-visit loaders wrote into him.

export const ProfissionalVisitaValidacao = {
  /** Visits allowed per cycle: by the frequency code, "M" when there is none, 1 for an unknown code. */
  limiteVisitas(p: Profissional): number {
    return visitasPermitidasProfissional(p);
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
