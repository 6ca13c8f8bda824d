/*
 * Checks which events and wizard moves each step button produces, for the three ways a wizard is
 * opened and for drafts. Each test builds the callbacks over a recording context, presses one or
 * more of them, then inspects the events sent or the mocked moves. No controller runs behind the
 * context, so the tests cover what is requested, not what the requested validation or skip later
 * does. The context's answers are fixed when it is built, so a press does not alter how the next
 * one behaves.
 */
import { describe, expect, it, vi } from 'vitest';
import { VisitaProfissionalSteps as S } from '../../domain/entities/visita_profissional_steps';
import { UpdateVisita, ValidarStep, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { callbacksVisita, type CallbacksVisita, type ModoVisita } from './callbacks_visita';
import type { PaginaVisita } from './paginas_visita';
import { visitaTeste } from './visita_principal.fixture';

/**
 * Jump tests rely on this order: the survey is at index 1, and the term is deliberately absent so
 * that looking it up fails.
 */
const PAGINAS: PaginaVisita[] = [
  { tipo: 'registro', titulo: 'r', pageName: S.registroVisita.pageName },
  { tipo: 'pesquisa', titulo: 'p', pageName: S.pesquisa.pageName },
  { tipo: 'resumo', titulo: 's', pageName: S.resumoVisita.pageName },
] as PaginaVisita[];

/**
 * The visit has samples, so the sample callbacks have quantities to clear. It is returned as the
 * same object the context hands out, which lets a test check both edits in place and identity.
 */
function montar(modo: ModoVisita, opcoes: { rascunho?: boolean; jumping?: boolean } = {}) {
  const visita = visitaTeste({ rascunho: opcoes.rascunho, amostras: true, extrato: true });
  const enviados: VisitaProfissionalEvent[] = [];
  const ctx = {
    modo,
    traduzir: (k: string) => k,
    add: (e: VisitaProfissionalEvent) => enviados.push(e),
    log: vi.fn(),
    visita: () => visita,
    // The answer comes from the option alone; setJumping is a mock and does not change it, so a
    // test needing a change from the summary must ask for it here.
    isJumping: () => opcoes.jumping === true,
    setJumping: vi.fn(),
    setJumped: vi.fn(),
    recalcular: vi.fn(() => PAGINAS),
    moverPara: vi.fn(),
    voltarUmaPagina: vi.fn(),
    fechar: vi.fn(),
  };
  return { callbacks: callbacksVisita(ctx), ctx, enviados, visita };
}

/** What a press sent: the event's kind and step, or the close. */
function resultado(m: ReturnType<typeof montar>): string {
  // A close takes precedence: events sent along with it would not show in the result.
  if (m.ctx.fechar.mock.calls.length > 0) return 'fecha';
  // Events are joined with commas, so an unexpected second event also fails the comparison.
  // ValidateAll carries no step and appears as its bare class name, while a skipped survey reads
  // as SkipStep, a colon and the survey's page name.
  return m.enviados.map((e) => `${e.constructor.name}${'step' in e ? `:${(e.step as { pageName: string }).pageName}` : ''}`).join(',');
}

const V = `ValidarStep:`;
const P = `SkipStep:`;

describe('callbacksVisita', () => {
  // Columns are the case name, the mode, the draft option, the press and the expected result. The
  // two survey skips in mode C differ only by the draft: a draft sends SkipStep, while any other
  // visit closes the wizard.
  it.each<[string, ModoVisita, { rascunho?: boolean }, (c: CallbacksVisita) => void, string]>([
    ['the register page of the normal wizard validates', 'A', {}, (c) => c.registro.onNext(), `${V}${S.registroVisita.pageName}`],
    ['the tablet register page of a draft skips', 'A', { rascunho: true }, (c) => c.registro.onNextTablet(), `${P}${S.registroVisita.pageName}`],
    ["a cancelled register closes a wizard opened with steps", 'C', {}, (c) => c.registro.onCancelEdit(), 'fecha'],
    ['the products of a draft skip rather than validate', 'A', { rascunho: true }, (c) => c.produtos.onNext(), `${P}${S.produtoPromovido.pageName}`],
    ['a skipped survey of the normal wizard skips', 'A', {}, (c) => c.pesquisa.onSkip(), `${P}${S.pesquisa.pageName}`],
    ['a skipped survey of a wizard opened with steps closes it', 'C', {}, (c) => c.pesquisa.onSkip(), 'fecha'],
    ['a skipped survey of a draft opened with steps skips', 'C', { rascunho: true }, (c) => c.pesquisa.onSkip(), `${P}${S.pesquisa.pageName}`],
    ['the term without samples skips it', 'B', {}, (c) => c.termoAg.onNaoDeixarAmostras(), `${P}${S.termoAg.pageName}`],
    ['the summary of a draft checks the whole draft', 'A', { rascunho: true }, (c) => c.resumo.onRegistrar(), 'ValidateAll'],
    ['the summary of a visit validates its last step', 'B', {}, (c) => c.resumo.onRegistrar(), `${V}${S.resumoVisita.pageName}`],
  ])('%s', (_caso, modo, opcoes, premir, esperado) => {
    const m = montar(modo, opcoes);
    premir(m.callbacks);
    expect(resultado(m)).toBe(esperado);
  });

  it.each([
    ['while a step is changed from the summary it hands its visit', true, true],
    ['otherwise it hands none', false, false],
  ])('a step page: %s', (_caso, jumping, entrega) => {
    const m = montar('A', { jumping });
    // A second visit, distinct from the context's own, shows that the event carries the page's
    // object and not the state's.
    const daPagina = visitaTeste();
    m.callbacks.pesquisa.onNext(daPagina);
    expect((m.enviados[0] as ValidarStep).visita).toBe(entrega ? daPagina : undefined);
  });

  it('a wizard opened with steps offers neither the way back from the term nor the record updates', () => {
    const { callbacks } = montar('C');
    expect(callbacks.termoAg.onBack).toBeUndefined();
    expect(callbacks.registro.onVisitaChanged).toBeUndefined();
    const normal = montar('A');
    const visita = visitaTeste();
    // The optional call does nothing if the callback is missing, in which case no event is
    // recorded and the next check fails.
    normal.callbacks.registro.onVisitaChanged?.(visita);
    expect(normal.enviados[0]).toBeInstanceOf(UpdateVisita);
  });

  it("a change from the summary stays in the pages' copy: the record is not replaced, the pages are drawn again", () => {
    const m = montar('A', { jumping: true });
    // Sending UpdateVisita here would replace the controller's record before the changed step is
    // concluded.
    m.callbacks.registro.onVisitaChanged?.(visitaTeste());
    expect(m.enviados).toEqual([]);
    expect(m.ctx.recalcular).toHaveBeenCalledOnce();
  });

  it('leaving no samples empties the chosen ones, recomputes the pages and validates the visit as it is', () => {
    const m = montar('A');
    m.callbacks.amostra.onNaoDeixarAmostras();
    // The sample stays in the list with its quantity set to 0; it is not removed, so the array
    // keeps its single entry.
    expect(m.visita.amostras?.map((a) => a.quantidade)).toEqual([0]);
    expect(m.ctx.recalcular).toHaveBeenCalled();
    const evento = m.enviados[0] as ValidarStep;
    expect(evento).toBeInstanceOf(ValidarStep);
    // The visit is passed explicitly here, so it is present even though no change from the summary
    // is under way.
    expect(evento.visita).toBe(m.visita);
  });

  it('the samples end a change from the summary in the normal wizard', () => {
    const m = montar('A');
    m.callbacks.amostra.onNext();
    // The call is made in the normal wizard even when no change was under way, as in this case.
    expect(m.ctx.setJumping).toHaveBeenCalledWith(false);
    expect(m.enviados[0]).toBeInstanceOf(ValidarStep);
  });

  // The last two columns are the expected page index, undefined when the step has no page, and
  // whether setJumped is called. For the survey the lookup gives 1; for the term it gives a
  // negative index, and the callback returns before starting a change.
  it.each<[string, ModoVisita, Parameters<CallbacksVisita['resumo']['onJumpTo']>[0], number | undefined, boolean]>([
    ['a jump to a step shown moves to its page and starts the change', 'A', S.pesquisa, 1, true],
    ['a jump in a wizard opened with steps leaves the jump mark alone', 'C', S.pesquisa, 1, false],
    ['a jump to a step not shown does nothing', 'A', S.termoAg, undefined, false],
  ])('%s', (_caso, modo, step, indice, marca) => {
    const m = montar(modo);
    m.callbacks.resumo.onJumpTo(step);
    if (indice === undefined) {
      expect(m.ctx.moverPara).not.toHaveBeenCalled();
      expect(m.ctx.setJumping).not.toHaveBeenCalled();
    } else {
      expect(m.ctx.setJumping).toHaveBeenCalledWith(true);
      expect(m.ctx.moverPara).toHaveBeenCalledWith(indice);
    }
    // Only the fact of the call is compared, not its argument; mode C skips it because its wizard
    // is not the normal one.
    expect(m.ctx.setJumped.mock.calls.length > 0).toBe(marca);
  });
});
