import { token } from '@core/di/locator';
import type { Observable } from 'rxjs';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { BuscaCadastroPedido } from '../entities/busca_cadastro_pedido';
import type { DesvioQualidadeFoto } from '../entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../entities/ident_grupo';
import type { IdentsNotificador } from '../entities/idents_notificador';
import type { ResultProfPdvEstab } from '../entities/result_pdv_estab';
import type { TBXTipoItem } from '../entities/tbx_tipo_item';

/**
 * The stored side of the quality-deviation notices: the notices and their photos, the reference
 * lists of the form and the notifier lookups in the representative's panel. Database errors reach
 * the caller, except where an operation says otherwise.
 */
export interface DesvioQualidadeLocal {
  /** Every notice, in table order, now and again after every write to the notices. */
  watchAllNotificacoesDesvioQualidade(): Observable<DesvioQualidadeNotificacao[]>;
  /** The active notifier types. */
  getAllTipoNotificador(): Promise<DesvioQualidadeNotificador[]>;
  /** The code of every state, active or not, in table order. */
  getAllUF(): Promise<string[]>;
  /** The identification groups whose panel type is exactly `tpPainel`. */
  getAllIdentGrupoByTpPainel(tpPainel: string): Promise<IdentGrupo[]>;
  /** The identification fields of a group, in display order. */
  getAllIdentSubGrupoByCodGrupo(codGrupo: number): Promise<IdentSubGrupo[]>;
  /** The allowed values of the identification field of that code. */
  getAllIdentListaByCodIdent(codIdent: number): Promise<IdentLista[]>;
  getAllFotosByGuid(guid: string): Promise<DesvioQualidadeFoto[]>;
  /**
   * Writes the notice (insert, or every column of the stored notice of its guid) and replaces its
   * photos by `fotos`, in one transaction. True when written; false on any error, and then nothing
   * stored has changed.
   */
  saveNotificacaoDesvioQualidade(notificacao: DesvioQualidadeNotificacao, fotos: readonly DesvioQualidadeFoto[]): Promise<boolean>;
  /** Deletes the notice and its photos, in one transaction; a guid without a notice changes nothing. */
  deleteNotificacaoDesvioQualidadeByGuid(guid: string): Promise<void>;
  /** Sets the notice's draft and released flags, no other column. */
  updateLiberadoNotificacaoDesvioQualidade(guid: string, flgRascunho: string, flgLiberado: string): Promise<void>;
  /** Every catalogue item, in table order. */
  getAllTbxItem(): Promise<TBXItem[]>;
  /** Every product type, in table order. */
  getAllTbxTipoItem(): Promise<TBXTipoItem[]>;
  /** Professionals whose state contains `uf` and council number contains `crm`. */
  getProfissionalByUFCrm(crm: string, uf: string): Promise<ResultProfPdvEstab[]>;
  /** Professionals whose state contains `uf` and name contains `nome` (case counts). */
  getProfissionalByNome(nome: string, uf: string): Promise<ResultProfPdvEstab[]>;
  /** Professionals one of whose given identifiers contains the value given for it. */
  getProfissionalByIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]>;
  getPdvByCnpj(cnpj: string): Promise<ResultProfPdvEstab[]>;
  /** The establishment lookups leave the points of sale out: those are the point-of-sale lookups' own. */
  getEstabelecimentoByCnpj(cnpj: string): Promise<ResultProfPdvEstab[]>;
  /** By trade name, else company name, ignoring case. */
  getPdvByNome(nome: string): Promise<ResultProfPdvEstab[]>;
  getEstabelecimentoByNome(nome: string): Promise<ResultProfPdvEstab[]>;
  getPdvByIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]>;
  getEstabelecimentoIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]>;
}

/** The notices' storage and the online notifier lookup. */
export interface IDesvioQualidadeRepository extends DesvioQualidadeLocal {
  /** The online notifier lookup; its failures reach the caller. */
  validateNotificador(pedido: BuscaCadastroPedido): Promise<ResultProfPdvEstab[]>;
}
export const IDesvioQualidadeRepository = token<IDesvioQualidadeRepository>('IDesvioQualidadeRepository');
