import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { companionToString, verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { GeotrailConfigTable, GeotrailPontosTable, GeotrailPositionTable } from './geotrail';
import { HaldenClassesTable, HaldenDescTable, HaldenTable } from './halden';
import { dashboardTables } from './index';
import { TesseraConsolidadoTable, TesseraEquipeTable, TesseraHeaderTable } from './tessera';
import { TesseraVisaoConsolidadoTable, TesseraVisaoConsolidadoTotalTable, TesseraVisaoHeaderTable } from './tessera_visao';
import { TesseraVisaoItemTable, TesseraVisaoTotalTable } from './tessera_visao_estab';
import {
  VisaoUnicaVisitaEvTable,
  VisaoUnicaVisitaMmTable,
  VisaoUnicaVisitaVnMmTable,
  VisaoUnicaVisitaVnTable,
  VisaoUnicaVisitaVuTable,
} from './visao_unica';
import { halden, tesseraConsolidado, tesseraVisaoItem, visaoFigures, visaoUnicaMm } from './sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const { estab_id: _e, desc_apresentacao: _d, ...visaoTotal } = tesseraVisaoItem();
const vu = {
  id: 'V1', prof_id: 'PF1', visi_rep: '1234', visi_rep_nome: null, visi_datavis: '20240131', visi_observ: 'ok',
  visi_objetivo: null, cod_tipo_visita: 3,
};
const ev = {
  id_num_req: 'R1', id_acao: 7, desc_acao: '', desc_evento: 'Congresso', mesano_verba: '012024', dt_consulta: '',
  flg_part_evento: 'S', valor_unitario: '150.00', prof_id: 'PF1',
};
const vn = { visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', documento: 'Folder', id_agente: '9', vl_tempo_total: '120' };
const vnMm = {
  setor: '1234', visi_datavis: '20240131', prof_id: 'PF1', arquivo: 'a.pdf', documento: 'Folder', id_agente: '9',
  id_cliente: '3', id_repositorio_email: 'R9', msg_aberta: 'S', msg_entregue: 'S', msg_processada: 'S', nm_cliente: 'ACME',
  tipo_doc: 'PDF',
};

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof dashboardTables, Record<string, unknown>> = {
  geotrailConfigTable: { lastchangeid: 3, mintime: 1, mindistance: 10.5, delaywebservice: 5, hourini: 800, hourfim: 1730 },
  geotrailPontosTable: {
    date_created: '20240131120000', latitude: -23.5, longitude: -46.6, altitude: 760, velocity: 0, date_trans: '', comment: '', gps_ativ: 'S',
  },
  geotrailPositionTable: {
    data: '20240131120000', cia: '01', equipe: '7', setor: '1234', gps_ativ: 'S', gps_lat: -23.5, gps_lon: -46.6, altitude: 760.25,
    velocidade: 1.5, comentario: '', data_transm: '',
  },
  haldenTable: halden({ share14: null }),
  haldenDescTable: {
    id: 0, mat_1: 'MAT 2023', mat_2: 'MAT 2024', mes_1: '202308', mes_2: '202309', mes_3: '202310', mes_4: '202311', mes_5: '202312',
    mes_6: '202401', trimestre_1: 'T1', trimestre_2: 'T2', trimestre_3: 'T3', trimestre_4: 'T4', ytd_1: 'YTD 2023', ytd_2: null,
  },
  haldenClassesTable: { id: 2, cod_class: 'BR01', desc_class: 'Centro' },
  tesseraHeaderTable: { id: 0, m1: '202310', m2: '202311', m3: null, m4: '202401', dt_last_updated: '20240131120000' },
  tesseraConsolidadoTable: tesseraConsolidado(),
  tesseraEquipeTable: { ...tesseraConsolidado(), estab_id: 'ES1' },
  tesseraVisaoHeaderTable: {
    id: 0, header_evol_mes: 'Evol. mês', header_evol_tri: 'Evol. tri', header_evol_ytd: null, header_mes01: '202309',
    header_mes02: '202310', header_mes03: '202311', header_mes04: '202312', header_mes05: '202401', header_ytd: 'YTD',
    dt_last_updated: '',
  },
  tesseraVisaoConsolidadoTable: { id: 4, desc_apresentacao: '500mg', desc_produto: 'Dorzero', ...visaoFigures(), dt_last_updated: '' },
  tesseraVisaoConsolidadoTotalTable: { id: 5, desc_produto: 'Dorzero', ...visaoFigures(), dt_last_updated: '20240131120000123' },
  tesseraVisaoItemTable: tesseraVisaoItem(),
  tesseraVisaoTotalTable: { ...visaoTotal, estab_id: 'ES1' },
  visaoUnicaVisitaVuTable: vu,
  visaoUnicaVisitaEvTable: ev,
  visaoUnicaVisitaVnTable: vn,
  visaoUnicaVisitaVnMmTable: vnMm,
  visaoUnicaVisitaMmTable: visaoUnicaMm({ email: null }),
};

const figureColumns = ['unidade_evol_mes', 'unidade_evol_tri', 'unidade_evol_ytd'];

describe('the dashboard, market-demand and GPS-tracking tables', () => {
  it.each(Object.entries(dashboardTables) as [keyof typeof dashboardTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = sampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  it.each<[string, AnyTable, string]>([
    ['GeotrailConfig', GeotrailConfigTable, 'GeotrailConfigTableCompanion(lastchangeid: Value.absent(), mintime: Value(1), '],
    ['HALDEN', HaldenTable, 'HaldenTableCompanion(id: Value.absent(), cod_brick: Value.absent(), '],
    ['HALDENDesc', HaldenDescTable, 'HaldenDescTableCompanion(id: '],
    ['HALDENClasses', HaldenClassesTable, 'HaldenClassesTableCompanion(id: '],
    ['TesseraVisaoItem', TesseraVisaoItemTable, 'TesseraVisaoItemTableCompanion(id: '],
  ])('the update record of %s is named after its class and has no rowid', (_name, table, start) => {
    const text = companionToString(table, { mintime: 1 });
    expect(text.startsWith(start)).toBe(true);
    expect(text).not.toContain('rowid');
  });

  it.each<[string, AnyTable, string]>([
    ['VisaoUnicaVisitaVu', VisaoUnicaVisitaVuTable, 'VisaoUnicaVisitaVuTableCompanion(id: '],
    ['VisaoUnicaVisitaEv', VisaoUnicaVisitaEvTable, 'VisaoUnicaVisitaEvTableCompanion(id_num_req: '],
    ['VisaoUnicaVisitaVn', VisaoUnicaVisitaVnTable, 'VisaoUnicaVisitaVnTableCompanion(visi_rep: '],
    ['VisaoUnicaVisitaVnMm', VisaoUnicaVisitaVnMmTable, 'VisaoUnicaVisitaVnMmTableCompanion(setor: '],
    ['VisaoUnicaVisitaMm', VisaoUnicaVisitaMmTable, 'VisaoUnicaVisitaMmTableCompanion(id_email_acao: '],
  ])('the update record of %s, keyed by text, ends with the rowid', (_name, table, start) => {
    const text = companionToString(table, {});
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(', rowid: Value.absent())')).toBe(true);
  });
});

describe('what an insert must carry', () => {
  it.each<[string, AnyTable, string[]]>([
    ['GeotrailConfig (never lastchangeid)', GeotrailConfigTable, ['mintime', 'mindistance', 'delaywebservice', 'hourini', 'hourfim']],
    ['GeotrailPontos', GeotrailPontosTable, ['date_created', 'latitude', 'longitude', 'altitude', 'velocity', 'date_trans', 'comment', 'gps_ativ']],
    ['GeotrailPosition', GeotrailPositionTable,
      ['data', 'cia', 'equipe', 'setor', 'gps_ativ', 'gps_lat', 'gps_lon', 'altitude', 'velocidade', 'comentario', 'data_transm']],
    ['HALDEN (never id, a brick, a share or a unit)', HaldenTable, ['desc_mercado', 'dt_last_updated', 'flg_empresa', 'nome', 'produto', 'seqmercado', 'tipo']],
    ['HALDENDesc (nothing)', HaldenDescTable, []],
    ['HALDENClasses', HaldenClassesTable, ['cod_class', 'desc_class']],
    ['TesseraHeader', TesseraHeaderTable, ['dt_last_updated']],
    ['TesseraConsolidado', TesseraConsolidadoTable, ['apresentacao', 'categoria', 'produto', 'dt_last_updated']],
    ['TesseraEquipe', TesseraEquipeTable, ['estab_id', 'apresentacao', 'categoria', 'produto', 'dt_last_updated']],
    ['TesseraVisaoHeader', TesseraVisaoHeaderTable, ['dt_last_updated']],
    ['TesseraVisaoConsolidado', TesseraVisaoConsolidadoTable, ['desc_apresentacao', 'desc_produto', ...figureColumns, 'dt_last_updated']],
    ['TesseraVisaoConsolidadoTotal', TesseraVisaoConsolidadoTotalTable, ['desc_produto', ...figureColumns, 'dt_last_updated']],
    ['TesseraVisaoItem', TesseraVisaoItemTable, ['estab_id', 'desc_apresentacao', 'desc_produto', ...figureColumns, 'dt_last_updated']],
    ['TesseraVisaoTotal', TesseraVisaoTotalTable, ['estab_id', 'desc_produto', ...figureColumns, 'dt_last_updated']],
    ['VisaoUnicaVisitaVu', VisaoUnicaVisitaVuTable, ['id', 'prof_id', 'visi_rep', 'visi_datavis']],
    ['VisaoUnicaVisitaEv', VisaoUnicaVisitaEvTable, ['id_num_req', 'id_acao', 'desc_evento', 'prof_id']],
    ['VisaoUnicaVisitaVn', VisaoUnicaVisitaVnTable, ['visi_rep', 'visi_datavis', 'prof_id']],
    ['VisaoUnicaVisitaVnMm', VisaoUnicaVisitaVnMmTable, ['setor', 'visi_datavis', 'prof_id']],
    ['VisaoUnicaVisitaMm', VisaoUnicaVisitaMmTable,
      ['id_email_acao', 'prof_id', 'id_acao', 'descricao_acao', 'nome_profissional', 'especialidade', 'email_lido', 'profissional', 'email_status']],
  ])('%s', (_label, table, missing) => {
    const failures = verifyWrite(table, {}, true);
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  it.each<[string, AnyTable, Record<string, unknown>]>([
    ['VisaoUnicaVisitaVn', VisaoUnicaVisitaVnTable, { visi_rep: '1', visi_datavis: '2', prof_id: '3' }],
    ['VisaoUnicaVisitaVnMm', VisaoUnicaVisitaVnMmTable, { setor: '1', visi_datavis: '2', prof_id: '3' }],
    ['VisaoUnicaVisitaVu', VisaoUnicaVisitaVuTable, { id: 'V1', prof_id: 'PF1', visi_rep: '1', visi_datavis: '2' }],
    ['VisaoUnicaVisitaMm', VisaoUnicaVisitaMmTable, {
      id_email_acao: 'E', prof_id: 'P', id_acao: '1', descricao_acao: 'd', nome_profissional: 'n', especialidade: 'e',
      email_lido: 'N', profissional: 'p', email_status: 's',
    }],
    ['HALDENDesc', HaldenDescTable, { id: 0 }],
    ['TesseraVisaoHeader', TesseraVisaoHeaderTable, { id: 0, dt_last_updated: '' }],
  ])('an insert of the required columns of %s alone stores NULL in every other column', async (_name, table, record) => {
    await insertPresentValues(db, table, record);
    const [stored] = (await selectWhere(db, table)) as Record<string, unknown>[];
    for (const [key, value] of Object.entries(stored)) expect(value, key).toBe(key in record ? record[key] : null);
  });

  it.each<[string, AnyTable, Record<string, unknown>, string]>([
    ['GeotrailConfig', GeotrailConfigTable, sampleRows.geotrailConfigTable, 'lastchangeid'],
    ['HALDEN', HaldenTable, sampleRows.haldenTable, 'id'],
    ['HALDENDesc', HaldenDescTable, sampleRows.haldenDescTable, 'id'],
    ['HALDENClasses', HaldenClassesTable, sampleRows.haldenClassesTable, 'id'],
    ['TesseraHeader', TesseraHeaderTable, sampleRows.tesseraHeaderTable, 'id'],
    ['TesseraConsolidado', TesseraConsolidadoTable, sampleRows.tesseraConsolidadoTable, 'id'],
    ['TesseraEquipe', TesseraEquipeTable, sampleRows.tesseraEquipeTable, 'id'],
    ['TesseraVisaoHeader', TesseraVisaoHeaderTable, sampleRows.tesseraVisaoHeaderTable, 'id'],
    ['TesseraVisaoConsolidado', TesseraVisaoConsolidadoTable, sampleRows.tesseraVisaoConsolidadoTable, 'id'],
    ['TesseraVisaoConsolidadoTotal', TesseraVisaoConsolidadoTotalTable, sampleRows.tesseraVisaoConsolidadoTotalTable, 'id'],
    ['TesseraVisaoItem', TesseraVisaoItemTable, sampleRows.tesseraVisaoItemTable, 'id'],
    ['TesseraVisaoTotal', TesseraVisaoTotalTable, sampleRows.tesseraVisaoTotalTable, 'id'],
  ])('numbers a %s row inserted without its key: 1 when empty, then one above the largest', async (_name, table, row, key) => {
    const { [key]: _omitted, ...semChave } = row;
    expect(await insertPresentValues(db, table, semChave)).toBe(1);
    await upsertAllNullOverwrites(db, table, [{ ...row, [key]: 40 } as Entity<AnyTable>]);
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
  });
});

describe('the keys that batch writes conflict on', () => {
  it.each<[string, AnyTable, Record<string, unknown>, Record<string, unknown>, number]>([
    ['settings with the same lastchangeid', GeotrailConfigTable, sampleRows.geotrailConfigTable, { ...sampleRows.geotrailConfigTable, mintime: 2 }, 1],
    ['figure rows with the same id, the later without a share', HaldenTable, halden(), halden({ share01: null, produto: 'Outro' }), 1],
    ['figure rows received without ID (both 0)', TesseraConsolidadoTable, tesseraConsolidado({ id: 0 }), tesseraConsolidado({ id: 0, m1: null }), 1],
    ['view items with the same id, the later lacking a month', TesseraVisaoItemTable, tesseraVisaoItem(), tesseraVisaoItem({ valor_mes01: null }), 1],
    ['visits with the same id', VisaoUnicaVisitaVuTable, vu, { ...vu, visi_observ: null, prof_id: 'PF2' }, 1],
    ['events with one request number for two professionals', VisaoUnicaVisitaEvTable, ev, { ...ev, prof_id: 'PF2' }, 1],
    ['documents with equal sector, date and professional', VisaoUnicaVisitaVnTable, vn, { ...vn, documento: null }, 1],
    ['documents of two professionals', VisaoUnicaVisitaVnTable, vn, { ...vn, prof_id: 'PF2' }, 2],
    ['documents whose key texts are all empty', VisaoUnicaVisitaVnTable,
      { ...vn, visi_rep: '', visi_datavis: '', prof_id: '' }, { ...vn, visi_rep: '', visi_datavis: '', prof_id: '', id_agente: '' }, 1],
    ['sent documents with equal sector, date and professional', VisaoUnicaVisitaVnMmTable, vnMm, { ...vnMm, tipo_doc: 'DOC' }, 1],
    ['sent documents of two dates', VisaoUnicaVisitaVnMmTable, vnMm, { ...vnMm, visi_datavis: '20240201' }, 2],
    ['one e-mail action for one professional', VisaoUnicaVisitaMmTable, visaoUnicaMm(), visaoUnicaMm({ email_status: 'Lido', crm: null }), 1],
    ['one e-mail action for two professionals', VisaoUnicaVisitaMmTable, visaoUnicaMm(), visaoUnicaMm({ prof_id: 'PF2' }), 2],
  ])('%s', async (_label, table, first, second, count) => {
    await upsertAllNullOverwrites(db, table, [first, second] as Entity<AnyTable>[]);
    const rows = await selectWhere(db, table);
    expect(rows).toHaveLength(count);
    expect(rows[rows.length - 1]).toEqual(second);
  });

  it.each<[string, AnyTable, Record<string, unknown>]>([
    ['a tracked point whose date_created exists', GeotrailPontosTable, sampleRows.geotrailPontosTable],
    ['a tracked position whose data exists', GeotrailPositionTable, sampleRows.geotrailPositionTable],
  ])('refuses a plain insert of %s', async (_label, table, row) => {
    await insertPresentValues(db, table, row);
    await expect(insertPresentValues(db, table, { ...row, gps_ativ: 'N' })).rejects.toThrow(/UNIQUE constraint/);
  });
});
