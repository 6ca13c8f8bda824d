import type { SugestaoDePromocao, SugestaoMaterial } from '@core/db/daos/historico/sugestoes_pre_visita_dao';
import { token } from '@core/di/locator';

export type { SugestaoDePromocao, SugestaoMaterial } from '@core/db/daos/historico/sugestoes_pre_visita_dao';

/**
 * The suggestions of the pre-visit screen: families to promote by strategy number, then family
 * name; materials by product name. Database failures reach the caller.
 */
export interface ISugestoesPreVisitaRepository {
  /** The fixed grid of type 2 of the user's company, team and cycle (the screen without a professional). */
  getPromocoesDaGradeFixa(): Promise<SugestaoDePromocao[]>;
  /** The professional's strategy grid for that visit number; when it has none, the fixed grid of type 1. */
  getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]>;
  /** The materials of the professional's strategy grid for that visit number. */
  getMateriais(profId: string, frequencia: number): Promise<SugestaoMaterial[]>;
}
export const ISugestoesPreVisitaRepository = token<ISugestoesPreVisitaRepository>('ISugestoesPreVisitaRepository');
