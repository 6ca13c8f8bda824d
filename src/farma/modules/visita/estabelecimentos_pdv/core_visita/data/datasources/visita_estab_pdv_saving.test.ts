/*
 * Runs the writes of the two visit data sources against a real test database and reads the tables
 * back to see what was stored. The first group runs every test once per data source; the second
 * covers the point-of-sale one alone: replacing the employees met, a group visit without rows, and
 * deletion. Each test gets its own database through the shared `db`. Failures are provoked by
 * throwing inside a transaction or by a trigger that refuses a statement, and the rows are then
 * compared with what was there before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { countRows, estabPesquisa, estabVisitaFunc, extrato } from '@core/db/daos/visita/visita_rows.fixture';
import { ENSexo } from '@core/enums/en_sexo';
import { schemaTables } from '@core/db/tables';
import { distribAmostra, estabSugestao, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { MediaItem } from '@farma/modules/media/domain/entities/media_item';
import type { MediaTracking } from '@farma/modules/media/domain/entities/media_tracking';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';
import { Funcionario } from '@farma/contatos/funcionario';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';

// Representative 1234's visit to ES1 on 31 January; representative 999 visited the same place that
// day, and 1234 visited ES2 as well.

let db: AppDatabase;
const t = schemaTables;
/**
 * `make` is a function because this list is built while the module loads, before `beforeEach` has
 * assigned `db`. Building the data sources here directly would hand them an undefined database.
 */
const fontes = [
  { fonte: 'point-of-sale', make: () => new VisitaDatasource(db) },
  { fonte: 'establishment', make: () => new VisitaDatasourceEstabelecimento(db) },
];

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * The server id is 0, as for a visit not yet transmitted, so the tests that use it depend on
 * place, day and representative to find the rows.
 */
const visita = (rep = '1234') => new Visita('ES1', '20240131', 0, rep);

const tracking = (idTracking: string, hash: string): MediaTracking => ({
  idTracking, contactId: 'ES1', contactType: 'PDV', mediaItem: new MediaItem({ hash, description: 'Apresentação' }), tpEvento: 'D', tempo: 1000, ordem: 1,
});

const funcionario = (nome: string, cgfu_codigo = 'GER') =>
  new Funcionario({ aniversario: '', apelido: '', cgfu_codigo, cargo: '', idBase: '', nome, sexo: ENSexo.getSexo('F'), ddd: '', telefone: '', email: '' });

/** Every row of a visit, for 1234 and 999 at ES1 and for 1234 at ES2. */
async function visitasComFilhas(): Promise<void> {
  // The second key differs from the first by representative alone and the third by place alone. A
  // deletion that forgot either condition would therefore remove one row too many, and the counts
  // would show it.
  const chaves = [
    { estab_id: 'ES1', visi_rep: '1234' },
    { estab_id: 'ES1', visi_rep: '999' },
    { estab_id: 'ES2', visi_rep: '1234' },
  ];
  // The guid is built from place and representative, such as "ES1-999", so a test can tell by it
  // which visits are left.
  await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries(
    chaves.map((c) => visitaEstab({ estab_id: c.estab_id, visi_rep_efe: c.visi_rep, visi_guid: `${c.estab_id}-${c.visi_rep}` })),
  );
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraExtratoTable, chaves.map((c) => extrato(1, { ...c, prof_id: '' })));
  await upsertAllNullOverwrites(db, t.estabVisitaSugestaoTable, chaves.map((c) => estabSugestao(c)));
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, chaves.map((c) => distribAmostra({ ...c, prof_id: '' })));
  await upsertAllNullOverwrites(db, t.estabVisitaPesqMercadoRetornoTable, chaves.map((c) => estabPesquisa(c)));
  // Employee rows carry no representative, so three visits need just two of them: the ES1 row is
  // shared by 1234 and 999.
  await upsertAllNullOverwrites(db, t.estabVisitaFuncTable, [estabVisitaFunc(), estabVisitaFunc({ estab_id: 'ES2' })]);
}

const TABELAS = [
  ['extrato', t.profissionalVisitaDistribAmostraExtratoTable],
  ['sugestões', t.estabVisitaSugestaoTable],
  ['amostras', t.profissionalVisitaDistribAmostraTable],
  ['respostas', t.estabVisitaPesqMercadoRetornoTable],
  ['funcionários', t.estabVisitaFuncTable],
  ['visitas', t.visitasEstabTable],
] as const;

/**
 * Row counts keyed by label, so that two snapshots taken around an operation can be compared whole
 * with `toEqual`.
 */
async function contagens(): Promise<Record<string, number>> {
  const result: Record<string, number> = {};
  for (const [nome, tabela] of TABELAS) result[nome] = await countRows(db, tabela);
  return result;
}

describe.each(fontes)('the $fonte data source writing', ({ make }) => {
  it('inserts the visit row, then updates the one of its key', async () => {
    const fonte = make();
    await fonte.saveVisita(visitaEstab({ visi_observ: 'primeira' }));
    await fonte.saveVisita(visitaEstab({ visi_observ: 'segunda' }));
    await fonte.saveVisita(visitaEstab({ visi_rep_efe: '999', visi_observ: 'outra' }));
    const rows = await selectWhere(db, t.visitasEstabTable, {}, [{ column: 'visi_rep_efe' }]);
    // The second save has the key of the first and replaces its text; 999 makes another key and so
    // a second row. The codes are sorted as text, which puts "1234" before "999".
    expect(rows.map((r) => [r.visi_rep_efe, r.visi_observ])).toEqual([['1234', 'segunda'], ['999', 'outra']]);
  });

  it("stores one presentation row per assessment from its first viewing record, the empty text without one, upserted by its key", async () => {
    const fonte = make();
    await fonte.saveMediaTrackingAssessment([new MediaTrackingAssessment('Slides', [tracking('T1', 'H1'), tracking('T2', 'H2')], 3)], 'g-1', 0);
    // "Slides" comes again with rating 5 and overwrites the row stored with rating 3, while
    // "Vazia" has no viewing record to take a hash or guid from. Two calls with three assessments
    // thus leave two rows.
    await fonte.saveMediaTrackingAssessment(
      [new MediaTrackingAssessment('Slides', [tracking('T1', 'H1')], 5), new MediaTrackingAssessment('Vazia', [], 1)],
      'g-1',
      0,
    );
    const rows = await selectWhere(db, t.estabelecimentoVisitaMediaTrackingTable, {}, [{ column: 'va_name' }]);
    expect(rows).toEqual([
      { visi_id: 0, visi_guid: 'g-1', rating: 5, va_name: 'Slides', hash_va: 'H1', guid_apres: 'T1' },
      { visi_id: 0, visi_guid: 'g-1', rating: 1, va_name: 'Vazia', hash_va: '', guid_apres: '' },
    ]);
  });

  it('upserts the answers, the survey (a code that is not a number as 0), its questions and options', async () => {
    const fonte = make();
    await fonte.saveRespostasRetorno([{ ...estabPesquisa(), dscresp: undefined }]);
    await fonte.saveRespostasRetorno([{ ...estabPesquisa(), dscresp: 'Não' }]);
    await fonte.savePesquisa({ codigo: '9', descricao: 'Balcão' });
    // "x" does not parse as a number, so `inteiroOuZero` turns it into 0, and the missing
    // description is stored as the empty text.
    await fonte.savePesquisa({ codigo: 'x' });
    await fonte.savePesquisaPerguntas([{ codperg: 1, codpesq: 9, descricao: 'P', tp_perg: 3, obrigatorio: 'S' }]);
    await fonte.savePesquisaRespostas([{ cod_resp: 4, codperg: 1, codpesq: 9, descricao: 'Sim', flg_ident: 'N' }]);
    expect((await selectWhere(db, t.estabVisitaPesqMercadoRetornoTable)).map((r) => r.dscresp)).toEqual(['Não']);
    expect(await selectWhere(db, t.pesquisaMercadoTable, {}, [{ column: 'codpesq' }])).toEqual([
      { codpesq: 0, descricao: '' },
      { codpesq: 9, descricao: 'Balcão' },
    ]);
    // `ordem` was not given when saving: it goes into the table as NULL and comes back as an
    // absent field. The same holds for `flg_exclusi` and `ordem` of the option below.
    expect(await fonte.getPerguntas(9)).toEqual([{ codperg: 1, codpesq: 9, descricao: 'P', ordem: undefined, tp_perg: 3, obrigatorio: 'S' }]);
    expect(await fonte.getRespostas(9)).toEqual([{ cod_resp: 4, codperg: 1, codpesq: 9, descricao: 'Sim', flg_ident: 'N', flg_exclusi: undefined, ordem: undefined }]);
  });

  it("joins a caller's transaction when bound to it: a later failure undoes its writes", async () => {
    const fonte = make();
    const falha = db.transaction(async (tx) => {
      const ligada = fonte.bindTo(tx);
      await ligada.saveVisita(visitaEstab());
      await ligada.saveRespostasRetorno([{ ...estabPesquisa(), dscresp: 'Sim' }]);
      // The read goes through the bound data source, so it sees the row written in the transaction
      // that is still open. Without this check, the zero counts at the end could also mean that
      // nothing had been written.
      expect(await ligada.getVisita('20240131', 'ES1', 1234)).toBeDefined();
      throw new Error('falha depois');
    });
    await expect(falha).rejects.toThrow('falha depois');
    expect([await countRows(db, t.visitasEstabTable), await countRows(db, t.estabVisitaPesqMercadoRetornoTable)]).toEqual([0, 0]);
  });
});

describe('the point-of-sale data source', () => {
  it('replaces the employees met in the visit, with the visit id, leaving other places alone', async () => {
    await upsertAllNullOverwrites(db, t.estabVisitaFuncTable, [estabVisitaFunc({ nome: 'Antiga' }), estabVisitaFunc({ estab_id: 'ES2' })]);
    const com = new Visita('ES1', '20240131', 77, '1234');
    await new VisitaDatasource(db).saveFuncionarios([funcionario('Bia'), funcionario('Caio', 'VEN')], com);
    const rows = await selectWhere(db, t.estabVisitaFuncTable, {}, [{ column: 'estab_id' }, { column: 'nome' }]);
    // "Antiga" is gone, and both new rows carry the visit's id, 77. The ES2 row still has a null
    // id, which shows that the replacement stays within the visit's own place.
    expect(rows.map((r) => [r.estab_id, r.nome, r.cgfu_codigo, r.id_visita_estab])).toEqual([
      ['ES1', 'Bia', 'GER', 77],
      ['ES1', 'Caio', 'VEN', 77],
      ['ES2', 'Maria Lima', 'GER', null],
    ]);
  });

  it('keeps the employees met when the new ones cannot be written', async () => {
    await upsertAllNullOverwrites(db, t.estabVisitaFuncTable, [estabVisitaFunc({ nome: 'Antiga' })]);
    // In SQLite, RAISE(ABORT) undoes just the statement that failed and leaves the transaction
    // open. "Antiga" can outlive the refused insert only if the replacement as a whole is undone.
    await db.run("CREATE TRIGGER recusa_func BEFORE INSERT ON EstabVisitaFunc BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(new VisitaDatasource(db).saveFuncionarios([funcionario('Bia')], visita())).rejects.toThrow(/recusado/);
    expect((await selectWhere(db, t.estabVisitaFuncTable)).map((r) => r.nome)).toEqual(['Antiga']);
  });

  it('gives a group visit without rows as not effective', async () => {
    // With no rows stored the result is still a group, holding an empty list, and not undefined;
    // the optional chaining merely satisfies the type.
    const grupo = await new VisitaDatasource(db).getVisitaEmGrupo('20240131', 'ES1', 1234);
    expect([grupo?.visitas, grupo?.isVisitaEfetiva()]).toEqual([[], false]);
  });

  describe('deleting a visit', () => {
    // Runs after the file's own `beforeEach`, so the rows go into the database just opened for the
    // test.
    beforeEach(visitasComFilhas);

    it("removes the visit and its rows, leaving another representative's visit of the same place and day and other places", async () => {
      await new VisitaDatasource(db).deleteVisita(visita());
      // Every table but the employees goes from three rows to two. The employees go from two to
      // one: their rows are deleted by place and day, so the one shared with 999 goes too,
      // although that visit stays.
      expect(await contagens()).toEqual({ extrato: 2, sugestões: 2, amostras: 2, respostas: 2, funcionários: 1, visitas: 2 });
      const restantes = await selectWhere(db, t.visitasEstabTable, {}, [{ column: 'visi_guid' }]);
      expect(restantes.map((r) => r.visi_guid)).toEqual(['ES1-999', 'ES2-1234']);
      expect((await selectWhere(db, t.profissionalVisitaDistribAmostraTable, { estab_id: 'ES1' })).map((r) => r.visi_rep)).toEqual(['999']);
      expect(await new VisitaDatasource(db).getVisita('20240131', 'ES1', 999)).toBeDefined();
    });

    it('leaves every row when its last statement is refused, and the error reaches the caller', async () => {
      const antes = await contagens();
      // `apagarVisita` deletes the visit row after all the rows that hang on it. Refusing that
      // last step means the earlier deletions have already run, so equal counts prove that they
      // were rolled back.
      await db.run("CREATE TRIGGER recusa_visita BEFORE DELETE ON VisitasEstab BEGIN SELECT RAISE(ABORT, 'visita presa'); END");
      await expect(new VisitaDatasource(db).deleteVisita(visita())).rejects.toThrow(/visita presa/);
      expect(await contagens()).toEqual(antes);
    });

    it("runs inside the caller's transaction: the caller's rollback keeps every row", async () => {
      const antes = await contagens();
      const fonte = new VisitaDatasource(db);
      const falha = db.transaction(async (tx) => {
        await fonte.bindTo(tx).deleteVisita(visita());
        // Counted through `tx`, the visits are already down from three to two, so the deletion did
        // take effect before the throw undoes it.
        expect(await countRows(tx, t.visitasEstabTable)).toBe(2);
        throw new Error('desfaz');
      });
      await expect(falha).rejects.toThrow('desfaz');
      expect(await contagens()).toEqual(antes);
    });
  });
});
