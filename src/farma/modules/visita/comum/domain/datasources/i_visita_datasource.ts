import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { ChaveVisitaProfissional } from '@core/db/daos/visita/visita_children';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DbSession } from '@core/db/session';
import type { TermoAgEntity } from '@core/db/tables/visita/termo_ag';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaDistribAmostraExtratoEntity,
} from '@core/db/tables/visita/profissional_visita_produtos';
import type { ProfissionalVisitaSugestaoEntity } from '@core/db/tables/visita/profissional_visita_registros';
import { token } from '@core/di/locator';
import type { Amostra } from '../entities/amostra';
import type { AmostraSugestao } from '../entities/amostra_sugestao';
import type { CoordenadasAssinatura } from '../entities/coordenadas_assinatura';
import type { Visita } from '../entities/visita';

export type { ChaveVisitaProfissional };

/** The configuration a visit's stock lines are read with, the same in every visit flow. */
export interface ParametrosAmostra {
  /** "PM_VISI_EXTRATO_AG": every line requires the signed statement (when the item integration is off). */
  readonly extratoAg: boolean;
  /** "INTEGRACAO_ITEM_AMOSTRA": each line takes its item's own statement flag. */
  readonly integracaoItemAmostra: boolean;
  /** Minimum validity days a batch must have left to be handed out. */
  readonly diasValidade: number;
  /** Lines may only be handed out when their receipt term is signed. */
  readonly exigeTermoRecebimento: boolean;
  /** The per-cycle limit applies to the lines. */
  readonly controlaLimiteCiclo: boolean;
}

/** An approved record of time not worked in the current cycle, with the hours its period takes. */
export interface DiaNaoTrabalhado {
  /** The day, "yyyyMMdd"; "" when the record has none. */
  readonly dt_inclusao: string;
  /** The period's hours as stored (4.5 stays 4.5); 0 when the period or its hours are missing. */
  readonly horas: number;
}

/** The business-line restriction of a professional's stock and suggestions. */
export interface LinhaNegocio {
  /** "PM_ENTREGAR_AG_LINHA_NEGOCIO": only the professional's business line. */
  readonly porLinhaNegocio: boolean;
  /** "PM_CAMPO_IDENT_LINHA_NEGOCIO": the professional's identification field holding it ("IDENT03"). */
  readonly campoLinhaNegocio: string;
}

/**
 * The stored professional visits and their sample data, over one database session. Database
 * failures reach the caller; every write is complete when its promise resolves.
 */
export interface IVisitaDatasource {
  /**
   * The visit of that date ("yyyyMMdd") to the professional by the representative, with its
   * presented products, handed-out samples and survey answers, or none.
   */
  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined>;
  /**
   * Deletes the registered visit (by its guid, professional and representative), or with
   * `isDraft` the draft, with every row stored beside it — products, samples, statements and their
   * photo, material history, survey answers, suggestions and media ratings — all or nothing, and
   * resolves with the number of visit rows deleted. A visit without a professional, a draft passed
   * as a registered visit, or a registered visit without a guid (received from the server) is
   * refused before any write.
   */
  deleteVisita(visita: Visita, opcoes?: { readonly isDraft?: boolean }): Promise<number>;
  /** Discards the draft with its rows, as `deleteVisita` with `isDraft`. */
  deleteDraft(visita: Visita): Promise<number>;
  /** Deletes the media-viewing rows of the visit with this guid; an empty guid is refused. */
  deleteMediaTraking(visiGuid: string): Promise<void>;

  /**
   * The logged-in representative's stock of the current cycle for the visit to `profId` on
   * `visiDatavis`, one line per sample, batch and invoice: `quantidade` what this visit holds,
   * `saldo` the stock less what the cycle's other visits handed out. No stock gives [].
   */
  getAmostras(parametros: ParametrosAmostra, linha: LinhaNegocio, profId: string, visiDatavis: string): Promise<Amostra[]>;
  /** The stock lines of the samples the stored visit handed out; a sample no longer in stock is left out. */
  getDistribAmostras(parametros: ParametrosAmostra, visiDatavis: string, profId: string, linha: LinhaNegocio): Promise<Amostra[]>;
  /** The suggestions stored with the visit. */
  getVisitaSugestao(visiDatavis: string, profId: string): Promise<AmostraSugestao[]>;
  /** The standard suggestion list of the professional (letter, CRM state and number) in the user's cycle. */
  getSugestaoAmostra(profId: string): Promise<AmostraSugestao[]>;
  /** The suggestion list of the professional's main specialty used outside Brazil, by business line when asked. */
  getSugestaoAmostraLatam(linha: LinhaNegocio, profId: string): Promise<AmostraSugestao[]>;
  /**
   * The micro-marketing suggestions for visit number `numVisita` of cycle `ciclo`: the materials
   * of the professional's strategies for that visit, or of the fixed grid when there is none.
   */
  getSugestaoAmostraMicromarketing(ciclo: string, profId: string, numVisita: number): Promise<AmostraSugestao[]>;
  /** The statement signature rows stored with the visit. */
  getProfissionalVisitaDistribAmostraExtrato(profId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]>;
  /** The same rows as `getProfissionalVisitaDistribAmostraExtrato`. */
  getAllAssinaturaExtratoAg(profId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]>;
  /** The stored statement photo (Base64 text) of the visit, "" when there is none. */
  getAssinaturaFotoEntregaAmostra(profId: string, visiDatavis: string, visiCia: string, visiEquipe: number, visiRep: string): Promise<string>;
  /** Replaces the delivered samples of the visit `chave` by `amostras`; an empty list removes them. */
  saveAmostra(chave: ChaveVisitaProfissional, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void>;
  /** Deletes the delivered samples of that date and professional, of every representative. */
  deleteAmostrasDristrib(profId: string, visiDatavis: string): Promise<void>;
  /**
   * Replaces the suggestions of the visit `chave` by `sugestoes`; every row names its sample
   * (a row without `cod_amostra` is refused before anything is written).
   */
  saveSugestaoVisita(chave: ChaveVisitaProfissional, sugestoes: readonly ProfissionalVisitaSugestaoEntity[]): Promise<void>;
  /**
   * Stores the statement signature of the user's visit to `profId` on `visiDatavis`, one row per
   * segment, replacing the visit's strokes; no segment changes nothing.
   */
  saveAssinaturaExtratoAg(profId: string, visiDatavis: string, coordenadas: readonly CoordenadasAssinatura[]): Promise<void>;
  /** Stores the statement photo (Base64 text) of the visit, replacing its stored one. */
  setAssinaturaFotoEntregaAmostra(
    foto: string,
    profId: string,
    visiDatavis: string,
    visiCia: string,
    visiEquipe: number,
    visiRep: string,
  ): Promise<void>;
  /**
   * The units of the sample handed to the professional in cycle `ciclo` by every stored visit but
   * the one with guid `visiGuid`; visits without a guid always count. A failure rejects.
   */
  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visiGuid: string): Promise<number>;
  /**
   * The consent term in force today for the professional, the latest signed, or none: none for a
   * professional without a stored row or without an identity (in Brazil the CRM number or state
   * missing, elsewhere all five identification fields empty).
   */
  getTermoAg(profId: string): Promise<TermoAgEntity | undefined>;

  /** The non-useful days of the representative's current cycle; none without a representative row. */
  getDiaNaoUtil(): Promise<DiaNUtilEntity[]>;
  /**
   * The records of time not worked dated within the current cycle's calendar (its earliest first
   * day to its latest last day), approved ("A") and with an approval date, in table order; none
   * without a representative row or a calendar of the cycle.
   */
  getDiaNaoTrab(): Promise<DiaNaoTrabalhado[]>;
  /** The calendar rows (weeks) of the current cycle; none (not an empty list) without a representative row. */
  getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined>;
  /**
   * The professional's latest visit by the representative dated on or after `dataInicial` that
   * is effective or pending ("S" or "X", drafts included), `propria` left out by its guid and by
   * its server id; as a visit without child lists, or none.
   */
  getUltimaVisitaEfetiva(profId: string, dataInicial: string, reprRep: number, propria: VisitaPropria): Promise<Visita | undefined>;

  /** The same data source over `session`, so that its reads and writes join a transaction the caller holds. */
  bindTo(session: DbSession): IVisitaDatasource;
}
export const IVisitaDatasource = token<IVisitaDatasource>('IVisitaDatasource');
