/*
 * Holds the planning list's professional reads against wider, slower-path equivalents that serve
 * as the reference. `ReadsAsBefore` overrides the two grouped reads, and `listOver` puts either
 * variant under the same list builder, so a difference can come only from the reads. `panel`
 * stores one set of clients, chosen for their edge cases, and both lists are built from it. Since
 * the two variants return different professional entities, results are compared after being
 * reduced to what is displayed or to client ids. One test compares the lists themselves, the other
 * what searches and filters leave of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { FILTERED_LIST_SQL, LIST_COLUMNS } from '@core/db/daos/profissional/profissional_sql';
import { mapPositionalViewRows } from '@core/db/daos/profissional/positional_view_rows';
import type { SqlValue } from '@core/db/driver/driver';
import { ProfissionalHorarioTable } from '@core/db/tables/profissional/estab_horario';
import { TipoTargetingTable } from '@core/db/tables/referencia/especialidade';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { insertOptIn } from '@core/db/views/profissional/view_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { User } from '@core/entity/user';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { fromProfissionalContactInfoViewData } from '@farma/modules/painel/data/models/contato/profissional_models';
import type { IEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import type { IPdvRepository } from '@farma/modules/painel/domain/repositories/i_pdv_repository';
import type { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { WatchFilteredEstabelecimentos } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_estabelecimentos';
import { WatchFilteredPdvs } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_pdvs';
import { WatchFilteredProfissionais } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { openTestDatabase } from '@test/db_fixture';
import { planningFilterServices } from '@test/planning/planning_filter_services';
import type { PlanejamentoPadraoGroup } from '../domain/entities/planejamento_padrao_group';
import type { ProfissionalHorario } from '../domain/entities/profissional_horario';
import { FilterPlanning } from '../domain/filter/filter_planning';
import type { ProfissionalCadastrado } from '../domain/filter/i_planning_profissional_reads';
import { endereco, profissional, slot, storePanel, workPlace } from '../domain/filter/planning_filter.fixture';
import { PlanningFilterGroup } from '../presentation/filter/bloc/planning_filter_group';
import { buildGenericFilters } from '../presentation/sidebar/bloc/planning_generic_filters';
import { applyAllFilters } from '../presentation/sidebar/bloc/sidebar_planning_filters';
import { PlanningProfissionalReads } from './planning_profissional_reads';
import { profissionalIdentificacao } from '@farma/base/presentation/contact_card';
import { PROFISSIONAL_FIELDS } from '@farma/contatos/profissional';
import type { GenericFilterModel } from '@farma/modules/painel';

/**
 * Both variants get this fixed clock, so texts that depend on the date cannot differ between two
 * lists built moments apart.
 */
const NOW = new Date('2025-03-10T12:00:00');

/**
 * The professional reads as the list made them before they were narrowed: every hours row on its
 * own, the professional table's registered rows by name, and the contact view searched with the
 * empty pattern on each of its six columns, its first row of each professional taken.
 */
class ReadsAsBefore extends PlanningProfissionalReads {
  /**
   * The base class keeps its session private, so the subclass holds the database under a name of
   * its own. The use case is an empty object because only the inherited `getProfissional` touches
   * it, and these tests do not call that.
   */
  constructor(private readonly db: AppDatabase) {
    super(db, {} as never, () => NOW);
  }

  /**
   * Does in code what the narrowed query does in SQL: rows without a professional are read here
   * and skipped in the loop. The ORDER BY puts each professional's hours in weekday order, and the
   * lists keep it because rows are appended as they come.
   */
  override async getHorariosPorProfissional(): Promise<ReadonlyMap<string, ProfissionalHorario[]>> {
    const { rows } = await this.db.queryRaw(
      'SELECT "prof_id", "hora_m_ini", "hora_m_fim", "hora_t_ini", "hora_t_fim", "dia_semana" FROM "ProfissionalHorario" ORDER BY "prof_id", "dia_semana"',
    );
    // A missing hour becomes an empty string, while a blank such as ' ' stays as stored; the
    // narrowed read must keep the same distinction.
    const texto = (value: SqlValue) => (value === null ? '' : String(value));
    const byProf = new Map<string, ProfissionalHorario[]>();
    for (const [profId, horaMIni, horaMFim, horaTIni, horaTFim, diaSemana] of rows) {
      if (profId === null) continue;
      const list = byProf.get(String(profId)) ?? [];
      list.push({ horaMIni: texto(horaMIni), horaMFim: texto(horaMFim), horaTIni: texto(horaTIni), horaTFim: texto(horaTFim), diaSemana: Number(diaSemana) });
      byProf.set(String(profId), list);
    }
    return byProf;
  }

  /**
   * Joins two reads by hand: contacts from the view, and registration, frequency and name order
   * from the table. A professional is listed only if both have him, so P5, registered but without
   * a view row, drops out at the lookup.
   */
  override async getProfissionaisCadastrados(): Promise<readonly ProfissionalCadastrado[]> {
    const view = this.db.profissionalContactInfoView;
    const contatos = new Map<string, ReturnType<typeof fromProfissionalContactInfoViewData>>();
    // One '%%' is bound for each searched column. As a LIKE pattern it matches any text but not
    // NULL, which is why the narrowed query can ask for IS NOT NULL instead.
    for (const row of mapPositionalViewRows(view, await this.db.queryRaw(FILTERED_LIST_SQL, LIST_COLUMNS.map(() => '%%')))) {
      // The first view row of a professional wins; P1 has two, and the later one must not replace
      // it.
      if (!contatos.has(row.prof_id)) contatos.set(row.prof_id, fromProfissionalContactInfoViewData(row, NOW));
    }
    const { rows } = await this.db.queryRaw('SELECT "prof_id", "mere_freq" FROM "Profissional" WHERE "is_cadastrado" <> 0 ORDER BY "nome"');
    const cadastrados: ProfissionalCadastrado[] = [];
    for (const [profId, frequencia] of rows) {
      const contato = contatos.get(String(profId));
      if (contato !== undefined) cadastrados.push({ profId: String(profId), frequencia: frequencia === null ? null : String(frequencia), profissional: contato });
    }
    return cadastrados;
  }
}

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

/**
 * P1 and both of his consent rows are stored with these same values.
 */
const IDENTS = { ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' };

/** Professionals of every kind the list treats apart, hours out of order and with gaps, two view rows of one professional. */
async function panel(): Promise<void> {
  await storePanel(db, {
    estabelecimentos: [workPlace('E1', '3', 'M', 'Ana'), workPlace('E2', '2', 'Q', 'Zeta'), workPlace('E3', '2', 'M', 'Ana')],
    enderecos: [endereco('E1'), endereco('E2', 1, { cidade: 'Santos', bairro: 'Gonzaga' })],
    profissionais: [
      profissional('P1', { nome: 'Ana', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true, mere_crm: '11', mere_uf_crm: 'SP', ...IDENTS }),
      profissional('P2', { nome: 'Ana', estab_id: 'E2', mere_freq: 'Q', is_cadastrado: true }),
      profissional('P3', { nome: 'Bruno', estab_id: 'E1', mere_freq: 'S', is_cadastrado: true, mere_esp1: 'CAR', cod_targeting_2: 7 }),
      profissional('P4', { nome: 'Carla', estab_id: 'E1', mere_freq: 'M', is_cadastrado: false }),
      profissional('P5', { nome: 'Davi', estab_id: 'SEM-ESTAB', mere_freq: 'M', is_cadastrado: true }),
      profissional('P6', { nome: null, estab_id: 'E3', mere_freq: 'M', is_cadastrado: true }),
      profissional('P7', { nome: null, estab_id: 'E1', mere_freq: 'D', mere_crm: '77', is_cadastrado: true }),
      profissional('P8', { nome: 'Eva', estab_id: 'E1', mere_freq: 'E', is_cadastrado: true }),
      profissional('P9', { nome: 'ana', estab_id: 'E2', mere_freq: null, is_cadastrado: true }),
    ],
    plano: [slot('P1', 'PROF', 1, 'SEG'), slot('P1', 'PROF', 2, 'TER'), slot('P3', 'PROF', 1, 'QUA'), slot('E2', 'PDV', 1, 'QUA'), slot('E1', 'ESTAB', 1, 'QUI')],
    semanas: '4',
  });
  // A specialty and a targeting type that P3's card and filters name.
  await upsertAllNullOverwrites(db, db.especialidadeTable, [{ cod_espec: 'CAR', desc_espec: 'Cardiologia', flg_ativo: 'S', flg_equipe: 'S' }]);
  // Code 7 is P3's `cod_targeting_2`, as 'CAR' above is his `mere_esp1`; the two rows give those
  // codes their descriptions.
  await upsertAllNullOverwrites(db, db.tipoTargetingTable, [minimalRow(TipoTargetingTable, 1, { cod_targeting: 7, desc_targeting: 'Alto potencial' })]);
  // Two consents of P1 in status "A": two view rows of him.
  for (const cod of ['O1', 'O2']) {
    // The consents differ in the contact permission, so the variants could show different values
    // if they did not pick the same view row.
    await insertOptIn(db, cod, { letra: 'M', crm: '11', uf_crm: 'SP', ...IDENTS, status_termo: 'A', flg_permite_contato: cod === 'O1' ? 'S' : 'N' });
  }
  // P1's weekday 5 is stored before his weekday 2, so the right order has to come from the query.
  // The null, empty and blank hours exercise the text conversion, and the last row, without a
  // professional, must reach no list.
  await upsertAllNullOverwrites(db, db.profissionalHorarioTable, [
    minimalRow(ProfissionalHorarioTable, 1, { prof_id: 'P1', dia_semana: 5, hora_m_ini: '0800', hora_m_fim: '1200', hora_t_ini: null, hora_t_fim: null }),
    minimalRow(ProfissionalHorarioTable, 2, { prof_id: 'P1', dia_semana: 2, hora_m_ini: null, hora_m_fim: null, hora_t_ini: '1400', hora_t_fim: '1800' }),
    minimalRow(ProfissionalHorarioTable, 3, { prof_id: 'P3', dia_semana: 4, hora_m_ini: '0800', hora_m_fim: ' ', hora_t_ini: '', hora_t_fim: '' }),
    minimalRow(ProfissionalHorarioTable, 4, { prof_id: 'P7', dia_semana: 3, hora_m_ini: '0700', hora_m_fim: '1100', hora_t_ini: '1300', hora_t_fim: '1700' }),
    minimalRow(ProfissionalHorarioTable, 5, { prof_id: null, dia_semana: 2, hora_m_ini: '0800', hora_m_fim: '1200' }),
  ]);
}

/** The list builder of the app, over the reads given. */
function listOver(reads: PlanningProfissionalReads): FilterPlanning {
  // Takes the collaborators out of a ready-made `FilterPlanning` and builds another that differs
  // only in its reads. The casts switch off type checking: if one of these fields were renamed, it
  // would arrive as `undefined` at run time with no compile error.
  const services = planningFilterServices(db, () => NOW);
  const inner = services.filterPlanning as unknown as Record<string, unknown>;
  return new FilterPlanning(inner.planningRepository as never, inner.estabelecimentoRepository as never, inner.pdvRepository as never, inner.baseProfissionalUseCase as never, reads);
}

/**
 * What the list's cards, search and filters read of a group: the light professional of the list
 * must give each of these as the whole contact entity did.
 */
function shown(group: PlanejamentoPadraoGroup): unknown {
  // Groups of points of sale and establishments hold no professional and are compared whole.
  const p = group.profissional;
  if (p === undefined) return group;
  // The entity itself is taken out because the light one leaves fields unset. Of the address, a
  // spread copies own fields only, so `addressFormat` and `hasLatLonCad` are also read by name in
  // case they live on the prototype.
  const { profissional: _full, ...rest } = group;
  return {
    ...rest,
    card: [p.prof_id, p.nome, profissionalIdentificacao(p), p.idents, p.identsWithTitle, p.tagIndex, { ...p.endereco }, p.endereco?.addressFormat, p.endereco?.hasLatLonCad],
    filters: [p.categoria, p.categoria_audit, p.especialidade1, p.indrec, p.optin_classif, p.termoag_classif, p.visita_classif, p.tipoTargeting, p.frequencia?.cod_freq],
    positions: [p.local_gps_lat_cad, p.local_gps_lon_cad, p.estab_id, p.mere_letra, p.mere_esp1],
  };
}

/** The filter groups as the panel shows them: titles, options and which clients each option holds. */
const filterView = (groups: readonly GenericFilterModel[]) =>
  groups.map((g) => [g.code, g.description, g.items.map((i) => [i.code, i.description, i.isSelected, i.contacts.map((c) => (c as { prof_id?: string; estab_id?: string }).prof_id ?? (c as { estab_id?: string }).estab_id)])]);

/**
 * Gives ids such as "PROF:P1" or "PDV:E2", from whichever of the three contacts the group holds.
 */
const idOf = (g: PlanejamentoPadraoGroup) => `${g.tipo}:${g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id}`;

const contactFilters = () => {
  const user = new User({ reprCia: '02', reprEquipe: 8, reprRep: 4321 });
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // Only the market class read is answered, with no classes. The other repositories are empty
  // objects, so a call to any of their methods would throw.
  const profissionais = { getMercadoProfissional: () => Promise.resolve([]) } as unknown as IProfissionalRepository;
  return {
    profissionais: new WatchFilteredProfissionais(profissionais, config, () => NOW),
    pdvs: new WatchFilteredPdvs({} as IPdvRepository, config, user, () => NOW),
    estabelecimentos: new WatchFilteredEstabelecimentos({} as IEstabelecimentoRepository, config, () => user, () => NOW),
  };
};

describe('the planning list over the narrowed professional reads', () => {
  it('lists what it listed before: the same groups, in the same order, with the same contacts, hours and counts', async () => {
    await panel();
    // The expected order below follows the names: P7 without one comes first, then the four named
    // "Ana" (professionals, point of sale, establishment), Bruno and Zeta. P9's lowercase "ana"
    // comes last, since capitals sort before small letters.
    const before = await listOver(new ReadsAsBefore(db)).call();
    const now = await listOver(new PlanningProfissionalReads(db, {} as never, () => NOW)).call();
    // Makes sure the data really gives P1 two view rows; otherwise the lists could agree without
    // the duplicate ever being tested.
    expect(await db.query('SELECT "flg_permite_contato" AS f FROM "profissional_contact_info_view" WHERE "prof_id" = ?', ['P1'])).toHaveLength(2);
    // P4 not registered, P5 without a view row, P6 without any of the searched columns, P8 frequency "E".
    expect(before.map(idOf)).toEqual(['PROF:P7', 'PROF:P1', 'PROF:P2', 'PDV:E3', 'ESTAB:E1', 'PROF:P3', 'PDV:E2', 'PROF:P9']);
    expect(now.map(shown)).toEqual(before.map(shown));
    // Every field the light professional sets holds what the whole entity holds there.
    for (const [g, group] of now.entries()) {
      const light = group.profissional as unknown as Record<string, unknown> | undefined;
      // Pairing by index is sound because the comparison above has already shown both lists to
      // have the same groups in the same order.
      const full = before[g].profissional as unknown as Record<string, unknown> | undefined;
      if (light === undefined || full === undefined) continue;
      // Fields the light entity leaves undefined are skipped. The field name is compared along
      // with the value so that a failure tells which field differs.
      for (const field of PROFISSIONAL_FIELDS) if (light[field] !== undefined) expect([field, light[field]]).toEqual([field, full[field]]);
    }
  });

  it('narrows as it did before: search texts, unplanned clients, weekdays and every option of every generic filter group', async () => {
    await panel();
    const before = await listOver(new ReadsAsBefore(db)).call();
    const now = await listOver(new PlanningProfissionalReads(db, {} as never, () => NOW)).call();
    // The defaults set no restriction, and each case overrides just the input it tests. Ids are
    // returned in list order, so a change of order fails too.
    const narrow = (groups: PlanejamentoPadraoGroup[], input: Partial<Parameters<typeof applyAllFilters>[1]>) =>
      applyAllFilters(groups, { filterGroup: undefined, filterPlanning: ENPlanejamentoPadraoFiltro.Todos, filterName: '', narrowGeneric: (g) => [...g], ...input }).map(idOf);

    // Ten cases: five search texts, the unplanned clients and four weekday choices. The days
    // ['qua', 'qui'] become a map with `planejamento.qua` and `planejamento.qui` set to true;
    // 'sex' is a day on which the panel has no slot.
    const cases: Partial<Parameters<typeof applyAllFilters>[1]>[] = [
      ...['', 'ana', 'rua', 'santos', 'zz'].map((filterName) => ({ filterName })),
      { filterPlanning: ENPlanejamentoPadraoFiltro.Nao_Planejados },
      ...[['ter'], ['seg'], ['qua', 'qui'], ['sex']].map((days) => ({
        filterGroup: new PlanningFilterGroup({ filterWeekDays: new Map(days.map((d) => [`planejamento.${d}`, true])) }),
      })),
    ];
    for (const input of cases) expect(narrow(now, input)).toEqual(narrow(before, input));

    // Each list gets filter groups of its own, because the options hold that list's contacts and
    // their selection is changed below.
    const filtersBefore = await buildGenericFilters(before, contactFilters());
    const filtersNow = await buildGenericFilters(now, contactFilters());
    expect(filterView(filtersNow)).toEqual(filterView(filtersBefore));
    // One builder serves both sides: `filterLoadedList` takes the list as an argument and answers
    // without a promise, so the reads underneath play no part.
    const filterPlanning = listOver(new ReadsAsBefore(db));
    // The indexes `g` and `i` point to the same option on both sides, as the equal filter views
    // have just shown.
    for (const [g, group] of filtersNow.entries()) {
      for (const [i, item] of group.items.entries()) {
        item.isSelected = true;
        filtersBefore[g].items[i].isSelected = true;
        expect(filterPlanning.filterLoadedList(now, filtersNow).map(idOf)).toEqual(filterPlanning.filterLoadedList(before, filtersBefore).map(idOf));
        // Cleared on both sides before the next option, so that each comparison tests one option
        // and not a growing combination.
        item.isSelected = false;
        filtersBefore[g].items[i].isSelected = false;
      }
    }
  });
});
