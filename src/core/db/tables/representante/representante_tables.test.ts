import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { InvalidDataException, verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { ConfigDeviceTable } from './config_device';
import { AddressesTable, MedicsTable, PdvsTable, PhonesTable } from './contatos';
import { GdIdentGrupoSubgrupoListaTable, GdIdentGrupoTable } from './gd_ident';
import { GeolocationTable } from './geolocation';
import { representanteTables } from './index';
import { NotificacaoTable } from './notificacao';
import { RepresentanteTable } from './representante';
import { representante } from './sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const endereco = { id: 1, cep: '01310100', endereco: 'Av. Paulista', numero: '1000', complemento: null, bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' };
const telefone = { id: 1, ddd: '11', numero: '987654321', ramal: null };

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof representanteTables, Record<string, unknown>> = {
  representanteTable: representante(),
  representanteTreinamentoTable: { repr_rep: 5, repr_equipe: 7, repr_cia: '01', repe_nome: 'Bia', transmissao: 'S' },
  configDeviceTable: { id: 1, last_date: '20240131', last_sync: '20240131T120000' },
  configParametrosTable: { chave: 'PM_VISI_PDV_CHECKIN', valor: '' },
  configParametrosEmpresaTable: { chave: 'QTD_TENTATIVAS_ACESSO', valor: '3' },
  configParametrosEmpresaFeriadoTable: { cod_feriado: 'F1', desc_feriado: 'Ano Novo', dt_feriado: '20250101' },
  configParametrosEmpresaHorarioTable: { dia_semana: 1, hora_inicio: '0800', hora_fim: '1800' },
  gdIdentPaisTable: { cod_pais: '55', descricao: 'Brasil', ean_padrao: null, ean_padrao_desc: null, flg_brasil: 'S', flg_cep_obrig: 'S' },
  gdIdentGrupoTable: { cod_grupo: 3, descricao: 'Médicos', cod_pais: '55', tipo_painel: 'PROF', cod_categ: 'M', tag_identif: null, permite_ident_auto: 'N' },
  gdIdentGrupoSubgrupoTable: {
    cod_ident: '7', cod_grupo: 3, subgrupo: '1', ordem_exibicao: '1', cod_tipo_obrig: '1', cod_tipo_info: '2', descricao: 'Registro',
    label: 'Registro', campo_carga: 'IDENT01', tamanho: '10', mascara: null, cod_tipo_valid: null, flg_lista: 'N',
  },
  gdIdentGrupoSubgrupoListaTable: { cod_ident: '7', sequencial: '01', descricao: 'Primeiro' },
  gdIdentObrigTable: { cod_tipo_obrig: '1', descricao: 'Obrigatório' },
  gdIdentInfoTable: { cod_tipo_info: '1', descricao: 'Numérico' },
  gdIdentValidTable: { cod_tipo_valid: '1', descricao: null },
  notificacaoTable: { id: 1, dt_notificacao: '20240131', desc_notificacao: 'x', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false, dt_updated: '20240131' },
  geolocationTable: { id: 1, latitude: '-23.56', longitude: '-46.65', timezone_offset_minutes: '-180', speed: 3, altitude: 760, gps_status: null, created_at: '20240131T142530' },
  addressesTable: endereco,
  phonesTable: telefone,
  medicsTable: { id: 1, nome: 'Dr. Caio', especialidade: 'Cardiologia', dataNascimento: 326764800, telefone: null, endereco: null },
  pdvsTable: { id: 1, nome: 'Farmácia', rede: 'Rede', cnpj: '12345678000195', telefone: null, endereco: null },
  hospitalsTable: { id: 1, nome: 'Hospital', tipo: 'Geral', cnpj: '12345678000195', telefone: null, endereco: null },
  representanteVerificadorTable: { repr_rep: 1001, verificador: 'pbkdf2-sha256$1000$c2FsdA==$a2V5', senha_servidor: '3498' },
};

describe('the tables of the representative, configuration, identification fields and device', () => {
  it.each(Object.entries(representanteTables) as [keyof typeof representanteTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = sampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  it('write their own DDL: flag with its check and default, NULL auto-numbered key, composite key, references', () => {
    expect(createTableSql(NotificacaoTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "Notificacao" ("id" INTEGER NULL PRIMARY KEY AUTOINCREMENT, "dt_notificacao" TEXT NOT NULL, ' +
        '"desc_notificacao" TEXT NOT NULL, "status_notificacao" TEXT NOT NULL, "tipo_notificacao" INTEGER NOT NULL, ' +
        '"flg_excluido" INTEGER NOT NULL DEFAULT 0 CHECK ("flg_excluido" IN (0, 1)), "dt_updated" TEXT NULL);',
    );
    expect(createTableSql(GdIdentGrupoSubgrupoListaTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "GdIdentGrupoSubgrupoLista" ("cod_ident" TEXT NOT NULL, "sequencial" TEXT NOT NULL, ' +
        '"descricao" TEXT NULL, PRIMARY KEY ("cod_ident", "sequencial"));',
    );
    expect(createTableSql(PdvsTable)).toBe(
      'CREATE TABLE IF NOT EXISTS "pdvs_table" ("id" INTEGER NULL PRIMARY KEY AUTOINCREMENT, "nome" TEXT NOT NULL, ' +
        '"rede" TEXT NOT NULL, "cnpj" TEXT NOT NULL, "telefone" INTEGER NULL REFERENCES "phones_table" ("id"), ' +
        '"endereco" INTEGER NULL REFERENCES "addresses_table" ("id"));',
    );
    const representanteSql = createTableSql(RepresentanteTable);
    expect(representanteSql.startsWith('CREATE TABLE IF NOT EXISTS "Representante" ("email" TEXT NOT NULL, ')).toBe(true);
    expect(representanteSql.endsWith(`"fl_debug_enable" TEXT NOT NULL DEFAULT '', PRIMARY KEY ("repr_rep"));`)).toBe(true);
  });
});

describe('what an insert must carry', () => {
  it.each<[string, AnyTable, Record<string, unknown>, string[]]>([
    ['a notification without its four texts and type', NotificacaoTable, { dt_updated: 'x' }, ['dt_notificacao', 'desc_notificacao', 'status_notificacao', 'tipo_notificacao']],
    ['a device row with only last_sync (the INTEGER key is numbered)', ConfigDeviceTable, { last_sync: 'x' }, ['last_date']],
    ['a position without created_at', GeolocationTable, { latitude: '1' }, ['created_at']],
    ['a group without its key', GdIdentGrupoTable, {}, []],
  ])('%s', (_label, table, record, missing) => {
    const failures = verifyWrite(table, record, true);
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
  });

  it('numbers rows whose INTEGER key is left out, one above the largest present', async () => {
    await upsertAllNullOverwrites(db, GdIdentGrupoTable, [{ ...(sampleRows.gdIdentGrupoTable as Entity<typeof GdIdentGrupoTable>), cod_grupo: 40 }]);
    expect(await insertPresentValues(db, GdIdentGrupoTable, { descricao: 'novo' })).toBe(41);
    const { repr_rep: _omitted, ...semChave } = representante();
    expect(await insertPresentValues(db, RepresentanteTable, semChave)).toBe(1);
  });

  it('gives a notification written by raw SQL the default flag and an absent update date', async () => {
    await db.run(`INSERT INTO Notificacao (dt_notificacao, desc_notificacao, status_notificacao, tipo_notificacao) VALUES ('d', 'x', 'N', 2)`);
    const [row] = await selectWhere(db, NotificacaoTable);
    expect([row.id, row.flg_excluido, row.dt_updated]).toEqual([1, false, null]);
  });

  it.each([
    ['INSERT INTO geolocation_table (gps_status, created_at) VALUES (2, ?)'],
    [`INSERT INTO Notificacao (dt_notificacao, desc_notificacao, status_notificacao, tipo_notificacao, flg_excluido) VALUES (?, 'x', 'N', 2, 2)`],
  ])('refuses a flag other than 0 or 1 written by raw SQL: %s', async (sql) => {
    await expect(db.run(sql, ['d'])).rejects.toThrow(/CHECK constraint/);
  });
});

describe('the starter contact tables', () => {
  const pdv = sampleRows.pdvsTable;
  it.each<[string, AnyTable, Record<string, unknown>, string | undefined]>([
    ['a cep of 8', AddressesTable, { ...endereco, cep: '12345678' }, undefined],
    ['a cep of 7', AddressesTable, { ...endereco, cep: '1234567' }, 'cep tooShort'],
    ['a cep of 9', AddressesTable, { ...endereco, cep: '123456789' }, 'cep tooLong'],
    ['an estado of 3', AddressesTable, { ...endereco, estado: 'SPX' }, 'estado tooLong'],
    ['an empty complemento', AddressesTable, { ...endereco, complemento: '' }, 'complemento tooShort'],
    ['a complemento of 15', AddressesTable, { ...endereco, complemento: 'x'.repeat(15) }, undefined],
    ['an empty ramal', PhonesTable, { ...telefone, ramal: '' }, undefined],
    ['a ramal of 3', PhonesTable, { ...telefone, ramal: '123' }, 'ramal tooLong'],
    ['a phone number of 8', PhonesTable, { ...telefone, numero: '12345678' }, undefined],
    ['a phone number of 7', PhonesTable, { ...telefone, numero: '1234567' }, 'numero tooShort'],
    ['a phone number of 10', PhonesTable, { ...telefone, numero: '1234567890' }, 'numero tooLong'],
    ['a cnpj of 13', PdvsTable, { ...pdv, cnpj: '1234567800019' }, 'cnpj tooShort'],
    ['an empty doctor name', MedicsTable, { ...sampleRows.medicsTable, nome: '' }, 'nome tooShort'],
  ])('checks the length of %s', (_label, table, row, failure) => {
    const failures = verifyWrite(table, row, true).map((f) => `${f.column} ${f.reason.kind}`);
    expect(failures).toEqual(failure === undefined ? [] : [failure]);
  });

  it('stores nothing of a row that fails its length bounds', async () => {
    await expect(upsertAllNullOverwrites(db, AddressesTable, [{ ...endereco, cep: '1' } as Entity<typeof AddressesTable>])).rejects.toBeInstanceOf(InvalidDataException);
    expect(await selectWhere(db, AddressesTable)).toEqual([]);
  });

  it('enforces the references to phones and addresses, on insert and on delete', async () => {
    const medico = { ...(sampleRows.medicsTable as Entity<typeof MedicsTable>), telefone: 1, endereco: 1 };
    await expect(upsertAllNullOverwrites(db, MedicsTable, [medico])).rejects.toThrow(/FOREIGN KEY constraint/);
    await upsertAllNullOverwrites(db, PhonesTable, [telefone]);
    await upsertAllNullOverwrites(db, AddressesTable, [endereco]);
    await upsertAllNullOverwrites(db, MedicsTable, [medico]);
    await expect(db.run('DELETE FROM phones_table')).rejects.toThrow(/FOREIGN KEY constraint/);
  });
});
