/*
 * Checks the tables that describe identification fields: countries, groups, the field definitions
 * of a group and the values of a list. Each test fills a newly opened test database through the
 * DAOs and compares what they read back. The points at stake are what a repeated key does, in
 * which order rows come, and how a numeric argument matches a stored code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { GdIdentGrupoSubgrupoEntity, GdIdentPaisEntity } from '../../tables/representante/gd_ident';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Builds a definition in which the code, group and order vary; the other fields are filler that
 * the tests do not compare.
 */
const definicao = (cod_ident: string, cod_grupo: number | null, ordem_exibicao: string | null): GdIdentGrupoSubgrupoEntity => ({
  cod_ident, cod_grupo, subgrupo: null, ordem_exibicao, cod_tipo_obrig: '1', cod_tipo_info: '2', descricao: `def ${cod_ident}`,
  label: null, campo_carga: 'IDENT01', tamanho: '10', mascara: null, cod_tipo_valid: null, flg_lista: 'N',
});

describe('the country', () => {
  const brasil: GdIdentPaisEntity = { cod_pais: '55', descricao: 'Brasil', ean_padrao: null, ean_padrao_desc: null, flg_brasil: 'S', flg_cep_obrig: 'S' };

  it('is read by code, and a second insert of the same code fails and keeps the first row', async () => {
    const dao = db.gdIdentPaisDao;
    expect(await dao.getAllGdIdentPais()).toEqual([]);
    await dao.insertGdIdentPais(brasil);
    // The country is written by a plain insert, so a repeated code is refused, whereas the batch
    // writes below replace the stored row.
    await expect(dao.insertGdIdentPais({ ...brasil, descricao: 'outro' })).rejects.toThrow(/UNIQUE constraint/);
    expect(await dao.getGdIdentPais('55')).toEqual(brasil);
    expect(await dao.getGdIdentPais('54')).toBeUndefined();
  });
});

describe('groups, field definitions and list values', () => {
  it('reads the groups in ascending code, the later of two groups with one code kept', async () => {
    const grupo = { descricao: 'g', cod_pais: '55', tipo_painel: 'PROF', cod_categ: 'M', tag_identif: null, permite_ident_auto: 'N' };
    await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([
      { ...grupo, cod_grupo: 9 },
      { ...grupo, cod_grupo: 2 },
      { ...grupo, cod_grupo: 9, descricao: 'depois' },
    ]);
    // Three rows went in and two come out, since the second group 9 replaced the first. Group 2
    // leads although it was inserted after 9.
    expect((await db.gdIdentGrupoDao.getAllGdIdentGrupo()).map((g) => [g.cod_grupo, g.descricao])).toEqual([
      [2, 'g'],
      [9, 'depois'],
    ]);
  });

  it('reads the definitions of one group in the text order of ordem_exibicao, NULL first', async () => {
    await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
      definicao('1', 3, '2'),
      definicao('2', 3, '10'),
      definicao('3', 3, '1'),
      definicao('4', 3, null),
      definicao('5', 4, '0'),
      definicao('6', null, '0'),
    ]);
    const ordem = await db.gdIdentGrupoSubgrupoDao.getGdIdentGrupoSubgrupo(3);
    // As text, "10" sorts before "2" because the first characters decide. Definitions 5 (group 4)
    // and 6 (no group) are left out.
    expect(ordem.map((d) => d.ordem_exibicao)).toEqual([null, '1', '10', '2']);
    // Definition 6 has a NULL group, which the number 0 does not match.
    expect(await db.gdIdentGrupoSubgrupoDao.getGdIdentGrupoSubgrupo(0)).toEqual([]);
  });

  it('finds the list values by the plain decimal text of the code: 7 finds "7", not "07"', async () => {
    // Code and `sequencial` together identify a value, so "c2" replaces "c", while "7" and "07"
    // remain different codes.
    await db.gdIdentGrupoSubgrupoListaDao.insertGdIdentGrupoSubgrupoListaMultipleEntries([
      { cod_ident: '7', sequencial: '1', descricao: 'a' },
      { cod_ident: '07', sequencial: '1', descricao: 'b' },
      { cod_ident: '7', sequencial: '2', descricao: 'c' },
      { cod_ident: '7', sequencial: '2', descricao: 'c2' },
    ]);
    const valores = await db.gdIdentGrupoSubgrupoListaDao.getGdIdentGrupoSubgrupoLista(7);
    // Sorted here so that the check does not depend on the order of the read.
    expect(valores.map((v) => v.descricao).sort()).toEqual(['a', 'c2']);
    // Four rows were given and three stored: "a", "b" and "c2".
    expect(await db.gdIdentGrupoSubgrupoListaDao.deleteAllGdIdentGrupoSubgrupoLista()).toBe(3);
  });
});
