import { locator } from '@core/di/locator';
import { UserToken, type UserData } from '@core/entity/user';
import { IVisitaRepository } from '@farma/modules/visita/comum';
import type { IGetAllDistribAmostra } from './i_get_all_distrib_amostra';

/** The cycle total of a sample for a professional, in the logged-in user's current cycle (the empty text when unset). */
export class GetAllDistribAmostra implements IGetAllDistribAmostra {
  constructor(
    private readonly repository: Pick<IVisitaRepository, 'getTotalAmostraDistribNoCicloPorProf'> = locator.get(IVisitaRepository),
    private readonly user: UserData = locator.get(UserToken),
  ) {}

  call({ codAmostra, profId, visitaGuid }: { codAmostra: string; profId: string; visitaGuid: string }): Promise<number> {
    const ciclo = this.user.ciclo === undefined ? '' : String(this.user.ciclo);
    return this.repository.getTotalAmostraDistribNoCicloPorProf(ciclo, codAmostra, profId, visitaGuid);
  }
}
