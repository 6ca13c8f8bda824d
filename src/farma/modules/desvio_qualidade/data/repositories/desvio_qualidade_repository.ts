/*
 * Puts the local data source and the remote one behind a single domain interface, so callers need
 * not know which of them answers. It keeps no cache and no state beyond the two references.
 * Promises and the observable are handed on untouched, so each method has the ordering, matching
 * rules and failure behaviour of the source behind it.
 */
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { Observable } from 'rxjs';
import type { BuscaCadastroPedido } from '../../domain/entities/busca_cadastro_pedido';
import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../domain/entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../../domain/entities/ident_grupo';
import type { IdentsNotificador } from '../../domain/entities/idents_notificador';
import type { ResultProfPdvEstab } from '../../domain/entities/result_pdv_estab';
import type { TBXTipoItem } from '../../domain/entities/tbx_tipo_item';
import type { IDesvioQualidadeRepository } from '../../domain/repositories/i_desvio_qualidade_repository';
import type { IDesvioQualidadeDatasource } from '../datasources/desvio_qualidade_datasource';
import type { IDesvioQualidadeDatasourceRemote } from '../datasources/desvio_qualidade_datasource_remote';

/** Forwards to the local data source, and the online lookup to the remote one; errors reach the caller as they are. */
export class DesvioQualidadeRepository implements IDesvioQualidadeRepository {
  /**
   * Both sources are typed by their interfaces, so other implementations can be passed in.
   */
  constructor(
    private readonly local: IDesvioQualidadeDatasource,
    private readonly remote: IDesvioQualidadeDatasourceRemote,
  ) {}

  /**
   * Returns the source's own observable; nothing is shared or replayed at this level.
   */
  watchAllNotificacoesDesvioQualidade(): Observable<DesvioQualidadeNotificacao[]> {
    return this.local.watchAllNotificacoesDesvioQualidade();
  }

  getAllTipoNotificador(): Promise<DesvioQualidadeNotificador[]> {
    return this.local.getAllTipoNotificador();
  }

  getAllUF(): Promise<string[]> {
    return this.local.getAllUF();
  }

  /**
   * The panel type must match the stored text exactly, case included.
   */
  getAllIdentGrupoByTpPainel(tpPainel: string): Promise<IdentGrupo[]> {
    return this.local.getAllIdentGrupoByTpPainel(tpPainel);
  }

  getAllIdentSubGrupoByCodGrupo(codGrupo: number): Promise<IdentSubGrupo[]> {
    return this.local.getAllIdentSubGrupoByCodGrupo(codGrupo);
  }

  getAllIdentListaByCodIdent(codIdent: number): Promise<IdentLista[]> {
    return this.local.getAllIdentListaByCodIdent(codIdent);
  }

  getAllFotosByGuid(guid: string): Promise<DesvioQualidadeFoto[]> {
    return this.local.getAllFotosByGuid(guid);
  }

  /**
   * A failed save resolves to false and does not reject, so awaiting it without checking the value
   * would hide the failure.
   */
  saveNotificacaoDesvioQualidade(notificacao: DesvioQualidadeNotificacao, fotos: readonly DesvioQualidadeFoto[]): Promise<boolean> {
    return this.local.saveNotificacaoDesvioQualidade(notificacao, fotos);
  }

  /**
   * Removes the photos along with the notice, and rejects if either delete fails.
   */
  deleteNotificacaoDesvioQualidadeByGuid(guid: string): Promise<void> {
    return this.local.deleteNotificacaoDesvioQualidadeByGuid(guid);
  }

  /**
   * The draft flag comes before the released flag; both are strings, so swapped arguments would
   * compile.
   */
  updateLiberadoNotificacaoDesvioQualidade(guid: string, flgRascunho: string, flgLiberado: string): Promise<void> {
    return this.local.updateLiberadoNotificacaoDesvioQualidade(guid, flgRascunho, flgLiberado);
  }

  getAllTbxItem(): Promise<TBXItem[]> {
    return this.local.getAllTbxItem();
  }

  getAllTbxTipoItem(): Promise<TBXTipoItem[]> {
    return this.local.getAllTbxTipoItem();
  }

  /**
   * Takes the number first and the state second; an empty state matches any professional that has
   * one stored.
   */
  getProfissionalByUFCrm(crm: string, uf: string): Promise<ResultProfPdvEstab[]> {
    return this.local.getProfissionalByUFCrm(crm, uf);
  }

  getProfissionalByNome(nome: string, uf: string): Promise<ResultProfPdvEstab[]> {
    return this.local.getProfissionalByNome(nome, uf);
  }

  /**
   * Gives an empty list when no identifier is filled in.
   */
  getProfissionalByIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]> {
    return this.local.getProfissionalByIdents(idents);
  }

  getPdvByCnpj(cnpj: string): Promise<ResultProfPdvEstab[]> {
    return this.local.getPdvByCnpj(cnpj);
  }

  /**
   * Leaves out places that are also points of sale, so a search over both kinds has to call
   * getPdvByCnpj as well.
   */
  getEstabelecimentoByCnpj(cnpj: string): Promise<ResultProfPdvEstab[]> {
    return this.local.getEstabelecimentoByCnpj(cnpj);
  }

  getPdvByNome(nome: string): Promise<ResultProfPdvEstab[]> {
    return this.local.getPdvByNome(nome);
  }

  /**
   * Ignores case, as the point-of-sale lookup by name does, but the professional lookup does not.
   */
  getEstabelecimentoByNome(nome: string): Promise<ResultProfPdvEstab[]> {
    return this.local.getEstabelecimentoByNome(nome);
  }

  getPdvByIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]> {
    return this.local.getPdvByIdents(idents);
  }

  getEstabelecimentoIdents(idents: IdentsNotificador): Promise<ResultProfPdvEstab[]> {
    return this.local.getEstabelecimentoIdents(idents);
  }

  /**
   * The one call that goes to the backend. It rejects with a ConnectionException where the
   * platform cannot send the request, with a ServerException when no host is configured, and with
   * a decode error for a malformed reply; an empty list means that the backend found nobody.
   */
  validateNotificador(pedido: BuscaCadastroPedido): Promise<ResultProfPdvEstab[]> {
    return this.remote.validateNotificador(pedido);
  }
}
