import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { dayRefusal, LIMIT_REACHED, limitReached, refused, VALID, type ValidateVisitaEstab } from './validate_visita';

// Whether an establishment may be visited now, from what the loaders wrote into it.

export const EstabelecimentoValidacaoVisita = {
  /** Visits counted reach the frequency's visits (1 when 0 or none); the code "E" is not special here. */
  isLimiteAtingido(estab: Estabelecimento): boolean {
    const dias = estab.frequencia?.qtde_dias ?? 0;
    return limitReached(estab.visita_cumpri, dias > 0 ? dias : 1);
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
