import type { AppDatabase } from '@core/db/app_database';
import { mediaTracking } from '@core/db/tables/media/sample_rows.fixture';
import { seedSlice as seedEstabelecimentos } from './estabelecimento_transmissions.fixture';
import { seedFeatureSlice } from './feature_transmissions.fixture';
import { seedFotos } from './foto_transmissions.fixture';
import { seedSlice as seedProfissionais } from './profissional_transmissions.fixture';
import { seedSlice as seedRepresentanteAgenda } from './representante_agenda_transmissions.fixture';
import { seedSlice as seedTermos } from './termo_transmissions.fixture';

// A device database with records of every upload kind waiting: the upload slices' databases
// together, plus two viewing rows and custom presentations (one of each kept, one deleted) for
// the media steps. The representative and planning slice goes last: its representative (sector
// 5678, cycle 202601 closed on the device, plan to send) is the one the run sends.

/** The viewing rows' id on the media service. */
export const TRACKING_ID = 'aaaaaaaa-0000-4000-8000-000000000001';

async function seedMedia(db: AppDatabase): Promise<void> {
  await db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: TRACKING_ID, ordem: 1, nr_ordem: 3, vl_tempo: 45 }));
  await db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: TRACKING_ID, ordem: 10001, tp_evento: 'A', vl_tempo: 0 }));
  const prof = db.profissionalMediaGroupCustomDao;
  await prof.insertMediaGroupCustomHeader({ cia: '', equipe: 0, prof_id: 'PF1', guid_apresentacao: 'gp1', ds_apresentacao: 'Lançamento', flg_transm: 'N', flg_excluido: 'N' });
  await prof.insertMediaGroupCustomDetail({ guid_apresentacao: 'gp1', hash_va: 'hA', ordem: 1 });
  await prof.insertMediaGroupCustomHeader({ cia: '', equipe: 0, prof_id: 'PF1', guid_apresentacao: 'gp2', ds_apresentacao: 'Apagado', flg_transm: 'N', flg_excluido: 'S' });
  await prof.insertMediaGroupCustomDetail({ guid_apresentacao: 'gp2', hash_va: 'hC', ordem: 1 });
  const estab = db.estabelecimentoMediaGroupCustomDao;
  await estab.insertMediaGroupCustomHeader({ cia: '', equipe: 0, estab_id: 'ES1', guid_apresentacao: 'ge1', ds_apresentacao: 'Vazio', flg_transm: 'N', flg_excluido: 'N' });
  await estab.insertMediaGroupCustomHeader({ cia: '', equipe: 0, estab_id: 'ES1', guid_apresentacao: 'ge2', ds_apresentacao: 'Fora', flg_transm: 'N', flg_excluido: 'S' });
  await estab.insertMediaGroupCustomDetail({ guid_apresentacao: 'ge2', hash_va: 'hD', ordem: 1 });
}

/** Seeds pending records of every upload kind. */
export async function seedEveryUploadKind(db: AppDatabase): Promise<void> {
  await seedProfissionais(db);
  await seedEstabelecimentos(db);
  await seedTermos(db);
  await seedFeatureSlice(db);
  await seedFotos(db);
  await seedMedia(db);
  await seedRepresentanteAgenda(db);
}
