/*
 * Exercises the point-of-sale and establishment repositories against a database reopened for every
 * test. The save tests mostly store one place first, save a sparse record over it and read the row
 * back, which shows which columns a save writes, clears or leaves. The delete tests go on to the
 * request table: a delete leaves the place where it is and files a request of type "E", built from
 * the stored row, or updates the open one. The order of calls matters, because a request marked as
 * uploaded can no longer be updated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { isChaveDoDispositivo, ORIGEM_SOLICITACAO } from '../../domain/cadastro_keys';
import { CadExclusaoEstab, CadExclusaoPdv } from '../../domain/entities/cad_exclusao';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab, CadMotivoExclusao } from '../../domain/entities/cadastro_values';
import { CadastroNaoGravadoError } from '@farma/modules/cadastro/local/domain/repositories/i_cadastro_trabalho_repository';
import { AGORA_SERIAL, chave, estab, estabRecord, pdvRecord, pedido, relogioFixo, repositorios, solicitacoes } from './cadastro_repository.fixture';

/**
 * Reassigned before each test; `gravaEstab` reads it when called, so it must not run before the
 * hook has opened the database.
 */
let db: AppDatabase;

// Several tests compare the whole table with an exact list, even an empty one, so rows left by an
// earlier test would break them.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Spread into both the seeded row and the expected results, so that "kept" is checked against the
 * very numbers stored.
 */
const POSICAO = { local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6 };

/** A stored place with columns the form never edits. */
async function gravaEstab(changes: Parameters<typeof estab>[0] = {}): Promise<void> {
  // `changes` is spread last and wins over every default here, the position included. The defaults
  // that later tests lean on are visit address 1 and classification "OURO".
  await db.estabelecimentoDao.insertMultipleEntries([
    estab({ estab_id: '880123', vis_local_id: 1, roteiro: 'R9', flg_inc: 'S', tipopdv_codigo: 'T2', classificacao: 'OURO', uuid: 'u-1', ...POSICAO, ...changes }),
  ]);
}

describe('savePdv and saveEstab', () => {
  it('write the edited columns and keep the others', async () => {
    await gravaEstab();
    // The values are picked to show conversions: the punctuated `cnpj` is stored as 14 bare
    // digits, `tipoEstabelecimento.codigo` 5 lands in `lotr_codigo`, and the `bandeira` code 0
    // must arrive as 0, which a truthiness test on the code would lose.
    const record = pdvRecord({
      estab_id: '880123', vis_local_id: 1, master_id: 'M-1', razaoSocial: 'Razão', nomeFantasia: 'Fantasia', cnpj: '12.345.678/0001-95',
      ident01: 'A', ident05: 'E', tipoEstabelecimento: new CadEditTipoEstab({ codigo: 5, descricao: '', codTipoEstab: '2', cnpjIsento: false, ativo: true }),
      email: 'a@b.c', frequencia: new CadastroFrequencia({ codigo: 'M', descricao: '', ativo: true }), bandeira: new Bandeira({ codigo: 0, descricao: '', ativo: false }),
      rede: 'Rede', categoria: new CadastroCategoriaEstab({ codigo: 3, descricao: '', ativo: true }), inscricaoEstadual: 'IE', identLoja: 'L1',
      observacao: 'obs', site: 'www',
    });
    expect(await repositorios(db).pdv.savePdv(record, '02', 8)).toBe('880123');
    // `ident02` is absent from the record and becomes NULL, and the seeded `uuid` "u-1" is cleared
    // too, while `roteiro`, `flg_inc` and `tipopdv_codigo` keep their seeded values. An omitted
    // edited field therefore erases its column; it does not mean "unchanged". Company "02" and
    // team 8 come from the arguments of the call.
    expect(await db.estabelecimentoDao.getEstabelecimento('880123')).toMatchObject({
      master_id: 'M-1', razaosocial: 'Razão', nomefantasia: 'Fantasia', cia: '02', equipe: 8, cnpj: '12345678000195', ident01: 'A', ident02: null,
      ident05: 'E', lotr_codigo: 5, email: 'a@b.c', frequencia: 'M', bandeira_id: 0, bandeira_rede: 'Rede', cod_categ_estab: 3, inscricao: 'IE',
      cod_loja: 'L1', obs: 'obs', homepage: 'www', uuid: null, flg_save: 'S', vis_local_id: 1, ...POSICAO,
      roteiro: 'R9', flg_inc: 'S', tipopdv_codigo: 'T2', is_cadastrado: 1, limite_credito: 1500.5,
    });
  });

  // The last column is what the row holds after saving over "OURO". For an establishment an
  // undefined classification overwrites it with NULL; the point-of-sale save does not touch the
  // column at all.
  it.each([
    ['a point of sale keeps it', 'pdv', 'PRATA', 'OURO'],
    ['an establishment writes it', 'estab', 'PRATA', 'PRATA'],
    ['an establishment writes it also when empty', 'estab', undefined, null],
  ] as const)('classificacao: %s', async (_case, twin, classificacao, stored) => {
    await gravaEstab();
    const repos = repositorios(db);
    const key =
      twin === 'pdv'
        ? await repos.pdv.savePdv(pdvRecord({ estab_id: '880123', vis_local_id: 1 }), '01', 7)
        : await repos.estab.saveEstab(estabRecord({ estab_id: '880123', vis_local_id: 1, classificacao }), '01', 7);
    expect(key).toBe('880123');
    expect((await db.estabelecimentoDao.getEstabelecimento('880123'))?.classificacao).toBe(stored);
  });

  // The seeded place has visit address 1. Saving with 1 keeps -23.5 and -46.6; saving with 2 sets
  // both to NULL, since the coordinates were registered for the former address.
  it.each([
    ['the same visit address keeps the registered position', 1, POSICAO],
    ['another visit address clears it', 2, { local_gps_lat_cad: null, local_gps_lon_cad: null }],
  ])('%s', async (_case, visLocalId, posicao) => {
    await gravaEstab();
    await repositorios(db).estab.saveEstab(estabRecord({ estab_id: '880123', vis_local_id: visLocalId }), '01', 7);
    expect(await db.estabelecimentoDao.getEstabelecimento('880123')).toMatchObject({ vis_local_id: visLocalId, ...posicao });
  });

  it('a new record gets a new key, no position, its visit address; saved again under that key it updates the row', async () => {
    const { pdv } = repositorios(db);
    const record = pdvRecord({ vis_local_id: 3, razaoSocial: 'Nova' });
    const key = await pdv.savePdv(record, '01', 7);
    // The kind of key has consequences later: `montaSolicitacaoAlteracao` applies the same
    // predicate to choose between an "I" and an "A" request.
    expect(isChaveDoDispositivo(key)).toBe(true);
    // The returned key is put on the record before the second save, and this is what directs that
    // save to the existing row instead of creating another.
    record.estab_id = key;
    record.razaoSocial = 'Nova de novo';
    expect(await pdv.savePdv(record, '01', 7)).toBe(key);
    // Reads the whole table rather than one key, so a duplicate left by the second save would show
    // up as an extra row.
    const rows = await db.estabelecimentoDao.getAllEstabelecimento();
    expect(rows.map((r) => [r.estab_id, r.razaosocial, r.vis_local_id, r.local_gps_lat_cad, r.local_gps_lon_cad])).toEqual([[key, 'Nova de novo', 3, null, null]]);
  });

  // The missing visit address is reported by the return value and not by an exception, so a caller
  // has to compare the key with the empty string. A given `estab_id` does not help: the row is
  // still refused.
  it('a record without a visit address is not stored: the empty key, the text logged', async () => {
    const { result, lines } = await captureLog(() => repositorios(db).estab.saveEstab(estabRecord({ estab_id: '880123' }), '01', 7));
    expect(result).toBe('');
    expect(lines).toEqual([expect.stringContaining('vis_local_id')]);
    expect(await db.estabelecimentoDao.getAllEstabelecimento()).toEqual([]);
  });
});

describe('deletePDV and deleteEstab', () => {
  // A request row takes just the `codigo` of the reason, so one fixed description serves every
  // test.
  const motivo = (codigo: string) => new CadMotivoExclusao({ codigo, descricao: 'Fechou' });

  // The third column is the expected `cod_tipo_estab`, the one request column in which the two
  // kinds of place differ here.
  it.each([
    ['a point of sale', 'pdv', null],
    ['an establishment', 'estab', '3'],
  ] as const)('file the exclusion of %s from the stored row and the logged-in user', async (_case, twin, codTipoEstab) => {
    // `ident02` is seeded to show that it is copied into the request, and `frequencia` to show
    // that it is not: an exclusion request sets that column to NULL whatever the place holds.
    await gravaEstab({ ident02: 'B', frequencia: 'M' });
    const repos = repositorios(db);
    // The exclusion object brings the place's key, the note and the reason. Names, `cnpj` and
    // identifications have to come from the stored row, and the author from the logged-in user, as
    // the call receives neither.
    if (twin === 'pdv') await repos.pdv.deletePDV(new CadExclusaoPdv('880123', 'fechou as portas', motivo('7')));
    else await repos.estab.deleteEstab(new CadExclusaoEstab('880123', 'fechou as portas', motivo('7')));
    expect(await solicitacoes(db)).toEqual([
      expect.objectContaining({
        guid_solic: chave(1), tipo_solicitacao: 'E', estab_id: '880123', cnpj: '12345678000195', ident01: 'CNES 2077485', ident02: 'B',
        nome: 'Drogaria Central Ltda', nomfantasia: 'Drogaria Central', cia: '01', equipe: 7, eqz: 1234, ciclo: 11, data: AGORA_SERIAL,
        observacao: 'fechou as portas', motivo: '7', cod_tipo_estab: codTipoEstab, frequencia: null, dt_aprov: null, flg_aprov: 'N',
        flg_lib_transm: 'S', flg_transm: 'N', guid: ORIGEM_SOLICITACAO,
      }),
    ]);
    // The place stays on the device.
    expect(await db.estabelecimentoDao.getEstabelecimento('880123')).toBeDefined();
  });

  // The first delete runs with a clock at 9:00 on 6 January 2025 (months count from 0) and the
  // second with the default fixed clock, so finding `AGORA_SERIAL` proves that the time was
  // rewritten.
  it('a second delete updates the open exclusion (note, reason, time); after its upload a delete files a new one', async () => {
    await gravaEstab();
    const { pdv } = repositorios(db, relogioFixo(new Date(2025, 0, 6, 9, 0, 0)));
    await pdv.deletePDV(new CadExclusaoPdv('880123', 'primeira', motivo('1')));
    // New repository objects over the same database: the open exclusion has to be found in the
    // table, not in the memory of the first repository. Its key `chave(1)` is kept.
    const later = repositorios(db, relogioFixo()).pdv;
    await later.deletePDV(new CadExclusaoPdv('880123', 'segunda', motivo('2')));
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.observacao, r.motivo, r.data])).toEqual([[chave(1), 'segunda', '2', AGORA_SERIAL]]);

    // Sets `flg_transm` to "S". `solicitacaoAberta` accepts rows with "N" alone, so this exclusion
    // stops being a candidate for updating and keeps the text "segunda".
    await db.estabelecimentoSolicitacaoDao.updateEstabelecimentoSolicitacaoTransm(chave(1));
    // The literal key tells the new request apart from the uploaded one. The clock is the real one
    // here, which is why the time is left out of the comparison below.
    await repositorios(db, { now: () => new Date(), novaChave: () => 'nova' }).pdv.deletePDV(new CadExclusaoPdv('880123', 'terceira', motivo('3')));
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.observacao, r.flg_transm])).toEqual([
      [chave(1), 'segunda', 'S'],
      ['nova', 'terceira', 'N'],
    ]);
  });

  // Both repositories need the stored row to fill the request, so they reject when there is none.
  // Unlike the save without a visit address, a failed delete reaches the caller as an exception.
  it('deleting a place that is not stored fails and files nothing', async () => {
    const { pdv, estab: estabRepo } = repositorios(db);
    await expect(pdv.deletePDV(CadExclusaoPdv.empty('desconhecido'))).rejects.toBeInstanceOf(CadastroNaoGravadoError);
    await expect(estabRepo.deleteEstab(CadExclusaoEstab.empty(''))).rejects.toThrow(/not stored/);
    expect(await solicitacoes(db)).toEqual([]);
  });

  // The reason code is stored through `?? null`, which keeps an empty code as it is, while the
  // undefined note becomes NULL. An exclusion looks for an open "E" alone, so the open "A" is not
  // taken over and a second row appears. The reverse differs: a change request does take over an
  // open "E".
  it('an exclusion with the empty reason stores its empty code and leaves the change request alone', async () => {
    await gravaEstab();
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([pedido({ guid_solic: 'outra', estab_id: '880123', tipo_solicitacao: 'A' })]);
    await repositorios(db).estab.deleteEstab(new CadExclusaoEstab('880123', undefined, CadMotivoExclusao.empty()));
    expect((await solicitacoes(db)).map((r) => [r.guid_solic, r.tipo_solicitacao, r.observacao, r.motivo])).toEqual([
      ['outra', 'A', null, null],
      [chave(1), 'E', null, ''],
    ]);
  });
});
