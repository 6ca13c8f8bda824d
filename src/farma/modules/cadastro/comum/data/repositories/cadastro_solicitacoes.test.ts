/*
 * Follows change and frequency requests from filing to withdrawal through both repositories,
 * reading the request table back after the calls. A filing looks at the pending requests of the
 * place first: an open one of a fitting kind is rewritten under its key, otherwise a row is added.
 * Filing goes by whether a request was uploaded, withdrawal by whether it was decided, so the same
 * row can be closed for one and available to the other. Rows without a key get their own cases,
 * because a key that is empty or NULL cannot single out a row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { timezone } from '@core/extensions/date_time_extension';
import { captureLog } from '@core/services/logger';
import { NIL_UUID, ORIGEM_SOLICITACAO } from '../../domain/cadastro_keys';
import { CadastroFrequencia } from '../../domain/entities/cadastro_values';
import {
  AGORA,
  AGORA_SERIAL,
  chave,
  estabRecord,
  pdvRecord,
  pedido,
  recusaSolicitacoes,
  repositorios,
  solicitacoes,
  USUARIO,
} from './cadastro_repository.fixture';

/**
 * Shared by all the groups below and replaced before every test, so repositories must be built
 * inside a test and not kept between tests.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * A version 4 UUID, which counts as made on the device and leads to an "I" request. One case below
 * changes just the version digit, 4 to 9, and gets "A" instead.
 */
const DEVICE_KEY = '3f2c1b0a-9e8d-4c7b-a6f5-1e2d3c4b5a69';
/**
 * Passed by position in this order; they end up in the columns `eqz`, `cia`, `equipe` and `ciclo`,
 * here 1234, "01", 7 and 11.
 */
const { reprRep, reprCia, reprEquipe, ciclo } = USUARIO;
/**
 * The description is left empty on purpose for the notes: texts such as "Semanal" can then come
 * from the frequency table alone.
 */
const freq = (codigo: string) => new CadastroFrequencia({ codigo, descricao: '', ativo: true });

describe('criarSolicitacao', () => {
  // The second call finds the row of the first still at `flg_transm` "N", reuses its key and
  // rewrites the names. Filing a second row would send the same inclusion twice.
  it('saved twice before a synchronisation, a device-made record keeps one request "I" under one key', async () => {
    const { pdv } = repositorios(db);
    const record = pdvRecord({ estab_id: DEVICE_KEY, razaoSocial: 'Farmácia Nova Ltda', nomeFantasia: 'Nova', cnpj: '12.345.678/0001-95', ident01: 'X1' });
    expect(await pdv.criarSolicitacao(record, reprRep, reprCia, reprEquipe, ciclo)).toBe(true);
    record.nomeFantasia = 'Nova Farma';
    expect(await pdv.criarSolicitacao(record, reprRep, reprCia, reprEquipe, ciclo)).toBe(true);

    const rows = await solicitacoes(db);
    expect(rows).toHaveLength(1);
    // The `+ 0` in the expected minutes matters where the offset is zero: negating 0 gives -0,
    // which the matcher tells apart from 0, and adding 0 turns it back. With an offset of 180 the
    // value is -180. The NULL columns are those that `linhaVazia` set and nothing filled.
    expect(rows[0]).toMatchObject({
      guid_solic: chave(1), tipo_solicitacao: 'I', estab_id: DEVICE_KEY, nomfantasia: 'Nova Farma', nome: 'Farmácia Nova Ltda',
      cnpj: '12345678000195', ident01: 'X1', ident02: null, cia: '01', equipe: 7, eqz: 1234, ciclo: 11, data: AGORA_SERIAL,
      timezone: timezone(AGORA), timezone_minutes: -AGORA.getTimezoneOffset() + 0, flg_aprov: 'N', flg_lib_transm: 'S', flg_transm: 'N',
      guid: ORIGEM_SOLICITACAO, dt_aprov: null, frequencia: null, motivo: null, id: null,
    });
  });

  // The type depends on the key's form. Letter case does not matter and the nil UUID counts as a
  // device key, but version 9 does not. The key is stored exactly as written. Without a key the
  // predicate is given "", which yields "A", while the column receives NULL.
  it.each([
    ['a server code', 'A', '880123', '880123'],
    ['an upper-case UUID', 'I', DEVICE_KEY.toUpperCase(), DEVICE_KEY.toUpperCase()],
    ['the nil UUID', 'I', NIL_UUID, NIL_UUID],
    ['a UUID of version 9', 'A', '3f2c1b0a-9e8d-9c7b-a6f5-1e2d3c4b5a69', '3f2c1b0a-9e8d-9c7b-a6f5-1e2d3c4b5a69'],
    ['no key (looked up under "")', 'A', undefined, null],
  ] as const)('a new record with %s gets a request of type %s', async (_case, tipo, estabId, storedId) => {
    expect(await repositorios(db).estab.criarSolicitacao(estabRecord({ estab_id: estabId }), reprRep, reprCia, reprEquipe, ciclo)).toBe(true);
    expect((await solicitacoes(db)).map((r) => [r.tipo_solicitacao, r.estab_id])).toEqual([[tipo, storedId]]);
  });

  // The uploaded row is an "I" although its place has a server code, so a type copied from it
  // would show. Being uploaded it is not open, and the new row gets "A" from the key "880123".
  it('after the upload of its request, the next change files a new request with its type decided afresh', async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'enviada', estab_id: '880123', tipo_solicitacao: 'I', flg_transm: 'S', flg_aprov: 'N' }),
    ]);
    await repositorios(db).pdv.criarSolicitacao(pdvRecord({ estab_id: '880123' }), reprRep, reprCia, reprEquipe, ciclo);
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.tipo_solicitacao, r.flg_transm])).toEqual([
      ['enviada', 'I', 'S'],
      [chave(1), 'A', 'N'],
    ]);
  });

  // An open "E" is among the kinds a change request takes over. The new row starts as a copy of
  // it, and the later spreads bring author, time, names and note but no `tipo_solicitacao`,
  // `motivo`, `cod_tipo_estab` or `frequencia`, so those survive. The note does not: "fechou"
  // becomes "mudou".
  it('updates an open exclusion in place: its type, reason and kind stay, the record data and time change', async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'excl', estab_id: '880123', tipo_solicitacao: 'E', motivo: '4', cod_tipo_estab: '3', frequencia: 'S', observacao: 'fechou', data: '20240101000000' }),
    ]);
    await repositorios(db).estab.criarSolicitacao(estabRecord({ estab_id: '880123', razaoSocial: 'Nova Razão', observacao: 'mudou' }), reprRep, reprCia, reprEquipe, ciclo);
    const rows = await solicitacoes(db);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ guid_solic: 'excl', tipo_solicitacao: 'E', motivo: '4', cod_tipo_estab: '3', frequencia: 'S', nome: 'Nova Razão', observacao: 'mudou', data: AGORA_SERIAL });
  });

  // Taking over such a row gives it a new key, so writing by key cannot replace the old row; it
  // has to be removed as well, or two open requests would remain. The second save then finds
  // `chave(1)` and updates it in the usual way.
  it.each([
    ['empty', ''],
    ['NULL', null],
  ] as const)('takes over an open request whose key is %s: one open request remains, another place keyless row stays', async (_case, guid) => {
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertPdvSolicitacao(pedido({ guid_solic: guid, estab_id: '880123', tipo_solicitacao: 'A', nome: 'antiga' }));
    // The other place gets the opposite kind of missing key, NULL against empty, so a removal that
    // treats both alike and ignores the place would delete this row too.
    await dao.insertPdvSolicitacao(pedido({ guid_solic: guid === null ? '' : null, estab_id: '990000', nome: 'de outro' }));
    const { pdv } = repositorios(db);
    for (const nome of ['primeira', 'segunda']) {
      expect(await pdv.criarSolicitacao(pdvRecord({ estab_id: '880123', razaoSocial: nome }), reprRep, reprCia, reprEquipe, ciclo)).toBe(true);
    }
    expect((await solicitacoes(db)).map((r) => [r.estab_id, r.guid_solic, r.tipo_solicitacao, r.nome])).toEqual([
      ['990000', guid === null ? '' : null, 'A', 'de outro'],
      ['880123', chave(1), 'A', 'segunda'],
    ]);
  });

  // The seeded request has an empty key, so filing means removing it and writing a new row. When
  // the write is refused the old row must still be there, hence both steps have to succeed or fail
  // together.
  it('a failed write returns false and leaves the requests as they were; only the establishment logs it', async () => {
    await db.estabelecimentoSolicitacaoDao.insertPdvSolicitacao(pedido({ guid_solic: '', estab_id: '880123', nome: 'antiga' }));
    await recusaSolicitacoes(db);
    const { pdv, estab } = repositorios(db);
    const pdvRun = await captureLog(() => pdv.criarSolicitacao(pdvRecord({ estab_id: '880123' }), reprRep, reprCia, reprEquipe, ciclo));
    const estabRun = await captureLog(() => estab.criarSolicitacao(estabRecord({ estab_id: '880123' }), reprRep, reprCia, reprEquipe, ciclo));
    // The point-of-sale repository reports the failure by its result alone, so a caller that
    // ignores `false` gets no trace of it in the log.
    expect([pdvRun.result, pdvRun.lines]).toEqual([false, []]);
    expect(estabRun.result).toBe(false);
    expect(estabRun.lines).toEqual([expect.stringMatching(/^criarSolicitacao .*recusado/)]);
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.nome])).toEqual([['', 'antiga']]);
  });
});

describe('criarSolicitacaoFrequencia', () => {
  // Runs after the hook at the top of the file, which has opened the database by then.
  beforeEach(async () => {
    // In a replacement string of `String.replace`, `$&` stands for the matched text, so "Mensal
    // $&" would come out as "Mensal [to]". `observacaoDeFrequencia` splits and joins instead,
    // which keeps the description literal.
    await db.frequenciaEstabDao.insertMultipleEntries([
      { cod_freq: 'S', desc_freq: 'Semanal', qtde_dias: 7, tipo_freq: 'P', flg_ativo: 'S' },
      { cod_freq: 'M', desc_freq: 'Mensal $&', qtde_dias: 30, tipo_freq: 'P', flg_ativo: 'S' },
    ]);
  });

  // Every place-holder is replaced, not just the first: with S and M, "De [from] para [to], de
  // novo [from]" gives "Semanal" twice. Asking for the frequency the place already has is accepted
  // and still files a request.
  it.each([
    ['both places filled', 'De [from] para [to], de novo [from]', 'S', 'M', 'De Semanal para Mensal $&, de novo Semanal'],
    ['no place-holders', 'Sem marcas', 'S', 'M', 'Sem marcas'],
    ['the same frequency', '[from] -> [to]', 'S', 'S', 'Semanal -> Semanal'],
  ])('writes the note with %s', async (_case, template, de, para, observacao) => {
    // The current frequency serves the note; the code stored in `frequencia` is that of the
    // pending one.
    const record = pdvRecord({ estab_id: '880123', frequencia: freq(de), frequenciaPendente: freq(para), razaoSocial: 'Drogaria' });
    record.obsFreqAlt = template;
    expect(await repositorios(db).pdv.criarSolicitacaoFrequencia(record, reprRep, reprCia, reprEquipe, ciclo)).toBe(true);
    expect(await solicitacoes(db)).toEqual([
      expect.objectContaining({ guid_solic: chave(1), tipo_solicitacao: 'F', estab_id: '880123', frequencia: para, observacao, nome: 'Drogaria', flg_transm: 'N', guid: ORIGEM_SOLICITACAO }),
    ]);
  });

  // A frequency request takes over an open "F" and no other kind, so one place can have an open
  // "A" and an open "F" side by side. The reason "m" stays because the builder never assigns
  // `motivo`.
  it('updates the open frequency request, keeping its key and reason, and leaves the change request alone', async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'alt', estab_id: '880123', tipo_solicitacao: 'A' }),
      pedido({ guid_solic: 'freq', estab_id: '880123', tipo_solicitacao: 'F', frequencia: 'S', motivo: 'm' }),
    ]);
    const record = estabRecord({ estab_id: '880123', frequencia: freq('S'), frequenciaPendente: freq('M') });
    record.obsFreqAlt = '[to]';
    expect(await repositorios(db).estab.criarSolicitacaoFrequencia(record, reprRep, reprCia, reprEquipe, ciclo)).toBe(true);
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.tipo_solicitacao, r.frequencia, r.motivo, r.observacao])).toEqual([
      ['alt', 'A', null, null, null],
      ['freq', 'F', 'M', 'm', 'Mensal $&'],
    ]);
  });

  // Filing needs a note template and both frequencies present in the table. If one is missing the
  // call stops before writing, so no request goes out with a half-filled note.
  it.each([
    ['the note unset', undefined, 'S', 'M'],
    ['an unknown current frequency', '[from]', 'X', 'M'],
    ['no current frequency', '[from]', undefined, 'M'],
    ['an unknown asked frequency', '[to]', 'S', 'X'],
  ])('returns false and writes nothing with %s', async (_case, template, de, para) => {
    const record = pdvRecord({ estab_id: '880123', frequencia: de === undefined ? undefined : freq(de), frequenciaPendente: freq(para) });
    record.obsFreqAlt = template;
    expect(await repositorios(db).pdv.criarSolicitacaoFrequencia(record, reprRep, reprCia, reprEquipe, ciclo)).toBe(false);
    expect(await solicitacoes(db)).toEqual([]);
  });

  // The input is complete here, note and both known frequencies, so `false` can come from nothing
  // but the refused write.
  it('returns false when the write fails', async () => {
    await recusaSolicitacoes(db);
    const record = pdvRecord({ estab_id: '880123', frequencia: freq('S'), frequenciaPendente: freq('M') });
    record.obsFreqAlt = '[to]';
    expect(await repositorios(db).pdv.criarSolicitacaoFrequencia(record, reprRep, reprCia, reprEquipe, ciclo)).toBe(false);
  });
});

describe('withdrawal and queries of requests', () => {
  // Undecided means `flg_aprov` "N". The row "enviada" is already uploaded and could not be
  // updated by a new filing, yet it can be withdrawn. The query used first returns the same row
  // that the withdrawal then removes.
  it('withdraws the undecided frequency request, uploaded or not, and spares decided rows and other places', async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'aprovada', estab_id: '880123', tipo_solicitacao: 'F', flg_aprov: 'A' }),
      pedido({ guid_solic: 'rejeitada', estab_id: '880123', tipo_solicitacao: 'F', flg_aprov: 'R' }),
      pedido({ guid_solic: 'enviada', estab_id: '880123', tipo_solicitacao: 'F', flg_aprov: 'N', flg_transm: 'S' }),
      pedido({ guid_solic: 'outra', estab_id: '990000', tipo_solicitacao: 'F', flg_aprov: 'N' }),
    ]);
    const { pdv } = repositorios(db);
    expect((await pdv.solicitacaoPendenteParaFrequencia('880123'))?.guid_solic).toBe('enviada');
    expect(await pdv.apagarSolicitacaoFrequencia('880123')).toBe(true);
    // With no undecided request left the call still answers true: the result says that nothing
    // failed, not that a row was deleted.
    expect(await pdv.apagarSolicitacaoFrequencia('880123')).toBe(true);
    expect((await solicitacoes(db)).map((r) => r.guid_solic)).toEqual(['aprovada', 'rejeitada', 'outra']);
  });

  // In SQL a comparison with NULL matches no row, and an empty key may be shared by several, so
  // the row found has to be identified by something other than `guid_solic`.
  it.each([
    ['empty', '', null],
    ['NULL', null, ''],
  ] as const)('withdraws a frequency request whose key is %s by itself, never another place keyless row', async (_case, guid, outra) => {
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertPdvSolicitacao(pedido({ guid_solic: guid, estab_id: '880123', tipo_solicitacao: 'F' }));
    await dao.insertPdvSolicitacao(pedido({ guid_solic: outra, estab_id: '990000', tipo_solicitacao: 'A' }));
    const { estab } = repositorios(db);
    expect(await estab.apagarSolicitacaoFrequencia('880123')).toBe(true);
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.estab_id])).toEqual([[outra, '990000']]);
  });

  // The two queries filter differently. Exclusions leave out the rejected "e2" but include "e1",
  // though it was uploaded; inclusions return "i1" even though it is approved. The "A" row appears
  // in neither.
  it('lists the pending exclusions (not the rejected ones) and every inclusion', async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'e1', estab_id: '880123', tipo_solicitacao: 'E', flg_aprov: 'N', flg_transm: 'S' }),
      pedido({ guid_solic: 'e2', estab_id: '880123', tipo_solicitacao: 'E', flg_aprov: 'R' }),
      pedido({ guid_solic: 'i1', estab_id: '880123', tipo_solicitacao: 'I', flg_aprov: 'A' }),
      pedido({ guid_solic: 'a1', estab_id: '880123', tipo_solicitacao: 'A', flg_aprov: 'N' }),
    ]);
    const { pdv } = repositorios(db);
    expect((await pdv.getSolicitacaoExclusao('880123')).map((r) => r.guid_solic)).toEqual(['e1']);
    expect((await pdv.getSolicitacaoInclusao('880123')).map((r) => r.guid_solic)).toEqual(['i1']);
  });
});
