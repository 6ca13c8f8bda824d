import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import type { IdentsNotificador } from '../entities/idents_notificador';
import type { ResultProfPdvEstab } from '../entities/result_pdv_estab';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';
import { algumIdent, identsDoPedido, informado, representanteDoPedido } from './busca_notificador_comum';

/** What a point-of-sale or establishment notifier is searched by. */
export interface BuscaPdvEstab extends IdentsNotificador {
  readonly isBrasil: boolean;
  readonly cnpj?: string;
  readonly nome?: string;
}

/** Searches a point-of-sale or establishment notifier: in the panel first, online when the panel has none. */
export interface ISearchPdvEstabUsecase {
  call(busca: BuscaPdvEstab): Promise<ResultProfPdvEstab[]>;
}
export const ISearchPdvEstabUsecase = token<ISearchPdvEstabUsecase>('ISearchPdvEstabUsecase');

/**
 * The points of sale and then the establishments of the panel, by CNPJ (in Brazil) or by the
 * identifiers (outside), else by name; the points of sale come first, each once (the
 * establishment lookups leave them out).
 * When both found nothing, the online request's list is the answer, sent with "S" or "N" for
 * `isBrasil` and the name upper-cased. Errors reach the caller.
 */
export class SearchPdvEstabUsecase implements ISearchPdvEstabUsecase {
  constructor(
    private readonly repository: IDesvioQualidadeRepository,
    private readonly user: User,
  ) {}

  async call(busca: BuscaPdvEstab): Promise<ResultProfPdvEstab[]> {
    const local = await this.local(busca);
    if (local.length > 0) return local;
    return this.repository.validateNotificador({
      FLG_BRASIL: busca.isBrasil ? 'S' : 'N',
      TP_PAINEL: 'PDV',
      ...representanteDoPedido(this.user),
      LETRA: '',
      CNPJ: busca.cnpj,
      ...identsDoPedido(busca),
      NOME: busca.nome?.toUpperCase(),
    });
  }

  private async local(busca: BuscaPdvEstab): Promise<ResultProfPdvEstab[]> {
    const r = this.repository;
    if (busca.isBrasil && informado(busca.cnpj)) return [...(await r.getPdvByCnpj(busca.cnpj)), ...(await r.getEstabelecimentoByCnpj(busca.cnpj))];
    if (!busca.isBrasil && algumIdent(busca)) return [...(await r.getPdvByIdents(busca)), ...(await r.getEstabelecimentoIdents(busca))];
    if (informado(busca.nome)) return [...(await r.getPdvByNome(busca.nome)), ...(await r.getEstabelecimentoByNome(busca.nome))];
    return [];
  }
}
