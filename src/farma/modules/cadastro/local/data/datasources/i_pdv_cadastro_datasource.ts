import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { token } from '@core/di/locator';
import type { ICadastroTrabalhoDatasource } from '@farma/modules/cadastro/local/data/datasources/i_cadastro_trabalho_datasource';
import type { IdentsPdv } from './pdv_identificacao';

/** The local tables behind the point-of-sale registration. */
export interface IPDVCadastroDatasource extends ICadastroTrabalhoDatasource {
  /** Runs `work` in one transaction, with this data source bound to it: committed when `work` resolves, rolled back when it rejects. */
  transaction<T>(work: (datasource: IPDVCadastroDatasource) => Promise<T>): Promise<T>;
  /** The stored point of sale, or none. */
  getPDV(estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /** Gives the row a new version-4 UUID as `estab_id` when it has none, upserts it and resolves with the key. */
  savePdv(row: EstabelecimentoEntity): Promise<string>;
  /**
   * Whether a stored work place has this CNPJ (compared by its digits on both sides) and these five
   * identification fields (a stored NULL reads as ""); an identification with nothing in it
   * matches nothing.
   */
  existeIdentificacao(cnpj: string, idents: IdentsPdv): Promise<boolean>;
  /** The visits of the period (both days included) by the representative but those not made ("N"), newest first. */
  getVisitasPdv(dataInicial: string, dataFinal: string, estabId: string, reprRep: number): Promise<VisitasEstabEntity[]>;
}
export const IPDVCadastroDatasource = token<IPDVCadastroDatasource>('IPDVCadastroDatasource');
