import type { Pdv } from '@farma/contatos/pdv';
import { visitasPermitidasPdv } from '@farma/contatos/visitas_permitidas';
import { dayRefusal, LIMIT_REACHED, limitReached, refused, VALID, type ValidateVisitaPdv } from './validate_visita';

// Whether a point of sale may be visited now, from what the loaders wrote into it and the cycle
// number of the signed-in representative.

export const PdvVisitaValidacao = {
  /** Visits allowed per cycle: 1 for the code "E", else the frequency's visits when above 0, else 1. */
  limiteVisitas(pdv: Pdv): number {
    return visitasPermitidasPdv(pdv);
  },

  isLimiteAtingido(pdv: Pdv): boolean {
    return limitReached(pdv.visita_cumpri, PdvVisitaValidacao.limiteVisitas(pdv));
  },

  /**
   * True when the point of sale may NOT be visited in this cycle: the restriction is on and its
   * parity ("I" odd cycles, "P" even ones) differs from the cycle's; an absent cycle counts as even.
   */
  isVisitaCicloBimestralValid(pdv: Pdv): boolean {
    if (!pdv.PM_RESTRINGE_VISITA_BIMESTRAL) return false;
    const ciclo = pdv.user?.ciclo ?? 0;
    const par = ciclo % 2 === 0;
    const tipo = pdv.frequencia?.tipo_freq;
    return (tipo === 'I' && par) || (tipo === 'P' && !par);
  },

  /** The first check that applies decides: the parity, the limit (when enforced), then the day's status. */
  isValidDoVisita(pdv: Pdv): ValidateVisitaPdv {
    if (PdvVisitaValidacao.isVisitaCicloBimestralValid(pdv)) return refused('general.visita_bimestral_error');
    if (PdvVisitaValidacao.isLimiteAtingido(pdv) && pdv.PM_PDV_LIMITE_VISITA === true) return LIMIT_REACHED;
    return dayRefusal(pdv) ?? VALID;
  },
};
