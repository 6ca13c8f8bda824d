/*
 * Covers three views that need little setup, each read from a newly opened database and mapped
 * with the view's own `mapRow`. The insert helpers fill the required columns with fixed values,
 * leaving each test to vary only what its view has to show or ignore. A final table of cases pairs
 * each view with a table it reads and expects a watched query to run again after a write there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { VisaoUnicaVisitaVuTable } from '../../tables/dashboard/visao_unica';
import { CargoTable } from '../../tables/referencia/funcionario';
import { NotificacaoTable } from '../../tables/representante/notificacao';
import { EstabVisitaFuncTable } from '../../tables/visita/estab_visita';
import { insertPresentValues } from '../../writes';
import { NotificacaoAlertaView } from './notificacao_alerta_view';
import { RegistroFuncionarioPdvInfoView } from './registro_funcionario_pdv_info_view';
import { VisaoUnicaInfoView } from './visao_unica_info_view';
import { expectReRunAfter } from './watch_probe.fixture';

// The staff, notification and single-view visit views: one row per row of their driving table.

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * `id` is passed in and may be null, so it cannot serve to identify a staff row; the expectations
 * below include a row without one.
 */
const funcionario = (nome: string, visi_datavis: string, cgfu_codigo: string, id: number | null) =>
  insertPresentValues(db, EstabVisitaFuncTable, { nome, visi_datavis, cgfu_codigo, id, estab_id: 'PDV1' });

/**
 * `flg_excluido` is set here only to prove that it has no effect: the view neither selects it nor
 * filters on it.
 */
const notificacao = (desc_notificacao: string, status_notificacao: string, flg_excluido: boolean) =>
  insertPresentValues(db, NotificacaoTable, { desc_notificacao, status_notificacao, flg_excluido, dt_notificacao: '20250106', tipo_notificacao: 1 });

/**
 * `extra` is spread last, so it can replace a default such as `prof_id` as well as add optional
 * columns.
 */
const visita = (id: string, extra: Partial<typeof VisaoUnicaVisitaVuTable.$inferInsert> = {}) =>
  insertPresentValues(db, VisaoUnicaVisitaVuTable, { id, prof_id: 'PR1', visi_rep: '1234', visi_datavis: '20250106', ...extra });

describe('the point-of-sale staff view', () => {
  it('lists every employee met, with the job title when its code names one', async () => {
    await insertPresentValues(db, CargoTable, { carg_codigo: '3', carg_descricao: 'Farmacêutico' });
    await funcionario('Bia', '20250106', '3', 17);
    // Same name, other visit date, and a code with no `Cargo` row. The outer join keeps the row
    // with a NULL title, and the two meetings are not merged into one employee.
    await funcionario('Bia', '20250210', '9', null);
    // SQLite sorts NULL below any value, so descending order puts id 17 first and the row without
    // an id last.
    const rows = (await db.query('SELECT * FROM registro_funcionario_pdv_info_view ORDER BY id DESC')).map(RegistroFuncionarioPdvInfoView.mapRow);
    expect(rows).toEqual([
      { nome: 'Bia', estab_id: 'PDV1', id: 17, carg_descricao: 'Farmacêutico' },
      { nome: 'Bia', estab_id: 'PDV1', id: null, carg_descricao: null },
    ]);
  });
});

describe('the notification alert view', () => {
  it('shows every notification, removed ones and every status included', async () => {
    await notificacao('lida', 'L', false);
    await notificacao('removida', 'N', true);
    await notificacao('outra', 'X', false);
    const rows = (await db.query('SELECT * FROM notificacao_alerta_view ORDER BY id')).map(NotificacaoAlertaView.mapRow);
    // The ids are assigned on insert and start at 1 in the new database, so they follow the order
    // of the three calls above.
    expect(rows).toEqual([
      { id: 1, status_notificacao: 'L', dt_notificacao: '20250106', desc_notificacao: 'lida' },
      { id: 2, status_notificacao: 'N', dt_notificacao: '20250106', desc_notificacao: 'removida' },
      { id: 3, status_notificacao: 'X', dt_notificacao: '20250106', desc_notificacao: 'outra' },
    ]);
  });
});

describe('the single-view visit view', () => {
  it('shows the received visits as they are, empty optional columns included', async () => {
    await visita('v1', { visi_rep_nome: 'Ana', visi_observ: 'ok', visi_objetivo: 'lançamento', cod_tipo_visita: 2 });
    // The optional columns are left out of this insert and must come back as null, not as missing
    // keys or empty strings.
    await visita('v2', { prof_id: 'PR2' });
    const rows = (await db.query('SELECT * FROM visao_unica_info_view ORDER BY id')).map(VisaoUnicaInfoView.mapRow);
    expect(rows).toEqual([
      { id: 'v1', prof_id: 'PR1', visi_rep: '1234', visi_rep_nome: 'Ana', visi_datavis: '20250106', visi_observ: 'ok', visi_objetivo: 'lançamento', cod_tipo_visita: 2 },
      { id: 'v2', prof_id: 'PR2', visi_rep: '1234', visi_rep_nome: null, visi_datavis: '20250106', visi_observ: null, visi_objetivo: null, cod_tipo_visita: null },
    ]);
  });
});

describe('watched queries over these views', () => {
  // The staff view appears twice because it joins two tables. In its `Cargo` case there is no
  // staff row yet, so the query must run again even though its result stays empty. The table name
  // only labels the test.
  it.each([
    ['registro_funcionario_pdv_info_view', 'EstabVisitaFunc', () => funcionario('Caio', '20250106', '3', 1)],
    ['registro_funcionario_pdv_info_view', 'Cargo', () => insertPresentValues(db, CargoTable, { carg_codigo: '3', carg_descricao: 'x' })],
    ['notificacao_alerta_view', 'Notificacao', () => notificacao('nova', 'N', false)],
    ['visao_unica_info_view', 'VisaoUnicaVisitaVu', () => visita('v3')],
  ])('%s re-runs after a write to %s', async (view, _table, write) => {
    await expectReRunAfter(db, `SELECT * FROM ${view}`, write);
  });
});
