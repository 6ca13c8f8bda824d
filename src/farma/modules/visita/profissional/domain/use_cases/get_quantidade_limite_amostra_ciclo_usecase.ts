import type { User } from '@core/entity/user';
import { ServerException } from '@core/error/exceptions';
import type { IProfissionalRepository } from '@farma/modules/painel';
import type { IGetQuantidadeLimiteAmostraClicoUsecase, LimiteAmostraCicloModel } from './i_get_quantidade_limite_amostra_ciclo_usecase';
import type { IVisitaRepository } from '@farma/modules/visita/comum';

/**
 * The online cycle limit of a sample for a professional: the question names the user's cycle and
 * the professional's CRM and identifiers as stored (all empty when the professional has no row).
 * A failing read of the professional rejects like the question does, with a `ServerException`.
 */
export class GetQuantidadeLimiteAmostraClicoUsecase implements IGetQuantidadeLimiteAmostraClicoUsecase {
  constructor(
    private readonly user: User,
    private readonly profissionais: Pick<IProfissionalRepository, 'getProfissionalById'>,
    /** The professional visit repository, which asks the server. */
    private readonly visitas: Pick<IVisitaRepository, 'getLimiteEntregaAmostraCiclo'>,
  ) {}

  async call({ codAmostra, profId }: { codAmostra: string; profId: string }): Promise<LimiteAmostraCicloModel> {
    const prof = await this.profissionais.getProfissionalById(profId).catch((e: unknown) => {
      throw new ServerException(e instanceof Error ? e.message : String(e));
    });
    return this.visitas.getLimiteEntregaAmostraCiclo({
      ciclo: this.user.ciclo === undefined ? '' : String(this.user.ciclo),
      codAmostra,
      ident01: prof?.ident01 ?? '',
      ident02: prof?.ident02 ?? '',
      ident03: prof?.ident03 ?? '',
      ident04: prof?.ident04 ?? '',
      ident05: prof?.ident05 ?? '',
      crm: prof?.mere_crm ?? '',
      letra: prof?.mere_letra ?? '',
      ufCrm: prof?.mere_uf_crm ?? '',
    });
  }
}
