import { token } from '@core/di/locator';
import type { Conquista } from './entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity, FotoConquistaEntity } from './entities/conquista_detalhes';
import type { ConquistaLocal } from './entities/conquista_local';
import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from './entities/conquista_pergunta';
import type { SeqConquista } from './use_cases/i_conquista_use_cases';

// The achievement module's data sources: each reaches one subject's tables through the session's
// data-access objects and converts between their rows and the module's records. None keeps data
// between calls and none catches: a database error reaches the caller. The working rows of an
// occurrence are addressed by (code, guid, seq), except the business units' deletion (guid, code, seq).

export interface IConquistaDatasource {
  /** The available working rows that are assigned to something. */
  getCurrentConquistasDisponiveis(): Promise<Conquista[] | undefined>;
  /** Upserts the available rows in one batch. */
  insertCurrentConquistasDisponiveis(conquistas: readonly Conquista[]): Promise<void>;
  /** The active working rows with their photos. */
  getCurrentConquistasAtivas(): Promise<Conquista[] | undefined>;
  /** Upserts the active rows in one batch (a value left unset keeps the stored one). */
  insertCurrentConquistasAtivas(conquistas: readonly Conquista[]): Promise<void>;
  /** Writes the occurrence's active row, every column (an unset value clears the stored one). */
  updateCurrentConquistaAtiva(conquista: Conquista): Promise<void>;
  /** Sets `still_active` on the occurrence's active row; resolves with the number of rows changed. */
  updateStillActive(guid: string, codConquista: number, seqCodConquista: SeqConquista, stillActive: boolean): Promise<number>;
  deleteCurrentAtivasByGuidAndCod(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void>;
  /** The highest occurrence number among the active rows of the code, 0 when there is none. */
  getConquistaSeq(codConquista: number): Promise<number>;
  /** The active catalogue locations. */
  getAllConquistaLocal(): Promise<ConquistaLocal[]>;
}
export const IConquistaDatasource = token<IConquistaDatasource>('IConquistaDatasource');

export interface IConquistaFotoDatasource {
  /** Plain insert of the photos in one batch; logs their keys and count only. */
  insertMany(fotos: readonly FotoConquistaEntity[]): Promise<void>;
  removeFotosFromConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
  deleteByGuid(guid: string): Promise<void>;
}
export const IConquistaFotoDatasource = token<IConquistaFotoDatasource>('IConquistaFotoDatasource');

export interface IConquistaPerguntaDatasource {
  /** The catalogue questions of the achievement. */
  getByConquista(codConquista: number): Promise<ConquistaPerguntaEntity[]>;
}
export const IConquistaPerguntaDatasource = token<IConquistaPerguntaDatasource>('IConquistaPerguntaDatasource');

export interface IMdtConquistaPerguntaDatasource {
  /** Inserts or replaces the questions' working rows in one batch. */
  insertMany(perguntas: readonly ConquistaPerguntaEntity[]): Promise<void>;
  /** The question codes of the occurrence's working rows. */
  getCodigosByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<number[]>;
  deleteByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
  deleteByGuid(guid: string): Promise<void>;
}
export const IMdtConquistaPerguntaDatasource = token<IMdtConquistaPerguntaDatasource>('IMdtConquistaPerguntaDatasource');

export interface IConquistaRespostaDatasource {
  /** The catalogue answer options of those questions; none for an empty list. */
  getByPergunta(codPerguntas: readonly number[]): Promise<ConquistaRespostaEntity[]>;
}
export const IConquistaRespostaDatasource = token<IConquistaRespostaDatasource>('IConquistaRespostaDatasource');

export interface IMdtConquistaRespostaDatasource {
  getByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<ConquistaRespostaEntity[]>;
  /** Upserts the answers in one batch; logs their count only (an answer may be a photo). */
  insertMany(respostas: readonly ConquistaRespostaEntity[]): Promise<void>;
  deleteByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<void>;
  deleteByGuid(guid: string): Promise<void>;
}
export const IMdtConquistaRespostaDatasource = token<IMdtConquistaRespostaDatasource>('IMdtConquistaRespostaDatasource');

export interface IConquistaBuDatasource {
  /** One line per business unit and product of the achievement. */
  getBuByConquista(codConquista: number): Promise<ConquistaBuEntity[]>;
  /** One line per distinct business unit and brand family of the achievement. */
  getBuMarcaByConquista(codConquista: number): Promise<ConquistaBuEntity[]>;
}
export const IConquistaBuDatasource = token<IConquistaBuDatasource>('IConquistaBuDatasource');

export interface IMdtConquistaBuDatasource {
  getBuByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaBuEntity[]>;
  /** Upserts the lines in one batch. */
  insertBu(bus: readonly ConquistaBuEntity[]): Promise<void>;
  deleteByGuidAndConquista(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void>;
  deleteByGuid(guid: string): Promise<void>;
}
export const IMdtConquistaBuDatasource = token<IMdtConquistaBuDatasource>('IMdtConquistaBuDatasource');

export interface IConquistaMarcaDatasource {
  getByConquista(codConquista: number): Promise<ConquistaMarcaEntity[]>;
}
export const IConquistaMarcaDatasource = token<IConquistaMarcaDatasource>('IConquistaMarcaDatasource');

export interface IMdtConquistaMarcaDatasource {
  getByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaMarcaEntity[]>;
  /** Inserts or replaces the lines in one batch. */
  insertMany(marcas: readonly ConquistaMarcaEntity[]): Promise<void>;
  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
  deleteByGuid(guid: string): Promise<void>;
}
export const IMdtConquistaMarcaDatasource = token<IMdtConquistaMarcaDatasource>('IMdtConquistaMarcaDatasource');

export interface IConquistaProdutoDatasource {
  getByConquista(codConquista: number): Promise<ConquistaProdutoEntity[]>;
}
export const IConquistaProdutoDatasource = token<IConquistaProdutoDatasource>('IConquistaProdutoDatasource');

export interface IMdtConquistaProdutoDatasource {
  getByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaProdutoEntity[]>;
  /** Inserts or replaces the lines in one batch. */
  insertMany(produtos: readonly ConquistaProdutoEntity[]): Promise<void>;
  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void>;
}
export const IMdtConquistaProdutoDatasource = token<IMdtConquistaProdutoDatasource>('IMdtConquistaProdutoDatasource');
