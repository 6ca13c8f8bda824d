import type { AppDatabase } from '@core/db/app_database';
import type { Entity } from '@core/db/row';
import type { AnyTable } from '@core/db/table_info';
import { schemaTables as t } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { AniversariantesDatasource, AniversarioDatasource } from '../datasources/aniversario_datasources';
import { CicloDatasource } from '../datasources/ciclo_datasource';
import { NotificacaoDatasource } from '../datasources/notificacao_datasource';
import {
  SolicitacaoEstabelecimentoDatasource,
  SolicitacaoProfissionalDatasource,
} from '@farma/modules/cadastro/comum/data/datasources/solicitacao_datasources';
import { HomeRepository } from './home_repository';

// Rows of the dashboard's tables for database tests: each helper fills what the reads look at
// and leaves every other column at a distinct seed value or NULL.

let seed = 1;
const next = () => seed++;

export async function put<T extends AnyTable>(db: AppDatabase, table: T, rows: readonly Partial<Entity<T>>[]): Promise<void> {
  await upsertAllNullOverwrites(db, table, rows.map((r) => minimalRow(table, next(), r)));
}

/** The stored representative `repr_rep` in cycle `ciclo_atual`. */
export const representante = (ciclo_atual: number, repr_rep = 7) => ({ ciclo_atual, repr_rep });
/** A calendar period ("yyyyMMdd" days) of the cycle. */
export const periodo = (ciclo: number, semana: number, dt_inicial: string, dt_final: string) => ({ ciclo, semana, dt_inicial, dt_final });

/** A professional visit of representative "7" on the day. */
export const visita = (visi_datavis: string, fields: Partial<Entity<typeof t.visitasTable>> = {}) => ({
  visi_datavis,
  visi_rep_efe: '7',
  visi_idvise: 'S',
  visi_rascunho: 'N',
  visi_transm: 'N',
  ...fields,
});

/** An establishment visit of representative "7" on the day. */
export const visitaEstab = (visi_datavis: string, estab_id: string, fields: Partial<Entity<typeof t.visitasEstabTable>> = {}) => ({
  visi_datavis,
  estab_id,
  visi_ciclo: '5',
  visi_rep_efe: '7',
  visi_idvise: 'S',
  visi_transm: 'N',
  ...fields,
});

/** The home repository over the database with the app's data sources. */
export function homeRepository(db: AppDatabase): HomeRepository {
  return new HomeRepository(
    new CicloDatasource(
      db.calendarioDao,
      db.representanteDao,
      db.visitasDao,
      db.diaNUtilDao,
      db.diaNTrabDao,
      db.perNTrabDao,
      db.objetivoVisitaEquipeProfDao,
      db.objetivoVisitaEquipePdvDao,
      db.objetivoVisitaEquipeEstabDao,
      db.cardStateDao,
      db.visitaEstabelecimentoDao,
      db.estabelecimentoDao,
      db.locTrabDao,
    ),
    new SolicitacaoProfissionalDatasource(db),
    new SolicitacaoEstabelecimentoDatasource(db),
    new NotificacaoDatasource(db),
    new AniversarioDatasource(db.estabelecimentoDao, db.profissionalDao),
    new PrescricaoDatasource(db),
    new AniversariantesDatasource(db.aniversariantesDao, db.representanteDao, db.calendarioDao),
  );
}
