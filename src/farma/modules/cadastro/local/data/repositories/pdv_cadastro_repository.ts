import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { CadExclusaoPdv, CadEditEndereco, CadastroRelogio, AutorSolicitacao } from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { IPDVCadastroRepository } from '../../domain/repositories/i_pdv_cadastro_repository';
import type { IPDVCadastroDatasource } from '../datasources/i_pdv_cadastro_datasource';
import { GEMEO_PDV } from './cadastro_gemeos';
import { CadastroTrabalhoRepository, type LeitorCodigoRepresentante } from './cadastro_trabalho_repository';

/**
 * The local data of the point-of-sale registration and its single-registry calls; `usuario` is the
 * logged-in user, who files exclusions.
 */
export class PDVCadastroRepository extends CadastroTrabalhoRepository<CadastroPdv, IPDVCadastroDatasource> implements IPDVCadastroRepository {
  constructor(datasource: IPDVCadastroDatasource, usuario: AutorSolicitacao, relogio?: CadastroRelogio, codigoRepresentante?: LeitorCodigoRepresentante) {
    super(datasource, GEMEO_PDV, usuario, relogio, codigoRepresentante);
  }

  /**
   * Runs `work` with this repository bound to one transaction of its data source: committed when
   * `work` resolves, rolled back when it rejects, so that the writes of one use case (an address
   * or an employee, the record, its change request) are stored together or not at all.
   */
  transaction<T>(work: (repository: IPDVCadastroRepository) => Promise<T>): Promise<T> {
    return this.datasource.transaction((datasource) => work(new PDVCadastroRepository(datasource, this.usuario, this.relogio, this.codigoRepresentante)));
  }

  protected lerGravado(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.datasource.getPDV(estabId);
  }

  savePdv(record: CadastroPdv, reprCia: string | undefined, reprEquipe: number | undefined): Promise<string> {
    return this.salvar(record, reprCia, reprEquipe);
  }

  getPDV(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.datasource.getPDV(estabId);
  }

  deletePDV(exclusao: CadExclusaoPdv): Promise<void> {
    return this.excluir(exclusao);
  }

  existPdv(cnpj?: string, ident01?: string, ident02?: string, ident03?: string, ident04?: string, ident05?: string): Promise<boolean> {
    return this.datasource.existeIdentificacao(cnpj ?? '', [ident01 ?? '', ident02 ?? '', ident03 ?? '', ident04 ?? '', ident05 ?? '']);
  }

  getVisitasPdv(dataInicial: string, dataFinal: string, estabId: string, reprRep: number): Promise<VisitasEstabEntity[]> {
    return this.datasource.getVisitasPdv(dataInicial, dataFinal, estabId, reprRep);
  }

  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return this.enderecos.getEstabsByTipo(lotrCodigo);
  }
}
