import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { CadExclusaoEstab, CadastroRelogio, AutorSolicitacao } from '@farma/modules/cadastro/comum';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { IEstabCadastroRepository } from '../../domain/repositories/i_estab_cadastro_repository';
import type { IEstabCadastroDatasource } from '../datasources/i_estab_cadastro_datasource';
import { GEMEO_ESTAB } from './cadastro_gemeos';
import { CadastroTrabalhoRepository, type LeitorCodigoRepresentante } from './cadastro_trabalho_repository';

/**
 * The local data of the establishment registration and its single-registry calls; `usuario` is the
 * logged-in user, who files exclusions.
 */
export class EstabCadastroRepository extends CadastroTrabalhoRepository<CadastroEstab, IEstabCadastroDatasource> implements IEstabCadastroRepository {
  constructor(datasource: IEstabCadastroDatasource, usuario: AutorSolicitacao, relogio?: CadastroRelogio, codigoRepresentante?: LeitorCodigoRepresentante) {
    super(datasource, GEMEO_ESTAB, usuario, relogio, codigoRepresentante);
  }

  /**
   * Runs `work` with this repository bound to one transaction of its data source: committed when
   * `work` resolves, rolled back when it rejects, so that the writes of one use case (an address
   * or an employee, the record, its change request) are stored together or not at all.
   */
  transaction<T>(work: (repository: IEstabCadastroRepository) => Promise<T>): Promise<T> {
    return this.datasource.transaction((datasource) => work(new EstabCadastroRepository(datasource, this.usuario, this.relogio, this.codigoRepresentante)));
  }

  protected lerGravado(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.datasource.getEstabelecimento(estabId);
  }

  saveEstab(record: CadastroEstab, reprCia: string | undefined, reprEquipe: number | undefined): Promise<string> {
    return this.salvar(record, reprCia, reprEquipe);
  }

  getEstab(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.datasource.getEstabelecimento(estabId);
  }

  deleteEstab(exclusao: CadExclusaoEstab): Promise<void> {
    return this.excluir(exclusao);
  }

  getClassificacao(): Promise<ClassificacaoClienteEntity[]> {
    return this.datasource.getClassificacao();
  }
}
