/*
 * Checks that the light professional of the panel list behaves like the whole contact entity built
 * from the same stored data. A small panel is stored, read once through the full view rows and
 * once through the list columns, and both results are converted against the same fixed time.
 * Cards, search results and filter groups are then compared pairwise by position, so both reads
 * must return the rows in the same order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { readFilteredList, readFilteredListRows } from '@core/db/daos/profissional/profissional_sql';
import { TipoTargetingTable } from '@core/db/tables/referencia/especialidade';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { insertOptIn } from '@core/db/views/profissional/view_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { addressLine, flagTags, isAniversario, isOptInVenc, optInTag, PANEL_FLAGS, profissionalIdentificacao, termoAgTag } from '@farma/base/presentation/contact_card';
import { PROFISSIONAL_FIELDS, type Profissional } from '@farma/contatos/profissional';
import { visitasPermitidasProfissional } from '@farma/contatos/visitas_permitidas';
import { endereco, profissional, storePanel, workPlace } from '@farma/modules/planning/domain/filter/planning_filter.fixture';
import { openTestDatabase } from '@test/db_fixture';
import type { GenericFilterModel } from '../../../domain/entities/generic_filter_model';
import { filterProfissionais } from '../../../domain/use_cases/watch_filtered/filter_model/filter_loaded_list';
import { profissionalFilterModel } from '../../../domain/use_cases/watch_filtered/filter_model/filter_models';
import { fromProfissionalListRow } from './profissional_list_record';
import { fromProfissionalContactInfoViewData } from './profissional_models';

// The panel's professional list holds light professionals: each must show on its card, be found by
// the search and fall into the filter groups exactly as the whole contact entity of its row did.

const NOW = new Date('2025-03-10T12:00:00');
/**
 * Labels come back as their keys, so the comparisons do not depend on translations.
 */
const t = (key: string) => key;
const IDENTS = { ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' };

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

/** Professionals with and without each thing a card, the search or a filter reads; one with two consents (two rows). */
async function panel(): Promise<void> {
  // P1's birthday '0310' falls on the fixed day and his term ended on 1 January 2025. P2 carries
  // the specialty, targeting, audit and VIP values. P3 has no name or frequency but has a
  // registered position, which exercises the null paths.
  await storePanel(db, {
    estabelecimentos: [workPlace('E1', '3', 'M', 'Ana'), workPlace('E2', '2', 'Q', 'Zeta')],
    enderecos: [endereco('E1'), endereco('E2', 1, { cidade: 'Santos', bairro: 'Gonzaga' })],
    profissionais: [
      profissional('P1', { nome: 'Ana', estab_id: 'E1', mere_freq: 'M', mere_crm: '11', mere_uf_crm: 'SP', ...IDENTS, dtnasc: '0310', termo_ag: 'S', dt_validade_termo: '20250101' }),
      profissional('P2', { nome: 'Bruno', estab_id: 'E2', mere_freq: 'S', mere_esp1: 'CAR', cod_targeting_2: 7, auditado: 'S', flg_medicovip: 'S', indrec: 'R1' }),
      profissional('P3', { nome: null, estab_id: 'E1', mere_freq: null, mere_crm: '77', categoria_audit: 'X', local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6 }),
    ],
  });
  // The reference rows give codes such as P2's 'CAR' and 7 a description, so the description
  // fields have real text to compare.
  await upsertAllNullOverwrites(db, db.especialidadeTable, [{ cod_espec: 'CAR', desc_espec: 'Cardiologia', flg_ativo: 'S', flg_equipe: 'S' }]);
  await upsertAllNullOverwrites(db, db.categoriaTable, [{ cod_categ: 'M', cod_tipo_prof: 'M', desc_categ: 'Médico', flg_ativo: 'S', flg_obrigar_espec1: 'N', flg_obrigar_espec2: 'N' }]);
  await upsertAllNullOverwrites(db, db.tipoTargetingTable, [minimalRow(TipoTargetingTable, 1, { cod_targeting: 7, desc_targeting: 'Alto potencial' })]);
  for (const cod of ['O1', 'O2']) {
    // Both consents carry P1's registration and identifications, so he appears in two rows: one
    // permitted but expired in 2024, the other refused though valid until 2030.
    await insertOptIn(db, cod, { letra: 'M', crm: '11', uf_crm: 'SP', ...IDENTS, status_termo: 'A', flg_permite_contato: cod === 'O1' ? 'S' : 'N', dt_validade: cod === 'O1' ? '20240101' : '20300101' });
  }
}

/** What a card shows of a professional, with the company's opt-in switch on. */
function card(p: Profissional): unknown {
  // The copy keeps the prototype, so getters and methods still work, and the switch is set without
  // altering the professional under test.
  const withSwitch = Object.assign(Object.create(Object.getPrototypeOf(p) as object) as Profissional, p, { PM_OPT_IN: true });
  return [
    p.prof_id,
    p.nome,
    profissionalIdentificacao(p),
    isAniversario(p, NOW),
    addressLine(p.endereco, { complemento: true, estado: true }),
    p.endereco?.hasLatLonCad,
    termoAgTag(p, t),
    optInTag(withSwitch, isOptInVenc(withSwitch, NOW), ' ', t),
    flagTags(p, PANEL_FLAGS, t),
    visitasPermitidasProfissional(p),
  ];
}

/**
 * Contacts are reduced to their ids because the light and whole objects carry different sets of
 * fields and would never compare equal themselves.
 */
const filterView = (groups: readonly GenericFilterModel<Profissional>[]) =>
  groups.map((g) => [g.code, g.description, g.items.map((i) => [i.code, i.description, i.contacts.map((c) => c.prof_id)])]);

describe("the panel list's light professional", () => {
  it('shows, is found and is grouped as the whole entity of its row', async () => {
    await panel();
    const whole = (await readFilteredList(db, '')).map((row) => fromProfissionalContactInfoViewData(row, NOW));
    const light = (await readFilteredListRows(db, '')).map((row) => fromProfissionalListRow(row, NOW));
    // Fixes the expected rows first: the nameless P3 leads and P1 comes twice. Without this, two
    // empty lists would pass all the comparisons below.
    expect(whole.map((p) => p.prof_id)).toEqual(['P3', 'P1', 'P1', 'P2']);

    expect(light.map(card)).toEqual(whole.map(card));
    for (const [i, p] of light.entries()) {
      const set = p as unknown as Record<string, unknown>;
      const full = whole[i] as unknown as Record<string, unknown>;
      // Fields the light professional leaves unset are skipped; each one it does set must equal
      // the whole entity's. The field name is paired with the value so that a failure tells which
      // field differs.
      for (const field of PROFISSIONAL_FIELDS) if (set[field] !== undefined) expect([field, set[field]]).toEqual([field, full[field]]);
    }

    for (const criteria of ['', 'ana', 'sp11', 'santos', 'rua', 'zz']) {
      // Matches are compared by list position, not by prof_id, because P1's two rows share one id
      // and could otherwise be swapped unnoticed.
      expect(filterProfissionais(light, [], criteria).map((p) => light.indexOf(p))).toEqual(filterProfissionais(whole, [], criteria).map((p) => whole.indexOf(p)));
    }
    // The opt-in and GPS options are switched on so that their groups take part in the comparison
    // too.
    const options = { optIn: true, gps: true, mercados: [] };
    expect(filterView(profissionalFilterModel(light, options))).toEqual(filterView(profissionalFilterModel(whole, options)));
  });
});
