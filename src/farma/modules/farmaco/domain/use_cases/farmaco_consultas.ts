import { token } from '@core/di/locator';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { Observable } from 'rxjs';
import type { FarmacoNotificador, FarmacoParentesco } from '../entities/farmaco_catalogos';
import type { FarmacoItem } from '../entities/farmaco_item';
import type { FarmacoMedicamento } from '../entities/farmaco_medicamento';
import type { FarmacoReacao } from '../entities/farmaco_reacao';
import type { IFarmacoRepository } from '../repositories/i_farmaco_repository';

// The reads of the module: each use case answers one read of the repository, unchanged.

/** A use case without arguments answering one read of the repository. */
export interface Consulta<T> {
  call(): T;
}

function consulta<T>(read: (repository: IFarmacoRepository) => T) {
  return class implements Consulta<T> {
    constructor(readonly repository: IFarmacoRepository) {}

    call(): T {
      return read(this.repository);
    }
  };
}

/** Every report, now and again after every write to the reports. */
export type IGetAllFarmacoUsecase = Consulta<Observable<FarmacoItem[]>>;
export const IGetAllFarmacoUsecase = token<IGetAllFarmacoUsecase>('IGetAllFarmacoUsecase');
export class GetAllFarmacoUsecase extends consulta((r) => r.watchAllFarmaco()) {}

/** The codes of the active states. */
export type IGetAllUFUsecase = Consulta<Promise<string[]>>;
export const IGetAllUFUsecase = token<IGetAllUFUsecase>('IFarmacoGetAllUFUsecase');
export class GetAllUFUsecase extends consulta((r) => r.getAllEstados()) {}

export type IGetAllNotificadorUsecase = Consulta<Promise<FarmacoNotificador[]>>;
export const IGetAllNotificadorUsecase = token<IGetAllNotificadorUsecase>('IGetAllNotificadorUsecase');
export class GetAllNotificadorUsecase extends consulta((r) => r.getAllNotificador()) {}

export type IGetAllParentescoUsecase = Consulta<Promise<FarmacoParentesco[]>>;
export const IGetAllParentescoUsecase = token<IGetAllParentescoUsecase>('IGetAllParentescoUsecase');
export class GetAllParentescoUsecase extends consulta((r) => r.getAllParentesco()) {}

/** Every stored reaction of every report. */
export type IGetAllReacaoUsecase = Consulta<Promise<FarmacoReacao[]>>;
export const IGetAllReacaoUsecase = token<IGetAllReacaoUsecase>('IGetAllReacaoUsecase');
export class GetAllReacaoUsecase extends consulta((r) => r.getAllReacao()) {}

/** Every stored medicine of every report. */
export type IGetAllMedicamentoUsecase = Consulta<Promise<FarmacoMedicamento[]>>;
export const IGetAllMedicamentoUsecase = token<IGetAllMedicamentoUsecase>('IGetAllMedicamentoUsecase');
export class GetAllMedicamentoUsecase extends consulta((r) => r.getAllMedicamento()) {}

export type IGetAllTBXItemUsecase = Consulta<Promise<TBXItem[]>>;
export const IGetAllTBXItemUsecase = token<IGetAllTBXItemUsecase>('IFarmacoGetAllTBXItemUsecase');
export class GetAllTBXItemUsecase extends consulta((r) => r.getAllTBXItem()) {}
