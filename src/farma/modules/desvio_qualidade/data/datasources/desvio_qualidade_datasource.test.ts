/*
 * Runs the local data source against a test database, so a lookup is checked from the table read
 * through the filter to the mapped result. Two shared variables hold the database and the data
 * source, set before each test, with the database closed after it. The lookup tests work on a
 * seeded panel, the next group on empty tables, and the last on rows that each test inserts
 * itself. Results are compared as plain values, in order unless a test sorts them first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { openTestDatabase } from '@test/db_fixture';
import { semearPainel } from '../../desvio_qualidade.fixture';
import type { IdentsNotificador } from '../../domain/entities/idents_notificador';
import type { ResultProfPdvEstab } from '../../domain/entities/result_pdv_estab';
import { DesvioQualidadeDatasource } from './desvio_qualidade_datasource';

/**
 * Assigned by the hook below, so it may be read inside tests and hooks but not while the describe
 * bodies are being collected.
 */
let db: AppDatabase;
let ds: DesvioQualidadeDatasource;

// Opens a database for each test; the groups below count on finding none of another test's rows.
beforeEach(async () => {
  db = await openTestDatabase();
  ds = new DesvioQualidadeDatasource(db);
});
afterEach(async () => {
  await db.close();
});

/** A result as its name, or its first identifier when it has no name. */
const nomes = (rs: readonly ResultProfPdvEstab[]) => rs.map((r) => r.nome ?? r.ident01);

/**
 * Takes the data source as a parameter because the case tables are built during collection, when
 * the shared variable is still unassigned; the test body passes it in.
 */
type Lookup = (ds: DesvioQualidadeDatasource) => Promise<ResultProfPdvEstab[]>;
/**
 * Returns its argument unchanged and only has the compiler check the literal against the
 * identifiers type.
 */
const idents = (i: IdentsNotificador) => i;

describe('the notifier lookups in the panel', () => {
  // Runs after the outer hook, which has already opened the database that the seed is written to.
  beforeEach(() => semearPainel(db));

  // Each row is a case name, a lookup and the names expected in the order the rows are read, since
  // filtering and mapping keep that order. With '123' and 'SP' only one professional passes; with
  // '' as the state both do, because every non-null text contains the empty text. The identifier
  // 'DNI' is matched as a part of the stored value, and a result without a name shows up as that
  // identifier, DNI-200.
  it.each<[string, Lookup, (string | undefined)[]]>([
    ['by council number in one state', (d) => d.getProfissionalByUFCrm('123', 'SP'), ['ANA SOUZA']],
    ['by council number in any state', (d) => d.getProfissionalByUFCrm('123', ''), ['ANA SOUZA', 'BRUNO COSTA']],
    ['a professional name keeps its case', (d) => d.getProfissionalByNome('Carla', 'SP'), ['Carla Dias']],
    ['a professional name in another case finds nobody', (d) => d.getProfissionalByNome('CARLA', ''), []],
    ['the empty name finds every professional with a name and a state', (d) => d.getProfissionalByNome('', ''), ['ANA SOUZA', 'BRUNO COSTA', 'Carla Dias']],
    ['by the first identifier only, in name order (none first)', (d) => d.getProfissionalByIdents(idents({ ident1: 'DNI' })), ['DNI-200', 'Carla Dias']],
    ['an empty identifier is not looked at', (d) => d.getProfissionalByIdents(idents({ ident1: '', ident3: 'MAT' })), ['Carla Dias']],
    ['no identifier given finds nobody', (d) => d.getProfissionalByIdents(idents({})), []],
    ['a point of sale by part of its CNPJ', (d) => d.getPdvByCnpj('11111111000'), ['Farmácia Sol']],
    ['an establishment by part of its CNPJ, the points of sale of the table left out', (d) => d.getEstabelecimentoByCnpj('11111111000'), ['HOSPITAL SOL']],
    ['a point-of-sale name ignores case', (d) => d.getPdvByNome('farmácia'), ['Farmácia Sol']],
    ['without a trade name the company name matches and names the result', (d) => d.getPdvByNome('mais'), ['DROGA MAIS LTDA']],
    ['an establishment name by trade or company name, the points of sale left out', (d) => d.getEstabelecimentoByNome('sol'), ['HOSPITAL SOL']],
    ['an establishment by an identifier, the points of sale left out', (d) => d.getEstabelecimentoIdents(idents({ ident1: 'RUC' })), []],
    ['a point of sale by an identifier', (d) => d.getPdvByIdents(idents({ ident1: 'RUC' })), ['Farmácia Sol']],
    ['an establishment by the second identifier', (d) => d.getEstabelecimentoIdents(idents({ ident2: 'RUC' })), ['HOSPITAL SOL']],
  ])('%s', async (_case, lookup, expected) => {
    expect(nomes(await lookup(ds))).toEqual(expected);
  });

  it('gives a professional its state, number, name and identifiers, and a point of sale its CNPJ, name and identifiers', async () => {
    // Takes the first result only. If nothing were found, the variable would be undefined, its
    // spread an empty object, and the comparison would fail.
    const [carla] = await ds.getProfissionalByNome('Carla', 'SP');
    // toEqual treats an undefined property like a missing one, so the undefined entries here rule
    // out a null or a value, not an absent key.
    expect({ ...carla }).toEqual({ uf: 'SP', crm: '555', cnpj: undefined, nome: 'Carla Dias', ident01: 'DNI-100', ident02: undefined, ident03: 'MAT-7', ident04: undefined, ident05: undefined });
    const [sol] = await ds.getPdvByIdents({ ident1: 'RUC-1' });
    expect({ ...sol }).toEqual({ uf: undefined, crm: undefined, cnpj: '11111111000111', nome: 'Farmácia Sol', ident01: 'RUC-1', ident02: undefined, ident03: undefined, ident04: undefined, ident05: undefined });
  });
});

describe('over empty tables', () => {
  // The arguments are empty texts, which match every non-null column, so an empty answer comes
  // from the tables having no rows and not from the filter rejecting them.
  it.each<[string, Lookup]>([
    ['professionals', (d) => d.getProfissionalByNome('', '')],
    ['points of sale', (d) => d.getPdvByCnpj('')],
    ['establishments', (d) => d.getEstabelecimentoByNome('')],
  ])('the %s lookup finds nothing', async (_case, lookup) => {
    expect(await lookup(ds)).toEqual([]);
  });
});

describe('the reference lists', () => {
  it('lists every state, inactive ones included', async () => {
    await db.estadosDao.insertMultipleEntries([
      { id_estado: '35', codest: 'SP', descricao: 'São Paulo', tp_preco_pdv: '1', flg_ativo: 'S' },
      { id_estado: '33', codest: 'RJ', descricao: 'Rio de Janeiro', tp_preco_pdv: '1', flg_ativo: 'N' },
    ]);
    // Sorted before comparing, so the test does not depend on the order in which the states are
    // read.
    expect((await ds.getAllUF()).sort()).toEqual(['RJ', 'SP']);
  });

  it('gives the groups of exactly that panel type, their fields in display order and the list entries by code', async () => {
    // Group 9 differs from group 7 in the case of its panel type, 'prof' against 'PROF', and must
    // be left out because the type is compared exactly.
    await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([
      { cod_grupo: 7, descricao: 'Profissionais', cod_pais: '57', tipo_painel: 'PROF', cod_categ: null, tag_identif: null, permite_ident_auto: null },
      { cod_grupo: 8, descricao: 'Farmácias', cod_pais: '57', tipo_painel: 'PDV', cod_categ: null, tag_identif: null, permite_ident_auto: null },
      { cod_grupo: 9, descricao: null, cod_pais: '57', tipo_painel: 'prof', cod_categ: null, tag_identif: null, permite_ident_auto: null },
    ]);
    // Builds a field of group 7 in which only the code, the display order and the target column
    // vary; the label is made from the code.
    const campo = (cod_ident: string, ordem_exibicao: string, campo_carga: string) => ({
      cod_ident, cod_grupo: 7, subgrupo: null, ordem_exibicao, cod_tipo_obrig: '1', cod_tipo_info: '2', descricao: null,
      label: `Campo ${cod_ident}`, campo_carga, tamanho: '20', mascara: null, cod_tipo_valid: null, flg_lista: 'S',
    });
    // Inserted with display order 2 before 1, so the expected 71 then 72 cannot come from the
    // insertion order.
    await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([campo('72', '2', 'IDENT02'), campo('71', '1', 'IDENT01')]);
    await db.gdIdentGrupoSubgrupoListaDao.insertGdIdentGrupoSubgrupoListaMultipleEntries([
      { cod_ident: '71', sequencial: '1', descricao: 'Cédula' },
      { cod_ident: '72', sequencial: '1', descricao: 'Pasaporte' },
    ]);
    expect(await ds.getAllIdentGrupoByTpPainel('PROF')).toEqual([{ codGrupo: 7, descricao: 'Profissionais' }]);
    expect((await ds.getAllIdentSubGrupoByCodGrupo(7)).map((s) => [s.codIdent, s.campoCarga, s.codTipoObrig, s.label])).toEqual([
      ['71', 'IDENT01', '1', 'Campo 71'],
      ['72', 'IDENT02', '1', 'Campo 72'],
    ]);
    // The lookup is given the number 72 while the column holds the text '72'; the entry comes back
    // with the text.
    expect(await ds.getAllIdentListaByCodIdent(72)).toEqual([{ codIdent: '72', sequencial: '1', descricao: 'Pasaporte' }]);
  });

  it('reads the catalogue columns the item leaves empty as absent', async () => {
    const item = { cod_item: 'X1', cod_familia: 3, cod_linha: null, cod_tipo_item: null, qtd_max_distrib: null, val_preco_fab: null, cod_ean13: null, desc_familia: null,
      desc_item: null, desc_linha: null, desc_tipo_item: null, dt_updated: null, flg_ativo: null, flg_exigir_extrato: null, flg_portaria344: null, rgb_fonte: null,
      rgb_fundo: null, flg_distrib_pdv: null };
    await db.tBXItemDao.insertTbxItemMultipleEntries([item]);
    // A null left in the result would fail here, since toEqual does not take null for undefined.
    expect(await ds.getAllTbxItem()).toEqual([{ cod_item: 'X1', cod_familia: 3, cod_tipo_item: undefined, cod_ean13: undefined, desc_familia: undefined, desc_item: undefined }]);
  });
});
