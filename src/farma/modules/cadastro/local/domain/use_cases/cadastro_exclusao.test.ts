/*
 * Exercises exclusion requests, the withdrawal of a pending frequency change and the lists behind
 * the forms, for point of sale and establishment alike. Setup opens a database and writes
 * reference rows before each test, and teardown closes it, so no test sees another's requests.
 * Tests put request rows in through the DAOs or the use cases, call the use cases, then compare
 * the answer and the rows left behind. Failures are provoked in the database itself, by dropping a
 * table or adding a trigger.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { right } from '@core/either/either';
import { estab, pedido, solicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { CadExclusaoEstab, CadExclusaoPdv } from '@farma/modules/cadastro/comum/domain/entities/cad_exclusao';
import { CadastroEstab } from '../entities/cadastro/cadastro_estab';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroPdv } from '../entities/cadastro/cadastro_pdv';
import { CadMotivoExclusao } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { CadastroNaoGravadoError } from '../repositories/i_cadastro_trabalho_repository';
import { casosDeUso, gravaReferencias } from './cadastro_use_cases.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // The list tests at the end insert nothing of their own, so the reasons and classifications they
  // expect have to be in place after this setup.
  await gravaReferencias(db);
});

afterEach(async () => {
  await db.close();
});

const FECHOU = new CadMotivoExclusao({ codigo: 'FE', descricao: 'Fechou' });

/** The two twins' exclusion operations side by side. */
const GEMEOS = [
  {
    gemeo: 'point of sale',
    // The reason is fixed to `FECHOU`, so repeated calls differ only in their note, and the stored
    // reason code is 'FE' each time.
    excluir: (db: AppDatabase, id: string, obs: string) => casosDeUso(db).pdv.excluirPDV(new CadExclusaoPdv(id, obs, FECHOU)),
    ler: (db: AppDatabase, id: string) => casosDeUso(db).pdv.getSolicitacaoExclusao(id),
    vazio: (id: string) => CadExclusaoPdv.empty(id),
    dados: (id: string, obs: string | undefined, motivo: CadMotivoExclusao) => new CadExclusaoPdv(id, obs, motivo),
  },
  {
    gemeo: 'establishment',
    excluir: (db: AppDatabase, id: string, obs: string) => casosDeUso(db).estab.excluirEstab(new CadExclusaoEstab(id, obs, FECHOU)),
    ler: (db: AppDatabase, id: string) => casosDeUso(db).estab.getSolicitacaoExclusao(id),
    vazio: (id: string) => CadExclusaoEstab.empty(id),
    dados: (id: string, obs: string | undefined, motivo: CadMotivoExclusao) => new CadExclusaoEstab(id, obs, motivo),
  },
];

// The four functions of a `GEMEOS` row hide the differing method and class names, so each test
// below runs once per twin with the same expectations.
describe.each(GEMEOS)('the exclusion of a $gemeo', ({ excluir, ler, vazio, dados }) => {
  it('is filed as a request, read back with the reason\'s code as its text; asked again it updates the open request', async () => {
    // The work place has to be stored first, because filing an exclusion for an unknown key is
    // rejected, as the next test shows.
    await db.estabelecimentoDao.insertMultipleEntries([estab()]);
    await excluir(db, '880123', 'fechou as portas');
    // Only the code survives the round trip: the request goes in with code 'FE' and description
    // 'Fechou', and comes back with an empty code and 'FE' as the description.
    expect(await ler(db, '880123')).toEqual(dados('880123', 'fechou as portas', new CadMotivoExclusao({ codigo: '', descricao: 'FE' })));
    await excluir(db, '880123', 'de vez');
    // One row after two calls proves the update; a second insert would give two entries here, and
    // a call that was ignored would leave the note 'fechou as portas'.
    expect((await solicitacoes(db)).map((s) => [s.tipo_solicitacao, s.observacao, s.motivo])).toEqual([['E', 'de vez', 'FE']]);
    // The work place itself stays until the backend removes it.
    expect(await db.estabelecimentoDao.getEstabelecimento('880123')).toBeDefined();
  });

  it('of a work place that is not stored fails to the caller and writes nothing', async () => {
    await expect(excluir(db, 'NAO-GRAVADO', 'x')).rejects.toBeInstanceOf(CadastroNaoGravadoError);
    // The rejection alone would not show that nothing was written before the error, so the request
    // table is checked as well.
    expect(await solicitacoes(db)).toEqual([]);
  });

  // Builds an exclusion request (type 'E') that varies in its state, where 'N' is pending, 'A'
  // approved and 'R' rejected, and in its note and reason.
  const exclusao = (guid_solic: string, flg_aprov: string, observacao: string | null, motivo: string | null): EstabelecimentoSolicitacaoEntity =>
    pedido({ guid_solic, tipo_solicitacao: 'E', flg_aprov, observacao, motivo });

  // The expected value is a function of the id because `vazio` and `dados` build a different class
  // for each twin. In the case with two pending requests an approved row comes first with reason
  // 'VE'; the expected 'primeira' and 'DU' show that it is skipped and that `p1` wins over `p2`.
  it.each<[string, EstabelecimentoSolicitacaoEntity[], (id: string) => CadExclusaoPdv | CadExclusaoEstab]>([
    ['no request: the key, no note, the empty reason', [], vazio],
    ['other kinds of request only', [pedido({ guid_solic: 'a', tipo_solicitacao: 'A' }), pedido({ guid_solic: 'f', tipo_solicitacao: 'F' })], vazio],
    ['an approved or rejected exclusion is never read back', [exclusao('a', 'A', 'aprovada', 'DU'), exclusao('r', 'R', 'recusada', 'DU')], vazio],
    [
      'of two pending ones the first',
      [exclusao('a', 'A', 'aprovada', 'VE'), exclusao('p1', 'N', 'primeira', 'DU'), exclusao('p2', 'N', 'segunda', 'FE')],
      (id) => dados(id, 'primeira', new CadMotivoExclusao({ codigo: '', descricao: 'DU' })),
    ],
    ['a pending one without note or reason', [exclusao('p', 'N', null, null)], vazio],
  ])('read back: %s', async (_case, pedidos, esperado) => {
    // No work place row is inserted here, so reading an exclusion back depends on the request rows
    // alone, unlike filing one.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries(pedidos);
    expect(await ler(db, '880123')).toEqual(esperado('880123'));
  });

  it('read back after a failed read: the empty exclusion data', async () => {
    // With the table gone the query fails, yet the answer equals that of a work place without
    // requests, so a caller cannot tell the two situations apart.
    await db.run('DROP TABLE EstabelecimentoSolicitacao');
    expect(await ler(db, '880123')).toEqual(vazio('880123'));
  });
});

describe('withdrawing a frequency change', () => {
  const freq = (guid_solic: string, flg_aprov: string, estab_id = '880123') => pedido({ guid_solic, tipo_solicitacao: 'F', flg_aprov, estab_id, frequencia: 'Q' });

  it.each<[string, 'pdv' | 'estab']>([
    ['a point of sale', 'pdv'],
    ['an establishment', 'estab'],
  ])('of %s deletes its pending request only, sparing decided ones and other records\' requests', async (_case, gemeo) => {
    // Each row besides 'pendente' guards one condition of the delete: the state, the record key or
    // the request type. The letter 'A' means approved in `flg_aprov` but a change request in
    // `tipo_solicitacao`.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      freq('aprovada', 'A'),
      freq('pendente', 'N'),
      freq('recusada', 'R'),
      freq('outro', 'N', 'OUTRO'),
      pedido({ guid_solic: 'alteracao', tipo_solicitacao: 'A' }),
    ]);
    const uc = casosDeUso(db);
    // The two methods take different record classes whose constructors differ in their flags. Only
    // `estab_id` is filled in, so the key is enough to find the request.
    const result =
      gemeo === 'pdv'
        ? await uc.pdv.deleteSolicitacaoFreq(new CadastroPdv(true, false, { estab_id: '880123' }))
        : await uc.estab.deleteSolicitacaoFreq(new CadastroEstab(true, { estab_id: '880123' }));
    expect(result).toEqual(right(true));
    expect((await solicitacoes(db)).map((s) => s.guid_solic)).toEqual(['aprovada', 'recusada', 'outro', 'alteracao']);
  });

  it.each<[string, string | undefined]>([
    ['without a pending request is a success', '880123'],
    ['of a record without key asks with the empty key and succeeds', undefined],
  ])('%s', async (_case, estabId) => {
    // The request of another record is there to be spared: if the empty key matched more than
    // itself, the count at the end would drop to 0.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([freq('outro', 'N', 'OUTRO')]);
    const uc = casosDeUso(db);
    expect(await uc.pdv.deleteSolicitacaoFreq(new CadastroPdv(true, false, { estab_id: estabId }))).toEqual(right(true));
    expect(await uc.estab.deleteSolicitacaoFreq(new CadastroEstab(true, { estab_id: estabId }))).toEqual(right(true));
    expect(await solicitacoes(db)).toHaveLength(1);
  });

  it('that fails answers the professional failure "profissional.cadastro.msg_del_sol" for both twins, and the request stays', async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([freq('pendente', 'N')]);
    // The trigger aborts deletes only, so the request can still be inserted and counted; dropping
    // the table would make the final check impossible.
    await db.run("CREATE TRIGGER recusa_delete BEFORE DELETE ON EstabelecimentoSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    const uc = casosDeUso(db);
    for (const result of [
      await uc.pdv.deleteSolicitacaoFreq(new CadastroPdv(true, false, { estab_id: '880123' })),
      await uc.estab.deleteSolicitacaoFreq(new CadastroEstab(true, { estab_id: '880123' })),
    ]) {
      // A success would turn into undefined here and fail the class check below, so a delete that
      // wrongly reports success cannot pass.
      const failure = result.fold((f) => f, () => undefined);
      expect(failure).toBeInstanceOf(CadastroProfissionalFailure);
      expect(failure).toEqual(new CadastroProfissionalFailure('profissional.cadastro.msg_del_sol', ''));
    }
    expect(await solicitacoes(db)).toHaveLength(1);
  });
});

describe('the lists of the exclusion and establishment forms', () => {
  it('offer the active exclusion reasons by description, and every customer classification', async () => {
    const { pdv, estab: estabelecimento } = casosDeUso(db);
    // The whole list is compared, so an inactive reason or another order fails the test;
    // 'Duplicado' sorts before 'Fechou'.
    const motivos = [new CadMotivoExclusao({ codigo: 'DU', descricao: 'Duplicado' }), FECHOU];
    expect(await pdv.getMotivoExclusoes()).toEqual(motivos);
    expect(await estabelecimento.getMotivoExclusoes()).toEqual(motivos);
    // Classification 'B' carries the flag 'N' and is still expected, whereas the reasons are
    // limited to active ones.
    expect((await estabelecimento.getClassificacao()).map((c) => [c.clposay_codigo, c.flg_ativo])).toEqual([
      ['A', 'S'],
      ['B', 'N'],
    ]);
  });

  it('let a failed read reach the caller', async () => {
    await db.run('DROP TABLE ExclusaoEstab');
    // Matching the table name shows that the database error itself arrives, in contrast to the
    // exclusion read-back, which answers with empty data.
    await expect(casosDeUso(db).pdv.getMotivoExclusoes()).rejects.toThrow(/ExclusaoEstab/);
  });
});
