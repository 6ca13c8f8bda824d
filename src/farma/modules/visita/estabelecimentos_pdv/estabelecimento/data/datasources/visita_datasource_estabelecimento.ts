import type { ChaveVisitaEstabelecimento } from '@core/db/daos/visita/visita_children';
import type { DbSession } from '@core/db/session';
import type { EstabVisitaSugestaoEntity } from '@core/db/tables/visita/estab_visita';
import { VisitaEstabPdvDatasource } from '../../../core_visita/data/datasources/visita_estab_pdv_datasource';
import type {
  IVisitaDatasourceEstabelecimento,
  ProfissionalDoEstabelecimento,
} from '../../domain/datasources/i_visita_datasource_estabelecimento';
import { getProfissionaisDoEstabelecimento } from './profissionais_do_estabelecimento';

/** The establishment visit's data source: the shared visit operations, its professionals and the suggestions stored with the visit. */
export class VisitaDatasourceEstabelecimento extends VisitaEstabPdvDatasource implements IVisitaDatasourceEstabelecimento {
  bindTo(session: DbSession): IVisitaDatasourceEstabelecimento {
    return new VisitaDatasourceEstabelecimento(session, this.user, this.today);
  }

  /** The establishment flow hands its employees out without their ids. */
  protected idBaseDoFuncionario(): string {
    return '';
  }

  getAllProfissionaisEstab(estabId: string): Promise<ProfissionalDoEstabelecimento[]> {
    return getProfissionaisDoEstabelecimento(this.db, estabId);
  }

  saveSugestaoVisita(chave: ChaveVisitaEstabelecimento, sugestoes: readonly EstabVisitaSugestaoEntity[]): Promise<void> {
    return this.replaceSugestoes(chave, sugestoes);
  }
}
