import type { UserData } from '@core/entity/user';
import type { ISugestoesPreVisitaRepository, SugestaoDePromocao, SugestaoMaterial } from '../../domain/repositories/i_sugestoes_pre_visita_repository';
import type { ISugestoesPreVisitaDatasource } from '../datasources/sugestoes_pre_visita_datasource';

/** Grid type of the fixed grid shown with a professional that has no strategy of its own. */
const GRADE_FIXA_PROFISSIONAL = 1;
/** Grid type of the fixed grid shown when the screen has no professional. */
const GRADE_FIXA_SEM_PROFISSIONAL = 2;

/** The pre-visit suggestions over their data source and the logged-in user's company, team and cycle. */
export class SugestoesPreVisitaRepository implements ISugestoesPreVisitaRepository {
  constructor(
    private readonly datasource: ISugestoesPreVisitaDatasource,
    private readonly user: Pick<UserData, 'reprCia' | 'reprEquipe' | 'ciclo'>,
  ) {}

  getPromocoesDaGradeFixa(): Promise<SugestaoDePromocao[]> {
    return this.gradeFixa(GRADE_FIXA_SEM_PROFISSIONAL);
  }

  async getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]> {
    const proprias = await this.datasource.getPromocoesPorProfissional(profId, frequencia);
    return proprias.length > 0 ? proprias : this.gradeFixa(GRADE_FIXA_PROFISSIONAL);
  }

  getMateriais(profId: string, frequencia: number): Promise<SugestaoMaterial[]> {
    return this.datasource.getMateriais(profId, frequencia);
  }

  private gradeFixa(tipo: number): Promise<SugestaoDePromocao[]> {
    return this.datasource.getPromocoesDaGradeFixa(this.user.reprCia ?? '', this.user.reprEquipe ?? 0, this.user.ciclo ?? 0, tipo);
  }
}
