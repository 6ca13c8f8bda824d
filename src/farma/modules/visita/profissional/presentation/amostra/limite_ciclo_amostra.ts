import { log } from '@core/services/logger';
import type { ReachabilityHelper } from '@core/services/reachability_helper';
import { type LimiteAmostraCicloModel, excedeLimiteCiclo, limiteCicloAposResposta, type Amostra } from '@farma/modules/visita/comum';
import type { IGetAllDistribAmostra } from '../../domain/use_cases/i_get_all_distrib_amostra';
import type { IGetQuantidadeLimiteAmostraClicoUsecase } from '../../domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
import type { AlvoLimiteCiclo } from './entrega_amostra_fluxo';

const LOG = 'Visita Profissional // ';
const WHOLE_NUMBER = /^\d+$/;

/** A reply that tells the limit: "99" (the stored limit stands) or a whole-number maximum. */
function isRespostaValida(reply: LimiteAmostraCicloModel): boolean {
  return reply.RESULT_TYPE === '99' || WHOLE_NUMBER.test(reply.QTD_MAX_DISTRIB?.trim() ?? '');
}

/**
 * The per-professional cycle limit of a sample. The maximum is the server's when it answers
 * (asked only while the device is reachable), else the one stored on the line; the quantity the
 * visit will hold of the sample plus what the cycle's other visits already gave must not exceed
 * it. The cycle total is read locally, online and offline; when it cannot be read the quantity is
 * refused, since a missing total would lift the limit.
 */
export class LimiteCicloAmostra {
  constructor(
    private readonly getQuantidadeLimite: IGetQuantidadeLimiteAmostraClicoUsecase,
    private readonly getAllDistribAmostra: IGetAllDistribAmostra,
    private readonly reachability: Pick<ReachabilityHelper, 'isReachability'>,
  ) {}

  /**
   * True when `quantidadeNaVisita` units of `amostra`'s sample would exceed the limit. Sets
   * `amostra.limite_ciclo_confirmado` (and takes the server's maximum into `qtd_max_distrib`) when
   * the server answered.
   */
  async excede(amostra: Amostra, quantidadeNaVisita: number, alvo: AlvoLimiteCiclo): Promise<boolean> {
    amostra.limite_ciclo_confirmado = false;
    await this.confirmarOnline(amostra, alvo);
    const maximo = amostra.qtd_max_distrib ?? 0;
    if (maximo <= 0) return false;
    let noCiclo: number;
    try {
      noCiclo = await this.getAllDistribAmostra.call({ codAmostra: amostra.cod_amostra, profId: alvo.profId, visitaGuid: alvo.visitaGuid });
    } catch (error) {
      log(`${LOG}total de amostras do ciclo não lido (${amostra.cod_amostra}): quantidade recusada`, error);
      return true;
    }
    return excedeLimiteCiclo(maximo, quantidadeNaVisita, noCiclo);
  }

  /** Asks the server for the maximum; no connection, a failure or a reply without a limit is no answer. */
  private async confirmarOnline(amostra: Amostra, alvo: AlvoLimiteCiclo): Promise<void> {
    try {
      if (!(await this.reachability.isReachability())) return;
      const reply = await this.getQuantidadeLimite.call({ codAmostra: amostra.cod_amostra, profId: alvo.profId });
      if (!isRespostaValida(reply)) {
        log(`${LOG}limite de amostras do ciclo sem resposta válida (${amostra.cod_amostra}): RESULT_TYPE ${reply.RESULT_TYPE ?? ''}, QTD_MAX_DISTRIB ${reply.QTD_MAX_DISTRIB ?? ''}`);
        return;
      }
      if (reply.RESULT_TYPE !== '99') amostra.qtd_max_distrib = limiteCicloAposResposta(reply, amostra.qtd_max_distrib ?? 0);
      amostra.limite_ciclo_confirmado = true;
    } catch (error) {
      log(`${LOG}limite de amostras do ciclo sem resposta (${amostra.cod_amostra})`, error);
    }
  }
}
