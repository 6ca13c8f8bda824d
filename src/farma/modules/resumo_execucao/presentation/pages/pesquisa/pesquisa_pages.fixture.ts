/*
 * Builds the data and the survey controller that tests of the survey pages run on. Three row
 * builders fill in every field they list and let the caller override some, and blocDePesquisa puts
 * such rows behind use-case doubles and hands them to a real ExecPDVPesquisaBloc. The controller's
 * own logic therefore runs, while reads and saves end in promises the test decides.
 */
import { vi } from 'vitest';
import type { MdtExecPdvPesquisaFoto } from '../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { SaveRespostasExecPdvPesquisaArgs } from '../../../domain/use_cases/pesquisa/i_exec_pdv_pesquisa_use_cases';
import { ExecPDVPesquisaBloc, type ExecPDVPesquisaDeps } from './exec_pdv_pesquisa_bloc';
export { settle } from '@test/settle';

/**
 * Shared by the three builders, so rows made without a guid of their own belong to the same
 * execution.
 */
export const GUID = 'EXEC-1';

/** A survey of the running execution, still to complete unless told otherwise. */
export const pesquisa = (init: Partial<MdtExecPdvPesquisa> = {}): MdtExecPdvPesquisa => ({
  guid: GUID,
  codPesquisa: 1,
  descricao: 'Pesquisa de gôndola',
  status: 1,
  dtvigini: '',
  dtvigfim: '',
  dtexec: '',
  estabId: '',
  ...init,
});

/** An optional free-text question of survey 1. */
export const pergunta = (init: Partial<MdtExecPdvPergunta> = {}): MdtExecPdvPergunta => ({
  guid: GUID,
  codPerg: 1,
  codPesquisa: 1,
  descricao: 'Pergunta',
  obrigatorio: 'N',
  status: 1,
  tpperg: 1,
  ...init,
});

/** An answer row of question 1, not chosen, needing no photo. */
export const resposta = (init: Partial<MdtExecPdvPesquisaPerguntaResposta> = {}): MdtExecPdvPesquisaPerguntaResposta => ({
  guid: GUID,
  codResposta: 1,
  codPerg: 1,
  codPesquisa: 1,
  descricao: '',
  flgIdent: '',
  obrigaFoto: 'N',
  status: 1,
  ...init,
});

export interface DadosPesquisa {
  /**
   * A function rather than a list, so a test can make the read reject, stay pending or answer
   * differently on a second load.
   */
  readonly pesquisas?: () => Promise<MdtExecPdvPesquisa[]>;
  readonly perguntas?: readonly MdtExecPdvPergunta[];
  readonly respostas?: readonly MdtExecPdvPesquisaPerguntaResposta[];
  readonly fotos?: readonly MdtExecPdvPesquisaFoto[];
  readonly salvar?: (args: SaveRespostasExecPdvPesquisaArgs) => Promise<void>;
}

/** The survey controller over use-case doubles holding `dados`; the doubles are returned to inspect. */
export function blocDePesquisa(dados: DadosPesquisa = {}) {
  // Without `pesquisas` the read gives one default survey, not an empty list; an empty one takes
  // () => Promise.resolve([]).
  const getPesquisas = vi.fn(dados.pesquisas ?? (() => Promise.resolve([pesquisa()])));
  // Copied on each call, so a caller that changes the array it got leaves `dados` and later reads
  // intact.
  const getPerguntas = vi.fn(() => Promise.resolve([...(dados.perguntas ?? [])]));
  const salvar = vi.fn(dados.salvar ?? (() => Promise.resolve()));
  const updateModulo = vi.fn(() => Promise.resolve());
  // Dependencies and the two highest codes are fixed, whatever `dados` holds.
  const deps: ExecPDVPesquisaDeps = {
    getPesquisas: { call: getPesquisas },
    getPerguntas: { call: getPerguntas },
    getDependencias: { call: () => Promise.resolve([]) },
    getRespostas: { call: () => Promise.resolve([...(dados.respostas ?? [])]) },
    getFotos: { call: () => Promise.resolve([...(dados.fotos ?? [])]) },
    saveRespostas: { call: salvar },
    updateModulo: { call: updateModulo },
    getMaioresCodigos: { call: () => Promise.resolve({ codResposta: 0, idFoto: 0 }) },
  };
  // No event is added here: the test adds the first load itself.
  return { bloc: new ExecPDVPesquisaBloc(deps), deps, getPesquisas, getPerguntas, salvar, updateModulo };
}

/** Lets the controller's queued work and the promises behind it run. */
