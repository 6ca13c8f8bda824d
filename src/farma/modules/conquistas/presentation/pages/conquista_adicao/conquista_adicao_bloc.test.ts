/*
 * Drives the form's controller through its two events, setup and validation, with use cases
 * replaced by recorded fakes. fakes supplies the reads and the save, setup opens a form over them,
 * and formulario adds helpers that answer and send it. The tests tick lines and answer questions
 * by changing the very objects held in the loaded state, then send those objects back in the
 * validation event. Setup must come first, as it supplies those rows and the audit level that the
 * save uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { setLogSink } from '@core/services/logger';
import { GUID, bu, conquista, marca, pergunta, produto, resposta } from '@test/conquistas/conquistas_blocs.fixture';
import type { Conquista } from '../../../domain/entities/conquista';
import type { ConquistaPerguntaEntity } from '../../../domain/entities/conquista_pergunta';
import type { SalvarConquistaAtivacao } from '../../../domain/use_cases/i_conquista_use_cases';
import { ConquistaAdicaoBloc, type ConquistaAdicaoDeps } from './conquista_adicao_bloc';
import { SetupEvent, ValidateRespostasEvent } from './conquista_adicao_events';
import {
  ConquistaAdicaoErrorState,
  ConquistaAdicaoLoadedState,
  ConquistaAdicaoSaveFailureState,
  ConquistaAdicaoSetupFailureState,
  ConquistaAdicaoSuccessState,
  type ConquistaAdicaoState,
} from './conquista_adicao_state';

let restoreLog: () => void;
beforeEach(() => {
  // The failure cases make the controller log, so output is silenced here and the sink restored
  // after each test.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/** Use cases over fixed reads, each call recorded; the save keeps what it was given. */
function fakes(opcoes: { ultimoSeq?: number; parametro?: string; perguntas?: () => ConquistaPerguntaEntity[] } = {}) {
  const chamadas: string[] = [];
  const salvos: SalvarConquistaAtivacao[] = [];
  // Wraps a fixed answer in a call recorded as name plus JSON arguments, so a read of code 1
  // becomes marcas(1) and a guid keeps its quotes. valor runs at call time, which lets
  // setUltimoSeq change later answers.
  const registra = <T>(nome: string, valor: () => T) => (...args: unknown[]) => {
    chamadas.push(`${nome}(${args.map((a) => JSON.stringify(a)).join(',')})`);
    return Promise.resolve(valor());
  };
  let ultimoSeq = opcoes.ultimoSeq ?? 0;
  const config: IConfigParametrosRepository = {
    getConfigParametro: vi.fn(() => Promise.resolve(opcoes.parametro)) as IConfigParametrosRepository['getConfigParametro'],
    getConfigParametroEmpresa: vi.fn() as IConfigParametrosRepository['getConfigParametroEmpresa'],
  };
  // Answers with the achievement as written: the lines copied, the photos numbered from 1.
  const save = vi.fn((args: SalvarConquistaAtivacao) => {
    // The argument object itself is kept, not a copy, so tests can check which arrays were passed
    // on.
    salvos.push(args);
    const { guid, codConquista, seqCodConquista } = args.conquista;
    return Promise.resolve<Conquista>({
      ...args.conquista,
      marcas: args.marcas.map((m) => ({ ...m, guid, seqCodConquista })),
      produtos: [...args.produtos],
      bus: [...args.bus],
      perguntas: [...args.perguntas],
      fotos: args.fotos.map((base64, seqFoto) => ({ guid, codConquista, seqCodConquista, base64, seqFoto })),
    });
  });
  // The products arrive unsorted and one answer belongs to question 9, which no test question
  // uses, so that sorting and matching by question code both show in the results.
  const deps: ConquistaAdicaoDeps = {
    getLastSeq: { call: registra('lastSeq', () => ultimoSeq) },
    getMarcas: { call: registra('marcas', () => [marca(2), marca(1)]) },
    getProdutos: { call: registra('produtos', () => [produto('2', 'Zeta'), produto('1', 'Alfa'), produto('3', 'Meio')]) },
    getBuMarca: { call: registra('buMarca', () => [bu('familia')]) },
    getBu: { call: registra('bu', () => [bu('produto')]) },
    getMdtMarcas: { call: registra('mdtMarcas', () => [marca(7, true, 2)]) },
    getMdtProdutos: { call: registra('mdtProdutos', () => [produto('7', 'Salvo', true)]) },
    getMdtBu: { call: registra('mdtBu', () => [bu('salva', true)]) },
    getPerguntas: { call: registra('perguntas', () => (opcoes.perguntas ?? (() => [pergunta(1, { codTipoResposta: 5 }), pergunta(2)]))()) },
    getRespostas: { call: registra('respostas', () => [resposta(1, 10), resposta(1, 11), resposta(9, 90)]) },
    getCurrentRespostas: { call: registra('respostasAtuais', () => [resposta(2, null, null, 'digitado')]) },
    getLocais: { call: registra('locais', () => [{ idConquistaLocal: 1, descConquistaLocal: 'Balcão' }]) },
    save: { call: save },
    configParametros: config,
  };
  return { deps, chamadas, salvos, save, setUltimoSeq: (n: number) => (ultimoSeq = n) };
}

async function setup(c: Conquista, isFamily: boolean | null, f = fakes()): Promise<{ bloc: ConquistaAdicaoBloc; state: ConquistaAdicaoState }> {
  const bloc = new ConquistaAdicaoBloc(f.deps);
  // Awaiting add lets the setup handler finish, so the state read next is its outcome and not the
  // loading state.
  await bloc.add(new SetupEvent(c, isFamily));
  return { bloc, state: bloc.state };
}

const loaded = (state: ConquistaAdicaoState): ConquistaAdicaoLoadedState => {
  // The class is asserted before the cast, so a failed setup is reported here and not as a missing
  // field later on.
  expect(state).toBeInstanceOf(ConquistaAdicaoLoadedState);
  return state as ConquistaAdicaoLoadedState;
};

describe('setup by assignment kind', () => {
  const linhas = (s: ConquistaAdicaoLoadedState) => ({
    marcas: s.marcas.map((m) => m.familiaId),
    produtos: s.produtos.map((p) => p.descricao),
    bus: s.bus.map((b) => b.codBu),
  });
  // Each row holds the achievement's fields, the audit level, the one line read expected and the
  // lines shown. Without an occurrence number the catalogue is read, with one the saved lines are.
  // Note the argument order: mdtBu takes the guid first, mdtMarcas and mdtProdutos take the code
  // first.
  it.each([
    ['2 new', { atribuidoPara: '2' }, null, 'marcas(1)', { marcas: [2, 1], produtos: [], bus: [] }],
    ['2 activated', { atribuidoPara: '2', seqCodConquista: 2 }, null, `mdtMarcas(1,"${GUID}",2)`, { marcas: [7], produtos: [], bus: [] }],
    ['3 new, sorted by description', { atribuidoPara: '3' }, null, 'produtos(1)', { marcas: [], produtos: ['Alfa', 'Meio', 'Zeta'], bus: [] }],
    ['3 activated', { atribuidoPara: '3', seqCodConquista: 1 }, null, `mdtProdutos(1,"${GUID}",1)`, { marcas: [], produtos: ['Salvo'], bus: [] }],
    ['4 new by family', { atribuidoPara: '4' }, true, 'buMarca(1)', { marcas: [], produtos: [], bus: ['familia'] }],
    ['4 new by product', { atribuidoPara: '4' }, false, 'bu(1)', { marcas: [], produtos: [], bus: ['produto'] }],
    ['4 activated, whatever the level', { atribuidoPara: '4', seqCodConquista: 3 }, true, `mdtBu("${GUID}",1,3)`, { marcas: [], produtos: [], bus: ['salva'] }],
    ['no kind', { atribuidoPara: null }, null, null, { marcas: [], produtos: [], bus: [] }],
  ] as const)('%s', async (_caso, campos, isFamily, reading, esperado) => {
    const f = fakes();
    const { state } = await setup(conquista({ codConquista: 1, ...campos }), isFamily, f);
    expect(linhas(loaded(state))).toEqual(esperado);
    // Keeps the line reads and drops calls such as perguntas or locais, so the comparison also
    // proves that no second source was read. The i flag is needed for mdtMarcas and mdtProdutos,
    // whose second part starts with a capital.
    const rowReadings = f.chamadas.filter((c) => /^(mdt)?(marcas|produtos|bu|buMarca|mdtBu)\(/i.test(c));
    expect(rowReadings).toEqual(reading === null ? [] : [reading]);
  });

  it('an activated business-unit achievement whose lines cannot be read shows none', async () => {
    const f = fakes();
    // This read has its own catch in the controller, which turns the failure into an empty list;
    // the other reads fail the whole setup.
    f.deps = { ...f.deps, getMdtBu: { call: () => Promise.reject(new Error('disco')) } } as typeof f.deps;
    const { state } = await setup(conquista({ codConquista: 1, atribuidoPara: '4', seqCodConquista: 1 }), true, f);
    expect(loaded(state).bus).toEqual([]);
  });
});

describe('setup of the questions, locations and parameter', () => {
  it('a new achievement gets the catalogue options of its questions, matched by question code', async () => {
    const f = fakes();
    const s = loaded((await setup(conquista({ codConquista: 1, atribuidoPara: '2' }), null, f)).state);
    // Options 10 and 11 go to question 1, the one for question 9 is dropped, and question 2 gets
    // an empty list, not undefined.
    expect(s.perguntas.map((p) => [p.codPergunta, p.respostas?.map((r) => r.codResposta)])).toEqual([[1, [10, 11]], [2, []]]);
    expect(f.chamadas).toContain('respostas([1,2])');
    expect(s.locais).toEqual([{ idConquistaLocal: 1, descConquistaLocal: 'Balcão' }]);
  });

  it("an activated one gets its occurrence's answers and every question the execution guid", async () => {
    const f = fakes();
    const s = loaded((await setup(conquista({ codConquista: 1, atribuidoPara: '2', seqCodConquista: 2 }), null, f)).state);
    expect(f.chamadas).toContain(`respostasAtuais([1,2],"${GUID}",2)`);
    // The stored answer is for question 2, so question 1 ends up empty. The guid is set on the
    // questions only when the achievement already has an occurrence number.
    expect(s.perguntas.map((p) => [p.guid, p.respostas?.map((r) => r.descricao)])).toEqual([[GUID, []], [GUID, ['digitado']]]);
  });

  it('an achievement without questions reads no answers', async () => {
    const f = fakes({ perguntas: () => [] });
    const s = loaded((await setup(conquista({ codConquista: 1, atribuidoPara: '2' }), null, f)).state);
    expect(s.perguntas).toEqual([]);
    // The prefix matches respostas and respostasAtuais, so neither source may be asked.
    expect(f.chamadas.filter((c) => c.startsWith('respostas'))).toEqual([]);
  });

  // A missing parameter counts as off, and letter case and surrounding blanks do not matter.
  it.each([
    [undefined, false],
    ['N', false],
    ['S', true],
    ['s', true],
    [' S ', true],
  ])('the duplicate parameter %j allows duplicates: %s', async (parametro, permite) => {
    const s = loaded((await setup(conquista({ codConquista: 1, atribuidoPara: '2' }), null, fakes({ parametro }))).state);
    expect(s.allowDuplicate).toBe(permite);
  });

  it('a failed setup ends in its failure state, not in the loader', async () => {
    const f = fakes();
    f.deps = { ...f.deps, getPerguntas: { call: () => Promise.reject(new Error('sem catálogo')) } } as typeof f.deps;
    const { state } = await setup(conquista({ codConquista: 1, atribuidoPara: '2' }), null, f);
    expect(state).toBeInstanceOf(ConquistaAdicaoSetupFailureState);
  });
});

/** A brand achievement set up, and the event that sends its form with the given ticks. */
async function formulario(campos: Partial<Conquista> = {}, f = fakes()) {
  const c = conquista({ codConquista: 1, atribuidoPara: '2', ...campos });
  const { bloc } = await setup(c, null, f);
  const s = loaded(bloc.state);
  // Sends the arrays of the loaded state themselves, so a tick set on s before the call is what
  // the validation sees.
  const enviar = (fotos: string[] = []) =>
    bloc.add(new ValidateRespostasEvent({ conquista: c, perguntas: s.perguntas, fotos, marcas: s.marcas, produtos: s.produtos, bus: s.bus }));
  // Answers both questions: the first by ticking its last option, or by giving it a ticked one
  // when setup left it empty, as happens for an occurrence being edited; the second with typed
  // text and no option code.
  const responde = () => {
    const opcoes = s.perguntas[0].respostas ?? [];
    if (opcoes.length > 0) opcoes[opcoes.length - 1].isActive = true;
    else s.perguntas[0].respostas = [resposta(1, 10, true)];
    s.perguntas[1].respostas = [resposta(2, null, null, 'texto')];
  };
  return { bloc, c, s, enviar, responde, f };
}

describe('validation and save', () => {
  // A new occurrence takes the last number plus one, so 0 gives 1 and 3 gives 4. The edited one
  // keeps 2 although the last number is 5.
  it.each([
    ['a first activation', {}, 0, 1],
    ['a later activation', {}, 3, 4],
    ['an occurrence being edited keeps its number', { seqCodConquista: 2, status: 'I' }, 5, 2],
  ])('%s', async (_caso, campos, ultimo, esperado) => {
    const f = fakes({ ultimoSeq: ultimo });
    const { c, s, enviar, responde } = await formulario(campos, f);
    responde();
    s.marcas[0].isActive = true;
    await enviar();
    expect(f.salvos.map((a) => a.conquista.seqCodConquista)).toEqual([esperado]);
    // The number is written on the form's own achievement as well as on the saved copy.
    expect(c.seqCodConquista).toBe(esperado);
  });

  it('a second validation after a refusal saves under the number of the first', async () => {
    const { bloc, s, enviar, responde, f } = await formulario({}, fakes({ ultimoSeq: 1 }));
    // Nothing is answered or ticked yet, so the form is refused, but its number, 1 + 1 = 2, is
    // assigned before the check.
    await enviar();
    expect(bloc.state).toBeInstanceOf(ConquistaAdicaoErrorState);
    // A fresh lookup would now give 7; saving under 2 proves that the number kept on the
    // achievement is reused.
    f.setUltimoSeq(6);
    responde();
    s.marcas[1].isActive = true;
    await enviar();
    expect(bloc.state).toBeInstanceOf(ConquistaAdicaoSuccessState);
    expect(f.salvos.map((a) => a.conquista.seqCodConquista)).toEqual([2]);
  });

  it('a refused form says what is missing and writes nothing', async () => {
    const { bloc, s, enviar, f } = await formulario({ flgFotoObrigatoria: 'S', flgLocalObrigatorio: 'S' });
    await enviar();
    const erro = bloc.state as ConquistaAdicaoErrorState;
    expect(erro).toBeInstanceOf(ConquistaAdicaoErrorState);
    // Spreading the state gives a plain object, and reducing the questions to their codes lets one
    // comparison cover the four parts of the refusal.
    expect({ ...erro, invalidPerguntas: erro.invalidPerguntas.map((p) => p.codPergunta) }).toEqual({
      invalidPerguntas: [1, 2], fotoError: true, marcaProdutoError: true, localError: true,
    });
    expect(f.save).not.toHaveBeenCalled();
    expect(s.perguntas).toHaveLength(2);
  });

  it('a passing form is saved in one call and completed, as written, for the list', async () => {
    const { bloc, c, s, enviar, responde, f } = await formulario({ flgFotoObrigatoria: 'S' });
    responde();
    s.marcas[0].isActive = true;
    await enviar(['foto-a', 'foto-b']);
    expect(f.save).toHaveBeenCalledTimes(1);
    const [salvo] = f.salvos;
    expect(salvo.fotos).toEqual(['foto-a', 'foto-b']);
    // toBe compares identity: the form's own array is handed to the save.
    expect(salvo.marcas).toBe(s.marcas);
    const sucesso = bloc.state as ConquistaAdicaoSuccessState;
    expect(sucesso).toBeInstanceOf(ConquistaAdicaoSuccessState);
    // The list receives the form's own achievement, completed in place, and not the copy that was
    // saved.
    expect(sucesso.conquista).toBe(c);
    // The event carries bare strings; these keyed records come from the save's answer, where
    // seqFoto is the array index, here 0 and 1.
    expect(c.fotos.map((foto) => [foto.base64, foto.seqFoto, foto.seqCodConquista, foto.guid])).toEqual([
      ['foto-a', 0, 1, GUID],
      ['foto-b', 1, 1, GUID],
    ]);
    // The unticked brand 1 is kept with isActive false, since the save gets each line the form
    // offered and not just the chosen ones.
    expect(c.marcas?.map((m) => [m.familiaId, m.isActive, m.seqCodConquista, m.guid])).toEqual([[2, true, 1, GUID], [1, false, 1, GUID]]);
    expect(c.perguntas?.map((p) => p.codPergunta)).toEqual([1, 2]);
    // A new activation stays without a status: the list marks it when it takes it in.
    expect(c.status).toBeNull();
  });
});

describe('save', () => {
  it('a second press queued behind a successful save is ignored', async () => {
    const { bloc, s, enviar, responde, f } = await formulario();
    responde();
    s.marcas[0].isActive = true;
    const sucessos: ConquistaAdicaoState[] = [];
    // Subscribed before anything is sent, so a second success state would be counted even if the
    // final state looked the same.
    bloc.stream.subscribe((st) => st instanceof ConquistaAdicaoSuccessState && sucessos.push(st));
    // Both presses are added without waiting for the first save. The second handler then finds the
    // success state and returns before it emits or saves anything.
    await Promise.all([enviar(), enviar()]);
    expect(sucessos).toHaveLength(1);
    expect(f.save).toHaveBeenCalledTimes(1);
  });

  it('the audit level chosen at setup goes with the saved business-unit occurrence', async () => {
    const f = fakes({ perguntas: () => [] });
    const c = conquista({ codConquista: 1, atribuidoPara: '4' });
    const bloc = new ConquistaAdicaoBloc(f.deps);
    // The audit level arrives only with this event; the controller holds it until the save, as the
    // validation event does not carry it.
    await bloc.add(new SetupEvent(c, true));
    const s = loaded(bloc.state);
    s.bus[0].isActive = true;
    await bloc.add(new ValidateRespostasEvent({ conquista: c, perguntas: [], fotos: [], marcas: [], produtos: [], bus: s.bus }));
    expect(f.salvos[0].conquista.isFamily).toBe(true);
    // The level is copied back to the form's achievement after the save, so the list sees the same
    // value as the stored occurrence.
    expect(c.isFamily).toBe(true);
  });

  it('a business-unit achievement without lines never validates', async () => {
    const f = fakes({ perguntas: () => [] });
    // With an empty catalogue there is no line to tick, so the form is refused even though it has
    // no questions and sends no photos.
    f.deps = { ...f.deps, getBuMarca: { call: () => Promise.resolve([]) } } as typeof f.deps;
    const c = conquista({ codConquista: 1, atribuidoPara: '4' });
    const bloc = new ConquistaAdicaoBloc(f.deps);
    await bloc.add(new SetupEvent(c, true));
    await bloc.add(new ValidateRespostasEvent({ conquista: c, perguntas: [], fotos: [], marcas: [], produtos: [], bus: [] }));
    expect((bloc.state as ConquistaAdicaoErrorState).marcaProdutoError).toBe(true);
    expect(f.save).not.toHaveBeenCalled();
  });

  it('a failed save leaves the validating state for its failure state, and the form can be sent again', async () => {
    const f = fakes();
    const { bloc, c, s, enviar, responde } = await formulario({}, f);
    responde();
    s.marcas[0].isActive = true;
    // Rejects a single call; the next one falls back to the normal fake save.
    f.save.mockRejectedValueOnce(new Error('disco cheio'));
    await enviar(['foto']);
    expect(bloc.state).toBeInstanceOf(ConquistaAdicaoSaveFailureState);
    // Photos and lines are copied to the form's achievement only after the save resolves, so a
    // failure leaves them as they were.
    expect(c.fotos).toEqual([]);
    expect(c.status).toBeNull();
    await enviar(['foto']);
    expect(bloc.state).toBeInstanceOf(ConquistaAdicaoSuccessState);
    // The number was set before the first save was tried, so the retry sends 1 again and does not
    // skip to another.
    expect(f.save.mock.calls.map(([a]) => a.conquista.seqCodConquista)).toEqual([1, 1]);
  });
});
