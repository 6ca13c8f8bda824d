/*
 * Runs the term DAO against a database opened for each test, from choosing the term in force to
 * receiving the server's data set. The helpers build terms and signature points with the same
 * identity, so a case can show whether rows are told apart by row id, by guid or by identity. A
 * term starts with `trans` "N", moves to "S" when its upload is accepted, and the reception may
 * then replace it. The expected row lists and counts assume the term tables start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables as t } from '../../tables';
import { termoAg } from '../../tables/visita/sample_rows.fixture';
import type { TermoAgAssinaturaEntity, TermoAgEntity } from '../../tables/visita/termo_ag';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * A fixed tuple of eight rather than an array, so it can be spread in front of the ninth argument
 * of both `getTermoAgEvento` (the date) and `getAllTermoAGAssinaturaTransmitir` (the row id).
 */
type Identity = readonly [string, string, string, string, string, string, string, string];

/** The eight identity texts of a term, in the order the reads take them: letter, CRM state, CRM, identifiers. */
const identityOf = (termo: TermoAgEntity): Identity =>
  [termo.letra, termo.uf_crm, termo.crm, termo.ident01, termo.ident02, termo.ident03, termo.ident04, termo.ident05].map(
    (v) => v ?? '',
  ) as unknown as Identity;

/** One point of a signature drawn on the device: the professional's identity, no id and no term. */
function ponto(termo: TermoAgEntity, ordem: number, changes: Partial<TermoAgAssinaturaEntity> = {}): TermoAgAssinaturaEntity {
  // `termoag` stays null here because `insertTermoAgAssinado` fills it in; stored through the
  // batch write instead, the point remains unlinked like those of older files. `changes` is spread
  // last so that it wins over the copied identity.
  return {
    id: null, termoag: null, cia: null, equipe: null, eqz: termo.eqz, crm: termo.crm, uf_crm: termo.uf_crm, letra: termo.letra,
    ident01: termo.ident01, ident02: termo.ident02, ident03: termo.ident03, ident04: termo.ident04, ident05: termo.ident05,
    nome: termo.nome, ordem: String(ordem), posicao_x: `${ordem}.5`, posicao_y: '3.0', posicao_x_ant: null, posicao_y_ant: null,
    ...changes,
  };
}

/** A term signed on the device, as the signature screen stores it: no id, pending upload. */
const assinado = (changes: Partial<TermoAgEntity> = {}) => termoAg({ id: null, trans: 'N', ...changes });

const pontosOf = (rows: readonly TermoAgAssinaturaEntity[]) => rows.map((p) => p.ordem);

describe('the term in force', () => {
  const PROF = { letra: 'M', crm: '12345', uf_crm: 'SP', ident01: 'I1', ident02: '', ident03: '', ident04: '', ident05: '' };

  beforeEach(async () => {
    // Terms 1 and 2 belong to one professional and overlap until 20240131. Term 3 has another CRM
    // and first identifier and ends a day earlier, so it tests the last day of validity
    // separately.
    await upsertAllNullOverwrites(db, t.termoAgTable, [
      termoAg({ id: 1, ...PROF, dt_assinatura: '20240101', dt_validade: '20240131' }),
      termoAg({ id: 2, ...PROF, dt_assinatura: '20240115', dt_validade: '20240229' }),
      termoAg({ id: 3, ...PROF, crm: '99999', ident01: 'I9', dt_assinatura: '20230201', dt_validade: '20240130' }),
    ]);
  });

  type Idents = readonly [string, string, string, string, string];
  type Args = Parameters<AppDatabase['termoAgDao']['getTermoAg']>;
  // The builders keep the long positional argument list in one place. `BR` fixes the state to SP,
  // while `FORA` passes no CRM or state, so a match there can come from the identifiers and letter
  // alone.
  const BR = (hoje: string, crm = '12345', idents: Idents = ['', '', '', '', ''], letra = 'M'): Args => [true, hoje, 'SP', crm, ...idents, letra];
  const FORA = (hoje: string, idents: Idents, letra = 'M'): Args => [false, hoje, '', '', ...idents, letra];

  // Dates compare as "yyyyMMdd" text. On 20240131 terms 1 and 2 both satisfy `dt_validade >=
  // hoje`, and the descending signature date puts 20240115 before 20240101, giving id 2. On
  // 20240201 term 1 has dropped out, and on 20240301 both have.
  it.each<[string, Args, number | undefined]>([
    ['in Brazil the later signature of two terms in force', BR('20240131'), 2],
    ['in Brazil the identifiers are ignored', BR('20240131', '12345', ['ZZ', 'ZZ', '', '', '']), 2],
    ['the only term left in force', BR('20240201'), 2],
    ['no term once both have ended', BR('20240301'), undefined],
    ['a term on its last day of validity', BR('20240130', '99999'), 3],
    ['no term that ended yesterday', BR('20240131', '99999'), undefined],
    ['no term of another letter', BR('20240131', '12345', ['', '', '', '', ''], 'X'), undefined],
    ['elsewhere the first identifier alone, the CRM ignored', FORA('20240131', ['I1', '', '', '', '']), 2],
    ['elsewhere every identifier given must match', FORA('20240131', ['I1', 'I2', '', '', '']), undefined],
    ['elsewhere no term without any identifier', FORA('20240131', ['', '', '', '', '']), undefined],
  ])('%s', async (_case, args, id) => {
    const termo = await db.termoAgDao.getTermoAg(...args);
    // No matching row gives an undefined term, and the optional chaining turns that into the
    // undefined id the table expects.
    expect(termo?.id).toBe(id);
  });

  it('reads the term column by column, without the user columns', async () => {
    // The user columns are filled first; otherwise the nulls expected below would also appear if
    // the statement did read them.
    await db.run('UPDATE "TermoAg" SET "usu_nome" = ?, "usu_setor" = ? WHERE "id" = 2', ['Ana', '1234']);
    const expected = termoAg({ id: 2, ...PROF, dt_assinatura: '20240115', dt_validade: '20240229', usu_nome: null, usu_setor: null });
    expect(await db.termoAgDao.getTermoAg(...BR('20240131'))).toEqual(expected);
  });
});

describe('storing and uploading signed terms', () => {
  it('inserts a term as a new row and refuses an id that exists', async () => {
    // The null `id` is left out of the insert, so the database assigns one, and the next line
    // expects it as the sole difference from the given term.
    const id = await db.termoAgDao.insertTermoAg(assinado());
    expect(await selectWhere(db, t.termoAgTable)).toEqual([assinado({ id })]);
    // Storing the same id again must reject: an upsert here would silently overwrite a signed
    // term.
    await expect(db.termoAgDao.insertTermoAg(assinado({ id }))).rejects.toThrow();
  });

  it("gives the event's terms of a date in the order they were stored, the newest last", async () => {
    const first = await db.termoAgDao.insertTermoAg(assinado({ guid: 'g-1', dt_assinatura: '20240131' }));
    const second = await db.termoAgDao.insertTermoAg(assinado({ guid: 'g-2', dt_assinatura: '20240131' }));
    // Same professional but a day earlier, so the date condition alone keeps g-3 out of the
    // result.
    await db.termoAgDao.insertTermoAg(assinado({ guid: 'g-3', dt_assinatura: '20240130' }));
    const termo = assinado();
    const rows = await db.termoAgDao.getTermoAgEvento(...identityOf(termo), '20240131');
    expect(rows.map((r) => [r.id, r.guid])).toEqual([[first, 'g-1'], [second, 'g-2']]);
  });

  it('uploads with each of two pending terms of one professional only its own points', async () => {
    // Both terms share one identity and differ in guid and signature date, which means a lookup by
    // identity would mix points 1 and 2 with 7, 8 and 9.
    const termo1 = assinado({ guid: 'g-1' });
    const termo2 = assinado({ guid: 'g-2', dt_assinatura: '20240201' });
    const id1 = await db.termoAgDao.insertTermoAgAssinado(termo1, [ponto(termo1, 1), ponto(termo1, 2)]);
    const id2 = await db.termoAgDao.insertTermoAgAssinado(termo2, [ponto(termo2, 7), ponto(termo2, 8), ponto(termo2, 9)]);

    const pendentes = await db.termoAgDao.getAllTermoAGTransmitir();
    expect(pendentes.map((p) => p.id)).toEqual([id1, id2]);
    // Passes the identity of `termo1` for both ids on purpose: the row id has to separate the
    // points.
    const points = (id: number) => db.termoAgDao.getAllTermoAGAssinaturaTransmitir(...identityOf(termo1), id);
    expect(pontosOf(await points(id1))).toEqual(['1', '2']);
    expect(pontosOf(await points(id2))).toEqual(['7', '8', '9']);
    // The points were built with null `id` and `termoag`, so these values prove that the insert
    // linked them and gave them row ids.
    expect((await points(id2)).every((p) => p.termoag === id2 && p.id !== null)).toBe(true);
  });

  it('stores a term and its points together or neither', async () => {
    const termo = assinado();
    // An object cannot be stored as a position, so the write of the points fails after the term
    // itself has been inserted in the same transaction. The rollback must remove that term along
    // with the valid first point.
    const bad = { ...ponto(termo, 2), ordem: 7 as unknown as string, posicao_x: { x: 1 } as unknown as string };
    await expect(db.termoAgDao.insertTermoAgAssinado(termo, [ponto(termo, 1), bad])).rejects.toThrow();
    expect(await selectWhere(db, t.termoAgTable)).toEqual([]);
    expect(await selectWhere(db, t.termoAgAssinaturaTable)).toEqual([]);
  });

  it('gives a term of an older file, without linked points, the unlinked points of its identity', async () => {
    const antigo = assinado({ guid: 'g-old' });
    const outro = assinado({ guid: 'g-other', crm: '55555' });
    // Stored without points, this term has nothing linked to its id, which is the condition for
    // the fallback to the identity.
    const idAntigo = await db.termoAgDao.insertTermoAg(antigo);
    // Has the same identity as `antigo`, but point 5 gets linked to the new term's id.
    const idNovo = await db.termoAgDao.insertTermoAgAssinado(assinado({ guid: 'g-new' }), [ponto(antigo, 5)]);
    await db.termoAgDao.insertTermoAgAssinaturaMultipleEntries([ponto(antigo, 1), ponto(antigo, 2), ponto(outro, 3)]);

    // Nothing is linked to `idAntigo`, so the read takes rows with a null `termoag` and the same
    // identity: 1 and 2. Point 3 fails on the CRM, and point 5 is already linked to another term.
    expect(pontosOf(await db.termoAgDao.getAllTermoAGAssinaturaTransmitir(...identityOf(antigo), idAntigo))).toEqual(['1', '2']);
    // Once a linked point is found the fallback is skipped, so unlinked points 1 and 2 are not
    // added although their identity matches.
    expect(pontosOf(await db.termoAgDao.getAllTermoAGAssinaturaTransmitir(...identityOf(antigo), idNovo))).toEqual(['5']);
  });

  it('marks sent the terms of the guid the server accepted, no other', async () => {
    await db.termoAgDao.insertTermoAg(assinado({ guid: 'g-1' }));
    await db.termoAgDao.insertTermoAg(assinado({ guid: 'g-2' }));
    expect(await db.termoAgDao.updateTermoAGTransm('g-1')).toBe(1);
    expect((await db.termoAgDao.getAllTermoAGTransmitir()).map((r) => r.guid)).toEqual(['g-2']);
    const sent = await selectWhere(db, t.termoAgTable, { guid: 'g-1' });
    // Comparing the whole row shows that marking a term sent changes `trans` and leaves the other
    // columns as stored.
    expect(sent).toEqual([assinado({ id: sent[0].id, guid: 'g-1', trans: 'S' })]);
  });
});

describe('the reception of the term data set', () => {
  it('replaces the sent terms and their points and keeps every pending term with its points', async () => {
    const enviado = assinado({ guid: 'g-sent', crm: '11111' });
    const pendente = assinado({ guid: 'g-pend' });
    const antigo = assinado({ guid: 'g-old', crm: '22222' });
    const idEnviado = await db.termoAgDao.insertTermoAgAssinado(enviado, [ponto(enviado, 1)]);
    // Must come before the deletions: while the term still has `trans` "N", it and its point would
    // be kept as pending.
    await db.termoAgDao.updateTermoAGTransm('g-sent');
    const idPendente = await db.termoAgDao.insertTermoAgAssinado(pendente, [ponto(pendente, 1), ponto(pendente, 2)]);
    // A pending term of an older file with its unlinked points, and a stray point of nobody pending.
    await db.termoAgDao.insertTermoAg(antigo);
    await db.termoAgDao.insertTermoAgAssinaturaMultipleEntries([ponto(antigo, 4), ponto(enviado, 9)]);

    // The two removed are the linked point of the sent term and stray point 9, whose identity
    // matches that sent term but no pending one. Point 4 stays because its identity matches the
    // pending g-old.
    expect(await db.termoAgDao.deleteAllTermoAgAssinatura()).toBe(2);
    expect(await db.termoAgDao.deleteAllTermoAg()).toBe(1);
    // The first row reuses the id of a term still pending and must be skipped; the second takes
    // the id that the deletion has just freed.
    const recebidos = [
      termoAg({ id: idPendente, guid: 'server-1', trans: 'S' }), // collides with the pending term
      termoAg({ id: idEnviado, guid: 'server-2', trans: 'S' }),
    ];
    await db.termoAgDao.insertTermoAgMultipleEntries(recebidos);

    const termos = await selectWhere(db, t.termoAgTable, {}, [{ column: 'guid' }]);
    // server-1 is missing from the list because g-pend kept its row, and g-pend still has `trans`
    // "N", so it will still be uploaded.
    expect(termos.map((r) => [r.guid, r.trans])).toEqual([['g-old', 'N'], ['g-pend', 'N'], ['server-2', 'S']]);
    expect(pontosOf(await db.termoAgDao.getAllTermoAGAssinaturaTransmitir(...identityOf(pendente), idPendente))).toEqual(['1', '2']);
    // The read above sorts by guid, which puts g-old first; the index depends on that order.
    const idAntigo = termos[0].id as number;
    expect(pontosOf(await db.termoAgDao.getAllTermoAGAssinaturaTransmitir(...identityOf(antigo), idAntigo))).toEqual(['4']);
    // Points 1 and 2 of g-pend plus point 4 of g-old.
    expect(await selectWhere(db, t.termoAgAssinaturaTable)).toHaveLength(3);
  });
});
