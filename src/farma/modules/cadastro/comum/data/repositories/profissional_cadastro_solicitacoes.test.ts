/*
 * Runs the request side of the professional registration on a real test database: filing
 * inclusions, alterations, classification and frequency changes, then withdrawing and counting
 * them. Each filing reuses an untransmitted request of its own kind, so edits made between two
 * syncs end in one row, and a sync is imitated by setting `transm` to "S". Notes are composed from
 * descriptions in the targeting and frequency tables, which are filled before every test. Failures
 * are provoked with triggers, to show that the methods answer false and leave the table unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { ORIGEM_SOLICITACAO } from '../../domain/cadastro_keys';
import { AGORA_SERIAL, chave } from './cadastro_repository.fixture';
import {
  AUTOR,
  formComNotas,
  formProf,
  pedidoProf,
  repositorioProf,
  solicitacoesProf,
} from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';
import type { ProfissionalCadastroRepository } from '@farma/modules/cadastro/profissional/data/repositories/profissional_cadastro_repository';

let db: AppDatabase;
/**
 * Rebuilt together with `db`, since a repository is bound to the database it was given.
 */
let repo: ProfissionalCadastroRepository;

// The descriptions stored here are what the notes are expected to contain: targeting 1 is "Ouro"
// and 2 "Prata", frequency "M" is "Mensal" and "Q" "Quinzenal". Any other code used below is
// therefore unknown.
beforeEach(async () => {
  db = await openTestDatabase();
  repo = repositorioProf(db);
  await upsertAllNullOverwrites(db, schemaTables.tipoTargetingTable, [
    minimalRow(schemaTables.tipoTargetingTable, 1, { id: 1, cod_targeting: 1, desc_targeting: 'Ouro' }),
    minimalRow(schemaTables.tipoTargetingTable, 2, { id: 2, cod_targeting: 2, desc_targeting: 'Prata' }),
  ]);
  await upsertAllNullOverwrites(db, schemaTables.frequenciaTable, [
    minimalRow(schemaTables.frequenciaTable, 1, { cod_freq: 'M', desc_freq: 'Mensal' }),
    minimalRow(schemaTables.frequenciaTable, 2, { cod_freq: 'Q', desc_freq: 'Quinzenal' }),
  ]);
});

afterEach(async () => {
  await db.close();
});

/**
 * Passed by position in this order to each filing method.
 */
const { eqz, cia, equipe, ciclo } = AUTOR;
/**
 * The key is a plain number and no UUID, so a filing for this professional is an alteration, "A".
 */
const SERVIDOR = { prof_id: '778899', nome: 'Ana', sobreNome: 'Lima', mere_letra: 'M', mere_crm: '123', mere_uf_crm: 'SP', ident01: 'x' };
/**
 * Upper case throughout, to check that recognising a device key does not depend on letter case.
 */
const DISPOSITIVO_MAIUSCULO = 'ABCDEF01-2345-4678-9ABC-DEF012345678';
/**
 * Has no WHERE clause: every request in the table becomes transmitted, as after a complete sync.
 */
const marcaTransmitidas = () => db.run(`UPDATE ProfissionalSolicitacao SET transm = 'S'`);
const resumo = async () => (await solicitacoesProf(db)).map((r) => [r.guid_solic, r.flg_oper, r.transm]);

describe('inclusion and alteration requests', () => {
  // The second filing updates the untransmitted row under `chave(1)`. Once that row is marked as
  // sent it must stay as it is, so the third filing adds `chave(2)`.
  it('files one "A" for a server professional edited twice before a sync, a second after one', async () => {
    const form = formProf(SERVIDOR);
    expect(await repo.criarSolicitacaoProfissional(form, eqz, cia, equipe, ciclo)).toBe(true);
    expect(await repo.criarSolicitacaoProfissional(form, eqz, cia, equipe, ciclo)).toBe(true);
    expect(await resumo()).toEqual([[chave(1), 'A', 'N']]);

    await marcaTransmitidas();
    expect(await repo.criarSolicitacaoProfissional(form, eqz, cia, equipe, ciclo)).toBe(true);
    expect(await resumo()).toEqual([
      [chave(1), 'A', 'S'],
      [chave(2), 'A', 'N'],
    ]);
  });

  it('two filings at once still leave one "A": the read and the write are one transaction', async () => {
    const form = formProf(SERVIDOR);
    // All three calls start before any is awaited. If the search for a pending request and the
    // write could interleave, several calls might find none and each insert a row.
    const results = await Promise.all([1, 2, 3].map(() => repo.criarSolicitacaoProfissional(form, eqz, cia, equipe, ciclo)));
    expect(results).toEqual([true, true, true]);
    expect((await resumo()).map((r) => r[1])).toEqual(['A']);
  });

  it('writes the whole row of the request', async () => {
    await repo.criarSolicitacaoProfissional(formProf(SERVIDOR), eqz, cia, equipe, ciclo);
    const [row] = await solicitacoesProf(db);
    // Starts from the defaults of `pedidoProf` and overrides what the filing sets; `toEqual` then
    // also fails on a column written unexpectedly. The `|| 0` turns the -0 that a zero offset
    // produces into 0, which the matcher treats as a different number.
    expect(row).toEqual({
      ...pedidoProf({}),
      guid_solic: chave(1),
      flg_oper: 'A',
      prof_id: '778899',
      cia: '01',
      equipe: 7,
      eqz: 1234,
      ciclo: 11,
      letra: 'M',
      crm: '123',
      uf_crm: 'SP',
      ident01: 'x',
      // No user signed in: not Brazilian, the surname first.
      nome: 'Lima Ana',
      dta_sol: AGORA_SERIAL,
      timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/),
      timezone_minutes: -new Date(2025, 0, 6).getTimezoneOffset() || 0,
      flg_aprov: 'N',
      flg_lib_transm: 'S',
      transm: 'N',
      guid: ORIGEM_SOLICITACAO,
    });
  });

  // The key alone decides the kind, and `prof_id` keeps its spelling. The last check holds because
  // the new "I" has not been transmitted yet.
  it.each([
    ['a lower-case device key', '3f2504e0-4f89-41d3-9a0c-0305e82c3301'],
    ['an upper-case device key', DISPOSITIVO_MAIUSCULO],
    ['the nil UUID', '00000000-0000-0000-0000-000000000000'],
  ])('files "I", never "A", for %s', async (_name, profId) => {
    expect(await repo.criarSolicitacaoProfissional(formProf({ prof_id: profId }), eqz, cia, equipe, ciclo)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => [r.prof_id, r.flg_oper])).toEqual([[profId, 'I']]);
    expect(await repo.existeSolicitacaoInclusao(profId)).toBe(true);
  });

  // A pending classification change is a request of its own. If the alteration reused it, the "C"
  // would be overwritten, so the result has to be two rows.
  it('an untransmitted "C" does not stand for the alteration', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([pedidoProf({ guid_solic: 'c', prof_id: '778899', flg_oper: 'C', transm: 'N' })]);
    await repo.criarSolicitacaoProfissional(formProf(SERVIDOR), eqz, cia, equipe, ciclo);
    expect((await resumo()).map((r) => r[1])).toEqual(['C', 'A']);
  });

  it('answers false and keeps the table as it was when the write fails', async () => {
    // `RAISE(ABORT)` makes SQLite refuse the insert with an error, so the failure comes from the
    // database itself and passes through the repository's own error handling.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    expect(await repo.criarSolicitacaoProfissional(formProf(SERVIDOR), eqz, cia, equipe, ciclo)).toBe(false);
    expect(await solicitacoesProf(db)).toEqual([]);
  });
});

describe('classification requests', () => {
  // The first form asks to go from 1 to 2, the second from 2 back to 1. The surviving row must
  // hold the second request whole: targeting 1 and the note with "Prata" for [from] and "Ouro" for
  // [to]. A reused row that kept the old note would contradict its code.
  it('two changes before a sync leave one "C" row: the second values under the first key', async () => {
    const primeiro = formComNotas({ ...SERVIDOR, cod_targeting: '1', cod_targeting_pend: '2' });
    expect(await repo.criarSolicitacaoClassificacao(primeiro, eqz, cia, equipe, ciclo)).toBe(true);
    const segundo = formComNotas({ ...SERVIDOR, cod_targeting: '2', cod_targeting_pend: '1' }, 'volta de [from] a [to]');
    expect(await repo.criarSolicitacaoClassificacao(segundo, eqz, cia, equipe, ciclo)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => [r.guid_solic, r.flg_oper, r.cod_targeting, r.obs])).toEqual([
      [chave(1), 'C', 1, 'volta de Prata a Ouro'],
    ]);
  });

  // "ab" is no number, so the stored targeting 2 has to be overwritten with NULL and not left
  // standing. Neither "9" nor "ab" has a type, so both place-holders become empty and
  // "[from]>[to]|[from]" shrinks to ">|". Columns this request does not fill, `cod_freq` and
  // `sexo`, keep their values. A frequency request is stricter and refuses unknown codes.
  it('a reused row takes a NULL targeting for a pending code that is not a number; codes without a type give ""', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      pedidoProf({ guid_solic: 'c1', prof_id: '778899', flg_oper: 'C', transm: 'N', cod_targeting: 2, cod_freq: 'M', sexo: 'F' }),
    ]);
    const form = formComNotas({ ...SERVIDOR, cod_targeting: '9', cod_targeting_pend: 'ab' }, '[from]>[to]|[from]');
    expect(await repo.criarSolicitacaoClassificacao(form, eqz, cia, equipe, ciclo)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => [r.guid_solic, r.cod_targeting, r.obs, r.cod_freq, r.sexo])).toEqual([['c1', null, '>|', 'M', 'F']]);
  });

  // Both rows have a NULL key and differ in the professional alone. The matching one is replaced
  // by a row under `chave(1)`, and the other must stay, so the old row cannot be looked up by its
  // key.
  it('a pending row without a key is taken over under a new key, not doubled', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      pedidoProf({ guid_solic: null, prof_id: '778899', flg_oper: 'C', transm: 'N' }),
      pedidoProf({ guid_solic: null, prof_id: 'outro', flg_oper: 'C', transm: 'N' }),
    ]);
    await repo.criarSolicitacaoClassificacao(formComNotas({ ...SERVIDOR, cod_targeting_pend: '1' }), eqz, cia, equipe, ciclo);
    expect((await solicitacoesProf(db)).map((r) => [r.guid_solic, r.prof_id])).toEqual([
      [null, 'outro'],
      [chave(1), '778899'],
    ]);
  });

  // `formProf` leaves the note templates unset, unlike `formComNotas`; without a template nothing
  // is filed, even though a pending code is given.
  it('answers false and writes nothing while the note is unset', async () => {
    expect(await repo.criarSolicitacaoClassificacao(formProf({ ...SERVIDOR, cod_targeting_pend: '1' }), eqz, cia, equipe, ciclo)).toBe(false);
    expect(await solicitacoesProf(db)).toEqual([]);
  });
});

describe('frequency requests', () => {
  // The name differs from that of an alteration: "Ana" here, "Lima Ana" there. The stored code is
  // the pending "Q", while the current "M" appears in the note alone, as "Mensal".
  it('files "F" with the first name alone, the pending code and the note', async () => {
    const form = formComNotas({ ...SERVIDOR, mere_freq: 'M', mere_freq_pend: 'Q' });
    expect(await repo.criarSolicitacaoFrequencia(form, eqz, cia, equipe, ciclo)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => [r.flg_oper, r.nome, r.cod_freq, r.obs, r.cod_targeting])).toEqual([
      ['F', 'Ana', 'Q', 'de Mensal para Quinzenal', null],
    ]);
  });

  // An unknown code on either side stops the filing, unlike the classification request, which puts
  // an empty text in its place.
  it.each([
    ['a current frequency missing from the table', { mere_freq: 'X', mere_freq_pend: 'Q' }, 'de [from] para [to]'],
    ['a pending frequency missing from the table', { mere_freq: 'M', mere_freq_pend: '' }, 'de [from] para [to]'],
    ['an unset note', { mere_freq: 'M', mere_freq_pend: 'Q' }, undefined],
  ])('answers false and writes nothing for %s', async (_name, freq, nota) => {
    const form = formComNotas({ ...SERVIDOR, ...freq });
    // Assigned after the form is built, because `formComNotas` has already set a note of its own;
    // the third case needs it to be undefined again.
    form.obsFreqAlt = nota;
    expect(await repo.criarSolicitacaoFrequencia(form, eqz, cia, equipe, ciclo)).toBe(false);
    expect(await solicitacoesProf(db)).toEqual([]);
  });
});

describe('removals and queries', () => {
  const P = '778899';
  // Rows count as sent unless the last argument says otherwise, so most cases below also show that
  // being transmitted does not protect a request from withdrawal.
  const linha = (guid: string | null, flg_oper: string, flg_aprov: string | null, prof_id = P, transm = 'S') =>
    pedidoProf({ guid_solic: guid, prof_id, flg_oper, flg_aprov, transm });

  // "fa" and "fr" come first in the table but are decided, so "fn" is the row found and removed.
  // The second call finds nothing and still answers true. The open "cn" is of another kind and
  // stays until its own method is called.
  it('removes the first open request of the kind, sent or not, sparing decided rows', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      linha('fa', 'F', 'A'),
      linha('fr', 'F', 'R'),
      linha('fn', 'F', 'N'),
      linha('cn', 'C', 'N'),
    ]);
    expect(await repo.solicitacaoPendenteParaFrequencia(P)).toMatchObject({ guid_solic: 'fn' });
    expect(await repo.apagarSolicitacaoFrequencia(P)).toBe(true);
    expect(await repo.apagarSolicitacaoFrequencia(P)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => r.guid_solic)).toEqual(['fa', 'fr', 'cn']);
    expect(await repo.solicitacaoPendenteParaFrequencia(P)).toBeUndefined();
    expect(await repo.apagarSolicitacaoClassificacao(P)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => r.guid_solic)).toEqual(['fa', 'fr']);
  });

  // "terceiro" has the same NULL key and the same kind as the row to be removed, so neither the
  // key nor the kind can guide the delete; it must hit the one row that the search for this
  // professional returned.
  it('removes exactly the keyless row found, never another professional\'s row with an empty key', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      linha('', 'F', 'N', 'outro'),
      linha(null, 'F', 'N'),
      linha(null, 'F', 'N', 'terceiro'),
    ]);
    expect(await repo.apagarSolicitacaoFrequencia(P)).toBe(true);
    expect((await solicitacoesProf(db)).map((r) => [r.guid_solic, r.prof_id])).toEqual([
      ['', 'outro'],
      [null, 'terceiro'],
    ]);
  });

  it('answers false when the delete fails, the row kept', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([linha('fn', 'F', 'N')]);
    // Refuses deletes and not inserts, so the row seeded above is stored normally and the failure
    // occurs in the withdrawal.
    await db.run("CREATE TRIGGER recusa BEFORE DELETE ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    expect(await repo.apagarSolicitacaoFrequencia(P)).toBe(false);
    expect(await solicitacoesProf(db)).toHaveLength(1);
  });

  // The first three rows each miss one condition: "c" and "f" are untransmitted but of other
  // kinds, and "i-sent" is an inclusion already sent. The answer turns true once an untransmitted
  // "I" exists.
  it('answers the inclusion test by the first untransmitted "I", "E" or "A" row', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      linha('c', 'C', 'N', P, 'N'),
      linha('f', 'F', 'N', P, 'N'),
      linha('i-sent', 'I', 'N', P, 'S'),
    ]);
    expect(await repo.existeSolicitacaoInclusao(P)).toBe(false);
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([linha('i', 'I', 'N', P, 'N')]);
    expect(await repo.existeSolicitacaoInclusao(P)).toBe(true);
  });

  // Counting and withdrawing use different conditions. The counts take rows with `flg_aprov` "N",
  // giving "i1" and "i2" for inclusions and "e1" for exclusions. The withdrawal removes every
  // exclusion that is not rejected, so the approved "e3" goes as well, although it was not
  // counted, and "e2" stays.
  it('counts pending inclusions and exclusions, sent or not, and withdraws the unrejected exclusions', async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      linha('i1', 'I', 'N', P, 'N'),
      linha('i2', 'I', 'N', P, 'S'),
      linha('i3', 'I', 'A'),
      linha('e1', 'E', 'N'),
      linha('e2', 'E', 'R'),
      linha('e3', 'E', 'A'),
    ]);
    expect([await repo.getQtdSolicitacaoInclusaoByProf(P), await repo.getQtdSolicitacaoExclusaoByProf(P)]).toEqual([2, 1]);
    await repo.deleteProfSolicitacao(P);
    expect((await solicitacoesProf(db)).map((r) => r.guid_solic)).toEqual(['i1', 'i2', 'i3', 'e2']);
  });

  // A second request under the key "e" changes the stored row instead of adding one, so the
  // caller's choice of `guid_solic` decides between inserting and updating.
  it('stores an exclusion request as given, updating the one with its key', async () => {
    await repo.insertProfSolicitacao(linha('e', 'E', 'N'));
    await repo.insertProfSolicitacao(pedidoProf({ guid_solic: 'e', obs: 'motivo' }));
    expect((await solicitacoesProf(db)).map((r) => [r.guid_solic, r.flg_oper, r.obs])).toEqual([['e', 'E', 'motivo']]);
  });
});
