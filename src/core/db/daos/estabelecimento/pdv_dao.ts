import type { Observable } from 'rxjs';
import { TooManyRowsException } from '../../row';
import { quoteId } from '../../table_info';
import { PdvContactInfoView, type PdvContactInfoViewData } from '../../views/estabelecimento/pdv_contact_info_view';
import { declareDao, type DaoOps } from '../declared_dao';
import { contarVisitasNoCicloEstab, contarVisitasNoCicloPorEstab } from './contar_visitas_no_ciclo';
import { viewSelect, watchContactRows } from './contact_view_reads';

// The DAO reads the point-of-sale view only; its base table is the one the view is built on.
const pdv = { table: 'estabelecimentoTable' } as const;

export interface IPdvDao extends DaoOps<typeof pdv> {
  /** Every point of sale of the view, in SQLite's order. */
  getAllPdv(): Promise<PdvContactInfoViewData[]>;
  /** The point of sale `estabId`, none when it is not one; more than one row fails. */
  getPdv(estabId: string): Promise<PdvContactInfoViewData | undefined>;
  /**
   * The live point-of-sale list: the rows whose `razaosocial`, `cnpj`, `lograd`, `cidade` or
   * `bairro` contains `text` ("%" and "_" match themselves), ordered by `nomefantasia`. The empty
   * text lists every row with at least one of the five columns not NULL.
   */
  watchFilteredList(text: string): Observable<PdvContactInfoViewData[]>;
  /** The representative's effective visits to the point of sale between two dates, both included. */
  contarVisitasNoCicloEstab(estabId: string, dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<number>;
  /** The same count for every establishment and point of sale in one read, by estab_id; one without visits is absent. */
  contarVisitasNoCicloPorEstab(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Map<string, number>>;
}

/** The points of sale of the panel as the contact lists, the pre-visit screen and the forms read them. */
export class PdvDao extends declareDao(pdv) implements IPdvDao {
  getAllPdv(): Promise<PdvContactInfoViewData[]> {
    return this.selectViewList(PdvContactInfoView, viewSelect(PdvContactInfoView));
  }

  async getPdv(estabId: string): Promise<PdvContactInfoViewData | undefined> {
    const rows = await this.querySql(viewSelect(PdvContactInfoView, `${quoteId('estab_id')} = ?`), [estabId], PdvContactInfoView.mapRow);
    if (rows.length > 1) throw new TooManyRowsException(PdvContactInfoView.name, rows.length);
    return rows[0];
  }

  watchFilteredList(text: string): Observable<PdvContactInfoViewData[]> {
    return watchContactRows(this.session, PdvContactInfoView, ['razaosocial', 'cnpj', 'lograd', 'cidade', 'bairro'], text);
  }

  contarVisitasNoCicloEstab(estabId: string, dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<number> {
    return contarVisitasNoCicloEstab(this.session, estabId, dataInicial, dataFinal, codigoRepresentante);
  }

  contarVisitasNoCicloPorEstab(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Map<string, number>> {
    return contarVisitasNoCicloPorEstab(this.session, dataInicial, dataFinal, codigoRepresentante);
  }
}
