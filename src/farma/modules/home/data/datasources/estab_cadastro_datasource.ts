/*
 * Serves the establishment registration from the local database. Reading and saving the
 * establishment row go through the row methods inherited from CadastroTrabalhoDatasource, while
 * the classification list comes straight from its DAO, on the session handed to the base class.
 * Errors are not caught here.
 */
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { DbSession } from '@core/db/session';
import { CadastroTrabalhoDatasource } from './cadastro_trabalho_datasource';
import type { IEstabCadastroDatasource } from './i_estab_cadastro_datasource';

/** The local tables behind the establishment registration. */
export class EstabCadastroDatasource extends CadastroTrabalhoDatasource implements IEstabCadastroDatasource {
  constructor(db: DbSession) {
    super(db);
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
