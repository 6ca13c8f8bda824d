/*
 * Fetches the suggestion rows through a DAO and hands each list on as a sorted copy, with no
 * filtering of its own. Promotions share one comparator, while materials are ordered by product
 * name. An empty result stays empty, and the repository relies on that to switch to the fixed
 * grid. A rejected DAO call reaches the caller.
 */
import { compareCodeUnits } from '@core/extensions/string_extension';
import type { ISugestoesPreVisitaDao } from '@core/db/daos/historico/sugestoes_pre_visita_dao';
import { token } from '@core/di/locator';
import type { SugestaoDePromocao, SugestaoMaterial } from '../../domain/repositories/i_sugestoes_pre_visita_repository';

/** The pre-visit suggestions of the strategy grids, ordered. */
export interface ISugestoesPreVisitaDatasource {
  getPromocoesDaGradeFixa(cia: string, equipe: number, ciclo: number, tipo: number): Promise<SugestaoDePromocao[]>;
  getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]>;
  getMateriais(profId: string, frequencia: number): Promise<SugestaoMaterial[]>;
}
export const ISugestoesPreVisitaDatasource = token<ISugestoesPreVisitaDatasource>('ISugestoesPreVisitaDatasource');

/** Strategy number ascending, then family name in code-unit order. */
function porEstrategia(a: SugestaoDePromocao, b: SugestaoDePromocao): number {
  // A difference of 0 is falsy, so the name decides only between equal strategy numbers: 1 against
  // 2 gives -1 and the names are not compared.
  return a.nEstrategia - b.nEstrategia || compareCodeUnits(a.nomeFamilia, b.nomeFamilia);
}

export class SugestoesPreVisitaDatasource implements ISugestoesPreVisitaDatasource {
  constructor(private readonly dao: Pick<ISugestoesPreVisitaDao, 'getPromocoesDaGradeFixa' | 'getPromocoesPorProfissional' | 'getSugestoesDeMaterial'>) {}

  async getPromocoesDaGradeFixa(cia: string, equipe: number, ciclo: number, tipo: number): Promise<SugestaoDePromocao[]> {
    // `sort` works in place, so the spread keeps the array the DAO returned in its own order.
    return [...(await this.dao.getPromocoesDaGradeFixa(cia, equipe, ciclo, tipo))].sort(porEstrategia);
  }

  async getPromocoesPorProfissional(profId: string, frequencia: number): Promise<SugestaoDePromocao[]> {
    return [...(await this.dao.getPromocoesPorProfissional(profId, frequencia))].sort(porEstrategia);
  }

  async getMateriais(profId: string, frequencia: number): Promise<SugestaoMaterial[]> {
    // Materials with equal names keep the DAO's order, because `sort` is stable.
    return [...(await this.dao.getSugestoesDeMaterial(profId, frequencia))].sort((a, b) => compareCodeUnits(a.nomeProduto, b.nomeProduto));
  }
}
