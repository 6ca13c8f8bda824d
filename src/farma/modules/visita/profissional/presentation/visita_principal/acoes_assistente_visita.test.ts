// @vitest-environment jsdom
import { kestrelTheme } from '@ds/theme/theme';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LaterAnswer } from '@core/router/leave_guards';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { LojaDoAssistente, createUnconfirmedEntries, vidaInicial, visitaSnapshot, type Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { SalvarVisita, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import { VisitaProfissionalStatus } from '../visita_profissional/visita_profissional_status';
import { criarAcoesAssistente, guardaDoAssistente } from './acoes_assistente_visita';
import type { AssistenteProps, VisitaPrincipalControle } from './assistente_visita_tipos';
import type { PaginaVisita } from './paginas_visita';
import { visitaTeste } from './visita_principal.fixture';

const theme = kestrelTheme;

/**
 * State is read through a getter, so the guard and the actions see the subject's value at the
 * moment they run. The add here only records the event and processes nothing, which is why the
 * tests hand each following state to ouvir themselves. Without extra there is no
 * rascunhosPendentes, so the guard decides at once instead of waiting.
 */
function controleDe(visita: Visita, extra: Partial<VisitaPrincipalControle> = {}) {
  const subject = new BehaviorSubject(new VisitaProfissionalState({ status: VisitaProfissionalStatus.NONE, draftSaved: false, visita }));
  const enviados: VisitaProfissionalEvent[] = [];
  const controle = {
    get state() {
      return subject.value;
    },
    stream: subject.asObservable(),
    add: (e: VisitaProfissionalEvent) => enviados.push(e),
    close: vi.fn(),
    ...extra,
  } as unknown as VisitaPrincipalControle;
  return { controle, enviados };
}

/**
 * The picture is taken here, before a test edits the visit, so a later edit in place counts as a
 * change. The store must also be marked montado, because once awaited draft writes end the guard
 * answers false for a wizard that is not.
 */
function lojaAberta(visita: Visita) {
  const loja = new LojaDoAssistente<Visita>(vidaInicial({}));
  loja.enviar({ tipo: 'montado', valor: true });
  loja.enviar({ tipo: 'retrato', aberta: visitaSnapshot(visita) });
  return loja;
}

describe('guardaDoAssistente', () => {
  it.each([
    ['lets go at once of a visit as it was opened', false, false, true],
    ['asks about a visit changed since', true, false, false],
    ['asks while a page holds an entry not yet in the visit', false, true, false],
  ])('%s', (_caso, mudar, entrada, livre) => {
    const visita = visitaTeste();
    const { controle } = controleDe(visita);
    const loja = lojaAberta(visita);
    const entradas = createUnconfirmedEntries();
    // The visit still equals its picture in this case, so the held entry alone must make the guard
    // ask.
    if (entrada) entradas.registrar(() => true);
    // The controller's state holds this same object, so the edit reaches the guard without a new
    // state being emitted.
    if (mudar) visita.visi_observ = 'anotado';
    const resposta = guardaDoAssistente(controle, loja, entradas, theme)();
    if (livre) expect(resposta).toBe(true);
    else expect(resposta).toBeInstanceOf(LaterAnswer);
  });

  it.each([
    ['answers as the visit stands once the draft writes under way end', true, true],
    ['holds a wizard gone in the meantime', false, false],
  ])('%s', async (_caso, montado, esperado) => {
    const visita = visitaTeste();
    let terminar!: () => void;
    // A promise executor runs synchronously, so terminar is assigned before it is called below;
    // until that call the draft write counts as under way.
    const pendentes = new Promise<void>((resolve) => (terminar = resolve));
    const { controle } = controleDe(visita, { rascunhosPendentes: () => pendentes });
    const loja = lojaAberta(visita);
    const resposta = guardaDoAssistente(controle, loja, createUnconfirmedEntries(), theme)();
    // With nothing changed the guard would return true directly, but a pending write makes it hand
    // back an answer to be given later.
    expect(resposta).toBeInstanceOf(LaterAnswer);
    const dada = new Promise<boolean>((resolve) => (resposta as LaterAnswer).whenGiven(resolve));
    // The guard reads montado after the writes end, not when it is called, so a wizard unmounted
    // in between gets false even though its visit is unchanged.
    if (!montado) loja.enviar({ tipo: 'montado', valor: false });
    terminar();
    expect(await dada).toBe(esperado);
  });
});

describe('criarAcoesAssistente', () => {
  // The summary sits at index 1, the last of the two pages, so moverPara(1) brings a test to the
  // point where a success saves instead of moving on.
  const paginas = [
    { tipo: 'registro', titulo: 'r', pageName: VisitaProfissionalSteps.registroVisita.pageName },
    { tipo: 'resumo', titulo: 's', pageName: VisitaProfissionalSteps.resumoVisita.pageName },
  ] as PaginaVisita[];

  // The same sucesso can be delivered several times to imitate repeated presses. Both ways out in
  // saida are bare mocks that never run the close passed to them.
  function montar() {
    const visita = visitaTeste();
    const { controle, enviados } = controleDe(visita);
    const loja = lojaAberta(visita);
    const props = { controle, navegacao: { fechar: vi.fn(), voltarAte: vi.fn() }, monitoring: { logEvent: vi.fn() }, estabId: undefined } as unknown as AssistenteProps;
    const saida = { leave: vi.fn(), done: vi.fn() };
    const acoes = criarAcoesAssistente({ props, modo: 'A', loja, theme, isPhone: true, overlay: new KestrelLoadingOverlay(), paginasAtuais: () => paginas, recalcular: () => paginas, saida });
    const sucesso = new VisitaProfissionalState({ status: VisitaProfissionalStatus.SUCCESS, draftSaved: false, visita });
    return { acoes, loja, enviados, sucesso };
  }

  it('moves on to the next page on a success before the last one', () => {
    const { acoes, loja, enviados, sucesso } = montar();
    acoes.ouvir(sucesso);
    expect(loja.state).toMatchObject({ posicao: 1, animar: true });
    expect(enviados).toEqual([]);
  });

  it('sends one save for a second success of the last page, and another once the first is refused', () => {
    const { acoes, loja, enviados, sucesso } = montar();
    acoes.moverPara(1);
    acoes.ouvir(sucesso);
    // The first success set salvando in the store, so salvar returns before reaching add and the
    // count stays at one.
    acoes.ouvir(sucesso);
    expect(enviados.filter((e) => e instanceof SalvarVisita)).toHaveLength(1);
    // A refusal has to release salvando; if it stayed set, the next success would be dropped and
    // the visit could not be sent again.
    acoes.ouvir(new VisitaProfissionalState({ status: VisitaProfissionalStatus.ERROR, draftSaved: false, errorMsg: 'recusada' }));
    expect(loja.state.salvando).toBe(false);
    acoes.ouvir(sucesso);
    expect(enviados.filter((e) => e instanceof SalvarVisita)).toHaveLength(2);
  });

  it('saves with the presentations assessed during the visit', () => {
    const { acoes, enviados, sucesso } = montar();
    // The assessments must be in the store before the success arrives, because salvar copies the
    // list from the store when it runs.
    acoes.avaliacoes([{ id: 7 } as never]);
    acoes.moverPara(1);
    acoes.ouvir(sucesso);
    const salvar = enviados.find((e): e is SalvarVisita => e instanceof SalvarVisita);
    // The props carry no isfromVA, so the true seen here comes from the store, where receiving
    // assessments sets it.
    expect(salvar?.isfromVA).toBe(true);
    expect(salvar?.mediaTrackingAssessment).toEqual([{ id: 7 }]);
  });

  it("keeps a stored draft's picture as what the close compares with", () => {
    const { acoes, loja } = montar();
    // This is a separate object whose note differs from the opened visit, so the final check
    // passes only if the store's picture was replaced by the stored draft's.
    const gravado = visitaTeste();
    gravado.visi_observ = 'gravada';
    acoes.ouvir(new VisitaProfissionalState({ status: VisitaProfissionalStatus.NONE, draftSaved: true, rascunhoGravado: gravado }));
    expect(loja.state.aberta).toBe(visitaSnapshot(gravado));
  });
});
