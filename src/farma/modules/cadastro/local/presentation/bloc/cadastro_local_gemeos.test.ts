/*
 * Runs each row of `LINHAS` once per controller and compares what the row's function returns with
 * the value expected of that controller. A row loads a controller through `carregado`, sends
 * events with `passo`, and condenses the emitted states, the record or the database into a small
 * comparable value. The table is built when the module loads, before `mundo` has a value, so the
 * rows read that variable only inside their functions. Each test gets a world of its own, which
 * lets rows go offline or write to the database without touching the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { enderecosGravados } from '../../domain/use_cases/enderecos_uso.fixture';
import { abreMundo, CEP_DOIS_BRICKS, CEP_UM_BRICK, HOSPITAL, passo, resumo, type MundoLocal } from './cadastro_local_bloc.fixture';
import { ESTAB, PDV_GEMEO, type BlocLocal, type Gemeo } from './cadastro_local_gemeos.fixture';

// Where the establishment and the point-of-sale controllers differ, as one table run against both:
// each row's observation, and what each controller answers.

let mundo: MundoLocal;

beforeEach(async () => {
  mundo = await abreMundo();
});
// The call's result is returned, so Vitest waits for the closing if it is a promise.
afterEach(() => mundo.fecha());

/** A controller of the kind loaded as the wizard (a new record) or the edit container (the stored one). */
async function carregado(g: Gemeo, gravado = false): Promise<BlocLocal> {
  // Must run inside a test, since `mundo` is set by the `beforeEach` above.
  const bloc = g.bloc(mundo);
  await passo(bloc, gravado ? new g.ev.LoadCadastro(g.gravado) : new g.ev.LoadNewCadastro());
  return bloc;
}

/** The address form opened on a new address, with this postal code and a typed street. */
async function enderecoAberto(g: Gemeo, bloc: BlocLocal, cep: string): Promise<CadEditEndereco> {
  await passo(bloc, new g.ev.NewAddressEvent(g.registro(bloc.state)));
  // The fallback mainly satisfies the type: an address created here would not be the one in the
  // state, and the identity check in the one-brick row would fail.
  const endereco = bloc.state.endereco ?? new CadEditEndereco();
  // Edits the open address in place. The brick 'velho' and the state 'RJ' are markers: if they
  // survive a lookup, the lookup left the address alone.
  Object.assign(endereco, { cep, tp_lograd: 'AV', lograd: 'Brasil', numero: '10', uf: 'RJ', codBrick: 'velho' });
  return endereco;
}

/**
 * The columns are the title, the observation, the establishment's answer and the point of sale's
 * answer, in that order.
 */
const LINHAS: readonly [string, (g: Gemeo) => Promise<unknown>, unknown, unknown][] = [
  [
    'the lists a new record loads: the client classifications only for the establishment',
    async (g) => (await carregado(g)).state,
    expect.objectContaining({ classificacao: [expect.objectContaining({ clposay_codigo: 'A' }), expect.objectContaining({ clposay_codigo: 'B' })] }),
    expect.not.objectContaining({ classificacao: expect.anything() }),
  ],
  [
    'the work-location type of a new address: the record\'s, or always 0',
    async (g) => {
      const bloc = await carregado(g);
      // Sets the type directly on the record, with no event. The point of sale's record then holds
      // type 1, so its answer of 0 shows that the type was not taken from the record.
      g.registro(bloc.state).tipoEstabelecimento = bloc.state.tiposEstabelecimento?.find((t) => t.codigo === g.lotr);
      await passo(bloc, new g.ev.NewAddressEvent(g.registro(bloc.state)));
      return bloc.state.endereco?.lotr_codigo;
    },
    3,
    0,
  ],
  [
    'a search after the choice of a new entry: kept, or forgotten before the search',
    async (g) => {
      const bloc = await carregado(g);
      await passo(bloc, new g.ev.NovoCadUnico());
      const estados = await passo(bloc, new g.ev.GetCadastroUnicoEvent('', '', '', '', '', '', '', ''));
      // The emitted states are the same for both kinds; only the flag, read after the search has
      // ended, tells them apart.
      return [resumo(estados), g.registro(bloc.state).novoMedicoUnico];
    },
    [['LOADING', 'READONLY pdv.cadastro.msg_cad_unico_indisponivel'], true],
    [['LOADING', 'READONLY pdv.cadastro.msg_cad_unico_indisponivel'], false],
  ],
  [
    'a search without a connection',
    async (g) => {
      const bloc = await carregado(g);
      // Switched off only after the load, so that the search alone meets the missing connection.
      mundo.rede.online = false;
      return resumo(await passo(bloc, new g.ev.GetCadastroUnicoEvent('', '', '', '', '', '', '', '')));
    },
    ['LOADING', 'READONLY estabelecimento.cadastro.msg_sem_cnx'],
    ['LOADING', 'READONLY pdv.cadastro.msg_sem_cnx'],
  ],
  [
    'a postal code with one brick: nothing, or the brick and place filled, the street kept, the address shown again',
    async (g) => {
      const bloc = await carregado(g);
      const endereco = await enderecoAberto(g, bloc, CEP_UM_BRICK);
      const estados = await passo(bloc, new g.ev.FillEndByCep(endereco));
      const { codBrick, descBrick, uf, idEstado, cidade, idCidade, bairro, idBairro, tp_lograd, lograd, numero } = endereco;
      // With no emission `estados.at(-1)` is undefined and the identity check gives false. For the
      // point of sale it is true: the lookup filled the very object the form holds, replacing 'RJ'
      // and 'velho' but not the typed 'AV Brasil 10'.
      return [resumo(estados), estados.at(-1)?.endereco === endereco, { codBrick, descBrick, uf, idEstado, cidade, idCidade, bairro, idBairro, tp_lograd, lograd, numero }];
    },
    [[], false, expect.objectContaining({ codBrick: 'velho', uf: 'RJ' })],
    [['LOADING', 'END_CONSUL'], true, { codBrick: '100', descBrick: 'B100', uf: 'São Paulo', idEstado: 35, cidade: 'Campinas', idCidade: 10, bairro: 'Centro', idBairro: 1, tp_lograd: 'AV', lograd: 'Brasil', numero: '10' }],
  ],
  [
    'a postal code with two bricks: nothing, or the brick question with the address untouched',
    async (g) => {
      const bloc = await carregado(g);
      const endereco = await enderecoAberto(g, bloc, CEP_DOIS_BRICKS);
      const estados = await passo(bloc, new g.ev.FillEndByCep(endereco));
      // The point of sale emits a single state, without LOADING, and 'velho' shows that no brick
      // has been chosen yet.
      return [estados.map((s) => [s.status.name, s.msgfillBrick]), endereco.codBrick];
    },
    [[], 'velho'],
    [[['END_CONSUL', 'profissional.cadastro.msg_busca_brick']], 'velho'],
  ],
  [
    'the establishment addresses of a type (their main ones): nothing, or the list with the status kept',
    async (g) => {
      const bloc = await carregado(g, true);
      const estados = await passo(bloc, new g.ev.AddressByLotrCodEvent(3));
      return estados.map((s) => [s.status.name, s.estabsEnd?.map((e) => [e.estab_id, e.local_id])]);
    },
    [],
    [['READONLY', [[HOSPITAL, 1]]]],
  ],
  [
    'another place\'s address taken into the stored record: nothing, or written and reloaded',
    async (g) => {
      const bloc = await carregado(g, true);
      const [alheio] = await mundo.casos.pdv.getEstabsByTipo(3);
      // The point of sale writes and then reloads, so the step waits for READONLY. The
      // establishment emits nothing, so it is given no state to wait for.
      const estados = await passo(bloc, new g.ev.IncluirEndEvent(g.registro(bloc.state), alheio), g === ESTAB ? undefined : (s) => s.status.name === 'READONLY');
      // Counts the rows in the database rather than the list in the state: the stored place starts
      // with two addresses, and a third appears only if the write happened.
      return [resumo(estados), (await enderecosGravados(mundo.db)).filter((e) => e.estab_id === g.gravado).length];
    },
    [[], 2],
    [['LOADING', 'READONLY'], 3],
  ],
  [
    'a new main address: announced before the read-only state, or after it',
    async (g) => {
      const bloc = await carregado(g, true);
      const ordem = mundo.anuncios;
      // Pushes the states into the same array that collects the announcements, which makes their
      // relative order visible. The error text is appended so that a failure would change the
      // expected entry.
      const sub = bloc.stream.subscribe((s) => ordem.push({ status: `${s.status.name}${s.msgError}` }));
      const segundo = bloc.state.enderecos?.[1] ?? new CadEditEndereco();
      // A place the address service has already accepted.
      segundo.validaLocalProf = 'S';
      const antes = g.registro(bloc.state);
      // READONLY alone would not do as the end, because the point of sale emits it before its
      // announcement and again after it. A different record object marks the reload as finished.
      await passo(bloc, new g.ev.DefineEnderecoComoPrincipalEvent(antes, segundo), (s) => g.registro(s) !== antes);
      sub.unsubscribe();
      expect(g.registro(bloc.state).vis_local_id).toBe(2);
      // Entries with a `status` key are states; the others are announcements, shown by class name
      // and place.
      return ordem.map((o) => ('status' in o ? String(o.status) : `${o.constructor.name} ${(o as { estabId: string }).estabId}`));
    },
    ['LOADING', 'ReloadPrevisitaEstabEvent 880300', 'READONLY', 'READONLY'],
    ['LOADING', 'READONLY', 'ReloadPrevisitaPdvEvent 880123', 'READONLY'],
  ],
  [
    'the wizard\'s employees: told apart by identity, or by idBase with the edited one moved last',
    async (g) => {
      const bloc = await carregado(g);
      const ana = new Funcionario({ nome: 'Ana', cgfu_codigo: '1' });
      const rui = new Funcionario({ nome: 'Rui', cgfu_codigo: '1' });
      // Saving Ana again separates the two rules. The point of sale goes from [Ana K1, Rui K2] to
      // [Rui K2, Ana K1], while the establishment leaves her first. The equal but new Ana saved
      // next is added by both, under K3 at the point of sale.
      for (const f of [ana, rui, ana]) await passo(bloc, new g.ev.SalvarFuncionario(f));
      await passo(bloc, new g.ev.SalvarFuncionario(new Funcionario({ nome: 'Ana', cgfu_codigo: '1' })));
      return g.registro(bloc.state).funcionarios?.map((f) => [f.nome, f.idBase]);
    },
    [['Ana', undefined], ['Rui', undefined], ['Ana', undefined]],
    [['Rui', 'K2'], ['Ana', 'K1'], ['Ana', 'K3']],
  ],
];

describe.each(LINHAS)('%s', (_linha, observa, doEstab, doPdv) => {
  it.each([
    { g: ESTAB, esperado: doEstab },
    { g: PDV_GEMEO, esperado: doPdv },
  ])('$g.nome', async ({ g, esperado }) => {
    // `toEqual` accepts the `expect.objectContaining` matchers inside the expected values, so a
    // row may pin down just a part of the state.
    expect(await observa(g)).toEqual(esperado);
  });
});
