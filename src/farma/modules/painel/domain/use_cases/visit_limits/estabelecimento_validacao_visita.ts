import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { visitasPermitidasEstabelecimento } from '@farma/contatos/visitas_permitidas';
import { dayRefusal, LIMIT_REACHED, limitReached, refused, VALID, type ValidateVisitaEstab } from './validate_visita';

// Whether an establishment may be visited now, from what the loaders wrote into it.

export const EstabelecimentoValidacaoVisita = {
  /** Visits allowed per cycle: the frequency's visits (1 when 0 or none); the code "E" is not special here. */
  limiteVisitas(estab: Estabelecimento): number {
    return visitasPermitidasEstabelecimento(estab);
  },

  isLimiteAtingido(estab: Estabelecimento): boolean {
    return limitReached(estab.visita_cumpri, EstabelecimentoValidacaoVisita.limiteVisitas(estab));
  },

  /** The first check that applies decides: the limit (when enforced), the day's status, then a sector-deactivated work place. */
  isValidDoVisita(estab: Estabelecimento): ValidateVisitaEstab {
    if (EstabelecimentoValidacaoVisita.isLimiteAtingido(estab) && estab.PM_ESTAB_LIMITE_VISITA) return LIMIT_REACHED;
    const day = dayRefusal(estab);
    if (day !== undefined) return day;
    if (estab.flg_setor === 'N') return refused('pdv.flg_setor_desativada.limite_atingido');
    return VALID;
  },
};
