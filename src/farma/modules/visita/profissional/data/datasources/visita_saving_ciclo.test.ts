/*
 * Checks that the save and the draft update accept a visit only when its day lies in the
 * representative's current cycle. The setup stores a representative pointing at a cycle and the
 * weeks of that cycle; each test then writes a visit and compares both the returned failure and
 * the dates left in the database. The last test repoints the representative at a cycle without
 * weeks, where the comparison no longer applies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum/domain/entities/visita_profissional_failure';
import { bancada, gravarEstoque, GUIDS, novaVisita, profissional } from './visita_saving.fixture';
import { DATA_FORA_CICLO } from '../../../comum/data/saving/visita_saving_ciclo';

// The cycle of the stored representative (202503) runs from Monday 3 to Monday 31 March 2025.
let db: AppDatabase;

// The representative's `ciclo_atual` selects the calendar rows, and the three weeks together form
// the allowed span, 20250303 to 20250331. No single week covers it, so a check against one week
// would fail the boundary cases below.
beforeEach(async () => {
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional()]);
  await gravarEstoque(db);
  await upsertAllNullOverwrites(db, t.representanteTable, [minimalRow(t.representanteTable, 1, { repr_rep: 1234, ciclo_atual: 202503 })]);
  await upsertAllNullOverwrites(
    db,
    t.calendarioTable,
    [
      { semana: 1, dt_inicial: '20250303', dt_final: '20250309' },
      { semana: 2, dt_inicial: '20250310', dt_final: '20250323' },
      { semana: 3, dt_inicial: '20250324', dt_final: '20250331' },
    ].map((week, i) => minimalRow(t.calendarioTable, i + 1, { ciclo: 202503, ...week })),
  );
});

afterEach(() => db.close());

/**
 * Returns the day of every stored visit, so one comparison shows both how many visits exist and
 * where they lie.
 */
const stored = async () => (await db.visitasDao.getAllVisitas()).map((v) => v.visi_datavis);
const refused = new VisitaProfissionalFailure(DATA_FORA_CICLO);

describe('a visit written for a day outside the current cycle', () => {
  // Both ends of the span are inclusive: 20250303 and 20250331 are stored, while 20250302 and
  // 20250401, one day further out, are refused. Drafts appear on both sides because they get no
  // exemption.
  it.each([
    { caso: 'a draft the day before the cycle opens', dia: '20250302', rascunho: 'S', esperado: refused },
    { caso: 'a draft the day after it closes', dia: '20250401', rascunho: 'S', esperado: refused },
    { caso: 'a finished visit before it', dia: '20250228', rascunho: 'N', esperado: refused },
    { caso: 'a draft on its first day', dia: '20250303', rascunho: 'S', esperado: undefined },
    { caso: 'a finished visit on its last day', dia: '20250331', rascunho: 'N', esperado: undefined },
  ])('$caso', async ({ dia, rascunho, esperado }) => {
    const { saving } = bancada(db);
    const falha = await saving.save(novaVisita({ visi_datavis: dia }, 0, rascunho), { isFromVA: false });
    expect(falha).toEqual(esperado);
    expect(await stored()).toEqual(esperado === undefined ? [dia] : []);
  });

  it('refuses a stored draft moved out of the cycle and keeps it as it was', async () => {
    const { saving } = bancada(db);
    const visita = novaVisita({ visi_datavis: '20250310' }, 0, 'S');
    expect(await saving.save(visita, { isFromVA: false })).toBeUndefined();
    // The draft update looks its row up by this guid. Without it the update would return undefined
    // before reaching the cycle check, and the refusal below would not be tested.
    expect(visita.visi_guid).toBe(GUIDS[0]);
    visita.visi_datavis = '20250302';
    expect(await saving.updateDraft(visita)).toEqual(refused);
    expect(await stored()).toEqual(['20250310']);
  });

  // 20250401 is refused in the table above, yet stored here: cycle 202504 has no weeks to compare
  // with, and a missing calendar must not block the visit.
  it('is not compared when the representative\'s cycle has no calendar stored', async () => {
    await upsertAllNullOverwrites(db, t.representanteTable, [minimalRow(t.representanteTable, 1, { repr_rep: 1234, ciclo_atual: 202504 })]);
    const { saving } = bancada(db);
    expect(await saving.save(novaVisita({ visi_datavis: '20250401' }, 0, 'S'), { isFromVA: false })).toBeUndefined();
    expect(await stored()).toEqual(['20250401']);
  });
});
