import { token } from '@core/di/locator';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import type { IGenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import type { EstoqueAmostra } from '../entities/estoque_amostra';
import type { TermoAssinaturaRepresentanteEntity } from '../entities/termo_assinatura_representante';
import type { ReceberAmostraParams } from '../i_recebimento_amostra_datasource';
import type { IRecebimentoAmostraRepository } from '../i_recebimento_amostra_repository';

// The sample receipt's use cases, each over the repository; failures pass through unchanged.

export interface IGetNotaFiscalAmostraUseCase {
  /** The stock lines waiting for a receipt. */
  call(): Promise<EstoqueAmostra[]>;
}
export const IGetNotaFiscalAmostraUseCase = token<IGetNotaFiscalAmostraUseCase>('IGetNotaFiscalAmostraUseCase');

export class GetNotaFiscalAmostraUseCase implements IGetNotaFiscalAmostraUseCase {
  constructor(private readonly repository: IRecebimentoAmostraRepository) {}

  call(): Promise<EstoqueAmostra[]> {
    return this.repository.getNotaFiscalAmostra();
  }
}

export interface IGetCredenciaisAssinaturaRepresentanteUseCase {
  /** The identity of the representative who signs. */
  call(): Promise<TermoAssinaturaRepresentanteEntity>;
}
export const IGetCredenciaisAssinaturaRepresentanteUseCase = token<IGetCredenciaisAssinaturaRepresentanteUseCase>('IGetCredenciaisAssinaturaRepresentanteUseCase');

export class GetCredenciaisAssinaturaRepresentanteUseCase implements IGetCredenciaisAssinaturaRepresentanteUseCase {
  constructor(private readonly repository: IRecebimentoAmostraRepository) {}

  call(): Promise<TermoAssinaturaRepresentanteEntity> {
    return this.repository.getCredenciaisAssinaturaRepresentante();
  }
}

/** One receipt and the text of its read confirmation. */
export interface ReceberAmostraUseCaseParams extends ReceberAmostraParams {
  /** The read notification that records the receipt ("... nota fiscal 123."). */
  readonly descricaoNotificacao: string;
}

export interface IReceberAmostraUseCase {
  /**
   * Records the receipt, renews the unread sample-receipt notification from the lines still
   * waiting and stores the read confirmation, all in one transaction: on any failure nothing of
   * it stays and the call rejects.
   */
  call(params: ReceberAmostraUseCaseParams): Promise<void>;
}
export const IReceberAmostraUseCase = token<IReceberAmostraUseCase>('IReceberAmostraUseCase');

export class ReceberAmostraUseCase implements IReceberAmostraUseCase {
  constructor(
    private readonly repository: IRecebimentoAmostraRepository,
    private readonly notificacoes: IGenerateNotification,
  ) {}

  call({ descricaoNotificacao, ...recebimento }: ReceberAmostraUseCaseParams): Promise<void> {
    return this.repository.receberAmostra(recebimento, async (tx) => {
      await this.notificacoes.call(ENNotificacaoTipo.TermoRecebAmostra, tx);
      await this.notificacoes.gerarNotificacaoLidaTermoRecebNotaFiscal(descricaoNotificacao, tx);
    });
  }
}
