import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { deleteWhere, insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { agendaTables } from './index';
import { PlanejamentoPadraoRoteiroTable, PlanejamentoPadraoTable } from './planejamento_padrao';
import { PlanejamentoPadraoExclusaoTable } from './planejamento_padrao_historico';
import { agendaSampleRows } from './sample_rows.fixture';

type Member = keyof typeof agendaTables;

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const samples = agendaSampleRows();
const members = Object.keys(agendaTables) as Member[];
const tableOf = (member: Member): AnyTable => agendaTables[member];
const sampleOf = (member: Member, changes: Record<string, unknown> = {}) =>
  ({ ...samples[member], ...changes }) as Entity<AnyTable>;

describe('the agenda, planning, calendar and remote-meeting tables', () => {
  it.each(members)('%s stores one row and reads it back unchanged', async (member) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
  });

  it.each<[Member, string[]]>([
    ['agendaReprTable', ['agenda_id']],
    ['calendarioTable', ['equipe', 'qtd_dias', 'semana', 'cia', 'ciclo', 'dt_final', 'dt_inicial']],
    ['diaNUtilTable', ['ciclo', 'data', 'dia', 'semana']],
    ['locTrabTable', ['lotr_descricao', 'cod_tipo_estab', 'flg_faceamento', 'flg_ativo', 'flg_cnpj_isento']],
    ['planejamentoPadraoTable', ['id']],
    ['planejamentoPadraoRoteiroTable', []],
    ['planejamentoPadraoHistTable', ['id']],
    ['planejamentoPadraoExclusaoTable', []],
    ['diaNTrabTable', ['guid']],
    ['agendaKestrelcallTable', ['guid', 'duracao', 'c_uuid', 'u_uuid', 'sala', 'dt_agenda_ini', 'dt_agenda_fim', 'flg_agenda', 'flg_transm']],
    ['agendaVAKestrelcallTable', ['sala', 'ordem', 'va', 'descricao']],
    ['convidadosKestrelCallTable', ['codigo', 'email', 'nome', 'perfil', 'udid']],
  ])('an empty insert into %s misses exactly %j', (member, missing) => {
    const failures = verifyWrite(tableOf(member), {}, true);
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
  });

  it('writes the unusual keys as declared: nullable key parts, NOT NULL and NULL auto-numbered keys', () => {
    expect(createTableSql(PlanejamentoPadraoTable)).toMatch(
      /"codigo" TEXT NULL, .*PRIMARY KEY \("id", "codigo", "semana", "dia_semana", "tipo"\)\);$/,
    );
    expect(createTableSql(PlanejamentoPadraoRoteiroTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "PlanejamentoPadraoRoteiro" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "codigo" TEXT NULL, "tipo" TEXT NULL);',
    );
    expect(createTableSql(PlanejamentoPadraoExclusaoTable)).toMatch(/^CREATE TABLE IF NOT EXISTS "PlanejamentoPadraoExclusao" \("id" INTEGER NULL PRIMARY KEY AUTOINCREMENT, /);
  });
});

describe('the keys that batch writes conflict on', () => {
  it.each<[string, Member, Record<string, unknown>]>([
    ['an agenda entry with the same agenda_id', 'agendaReprTable', { nome: 'Dr. Caio', transm: 'S' }],
    ['a calendar week of the same cycle and week', 'calendarioTable', { dt_final: '20250111', qtd_dias: 6 }],
    ['a non-working day of the same cycle and date', 'diaNUtilTable', { dia: '4' }],
    ['a work-location type with the same code', 'locTrabTable', { lotr_descricao: 'HOSPITAL' }],
    ['a plan slot with the same five key values', 'planejamentoPadraoTable', { ordem: 2, hora: '1000' }],
    ['a history slot with the same six key values', 'planejamentoPadraoHistTable', { ordem: 2 }],
    ['a day not worked with the same guid', 'diaNTrabTable', { flg_aprov: 'A', transm: 'S' }],
    ['a meeting with the same guid', 'agendaKestrelcallTable', { flg_transm: 'S', nome_convidado: 'Gil' }],
    ['a visual aid of the same room and position', 'agendaVAKestrelcallTable', { va: 'VA-10', flg_visualizado: 'S' }],
    ['an invitee with the same udid', 'convidadosKestrelCallTable', { nome: 'Gilberto' }],
  ])('%s replaces the earlier row within one batch', async (_label, member, changes) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member), sampleOf(member, changes)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member, changes)]);
  });

  it.each<[string, Member, Record<string, unknown>]>([
    ['calendar weeks of one cycle', 'calendarioTable', { semana: 2 }],
    ['non-working days of one cycle', 'diaNUtilTable', { data: '20250108' }],
    ['server slots that differ only in id', 'planejamentoPadraoTable', { id: 55 }],
    ['history slots of two clearings', 'planejamentoPadraoHistTable', { guid: 'another-clearing' }],
    ['visual aids at two positions of one room', 'agendaVAKestrelcallTable', { ordem: 2 }],
  ])('%s are two rows', async (_label, member, changes) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member), sampleOf(member, changes)]);
    expect(await selectWhere(db, tableOf(member))).toHaveLength(2);
  });

  it('never conflicts on a plan slot with a NULL key part, so its upsert always adds a row', async () => {
    const slot = { ...samples.planejamentoPadraoTable, tipo: null };
    await upsertAllNullOverwrites(db, PlanejamentoPadraoTable, [slot, slot]);
    await upsertAllNullOverwrites(db, PlanejamentoPadraoTable, [slot]);
    expect(await selectWhere(db, PlanejamentoPadraoTable)).toHaveLength(3);
  });

  it.each<[string, Member, Record<string, unknown>]>([
    ['a second device slot of the same contact, week and weekday', 'planejamentoPadraoTable', { ordem: 9 }],
    ['a second request with an existing guid', 'diaNTrabTable', { obs: 'outra' }],
  ])('refuses %s as a plain insert and keeps the first', async (_label, member, changes) => {
    await insertPresentValues(db, tableOf(member), sampleOf(member));
    await expect(insertPresentValues(db, tableOf(member), sampleOf(member, changes))).rejects.toThrow(/UNIQUE constraint/);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
  });
});

describe('the auto-numbered keys', () => {
  it.each<[string, AnyTable, Record<string, unknown>]>([
    ['PlanejamentoPadraoRoteiro', PlanejamentoPadraoRoteiroTable, { codigo: '4711', tipo: 'PROF' }],
    ['PlanejamentoPadraoExclusao', PlanejamentoPadraoExclusaoTable, { excluido: 'N', justificativa: 'Restaurando planejamento padrão' }],
  ])('%s numbers rows written without id and never gives a number again', async (_label, table, record) => {
    expect([await insertPresentValues(db, table, record), await insertPresentValues(db, table, record)]).toEqual([1, 2]);
    await deleteWhere(db, table);
    expect(await insertPresentValues(db, table, record)).toBe(3);
  });

  it('numbers the deletion-log rows of a batch upsert that carries no id, without conflicts', async () => {
    const entry = { ...samples.planejamentoPadraoExclusaoTable, id: null };
    await upsertAllNullOverwrites(db, PlanejamentoPadraoExclusaoTable, [entry, entry]);
    const rows = await selectWhere(db, PlanejamentoPadraoExclusaoTable, {}, [{ column: 'id' }]);
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
    expect(rows[1]).toEqual({ ...entry, id: 2 });
  });
});
