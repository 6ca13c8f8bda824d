/*
 * Covers the training registration in two ways. The first tests seed working rows, run the
 * registration in a transaction and read the four result tables back, for a full execution, for
 * one with no recorded training and for a repeated registration. The later ones call the amount
 * parser and the photo splitter directly on small inputs, without going through the tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { GUID, linhas, semear } from './register_rows.fixture';
import { fotosDoTreinamento, registrarTreinamentos, ValorInvestidoInvalido, valorInvestido } from './registrar_treinamentos';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

const treinamento = 'mdtExecucaoPdvTreinamentoTable';
/**
 * The zeros are the visit and execution ids, and come back as `id_visita` and `id_exec` in the
 * family, participant and photo rows.
 */
const registrar = () => db.transaction((tx) => registrarTreinamentos(tx, GUID, 0, 0));

/**
 * The row expected for the default training, with `changes` laid over it. Its two ids are null
 * even though the registration received 0, because the training rows are written without the ids
 * passed in.
 */
const resultado = (changes: Record<string, unknown>) => ({
  guid: GUID, cod_trei: 3, id_visita: null, id_exec: null, descricao: 'Linha dor', flg_foto_obrig: 'N', flg_participante: 'S',
  flg_valor_investido: 'S', qtd_participante: 4, valor_investido: 123456, qtd_foto: 2, dt_inc: '20240131143000',
  flg_obriga_qtd_part: 'S', flg_obriga_familia: 'N', ...changes,
});

describe('registering the trainings of an execution', () => {
  it('writes the recorded trainings, every family of the execution, the chosen participants and the photos', async () => {
    // Each object is one row, stated as its differences from the fixture's default row, so `{}` is
    // training 3 unchanged. Training 5 has no start and counts as not recorded, which leaves 3, 4
    // and 6 for this execution.
    await semear(
      db,
      treinamento,
      {},
      { cod_trei: 4, fotos: '', valor: '0,00', data_inicio: '20240131150000' },
      { cod_trei: 5, data_inicio: null },
      { cod_trei: 6, fotos: 'Zm90bw==', valor: null, data_inicio: '20240131151500' },
      { guid: 'outra', cod_trei: 7 },
    );
    await semear(
      db,
      'mdtExecucaoPdvTreinamentoFamiliaTable',
      {},
      { cod_familia: 78, flg_selecionado: 'N', descricao: 'Linha Gripe' },
      // The family of a training not recorded is written too.
      { cod_trei: 5, cod_familia: 79, descricao: 'Linha Pele' },
      { guid: 'outra', cod_trei: 7 },
    );
    // Participants 15, 16 and 17 have `selecionado` 1, 2 and null, and 1 alone means chosen. The
    // registration writes whatever participants the DAO returns, so this also pins the filter in
    // that query.
    await semear(
      db,
      'mdtExecucaoPdvTreinamentoParticipanteTable',
      { selecionado: 1 },
      { cgfu_codigo: 16, selecionado: 2 },
      { cgfu_codigo: 17, selecionado: null },
      { guid: 'outra', cod_trei: 7, selecionado: 1 },
    );

    expect(await registrar()).toBe(3);

    // "0,00" loses its comma and parses as 0, and a null amount gives 0 as well, so trainings 4
    // and 6 end with the same value.
    expect(await linhas(db, 'VisitaExecucaoPdvTreinamento', 'cod_trei')).toEqual([
      resultado({}),
      resultado({ cod_trei: 4, valor_investido: 0, qtd_foto: 0, dt_inc: '20240131150000' }),
      resultado({ cod_trei: 6, valor_investido: 0, qtd_foto: 1, dt_inc: '20240131151500' }),
    ]);
    // Family 78 is written with its "N": unlike participants, families are kept whether selected
    // or not.
    expect(await linhas(db, 'VisitaExecucaoPdvTreinamentoFamilia', 'cod_trei, cod_familia')).toEqual([
      { guid: GUID, cod_trei: 3, id_visita: 0, id_exec: 0, cod_familia: 77, flg_selecionado: 'S', descricao: 'Linha Dor' },
      { guid: GUID, cod_trei: 3, id_visita: 0, id_exec: 0, cod_familia: 78, flg_selecionado: 'N', descricao: 'Linha Gripe' },
      { guid: GUID, cod_trei: 5, id_visita: 0, id_exec: 0, cod_familia: 79, flg_selecionado: 'S', descricao: 'Linha Pele' },
    ]);
    expect(await linhas(db, 'VisitaExecucaoPdvTreinamentoParticipante', 'cod_trei')).toEqual([
      { guid: GUID, cod_trei: 3, cgfu_codigo: 15, id_visita: 0, id_exec: 0 },
    ]);
    const foto = (cod_trei: number, seq_foto: number, nome_arq: string) => ({
      guid: GUID, cod_trei, seq_foto, id_exec_trei_foto: 0, id_visita: 0, id_exec: 0, nome_arq, flg_trans: 'N',
    });
    // `seq_foto` starts again at 1 for training 6, since the numbering is per training and doesn't
    // run on through the execution.
    expect(await linhas(db, 'VisitaExecucaoPdvTreinamentoFoto', 'cod_trei, seq_foto')).toEqual([
      foto(3, 1, 'aGVsbG8='),
      foto(3, 2, 'd29ybGQ='),
      foto(6, 1, 'Zm90bw=='),
    ]);
  });

  it('writes nothing, families and participants included, when no training was recorded', async () => {
    // Both null and the empty string mean that the training was never started, so the registration
    // returns before it writes the families and participants seeded below.
    await semear(db, treinamento, { data_inicio: null }, { cod_trei: 4, data_inicio: '' });
    await semear(db, 'mdtExecucaoPdvTreinamentoFamiliaTable', {});
    await semear(db, 'mdtExecucaoPdvTreinamentoParticipanteTable', { selecionado: 1 });
    expect(await registrar()).toBe(0);
    for (const table of ['VisitaExecucaoPdvTreinamento', 'VisitaExecucaoPdvTreinamentoFamilia', 'VisitaExecucaoPdvTreinamentoParticipante', 'VisitaExecucaoPdvTreinamentoFoto']) {
      expect(await linhas(db, table, 'cod_trei')).toEqual([]);
    }
  });

  it('replaces an earlier registration: a photo removed since is gone', async () => {
    await semear(db, treinamento, {});
    await registrar();
    // No WHERE is needed, as the table holds a single training. It goes from two photos to one, so
    // a photo row numbered 2 after the next run would be left over from the first.
    await db.run("UPDATE MdtExecucaoPdvTreinamento SET fotos = 'aGVsbG8='");
    await registrar();
    expect((await linhas(db, 'VisitaExecucaoPdvTreinamentoFoto', 'seq_foto')).map((r) => r.seq_foto)).toEqual([1]);
    expect((await linhas(db, 'VisitaExecucaoPdvTreinamento', 'cod_trei')).map((r) => r.qtd_foto)).toEqual([1]);
  });

  // The amounts are whole cents: "15,50" becomes "1550" once the comma is dropped. Nothing is
  // scaled, so the result is right only for text with two decimals.
  it.each([
    { valor: '1.234,56', esperado: 123456 },
    { valor: '0,00', esperado: 0 },
    { valor: '15,50', esperado: 1550 },
    { valor: '', esperado: 0 },
    { valor: null, esperado: 0 },
  ])('the typed value $valor is invested $esperado', ({ valor, esperado }) => {
    expect(valorInvestido({ ...sample(), valor })).toBe(esperado);
  });

  it('refuses a typed value that is not an amount', () => {
    // There is no "." or "," to strip, so the whole text reaches the integer parser, which gives
    // undefined, and the error is thrown instead of storing 0.
    expect(() => valorInvestido({ ...sample(), valor: 'R$ 10' })).toThrow(ValorInvestidoInvalido);
  });

  // The last case splits into "a", "", "b" and "", and dropping the empty pieces keeps doubled or
  // trailing separators from counting as photos.
  it.each([
    { fotos: '', esperado: [] },
    { fotos: 'a', esperado: ['a'] },
    { fotos: 'a;b', esperado: ['a', 'b'] },
    { fotos: 'a;;b;', esperado: ['a', 'b'] },
  ])('the photo text "$fotos" holds $esperado', ({ fotos, esperado }) => {
    expect(fotosDoTreinamento(fotos)).toEqual(esperado);
  });
});

/**
 * A complete training entity built in memory, for calling the parser without a database row; the
 * tests override `valor`.
 */
function sample() {
  return {
    guid: GUID, cod_trei: 3, descricao: 'Linha dor', flg_valor_investido: 'S', qtd_participante: 4, flg_participante: 'S',
    flg_foto_obrig: 'N', fotos: '', status: 'R', data_inicio: '20240131143000', data_fim: null, valor: null,
    flg_obriga_qtd_part: 'S', flg_obriga_familia: 'N',
  };
}
