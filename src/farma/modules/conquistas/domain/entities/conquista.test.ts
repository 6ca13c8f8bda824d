/*
 * Checks the conversions between achievement records, catalogue rows and working rows, sending
 * most of them through a test database so that the DAO reads and writes are covered too. The usual
 * path is a sample row turned into a record, converted to a working row, inserted, read back by
 * its keys and compared with the starting record. `beforeEach` opens the database the DAO calls
 * share, while `instancia` supplies a complete active achievement to the conversion, kind and copy
 * tests. The deep-copy tests work in memory, changing a copy and then checking that the original
 * kept its values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { conquista as catalogo } from '@core/db/tables/execucao_pdv_acoes/sample_rows.fixture';
import { GUID, mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { CampoAusenteError } from './campo_exigido';
import { Conquista } from './conquista';
import { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity, FotoConquistaEntity } from './conquista_detalhes';
import { ConquistaLocal } from './conquista_local';
import { ConquistaPerguntaEntity, ConquistaRespostaEntity } from './conquista_pergunta';

let db: AppDatabase;
/**
 * Undoes the log sink set for the test; `afterEach` must call it because the sink outlives a
 * single test.
 */
let restoreLog: () => void;

beforeEach(async () => {
  // Opened anew for each test: several tests read a whole working table and expect an exact list,
  // so rows left by an earlier test would break them.
  db = await openTestDatabase();
  // The answer and question writes log each batch.
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * Built once and shared by the whole file, so tests spread these rows to vary them and never
 * assign to them.
 */
const rows = mdtSampleRows();

/** An active instance with every list present. */
function instancia(): Conquista {
  // Each call builds new objects, which lets a test change one result and compare with another.
  // The fields after the spread replace those an available row leaves unset, such as the sequence
  // and the status. The question comes from the catalogue conversion, which gives no guid, so its
  // guid is set after that spread; its sequence stays null.
  return {
    ...Conquista.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaDisponivelTable),
    seqCodConquista: 1,
    tpConq: 'R',
    status: 'I',
    isNew: true,
    stillActive: true,
    isFamily: false,
    idConquistaLocal: 2,
    descConquistaLocal: 'Balcão',
    fotos: [{ guid: GUID, codConquista: 6, seqCodConquista: 1, base64: 'aGVsbG8=', seqFoto: 0 }],
    marcas: [ConquistaMarcaEntity.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaMarcaTable)],
    produtos: [ConquistaProdutoEntity.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaProdutoTable)],
    bus: [ConquistaBuEntity.fromCurrent(rows.mdtExecucaoPdvConquistaBuTable)],
    perguntas: [
      {
        ...ConquistaPerguntaEntity.fromDatabase({ ...rows.mdtExecucaoPdvConquistaPerguntaTable, cod_tipo_resposta: 5 }),
        guid: GUID,
        respostas: [ConquistaRespostaEntity.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaRespostaTable)],
      },
    ],
  };
}

describe('an achievement read from the catalogue and the working tables', () => {
  // The two cases are a stored "S", kept as it is, and a null, which must read as "N".
  it.each([
    ['with', 'S', 'S'],
    ['without', null, 'N'],
  ] as const)('a row %s flg_local_obrigatorio reads it as %s from both tables', async (_caso, flag, esperado) => {
    await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaMultipleEntries([catalogo({ cod_conquista: 9, flg_local_obrigatorio: flag })]);
    const [row] = await db.execucaoPdvConquistaDao.getDisponiveis('12345678000195', '20240101');
    const doCatalogo = Conquista.fromDatabase(row);
    expect(doCatalogo.flgLocalObrigatorio).toBe(esperado);

    // Written as available with the raw flag, read back through the working-table read.
    await db.execucaoPdvConquistaDao.insertCurrentDisponiveis([{ ...Conquista.toCurrentDisponivel({ ...doCatalogo, guid: GUID }), flg_local_obrigatorio: flag }]);
    // `toCurrentDisponivel` would already have written "N" for the null case, so the raw flag was
    // put back over it; the "N" expected here can then come only from the default applied by this
    // read.
    const [disponivel] = await db.execucaoPdvConquistaDao.getCurrentDisponiveis();
    expect(disponivel.flgLocalObrigatorio).toBe(esperado);
  });

  it('a catalogue achievement has no guid, instance, status or photos', () => {
    // `toEqual` treats an undefined property as a missing one but tells null from both, so the
    // fields listed as null must really be null.
    expect(Conquista.fromDatabase(catalogo({ cod_conquista: 9, atribuido_para: '3' }))).toEqual({
      guid: null, codConquista: 9, seqCodConquista: null, codPeriodicidadeFoto: 1, descricao: 'Ilha promocional', flgFotoObrigatoria: 'S',
      flgLocalObrigatorio: 'N', atribuidoPara: '3', tpConq: null, status: null, isNew: null, stillActive: null, isFamily: null, fotos: [],
      idConquistaLocal: null, descConquistaLocal: null,
    });
  });

  it('an available achievement goes through its working row unchanged, and a kind it carries is not written', async () => {
    const disponivel: Conquista = { ...Conquista.fromDatabase(catalogo({ cod_conquista: 9, atribuido_para: '2' })), guid: GUID };
    // The record handed over has kind "R", yet the row gets a null `tp_conq`, so what is read back
    // equals `disponivel`, whose kind is null.
    await db.execucaoPdvConquistaDao.insertCurrentDisponiveis([Conquista.toCurrentDisponivel({ ...disponivel, tpConq: 'R' })]);
    expect(await db.execucaoPdvConquistaDao.getCurrentDisponiveis()).toEqual([disponivel]);
  });

  it('an active instance goes through its working row unchanged, every column of it', async () => {
    // The four lists are taken out because the active row has no columns for them and the read
    // compared below returns the instance without them.
    const { marcas: _m, produtos: _p, bus: _b, perguntas: _q, ...ativa } = instancia();
    await db.execucaoPdvConquistaDao.insertCurrentAtivas([Conquista.toCurrentAtiva(ativa)]);
    // Photos have their own table, and `toCurrentAtiva` ignores them. The read attaches them to
    // the instance, so without this insert the comparison would fail.
    await db.mdtExecucaoPdvConquistaFotoDao.insertMany(ativa.fotos.map(FotoConquistaEntity.toCurrentFoto));
    expect(await db.execucaoPdvConquistaDao.getCurrentAtivas()).toEqual([ativa]);
  });

  // Each conversion is wrapped in a function so that it throws inside `expect`, not while the
  // table of cases is being built.
  it.each([
    ['an available row without guid', () => Conquista.toCurrentDisponivel(Conquista.fromDatabase(catalogo())), 'guid'],
    ['an active row without guid', () => Conquista.toCurrentAtiva({ ...instancia(), guid: null }), 'guid'],
    ['an active row without status', () => Conquista.toCurrentAtiva({ ...instancia(), status: null }), 'status'],
    ['a photo row without guid', () => FotoConquistaEntity.toCurrentFoto({ ...instancia().fotos[0], guid: null }), 'guid'],
    ['a question row without its mandatory flag', () => ConquistaPerguntaEntity.toCurrentPergunta({ ...instancia().perguntas![0], flgObrigatorio: null }), 'flgObrigatorio'],
    ['an answer row without guid', () => ConquistaRespostaEntity.toCurrentResposta({ ...instancia().perguntas![0].respostas![0], guid: null }), 'guid'],
  ])('%s fails', (_caso, converte, campo) => {
    expect(converte).toThrow(CampoAusenteError);
    // A string given to `toThrow` is looked for within the message, which names the missing field.
    expect(converte).toThrow(campo);
  });
});

describe('the details of an instance through their working rows', () => {
  // Each case returns the pair of records read and records written, so one assertion serves all
  // four.
  it.each([
    ['business unit', async () => {
      const bu = ConquistaBuEntity.fromCurrent(rows.mdtExecucaoPdvConquistaBuTable);
      await db.mdtExecucaoPdvConquistaBuDao.insertBu([ConquistaBuEntity.toCurrent(bu)]);
      // The arguments are the achievement code, the guid and the sequence; they must match the
      // sample row, or the read finds nothing.
      const lidas = await db.mdtExecucaoPdvConquistaBuDao.getBuByConquistaAndGuid(6, GUID, 1);
      return [lidas.map(ConquistaBuEntity.fromCurrent), [bu]];
    }],
    ['brand', async () => {
      const marca = { ...ConquistaMarcaEntity.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaMarcaTable), isActive: true };
      await db.mdtExecucaoPdvConquistaMarcaDao.insertMany([ConquistaMarcaEntity.toCurrentMarca(marca)]);
      const lidas = await db.mdtExecucaoPdvConquistaMarcaDao.getByConquistaAndGuid(6, GUID, 1);
      return [lidas.map(ConquistaMarcaEntity.fromCurrentDatabase), [marca]];
    }],
    ['product', async () => {
      const produto = ConquistaProdutoEntity.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaProdutoTable);
      await db.mdtExecucaoPdvConquistaProdutoDao.insertMany([ConquistaProdutoEntity.toCurrentProduto(produto)]);
      const lidas = await db.mdtExecucaoPdvConquistaProdutoDao.getByConquistaAndGuid(6, GUID, 1);
      return [lidas.map(ConquistaProdutoEntity.fromCurrentDatabase), [produto]];
    }],
    ['answer', async () => {
      const resposta = { ...ConquistaRespostaEntity.fromCurrentDatabase(rows.mdtExecucaoPdvConquistaRespostaTable), isActive: true };
      await db.mdtExecucaoPdvConquistaRespostaDao.insertMany([ConquistaRespostaEntity.toCurrentResposta(resposta)]);
      // Answers are looked up by question code, here 61, since an answer record carries no
      // achievement code.
      const lidas = await db.mdtExecucaoPdvConquistaRespostaDao.getByPerguntas([61], GUID, 1);
      return [lidas.map(ConquistaRespostaEntity.fromCurrentDatabase), [resposta]];
    }],
  ] as const)('each %s reads back as it was written', async (_caso, idaEVolta) => {
    const [lidas, written] = await idaEVolta();
    expect(lidas).toEqual(written);
  });

  it('a question is written without its answers, with the instance it was given', async () => {
    // The catalogue conversion left the sequence null; it is set to 1 so that the read by
    // achievement 6, guid and sequence 1 finds the row.
    const pergunta = { ...instancia().perguntas![0], seqCodConquista: 1 };
    await db.mdtExecucaoPdvConquistaPerguntaDao.insertMany([ConquistaPerguntaEntity.toCurrentPergunta(pergunta)]);
    expect(await db.mdtExecucaoPdvConquistaPerguntaDao.getByConquista(6, GUID, 1)).toEqual([
      { guid: GUID, cod_pergunta: 61, cod_conquista: 6, cod_tipo_resposta: 5, seq_cod_conquista: 1, descricao: 'Tamanho?', flg_obrigatorio: 'S', flg_exibe_em_conquista: 'N' },
    ]);
    // The question did carry an answer, so an empty table shows that answers need an insert of
    // their own.
    expect(await db.query('SELECT * FROM MdtExecucaoPdvConquistaResposta')).toEqual([]);
  });

  it.each([
    [5, 5],
    [null, 0],
  ])('a catalogue question of answer type %s reads as type %s, without guid, instance or answers', (tipo, esperado) => {
    const pergunta = ConquistaPerguntaEntity.fromDatabase({ ...rows.mdtExecucaoPdvConquistaPerguntaTable, cod_tipo_resposta: tipo });
    expect(pergunta).toEqual({
      guid: null, codPergunta: 61, codConquista: 6, codTipoResposta: esperado, descricao: 'Tamanho?', flgObrigatorio: 'S', flgExibeEmConquista: 'N',
      seqCodConquista: null,
    });
    // `toEqual` would also accept `respostas: undefined`; this requires the key itself to be
    // absent.
    expect('respostas' in pergunta).toBe(false);
  });

  it('a catalogue option has its code, question and text only; the places keep their order', () => {
    expect(ConquistaRespostaEntity.fromDatabase({ cod_resposta: 611, cod_conquista: 6, cod_pergunta: 61, descricao: 'Grande' })).toEqual({
      guid: null, codResposta: 611, codPergunta: 61, seqCodConquista: null, descricao: 'Grande', isActive: null,
    });
    const locais = [
      { id_conquista_local: 5, desc_conquista_local: 'Vitrine', flg_ativo: 'S' },
      { id_conquista_local: 2, desc_conquista_local: 'Balcão', flg_ativo: 'S' },
    ];
    // Code 5 stays ahead of code 2, so the list is not sorted, and `flg_ativo` is dropped.
    expect(ConquistaLocal.fromListDatabase(locais)).toEqual([
      { idConquistaLocal: 5, descConquistaLocal: 'Vitrine' },
      { idConquistaLocal: 2, descConquistaLocal: 'Balcão' },
    ]);
  });
});

describe('the kind recorded for an achievement', () => {
  // Only null and the empty string count as having no earlier kind. Even "I" becomes "R", because
  // an achievement added in one visit is a recurring one in the next.
  it.each([
    [null, 'I'],
    ['', 'I'],
    ['I', 'R'],
    ['R', 'R'],
    ['X', 'R'],
  ])('tpConq %j records %s', (tpConq, esperado) => {
    expect(Conquista.insertTpConquista({ ...instancia(), tpConq })).toBe(esperado);
  });
});

describe('the deep copy of an achievement', () => {
  it('keeps absent lists absent and copies the photos apart from the original', () => {
    const { marcas: _m, produtos: _p, bus: _b, perguntas: _q, ...semListas } = instancia();
    const copia = Conquista.copyWith(semListas);
    // `toStrictEqual` tells a missing key from an undefined one, so a copy that set `marcas:
    // undefined` would fail.
    expect(copia).toStrictEqual(semListas);
    // Changing the element shows that the photo object was copied; the push below shows that the
    // array was too.
    copia.fotos[0].base64 = 'b3V0cmE=';
    copia.fotos.push({ ...copia.fotos[0], seqFoto: 1 });
    expect(semListas.fotos).toEqual([{ guid: GUID, codConquista: 6, seqCodConquista: 1, base64: 'aGVsbG8=', seqFoto: 0 }]);
  });

  it('copies every list element by element, the answers of the questions included', () => {
    const original = instancia();
    const copia = Conquista.copyWith(original);
    expect(copia).toStrictEqual(original);

    copia.descricao = 'Outra';
    copia.marcas![0].isActive = true;
    copia.produtos![0].isActive = false;
    copia.bus![0].isActive = false;
    copia.perguntas![0].descricao = 'Outra?';
    copia.perguntas![0].respostas![0].isActive = true;
    copia.perguntas![0].respostas!.push({ ...copia.perguntas![0].respostas![0] });
    // Compared with a newly built instance, since a list shared with the copy would have changed
    // `original` as well.
    expect(original).toStrictEqual(instancia());
  });
});
