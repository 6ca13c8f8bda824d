import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { DbSession } from '@core/db/session';
import type { ISyncCadastroUnicoPdvDatasource } from '@farma/modules/sync_online';
import type { ServicoHttpGet } from '@farma/modules/cadastro/endereco';
import { CadastroTrabalhoDatasource } from './cadastro_trabalho_datasource';
import type { IEstabCadastroDatasource } from './i_estab_cadastro_datasource';

/** The local tables behind the establishment registration. */
export class EstabCadastroDatasource extends CadastroTrabalhoDatasource implements IEstabCadastroDatasource {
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

  transaction<T>(work: (datasource: IEstabCadastroDatasource) => Promise<T>): Promise<T> {
    return this.db.transaction((tx) => work(new EstabCadastroDatasource(tx, this.http, this.registro)));
  }

  getEstabelecimento(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.getEstabRow(estabId);
  }

  saveEstab(row: EstabelecimentoEntity): Promise<string> {
    return this.saveEstabRow(row);
  }

  getClassificacao(): Promise<ClassificacaoClienteEntity[]> {
    return this.db.classificacaoClienteDao.getAll();
  }
}
