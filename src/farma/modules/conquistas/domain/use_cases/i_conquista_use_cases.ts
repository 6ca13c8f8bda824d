import { token } from '@core/di/locator';
import type { Conquista } from '../entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity, FotoConquistaEntity } from '../entities/conquista_detalhes';
import type { ConquistaLocal } from '../entities/conquista_local';
import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from '../entities/conquista_pergunta';

// The use cases of the achievement module that its controllers take from the service locator.
// Working rows are addressed by the execution's guid, the achievement code and the occurrence
// number (`seq`); mind the argument order, which differs between subjects: business units and the
// active-row deletion take (guid, code, seq), brands, products and photos take (code, guid, seq).
// Nothing here turns a database error into a value: it reaches the caller.

/** An occurrence number; null matches the rows without one. */
export type SeqConquista = number | null;

// --- Available and active achievements -------------------------------------------------------

/** The available achievements of the execution that are assigned to something. */
export interface IGetCurrentDisponiveisUsecase {
  call(): Promise<Conquista[] | undefined>;
}
export const IGetCurrentDisponiveisUsecase = token<IGetCurrentDisponiveisUsecase>('IGetCurrentDisponiveisUsecase');

/** Writes the achievements as available rows in one batch, a row with an existing key updated. */
export interface IInsertCurrentDisponiveisUsecase {
  call(conquistas: readonly Conquista[]): Promise<void>;
}
export const IInsertCurrentDisponiveisUsecase = token<IInsertCurrentDisponiveisUsecase>('IInsertCurrentDisponiveisUsecase');

/** The active achievements of the execution, each with its photos in ascending number. */
export interface IGetCurrentAtivasUsecase {
  call(): Promise<Conquista[] | undefined>;
}
export const IGetCurrentAtivasUsecase = token<IGetCurrentAtivasUsecase>('IGetCurrentAtivasUsecase');

/** Writes the achievements as active rows in one batch, a row with an existing key updated. */
export interface IInsertCurrentAtivasUsecase {
  call(conquistas: readonly Conquista[]): Promise<void>;
}
export const IInsertCurrentAtivasUsecase = token<IInsertCurrentAtivasUsecase>('IInsertCurrentAtivasUsecase');

/** Deletes the active row of that execution, code and occurrence (and nothing else). */
export interface IDeleteCurrentConquistaAtivaByGuidAndCodUsecase {
  call(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void>;
}
export const IDeleteCurrentConquistaAtivaByGuidAndCodUsecase = token<IDeleteCurrentConquistaAtivaByGuidAndCodUsecase>(
  'IDeleteCurrentConquistaAtivaByGuidAndCodUsecase',
);

/** The highest occurrence number among the active rows of the code; 0 when there is none. */
export interface IGetLastConquistaSeqUsecase {
  call(codConquista: number): Promise<number>;
}
export const IGetLastConquistaSeqUsecase = token<IGetLastConquistaSeqUsecase>('IGetLastConquistaSeqUsecase');

/** The catalogue locations that are active. */
export interface IGetAllConquistaLocalUsecase {
  call(): Promise<ConquistaLocal[]>;
}
export const IGetAllConquistaLocalUsecase = token<IGetAllConquistaLocalUsecase>('IGetAllConquistaLocalUsecase');

/** Rewrites the occurrence's active row from the achievement, every column. */
export interface IUpdateCurrentConquistaAtivaUseCase {
  call(conquista: Conquista): Promise<void>;
}
export const IUpdateCurrentConquistaAtivaUseCase = token<IUpdateCurrentConquistaAtivaUseCase>('IUpdateCurrentConquistaAtivaUseCase');

// --- Questions and answers --------------------------------------------------------------------

/** The catalogue questions of the achievement. */
export interface IGetPerguntasByConquistaUsecase {
  call(codConquista: number): Promise<ConquistaPerguntaEntity[]>;
}
export const IGetPerguntasByConquistaUsecase = token<IGetPerguntasByConquistaUsecase>('IGetPerguntasByConquistaUsecase');

/** Writes the questions' working rows in one batch, a row with an existing key replaced. */
export interface IInsertManyCurrentPerguntaUsecase {
  call(perguntas: readonly ConquistaPerguntaEntity[]): Promise<void>;
}
export const IInsertManyCurrentPerguntaUsecase = token<IInsertManyCurrentPerguntaUsecase>('IInsertManyCurrentPerguntaUsecase');

/** The catalogue answer options of those questions; none for an empty list. */
export interface IGetRespostasByConquistaUsecase {
  call(codPerguntas: readonly number[]): Promise<ConquistaRespostaEntity[]>;
}
export const IGetRespostasByConquistaUsecase = token<IGetRespostasByConquistaUsecase>('IGetRespostasByConquistaUsecase');

/** The working answers of those questions in that occurrence; none for an empty list. */
export interface IGetCurrentRespostaByPerguntaUsecase {
  call(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<ConquistaRespostaEntity[]>;
}
export const IGetCurrentRespostaByPerguntaUsecase = token<IGetCurrentRespostaByPerguntaUsecase>('IGetCurrentRespostaByPerguntaUsecase');

/** Writes the answers' working rows in one batch, a row with an existing key updated. */
export interface IInsertManyCurrentRespostaUsecase {
  call(respostas: readonly ConquistaRespostaEntity[]): Promise<void>;
}
export const IInsertManyCurrentRespostaUsecase = token<IInsertManyCurrentRespostaUsecase>('IInsertManyCurrentRespostaUsecase');

/** Deletes the working answers of those questions in that occurrence. */
export interface IDeleteCurrentRespostaByPerguntas {
  call(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<void>;
}
export const IDeleteCurrentRespostaByPerguntas = token<IDeleteCurrentRespostaByPerguntas>('IDeleteCurrentRespostaByPerguntas');

// --- Photos -----------------------------------------------------------------------------------

/** Inserts the photos' working rows in one batch (no replacement: remove the occurrence's first). */
export interface IInsertManyCurrentFotoConquistaUsecase {
  call(fotos: readonly FotoConquistaEntity[]): Promise<void>;
}
export const IInsertManyCurrentFotoConquistaUsecase = token<IInsertManyCurrentFotoConquistaUsecase>('IInsertManyCurrentFotoConquistaUsecase');

/** Deletes the photo rows of that occurrence. */
export interface IRemoveCurrentFotosByConquistaUsecase {
  call(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
}
export const IRemoveCurrentFotosByConquistaUsecase = token<IRemoveCurrentFotosByConquistaUsecase>('IRemoveCurrentFotosByConquistaUsecase');

// --- Business units ---------------------------------------------------------------------------

/** The catalogue business-unit lines of the achievement, one per business unit and product. */
export interface IGetConquistaBuByConquistaUsecase {
  call(codConquista: number): Promise<ConquistaBuEntity[]>;
}
export const IGetConquistaBuByConquistaUsecase = token<IGetConquistaBuByConquistaUsecase>('IGetConquistaBuByConquistaUsecase');

/** The catalogue business-unit lines of the achievement, one per business unit and brand family. */
export interface IGetConquistaBuMarcaByConquistaUsecase {
  call(codConquista: number): Promise<ConquistaBuEntity[]>;
}
export const IGetConquistaBuMarcaByConquistaUsecase = token<IGetConquistaBuMarcaByConquistaUsecase>('IGetConquistaBuMarcaByConquistaUsecase');

/** The business-unit working lines of that occurrence. */
export interface IGetMdtConquistaBuByGuidAndConquistaUsecase {
  call(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<ConquistaBuEntity[]>;
}
export const IGetMdtConquistaBuByGuidAndConquistaUsecase = token<IGetMdtConquistaBuByGuidAndConquistaUsecase>(
  'IGetMdtConquistaBuByGuidAndConquistaUsecase',
);

/** Writes the business-unit working lines in one batch, a row with an existing key updated. */
export interface IInsertMdtConquistaBuUsecase {
  call(bus: readonly ConquistaBuEntity[]): Promise<void>;
}
export const IInsertMdtConquistaBuUsecase = token<IInsertMdtConquistaBuUsecase>('IInsertMdtConquistaBuUsecase');

/** Deletes the business-unit working lines of that occurrence. */
export interface IDeleteMdtConquistaBuByGuidAndConquistaUsecase {
  call(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void>;
}
export const IDeleteMdtConquistaBuByGuidAndConquistaUsecase = token<IDeleteMdtConquistaBuByGuidAndConquistaUsecase>(
  'IDeleteMdtConquistaBuByGuidAndConquistaUsecase',
);

// --- Brands -----------------------------------------------------------------------------------

/** The catalogue brands of the achievement, none ticked. */
export interface IGetConquistaMarcasByConquistaUsecase {
  call(codConquista: number): Promise<ConquistaMarcaEntity[]>;
}
export const IGetConquistaMarcasByConquistaUsecase = token<IGetConquistaMarcasByConquistaUsecase>('IGetConquistaMarcasByConquistaUsecase');

/** The brand working lines of that occurrence with their ticks. */
export interface IGetMdtConquistaMarcasByGuidUsecase {
  call(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaMarcaEntity[]>;
}
export const IGetMdtConquistaMarcasByGuidUsecase = token<IGetMdtConquistaMarcasByGuidUsecase>('IGetMdtConquistaMarcasByGuidUsecase');

/** Writes the brand working lines in one batch, a row with an existing key replaced. */
export interface IInsertMdtConquistaMarcasUsecase {
  call(marcas: readonly ConquistaMarcaEntity[]): Promise<void>;
}
export const IInsertMdtConquistaMarcasUsecase = token<IInsertMdtConquistaMarcasUsecase>('IInsertMdtConquistaMarcasUsecase');

/** Deletes the brand working lines of that occurrence. */
export interface IDeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase {
  call(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
}
export const IDeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase = token<IDeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase>(
  'IDeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase',
);

// --- Products ---------------------------------------------------------------------------------

/** The catalogue products of the achievement, none ticked. */
export interface IGetConquistaProdutosByConquistaUsecase {
  call(codConquista: number): Promise<ConquistaProdutoEntity[]>;
}
export const IGetConquistaProdutosByConquistaUsecase = token<IGetConquistaProdutosByConquistaUsecase>('IGetConquistaProdutosByConquistaUsecase');

/** The product working lines of that occurrence with their ticks. */
export interface IGetMdtConquistaProdutosByGuidUsecase {
  call(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaProdutoEntity[]>;
}
export const IGetMdtConquistaProdutosByGuidUsecase = token<IGetMdtConquistaProdutosByGuidUsecase>('IGetMdtConquistaProdutosByGuidUsecase');

/** Writes the product working lines in one batch, a row with an existing key replaced. */
export interface IInsertMdtConquistaProdutosUsecase {
  call(produtos: readonly ConquistaProdutoEntity[]): Promise<void>;
}
export const IInsertMdtConquistaProdutosUsecase = token<IInsertMdtConquistaProdutosUsecase>('IInsertMdtConquistaProdutosUsecase');

/** Deletes the product working lines of that occurrence. */
export interface IDeleteMdtConquistaProdutosByGuidUsecase {
  call(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
}
export const IDeleteMdtConquistaProdutosByGuidUsecase = token<IDeleteMdtConquistaProdutosByGuidUsecase>('IDeleteMdtConquistaProdutosByGuidUsecase');

// --- Registered, never called: whole-execution deletions --------------------------------------

/** Deletes every business-unit working line of the execution. */
export interface IDeleteMdtConquistaBuByGuidUsecase {
  call(guid: string): Promise<void>;
}
export const IDeleteMdtConquistaBuByGuidUsecase = token<IDeleteMdtConquistaBuByGuidUsecase>('IDeleteMdtConquistaBuByGuidUsecase');

/** Deletes every brand working line of the execution. */
export interface IDeleteMdtConquistaMarcasByGuidUsecase {
  call(guid: string): Promise<void>;
}
export const IDeleteMdtConquistaMarcasByGuidUsecase = token<IDeleteMdtConquistaMarcasByGuidUsecase>('IDeleteMdtConquistaMarcasByGuidUsecase');

/** Deletes every question working row of the execution. */
export interface IDeleteCurrentPerguntaByGuidUsecase {
  call(guid: string): Promise<void>;
}
export const IDeleteCurrentPerguntaByGuidUsecase = token<IDeleteCurrentPerguntaByGuidUsecase>('IDeleteCurrentPerguntaByGuidUsecase');

/** Deletes every answer working row of the execution. */
export interface IDeleteCurrentRespostaByGuidUsecase {
  call(guid: string): Promise<void>;
}
export const IDeleteCurrentRespostaByGuidUsecase = token<IDeleteCurrentRespostaByGuidUsecase>('IDeleteCurrentRespostaByGuidUsecase');

/** Deletes every photo working row of the execution. */
export interface IDeleteCurrentFotosByGuidUsecase {
  call(guid: string): Promise<void>;
}
export const IDeleteCurrentFotosByGuidUsecase = token<IDeleteCurrentFotosByGuidUsecase>('IDeleteCurrentFotosByGuidUsecase');

// --- Registered without an operation ------------------------------------------------------------

/** Offers no operation. */
export type IGetPerguntasUsecase = object;
export const IGetPerguntasUsecase = token<IGetPerguntasUsecase>('IGetPerguntasUsecase');
/** Offers no operation. */
export type IGetCurrentPerguntasUsecase = object;
export const IGetCurrentPerguntasUsecase = token<IGetCurrentPerguntasUsecase>('IGetCurrentPerguntasUsecase');
/** Offers no operation. */
export type IGetCurrentPerguntaByConquistaUsecase = object;
export const IGetCurrentPerguntaByConquistaUsecase = token<IGetCurrentPerguntaByConquistaUsecase>('IGetCurrentPerguntaByConquistaUsecase');
/** Offers no operation. */
export type IDeleteCurrentPerguntaUsecase = object;
export const IDeleteCurrentPerguntaUsecase = token<IDeleteCurrentPerguntaUsecase>('IDeleteCurrentPerguntaUsecase');
/** Offers no operation. */
export type IGetRespostasUsecase = object;
export const IGetRespostasUsecase = token<IGetRespostasUsecase>('IGetRespostasUsecase');
/** Offers no operation. */
export type IGetCurrentRespostasUsecase = object;
export const IGetCurrentRespostasUsecase = token<IGetCurrentRespostasUsecase>('IGetCurrentRespostasUsecase');
/** Offers no operation. */
export type IDeleteCurrentRespostaUsecase = object;
export const IDeleteCurrentRespostaUsecase = token<IDeleteCurrentRespostaUsecase>('IDeleteCurrentRespostaUsecase');
/** Offers no operation. */
export type IDeleteCurrentConquistasDisponiveisUsecase = object;
export const IDeleteCurrentConquistasDisponiveisUsecase = token<IDeleteCurrentConquistasDisponiveisUsecase>(
  'IDeleteCurrentConquistasDisponiveisUsecase',
);
/** Offers no operation. */
export type IDeleteCurrentConquistasAtivasUsecase = object;
export const IDeleteCurrentConquistasAtivasUsecase = token<IDeleteCurrentConquistasAtivasUsecase>('IDeleteCurrentConquistasAtivasUsecase');
/** Offers no operation. */
export type IDeleteConquistaDisponivelByGuidAndCodUsecase = object;
export const IDeleteConquistaDisponivelByGuidAndCodUsecase = token<IDeleteConquistaDisponivelByGuidAndCodUsecase>(
  'IDeleteConquistaDisponivelByGuidAndCodUsecase',
);
/** Offers no operation. */
export type IResetConquistasUsecase = object;
export const IResetConquistasUsecase = token<IResetConquistasUsecase>('IResetConquistasUsecase');

// --- The module's transactional operations ------------------------------------------------------

/** What the form saves for one occurrence. */
export interface SalvarConquistaAtivacao {
  /** The occurrence: its `guid` and `seqCodConquista` must be set. */
  readonly conquista: Conquista;
  /** The brand, product and business-unit lines as ticked (only the kind's list matters; the others may be empty). */
  readonly marcas: readonly ConquistaMarcaEntity[];
  readonly produtos: readonly ConquistaProdutoEntity[];
  readonly bus: readonly ConquistaBuEntity[];
  /** The questions with their answers as the form holds them. */
  readonly perguntas: readonly ConquistaPerguntaEntity[];
  /** The photos as Base64 texts, in their order. */
  readonly fotos: readonly string[];
}

/**
 * Saves one activation in ONE transaction: the occurrence's brand, product and business-unit
 * lines, questions, answers and photos replace that occurrence's rows (other occurrences are
 * untouched), and its active row is written (inserted, or rewritten on an edit, keeping `status`,
 * `isNew` and `stillActive` when they are set; a new one is "I", new and still active). The
 * occurrence key is stamped on every row. On any failure nothing is written and the error is
 * thrown. Resolves with the achievement as written (lines, questions and photos set).
 */
export interface ISaveConquistaAtivacaoUsecase {
  call(args: SalvarConquistaAtivacao): Promise<Conquista>;
}
export const ISaveConquistaAtivacaoUsecase = token<ISaveConquistaAtivacaoUsecase>('ISaveConquistaAtivacaoUsecase');

/**
 * Removes one occurrence in ONE transaction: its active row and its brand, product,
 * business-unit, question, answer and photo rows are deleted and the achievement is written back
 * as available. On a failure nothing changes and the error is thrown.
 */
export interface IRemoveConquistaAtivaUsecase {
  call(conquista: Conquista): Promise<void>;
}
export const IRemoveConquistaAtivaUsecase = token<IRemoveConquistaAtivaUsecase>('IRemoveConquistaAtivaUsecase');

/** The representative's answer on a carried-over achievement: "1" still active, "2" no longer. */
export type RespostaStillActive = '1' | '2';

/** A "1" given on an achievement whose photos are required, without any photo. */
export class FotoObrigatoriaError extends Error {
  constructor() {
    super('Conquista com foto obrigatória confirmada sem fotos');
    this.name = 'FotoObrigatoriaError';
  }
}

/** The confirmation of carried-over achievements. */
export interface IConquistaStatus {
  /**
   * Writes `still_active` (true for "1", false for "2") on the occurrence's active row and
   * replaces its photos by `fotos`, in ONE transaction. "1" on an achievement with
   * `flgFotoObrigatoria` "S" and no photo rejects with `FotoObrigatoriaError`, writing nothing.
   * Resolves with the achievement as written (`stillActive` and `fotos` set).
   */
  confirmar(conquista: Conquista, stillActive: RespostaStillActive, fotos: readonly string[]): Promise<Conquista>;
}
export const IConquistaStatus = token<IConquistaStatus>('IConquistaStatus');

/** Module 4's row as the last update wrote it. */
export interface ModuloConquistaResumo {
  readonly status: 'N' | 'PO' | 'C';
  readonly qtdObj: number;
  readonly qtdReal: number;
}

/**
 * Recomputes module 4 (achievements) of execution `guid` from its active rows and writes it,
 * keeping `dtini`: "N" (0, 0) without any; "PO" while a carried-over achievement with status "R"
 * is not yet confirmed (`stillActive` unset); otherwise "C". `qtd_obj` counts the achievements,
 * `qtd_real` those with a status. A missing module row or a failed write is thrown.
 */
export interface IUpdateConquistaModuloUsecase {
  call(guid: string): Promise<ModuloConquistaResumo>;
}
export const IUpdateConquistaModuloUsecase = token<IUpdateConquistaModuloUsecase>('IUpdateConquistaModuloUsecase');
