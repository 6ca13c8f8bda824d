/*
 * Wraps single repository calls as injectable use cases, so a screen can depend on one operation
 * instead of a whole repository. Each interface shares its name with a token constant: the
 * interface exists only for the type checker, the constant is the runtime key for look-ups. Calls
 * run straight from use case to repository, with no state kept, no checks on the arguments and no
 * catch, so a rejected repository promise reaches the caller as it is.
 */
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { IEstabelecimentoRepository as IPainelEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import type { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import type { EstabelecimentoModel, IEstabelecimentoRepository } from '@farma/modules/cadastro/local';

// The contact lookups and the manual position correction of the pre-visit screens, each handing
// the work to its repository and its result back unchanged.

export interface IGetProfissionalById {
  call(profId: string): Promise<Profissional | undefined>;
}
export const IGetProfissionalById = token<IGetProfissionalById>('IGetProfissionalById');

export class GetProfissionalById implements IGetProfissionalById {
  constructor(private readonly repository: Pick<IProfissionalRepository, 'getProfissionalById'>) {}

  call(profId: string): Promise<Profissional | undefined> {
    return this.repository.getProfissionalById(profId);
  }
}

export interface IGetEstabelecimentoById {
  call(estabId: string): Promise<EstabelecimentoModel | undefined>;
}
export const IGetEstabelecimentoById = token<IGetEstabelecimentoById>('IGetEstabelecimentoById');

export class GetEstabelecimentoById implements IGetEstabelecimentoById {
  /**
   * This is the registration module's repository, not the panel's one imported under an alias
   * above. The panel's method of the same name answers an empty establishment for a missing row,
   * while callers here must handle undefined.
   */
  constructor(private readonly repository: IEstabelecimentoRepository) {}

  call(estabId: string): Promise<EstabelecimentoModel | undefined> {
    return this.repository.getEstabelecimentoById(estabId);
  }
}

export interface IUpdateProfissionalLatLonUsecase {
  /** Stores the position the representative placed for the professional. */
  call(profId: string, latitude: number, longitude: number): Promise<void>;
}
export const IUpdateProfissionalLatLonUsecase = token<IUpdateProfissionalLatLonUsecase>('IUpdateProfissionalLatLonUsecase');

export class UpdateProfissionalLatLonUsecase implements IUpdateProfissionalLatLonUsecase {
  constructor(private readonly repository: Pick<IProfissionalRepository, 'updateProfissionalLatLon'>) {}

  call(profId: string, latitude: number, longitude: number): Promise<void> {
    // An unknown professional changes nothing and still resolves, so completion does not prove
    // that a position was stored. Both coordinates are plain numbers, so swapping them would
    // compile.
    return this.repository.updateProfissionalLatLon(profId, latitude, longitude);
  }
}

export interface IUpdateEstabelecimentoLatLonUsecase {
  /** Stores the position the representative placed for the establishment or point of sale. */
  call(estabId: string, latitude: number, longitude: number): Promise<void>;
}
export const IUpdateEstabelecimentoLatLonUsecase = token<IUpdateEstabelecimentoLatLonUsecase>('IUpdateEstabelecimentoLatLonUsecase');

export class UpdateEstabelecimentoLatLonUsecase implements IUpdateEstabelecimentoLatLonUsecase {
  /**
   * Uses the panel's repository, unlike the look-up by id above, because the position update is
   * declared there; it leaves the other columns alone.
   */
  constructor(private readonly repository: Pick<IPainelEstabelecimentoRepository, 'updateEstabelecimento'>) {}

  call(estabId: string, latitude: number, longitude: number): Promise<void> {
    return this.repository.updateEstabelecimento(estabId, latitude, longitude);
  }
}

export interface IGetProfissonalListByEstabUseCase {
  /** The contact-info rows of the professionals linked to the establishment; none where a linked one has no row. */
  call(args: { estabId: string }): Promise<(ProfissionalContactInfoViewData | undefined)[]>;
}
export const IGetProfissonalListByEstabUseCase = token<IGetProfissonalListByEstabUseCase>('IGetProfissonalListByEstabUseCase');

export class GetProfissonalListByEstabUseCase implements IGetProfissonalListByEstabUseCase {
  constructor(private readonly repository: Pick<IProfissionalRepository, 'getProfissionalListByEstab'>) {}

  call({ estabId }: { estabId: string }): Promise<(ProfissionalContactInfoViewData | undefined)[]> {
    // The gaps stay in the list, in link order: three linked professionals of whom the second has
    // no row give [row, undefined, row], so check each entry before reading it.
    return this.repository.getProfissionalListByEstab(estabId);
  }
}
