import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import type { IdentsNotificador } from '../entities/idents_notificador';
import type { ResultProfPdvEstab } from '../entities/result_pdv_estab';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';
import { algumIdent, identsDoPedido, informado, representanteDoPedido } from './busca_notificador_comum';

/** What a professional notifier is searched by. */
export interface BuscaProfissional extends IdentsNotificador {
  readonly isBrasil: boolean;
  readonly ufCrm?: string;
  readonly crm?: string;
  readonly nome?: string;
}

/** Searches a professional notifier: in the panel first, online when the panel has none. */
export interface ISearchProfissionalUsecase {
  call(busca: BuscaProfissional): Promise<ResultProfPdvEstab[]>;
}
export const ISearchProfissionalUsecase = token<ISearchProfissionalUsecase>('ISearchProfissionalUsecase');

/**
 * One panel lookup at most: in Brazil by council number (and state), else by name; outside Brazil
 * by the identifiers, else by name. A lookup that finds someone is the answer; otherwise (and
 * when there was nothing to look up by) the online request's list is, empty or not. The request
 * carries the user's Brazil flag ("" when the user has none) and the name as given. Errors reach
 * the caller.
 */
export class SearchProfissionalUsecase implements ISearchProfissionalUsecase {
  constructor(
    private readonly repository: IDesvioQualidadeRepository,
    private readonly user: User,
  ) {}

  async call(busca: BuscaProfissional): Promise<ResultProfPdvEstab[]> {
    const local = await this.local(busca);
    if (local !== undefined && local.length > 0) return local;
    return this.repository.validateNotificador({
      FLG_BRASIL: this.user.flg_brasil ?? '',
      TP_PAINEL: 'PROF',
      ...representanteDoPedido(this.user),
      LETRA: 'M',
      UF: busca.ufCrm,
      CRM: busca.crm,
      ...identsDoPedido(busca),
      NOME: busca.nome,
    });
  }

  private local(busca: BuscaProfissional): Promise<ResultProfPdvEstab[]> | undefined {
    const uf = busca.ufCrm ?? '';
    if (busca.isBrasil && informado(busca.crm)) return this.repository.getProfissionalByUFCrm(busca.crm, uf);
    if (!busca.isBrasil && algumIdent(busca)) return this.repository.getProfissionalByIdents(busca);
    if (informado(busca.nome)) return this.repository.getProfissionalByNome(busca.nome, uf);
    return undefined;
  }
}
