import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import { token } from '@core/di/locator';
import type { ICadastroTrabalhoDatasource } from '@farma/modules/cadastro/local/data/datasources/i_cadastro_trabalho_datasource';

/** The local tables behind the establishment registration. */
export interface IEstabCadastroDatasource extends ICadastroTrabalhoDatasource {
  /** Runs `work` in one transaction, with this data source bound to it: committed when `work` resolves, rolled back when it rejects. */
  transaction<T>(work: (datasource: IEstabCadastroDatasource) => Promise<T>): Promise<T>;
  /** The stored establishment, or none. */
  getEstabelecimento(estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /** Gives the row a new version-4 UUID as `estab_id` when it has none, upserts it and resolves with the key. */
  saveEstab(row: EstabelecimentoEntity): Promise<string>;
  /** Every customer classification. */
  getClassificacao(): Promise<ClassificacaoClienteEntity[]>;
}
export const IEstabCadastroDatasource = token<IEstabCadastroDatasource>('IEstabCadastroDatasource');
