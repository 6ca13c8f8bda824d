import { token } from '@core/di/locator';
import type { GradePromocionalItem, IGradePromocionalRepository } from '../repositories/i_grade_promocional_repository';
import type { GradePromocionalSd, IGradePromocionalSdRepository } from '../repositories/i_grade_promocional_sd_repository';

// The two promotional grids of a professional's pre-visit screen.

export interface IFilterGradePromocional {
  /** The products allocated to the professional, each "S" in `realizado` when presented in the current cycle. */
  call(profId: string): Promise<GradePromocionalItem[]>;
}
export const IFilterGradePromocional = token<IFilterGradePromocional>('IFilterGradePromocional');

/**
 * The cycle runs from its first week's start to its last week's end (the representative row's
 * cycle and number, 0 without a row). A cycle without weeks has no period: the allocated products
 * are listed, none presented.
 */
export class FilterGradePromocional implements IFilterGradePromocional {
  constructor(private readonly repository: IGradePromocionalRepository) {}

  async call(profId: string): Promise<GradePromocionalItem[]> {
    const representante = await this.repository.getRepresentante();
    const codRepresentante = representante?.repr_rep ?? 0;
    const semanas = await this.repository.getCalendarWithCycle(representante?.ciclo_atual ?? 0);
    const [primeira, ultima] = [semanas.at(0), semanas.at(-1)];
    if (primeira === undefined || ultima === undefined) {
      const produtos = await this.repository.getProdAlocByProfId(profId, codRepresentante, '', '');
      return produtos.map((produto) => ({ ...produto, realizado: 'N' }));
    }
    return this.repository.getProdAlocByProfId(profId, codRepresentante, primeira.dt_inicial, ultima.dt_final);
  }
}

export interface IFilterGradePromocionalSd {
  /** The strategy grid of the professional in the representative's sector and current cycle; fails without a representative row. */
  call(ufCrm: string, crm: string, letra: string): Promise<GradePromocionalSd[]>;
}
export const IFilterGradePromocionalSd = token<IFilterGradePromocionalSd>('IFilterGradePromocionalSd');

export class FilterGradePromocionalSd implements IFilterGradePromocionalSd {
  constructor(private readonly repository: IGradePromocionalSdRepository) {}

  async call(ufCrm: string, crm: string, letra: string): Promise<GradePromocionalSd[]> {
    const representante = await this.repository.getRepresentante();
    if (representante === undefined) throw new Error('Representante: no representative row');
    return this.repository.getGradePromocionalByProf(representante.repr_rep, ufCrm, crm, letra, representante.ciclo_atual);
  }
}
