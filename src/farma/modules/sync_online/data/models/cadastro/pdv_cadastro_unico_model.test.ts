/*
 * Fixes the exchange format of a registry entry and of a list of them, in both directions. Writing
 * is compared as exact text, because the order of the keys is part of the contract, while reading
 * is checked for its conversions and for the types it refuses. The two directions are not mirror
 * images: the banner, for one, is written under a different key from the one it is read from.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@core/json/json_errors';
import { PDV_CADASTRO_UNICO_KEYS, PDVCadastroUnicoModel, PDVsCadastroUnicoModel } from './pdv_cadastro_unico_model';

/**
 * The 24 keys between the banner and the coordinates, in written order; they are unset in the
 * entry below, so each must be null.
 */
const NULLS_AFTER_BANNER =
  '"REDE_ID":null,"MASTER_DT_ULT_ALT":null,"MASTER_USU_ALT_MAT":null,"MASTER_USU_ALT_NOME":null,"FLG_STATUS":null,"STATUS":null,' +
  '"RETORNO":null,"COD_TIPO_ESTAB":null,"EMAIL":null,"DDD":null,"TELEF1":null,"TELEF2":null,"TELEF3":null,"RAMAL1":null,' +
  '"RAMAL2":null,"RAMAL3":null,"CEP":null,"TP_LOGRAD":null,"LOGRAD":null,"NUMERO":null,"COMPL":null,"CIDADE":null,"BAIRRO":null,' +
  '"UF":null';

describe('an entry of the single registry of companies', () => {
  it('writes the keys in the backend order: banner as "BANDEIRA", identifications "" and positions "0" when absent', () => {
    // The empty longitude is set on purpose: it must come out as "0", just like the coordinates
    // that are not given at all.
    const entry = new PDVCadastroUnicoModel({ MASTER_ID: 7, COD_PAIS: 55, IDENT02: 'X', BANDEIRA_ID: '5', LOCAL_GPS_LAT: '-23.5', LOCAL_GPS_LON: '', ID_ESTADO: 35, SETOR: '1234' });
    expect(entry.toJson()).toBe(
      '{"MASTER_ID":7,"COD_PAIS":55,"CNPJ":null,"RAZAOSOCIAL":null,"NOMEFANTASIA":null,' +
        '"IDENT01":"","IDENT02":"X","IDENT03":"","IDENT04":"","IDENT05":"","LOTR_CODIGO":null,"BANDEIRA":"5",' +
        `${NULLS_AFTER_BANNER},"LOCAL_GPS_LAT":"-23.5","LOCAL_GPS_LAT_CAD":"0","LOCAL_GPS_LON":"0","LOCAL_GPS_LON_CAD":"0",` +
        '"UTC_BRICK":null,"BRCE_DESCRICAO":null,"COD_MUNICIPIO":null,"COD_GOVERNO":null,"ID_BAIRRO":null,"ID_MUNICIPIO":null,' +
        '"ID_ESTADO":35,"MATRICULA":null,"SETOR":"1234"}',
    );
    // Agrees with the text above: 12 keys up to the banner, 24 nulls, 4 coordinates and 9 more
    // make 49.
    expect(PDV_CADASTRO_UNICO_KEYS).toHaveLength(49);
  });

  it('reads numbers, texts and numbers in texts, the sender fields as "" when null', () => {
    // Texts are turned into numbers where possible: '55' gives 55 and ' 3550308 ' loses its
    // spaces, while '' and 'abc' leave their fields absent instead of failing. The banner comes
    // from `BANDEIRA_ID`, so the '9' under `BANDEIRA` is ignored.
    const entry = PDVCadastroUnicoModel.fromMap({
      MASTER_ID: 8001, COD_PAIS: '55', REDE_ID: '', COD_TIPO_ESTAB: 'abc', COD_MUNICIPIO: ' 3550308 ', ID_BAIRRO: null,
      BANDEIRA_ID: '5', BANDEIRA: '9', STATUS: 0, RETORNO: '8001', CNPJ: '123', MATRICULA: null,
    });
    // A status of 0 is kept as a value, not taken for a missing one. `toEqual` skips undefined
    // properties, so unread fields need no mention here.
    expect({ ...entry }).toEqual({
      MASTER_ID: 8001, COD_PAIS: 55, COD_MUNICIPIO: 3550308, BANDEIRA_ID: '5', STATUS: 0, RETORNO: '8001', CNPJ: '123', MATRICULA: '', FLG_STATUS: '', SETOR: '',
    });
  });

  // The expected type differs by key: country, chain and district must arrive as texts, even
  // though they hold numbers, while the master id and the status must arrive as numbers.
  it.each<[string, Record<string, unknown>]>([
    ['a country code sent as a number', { COD_PAIS: 55 }],
    ['a chain sent as a number', { REDE_ID: 1 }],
    ['a district id sent as a number', { ID_BAIRRO: 3 }],
    ['a master id sent as text', { MASTER_ID: '8001' }],
    ['a status sent as text', { STATUS: '0' }],
    ['a trade name sent as a number', { NOMEFANTASIA: 12 }],
    ['a banner sent as a number', { BANDEIRA_ID: 5 }],
    ['a sector that is not a text', { SETOR: 1234 }],
  ])('is unreadable with %s', (_case, json) => {
    expect(() => PDVCadastroUnicoModel.fromMap(json)).toThrow(JsonDecodeError);
  });

  it('names every field up to ID_ESTADO for diagnostics, absent ones as null', () => {
    // Sector and registration are filled so that their absence from the text proves they are left
    // out, not merely empty.
    const text = new PDVCadastroUnicoModel({ MASTER_ID: 3, BANDEIRA_ID: '5', SETOR: '9', MATRICULA: 'M' }).toString();
    expect(text.startsWith('PDVCadastroUnicoModel(MASTER_ID: 3, COD_PAIS: null, CNPJ: null,')).toBe(true);
    expect(text).toContain(', BANDEIRA_ID: 5, REDE_ID: null,');
    expect(text.endsWith(', ID_MUNICIPIO: null, ID_ESTADO: null)')).toBe(true);
    expect(text).not.toMatch(/SETOR|MATRICULA|FLG_STATUS/);
  });
});

describe('a list of registry entries', () => {
  it('reads and writes the entries under "PDVS"', () => {
    // The second entry's '57' becomes 57, which shows that each item passes through the same
    // conversions as a single entry.
    const list = PDVsCadastroUnicoModel.fromMap({ PDVS: [{ MASTER_ID: 1 }, { MASTER_ID: 2, COD_PAIS: '57' }] });
    expect(list.PDVS.map((p) => [p.MASTER_ID, p.COD_PAIS])).toEqual([[1, undefined], [2, 57]]);
    expect(JSON.parse(list.toJson())).toEqual({ PDVS: [list.PDVS[0].toMap(), list.PDVS[1].toMap()] });
    expect(new PDVsCadastroUnicoModel([]).toString()).toBe('PDVsCadastroUnicoModel(PDVS: [])');
  });

  // In the last case the first entry is readable, yet the whole list fails: a bad entry is not
  // skipped.
  it.each<[string, Record<string, unknown>]>([
    ['no list', {}],
    ['a list holding a text', { PDVS: ['x'] }],
    ['an entry of the wrong kind inside', { PDVS: [{ MASTER_ID: 1 }, { COD_PAIS: 55 }] }],
  ])('is unreadable with %s', (_case, json) => {
    expect(() => PDVsCadastroUnicoModel.fromMap(json)).toThrow(JsonDecodeError);
  });
});
