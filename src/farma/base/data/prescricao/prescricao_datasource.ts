import type { DbSession } from '@core/db/session';
import type { PrescricaoMercadoProfissionalEntity } from '@core/db/tables/produto/prescricao_tipologia';
import { token } from '@core/di/locator';
import { type Prescricao } from '@farma/base/domain/prescricao/prescricao';
import { type PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';
import { PrescricaoProdutoEmpresa } from '@farma/base/domain/prescricao/prescricao_produto_empresa';
import { prescricaoFromEntity } from './prescricao_model';

/** The prescription figures; database errors pass through. */
export interface IPrescricaoDatasource {
  /** Every market class of every professional, as stored. */
  getMercadoProfissional(): Promise<PrescricaoMercadoProfissionalEntity[]>;
  /** The professional's rows in the database's order. */
  getPrescricaoByProfId(profId: string): Promise<Prescricao[]>;
  /** The newest `dt_last_updated` of the whole table, or absent when it is empty. */
  getDateMaxData(): Promise<string | undefined>;
  /** The mark when the product is one of the company's own (`flg_empresa` "S"), else absent. */
  getProdutoEmpresa(produto: string): Promise<PrescricaoProdutoEmpresa | undefined>;
  /** Every market-share line. */
  getMarketshare(): Promise<PrescricaoMktShare[]>;
}
export const IPrescricaoDatasource = token<IPrescricaoDatasource>('IPrescricaoDatasource');

export class PrescricaoDatasource implements IPrescricaoDatasource {
  constructor(private readonly db: DbSession) {}

  getMercadoProfissional(): Promise<PrescricaoMercadoProfissionalEntity[]> {
    return this.db.prescricaoDao.getAllMercadoProfissional();
  }

  async getPrescricaoByProfId(profId: string): Promise<Prescricao[]> {
    return (await this.db.prescricaoDao.getPrescricaoByProfId(profId)).map(prescricaoFromEntity);
  }

  getDateMaxData(): Promise<string | undefined> {
    return this.db.prescricaoDao.getDataUltimaAtualizacao();
  }

  async getProdutoEmpresa(produto: string): Promise<PrescricaoProdutoEmpresa | undefined> {
    return (await this.db.prescricaoDao.getProdutoEmpresa(produto)) === undefined ? undefined : new PrescricaoProdutoEmpresa();
  }

  async getMarketshare(): Promise<PrescricaoMktShare[]> {
    return (await this.db.prescricaoDao.getMarketShare()).map((row) => ({ produto: row.pres_prod, periodo: row.pres_periodo, tipo: row.tipo, valor: row.pres_val }));
  }
}
