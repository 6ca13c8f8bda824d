import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstabWithAddress, prof, rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { GetProfissonalListByEstabUseCase } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import type { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { WatchFilteredProfissionais } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';

// The associated professionals over the app's use cases and data-access objects on a real database: representative 42
// in cycle 11 (6 to 17 January 2025); the establishment E1 links Bruno (no frequency, no visit),
// a professional without a contact row and Ana (fortnightly, born on 15 March, two visits), in
// that order; E2 links Carla.

type ProfissionalReadings = Pick<IProfissionalRepository, 'getProfissionalListByEstab' | 'getProfissionalInfoViewData' | 'getProfissionalIdentsTitle' | 'contarVisitasNoCiclo'>;

/**
 * The professional reads the controller reaches, made as the panel's repository makes them over
 * the same data-access objects (the panel's data layer itself lies outside this feature's reach):
 * the linked contact rows in link order, one contact row, and the visits that count in the
 * representative's current cycle.
 */
function readingsOver(db: AppDatabase): ProfissionalReadings {
  return {
    getProfissionalListByEstab: async (estabId) => {
      const links = await db.profissionalDao.getProfissionalAssociadoByEstab(estabId);
      return Promise.all(links.map((link) => (link.prof_id === null ? undefined : db.profissionalDao.getProfissionalInfoViewData(link.prof_id))));
    },
    getProfissionalInfoViewData: (profId) => db.profissionalDao.getProfissionalInfoViewData(profId),
    getProfissionalIdentsTitle: () => Promise.resolve([]),
    contarVisitasNoCiclo: async (profId) => {
      const representante = await db.representanteDao.getRepresentante();
      const ciclo = await db.calendarioDao.getCiclo(representante?.ciclo_atual ?? 0);
      return db.visitasDao.contarVisitasNoCiclo(profId, ciclo?.dt_inicial ?? '', ciclo?.dt_final ?? '', String(representante?.repr_rep ?? 0));
    },
  };
}

/** The app's use cases over `db`, as the controller takes them. */
export function usosReais(db: AppDatabase) {
  const readings = readingsOver(db);
  // The professional use case calls only these reads for one professional and its visit count.
  const repository = readings as IProfissionalRepository;
  return {
    getProfissonalListByEstab: new GetProfissonalListByEstabUseCase(readings),
    profissionais: new WatchFilteredProfissionais(repository, new ConfigParametroRepository(new ConfigParametrosDatasource(db))),
  };
}

const efetiva = { visi_rep_efe: '42', visi_idvise: 'S', visi_rascunho: 'N' } as const;

/** A visit of the professional that counts for the cycle, on that January day. */
export function visitaNoCiclo(prof_id: string, dia: number) {
  return visita({ ...efetiva, prof_id, visi_datavis: `202501${String(dia).padStart(2, '0')}`, visi_guid: `g-${prof_id}-${dia}` });
}

export async function semearEstabelecimentos(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 42, ciclo_atual: 11 }));
  const semana = agendaSampleRows().calendarioTable;
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, ciclo: 11, semana: 1, dt_inicial: '20250106', dt_final: '20250110' },
    { ...semana, ciclo: 11, semana: 2, dt_inicial: '20250113', dt_final: '20250117' },
  ]);
  await insertEstabWithAddress(db, 'E1');
  await insertEstabWithAddress(db, 'E2');
  // The row holds the frequency's days, as received; its code says the visits per cycle (2).
  await insertPresentValues(db, t.frequenciaTable, { qtde_dias: 15, cod_freq: 'Q', desc_freq: 'Quinzenal', flg_ativo: 'S' });
  await insertPresentValues(db, t.especialidadeTable, { cod_espec: 'CAR', desc_espec: 'Cardiologia', flg_ativo: 'S', flg_equipe: 'N' });
  await db.profissionalDao.insertProfissionalMultipleEntries([
    prof('P1', { nome: 'Ana Lima', mere_freq: 'Q', mere_esp1: 'CAR', mere_crm: '111', mere_uf_crm: 'SP', dtnasc: '0315' }),
    prof('P2', { nome: 'Bruno Reis', mere_crm: '222', mere_uf_crm: 'RJ', dtnasc: '0101' }),
    prof('P3', { nome: 'Carla Dias', estab_id: 'E2' }),
  ]);
  const link = (prof_id: string, estab_id: string) => rowOf(t.profissionalEstabTable, { prof_id, estab_id, mere_cia: '01', cod_dpto: 'CMP' });
  await db.profissionalDao.insertProfissionalEstabMultipleEntries([link('P2', 'E1'), link('PX', 'E1'), link('P1', 'E1'), link('P3', 'E2')]);
  await db.visitasDao.insertVisitasMultipleEntries([visitaNoCiclo('P1', 6), visitaNoCiclo('P1', 8), { ...visitaNoCiclo('P2', 9), visi_rascunho: 'S' }]);
}
