/*
 * Tests the storage of contact consents: a record, its channels and its signature points, tied
 * together by the consent code. Each test gets its own database, filled through small builders
 * whose defaults describe one accepted consent waiting for upload. The tests follow a consent
 * through lookup by professional, saving, removal, upload and refilling, and they compare all
 * three tables before and after a failure to show that nothing was half written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type {
  OptInProfissionalAssinaturaEntity,
  OptInProfissionalContatoEntity,
  OptInProfissionalEntity,
} from '../../tables/profissional/optin';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/** Letter, council state and number, identification fields 1 to 5: the identity of the fixtures' professional. */
type Identity = [string, string, string, string, string, string, string, string];
/**
 * The elements stand in the parameter order of the lookups, because the tuple is spread straight
 * into their calls. Index 1 is the council state, 2 the number, and 3 to 7 the identification
 * fields.
 */
const PAULO: Identity = ['M', 'SP', '12345', '', '', '', '', ''];

/** A consent of the fixtures' professional, accepted and waiting for upload. */
function consent(cod_opt_in_profissional: string, changes: Partial<OptInProfissionalEntity> = {}): OptInProfissionalEntity {
  // `changes` is spread last, so an override wins over the default even when it is null.
  return {
    cod_opt_in_profissional, crm: '12345', dt_assinatura: '20240110', dt_inclusao: '20240110093000', dt_validade: '20250110',
    flg_assinatura: 'S', flg_permite_contato: 'S', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', letra: 'M',
    matricula: '777', matricula_nome: 'Ana Souza', nome_profissional: 'Dr. Paulo Lima', setor: '1234', setor_nome: 'Centro',
    status_termo: 'A', texto_assinatura: 'Autorizo o contato', trans: 'N', uf_crm: 'SP',
    ...changes,
  };
}

const channel = (cod: string, cod_contato: string, changes: Partial<OptInProfissionalContatoEntity> = {}): OptInProfissionalContatoEntity => ({
  cod_opt_in_profissional: cod, cod_contato, fl_permite: 'S', fl_preferencial: 'N', valor: 'p@x.com', ...changes,
});

/**
 * Coordinates are texts, so "10.5" and "21.25" have to come back character for character.
 */
const point = (cod: string, ordem: number, changes: Partial<OptInProfissionalAssinaturaEntity> = {}): OptInProfissionalAssinaturaEntity => ({
  cod_opt_in_profissional: cod, ordem, posicao_x: '10.5', posicao_x_ant: '11', posicao_y: '20', posicao_y_ant: '21.25', ...changes,
});

/** Record, channels, points: the home area's save of a signed consent, in its order. */
async function save(record: OptInProfissionalEntity, channels: OptInProfissionalContatoEntity[], points: OptInProfissionalAssinaturaEntity[]) {
  // The three writes are awaited one after another with no transaction around them. A test about
  // rollback has to compose its own on `db.transaction`.
  const dao = db.optInDao;
  await dao.insertProfissionalOptin(record);
  await dao.insertOptInProfissionalContatoMultipleEntries(channels);
  await dao.insertOptInAssinaturaMultipleEntries(points);
}

/** What each of the three tables holds of a consent code. */
async function rowsOf(cod: string) {
  const dao = db.optInDao;
  // Plain SQL finds the record by its code alone, whatever its status or upload state.
  // Destructuring the first row leaves `record` undefined when there is none.
  const [record] = await db.query('SELECT * FROM OptInProfissional WHERE cod_opt_in_profissional = ?', [cod]);
  // Channels and points are sorted here so that comparing two snapshots does not depend on the
  // order in which the reads return rows.
  return {
    record,
    channels: (await dao.getAllOptInProfissionalContatoTransmitir(cod)).sort((a, b) => a.cod_contato.localeCompare(b.cod_contato)),
    points: (await dao.getAllOptInProfissionalAssinaturaTransmitir(cod)).sort((a, b) => a.ordem - b.ordem),
  };
}

const codes = (rows: readonly { cod_opt_in_profissional: string }[]) => rows.map((r) => r.cod_opt_in_profissional);

/**
 * Copies the fixture identity with one element replaced: index 2 changes the council number, index
 * 5 the third identification field. `map` returns a plain array type, hence the cast back to the
 * tuple.
 */
const identityWith = (index: number, value: string): Identity => PAULO.map((v, i) => (i === index ? value : v)) as Identity;

describe('reading the consent of a professional', () => {
  beforeEach(async () => {
    // By inclusion date the professional's records run OPT1 (January), OPT3 (February), OPT2
    // (March), which differs from the insertion order. The newest, OPT2, is not accepted, so the
    // two lookups must give different answers. The last two records have council numbers of their
    // own.
    await db.optInDao.insertOptInProfissionalMultipleEntries([
      consent('OPT1'),
      consent('OPT2', { status_termo: 'R', dt_inclusao: '20240301080000' }),
      consent('OPT3', { dt_inclusao: '20240205100000' }),
      consent('OTHER', { crm: '999', status_termo: 'R' }),
      consent('NULLIDENT', { crm: '555', ident02: null }),
    ]);
  });

  // The number 777 is also the `matricula` of the fixture records, so a lookup comparing the wrong
  // column would show up. The NULL case follows from SQL, where an equality test against NULL is
  // never true.
  it.each<[string, Identity, string | undefined]>([
    ['the most recently included record, of any status', PAULO, 'OPT2'],
    ['none for an identity that differs in one identifier', identityWith(5, 'X'), undefined],
    ['none for another council number', identityWith(2, '777'), undefined],
    ['none when an identifier column holds NULL, even for the empty text', identityWith(2, '555'), undefined],
  ])('getOptInProfissional gives %s', async (_label, identity, expected) => {
    expect((await db.optInDao.getOptInProfissional(...identity))?.cod_opt_in_profissional).toBe(expected);
  });

  it('getOptInProfissional gives none for a professional without records', async () => {
    await db.optInDao.deleteAllOptInProfissional();
    expect(await db.optInDao.getOptInProfissional(...PAULO)).toBeUndefined();
  });

  it('getOptInProfissionalByProf gives only the accepted records, the most recently included first', async () => {
    // OPT2 is the newest but has status "R", so the list starts with OPT3.
    expect(codes(await db.optInDao.getOptInProfissionalByProf(...PAULO))).toEqual(['OPT3', 'OPT1']);
    // The number 999 exists, but its only record has status "R".
    expect(await db.optInDao.getOptInProfissionalByProf(...identityWith(2, '999'))).toEqual([]);
    expect(await db.optInDao.getOptInProfissionalByProf(...identityWith(7, 'X'))).toEqual([]);
    expect((await db.optInDao.getOptInProfissionalByProf(...PAULO))[1]).toEqual(consent('OPT1'));
  });
});

describe('the channels of a consent', () => {
  it('reads every channel of the record as five texts, a NULL flag as "N" and a NULL value as ""', async () => {
    const dao = db.optInDao;
    await dao.insertOptInProfissionalContatoMultipleEntries([channel('OPT1', '1'), channel('OPT1', '2', { valor: '11999990000' }), channel('OPT2', '1')]);
    const read = await dao.getOptInProfissionalContatoByProf('OPT1');
    expect(read.sort((a, b) => a.cod_contato.localeCompare(b.cod_contato))).toEqual([channel('OPT1', '1'), channel('OPT1', '2', { valor: '11999990000' })]);
    await dao.insertOptInProfissionalContatoMultipleEntries([channel('OPT2', '3', { fl_permite: null, fl_preferencial: null, valor: null })]);
    // The row went in with three NULLs. This read substitutes "N", "N" and the empty text, so its
    // callers need no null checks.
    expect((await dao.getOptInProfissionalContatoByProf('OPT2')).find((c) => c.cod_contato === '3')).toEqual(
      channel('OPT2', '3', { fl_permite: 'N', fl_preferencial: 'N', valor: '' }),
    );
    expect(await dao.getOptInProfissionalContatoByProf('NONE')).toEqual([]);
  });
});

describe('saving a consent', () => {
  it('a second save of the same code updates the record, the channels and points of the same keys, and keeps the others', async () => {
    await save(consent('OPT1'), [channel('OPT1', '1'), channel('OPT1', '2')], [point('OPT1', 0), point('OPT1', 1)]);
    // The second save leaves out channel 2 and point 0, and both are still there afterwards:
    // saving merges by key and does not remove what is missing. The keys are the consent code with
    // `cod_contato` for channels and with `ordem` for points.
    await save(
      consent('OPT1', { texto_assinatura: 'Autorizo de novo', dt_inclusao: '20240201000000' }),
      [channel('OPT1', '1', { fl_preferencial: 'S' })],
      [point('OPT1', 1, { posicao_x: '99' })],
    );
    const stored = await rowsOf('OPT1');
    expect(stored.record).toEqual(consent('OPT1', { texto_assinatura: 'Autorizo de novo', dt_inclusao: '20240201000000' }));
    expect(stored.channels).toEqual([channel('OPT1', '1', { fl_preferencial: 'S' }), channel('OPT1', '2')]);
    expect(stored.points).toEqual([point('OPT1', 0), point('OPT1', 1, { posicao_x: '99' })]);
  });

  it('a batch writes NULL over a stored value; the record write keeps the stored value', async () => {
    const dao = db.optInDao;
    await dao.insertOptInProfissionalMultipleEntries([consent('OPT1'), consent('OPT2')]);
    // The batch stores the row exactly as given, so these NULLs overwrite the stored validity date
    // and sector name.
    await dao.insertOptInProfissionalMultipleEntries([consent('OPT1', { dt_validade: null, setor_nome: null })]);
    // The same two NULLs leave the stored values alone in the record write, while the non-null
    // `trans` is still updated. A caller therefore cannot clear a column through this method.
    await dao.insertProfissionalOptin(consent('OPT2', { dt_validade: null, setor_nome: null, trans: 'S' }));
    expect((await rowsOf('OPT1')).record).toEqual(consent('OPT1', { dt_validade: null, setor_nome: null }));
    expect((await rowsOf('OPT2')).record).toEqual(consent('OPT2', { trans: 'S' }));
  });

  it('composed in one transaction whose last step fails, leaves the stored consent as it was', async () => {
    await save(consent('OPT1'), [channel('OPT1', '1')], [point('OPT1', 0)]);
    const before = await rowsOf('OPT1');
    const composed = db.transaction(async (tx) => {
      await tx.optInDao.insertProfissionalOptin(consent('OPT1', { texto_assinatura: 'Outro texto' }));
      await tx.optInDao.insertOptInProfissionalContatoMultipleEntries([channel('OPT1', '1', { valor: 'novo@x.com' }), channel('OPT1', '2')]);
      // The null `ordem` makes the last step fail after the record and the channels have been
      // written, so those earlier writes have something to undo.
      await tx.optInDao.insertOptInAssinaturaMultipleEntries([point('OPT1', 0, { posicao_x: '1' }), point('OPT1', null as unknown as number)]);
    });
    await expect(composed).rejects.toBeInstanceOf(InvalidDataException);
    await expect(composed).rejects.toThrow(/ordem must not be null/);
    // Covers the changed text, the changed value of channel 1, the added channel 2 and the moved
    // point: none of them may remain.
    expect(await rowsOf('OPT1')).toEqual(before);
  });
});

describe('removing a consent', () => {
  // Two complete consents are stored, so that removing one can be shown to leave the rows of the
  // other alone.
  beforeEach(async () => {
    await save(consent('OPT1'), [channel('OPT1', '1'), channel('OPT1', '2')], [point('OPT1', 0)]);
    await save(consent('OPT2'), [channel('OPT2', '1')], [point('OPT2', 0)]);
  });

  it('deleteProfissionalOptInContatoByProf leaves no row of the code in any of the three tables, and the other codes whole', async () => {
    const other = await rowsOf('OPT2');
    await db.optInDao.deleteProfissionalOptInContatoByProf('OPT1');
    expect(await rowsOf('OPT1')).toEqual({ record: undefined, channels: [], points: [] });
    expect(await rowsOf('OPT2')).toEqual(other);
  });

  it.each([
    ['its own transaction, when its last delete fails', async () => {
      // The trigger makes SQLite refuse the delete of signature points. It fires per deleted row,
      // so it needs the point stored for OPT1 during setup. Whatever the method removed before
      // reaching that table must be back afterwards.
      await db.run(`CREATE TRIGGER "refuse_point_delete" BEFORE DELETE ON "OptInProfissionalAssinatura" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
      await db.optInDao.deleteProfissionalOptInContatoByProf('OPT1');
    }],
    ["the caller's transaction, when a later step fails", () =>
      db.transaction(async (tx) => {
        // The removal itself succeeds here and the error comes later. The rows return only if the
        // method took part in the caller's transaction and did not commit on its own.
        await tx.optInDao.deleteProfissionalOptInContatoByProf('OPT1');
        throw new Error('later step failed');
      })],
  ])('runs in %s: every row stays', async (_label, run) => {
    const before = await rowsOf('OPT1');
    // One pattern accepts either message because both cases share this body.
    await expect(run()).rejects.toThrow(/disk full|later step failed/);
    expect(await rowsOf('OPT1')).toEqual(before);
  });
});

describe('the upload and the reception of consents', () => {
  it('collects the records waiting for upload with their channels and points, and marks one sent', async () => {
    const dao = db.optInDao;
    await save(consent('OPT1'), [channel('OPT1', '1')], [point('OPT1', 0)]);
    await save(consent('OPT2', { trans: 'S' }), [channel('OPT2', '1')], []);
    // OPT2 is stored with `trans` "S", which keeps it out of the collection.
    expect(codes(await dao.getAllOptInProfissionalTransmitir())).toEqual(['OPT1']);
    // Channels are read by code alone, so those of a consent already sent are still returned.
    expect(await dao.getAllOptInProfissionalContatoTransmitir('OPT2')).toEqual([channel('OPT2', '1')]);
    expect(await dao.getAllOptInProfissionalAssinaturaTransmitir('OPT1')).toEqual([point('OPT1', 0)]);
    // The result is the number of rows updated, so 0 tells the caller that the code is unknown.
    expect(await dao.updateOptInProfissionalTransm('NONE')).toBe(0);
    expect(await dao.updateOptInProfissionalTransm('OPT1')).toBe(1);
    // Marking as sent changes `trans` and leaves every other column as it was.
    expect((await rowsOf('OPT1')).record).toEqual(consent('OPT1', { trans: 'S' }));
    expect(await dao.getAllOptInProfissionalTransmitir()).toEqual([]);
  });

  it('empties and refills the records, the channels and the catalogue; the signature points stay', async () => {
    const dao = db.optInDao;
    await save(consent('OPT1'), [channel('OPT1', '1'), channel('OPT1', '2')], [point('OPT1', 0)]);
    const catalogue = [
      { cod_contato: 1, cod_tipo_contato: 1, contato: 'E-mail', flgativo: 'S', pagina: null, tipo_contato: 'EMAIL' },
      { cod_contato: 2, cod_tipo_contato: 2, contato: 'Celular', flgativo: 'S', pagina: '1', tipo_contato: 'TEL' },
    ];
    await dao.insertOptInContatoMultipleEntries(catalogue);
    // The awaits in the array run from left to right, and each delete reports its row count: two
    // catalogue entries, one record, two channels.
    expect([await dao.deleteAllOptInContato(), await dao.deleteAllOptInProfissional(), await dao.deleteAllOptInProfissionalContato()]).toEqual([2, 1, 2]);
    await dao.insertOptInContatoMultipleEntries(catalogue);
    await dao.insertOptInProfissionalMultipleEntries([consent('OPT1', { trans: 'S' })]);
    expect((await dao.getAllOptInContato()).map((c) => c.contato)).toEqual(['E-mail', 'Celular']);
    // The points are not touched by these three deletes, and removing the record does not cascade
    // to them. The old point therefore belongs to the consent received again under the same code,
    // while its channels stay empty until they are refilled.
    expect(await rowsOf('OPT1')).toEqual({ record: consent('OPT1', { trans: 'S' }), channels: [], points: [point('OPT1', 0)] });
  });
});
