import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { DbSession } from '@core/db/session';
import type { ISyncCadastroUnicoPdvDatasource } from '@farma/modules/sync_online';
import type { ServicoHttpGet } from '@farma/modules/cadastro/endereco';
import { CadastroTrabalhoDatasource } from './cadastro_trabalho_datasource';
import type { IPDVCadastroDatasource } from './i_pdv_cadastro_datasource';
import { existeIdentificacao, type IdentsPdv } from './pdv_identificacao';

/** The local tables behind the point-of-sale registration. */
export class PDVCadastroDatasource extends CadastroTrabalhoDatasource implements IPDVCadastroDatasource {
  /**
   * @param http makes the HTTP service of each address analysis (none: every analysis answers no model)
   * @param registro the client of the single registry of companies (none: every call takes its fallback)
   */
  constructor(
    db: DbSession,
    private readonly http?: ServicoHttpGet,
    private readonly registro?: ISyncCadastroUnicoPdvDatasource,
  ) {
    super(db, http, registro);
  }

  transaction<T>(work: (datasource: IPDVCadastroDatasource) => Promise<T>): Promise<T> {
    return this.db.transaction((tx) => work(new PDVCadastroDatasource(tx, this.http, this.registro)));
  }

  getPDV(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.getEstabRow(estabId);
  }

  savePdv(row: EstabelecimentoEntity): Promise<string> {
    return this.saveEstabRow(row);
  }

  existeIdentificacao(cnpj: string, idents: IdentsPdv): Promise<boolean> {
    return existeIdentificacao(this.db, cnpj, idents);
  }

  getVisitasPdv(dataInicial: string, dataFinal: string, estabId: string, reprRep: number): Promise<VisitasEstabEntity[]> {
    return this.db.visitaEstabelecimentoDao.getVisitasPdv(dataInicial, dataFinal, estabId, reprRep);
  }
}
