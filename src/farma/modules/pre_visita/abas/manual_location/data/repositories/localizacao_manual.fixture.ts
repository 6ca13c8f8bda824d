import type { AppDatabase } from '@core/db/app_database';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { insertEstab, insertEstabLocal } from '@core/db/views/profissional/view_rows.fixture';
import type { RelogioLocalizacao } from '../../domain/use_cases/salvar_localizacao_manual';

// The rows of a manual position correction in tests.

/** 12:30:15 on 2025-03-10 in local time: the time of every request made here. */
export const AGORA = new Date(2025, 2, 10, 12, 30, 15);
export const CHAVE = '6f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';
export const RELOGIO: RelogioLocalizacao = { now: () => AGORA, novaChave: () => CHAVE };

/** Stores the contact's Estab row, unless told otherwise one EstabLocal row, and the representative. */
export async function gravarContato(db: AppDatabase, estabId: string, { comLocal = true }: { comLocal?: boolean } = {}): Promise<void> {
  await insertEstab(db, estabId, 1, { razaosocial: 'Clínica Central' });
  if (comLocal) await insertEstabLocal(db, estabId, 1, { cidade: 'Campinas', uf: 'SP' });
  await db.representanteDao.insertRepresentante(representante());
}

/** The contact's stored manual position. */
export async function posicaoGravada(db: AppDatabase, estabId: string): Promise<[number | null, number | null]> {
  const rows = await db.query('SELECT local_gps_lat_cad AS lat, local_gps_lon_cad AS lon FROM Estab WHERE estab_id = ?', [estabId]);
  const row = rows[0];
  return [(row?.lat ?? null) as number | null, (row?.lon ?? null) as number | null];
}

/** Every stored request waiting for upload. */
export function solicitacoes(db: AppDatabase): Promise<EstabelecimentoSolicitacaoEntity[]> {
  return db.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacaoTransmitir();
}
