// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstabWithAddress, prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { Profissional } from '@farma/contatos/profissional';
import { associatedProfessionalDe } from '@farma/modules/pre_visita/abas/associated_professinal/presentation/associated_professional';
import { AssociatedProfessionalCard } from '@farma/modules/pre_visita/abas/associated_professinal/presentation/associated_professional_card';
import { usosReais, visitaNoCiclo } from '@farma/modules/pre_visita/abas/associated_professinal/presentation/bloc/associated_professinal_bloc.fixture';
import { registrarVisitaProfissional } from '@farma/modules/pre_visita/principal/presentation/welcome_card_profissional/registrar_visita_profissional';
import { NewProfissionalCardWidget } from '../../../presentation/lists/profissional_list/new_profissional_card_widget';
import { ProfissionalVisitaValidacao } from './profissional_visita_validacao';

// The professional's visit counters, the register-visit rule and its limit message read one
// figure. Over a real database: the frequency rows hold the days of each frequency, as the server
// sends them (monthly 30), the route has 4 weeks, and each professional has some visits counted
// in the representative's cycle 11 (6 to 17 January 2025).

const TEXTS: Record<string, string> = {
  'profissional.previsita_prof.limite_atingido': 'Limite: ',
  'profissional.previsita_prof.visitas_ciclo': ' visitas',
};
// Keys missing from TEXTS come back as themselves, so only the two pieces of the limit message
// have readable text. The translator is shared state, which is why afterAll puts the identity
// function back.
beforeAll(() => setTranslator((key) => TEXTS[key] ?? key));
afterAll(() => setTranslator((key) => key));

/**
 * Held outside the test so that afterEach can close the database even when a case fails halfway.
 */
let db: AppDatabase | undefined;
afterEach(async () => {
  act(() => {
    // The limit message is opened on a root layer that outlives a case, so its routes are popped
    // until none is left. This runs before cleanup, while the host that draws them is still
    // mounted; a message left open would make the next case's absence check fail.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  await db?.close();
  db = undefined;
});

/**
 * The third column is days between visits, not visits allowed: "Q" has 15 days but allows 2
 * visits, and "E" has 0 days but still allows 1. A counter that took the days for the limit would
 * show 1/15 instead of 1/2.
 */
const FREQUENCIAS = [
  ['M', 'Mensal', 30],
  ['Q', 'Quinzenal', 15],
  ['D', 'Dezenal', 10],
  ['S', 'Semanal', 7],
  ['E', 'Eventual', 0],
  ['4', 'Quatro', 7],
] as const;
/**
 * Months count from zero, so this is noon on 13 January 2025, inside the cycle's dates.
 */
const NOW = new Date(2025, 0, 13, 12);

/** One professional with the frequency code (none when absent) and `feitas` counted visits, read as the screens read it. */
async function profissionalLido(codigo: string | undefined, feitas: number): Promise<Profissional> {
  const base = await openTestDatabase();
  // Assigned before the first insert, so a failing insert still leaves the database to afterEach
  // to close.
  db = base;
  // The representative's current cycle must match the calendar row's `ciclo` below, which gives
  // that cycle its dates.
  await base.representanteDao.insertRepresentante(representante({ repr_rep: 42, ciclo_atual: 11 }));
  await base.calendarioDao.insertMultipleEntries([{ ...agendaSampleRows().calendarioTable, ciclo: 11, semana: 1, dt_inicial: '20250106', dt_final: '20250117' }]);
  await upsertAllNullOverwrites(base, t.frequenciaTable, FREQUENCIAS.map(([cod_freq, desc_freq, qtde_dias]) => ({ cod_freq, desc_freq, qtde_dias, flg_ativo: 'S' })));
  // Stored as text and read back as an integer further down.
  await upsertAllNullOverwrites(base, t.configParametrosTable, [{ chave: 'PM_PROF_QTD_SEMANA_ROTEIRO', valor: '4' }]);
  await insertEstabWithAddress(base, 'E1');
  await base.profissionalDao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Ana Lima', mere_freq: codigo })]);
  // The second argument runs 6, 7, 8, 9 for four visits, so no two visits share it. With `feitas`
  // 0 the list is empty.
  await base.visitasDao.insertVisitasMultipleEntries(Array.from({ length: feitas }, (_, i) => visitaNoCiclo('P1', 6 + i)));

  const { profissionais } = usosReais(base);
  const profissional = await profissionais.getProfissional('P1');
  // The rule does no counting of its own: it compares `visita_cumpri` on the contact, so the count
  // has to be written there first.
  profissional.visita_cumpri = await profissionais.contarVisitaNoCiclo('P1');
  // The pre-visit gives the professional the route's weeks from the company's parameters.
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(base));
  // This figure decides code "S": with 4 weeks it allows 4 visits, while without a figure it would
  // allow 6.
  profissional.PM_PROF_QTD_SEMANA_ROTEIRO = await config.getConfigParametro(ENConfigParametros.en_param_prof_qtd_semana_roteiro, 'integer');
  return profissional;
}

describe("a professional's visits allowed in the cycle", () => {
  // [frequency code, visits counted, visits allowed]
  it.each<[string | undefined, number, number]>([
    ['M', 0, 1],
    ['M', 1, 1],
    ['Q', 1, 2],
    ['Q', 2, 2],
    ['D', 2, 3],
    ['S', 3, 4],
    ['S', 4, 4],
    ['E', 1, 1],
    ['4', 3, 4],
    [undefined, 1, 1],
  ])('code %s with %i visits: the counters, the rule and the limit message all count against %i', async (codigo, feitas, permitidas) => {
    const profissional = await profissionalLido(codigo, feitas);
    // Checks the seeding first: if the database counted another number, the comparisons below
    // would say nothing about the limit.
    expect(profissional.visita_cumpri).toBe(feitas);

    // Both cards and the root layer host are mounted together, so the message opened later by the
    // register call lands in the same document as the counters.
    render(
      <KestrelThemeProvider>
        <NewProfissionalCardWidget profissional={profissional} onSelect={vi.fn()} geoRefManualEnabled={false} now={NOW} />
        <AssociatedProfessionalCard profissional={associatedProfessionalDe({ ...profissional, prof_id: 'P1' } as Profissional & { prof_id: string }, feitas, NOW)} onTap={vi.fn()} />
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    expect(screen.getByTestId('visit-counter').textContent).toBe(`${feitas}/${permitidas}`);
    const associado = screen.getByTestId('associated-professional-card');
    expect(within(associado).getByTestId('circulo-objetivo').textContent).toBe(String(permitidas));

    // Worked out from the table and not from the rule under test: "S" with 3 of 4 is still open,
    // with 4 of 4 it is reached.
    const atingido = feitas >= permitidas;
    expect(ProfissionalVisitaValidacao.isLimiteAtingido(profissional)).toBe(atingido);
    const onRegisterVisit = vi.fn();
    // Run inside act so that a message it opens is already drawn when the assertions look for it.
    act(() => registrarVisitaProfissional(profissional, false, onRegisterVisit));
    if (atingido) {
      // The figure stands between the two translated pieces, so "S" with 4 visits must read
      // "Limite: 4 visitas".
      expect(screen.getByTestId('welcome-limite-atingido').textContent).toContain(`Limite: ${permitidas} visitas`);
      expect(onRegisterVisit).not.toHaveBeenCalled();
    } else {
      // Uses queryByTestId because getByTestId would throw on a missing element instead of
      // returning null.
      expect(screen.queryByTestId('welcome-limite-atingido')).toBeNull();
      expect(onRegisterVisit).toHaveBeenCalledTimes(1);
    }
  });
});
