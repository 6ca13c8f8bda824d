import { quoteId, tableInfo } from '../../table_info';
import { declareDao, type DaoOps } from '../declared_dao';

// The prescription-audit figures per professional, and the reads of the prescription screen and
// the dashboard. The figures are upserted by `id` and accumulate over synchronisations; the table
// is emptied only when the server asks for it. The market-share and market tables are only read.

const prescricao = {
  table: 'prescricaoTable',
  batchWrite: 'insertPrescricaoMultipleEntries',
  deleteAll: 'deleteAllPrescricao',
  readWhereBy: { getPrescricaoByProfId: ['prof_id'] },
  tables: {
    // The company's own product of that code ("S"), or none: none means a market product.
    prescricaoProdutoTable: { readOneBy: { getProdutoEmpresa: { by: ['produto'], where: { flg_empresa: 'S' } } } },
    prescricaoProdutoMarketShareTable: { readAll: 'getMarketShare' },
    prescricaoMercadoProfissionalTable: { readAll: 'getAllMercadoProfissional' },
  },
} as const;

export interface IPrescricaoDao extends DaoOps<typeof prescricao> {
  /**
   * The `dt_last_updated` of the newest figures (the greatest text), or none while the table is
   * empty.
   */
  getDataUltimaAtualizacao(): Promise<string | undefined>;
}

export class PrescricaoDao extends declareDao(prescricao) implements IPrescricaoDao {
  async getDataUltimaAtualizacao(): Promise<string | undefined> {
    const column = quoteId('dt_last_updated');
    const sql = `SELECT ${column} FROM ${quoteId(tableInfo(this.table).name)} ORDER BY ${column} DESC LIMIT 1`;
    const [newest] = await this.querySql(sql, [], (row) => String(row.dt_last_updated));
    return newest;
  }
}
