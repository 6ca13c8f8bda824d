/*
 * Runs the employee checks, saves and deletes of both registrations against a real test database,
 * so that rules, repository and SQL are tested together. Each test starts from a fresh database
 * holding the reference rows and one work place. `cadastro` picks a twin, reads its record and
 * hands back save and delete bound to that record, which lets one test body serve both twins.
 * Outcomes are flattened to a text, then the employee rows and the filed requests are read back to
 * see what the transaction kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { recusaSolicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { CadastroEstabFailure, CadastroPdvFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadEditCargo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { Funcionario, type FuncionarioInit } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { casosDeUso, gravaReferencias } from './cadastro_use_cases.fixture';
import { gravaLugar, inclusaoPendente, LUGAR, pedidos } from './enderecos_uso.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  await gravaLugar(db);
});

afterEach(async () => {
  await db.close();
});

type Gemeo = 'pdv' | 'estab';
const GEMEOS: readonly Gemeo[] = ['pdv', 'estab'];
const OK = 'ok';
/**
 * Success becomes "ok" and a failure its message key, so one string comparison checks both the
 * side and the reason.
 */
const mensagem = (r: Either<Failure, true>): string => r.fold((f) => f.message, () => OK);

/** The twin's use case and its stored record of the work place. */
async function cadastro(gemeo: Gemeo) {
  const { pdv, estab } = casosDeUso(db);
  // The two use cases take different record types, so each branch binds its own. The record is
  // read once, and later calls in a test reuse that object.
  if (gemeo === 'pdv') {
    const record = await pdv.getPdv(LUGAR);
    return { uso: pdv, grava: (f: Funcionario) => pdv.saveFuncionario(record, f), apaga: (f: Funcionario) => pdv.deleteFuncionario(record, f) };
  }
  const record = await estab.getEstab(LUGAR);
  return { uso: estab, grava: (f: Funcionario) => estab.saveFuncionario(record, f), apaga: (f: Funcionario) => estab.deleteFuncionario(record, f) };
}

/**
 * Reads the rows through the DAO, so the assertions do not depend on the use cases under test.
 */
const funcionarios = () => db.estabelecimentoDao.getFuncionarios(LUGAR);
/**
 * Has the two required fields and no `idBase`, so an employee built from it counts as new.
 */
const BIA: FuncionarioInit = { nome: 'Bia', cgfu_codigo: '3' };

describe('the employee rules of the two registrations', () => {
  // [case, employee, point of sale, establishment]
  it.each<[string, FuncionarioInit, string, string]>([
    ['a name and a job title', BIA, OK, OK],
    ['neither name nor job title: the name first', {}, 'pdv.cadastro.msg_func_nome', 'pdv.cadastro.msg_func_nome'],
    ['an empty name', { ...BIA, nome: '' }, 'pdv.cadastro.msg_func_nome', 'pdv.cadastro.msg_func_nome'],
    ['a name but no job title', { nome: 'Bia' }, 'pdv.cadastro.msg_func_cargo', 'pdv.cadastro.msg_func_cargo'],
    ['an empty job title', { ...BIA, cgfu_codigo: '' }, 'pdv.cadastro.msg_func_cargo', 'pdv.cadastro.msg_func_cargo'],
    ['an e-mail without a dot after the at sign: only establishments check it', { ...BIA, email: 'bia@exemplo' }, OK, 'pdv.cadastro.msg_invalid_email'],
    ['a valid e-mail', { ...BIA, email: 'bia.souza@exemplo.com.br' }, OK, OK],
    ['an empty e-mail', { ...BIA, email: '' }, OK, OK],
    ['the job title before the e-mail', { nome: 'Bia', email: 'x' }, 'pdv.cadastro.msg_func_cargo', 'pdv.cadastro.msg_func_cargo'],
  ])('%s', async (_caso, init, pdv, estab) => {
    const uso = casosDeUso(db);
    const obtidos = [mensagem(await uso.pdv.validateCadastroFuncionario(new Funcionario(init))), mensagem(await uso.estab.validateCadastroFuncionario(new Funcionario(init)))];
    // For "bia@exemplo" the expected pair is "ok" and "pdv.cadastro.msg_invalid_email": the name
    // and job title rules pass for both, and only the establishment goes on to the e-mail rule.
    expect(obtidos).toEqual([pdv, estab]);
    const r = await uso.estab.validateCadastroFuncionario(new Funcionario(init));
    // The guard skips the rows that expect "ok"; a wrong outcome cannot slip through it, because
    // the messages were already compared above.
    if (r.isLeft()) expect(r.value).toBeInstanceOf(CadastroEstabFailure);
    const p = await uso.pdv.validateCadastroFuncionario(new Funcionario(init));
    if (p.isLeft()) expect(p.value).toEqual(new CadastroPdvFailure(pdv, ''));
  });
});

describe.each(GEMEOS)('the employees of a %s', (gemeo) => {
  it('a new employee takes the id it was stored under: saving it again updates its row, and the one open request', async () => {
    const { grava } = await cadastro(gemeo);
    const bia = new Funcionario(BIA);
    expect(mensagem(await grava(bia))).toBe(OK);
    expect(bia.idBase).toMatch(/^[0-9a-f-]{36}$/);
    bia.nome = 'Beatriz';
    expect(mensagem(await grava(bia))).toBe(OK);
    // A single row under the first id shows that the second save updated instead of inserting.
    expect((await funcionarios()).map((f) => [f.func_id, f.nome])).toEqual([[bia.idBase, 'Beatriz']]);
    expect(await pedidos(db)).toEqual([`A ${LUGAR}`]);
  });

  it('a broken rule stores nothing and files no request', async () => {
    const { grava } = await cadastro(gemeo);
    expect(mensagem(await grava(new Funcionario({ nome: 'Bia' })))).toBe('pdv.cadastro.msg_func_cargo');
    expect([await funcionarios(), await pedidos(db)]).toEqual([[], []]);
  });

  it('with the inclusion request still on the device: stored, deleted, no further request', async () => {
    await inclusaoPendente(db);
    const { grava, apaga } = await cadastro(gemeo);
    const bia = new Funcionario(BIA);
    expect(mensagem(await grava(bia))).toBe(OK);
    expect(await funcionarios()).toHaveLength(1);
    expect(mensagem(await apaga(bia))).toBe(OK);
    // The one entry left is the inclusion request stored at the start; neither the save nor the
    // delete added an "A" entry.
    expect([await funcionarios(), await pedidos(db)]).toEqual([[], [`I ${LUGAR}`]]);
  });

  it('deleting an employee never stored answers true and still files the request', async () => {
    const { apaga } = await cadastro(gemeo);
    expect(mensagem(await apaga(new Funcionario({ ...BIA, idBase: 'nunca' })))).toBe(OK);
    // Without an `idBase` the delete looks for the empty id and matches no row. Both deletes reach
    // the request step, yet one request stays open.
    expect(mensagem(await apaga(new Funcionario(BIA)))).toBe(OK);
    expect(await pedidos(db)).toEqual([`A ${LUGAR}`]);
  });

  it('a request that cannot be filed answers "pdv.cadastro.msg_erro_pdv" and leaves the employees as they were', async () => {
    const { grava, apaga } = await cadastro(gemeo);
    const gravado = new Funcionario(BIA);
    await grava(gravado);
    const antes = await funcionarios();
    // The setup save filed a request of its own. It is removed so that the next writes have to
    // file a new one and meet the refusal.
    await db.run('DELETE FROM EstabelecimentoSolicitacao');
    await recusaSolicitacoes(db);

    const novo = new Funcionario({ ...BIA, nome: 'Nova' });
    expect(mensagem(await grava(novo))).toBe('pdv.cadastro.msg_erro_pdv');
    // The id reaches the employee only once the transaction succeeds; otherwise the object would
    // carry an id that has no row.
    expect(novo.idBase).toBeUndefined();
    gravado.nome = 'Mudou';
    expect(mensagem(await grava(gravado))).toBe('pdv.cadastro.msg_erro_pdv');
    expect(mensagem(await apaga(gravado))).toBe('pdv.cadastro.msg_erro_pdv');
    // The employee is written before the request is filed, so unchanged rows prove that the
    // insert, the update and the delete were each rolled back.
    expect(await funcionarios()).toEqual(antes);
    expect(await pedidos(db)).toEqual([]);
  });

  it('a database error becomes a failure of the twin with its text', async () => {
    const { grava } = await cadastro(gemeo);
    // The trigger aborts the employee insert, the first step of the transaction, so the request
    // step is never reached.
    await db.run("CREATE TRIGGER quebra BEFORE INSERT ON EstabFunc BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    const r = await grava(new Funcionario(BIA));
    // If the save succeeded, the expression would be `false`, which is an instance of neither
    // class, so the assertion fails then too.
    expect(r.isLeft() && r.value).toBeInstanceOf(gemeo === 'pdv' ? CadastroPdvFailure : CadastroEstabFailure);
    expect(mensagem(r)).toMatch(/disco cheio/);
    expect(await pedidos(db)).toEqual([]);
  });

  it('lists the job titles as options in the repository\'s order', async () => {
    // Inserted as "2" then "1" and expected back as "1" then "2", so insertion order cannot pass;
    // the "N" row shows that inactive job titles are listed as well.
    await db.cargoDao.insertCargoMultipleEntries([
      { carg_codigo: '2', carg_descricao: 'Gerente', flg_ativo: 'S' },
      { carg_codigo: '1', carg_descricao: 'Balconista', flg_ativo: 'N' },
    ]);
    const { uso } = await cadastro(gemeo);
    expect(await uso.getCargos()).toEqual([new CadEditCargo({ codigo: '1', descricao: 'Balconista' }), new CadEditCargo({ codigo: '2', descricao: 'Gerente' })]);
  });
});
