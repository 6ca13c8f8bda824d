import { token } from '@core/di/locator';
import type {
  IConquistaFotoRepository,
  IConquistaPerguntaRepository,
  IConquistaRepository,
  IConquistaRespostaRepository,
  IMdtConquistaBuRepository,
  IMdtConquistaMarcaRepository,
  IMdtConquistaProdutoRepository,
} from './i_conquista_repositories';

/** The module's working-table repositories, all bound to one open transaction. */
export interface ConquistaRepositorios {
  readonly conquista: IConquistaRepository;
  readonly foto: IConquistaFotoRepository;
  readonly pergunta: IConquistaPerguntaRepository;
  readonly resposta: IConquistaRespostaRepository;
  readonly mdtBu: IMdtConquistaBuRepository;
  readonly mdtMarca: IMdtConquistaMarcaRepository;
  readonly mdtProduto: IMdtConquistaProdutoRepository;
}

/**
 * Runs `work` in one transaction (joining one already open): it commits when `work` resolves and
 * rolls back, leaving every table as it was, when it throws; the error is passed on.
 */
export interface IConquistaTransacao {
  run<T>(work: (repositorios: ConquistaRepositorios) => Promise<T>): Promise<T>;
}
export const IConquistaTransacao = token<IConquistaTransacao>('IConquistaTransacao');
