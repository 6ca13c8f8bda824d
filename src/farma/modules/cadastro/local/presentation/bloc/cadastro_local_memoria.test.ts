/*
 * Drives both controllers through the wizard, and through a stored record where numbering or
 * reading needs one, checking the state after each step. `wizard` gives the usual start: a new
 * record already filled with the kind's valid basic data. The events then go through `passo`,
 * whose returned states show the path taken, while `bloc.state` shows the result. Several checks
 * rest on object identity, so the tests keep the very objects they send and compare against them
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '@core/services/logger';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { enderecoValido } from '../../domain/use_cases/cadastro_unico.fixture';
import { enderecosGravados } from '../../domain/use_cases/enderecos_uso.fixture';
import { abreMundo, passo, resumo, type MundoLocal } from './cadastro_local_bloc.fixture';
import { GEMEOS, type BlocLocal, type Gemeo } from './cadastro_local_gemeos.fixture';

// The wizard's addresses and employees kept in memory, the numbering of a stored record's new
// address, and the steps that change the status alone, for both controllers.

let mundo: MundoLocal;

beforeEach(async () => {
  mundo = await abreMundo();
});
afterEach(() => mundo.fecha());

async function wizard(g: Gemeo): Promise<BlocLocal> {
  const bloc = g.bloc(mundo);
  await passo(bloc, new g.ev.LoadNewCadastro());
  // Fills the record in place, without an event, so the status stays as the load left it and no
  // state is emitted for the change.
  Object.assign(g.registro(bloc.state), g.dados());
  return bloc;
}

describe.each(GEMEOS)('the $nome controller', (g: Gemeo) => {
  it('keeps the wizard\'s addresses by identity: the same object once, an equal other one as a second address', async () => {
    const bloc = await wizard(g);
    const record = g.registro(bloc.state);
    const a = enderecoValido({ lotr_codigo: g.lotr });
    const igual = enderecoValido({ lotr_codigo: g.lotr });
    const comChave = enderecoValido({ lotr_codigo: 77, estab_id: 'MEU', razaosocial: 'Guardado' });
    // Saving `a` twice leaves one entry, whereas `igual` has the same values and still becomes a
    // second. Addresses without a key receive K1 and K2 in order; `comChave` keeps its own.
    for (const e of [a, a, igual, comChave]) expect(resumo(await passo(bloc, new g.ev.SalvarEndEvent(record, e)))).toEqual(['LOADING', 'END']);
    expect(bloc.state.enderecos).toHaveLength(3);
    expect(bloc.state.enderecos?.[0]).toBe(a);
    // A type the form does not know keeps the address's name.
    expect(bloc.state.enderecos?.map((e) => [e.estab_id, e.razaosocial])).toEqual([
      ['K1', g.nome === 'estab' ? 'Hospital' : 'Farmácia'],
      ['K2', g.nome === 'estab' ? 'Hospital' : 'Farmácia'],
      ['MEU', 'Guardado'],
    ]);
    expect(bloc.state.isEndFromCadHasValidated).toBe(true);
  });

  it('an address without a work-location type goes into the list under the place\'s own type', async () => {
    const bloc = await wizard(g);
    const record = g.registro(bloc.state);
    // The description 'Drogaria' differs from 'Farmácia', the name that type 1 gets from the lists
    // in the test above, so the result shows that the name came from the record's own type.
    record.tipoEstabelecimento = new CadEditTipoEstab({ codigo: 1, descricao: 'Drogaria', codTipoEstab: '2', cnpjIsento: false, ativo: true });
    const semTipo = enderecoValido({ lotr_codigo: 0, razaosocial: 'Consultório Particular' });
    await passo(bloc, new g.ev.SalvarEndEvent(record, semTipo));
    expect(bloc.state.enderecos?.map((e) => e.razaosocial)).toEqual(['Drogaria']);
  });

  it('an address that fails its check stays in the form with the message, out of the list', async () => {
    const bloc = await wizard(g);
    const estados = await passo(bloc, new g.ev.SalvarEndEvent(g.registro(bloc.state), new CadEditEndereco({ lotr_codigo: g.lotr })));
    // Looks at the second state and asks only that some message follows the status, as the wording
    // depends on which check fails first.
    expect(resumo(estados)[1]).toMatch(/^END_CONSUL \S+/);
    // Undefined rather than an empty list: a failed check does not even start the list.
    expect(bloc.state.enderecos).toBeUndefined();
  });

  it('drops from the wizard\'s list only the address deleted, even among addresses without a key', async () => {
    const bloc = await wizard(g);
    const record = g.registro(bloc.state);
    // The first two have no `estab_id`. Matching by key alone would treat them as the same address
    // and drop both.
    const [x, y, z] = [new CadEditEndereco({ lograd: 'X' }), new CadEditEndereco({ lograd: 'Y' }), new CadEditEndereco({ estab_id: 'Z', lograd: 'Z' })];
    for (const e of [x, y, z]) await passo(bloc, new g.ev.IncluirEndEvent(record, e));
    expect(bloc.state.enderecos?.map((e) => e.lograd)).toEqual(['X', 'Y', 'Z']);
    expect(resumo(await passo(bloc, new g.ev.DeleteEnderecoEvent(record, x)))).toEqual(['LOADING', 'END']);
    // This is a new object that shares only the key with the third address, so here the key
    // decides and not identity.
    expect(resumo(await passo(bloc, new g.ev.DeleteEnderecoEvent(record, new CadEditEndereco({ estab_id: 'Z' }))))).toEqual(['LOADING', 'END']);
    expect(bloc.state.enderecos?.map((e) => e.lograd)).toEqual(['Y']);
  });

  it('numbers a stored record\'s new address one above the highest in the state', async () => {
    const bloc = g.bloc(mundo);
    await passo(bloc, new g.ev.LoadCadastro(g.gravado));
    const segundo = bloc.state.enderecos?.[1];
    // Changes the number in the state only; the database still holds 2. The new address getting 6
    // and not 3 shows that the highest number is read from the state.
    if (segundo !== undefined) segundo.local_id = 5;
    const novo = enderecoValido({ lotr_codigo: g.lotr, numero: '9' });
    // A stored record is written at once and then reloaded, so the step waits for READONLY before
    // the database is read.
    await passo(bloc, new g.ev.SalvarEndEvent(g.registro(bloc.state), novo), (s) => s.status.name === 'READONLY');
    expect(novo.local_id).toBe(6);
    expect((await enderecosGravados(mundo.db)).filter((e) => e.estab_id === g.gravado).map((e) => e.local_id)).toEqual([1, 2, 6]);
  });

  it('skipping the employee step leaves the summary and the save without employees', async () => {
    const bloc = await wizard(g);
    await passo(bloc, new g.ev.SalvarFuncionario(new Funcionario({ nome: 'Ana', cgfu_codigo: '1' })));
    const antes = g.registro(bloc.state);
    expect(resumo(await passo(bloc, new g.ev.PularEtapaFunc()))).toEqual(['LOADING', 'RESUME']);
    // The skip puts a new record with an empty list into the state. The earlier record still has
    // its one employee, so the list was not emptied in place.
    expect([g.registro(bloc.state) === antes, g.registro(bloc.state).funcionarios, antes.funcionarios?.length]).toEqual([false, [], 1]);
    expect(resumo(await passo(bloc, new g.ev.ValidarFuncionarios()))).toEqual(['LOADING', 'RESUME']);
  });

  it('the step index and the form\'s address keep the status and clear the last message', async () => {
    const bloc = await wizard(g);
    // Takes the class from the state's own record, so each controller receives its own kind. A
    // record without data fails the check and leaves a message behind.
    await passo(bloc, new g.ev.ValidateDadosBasicos(new (g.registro(bloc.state).constructor as new (b: boolean) => never)(true)));
    // Makes sure there is a message to clear; without it the empty `msgError` expected below would
    // prove nothing.
    expect(bloc.state.msgError).not.toBe('');
    const endereco = new CadEditEndereco({ lograd: 'Nova' });
    expect((await passo(bloc, new g.ev.UpdateEnd(endereco))).map((s) => [s.status.name, s.msgError, s.endereco])).toEqual([['EDIT', '', endereco]]);
    expect((await passo(bloc, new g.ev.SetIndexEvent(3))).map((s) => [s.status.name, s.currentIndex])).toEqual([['EDIT', 3]]);
  });

  it('an address request with neither an address nor a type changes nothing; with a type it opens a new address of it', async () => {
    const bloc = await wizard(g);
    // An empty array means that no state was emitted at all, not even LOADING.
    expect(await passo(bloc, new g.ev.EditarEnderecoEvent())).toEqual([]);
    expect(bloc.state.status.name).toBe('READONLY');
    const estados = await passo(bloc, new g.ev.EditarEnderecoEvent(undefined, 4));
    expect([resumo(estados), bloc.state.endereco?.lotr_codigo]).toEqual([['LOADING', 'END_CONSUL'], 4]);
  });

  it('the postal-code lookup says so offline, without a request', async () => {
    const bloc = await wizard(g);
    mundo.rede.online = false;
    // The single state shows that the connection is tested before LOADING would be emitted.
    expect(resumo(await passo(bloc, new g.ev.LoadByCEPEvent(enderecoValido())))).toEqual(['END_CONSUL profissional.cadastro.msg_erro_cnx_pesquisa']);
  });

  it('a read that fails unexpectedly returns to the status it began with, the error\'s text shown once', async () => {
    const bloc = await wizard(g);
    // Closes the database under a controller that is already loaded, so that the next read throws
    // instead of returning a failure.
    await mundo.db.close();
    const { result: estados } = await captureLog(() => passo(bloc, new g.ev.LoadCadastro(g.gravado)));
    expect(estados.map((s) => [s.status.name, s.msgError])).toEqual([['READONLY', expect.stringMatching(/not open/)]]);
    // The first world's database is already closed; `afterEach` needs an open world to close.
    mundo = await abreMundo();
  });
});
