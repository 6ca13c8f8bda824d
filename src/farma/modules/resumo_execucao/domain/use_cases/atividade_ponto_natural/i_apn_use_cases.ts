import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { MdtPergunta } from '../../entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../entities/atividade_ponto_natural/mdt_produto';
import type { MdtResposta } from '../../entities/atividade_ponto_natural/mdt_resposta';

// The use cases of the natural-point activity module that its controller takes from the service
// locator. None catches: a database error reaches the caller.

/**
 * The audit's products now and after every change of the module's working tables. Each list is
 * passed on after the module's row (`codModulo`) was rewritten from it, in emission order, so the
 * last list's counts stay; a failed module write is logged and the list still delivered.
 */
export interface IGetAllProdutosUseCase {
  call(codModulo: number): Observable<MdtProduto[]>;
}
export const IGetAllProdutosUseCase = token<IGetAllProdutosUseCase>('IGetAllProdutosUseCase');

/**
 * The product's own questions in display order, each with its options, preloaded answer (of the
 * running execution's point of sale) and stored answers, followed depth first by the dependents
 * its stored answers bring in.
 */
export interface IGetAllPerguntasUseCase {
  call(codItem: string): Promise<MdtPergunta[]>;
}
export const IGetAllPerguntasUseCase = token<IGetAllPerguntasUseCase>('IGetAllPerguntasUseCase');

export interface GetAllPerguntasDependentesArgs {
  readonly guid: string;
  readonly codAtividade: number;
  /** The answer's option number; 0 for an answer without one. */
  readonly codResposta: number;
  readonly codItem: string;
}

/** The dependent questions that answer `codResposta` to activity `codAtividade` shows, in display order. */
export interface IGetAllPerguntasDependentesUseCase {
  call(args: GetAllPerguntasDependentesArgs): Promise<MdtPergunta[]>;
}
export const IGetAllPerguntasDependentesUseCase = token<IGetAllPerguntasDependentesUseCase>('IGetAllPerguntasDependentesUseCase');

export interface SaveAllRespostasArgs {
  readonly codItem: string;
  /** The product's auditable flag, written with the answers. */
  readonly auditavel: boolean;
  /** The collected answers; none deletes the product's stored answers. */
  readonly respostas: readonly MdtResposta[];
}

/**
 * Registers a product: writes its auditable flag and replaces its stored answers by the given
 * ones, under the running execution's key, in one transaction (a failure changes nothing).
 */
export interface ISaveAllREspostasUseCase {
  call(args: SaveAllRespostasArgs): Promise<void>;
}
export const ISaveAllREspostasUseCase = token<ISaveAllREspostasUseCase>('ISaveAllREspostasUseCase');

/** Writes the product's auditable flag ("S" or "N"). */
export interface IUpdateProdutoAuditavel {
  call(codItem: string, auditavel: boolean): Promise<void>;
}
export const IUpdateProdutoAuditavel = token<IUpdateProdutoAuditavel>('IUpdateProdutoAuditavel');
