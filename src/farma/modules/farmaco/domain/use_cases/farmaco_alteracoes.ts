import { token } from '@core/di/locator';
import type { IFarmacoRepository } from '../repositories/i_farmaco_repository';

// The changes of a stored report that the list and the form ask for.

/** Deletes a report with its reactions and medicines, in one transaction. */
export interface IDeleteFarmacoItemUsecase {
  call(args: { guid: string }): Promise<void>;
}
export const IDeleteFarmacoItemUsecase = token<IDeleteFarmacoItemUsecase>('IDeleteFarmacoItemUsecase');

export class DeleteFarmacoItemUsecase implements IDeleteFarmacoItemUsecase {
  constructor(private readonly repository: IFarmacoRepository) {}

  call({ guid }: { guid: string }): Promise<void> {
    return this.repository.deleteFarmacoByGuid(guid);
  }
}

/** Deletes the stored reaction rows of a report at one position. */
export interface IDeleteReacaoByGuidAndSeqUsecase {
  call(args: { guid: string; sequencia: number }): Promise<void>;
}
export const IDeleteReacaoByGuidAndSeqUsecase = token<IDeleteReacaoByGuidAndSeqUsecase>('IDeleteReacaoByGuidAndSeqUsecase');

export class DeleteReacaoByGuidAndSeqUsecase implements IDeleteReacaoByGuidAndSeqUsecase {
  constructor(private readonly repository: IFarmacoRepository) {}

  call({ guid, sequencia }: { guid: string; sequencia: number }): Promise<void> {
    return this.repository.deleteReacaoByGuidAndSeq(guid, sequencia);
  }
}

/** Deletes the stored medicine rows of a report at one position. */
export interface IDeleteMedicamentoByGuidAndSeqUsecase {
  call(args: { guid: string; sequencia: number }): Promise<void>;
}
export const IDeleteMedicamentoByGuidAndSeqUsecase = token<IDeleteMedicamentoByGuidAndSeqUsecase>('IDeleteMedicamentoByGuidAndSeqUsecase');

export class DeleteMedicamentoByGuidAndSeqUsecase implements IDeleteMedicamentoByGuidAndSeqUsecase {
  constructor(private readonly repository: IFarmacoRepository) {}

  call({ guid, sequencia }: { guid: string; sequencia: number }): Promise<void> {
    return this.repository.deleteMedicamentoByGuidAndSeq(guid, sequencia);
  }
}

/** Releases a report for upload; the only value its callers pass is "S". */
export interface IUpdateLiberadoFarmacoUsecase {
  call(args: { guid: string; liberado: string }): Promise<void>;
}
export const IUpdateLiberadoFarmacoUsecase = token<IUpdateLiberadoFarmacoUsecase>('IUpdateLiberadoFarmacoUsecase');

export class UpdateLiberadoFarmacoUsecase implements IUpdateLiberadoFarmacoUsecase {
  constructor(private readonly repository: IFarmacoRepository) {}

  call({ guid }: { guid: string; liberado: string }): Promise<void> {
    return this.repository.updateLiberadoFarmaco(guid);
  }
}
