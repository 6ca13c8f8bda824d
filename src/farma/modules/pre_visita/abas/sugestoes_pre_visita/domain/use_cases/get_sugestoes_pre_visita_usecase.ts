import { token } from '@core/di/locator';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { Visita, IVisitaRepository } from '@farma/modules/visita/comum';
import type { ISugestoesPreVisitaRepository, SugestaoDePromocao, SugestaoMaterial } from '../repositories/i_sugestoes_pre_visita_repository';

/** The suggestions card of the pre-visit screen; `frequencia` is the number of the coming visit. */
export interface IGetSugestoesPreVisitaUsecase {
  /** The representative's latest finished visit to the professional in the current cycle, with its products and samples, or none. */
  getUltimaVisita(profId: string): Promise<Visita | undefined>;
  getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]>;
  getPromocoesDaGradeFixa(): Promise<SugestaoDePromocao[]>;
  getMateriais(profId: string, frequencia: number): Promise<SugestaoMaterial[]>;
}
export const IGetSugestoesPreVisitaUsecase = token<IGetSugestoesPreVisitaUsecase>('IGetSugestoesPreVisitaUsecase');

export class GetSugestoesPreVisitaUsecase implements IGetSugestoesPreVisitaUsecase {
  constructor(
    private readonly repository: ISugestoesPreVisitaRepository,
    private readonly visitas: Pick<IVisitaRepository, 'getUltimaVisitaByInitialDate'>,
    private readonly user: Pick<UserData, 'reprRep' | 'dtInicial'>,
    private readonly hoje: () => Date = () => new Date(),
  ) {}

  /** The cycle starts at the user's `dtInicial`; without one, today. */
  getUltimaVisita(profId: string): Promise<Visita | undefined> {
    return this.visitas.getUltimaVisitaByInitialDate(profId, this.user.dtInicial ?? dateSerial(this.hoje()), this.user.reprRep ?? 0);
  }

  getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]> {
    return this.repository.getPromocoesPorProfissional(profId, frequencia);
  }

  getPromocoesDaGradeFixa(): Promise<SugestaoDePromocao[]> {
    return this.repository.getPromocoesDaGradeFixa();
  }

  getMateriais(profId: string, frequencia: number): Promise<SugestaoMaterial[]> {
    return this.repository.getMateriais(profId, frequencia);
  }
}
