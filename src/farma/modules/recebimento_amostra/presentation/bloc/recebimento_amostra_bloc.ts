import { Bloc, type Emitter } from '@core/bloc/bloc';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { getDefaultLanguage } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import type { EstoqueAmostra } from '../../domain/entities/estoque_amostra';
import {
  IGetCredenciaisAssinaturaRepresentanteUseCase,
  IGetNotaFiscalAmostraUseCase,
  IReceberAmostraUseCase,
} from '../../domain/use_cases/recebimento_amostra_use_cases';
import { agruparPorNotaFiscal, rotuloSemNotaFiscal } from './notas_fiscais';
import { GetNotasFiscaisEvent, ReceberAmostraEvent, type RecebimentoAmostraEvent } from './recebimento_amostra_event';
import { RecebimentoAmostraState, RecebimentoAmostraStatus } from './recebimento_amostra_state';

/** The use cases the controller works with. */
export interface RecebimentoAmostraUseCases {
  readonly getNotaFiscalAmostra: IGetNotaFiscalAmostraUseCase;
  readonly receberAmostra: IReceberAmostraUseCase;
  readonly getCredenciaisAssinaturaRepresentante: IGetCredenciaisAssinaturaRepresentanteUseCase;
}

const registrados = (): RecebimentoAmostraUseCases => ({
  getNotaFiscalAmostra: locator.get(IGetNotaFiscalAmostraUseCase),
  receberAmostra: locator.get(IReceberAmostraUseCase),
  getCredenciaisAssinaturaRepresentante: locator.get(IGetCredenciaisAssinaturaRepresentanteUseCase),
});

const { loading, success, empty, received, failure } = RecebimentoAmostraStatus;

/**
 * The sample-receipt screen's controller: loads the waiting lines and the signer, groups the
 * lines by invoice for the picker, keeps the lines still pending, lets the line cards declare a
 * divergence, and records one receipt at a time. Each page makes and closes its own. A line is
 * data: a divergence declared or a quantity given publishes a new state holding a new line in its
 * place (and new invoice groups), so every view drawn from the state shows it.
 */
export class RecebimentoAmostraBloc extends Bloc<RecebimentoAmostraEvent, RecebimentoAmostraState> {
  /** The state's lines by invoice label, in the order the invoices first occur; the same line objects as the state's. */
  notasFiscais = new Map<string, EstoqueAmostra[]>();
  /** The label of the lines without an invoice number, in the language of the last load. */
  private semNotaFiscal = rotuloSemNotaFiscal('');
  /** The lines still waiting, from the last load less those received since. */
  private estoqueAmostraListCopy: EstoqueAmostra[] = [];
  private readonly useCases: RecebimentoAmostraUseCases;

  constructor(useCases: RecebimentoAmostraUseCases = registrados()) {
    super(RecebimentoAmostraState.initial);
    this.useCases = useCases;
    this.on(GetNotasFiscaisEvent, (_event, emit) => this.carregar(emit));
    this.on(ReceberAmostraEvent, (event, emit) => this.receber(event, emit));
  }

  /** The line `id` of the state gets the quantity received when `divergente`, else 0. */
  setQuantidadeTermoSetor(divergente: boolean, id: number, quantidade: number): void {
    this.alterarLinhas((linha) => (linha.id === id ? { qtd_termo_setor: divergente ? quantidade : 0 } : undefined));
  }

  /** The line `id` of the state is declared divergent ("S") or not ("N"). */
  setAmostraDivergencia(divergente: boolean, id: number): void {
    this.alterarLinhas((linha) => (linha.id === id ? { flg_divergencia: divergente ? 'S' : 'N' } : undefined));
  }

  /** Drops every declared divergence and quantity of the state's lines. */
  resetAmostraDivergencia(): void {
    this.alterarLinhas(() => ({ flg_divergencia: 'N', qtd_termo_setor: 0 }));
  }

  /** Whether a line is declared divergent without a quantity other than 0 or the one shipped. */
  comDivergenciaQuantidadeNaoInformada(): boolean {
    return this.state.estoqueAmostraList.some((l) => l.flg_divergencia === 'S' && (l.qtd_termo_setor === 0 || l.qtd_termo_setor === l.quantidade));
  }

  /** Takes every line `id` off the pending list. */
  removeFromEstoqueAmostraListCopy(id: number): void {
    this.estoqueAmostraListCopy = this.estoqueAmostraListCopy.filter((linha) => linha.id !== id);
  }

  getEstoqueAmostraListCopyLength(): number {
    return this.estoqueAmostraListCopy.length;
  }

  /**
   * Publishes, at once, the state with each line `mudanca` names replaced by a copy holding the
   * change (even one that changes no value: the card shows the line the state brings afresh), and
   * the invoice groups of the new lines; the lines before stay as they were.
   */
  private alterarLinhas(mudanca: (linha: EstoqueAmostra) => Partial<EstoqueAmostra> | undefined): void {
    const atual = this.state;
    let mudou = false;
    const linhas = atual.estoqueAmostraList.map((linha) => {
      const campos = mudanca(linha);
      if (campos === undefined) return linha;
      mudou = true;
      return { ...linha, ...campos };
    });
    if (!mudou) return;
    this.notasFiscais = agruparPorNotaFiscal(linhas, this.semNotaFiscal);
    this.emit(new RecebimentoAmostraState(atual.status, linhas, atual.termoAssinaturaRepresentante));
  }

  private async carregar(emit: Emitter<RecebimentoAmostraState>): Promise<void> {
    emit(RecebimentoAmostraState.only(loading));
    try {
      const linhas = await this.useCases.getNotaFiscalAmostra.call();
      const assinante = await this.useCases.getCredenciaisAssinaturaRepresentante.call();
      if (linhas.length === 0) {
        emit(RecebimentoAmostraState.only(empty));
        return;
      }
      const { language } = await getDefaultLanguage();
      this.semNotaFiscal = rotuloSemNotaFiscal(language);
      this.notasFiscais = agruparPorNotaFiscal(linhas, this.semNotaFiscal);
      this.estoqueAmostraListCopy = [...linhas];
      emit(new RecebimentoAmostraState(success, linhas, assinante));
    } catch (error) {
      log(`BLOC [GET NOTAS FISCAIS AMOSTRAS] ERROR: ${printableError(error)}`);
      emit(RecebimentoAmostraState.only(failure));
    }
  }

  /**
   * Records the receipt; the pending list loses its lines only once it is stored. A receipt whose
   * lines are no longer pending (a second tap on the same invoice) is not recorded again. A
   * failed one leaves the loaded lines and the signer in the `failure` state, for another try.
   */
  private async receber(event: ReceberAmostraEvent, emit: Emitter<RecebimentoAmostraState>): Promise<void> {
    const pendentes = new Set(this.estoqueAmostraListCopy.map((linha) => linha.id));
    if (!event.estoqueAmostraList.every((linha) => pendentes.has(linha.id))) {
      log('BLOC [RECEBER AMOSTRA] ERROR: the lines are no longer pending; the receipt is not recorded again');
      return;
    }
    const { estoqueAmostraList: linhas, termoAssinaturaRepresentante: assinante } = this.state;
    emit(RecebimentoAmostraState.only(loading));
    try {
      await this.useCases.receberAmostra.call({
        estoqueAmostraList: event.estoqueAmostraList,
        termoRecebAmostraSetor: event.termoRecebAmostraSetor,
        termoRecebAmostraSetorAssinatura: event.termoRecebAmostraSetorAssinatura,
        descricaoNotificacao: event.descricaoNotificacao,
      });
      for (const linha of event.estoqueAmostraList) this.removeFromEstoqueAmostraListCopy(linha.id);
      emit(RecebimentoAmostraState.only(received));
    } catch (error) {
      log(`BLOC [RECEBER AMOSTRA] ERROR: ${printableError(error)}`);
      emit(new RecebimentoAmostraState(failure, linhas, assinante));
    }
  }
}
