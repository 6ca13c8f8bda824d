// The professionals' pre-visits of the demonstration, in the cycle of the build day: Maria Souza
// and João Pereira have made the visits their monthly frequency allows (the register-visit button
// tells of the limit), Ana Ribeiro has none yet (it opens the visit). Their consent terms cover
// the three badges a company with consent terms shows: Maria's expired, João's not signed, Ana's
// running out five days after the build day.
import { addDays, format } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import { schemaTables as t } from '../../src/core/db/tables';
import { updatePresentValues } from '../../src/core/db/writes';

export async function writeDemoPrevisitaProfissional(db: AppDatabase, today: Date): Promise<void> {
  await db.transaction(async (tx) => {
    await updatePresentValues(tx, t.profissionalTable, { termo_ag: 'N' }, { prof_id: '900101' });
    await updatePresentValues(tx, t.profissionalTable, { termo_ag: 'S', dt_validade_termo: format(addDays(today, 5), 'yyyyMMdd') }, { prof_id: '900102' });
  });
}
