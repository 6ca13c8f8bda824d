/*
 * Builds the entities and use-case doubles that the natural-point page tests run on. The builders
 * fill in a complete default and let the caller override single fields, and they share one
 * execution key and the item A0001, so that products, questions and answers fit together unless a
 * test says otherwise. The doubles go into the global locator, so they must be registered before a
 * page is rendered and the locator reset after each test.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { locator } from '@core/di/locator';
import { ExecAtividadeCarga, ExecAtividadeLista } from '../../../domain/entities/atividade_ponto_natural/exec_atividade';
import { MdtPergunta, type MdtPerguntaProps } from '../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import { MdtProduto, type MdtProdutoProps } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import { MdtResposta } from '../../../domain/entities/atividade_ponto_natural/mdt_resposta';
import {
  IGetAllPerguntasDependentesUseCase,
  IGetAllPerguntasUseCase,
  IGetAllProdutosUseCase,
  ISaveAllREspostasUseCase,
  IUpdateProdutoAuditavel,
  type GetAllPerguntasDependentesArgs,
  type SaveAllRespostasArgs,
} from '../../../domain/use_cases/atividade_ponto_natural/i_apn_use_cases';
export { settle } from '@test/settle';
export { deferred } from '@test/deferred';

/**
 * The execution key shared by the products, questions and answers built here.
 */
export const GUID = 'EXEC-1';

/** A product of family 1, auditable, with no question unless told otherwise. */
export function produto(init: Partial<MdtProdutoProps> = {}): MdtProduto {
  // The overrides are spread last, so they win over the defaults, even when a field is given as
  // undefined: a product with categDescricao undefined yields no category.
  return new MdtProduto({
    guid: GUID,
    codItem: 'A0001',
    descricao: 'DIPIRONA 500MG',
    ean13: '7890000000011',
    familiaId: 1,
    familiaGuid: '',
    familiaDescricao: 'Labor',
    codCategProd: 1,
    categDescricao: 'Analgésicos',
    auditavel: true,
    qtdPerguntas: 0,
    qtdObrigatorias: 0,
    qtdObrigatoriasRespondidas: 0,
    qtdRespondidas: 0,
    ...init,
  });
}

/** A product in the given status (counts chosen to give it). */
export function produtoEm(status: 'concluded' | 'pending_not_obrigatory' | 'pending_obrigatory' | 'unauditable', init: Partial<MdtProdutoProps> = {}): MdtProduto {
  // The obligatory count separates the two pending rows: with 1 of 1 obligatory answered only
  // optional work is open, with 0 of 1 obligatory work is. The unauditable row is the one that
  // turns auditavel off.
  const contagens = {
    concluded: { qtdPerguntas: 2, qtdRespondidas: 2, qtdObrigatorias: 1, qtdObrigatoriasRespondidas: 1 },
    pending_not_obrigatory: { qtdPerguntas: 2, qtdRespondidas: 1, qtdObrigatorias: 1, qtdObrigatoriasRespondidas: 1 },
    pending_obrigatory: { qtdPerguntas: 2, qtdRespondidas: 0, qtdObrigatorias: 1, qtdObrigatoriasRespondidas: 0 },
    unauditable: { qtdPerguntas: 1, qtdRespondidas: 0, qtdObrigatorias: 0, qtdObrigatoriasRespondidas: 0, auditavel: false },
  }[status];
  // A test's own values override these counts, so passing counts or auditavel in init can move the
  // product out of the status asked for.
  return produto({ ...contagens, ...init });
}

/**
 * The code comes before the item, so an answer without a code for another product needs undefined
 * in third place.
 */
export const resposta = (codAtiv: number, texto: string, codResposta?: number, codItem = 'A0001') =>
  new MdtResposta({ guid: GUID, codAtiv, codItem, codResposta, resposta: texto });

/**
 * Numbered from 1 in the order given: opcoes(10, 'Sim', 'Não') has sequencial 1 and 2, the numbers
 * a stored answer's codResposta must match to be selected.
 */
export const opcoes = (codAtiv: number, ...descricoes: string[]) => descricoes.map((descricao, i) => new ExecAtividadeLista({ codAtiv, sequencial: i + 1, descricao }));

/**
 * The id is fixed, so two loads built here differ only in activity and text.
 */
export const carga = (codAtiv: number, texto: string) => new ExecAtividadeCarga({ id: 77, codAtiv, codItem: 'A0001', resposta: texto });

/** A question of product A0001, optional, free text unless told otherwise. */
export function pergunta(codAtividade: number, init: Partial<MdtPerguntaProps> = {}): MdtPergunta {
  // The order follows the activity code, so question 2 comes after question 1 without setting
  // ordemAtiv.
  return new MdtPergunta({
    guid: GUID,
    codAtividade,
    codItem: 'A0001',
    obrigatorio: false,
    ordemAtiv: codAtividade,
    produtoConcorrente: false,
    status: 'S',
    codTipoPerg: 1,
    descricao: `Pergunta ${codAtividade}`,
    answered: false,
    isDependente: false,
    ...init,
  });
}

/**
 * The module's use cases as doubles in the app's locator: the products stream is a subject the
 * test pushes lists into; the others answer from what the test sets and record their calls.
 */
export function registerApnDoubles() {
  // A plain subject keeps no last value: a list reaches only those subscribed when it is pushed.
  const produtos = new Subject<MdtProduto[]>();
  // By default the question lists are empty and the writes succeed; a test that needs other
  // answers sets them on these mocks before the page asks.
  const doubles = {
    produtos,
    getAllProdutos: vi.fn((_codModulo: number) => produtos.asObservable()),
    perguntas: vi.fn<(codItem: string) => Promise<MdtPergunta[]>>(() => Promise.resolve([])),
    dependentes: vi.fn<(args: GetAllPerguntasDependentesArgs) => Promise<MdtPergunta[]>>(() => Promise.resolve([])),
    save: vi.fn<(args: SaveAllRespostasArgs) => Promise<void>>(() => Promise.resolve()),
    updateAuditavel: vi.fn<(codItem: string, auditavel: boolean) => Promise<void>>(() => Promise.resolve()),
  };
  // Each registration wraps the very mock returned to the test, so calls made through the locator
  // are the ones it can assert on.
  locator.registerSingleton(IGetAllProdutosUseCase, { call: doubles.getAllProdutos });
  locator.registerSingleton(IGetAllPerguntasUseCase, { call: doubles.perguntas });
  locator.registerSingleton(IGetAllPerguntasDependentesUseCase, { call: doubles.dependentes });
  locator.registerSingleton(ISaveAllREspostasUseCase, { call: doubles.save });
  locator.registerSingleton(IUpdateProdutoAuditavel, { call: doubles.updateAuditavel });
  return doubles;
}

