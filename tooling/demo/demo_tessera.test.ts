/*
 * Checks the rankings and the consolidated list that the market-demand use cases give for a fixed
 * build day. One database is filled once and only read afterwards; the units and the values come
 * from separate use cases, each passed through its own ranking function. The expected figures are
 * those of the writer's product lists in Brazilian format, so 25760.5 there is "25.760,50" here.
 */
import { format, subMonths } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { rankingsTesseraDemanda } from '../../src/farma/modules/pre_visita/abas/tessera_demanda/presentation/ranking_tessera_demanda';
import { rankingsTesseraVisaoDemanda } from '../../src/farma/modules/pre_visita/abas/tessera_visao_demanda/presentation/ranking_tessera_visao_demanda';
import { tesseraUseCases } from '../../src/farma/modules/tessera/domain/use_cases/tessera_use_cases.fixture';
import { tesseraVisaoUseCases } from '../../src/farma/modules/tessera_visao/domain/use_cases/tessera_visao_use_cases.fixture';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';
import { DEMO_TESSERA_ESTAB, DEMO_TESSERA_MODULO } from './demo_tessera';

// The market-demand cards of the demonstration's points of sale over the whole demonstration data,
// read through the app's use cases as the cards read them, in the app's first language.

const TODAY = new Date(2026, 11, 9);
let db: AppDatabase;

beforeAll(async () => {
  db = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(db, TODAY);
  } finally {
    restore();
  }
});
afterAll(() => db.close());

/**
 * The value is kept exactly as received, which is why the expected money texts end in a space.
 */
const labels = (itens: readonly { label: string; valor: string }[]) => itens.map((i) => `${i.label} ${i.valor}`);

describe("the demonstration's market-demand figures", () => {
  it('fill both rankings of Farmácia Central, titled by the latest month', async () => {
    const { getTessera, unitTessera } = tesseraUseCases(db);
    // The units keep four months and the values five, so 'm4' here and 'mes05' below both name the
    // latest, 11/2026 for this build day.
    const demanda = rankingsTesseraDemanda(await unitTessera.call({ periodo: 'm4', estab_id: DEMO_TESSERA_ESTAB }));
    expect(await getTessera.getModuleName()).toBe(DEMO_TESSERA_MODULO);
    expect(demanda.periodo).toBe(format(subMonths(TODAY, 1), 'MM/yyyy'));
    // The eight products split into the five highest, falling, and the three lowest.
    expect(labels(demanda.maior)).toEqual(['Vitacal 2.210 un.', 'Analgex 1.840 un.', 'Cardiomax 1.260 un.', 'Gastrol 730 un.', 'Pulmofort 455 un.']);
    expect(labels(demanda.menor)).toEqual(['Renalis 0 un.', 'Neurovit 12 un.', 'Dermaclin 96 un.']);

    const { valueTesseraVisao } = tesseraVisaoUseCases(db);
    const visao = rankingsTesseraVisaoDemanda(await valueTesseraVisao.call({ periodo: 'mes05', estab_id: DEMO_TESSERA_ESTAB }));
    expect(visao.periodo).toBe(format(subMonths(TODAY, 1), 'MM/yyyy'));
    expect(labels(visao.maior)).toEqual(['Cardiomax 31.500,00 ', 'Analgex 25.760,50 ', 'Vitacal 17.680,40 ', 'Gastrol 8.760,75 ', 'Pulmofort 6.370,00 ']);
    // Renalis, at zero, closes this list, while in units it opens the lowest three; the two
    // rankings place a zero differently.
    expect(labels(visao.menor)).toEqual(['Neurovit 420,00 ', 'Dermaclin 1.344,20 ', 'Renalis 0,00 ']);
  });

  it('leave Drogaria Cambuí with empty rankings, and give the menu three consolidated products', async () => {
    const { unitTessera } = tesseraUseCases(db);
    // The writer stores establishment rows for 800101 only, so this one finds none and both lists
    // come back empty.
    const cambui = rankingsTesseraDemanda(await unitTessera.call({ periodo: 'm4', estab_id: '800103' }));
    expect([cambui.maior, cambui.menor]).toEqual([[], []]);
    // Leaving out `estab_id` reads the consolidated rows. The writer's list has just the three
    // products, so the leading 'Total' is added on reading.
    const consolidado = await unitTessera.call({ periodo: 'm4' });
    expect(consolidado.map((l) => l.descricao)).toEqual(['Total', 'Analgex', 'Cardiomax', 'Vitacal']);
  });
});
