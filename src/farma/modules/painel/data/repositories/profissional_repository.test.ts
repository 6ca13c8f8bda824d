/*
 * Runs the professional repository over its local data source and the prescription data source on
 * a test database opened anew for each test, so a case goes from stored rows to the value the
 * repository returns. The outer setup opens the database before the setup of a group fills its
 * tables, and the teardown closes it. Only the write-back callback and, in one group, the clock
 * are replaced. Failure cases drop a table and expect the rejection to reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeCycleEleven } from '../datasources/cycle_eleven.fixture';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstabWithAddress, prof, rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { GdIdentGrupoSubgrupoEntity } from '@core/db/tables/representante/gd_ident';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { Profissional } from '@farma/contatos/profissional';
import { ProfissionalLocalDatasource } from '../datasources/profissional_local_datasource';
import { ProfissionalRepository } from './profissional_repository';

let db: AppDatabase;
let repository: ProfissionalRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  // Any call gives a rejected promise with this message, so a write-back could not pass as a quiet
  // success.
  const unusedWriteBack = () => Promise.reject(new Error('no professional is written back here'));
  repository = new ProfissionalRepository(new ProfissionalLocalDatasource(db, unusedWriteBack), new PrescricaoDatasource(db));
});

afterEach(async () => {
  // One group fakes the clock; without this reset its fixed date would stay in force for the tests
  // that follow.
  vi.useRealTimers();
  await db.close();
});

describe('the visits to a professional in the current cycle', () => {
  // Representative 1234 in cycle 11, whose two weeks run from 6 to 17 January; cycle 12 follows.
  beforeEach(async () => {
    await writeCycleEleven(db);
  });

  /** A final visit of representative 1234 to PF1 inside the cycle, with the given changes. */
  const efetiva = (changes: Partial<VisitasEntity>) => visita({ visi_rascunho: 'N', visi_datavis: '20250108', ...changes });

  // Each row changes one column of a visit that otherwise counts, so a 0 is due to that column
  // alone. Both ends of the window are inclusive: 20250106 and 20250117 count, while 20250105 and
  // 20250120 do not.
  it.each<[string, Partial<VisitasEntity>, number]>([
    ['on the first day of the window', { visi_datavis: '20250106' }, 1],
    ['on the last day of the window, a later week of the cycle', { visi_datavis: '20250117' }, 1],
    ['the day before the window', { visi_datavis: '20250105' }, 0],
    ['in the next cycle', { visi_datavis: '20250120' }, 0],
    ['recorded for an earlier day ("X")', { visi_idvise: 'X' }, 1],
    ['not made ("N")', { visi_idvise: 'N' }, 0],
    ['a draft', { visi_rascunho: 'S' }, 0],
    ['by another representative', { visi_rep_efe: '999' }, 0],
    ['to another professional', { prof_id: 'PF2' }, 0],
  ])('a visit %s (%o) counts %i', async (_case, changes, expected) => {
    await db.visitasDao.insertVisitasMultipleEntries([efetiva(changes)]);
    expect(await repository.contarVisitasNoCiclo('PF1')).toBe(expected);
  });

  it('counts every visit of the window', async () => {
    // The dates are the first day, a day in the second week and the last day, and the middle visit
    // is an "X", so a count limited to one week or to one kind of visit would fall below 3.
    await db.visitasDao.insertVisitasMultipleEntries([
      efetiva({ visi_guid: 'a', visi_datavis: '20250106' }),
      efetiva({ visi_guid: 'b', visi_datavis: '20250114', visi_idvise: 'X' }),
      efetiva({ visi_guid: 'c', visi_datavis: '20250117' }),
    ]);
    expect(await repository.contarVisitasNoCiclo('PF1')).toBe(3);
  });

  it('counts 0 in a cycle without calendar rows', async () => {
    // The visit of 8 January is still stored, so the 0 comes from cycle 13 having no window and
    // not from a lack of visits.
    await db.representanteDao.updateRepresentante(representante({ repr_rep: 1234, ciclo_atual: 13 }));
    await db.visitasDao.insertVisitasMultipleEntries([efetiva({})]);
    expect(await repository.contarVisitasNoCiclo('PF1')).toBe(0);
  });

  it('passes a failing count on instead of 0, which would lift the visit limit', async () => {
    await db.run('DROP TABLE "Visitas"');
    // The message must name the dropped table, so an unrelated error does not satisfy the test.
    await expect(repository.contarVisitasNoCiclo('PF1')).rejects.toThrow(/Visitas/);
  });
});

describe("today's hours not worked", () => {
  // Today is 5 March 2025, local time.
  beforeEach(async () => {
    // Only Date is faked. Real timers keep running, so asynchronous work that waits on one does
    // not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 2 is March and the local day is 20250305, the
    // default dt_inclusao of the records below.
    vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
    // The hours are chosen for the rounding cases: halves that add up to a whole, a lone half,
    // three fractions with an inexact binary sum, and a null.
    await db.perNTrabDao.insertPerNTrabMultipleEntries([
      { cod_periodo: 'M', desc_periodo: 'Manhã', flg_sistema: 'N', horas: 4.5 },
      { cod_periodo: 'T', desc_periodo: 'Tarde', flg_sistema: 'N', horas: 4.5 },
      { cod_periodo: 'L', desc_periodo: 'Longo', flg_sistema: 'N', horas: 7.5 },
      { cod_periodo: 'F1', desc_periodo: 'Fração', flg_sistema: 'N', horas: 0.7 },
      { cod_periodo: 'F2', desc_periodo: 'Fração', flg_sistema: 'N', horas: 0.2 },
      { cod_periodo: 'F3', desc_periodo: 'Fração', flg_sistema: 'N', horas: 0.1 },
      { cod_periodo: 'X', desc_periodo: 'Sem horas', flg_sistema: 'N', horas: null },
    ]);
    await db.motNTrabDao.insertMotNTrabMultipleEntries([
      {
        cod_motntrab: 'F', desc_motntrab: 'Folga', abater_performance: 'S', flg_ativo: 'S', flg_invisivel: 'N', flg_obs_obrig: 'N',
        flg_permite_intervalo: 'N', flg_sistema: 'N', flg_treinamento: 'N',
      },
    ]);
  });

  // Builds a record on the sample row. The default date is the faked today, so a case passes a
  // date only to fall outside it; codmotivo 'F' is the reason stored above.
  const registro = (guid: string, cod_periodo: string, flg_aprov: string | null, dt_inclusao = '20250305'): DiaNTrabEntity => ({
    ...agendaSampleRows().diaNTrabTable, guid, cod_periodo, flg_aprov, dt_inclusao, codmotivo: 'F',
  });

  // The cut to whole hours comes after the sum: 7.5 + 4.5 gives 12, where cutting each record
  // first would give 7 + 4 = 11. The approval flag plays no part, as 'A', 'N', 'R' and null all
  // count. Added in order as doubles, 0.7 + 0.2 + 0.1 is 0.9999999999999999, which a bare cut
  // would turn into 0 instead of 1. The date '202535' lacks its zeros and does not match 20250305.
  it.each<[string, DiaNTrabEntity[], number]>([
    ['no record', [], 0],
    ['two of 4.5 hours', [registro('m', 'M', 'A'), registro('t', 'T', 'N')], 9],
    ['one of 7.5 hours, cut to whole hours', [registro('l', 'L', 'A')], 7],
    ['a rejected record still counting', [registro('r', 'L', 'R'), registro('m', 'M', null)], 12],
    ['a period without hours as 0', [registro('x', 'X', 'A'), registro('m', 'M', 'A')], 4],
    ['fractions adding up to a whole hour', [registro('a', 'F1', 'A'), registro('b', 'F2', 'A'), registro('c', 'F3', 'A')], 1],
    ['records of other days left out', [registro('ontem', 'L', 'A', '20250304'), registro('sem-zeros', 'L', 'A', '202535')], 0],
  ])('%s gives %i', async (_case, registros, expected) => {
    await db.diaNTrabDao.insertDiaNTrabMultipleEntries(registros);
    expect(await repository.getHorasNaoTrabalhada()).toBe(expected);
  });

  it('passes a failing read on instead of a day without hours', async () => {
    // No record is stored here, so an error that was swallowed would look just like the valid 0 of
    // a day without records.
    await db.run('DROP TABLE "PerNTrab"');
    await expect(repository.getHorasNaoTrabalhada()).rejects.toThrow(/PerNTrab/);
  });
});

describe('the titles of the identification fields of a category', () => {
  // The one description fills both descricao and label. campo_carga names the slot of the result
  // that the field titles, and ordem its place within the group.
  const campo = (cod_ident: string, cod_grupo: number, ordem: string, campo_carga: string, descricao: string | null): GdIdentGrupoSubgrupoEntity => ({
    cod_ident, cod_grupo, subgrupo: '1', ordem_exibicao: ordem, cod_tipo_obrig: '1', cod_tipo_info: '2', descricao, label: descricao,
    campo_carga, tamanho: '10', mascara: null, cod_tipo_valid: null, flg_lista: 'N',
  });

  beforeEach(async () => {
    const grupo = { descricao: null, cod_pais: '55', tag_identif: null, permite_ident_auto: null };
    // Groups 3 and 4 both belong to professionals of category 'M', so the cases also show that the
    // first one wins and the two are not merged.
    await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([
      // An establishment group of the same letter comes first in table order and is not the professional's.
      { ...grupo, cod_grupo: 1, tipo_painel: 'ESTAB', cod_categ: 'M' },
      { ...grupo, cod_grupo: 3, tipo_painel: 'PROF', cod_categ: 'M' },
      { ...grupo, cod_grupo: 4, tipo_painel: 'PROF', cod_categ: 'M' },
      { ...grupo, cod_grupo: 5, tipo_painel: 'PROF', cod_categ: 'V' },
    ]);
    await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
      campo('1', 1, '1', 'IDENT01', 'CNPJ'),
      campo('31', 3, '1', 'IDENT02', 'UF'),
      campo('32', 3, '2', 'IDENT01', 'Registro'),
      campo('33', 3, '3', 'IDENT05', null),
      campo('34', 3, '4', 'IDENT04', 'Conselho'),
      campo('35', 3, '5', 'IDENT04', 'Repetido'),
      campo('41', 4, '1', 'IDENT03', 'Do segundo grupo'),
    ]);
  });

  // The result has five places, IDENT01 to IDENT05, whatever the group holds. For 'M', 'Registro'
  // comes first because it loads IDENT01, although its display order is 2. IDENT03 is empty
  // because only group 4 has it, IDENT04 takes 'Conselho' ahead of the later 'Repetido', and the
  // null description of IDENT05 becomes "".
  it.each<[string, string, string[]]>([
    ['the first professional group gives each name its first field, "" for a missing or undescribed one', 'M', ['Registro', 'UF', '', 'Conselho', '']],
    ['a group without fields', 'V', ['', '', '', '', '']],
    ['a letter without a professional group', 'Q', ['', '', '', '', '']],
    ['an absent letter', '', ['', '', '', '', '']],
  ])('%s', async (_case, letra, expected) => {
    expect(await repository.getProfissionalIdentsTitle(letra)).toEqual(expected);
  });
});

describe('the market classes of the loaded professionals', () => {
  beforeEach(async () => {
    // The values go in by column position, class first and professional second. The P9 row belongs
    // to nobody in the cases and must not appear in a result.
    await db.run(
      "INSERT INTO PrescricaoMercadoProfissional VALUES ('antibióticos', 'P1'), ('Zinco', 'P2'), ('Analgésicos', 'P1'), ('Beta', 'P9')",
    );
  });

  // Ordinal order puts capitals before small letters: 'Z' is 90 and 'a' is 97, so 'Zinco' precedes
  // 'antibióticos'. A locale-aware sort would place them the other way round.
  it.each<[string, string[], string[]]>([
    ['only those of the given professionals, by ordinal text order', ['P1', 'P2'], ['Analgésicos:P1', 'Zinco:P2', 'antibióticos:P1']],
    ['none for an empty panel', [], []],
  ])('%s', async (_case, ids, expected) => {
    const profissionais = ids.map((prof_id) => new Profissional({ prof_id }));
    const mercados = await repository.getMercadoProfissional(profissionais);
    expect(mercados.map((m) => `${m.desc_classe}:${m.prof_id}`)).toEqual(expected);
  });
});

describe('the stored professionals', () => {
  it('lists the registered professionals by name as contact entities', async () => {
    // Aaron would come first by name, so his absence shows the registration filter; Bruno is
    // stored before Ana, so the result shows sorting and not insertion order.
    await db.profissionalDao.insertProfissionalMultipleEntries([
      prof('P1', { nome: 'Bruno', is_cadastrado: true }),
      prof('P2', { nome: 'Ana', is_cadastrado: true }),
      prof('P3', { nome: 'Aaron', is_cadastrado: false }),
    ]);
    const ativos = await repository.getActiveProfessionals();
    expect(ativos.every((p) => p instanceof Profissional)).toBe(true);
    expect(ativos.map((p) => p.prof_id)).toEqual(['P2', 'P1']);
  });

  it('gives a professional by id, none for an unknown one', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Ana' })]);
    expect((await repository.getProfissionalById('P1'))?.nome).toBe('Ana');
    expect(await repository.getProfissionalById('P9')).toBeUndefined();
  });

  it('marks the consent term signed with its validity, every other column unchanged; an unknown professional gets no row', async () => {
    // The phone number is there as a column that the update has to leave alone.
    const antes = prof('P1', { nome: 'Ana', termo_ag: 'N', dt_validade_termo: null, celular: '11999' });
    await db.profissionalDao.insertProfissionalMultipleEntries([antes]);
    await repository.updateProfissionalTermoAg('P1', '20251231');
    await repository.updateProfissionalTermoAg('P9', '20251231');
    // Comparing the whole table checks two things at once: the other columns of P1 are unchanged,
    // and the update for P9 inserted nothing.
    expect(await db.profissionalDao.getAllProfissional()).toEqual([{ ...antes, termo_ag: 'S', dt_validade_termo: '20251231' }]);
  });

  it("lists the contact-info rows of an establishment's professionals in link order, none where a linked one has no row", async () => {
    await insertEstabWithAddress(db, 'E1');
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1'), prof('P2')]);
    const link = (prof_id: string, estab_id = 'E1') => rowOf(schemaTables.profissionalEstabTable, { prof_id, estab_id, mere_cia: '01', cod_dpto: '1' });
    // One link points to a professional without a row, and one belongs to another establishment
    // and must stay out.
    await db.profissionalDao.insertProfissionalEstabMultipleEntries([link('P2'), link('SEM-LINHA'), link('P1'), link('P1', 'E2')]);
    // The expected order is read from the links themselves, so the test requires the two lists to
    // agree without fixing what that order is.
    const order = (await db.profissionalDao.getProfissionalAssociadoByEstab('E1')).map((l) => l.prof_id);
    const rows = await repository.getProfissionalListByEstab('E1');
    // A link without a row keeps its place as undefined; dropping it would shift the entries after
    // it.
    expect(rows.map((r) => r?.prof_id)).toEqual(order.map((id) => (id === 'SEM-LINHA' ? undefined : id)));
    // Fixes the size as well, since two empty lists would also agree with each other.
    expect(rows).toHaveLength(3);
    expect(await repository.getProfissionalListByEstab('E9')).toEqual([]);
  });
});
