/*
 * Reads and writes a point-of-sale visit in the local database, adding to the inherited operations
 * what this kind of visit needs. Reads go through the visit DAO and are mapped to domain entities,
 * while the two writes defined here each run inside a named savepoint. The session, user and day
 * are held by the instance, so joining a caller's transaction means working through the instance
 * that bindTo returns.
 */
import { inSavepoint } from '@core/db/in_savepoint';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { ProfissionalVisitaDistribAmostraExtratoEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import { deleteWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { apagarVisita } from '../../../core_visita/data/datasources/visita_estab_pdv_readings';
import { VisitaEstabPdvDatasource } from '../../../core_visita/data/datasources/visita_estab_pdv_datasource';
import { funcionarioVisitado, linhaFuncionarioVisitado } from '../../../core_visita/data/datasources/visita_estab_pdv_rows';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaEmGrupo } from '../../../core_visita/domain/entities/visita_em_grupo';
import type { IVisitaDatasource } from '../../domain/datasources/i_visita_datasource';

/**
 * The point-of-sale visit's data source: the shared visit operations, the employees met, the group
 * visit and the deletion of a visit; the suggestions it shows are not stored with the visit.
 */
export class VisitaDatasource extends VisitaEstabPdvDatasource implements IVisitaDatasource {
  /**
   * Gives a new instance and leaves this one on its own session; user and day carry over
   * unchanged.
   */
  bindTo(session: DbSession): IVisitaDatasource {
    return new VisitaDatasource(session, this.user, this.today);
  }

  protected idBaseDoFuncionario(row: EstabelecimentoFuncEntity): string {
    return row.func_id;
  }

  protected override async getFuncionariosVisitados(estabId: string, visiDatavis: string): Promise<Funcionario[]> {
    return (await this.db.visitaEstabelecimentoDao.getVisitaFuncionarioByDate(estabId, visiDatavis)).map(funcionarioVisitado);
  }

  /**
   * The date comes before the establishment here, the reverse of getFuncionariosVisitados; both
   * are strings, so the compiler will not catch a swap.
   */
  async getVisitaEmGrupo(visiDatavis: string, estabId: string, rep: number): Promise<VisitaEmGrupo | undefined> {
    return VisitaEmGrupo.fromVisitaEntityData(await this.db.visitaEstabelecimentoDao.getVisitaEmGrupo(visiDatavis, estabId, rep));
  }

  saveFuncionarios(funcionarios: readonly Funcionario[], visita: Visita): Promise<void> {
    const rows = funcionarios.map((f) => linhaFuncionarioVisitado(f, visita));
    return inSavepoint(
      this.db,
      async (tx) => {
        const table = schemaTables.estabVisitaFuncTable;
        // Deleting first drops employees no longer in the list, which an upsert alone would keep:
        // with A and B stored and B and C given, B and C remain. The key has no representative, so
        // the replacement covers the whole place and day.
        await deleteWhere(tx, table, { estab_id: visita.estab_id ?? '', visi_datavis: visita.visi_datavis ?? '' });
        await upsertAllNullOverwrites(tx, table, rows);
      },
      'save_funcionarios',
    );
  }

  deleteVisita(visita: Visita): Promise<void> {
    // Unlike the employees' delete, this key includes the representative, taken from visi_rep_efe.
    const chave = { estab_id: visita.estab_id ?? '', visi_datavis: visita.visi_datavis ?? '', visi_rep: visita.visi_rep_efe ?? '' };
    return inSavepoint(this.db, (tx) => apagarVisita(tx, chave), 'delete_visita');
  }

  getAllAssinaturaExtratoAg(estabId: string, visiDatavis: string): Promise<ProfissionalVisitaDistribAmostraExtratoEntity[]> {
    return this.getAssinaturasDaVisita(estabId, visiDatavis);
  }
}
