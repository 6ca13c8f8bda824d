/*
 * Runs the visits-in-the-cycle list from the use case down through the repository and datasource
 * to the DAOs of a test database, and compares the rows that come back. Each test starts from the
 * same seeded visits, contacts and catalogs, where nearly every row stands for one branch: a
 * found, unknown or null catalog entry, a draft, a contact that is not stored, a day outside the
 * cycle, another representative. Rows are recognized by a short text key of type, contact and day,
 * so a contact must not have two visits of one kind on one day. Changing a seeded row therefore
 * shifts several expected lists at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import type { User } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { VisitasNoCicloEntity } from '../../domain/entities/visitas_no_ciclo_entity';
import { FilterVisitasNociclo } from '../../domain/use_cases/filter_visitas_no_ciclo';
import { put, visita, visitaEstab } from '../repositories/dashboard.fixture';
import { VisitasNoCicloRepository } from '../repositories/visitas_no_ciclo_repository';
import { VisitasNoCicloDatasource } from './visitas_no_ciclo_datasource';

/**
 * The four user fields that the datasource reads, so a test can pass a plain object instead of a
 * whole signed-in user.
 */
type Usuario = Pick<User, 'dtInicial' | 'dtFinal' | 'reprRep' | 'flg_brasil'>;

/**
 * Replaced before each test, so it may be read only while a test or hook runs; the tables of cases
 * below are built earlier, when it is still unset.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // Only CAR has a description. Bruno's XX is absent from this catalog, so his rows keep the code
  // and have no specialty text.
  await put(db, t.especialidadeTable, [{ cod_espec: 'CAR', desc_espec: 'Cardiologia' }]);
  // The flags cover the exact comparison with "N": type 2 marks the row in is_abate_performance,
  // while "S", an empty text, null and the lower-case "n" of type 6 do not. Type 4 also has a null
  // description, which must come out as undefined.
  await put(db, t.tipoVisitaProfTable, [
    { cod_tipo_visita: 1, desc_tipo_visita: 'Rotina', flg_performance: 'S' },
    { cod_tipo_visita: 2, desc_tipo_visita: 'Remota', flg_performance: 'N' },
    { cod_tipo_visita: 3, desc_tipo_visita: 'Evento', flg_performance: '' },
    { cod_tipo_visita: 4, desc_tipo_visita: null, flg_performance: null },
    { cod_tipo_visita: 6, desc_tipo_visita: 'Minúscula', flg_performance: 'n' },
    { cod_tipo_visita: 99, desc_tipo_visita: 'Congresso', flg_performance: 'S' },
  ]);
  await put(db, t.tipoVisitaEstabTable, [{ cod_tipo_visita: 5, desc_tipo_visita: 'Balcão' }]);
  // M1 is the one stored reason; the visit of day 10 names M9 to reach the lookup that finds
  // nothing.
  await put(db, t.motivosTable, [{ cod_motivo: 'M1', desc_motivo: 'Férias' }]);
  // Type "2" makes a place a PDV row, and other values, the empty one of code 40 included, make it
  // ESTAB. Codes 0 and 99 are left out on purpose of the cases below: a place with a null code is
  // looked up as 0, and "sem-local" points to 99.
  await put(db, t.locTrabTable, [
    { lotr_codigo: 20, cod_tipo_estab: '2' },
    { lotr_codigo: 30, cod_tipo_estab: '3' },
    { lotr_codigo: 40, cod_tipo_estab: '' },
  ]);
  // The mixed capitals of the names serve the search that ignores case. Bruno has no mere_uf_crm
  // and no ident fields, so his identification is "77" with flag "S" and empty otherwise.
  await put(db, t.profissionalTable, [
    { prof_id: 'ana', nome: 'Ana Lima', mere_letra: 'M', mere_uf_crm: 'SP', mere_crm: '123', mere_esp1: 'CAR', dtnasc: '0310', ident01: 'A1', ident03: 'C3' },
    { prof_id: 'bruno', nome: 'BRUNO Reis', mere_letra: 'O', mere_crm: '77', mere_esp1: 'XX' },
  ]);
  // The cnpj of "pdv" has 14 digits and is expected with punctuation, while the 11 digits of "est"
  // are expected unchanged. There is no row for "sumiu", whose visits must survive as inactive
  // ones.
  await put(db, t.estabelecimentoTable, [
    { estab_id: 'pdv', lotr_codigo: 20, nomefantasia: 'Drogaria Sol', razaosocial: 'Sol Ltda', cnpj: '11222333000181', ident02: 'B2' },
    { estab_id: 'est', lotr_codigo: 30, nomefantasia: 'CLÍNICA Vida', cnpj: '12345678901', ident01: 'E1', ident05: 'E5' },
    { estab_id: 'outro', lotr_codigo: 40, nomefantasia: 'Posto' },
    { estab_id: 'sem-local', lotr_codigo: 99, nomefantasia: 'Drogaria Sem Local' },
    { estab_id: 'sem-codigo', lotr_codigo: null, nomefantasia: 'Drogaria Sem Código' },
  ]);
  // Thirteen of these sixteen visits belong to the list: day 18 is another representative's, and
  // 20231231 and 20240201 fall just outside the bounds. Types 44 and "x1" find no catalog entry,
  // the second because it is not a number.
  await put(db, t.visitasTable, [
    visita('20240105', { prof_id: 'ana', cod_tipo_visita: '1' }),
    visita('20240106', { prof_id: 'ana', cod_tipo_visita: '2' }),
    visita('20240107', { prof_id: 'bruno', cod_tipo_visita: '3', visi_transm: 'S' }),
    visita('20240108', { prof_id: 'bruno', cod_tipo_visita: '2', visi_idvise: 'X' }),
    visita('20240109', { prof_id: 'ana', visi_idvise: 'N', visi_motnvis: 'M1', cod_tipo_visita: '1' }),
    visita('20240110', { prof_id: 'ana', visi_idvise: 'N', visi_motnvis: 'M9' }),
    visita('20240111', { prof_id: 'ana', cod_tipo_visita: '99' }),
    visita('20240112', { prof_id: 'bruno', cod_tipo_visita: '44' }),
    visita('20240113', { prof_id: 'ana', cod_tipo_visita: '1', visi_rascunho: 'S' }),
    visita('20240114', { prof_id: 'sumiu', cod_tipo_visita: '1' }),
    visita('20240115', { prof_id: 'bruno', cod_tipo_visita: '4' }),
    visita('20240116', { prof_id: 'bruno', cod_tipo_visita: 'x1' }),
    visita('20240117', { prof_id: 'bruno', cod_tipo_visita: '6' }),
    visita('20240118', { prof_id: 'ana', visi_rep_efe: '8' }),
    visita('20231231', { prof_id: 'ana' }),
    visita('20240201', { prof_id: 'ana' }),
  ]);
  // Only days 05, 06, 07 and 10 are expected in the lists. Days 08 and 09 lose their row for want
  // of a work location, 11 and 12 are not in state "S", 13 is another representative's and
  // 20240201 is past the cycle's end.
  await put(db, t.visitasEstabTable, [
    visitaEstab('20240105', 'pdv', { cod_tipo_visita: 5, visi_transm: 'S' }),
    visitaEstab('20240106', 'est'),
    visitaEstab('20240107', 'outro', { cod_tipo_visita: 77 }),
    visitaEstab('20240108', 'sem-local'),
    visitaEstab('20240109', 'sem-codigo'),
    visitaEstab('20240110', 'sumiu'),
    visitaEstab('20240111', 'est', { visi_idvise: 'N' }),
    visitaEstab('20240112', 'est', { visi_idvise: 'X' }),
    visitaEstab('20240113', 'est', { visi_rep_efe: '8' }),
    visitaEstab('20240201', 'est'),
  ]);
});

// Closes the database that the hook above opened, so no connection outlives its test.
afterEach(async () => {
  await db.close();
});

/**
 * The number 7 has to match the text "7" that the visit helpers store, because the datasource
 * turns the representative into text before it queries.
 */
const USUARIO: Usuario = { dtInicial: '20240101', dtFinal: '20240131', reprRep: 7, flg_brasil: 'N' };

/**
 * Builds the chain anew on the current database. The DAOs go in by position, so their order must
 * follow the datasource's constructor; a test passes its own user to change the bounds or
 * flg_brasil.
 */
function filtro(usuario: Usuario = USUARIO): FilterVisitasNociclo {
  const datasource = new VisitasNoCicloDatasource(
    db.visitasDao,
    db.visitaEstabelecimentoDao,
    db.profissionalDao,
    db.especialidadeDao,
    db.tipoVisitaProfDao,
    db.estabelecimentoDao,
    db.tipoVisitaEstabDao,
    db.locTrabDao,
    db.motivosDao,
    usuario,
  );
  return new FilterVisitasNociclo(new VisitasNoCicloRepository(datasource));
}

/** "TYPE contact day" of a row, the day without its year and month. */
const chave = (r: VisitasNoCicloEntity) => `${r.tipo_painel?.code ?? '?'} ${r.prof_id ?? r.estab_id ?? '?'} ${(r.visi_datavis ?? '').slice(6)}`;

/** The keys of the rows; the reads state no order inside a group, so each group is sorted. */
function listadas(rows: readonly VisitasNoCicloEntity[]): string[] {
  const prof = rows.filter((r) => r.tipo_painel === ENTipoPainel.PROF).map(chave);
  const outras = rows.filter((r) => r.tipo_painel !== ENTipoPainel.PROF).map(chave);
  // Text order decides within a group: ESTAB comes before PDV, then contact, then day. Expected
  // lists must be written in that order. Because the groups are split here, this helper cannot
  // show whether the datasource itself put professionals first.
  return [...prof.sort(), ...outras.sort()];
}

/**
 * The professional visits of representative 7 inside the cycle, already in sorted order. States
 * "N" and "X" and the draft of day 13 are included, since an unfiltered list keeps them.
 */
const PROFISSIONAIS = [
  'PROF ana 05', 'PROF ana 06', 'PROF ana 09', 'PROF ana 10', 'PROF ana 11', 'PROF ana 13',
  'PROF bruno 07', 'PROF bruno 08', 'PROF bruno 12', 'PROF bruno 15', 'PROF bruno 16', 'PROF bruno 17', 'PROF sumiu 14',
];
/**
 * These two pass any search text, because a visit without a stored contact is returned before the
 * text is compared. With type PDV the place still appears, as ESTAB, since its work location is
 * never looked up.
 */
const INATIVAS = ['PROF sumiu 14', 'ESTAB sumiu 10'];

describe('the visits of the cycle', () => {
  // For example, "Sol" with every type drops Ana and Bruno, keeps "Drogaria Sol" and leaves both
  // inactive rows. "sol" loses the place too, as trade names are compared with their case. Draft
  // lists hold no place, because establishment rows never set the draft mark.
  it.each([
    // label, search, type, drafts only, rows
    ['every visit of every type', '', ENTipoPainel.TODOS, false, [...PROFISSIONAIS, 'ESTAB est 06', 'ESTAB outro 07', 'ESTAB sumiu 10', 'PDV pdv 05']],
    ['professionals', '', ENTipoPainel.PROF, false, PROFISSIONAIS],
    ['points of sale, and a missing place as an establishment', '', ENTipoPainel.PDV, false, ['ESTAB sumiu 10', 'PDV pdv 05']],
    ['establishments', '', ENTipoPainel.ESTAB, false, ['ESTAB est 06', 'ESTAB outro 07', 'ESTAB sumiu 10']],
    ['a professional search in lower case', 'ana', ENTipoPainel.TODOS, false, ['PROF ana 05', 'PROF ana 06', 'PROF ana 09', 'PROF ana 10', 'PROF ana 11', 'PROF ana 13', ...INATIVAS]],
    ['a professional search in another case', 'bRuNo r', ENTipoPainel.PROF, false, ['PROF bruno 07', 'PROF bruno 08', 'PROF bruno 12', 'PROF bruno 15', 'PROF bruno 16', 'PROF bruno 17', 'PROF sumiu 14']],
    ['a trade-name search as stored', 'Sol', ENTipoPainel.TODOS, false, ['PROF sumiu 14', 'ESTAB sumiu 10', 'PDV pdv 05']],
    ['a trade-name search in another case finds no place', 'sol', ENTipoPainel.TODOS, false, INATIVAS],
    ['a trade-name search in capitals as stored', 'CLÍNICA', ENTipoPainel.ESTAB, false, ['ESTAB est 06', 'ESTAB sumiu 10']],
    ['a trade-name search in lower case misses the capitals', 'clínica', ENTipoPainel.ESTAB, false, ['ESTAB sumiu 10']],
    ['a search nobody matches keeps the inactive contacts', 'zzz', ENTipoPainel.TODOS, false, INATIVAS],
    ['drafts of every type: the professional draft only', '', ENTipoPainel.TODOS, true, ['PROF ana 13']],
    ['drafts of professionals', '', ENTipoPainel.PROF, true, ['PROF ana 13']],
    ['drafts of points of sale', '', ENTipoPainel.PDV, true, []],
    ['drafts of establishments', '', ENTipoPainel.ESTAB, true, []],
    ['drafts with a search of another professional', 'bruno', ENTipoPainel.TODOS, true, []],
  ] as const)('%s', async (_label, texto, tipo, rascunhos, esperadas) => {
    expect(listadas(await filtro().call(texto, tipo, rascunhos))).toEqual(esperadas);
  });

  // Checks the order that the sorted keys above hide: with 0 for a professional and 1 for a place,
  // the sequence must already equal its sorted copy.
  it('list the professionals before the places', async () => {
    const tipos = (await filtro().call('', ENTipoPainel.TODOS, false)).map((r) => (r.tipo_painel === ENTipoPainel.PROF ? 0 : 1));
    expect(tipos).toEqual([...tipos].sort());
  });

  // Narrows a row to the fields that depend on state, type, reason and draft, so a failure shows
  // just these.
  const campos = (r: VisitasNoCicloEntity) => ({
    visi_idvise: r.visi_idvise,
    des_tipo_visita: r.des_tipo_visita,
    des_motivo: r.des_motivo,
    abate: r.is_abate_performance,
    inativo: r.is_contato_inativo,
    rascunho: r.visi_rascunho,
    transm: r.transm,
  });
  // The common outcome, which each case overrides where it differs. Places must set rascunho to
  // undefined explicitly, since their rows carry no draft mark and undefined does not equal false.
  const efetiva = { visi_idvise: 'S', des_motivo: undefined, abate: false, inativo: false, rascunho: false, transm: false };

  // State decides which catalog is read. Day 09 has type 1 but state "N", so it shows the reason
  // "Férias" and no type; day 10 has the unknown reason M9 and stays without text or mark. A
  // stored place whose type is not found has an empty type text, while an inactive one has
  // undefined.
  it.each([
    // row, fields
    ['PROF ana 05', { ...efetiva, des_tipo_visita: 'Rotina' }],
    ['PROF ana 06', { ...efetiva, des_tipo_visita: 'Remota', abate: true }],
    ['PROF bruno 07', { ...efetiva, des_tipo_visita: 'Evento', transm: true }],
    ['PROF bruno 08', { ...efetiva, visi_idvise: 'X', des_tipo_visita: 'Remota', abate: true }],
    ['PROF ana 09', { ...efetiva, visi_idvise: 'N', des_tipo_visita: undefined, des_motivo: 'Férias', abate: true }],
    ['PROF ana 10', { ...efetiva, visi_idvise: 'N', des_tipo_visita: undefined }],
    ['PROF ana 11', { ...efetiva, des_tipo_visita: 'Congresso' }],
    ['PROF bruno 12', { ...efetiva, des_tipo_visita: undefined }],
    ['PROF ana 13', { ...efetiva, des_tipo_visita: 'Rotina', rascunho: true }],
    ['PROF sumiu 14', { ...efetiva, des_tipo_visita: undefined, inativo: true }],
    ['PROF bruno 15', { ...efetiva, des_tipo_visita: undefined }],
    ['PROF bruno 16', { ...efetiva, des_tipo_visita: undefined }],
    ['PROF bruno 17', { ...efetiva, des_tipo_visita: 'Minúscula' }],
    ['PDV pdv 05', { ...efetiva, des_tipo_visita: 'Balcão', rascunho: undefined, transm: true }],
    ['ESTAB est 06', { ...efetiva, des_tipo_visita: '', rascunho: undefined }],
    ['ESTAB outro 07', { ...efetiva, des_tipo_visita: '', rascunho: undefined }],
    ['ESTAB sumiu 10', { ...efetiva, des_tipo_visita: undefined, inativo: true, rascunho: undefined }],
  ] as const)('%s: state, type or reason, performance, draft and upload marks', async (linha, esperado) => {
    const rows = await filtro().call('', ENTipoPainel.TODOS, false);
    // Comparing with a list of one also fails when the key is absent or appears twice.
    expect(rows.filter((r) => chave(r) === linha).map(campos)).toEqual([esperado]);
  });

  it('carry the contact found, and only the visit when the contact is missing', async () => {
    const rows = new Map((await filtro().call('', ENTipoPainel.TODOS, false)).map((r) => [chave(r), r]));
    // An absent row would give undefined in every position. The last field, flg_brasil, is "N"
    // even on inactive rows, so it proves that the row is there.
    const contato = (r: VisitasNoCicloEntity | undefined) => [
      r?.nome, r?.letra, r?.dtnasc, r?.cod_espec, r?.desc_espec, r?.profissional?.nome,
      r?.nomefantasia, r?.razaosocial, r?.lotr_codigo, r?.cod_tipo_estab, r?.flg_brasil,
    ];
    expect(contato(rows.get('PROF ana 05'))).toEqual(['Ana Lima', 'M', '0310', 'CAR', 'Cardiologia', 'Ana Lima', undefined, undefined, undefined, undefined, 'N']);
    expect(contato(rows.get('PROF bruno 07'))).toEqual(['BRUNO Reis', 'O', undefined, 'XX', undefined, 'BRUNO Reis', undefined, undefined, undefined, undefined, 'N']);
    expect(contato(rows.get('PROF sumiu 14'))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, 'N']);
    expect(contato(rows.get('PDV pdv 05'))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, 'Drogaria Sol', 'Sol Ltda', 20, '2', 'N']);
    expect(contato(rows.get('ESTAB est 06'))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, 'CLÍNICA Vida', '', 30, '3', 'N']);
    expect(contato(rows.get('ESTAB sumiu 10'))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, 'N']);
  });

  // With "S", Ana's "SP" and "123" join into "SP123"; with "N" her ident01 and ident03 join into
  // "A1-C3", skipping the empty ones between. An undefined flag gives the same results as "N".
  it.each([
    // company's Brazil flag, identification per row
    ['S', { 'PROF ana 05': 'SP123', 'PROF bruno 07': '77', 'PROF sumiu 14': '', 'PDV pdv 05': '11.222.333/0001-81', 'ESTAB est 06': '12345678901', 'ESTAB outro 07': '', 'ESTAB sumiu 10': '' }],
    ['N', { 'PROF ana 05': 'A1-C3', 'PROF bruno 07': '', 'PROF sumiu 14': '', 'PDV pdv 05': 'B2', 'ESTAB est 06': 'E1-E5', 'ESTAB outro 07': '', 'ESTAB sumiu 10': '' }],
    [undefined, { 'PROF ana 05': 'A1-C3', 'PROF bruno 07': '', 'PROF sumiu 14': '', 'PDV pdv 05': 'B2', 'ESTAB est 06': 'E1-E5', 'ESTAB outro 07': '', 'ESTAB sumiu 10': '' }],
  ] as const)('identify the contact for the Brazil flag %s', async (flg_brasil, esperado) => {
    const rows = await filtro({ ...USUARIO, flg_brasil }).call('', ENTipoPainel.TODOS, false);
    // Rows outside the expected keys are ignored, but an expected row that is absent still fails,
    // because its key would be lacking from the object.
    const idents = Object.fromEntries(rows.filter((r) => chave(r) in esperado).map((r) => [chave(r), r.idents]));
    expect(idents).toEqual(esperado);
  });

  // The datasource passes empty texts for the bounds and the representative, and no stored visit
  // may match them, not even one with an inactive contact.
  it('of a user without cycle bounds or representative list nothing', async () => {
    expect(await filtro({ flg_brasil: 'S' }).call('', ENTipoPainel.TODOS, false)).toEqual([]);
  });
});
