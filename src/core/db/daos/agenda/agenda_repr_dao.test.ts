/*
 * Runs the DAO of agenda entries against a test database opened anew for each test, from upload
 * and cycle close to the appointments shown between two dates. A test seeds rows through `store`
 * or the DAO's own writes, calls the method under test, then checks what it returned or reads the
 * table back through `stored`. The shared `db` is set by the outer `beforeEach`, which Vitest runs
 * before the nested ones, so a group's hook can already seed it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { selectWhere } from '../../writes';
import { endereco, entrada, estabelecimento, profissional, store } from './agenda_contacts.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Sorted by id because the select is given no order; expected arrays below therefore follow the
 * ids, not the order of insertion.
 */
const stored = async () => (await selectWhere(db, db.agendaReprTable)).sort((a, b) => a.agenda_id.localeCompare(b.agenda_id));

describe('the agenda upload', () => {
  it('reads the whole agenda while one entry waits, and nothing when none does', async () => {
    const dao = db.agendaReprDao;
    // The padded ids run from a00 to a49, so the write to a07 below hits a row that is already
    // stored.
    await store(db, { entradas: Array.from({ length: 50 }, (_, i) => entrada(`a${String(i).padStart(2, '0')}`, 'p1', '20250106')) });
    expect(await dao.getAllAgendaTransmitir()).toEqual([]);
    // Rewriting a07 with `transm` 'N' replaces the row instead of adding one, so the upload read
    // grows from 0 to 50 entries and not to 51.
    await db.agendaReprDao.insertAgendaRepreReagendamento(entrada('a07', 'p1', '20250108', { transm: 'N' }));
    expect(await dao.getAllAgendaTransmitir()).toHaveLength(50);
  });

  it('marks sent only the entries the upload read; one written while it waited stays pending', async () => {
    const dao = db.agendaReprDao;
    await store(db, { entradas: [entrada('a1', 'p1', '20250106', { transm: 'N' }), entrada('a2', 'p2', '20250106')] });
    const enviadas = await dao.getAllAgendaTransmitir();
    // The insert has to fall between the read and the marking: a3 is pending by then but not among
    // the ids read, so marking by id must miss it.
    await dao.insertAgendaRepr(entrada('a3', 'p3', '20250107', { transm: 'N' }));
    // The count is 2 although only a1 was pending, since a2 was read along with it and is marked
    // again.
    expect(await dao.updateAgendaTransm(enviadas.map((e) => e.agenda_id))).toBe(2);
    expect((await stored()).map((e) => [e.agenda_id, e.transm])).toEqual([
      ['a1', 'S'],
      ['a2', 'S'],
      ['a3', 'N'],
    ]);
    // The one pending entry, a3, brings a1 and a2 back into the upload although both are marked
    // 'S'.
    expect(await dao.getAllAgendaTransmitir()).toHaveLength(3);
    expect(await dao.updateAgendaTransm([])).toBe(0);
  });

  it('marks an upload of more entries than one statement takes', async () => {
    await store(db, { entradas: Array.from({ length: 1200 }, (_, i) => entrada(`a${i}`, 'p1', '20250106', { transm: 'N' })) });
    const ids = (await db.agendaReprDao.getAllAgendaTransmitir()).map((e) => e.agenda_id);
    // The result must be the total over all 1200 ids, however the update is divided. A single
    // entry left at 'N' would make the next read return the whole agenda instead of an empty list.
    expect(await db.agendaReprDao.updateAgendaTransm(ids)).toBe(1200);
    expect(await db.agendaReprDao.getAllAgendaTransmitir()).toEqual([]);
  });
});

describe('the latest agenda date', () => {
  // The later dates are decoys: a5 (20250301) has type 'E' but no establishment p1 is stored, and
  // a6 (20250401) belongs to no stored contact. That leaves 20250120 as the latest, and the empty
  // date of a3 does not disturb it.
  it('counts every entry of a stored contact of its type, and nothing else', async () => {
    const dao = db.agendaReprDao;
    expect(await dao.getUltimaDataAgenda()).toBeUndefined();
    await store(db, {
      profissionais: [profissional('p1')],
      estabelecimentos: [estabelecimento('e1')],
      entradas: [
        entrada('a1', 'p1', '20250106'),
        entrada('a2', 'p1', '20250120'),
        entrada('a3', 'p1', ''),
        entrada('a4', 'e1', '20250115', { idf_tpag: 'E' }),
        entrada('a5', 'p1', '20250301', { idf_tpag: 'E' }),
        entrada('a6', 'fora', '20250401'),
      ],
    });
    expect(await dao.getUltimaDataAgenda()).toBe('20250120');
    // Moving the establishment's entry from 20250115 to 20250124 puts it past the professional's
    // latest, which proves that type 'E' counts too.
    await dao.insertAgendaRepreReagendamento(entrada('a4', 'e1', '20250124', { idf_tpag: 'E' }));
    expect(await dao.getUltimaDataAgenda()).toBe('20250124');
  });
});

describe('the agenda writes', () => {
  it('rejects a plain insert of a stored entry and changes nothing', async () => {
    await store(db, { entradas: [entrada('a1', 'p1', '20250106', { hora: '0800' })] });
    // The new row differs in contact and date, so only the repeated `agenda_id` can cause the
    // rejection.
    await expect(db.agendaReprDao.insertAgendaRepr(entrada('a1', 'p9', '20250109'))).rejects.toThrow(/UNIQUE|constraint/i);
    expect((await stored()).map((e) => [e.codigo, e.dta_age, e.hora])).toEqual([['p1', '20250106', '0800']]);
  });

  it('overwrites every column but the two log columns in the batch, and only the given ones in the cycle-close write', async () => {
    const dao = db.agendaReprDao;
    await store(db, { entradas: [entrada('a1', 'p1', '20250106', { hora: '0800', logresult: 'S', logdescription: 'ok' })] });
    // The null `hora` must replace '0800': in this write a null is a value to store, not a sign to
    // keep the old one.
    await dao.insertAgendaReprMultipleEntries([entrada('a1', 'p1', '20250107', { hora: null })]);
    expect(await stored()).toMatchObject([{ dta_age: '20250107', hora: null, logresult: 'S', logdescription: 'ok' }]);
    // Here null means not given, the reverse of the batch write: `codigo` and `idf_tpag` keep 'p1'
    // and 'P' while the date and `cod_sit` change.
    await dao.insertAgendaReprEncerrCiclo([{ ...entrada('a1', 'p1', '20250108'), cod_sit: 'M', idf_tpag: null, codigo: null }]);
    expect(await stored()).toMatchObject([{ codigo: 'p1', idf_tpag: 'P', dta_age: '20250108', cod_sit: 'M', logresult: 'S' }]);
    // The reschedule write also replaces `cod_sit`, taking it from 'M' back to 'P'.
    await dao.insertAgendaRepreReagendamento({ ...entrada('a1', 'p1', '20250110'), flg_trf: 'T', dta_age_ori: null });
    expect(await stored()).toMatchObject([{ dta_age: '20250110', flg_trf: 'T', cod_sit: 'P' }]);
    // The entry counts as rescheduled with `flg_trf` 'T' even though its `dta_age_ori` is null.
    expect(await dao.getAllReagendRepr()).toHaveLength(1);
  });

  it('marks a pending entry realised by its id or by its date, and leaves a realised one as it is', async () => {
    const dao = db.agendaReprDao;
    await store(db, {
      entradas: [
        entrada('a1', 'p1', '20250106'),
        entrada('a2', 'p1', '20250107'),
        entrada('a3', 'p1', '20250107', { idf_tpag: 'E' }),
        entrada('a4', 'p1', '20250108', { cod_sit: 'R', dta_vis: '20250108' }),
      ],
    });
    expect(await dao.updateAgenReprPendenciaById('a1', '20250106', 'S')).toBe(1);
    // An entry already at 'R' is not touched, so the count is 0 and a4 keeps its visit date
    // 20250108 instead of taking 20250109.
    expect(await dao.updateAgenReprPendenciaById('a4', '20250109', 'N')).toBe(0);
    // Both a2 and a3 match the code and the date; the type 'P' leaves a3 out, hence 1. The given
    // date also becomes the visit date, while `acomp` stays null.
    expect(await dao.updateAgenReprPendenciaByData('p1', 'P', '20250107')).toBe(1);
    expect((await stored()).map((e) => [e.agenda_id, e.cod_sit, e.dta_vis, e.acomp])).toEqual([
      ['a1', 'R', '20250106', 'S'],
      ['a2', 'R', '20250107', null],
      ['a3', 'P', null, null],
      ['a4', 'R', '20250108', null],
    ]);
    // Despite its name this read does not ask for a pending state: it returns a4, which is
    // realised.
    expect((await dao.getAgenReprPendenciaByData('p1', 'P', '20250108')).map((e) => e.agenda_id)).toEqual(['a4']);
  });

  it("gives the contact's earliest pending entry, one without date first", async () => {
    const dao = db.agendaReprDao;
    await store(db, {
      entradas: [
        entrada('tarde', 'p1', '20250110'),
        entrada('cedo', 'p1', '20250103'),
        entrada('feita', 'p1', '20250101', { cod_sit: 'R' }),
        entrada('outro-tipo', 'p1', '20250101', { idf_tpag: 'E' }),
      ],
    });
    // Two entries dated 20250101 come earlier but do not qualify, one being realised and the other
    // of type 'E', so 20250103 wins.
    expect((await dao.getAgenReprPendenciaBySequence('p1', 'P'))?.agenda_id).toBe('cedo');
    // Added only after the first check, because a null date sorts ahead of any text in SQLite and
    // would have hidden 'cedo'.
    await dao.insertAgendaRepr(entrada('sem-data', 'p1', '', { dta_age: null }));
    expect((await dao.getAgenReprPendenciaBySequence('p1', 'P'))?.agenda_id).toBe('sem-data');
    expect(await dao.getAgenReprPendenciaBySequence('p2', 'P')).toBeUndefined();
  });

  // The cycle is passed as a number but compared as text: '0202501' and '202501 ' would equal
  // 202501 as numbers, yet neither matches.
  it("reads a cycle's entries by the cycle's exact decimal text", async () => {
    await store(db, {
      entradas: [entrada('a1', 'p1', 'd', { repr_ciclo: '202501' }), entrada('a2', 'p1', 'd', { repr_ciclo: '0202501' }), entrada('a3', 'p1', 'd', { repr_ciclo: '202501 ' })],
    });
    expect((await db.agendaReprDao.getAgenReprByCiclo(202501)).map((e) => e.agenda_id)).toEqual(['a1']);
  });

  it("rebuilds a contact's agenda in the caller's transaction, or leaves it whole when a step fails", async () => {
    await store(db, { entradas: [entrada('a1', 'p1', '20250106'), entrada('a2', 'p2', '20250106')] });
    // Both steps go through `tx`, so the delete and the inserts commit or roll back together.
    const rebuild = (rows: ReturnType<typeof entrada>[]) =>
      db.transaction(async (tx) => {
        await tx.agendaReprDao.deleteAllAgendaReprByIdAndType('p1', 'P');
        await tx.agendaReprDao.insertAgendaReprMultipleEntries(rows);
      });
    // The null id makes the batch fail after the delete has run; a1 must come back and n1 must not
    // remain.
    await expect(rebuild([entrada('n1', 'p1', '20250107'), { ...entrada('n2', 'p1', '20250108'), agenda_id: null as unknown as string }])).rejects.toThrow();
    expect((await stored()).map((e) => e.agenda_id)).toEqual(['a1', 'a2']);
    await rebuild([entrada('n1', 'p1', '20250107')]);
    expect((await stored()).map((e) => e.agenda_id)).toEqual(['a2', 'n1']);
  });
});

describe('the cycle-close reads', () => {
  // Each decoy fails one condition: 'p-sem-cadastro' has no stored professional, 'p-feita' is
  // realised and 'p-fc' has `idf_fc` 'S'.
  beforeEach(async () => {
    await store(db, {
      profissionais: [profissional('p1')],
      estabelecimentos: [estabelecimento('e1')],
      entradas: [
        entrada('p-tarde', 'p1', '20250110', { idf_fc: 'N' }),
        entrada('p-cedo', 'p1', '20250102', { idf_fc: 'N' }),
        entrada('p-sem-cadastro', 'px', '20250102', { idf_fc: 'N' }),
        entrada('p-feita', 'p1', '20250102', { idf_fc: 'N', cod_sit: 'R' }),
        entrada('p-fc', 'p1', '20250102', { idf_fc: 'S' }),
        entrada('e-1', 'e1', '20250105', { idf_fc: 'N', idf_tpag: 'E' }),
      ],
    });
  });

  it('lists the pending entries of stored contacts by date, holding only id, code and date', async () => {
    const prof = await db.agendaReprDao.getAgendaReprProfEncerrCiclo();
    expect(prof.map((e) => e.agenda_id)).toEqual(['p-cedo', 'p-tarde']);
    // `cod_sit` is null here although the stored entry is pending: columns the read does not fetch
    // come back as null and say nothing about the row.
    expect(prof[0]).toMatchObject({ agenda_id: 'p-cedo', codigo: 'p1', dta_age: '20250102', hora: null, cod_sit: null });
    expect((await db.agendaReprDao.getAgendaReprEstabEncerrCiclo()).map((e) => e.agenda_id)).toEqual(['e-1']);
    // This read returns entries rather than a number, and it does not require a stored contact, so
    // 'p-sem-cadastro' appears. The sort keeps the check independent of the read's order.
    expect((await db.agendaReprDao.getQtdAgendaRepEncerrCiclo()).map((e) => e.agenda_id).sort()).toEqual(['e-1', 'p-cedo', 'p-sem-cadastro', 'p-tarde']);
  });

  it('lists an entry without a date, which the table allows, with its date absent', async () => {
    await db.agendaReprDao.insertAgendaRepr(entrada('p-sem-data', 'p1', '', { dta_age: null, idf_fc: 'N' }));
    // Checked by containment because the entries seeded by the group's hook are in the list as
    // well.
    expect(await db.agendaReprDao.getAgendaReprProfEncerrCiclo()).toContainEqual(expect.objectContaining({ agenda_id: 'p-sem-data', codigo: 'p1', dta_age: null }));
  });
});

describe('the appointments between two dates', () => {
  // X1 is the code of both a professional and an establishment, so a join on the code alone would
  // show its entries twice. The address of e1 with number 3 is stored before number 1, so taking
  // the first one stored would give '30' instead of '10'.
  beforeEach(async () => {
    await store(db, {
      profissionais: [profissional('X1', { estab_id: 'e1', nome: 'Ana' }), profissional('p2', { estab_id: 'sem-endereco' })],
      estabelecimentos: [estabelecimento('X1', { nomefantasia: 'Drogaria X' }), estabelecimento('e1')],
      enderecos: [endereco('e1', 3, { numero: '30' }), endereco('e1', 1, { numero: '10' }), endereco('X1', 1, { uf: 'SP' })],
      entradas: [
        entrada('prof', 'X1', '20250106', { hora: '1000', cod_sem: '2', dia_semana: null }),
        entrada('estab', 'X1', '20250107', { idf_tpag: 'E', hora: '0900', dia_semana: 'TER' }),
        entrada('fora', 'X1', '20250108', { hora: '0800' }),
        entrada('sem-endereco', 'p2', '20250106', { hora: '0700' }),
      ],
    });
  });

  it('shows an entry of a code shared by a professional and an establishment once, as its own type', async () => {
    const citas = await db.agendaReprDao.getAgendaCita('20250106', '20250107');
    // The hour decides before the date: 0900 on the 7th precedes 1000 on the 6th. The 0700 entry
    // of p2 would lead the list but is absent, as no address is stored for its establishment. A
    // null `dia_semana` turns into empty text, while a null week stays null.
    expect(citas.map((c) => [c.agendaId, c.tipoEstab, c.nome, c.hora, c.diaSemana, c.semana])).toEqual([
      ['estab', 'PDV', 'Drogaria X', '0900', 'TER', null],
      ['prof', 'PROF', 'Ana', '1000', '', '2'],
    ]);
    // The professional's establishment address with the smallest number stands for it.
    expect(citas[1]).toMatchObject({ numero: '10', lograd: 'Rua e1', codigo: 'X1', dtaAge: '20250106' });
  });

  it('includes both ends of the range', async () => {
    // The range covers exactly the two days that hold entries, so an exclusive bound at either end
    // would lose one of them.
    expect((await db.agendaReprDao.getAgendaCita('20250107', '20250108')).map((c) => c.agendaId)).toEqual(['fora', 'estab']);
  });

  it("orders by hour and the contact's name, the entry's id settling ties, and leaves out entries without a contact of their type", async () => {
    await store(db, {
      entradas: [
        // The entry's own `nome` column is not the name shown nor the one ordered by.
        entrada('z-estab', 'e1', '20250109', { idf_tpag: 'E', hora: '1100', nome: 'A' }),
        entrada('c-prof', 'X1', '20250109', { hora: '1100' }),
        entrada('b-prof', 'X1', '20250109', { hora: '1100', nome: 'Zzz' }),
        entrada('a-prof', 'X1', '20250109', { hora: '1100' }),
        entrada('sem-hora', 'X1', '20250109', { hora: '' }),
        entrada('estab-como-prof', 'e1', '20250109', { hora: '0600' }),
        entrada('prof-como-estab', 'p2', '20250109', { idf_tpag: 'E', hora: '0600' }),
        entrada('outro-tipo', 'X1', '20250109', { idf_tpag: 'X', hora: '0600' }),
      ],
    });
    const citas = await db.agendaReprDao.getAgendaCita('20250109', '20250109');
    // The empty hour sorts before '1100'. Ordering by the entry's own `nome` would put 'z-estab'
    // ('A') ahead of the professionals and 'b-prof' ('Zzz') last. The ids a, b and c were stored
    // in reverse, so their order comes from the tie-break. The three 0600 entries are missing
    // because no contact of their type has their code.
    expect(citas.map((c) => [c.agendaId, c.tipoEstab, c.nome, c.numero])).toEqual([
      ['sem-hora', 'PROF', 'Ana', '10'],
      ['a-prof', 'PROF', 'Ana', '10'],
      ['b-prof', 'PROF', 'Ana', '10'],
      ['c-prof', 'PROF', 'Ana', '10'],
      // An establishment's own entry also takes its address with the smallest number.
      ['z-estab', 'PDV', 'Fantasia e1', '10'],
    ]);
  });
});
