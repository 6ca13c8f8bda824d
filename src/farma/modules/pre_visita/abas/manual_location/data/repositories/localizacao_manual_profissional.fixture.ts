import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { insertEstab, insertEstabLocal, insertProfissional } from '@core/db/views/profissional/view_rows.fixture';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';

// The rows of a professional's manual position correction in tests.

/** Stores the professional P1 working at E1, unless told otherwise E1's address row, and the representative. */
export async function gravarProfissional(db: AppDatabase, { comLocal = true }: { comLocal?: boolean } = {}): Promise<void> {
  await insertProfissional(db, 'P1', 'E1', { nome: 'Ana Lima' });
  await insertEstab(db, 'E1', 1, { razaosocial: 'Clínica Central' });
  if (comLocal) await insertEstabLocal(db, 'E1', 1, { cidade: 'Campinas', uf: 'SP' });
  await db.representanteDao.insertRepresentante(representante());
}

/** The professional's registered position. */
export async function posicaoProfissional(db: AppDatabase, profId = 'P1'): Promise<[number | null, number | null]> {
  const rows = await db.query('SELECT local_gps_lat_cad AS lat, local_gps_lon_cad AS lon FROM Profissional WHERE prof_id = ?', [profId]);
  const row = rows[0];
  return [(row?.lat ?? null) as number | null, (row?.lon ?? null) as number | null];
}

/** Every stored request of the professional, of every type and state. */
export function solicitacoesProfissional(db: AppDatabase, profId = 'P1'): Promise<ProfissionalSolicitacaoEntity[]> {
  return db.profissionalSolicitacaoDao.getSolicitacao(profId);
}

/** Stores an earlier request of the professional with the given columns. */
export function gravarSolicitacaoProfissional(db: AppDatabase, guidSolic: string, values: Partial<ProfissionalSolicitacaoEntity>): Promise<void> {
  return db.profissionalSolicitacaoDao.insertProfSolicitacao(
    linhaVazia(schemaTables.profissionalSolicitacaoTable, { guid_solic: guidSolic, prof_id: 'P1', dta_sol: '20250301080000', ...values }),
  );
}
