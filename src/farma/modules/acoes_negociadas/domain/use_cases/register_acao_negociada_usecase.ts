import type { IRegisterAcaoNegociadaUsecase } from './i_acao_negociada_use_cases';

/** Nothing to do here: the actions' results are registered with the finished execution. */
export class RegisterAcaoNegociadaUsecase implements IRegisterAcaoNegociadaUsecase {
  async call(): Promise<void> {}
}
