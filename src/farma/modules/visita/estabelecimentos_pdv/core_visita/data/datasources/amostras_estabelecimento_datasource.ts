import { replaceVisitRows, type ChaveVisitaEstabelecimento } from '@core/db/daos/visita/visita_children';
import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { EstabVisitaSugestaoEntity } from '@core/db/tables/visita/estab_visita';
import type {
  ProfissionalVisitaDistribAmostraEntity,
  ProfissionalVisitaDistribAmostraExtratoEntity,
} from '@core/db/tables/visita/profissional_visita_produtos';
import { locator } from '@core/di/locator';
import { UserToken, type UserData } from '@core/entity/user';
import { type ParametrosAmostra, type Amostra, type AmostraSugestao, type CoordenadasAssinatura, linhasDoExtrato } from '@farma/modules/visita/comum';
import {
  amostraDoEstoqueEstabelecimento,
  somenteEntregues,
  sugestaoDaTabela,
  sugestaoDaVisita,
} from '@farma/modules/visita/profissional';

export type { ChaveVisitaEstabelecimento };

const texto = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/**
 * The sample data of an establishment or point-of-sale visit, over one database session; the PDV
 * and establishment data sources share it. Database failures reach the caller; every write is
 * complete when its promise resolves. The logged-in user is the one given, else the locator's.
 */
export class AmostrasEstabelecimentoDatasource {
  constructor(
    protected readonly db: DbSession,
    protected readonly user?: UserData,
  ) {}

  protected get usuario(): UserData {
    return this.user ?? locator.get(UserToken);
  }

  /**
   * The logged-in representative's stock of the current cycle for the visit to `estabId` on
   * `visiDatavis`, one line per batch group: `quantidade` what this visit holds, `saldo` the stock
   * less what the cycle's other visits handed out. Each line requires the statement by its item's
   * flag when the item integration is on, else by the statement switch. No stock gives [].
   */
  async getAmostrasEstab(parametros: ParametrosAmostra, estabId: string, visiDatavis: string): Promise<Amostra[]> {
    const user = this.usuario;
    const rows = await this.db.estoqueAmostraDao.getEstoqueAmostraEstab(
      parametros.extratoAg,
      parametros.integracaoItemAmostra,
      estabId,
      visiDatavis,
      texto(user.reprRep),
      texto(user.ciclo),
    );
    return rows.map((row) => amostraDoEstoqueEstabelecimento(row, parametros));
  }

  /** The stock lines of the samples the stored visit handed out; a sample no longer in stock is left out. */
  async getDistribAmostras(parametros: ParametrosAmostra, estabId: string, visiDatavis: string): Promise<Amostra[]> {
    const entregues = await this.db.estabelecimentoVisitaDao.getEstabVisitaDistribAmostra(visiDatavis, estabId);
    if (entregues.length === 0) return [];
    const estoque = await this.getAmostrasEstab(parametros, estabId, visiDatavis);
    return somenteEntregues(estoque, entregues.map((e) => e.cod_amostra));
  }

  /** The suggestions stored with the visit. */
  async getVisitaSugestao(visiDatavis: string, estabId: string): Promise<AmostraSugestao[]> {
    const rows = await this.db.estabelecimentoVisitaDao.getEstabVisitaSugestao(visiDatavis, estabId);
    return rows.map(sugestaoDaVisita);
  }

  /** The suggestion list of the point (by its CNPJ) in the user's cycle. */
  async getSugestaoAmostra(cnpj: string): Promise<AmostraSugestao[]> {
    const rows = await this.db.sdaSugestaoAmostraDao.getSdaSugestaoAmostra(this.usuario.ciclo ?? 0, cnpj);
    return rows.map(sugestaoDaTabela);
  }

  /** Replaces the delivered samples of the visit `chave` by `amostras`; an empty list removes them. */
  saveAmostra(chave: ChaveVisitaEstabelecimento, amostras: readonly ProfissionalVisitaDistribAmostraEntity[]): Promise<void> {
    return this.db.estabelecimentoVisitaDao.replaceEstabVisitaDistribAmostra(chave, amostras);
  }

  /**
   * Stores the statement signature of the user's visit to `estabId` on `visiDatavis`, one row per
   * segment, replacing the visit's strokes; no segment changes nothing.
   */
  saveAssinaturaExtratoAg(estabId: string, visiDatavis: string, coordenadas: readonly CoordenadasAssinatura[]): Promise<void> {
    const user = this.usuario;
    const rows = linhasDoExtrato(
      { visi_cia: user.reprCia ?? '', visi_equipe: user.reprEquipe ?? 0, visi_rep: texto(user.reprRep), visi_datavis: visiDatavis, prof_id: null, estab_id: estabId },
      coordenadas,
    );
    return this.db.estabelecimentoVisitaDao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries(rows);
  }

  /** The statement signature rows stored with the visit. */
  protected getAssinaturasDaVisita(estabId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]> {
    return this.db.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostraExtrato(visiDatavis, estabId);
  }

  /** Replaces the suggestions of the visit `chave`; a row without its sample code is refused before anything is written. */
  protected async replaceSugestoes(chave: ChaveVisitaEstabelecimento, sugestoes: readonly EstabVisitaSugestaoEntity[]): Promise<void> {
    if (sugestoes.some((s) => s.cod_amostra === null || s.cod_amostra === '')) {
      throw new VisitaArgumentException('saveSugestaoVisita: a suggestion without its sample code');
    }
    await replaceVisitRows(this.db, schemaTables.estabVisitaSugestaoTable, 'estab_id', chave, sugestoes, 'saveSugestaoVisita');
  }
}
