import { token } from '@core/di/locator';
import { FvSugerePesquisaDto } from '../../dto/fv_sugere_pesquisa_dto';
import { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { FvSugereGetPesquisaParams } from '../../utils/params/fv_sugere_params';
import type { IFvSugereRepository } from '../i_fv_sugere_repositories';
import type { FvSugerePesquisaModel } from '../models/fv_sugere_pesquisa_model';
import type { FvSugerePesquisaRetornoModel } from '../models/fv_sugere_retorno_model';

// The use cases of the survey list and of the saved records: each calls its repository once and
// hands back models; failures pass through unchanged.

export interface IGetFvSugerePesquisas {
  /** The surveys that apply to the professional today, with today's answer flags. */
  call(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaModel[]>;
}
export const IGetFvSugerePesquisas = token<IGetFvSugerePesquisas>('IGetFvSugerePesquisas');

export class GetFvSugerePesquisas implements IGetFvSugerePesquisas {
  constructor(private readonly repository: IFvSugereRepository) {}

  async call(params: FvSugereGetPesquisaParams): Promise<FvSugerePesquisaModel[]> {
    return (await this.repository.getPesquisas(params)).map(FvSugerePesquisaDto.toModel);
  }
}

export interface IGetFvSugerePesquisaOpened {
  /** Today's open draft of the device, whoever the professional, or none. */
  call(): Promise<FvSugerePesquisaRetornoModel | undefined>;
}
export const IGetFvSugerePesquisaOpened = token<IGetFvSugerePesquisaOpened>('IGetFvSugerePesquisaOpened');

export class GetFvSugerePesquisaOpened implements IGetFvSugerePesquisaOpened {
  constructor(private readonly repository: IFvSugereRepository) {}

  async call(): Promise<FvSugerePesquisaRetornoModel | undefined> {
    const aberta = await this.repository.getOpenedPesquisa();
    return aberta === undefined ? undefined : FvSugerePesquisaRetornoDto.toModel(aberta);
  }
}

/** Registered for the survey screens; it offers no operation. */
export type IGetFvSugerePesquisaOpenedByCodpesqDateProfid = object;
export const IGetFvSugerePesquisaOpenedByCodpesqDateProfid = token<IGetFvSugerePesquisaOpenedByCodpesqDateProfid>('IGetFvSugerePesquisaOpenedByCodpesqDateProfid');

export class GetFvSugerePesquisaOpenedByCodpesqDateProfid implements IGetFvSugerePesquisaOpenedByCodpesqDateProfid {}

export interface IDeleteFvSugerePesquisaOpened {
  /** Deletes today's one draft; none or two fail and delete nothing. */
  call(): Promise<void>;
}
export const IDeleteFvSugerePesquisaOpened = token<IDeleteFvSugerePesquisaOpened>('IDeleteFvSugerePesquisaOpened');

export class DeleteFvSugerePesquisaOpened implements IDeleteFvSugerePesquisaOpened {
  constructor(private readonly repository: IFvSugereRepository) {}

  call(): Promise<void> {
    return this.repository.deleteOpenedPesquisa();
  }
}

export interface IDeleteFvSugerePesquisaByGuid {
  /** Deletes the record of the guid with its answers. */
  call(guid: string): Promise<void>;
}
export const IDeleteFvSugerePesquisaByGuid = token<IDeleteFvSugerePesquisaByGuid>('IDeleteFvSugerePesquisaByGuid');

export class DeleteFvSugerePesquisaByGuid implements IDeleteFvSugerePesquisaByGuid {
  constructor(private readonly repository: IFvSugereRepository) {}

  call(guid: string): Promise<void> {
    return this.repository.deleteOpenedByGuid(guid);
  }
}

export interface IGetFvSugerePesquisaRetornoByGuid {
  /** The record of the guid with its answers; none fails. */
  call(guid: string): Promise<FvSugerePesquisaRetornoModel>;
}
export const IGetFvSugerePesquisaRetornoByGuid = token<IGetFvSugerePesquisaRetornoByGuid>('IGetFvSugerePesquisaRetornoByGuid');

export class GetFvSugerePesquisaRetornoByGuid implements IGetFvSugerePesquisaRetornoByGuid {
  constructor(private readonly repository: IFvSugereRepository) {}

  async call(guid: string): Promise<FvSugerePesquisaRetornoModel> {
    return FvSugerePesquisaRetornoDto.toModel(await this.repository.getFvSugereRetornoByGuid(guid));
  }
}
