/*
 * Declares the contracts through which the use cases reach the achievement tables, each paired
 * with a token of the same name that serves as its runtime key, since the type itself is gone
 * after compilation. Most contracts are aliases, so a method added to a data source becomes part
 * of its repository too. Questions and answers have interfaces of their own, where catalogue reads
 * sit beside operations on working rows.
 */
import { token } from '@core/di/locator';
import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from './entities/conquista_pergunta';
import type {
  IConquistaBuDatasource,
  IConquistaDatasource,
  IConquistaFotoDatasource,
  IConquistaMarcaDatasource,
  IConquistaProdutoDatasource,
  IMdtConquistaBuDatasource,
  IMdtConquistaMarcaDatasource,
  IMdtConquistaProdutoDatasource,
} from './i_conquista_datasources';
import type { SeqConquista } from './use_cases/i_conquista_use_cases';

// The achievement module's repositories: each forwards to its data source or sources, with the
// same operations (the question and answer repositories join the catalogue and working sources).

export type IConquistaRepository = IConquistaDatasource;
/**
 * The data source's token carries the same type, so the compiler does not notice when one is used
 * in place of the other.
 */
export const IConquistaRepository = token<IConquistaRepository>('IConquistaRepository');

/**
 * `insertMany` does not replace rows, so new photos for an occurrence go in after
 * `removeFotosFromConquista`.
 */
export type IConquistaFotoRepository = IConquistaFotoDatasource;
export const IConquistaFotoRepository = token<IConquistaFotoRepository>('IConquistaFotoRepository');

export interface IConquistaPerguntaRepository {
  /** The catalogue questions of the achievement. */
  getByConquista(codConquista: number): Promise<ConquistaPerguntaEntity[]>;
  /** Inserts or replaces the questions' working rows. */
  insertManyCurrent(perguntas: readonly ConquistaPerguntaEntity[]): Promise<void>;
  /**
   * Working answers are deleted by question code, so read these codes before
   * `deleteCurrentByConquista` removes the rows that hold them.
   */
  getCurrentCodigosByConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<number[]>;
  deleteCurrentByConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
  /**
   * Covers the whole execution, across its achievements and occurrences.
   */
  deleteCurrentByGuid(guid: string): Promise<void>;
}
export const IConquistaPerguntaRepository = token<IConquistaPerguntaRepository>('IConquistaPerguntaRepository');

export interface IConquistaRespostaRepository {
  /** The catalogue answer options of those questions. */
  getByPerguntas(codPerguntas: readonly number[]): Promise<ConquistaRespostaEntity[]>;
  /** The working answers of those questions in that occurrence. */
  getCurrentByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<ConquistaRespostaEntity[]>;
  /**
   * Writes working answers although the name lacks "Current"; the catalogue source offers no
   * write.
   */
  insertMany(respostas: readonly ConquistaRespostaEntity[]): Promise<void>;
  deleteByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<void>;
  deleteCurrentByGuid(guid: string): Promise<void>;
}
export const IConquistaRespostaRepository = token<IConquistaRespostaRepository>('IConquistaRespostaRepository');

export type IConquistaBuRepository = IConquistaBuDatasource;
export const IConquistaBuRepository = token<IConquistaBuRepository>('IConquistaBuRepository');

/**
 * The read takes (code, guid, seq) but the occurrence's deletion takes (guid, code, seq).
 */
export type IMdtConquistaBuRepository = IMdtConquistaBuDatasource;
export const IMdtConquistaBuRepository = token<IMdtConquistaBuRepository>('IMdtConquistaBuRepository');

export type IConquistaMarcaRepository = IConquistaMarcaDatasource;
export const IConquistaMarcaRepository = token<IConquistaMarcaRepository>('IConquistaMarcaRepository');

/**
 * `insertMany` replaces rows with the same key but leaves stored lines that are absent from the
 * list.
 */
export type IMdtConquistaMarcaRepository = IMdtConquistaMarcaDatasource;
export const IMdtConquistaMarcaRepository = token<IMdtConquistaMarcaRepository>('IMdtConquistaMarcaRepository');

export type IConquistaProdutoRepository = IConquistaProdutoDatasource;
export const IConquistaProdutoRepository = token<IConquistaProdutoRepository>('IConquistaProdutoRepository');

/**
 * Has no deletion by guid alone, unlike the brand and business-unit contracts.
 */
export type IMdtConquistaProdutoRepository = IMdtConquistaProdutoDatasource;
export const IMdtConquistaProdutoRepository = token<IMdtConquistaProdutoRepository>('IMdtConquistaProdutoRepository');
