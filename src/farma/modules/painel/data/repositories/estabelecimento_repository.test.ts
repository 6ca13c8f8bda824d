/*
 * Runs the establishment repository against a test database, through the real data source and
 * DAOs, so a failing case may point to the SQL as well as to the mapping. A file-level setup opens
 * the database and builds the repository before each test, and the teardown closes it. Tests write
 * rows through the DAOs and read them back through the repository, covering the table row, the
 * contact view, the request checks and the cycle visits. Failure is provoked by dropping a table,
 * not by a mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { estab, insertLocTrab, insertVisitasEstab, LOC_ESTAB } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { EstabelecimentoLocalDatasource } from '../datasources/estabelecimento_local_datasource';
import { EstabelecimentoRepository } from './estabelecimento_repository';

let db: AppDatabase;
let repository: EstabelecimentoRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  await insertLocTrab(db);
  repository = new EstabelecimentoRepository(
    new EstabelecimentoLocalDatasource(db.estabelecimentoDao, db.calendarioDao, db.representanteDao, db.estabelecimentoSolicitacaoDao),
  );
});

afterEach(async () => {
  await db.close();
});

describe('an establishment from its table row', () => {
  // Integers become plain text (7 gives '7') while limite_credito keeps a decimal part (1500 gives
  // '1500.0'). A zero is a value, so qtd_loja 0 gives '0' and must not be dropped as absent.
  it('carries numbers as decimal text and leaves absent ones absent', async () => {
    await db.estabelecimentoDao.insertMultipleEntries([
      estab('E1', {
        cia: '01', equipe: 7, razaosocial: 'Hospital Sul', frequencia: 'Q', is_cadastrado: 1, rede_id: 12, qtd_loja: 0,
        limite_credito: 1500, numtick: 2.5, semana: null, qtd_farmaceutico: null, master_id: 'M9', local_gps_lat_cad: -23.5,
      }),
    ]);
    const e = await repository.getEstabelecimentoById('E1');
    expect(e).toMatchObject({
      estab_id: 'E1', cia: '01', equipe: '7', razaosocial: 'Hospital Sul', freq: 'Q', is_cadastrado: true, rede_id: '12',
      qtd_loja: '0', limite_credito: '1500.0', numtick: '2.5', vis_local_id: '1', lotr_codigo: String(LOC_ESTAB),
    });
    // NULL columns must arrive as undefined, neither null nor the empty text; semana and
    // qtd_farmaceutico are set to null in the row above.
    for (const field of ['semana', 'qtd_farmaceutico', 'valtick', 'is_generated_code', 'email', 'obs'] as const) expect(e[field]).toBeUndefined();
    // Not carried: the position is the address's, the master id nobody's.
    expect(e.endereco).toBeUndefined();
    // Stricter than a check for undefined: the key itself must not exist on the object.
    expect(e).not.toHaveProperty('master_id');
  });

  // The column has three states but the entity only two: NULL reads as false, not as absent.
  it.each([
    ['is_cadastrado 0', 0, false],
    ['is_cadastrado absent', null, false],
    ['is_cadastrado 1', 1, true],
  ])('%s', async (_case, isCadastrado, expected) => {
    await db.estabelecimentoDao.insertMultipleEntries([estab('E1', { is_cadastrado: isCadastrado })]);
    expect((await repository.getEstabelecimentoById('E1')).is_cadastrado).toBe(expected);
  });

  // An unknown id resolves to an object instead of rejecting, so a caller has to recognise a miss
  // by the empty estab_id. Some missing fields are the empty text (equipe) and others undefined
  // (cia, semana).
  it('no row gives the empty establishment', async () => {
    const e = await repository.getEstabelecimentoById('nada');
    expect(e).toMatchObject({ estab_id: '', equipe: '', is_cadastrado: false });
    expect(e.cia).toBeUndefined();
    expect(e.semana).toBeUndefined();
  });

  // The ids are inserted out of alphabetical order on purpose: E3 before E0 in the result shows
  // that nothing sorts by id. E1 (0) and E2 (NULL) both drop out.
  it('the active establishments are the registered rows in table order', async () => {
    await db.estabelecimentoDao.insertMultipleEntries([
      estab('E3', { is_cadastrado: 1 }),
      estab('E1', { is_cadastrado: 0 }),
      estab('E2', { is_cadastrado: null }),
      estab('E0', { is_cadastrado: 1 }),
    ]);
    expect((await repository.getActiveEstabelecimentos()).map((e) => e.estab_id)).toEqual(['E3', 'E0']);
  });
});

describe('an establishment from the contact view', () => {
  it('an id the view lacks gives the empty establishment', async () => {
    const e = await repository.getEstabelecimentoInfoViewData('nada');
    expect(e.estab_id).toBe('');
    expect(e.razaosocial).toBeUndefined();
  });

  // The filter text does not narrow the list: 'Clínica Norte' arrives although it has nothing in
  // common with 'ignored'.
  it('the live list emits again after a write', async () => {
    const lists: Estabelecimento[][] = [];
    const subscription = repository.watchFilteredList('ignored').subscribe((list) => lists.push(list));
    try {
      // The first, empty emission is awaited before the write. Writing earlier could let the first
      // list already hold the row, and the count of two might then never be reached.
      await vi.waitFor(() => expect(lists).toHaveLength(1));
      expect(lists[0]).toEqual([]);
      await db.estabelecimentoDao.insertMultipleEntries([estab('E1', { razaosocial: 'Clínica Norte' })]);
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      expect(lists[1].map((e) => e.razaosocial)).toEqual(['Clínica Norte']);
    } finally {
      // Ends the subscription even when an expectation fails, and before the teardown closes the
      // database under it.
      subscription.unsubscribe();
    }
  });

  // Comparing the whole row with a freshly built one catches a change to any other column as well
  // as swapped coordinates. The call for 'nada' must neither fail nor create a row, hence the
  // final count of one.
  it('updateEstabelecimento writes the registered position and nothing else', async () => {
    await db.estabelecimentoDao.insertMultipleEntries([estab('E1', { razaosocial: 'Clínica' })]);
    await repository.updateEstabelecimento('E1', -22.9, -47.06);
    await repository.updateEstabelecimento('nada', 1, 1);
    const row = await db.estabelecimentoDao.getEstabelecimento('E1');
    expect(row).toEqual(estab('E1', { razaosocial: 'Clínica', local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06 }));
    expect(await db.estabelecimentoDao.getAllEstabelecimento()).toHaveLength(1);
  });
});

/**
 * Builds a request for E1 that is already transmitted ('S'). The changes are spread last, so they
 * can override even the establishment, as the E2 case does.
 */
const pedido = (guid_solic: string, tipo_solicitacao: string, flg_aprov: string, changes: Partial<EstabelecimentoSolicitacaoEntity> = {}) => ({
  ...estabelecimentoSampleRows().estabelecimentoSolicitacaoTable,
  guid_solic, estab_id: 'E1', tipo_solicitacao, flg_aprov, flg_transm: 'S', ...changes,
});

describe('the request checks', () => {
  // The same letter means different things in the two columns: 'A' is an alteration in
  // tipo_solicitacao but an approval in flg_aprov. A rejected exclusion ('R') is neither pending
  // nor approved, so all three checks answer false.
  it.each([
    ['a pending exclusion', [pedido('g', 'E', 'N')], { inclusao: false, exclusao: true, aprovada: false }],
    ['an approved exclusion', [pedido('g', 'E', 'A')], { inclusao: false, exclusao: false, aprovada: true }],
    ['a rejected exclusion', [pedido('g', 'E', 'R')], { inclusao: false, exclusao: false, aprovada: false }],
    ['a pending inclusion', [pedido('g', 'I', 'N')], { inclusao: true, exclusao: false, aprovada: false }],
    ['a pending alteration', [pedido('g', 'A', 'N', { flg_transm: 'N' })], { inclusao: false, exclusao: false, aprovada: false }],
    ['requests of another establishment', [pedido('g1', 'E', 'N', { estab_id: 'E2' }), pedido('g2', 'E', 'A', { estab_id: 'E2' })], { inclusao: false, exclusao: false, aprovada: false }],
  ])('%s', async (_case, rows, expected) => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries(rows);
    // All three checks run over the same rows, so a request counted by the wrong check shows up
    // too.
    expect({
      inclusao: await repository.existeSolicitacaoInclusao('E1'),
      exclusao: await repository.existeSolicitacaoExclusao('E1'),
      aprovada: await repository.existeSolicitacaoExclusaoAprovada('E1'),
    }).toEqual(expected);
  });
});

/**
 * The dates are eight-digit year-month-day texts, for which text order equals date order.
 */
const semana = (ciclo: number, n: number, dt_inicial: string, dt_final: string): CalendarioEntity => ({
  equipe: 7, qtd_dias: 5, semana: n, cia: '01', ciclo, dt_inicial, dt_final,
});

describe('the visits in the current cycle', () => {
  // Runs after the file-level setup, so the database is already open. Cycle 202502 has two weeks,
  // inserted in reverse order; its window runs from the earliest start, 20250203, to the latest
  // end, 20250214. The row of 202501 must not widen it.
  beforeEach(async () => {
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 202502 }));
    await db.calendarioDao.insertMultipleEntries([
      semana(202501, 1, '20250101', '20250131'),
      semana(202502, 2, '20250210', '20250214'),
      semana(202502, 1, '20250203', '20250207'),
    ]);
  });

  // Each case changes one field of a visit that would otherwise count. Both window ends are
  // inclusive: 20250214 counts and 20250215 does not. 'S' and 'X' visits count, 'N' does not.
  it.each([
    ['an "S" visit inside the window', { visi_datavis: '20250205' }, 1],
    ['on the first day', { visi_datavis: '20250203' }, 1],
    ['on the last day', { visi_datavis: '20250214' }, 1],
    ['after dt_final', { visi_datavis: '20250215' }, 0],
    ['in the previous cycle', { visi_datavis: '20250131' }, 0],
    ['an "X" visit', { visi_idvise: 'X' }, 1],
    ['a visit not made ("N")', { visi_idvise: 'N' }, 0],
    ['by another representative', { visi_rep_efe: '99' }, 0],
    ['to another establishment', { estab_id: 'E2' }, 0],
  ])('%s', async (_case, changes, expected) => {
    // The representative is the number 1234 in its own table but the text '1234' in the visit, and
    // the two must still match.
    await insertVisitasEstab(db, [{ estab_id: 'E1', visi_rep_efe: '1234', visi_datavis: '20250206', visi_idvise: 'S', ...changes }]);
    expect(await repository.contarVisitasNoCicloEstab('E1')).toBe(expected);
  });

  // The visit's date lies within cycle 202502, but the representative is now on 202509, which has
  // no weeks. Without a window the count is 0, not an error and not a count over all dates.
  it('a cycle without calendar rows counts no visit', async () => {
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 202509 }));
    await insertVisitasEstab(db, [{ estab_id: 'E1', visi_rep_efe: '1234', visi_datavis: '20250206' }]);
    expect(await repository.contarVisitasNoCicloEstab('E1')).toBe(0);
  });

  // A swallowed error would look like an establishment nobody has visited. Matching the table name
  // ensures the rejection comes from the dropped table and not from something else.
  it('a failing count reaches the caller, never 0', async () => {
    await db.run('DROP TABLE VisitasEstab');
    await expect(repository.contarVisitasNoCicloEstab('E1')).rejects.toThrow(/VisitasEstab/);
  });
});
