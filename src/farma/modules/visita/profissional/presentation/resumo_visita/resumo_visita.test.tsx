// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { dateToDateFormat } from '@core/extensions/date_time_extension';
import { congelarRegistro } from '@core/helpers/valor_congelado';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { ResumoVisita, type ResumoVisitaProps } from './resumo_visita';

// Text keys come out as themselves, so the tests below compare what is drawn with keys and need no
// translated wording.
beforeEach(() => setTranslator((key) => key));
// The fake clock is switched on by one group only. Giving the real one back after each test keeps
// it from leaking into tests that never advance time.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The quantity also goes into the batch code, so the batches of 0, 1 and 5 units become A0, A1 and
 * A5 and stay distinct.
 */
const amostra = (quantidade: number) => new Amostra({ cod_amostra: `A${quantidade}`, lote: 'L1', nota_fiscal: 'NF1', quantidade });

/** An effective visit for which every section applies. */
function novaVisita(extra: Partial<Visita> = {}): Visita {
  // `extra` is copied last and therefore wins over both the constructor's data and the three
  // flags. A key given as undefined is copied too, which is how a case takes the survey or a
  // product list away from the visit.
  return Object.assign(
    new Visita('4711', 0, 'N', {
      visi_datavis: '20250610',
      descTipoVisita: 'Presencial',
      pesquisa: { codigo: '31', descricao: 'Pesquisa de campo' },
      amostras: [amostra(0), amostra(1), amostra(5)],
      produtosPromovidos: [
        { codigo: 'P1', descricao: 'Um', isSelected: true },
        { codigo: 'P2', descricao: 'Dois', isSelected: true },
        { codigo: 'P3', descricao: 'Três', isSelected: false },
        { codigo: 'P4', descricao: 'Quatro' },
      ],
      produtoAlvo: [
        { codigo: 'T1', descricao: 'Alvo', isSelected: true },
        { codigo: 'T2', descricao: 'Outro', isSelected: false },
      ],
    }),
    { PM_AMOSTRA: true, PM_VISITA_PRODUTO: true, PM_PESQ_MERCADO: true },
    extra,
  );
}

/**
 * Spread before a case's own props in `showStep`, so a case names just the values in which it
 * differs from the normal wizard.
 */
const NORMAL = { exibeSecaoAmostras: true, exibeSecaoProdutos: true, hasSteps: false, isKestrelCall: false };

/** The summary over `visita`, held frozen as the wizard's controller holds it: each text typed makes its next value. */
function showStep(visita: Visita, props: Partial<ResumoVisitaProps> = {}) {
  // Filled by the stub controller's `add` in the order of sending. An empty list therefore means
  // that no event of any kind was sent, not merely no draft.
  const events: VisitaProfissionalEvent[] = [];
  const onRegistrar = vi.fn();
  const onJumpTo = vi.fn();
  const pop = vi.fn();
  const loja = new FormStore<{ visita?: Visita }>({ visita: congelarRegistro(visita) });
  const bloc: ResumoVisitaProps['bloc'] = {
    add: (e) => events.push(e),
    // A getter, because the summary reads `bloc.state` again when a timer fires or a button is
    // pressed. A plain property would go on giving the visit as it was at the first drawing,
    // without the typed text.
    get state() {
      return loja.state;
    },
    alterarVisita: (mudanca) => {
      // The held visit is frozen, so the change is written into a clone. The clone is taken from
      // the store's latest visit, not from the one first given, so a second field's text does not
      // drop the first one's.
      const proxima = Visita.clone(loja.state.visita!);
      mudanca(proxima);
      loja.set({ visita: congelarRegistro(proxima) });
      return proxima;
    },
  };
  // Subscribes to the store, so each `set` draws the summary again with the next visit, as the
  // wizard would. With the visit passed in directly, the step would stay on the first value.
  function Host() {
    const { visita: atual } = useBloc(loja);
    return <ResumoVisita visita={atual!} bloc={bloc} isPhone onRegistrar={onRegistrar} onJumpTo={onJumpTo} {...NORMAL} {...props} />;
  }
  const view = render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <Host />
      </KestrelNavigatorScope>
    </KestrelThemeProvider>,
  );
  // `atual` is a function because the store replaces its visit at each change; a visit returned
  // here as a value would be the one before any typing.
  return { events, onRegistrar, onJumpTo, pop, unmount: view.unmount, atual: () => loja.state.visita! };
}

/**
 * Each key does double duty: it is the text of the section's heading and, since the pencil takes
 * the title as its aria label, the name of the section's button.
 */
const TITULOS = {
  registro: 'profissional.visita_resumo.registro_da_visita',
  amostras: 'profissional.visita_resumo.amostras_deixadas',
  produtos: 'profissional.visita_resumo.produtos_promovidos',
  pesquisa: 'profissional.visita_pesquisas.pesquisa',
} as const;
type Secao = keyof typeof TITULOS;

/**
 * Gives the headings as short names in screen order, so the comparisons also check the order. A
 * heading that is not in `TITULOS` comes out as undefined and fails the comparison instead of
 * being passed over.
 */
const secoes = () => screen.getAllByRole('heading').map((h) => (Object.keys(TITULOS) as Secao[]).find((k) => TITULOS[k] === h.textContent));
const separadores = () => screen.queryAllByRole('separator').length;
const chips = () => screen.queryAllByTestId('resumo-chip').map((c) => c.textContent);
/**
 * `ValorResumo` is used just in the registration part, so the list holds four texts: date, type or
 * reason, effectiveness, companions. An empty value is still drawn and counts as ''.
 */
const valores = () => screen.getAllByTestId('resumo-valor').map((v) => v.textContent);
const OBJETIVO = 'profissional.visita_resumo.objetivo_proxima_visita';
const COMENTARIO = 'profissional.visita_resumo.adicionar_comentario';
// A mandatory field's name ends in the "*" of its label.
const campo = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name.replaceAll('.', '\\.')} ?\\*?$`) }) as HTMLTextAreaElement;
/**
 * Replaces the whole text of the field in one change, so typing "Pe" after "P" is written as two
 * calls with the full text each time.
 */
const digitar = (name: string, value: string) => act(() => fireEvent.change(campo(name), { target: { value } }));
/**
 * Needs the fake timers on. `act` lets the redraws caused by a timer finish before the next
 * assertion.
 */
const esperar = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const drafts = (events: VisitaProfissionalEvent[]) => events.filter((e) => e instanceof UpdateDraft) as UpdateDraft[];

describe('sections by situation', () => {
  // The dividers come from four places: before the samples, at the start of the products and
  // survey block, before the survey, and before the text fields. The normal visit has all of them,
  // 4. The visit that was not effective has 2, the block's and the last one, because the block
  // draws its divider even when neither products nor survey follow. The group visit also has 2,
  // but those are the block's and the survey's.
  it.each<{ case: string; visita?: Partial<Visita>; props?: Partial<ResumoVisitaProps>; secoes: Secao[]; separadores: number }>([
    { case: 'an effective visit in the normal wizard', secoes: ['registro', 'amostras', 'produtos', 'pesquisa'], separadores: 4 },
    { case: 'a visit that was not effective', visita: { visi_idvise: 'N' }, secoes: ['registro'], separadores: 2 },
    {
      case: 'a group visit: the survey follows its own conditions, no divider before the fields',
      props: { exibeSecaoAmostras: false, exibeSecaoProdutos: false },
      secoes: ['registro', 'pesquisa'],
      separadores: 2,
    },
    { case: 'given steps with samples: no products unless a draft, no survey', props: { hasSteps: true }, secoes: ['registro', 'amostras'], separadores: 3 },
    { case: 'given steps of a draft', visita: { visi_rascunho: 'S' }, props: { hasSteps: true }, secoes: ['registro', 'amostras', 'produtos'], separadores: 3 },
    { case: 'given steps without samples', props: { hasSteps: true, exibeSecaoAmostras: false }, secoes: ['registro'], separadores: 2 },
    { case: 'a remote call: no products or survey block', props: { hasSteps: true, isKestrelCall: true }, secoes: ['registro', 'amostras'], separadores: 2 },
    { case: 'the company hands out no samples', visita: { PM_AMOSTRA: false }, secoes: ['registro', 'produtos', 'pesquisa'], separadores: 3 },
    { case: 'no promoted products asked', visita: { PM_VISITA_PRODUTO: false }, secoes: ['registro', 'amostras', 'pesquisa'], separadores: 4 },
    { case: 'no survey for the visit', visita: { pesquisa: undefined }, secoes: ['registro', 'amostras', 'produtos'], separadores: 3 },
  ])('$case', ({ visita, props, secoes: esperadas, separadores: divisores }) => {
    // A case without `visita` or `props` passes undefined, and the default parameters then give
    // the normal visit and the normal wizard.
    showStep(novaVisita(visita), props);
    expect(secoes()).toEqual(esperadas);
    expect(separadores()).toBe(divisores);
    // The two text fields belong to no section, so they are expected whatever the case hides.
    expect(campo(OBJETIVO)).toBeTruthy();
    expect(campo(COMENTARIO)).toBeTruthy();
  });

  // Showing the samples section and offering its pencil are separate decisions: the section stays
  // with its count in each of these cases, and just the way back to the step is withdrawn.
  it.each<{ case: string; visita: Partial<Visita>; lapis: boolean }>([
    { case: 'samples step offered', visita: {}, lapis: true },
    { case: 'a consent term to sign first: the pencil opens the term', visita: { PM_TERMO_AG: true, hasTermoAg: false }, lapis: true },
    { case: 'an inclusion request of the professional pending: no samples step, no pencil', visita: { hasSolicitacaoInclusaoPendente: true }, lapis: false },
    { case: 'pending request with a term required: no pencil either', visita: { hasSolicitacaoInclusaoPendente: true, PM_TERMO_AG: true, hasTermoAg: false }, lapis: false },
  ])('the samples pencil: $case', ({ visita, lapis }) => {
    const { onJumpTo } = showStep(novaVisita(visita));
    expect(secoes()).toContain('amostras');
    // `queryByRole` gives null for a missing button where `getByRole` would throw, and a missing
    // pencil is a valid outcome here.
    const pencil = screen.queryByRole('button', { name: TITULOS.amostras });
    expect(pencil !== null).toBe(lapis);
    if (pencil !== null) {
      fireEvent.click(pencil);
      expect(onJumpTo).toHaveBeenCalledWith(VisitaProfissionalSteps.entregaAmostra);
    }
    // The other sections keep their pencils.
    expect(screen.getByRole('button', { name: TITULOS.produtos })).toBeTruthy();
  });

  // The units are added up, 0 + 1 + 5 = 6, not the batches. The products are P1 and P2 from the
  // promoted list plus T1 from the target list, 3; P4, which has no `isSelected`, does not count.
  it('the chips count the sample units left (of batches of 0, 1 and 5), the ticked products and whether the survey was answered', () => {
    const visita = novaVisita();
    showStep(visita);
    expect(chips()).toEqual([
      '6 • profissional.visita_resumo.amostras_deixadas',
      '3 • profissional.visita_resumo.produtos_promovidos',
      '0 • profissional.visita_pesquisas.pesquisa_respondida',
    ]);
    // Without this the first summary would still be in the document and its chips would be listed
    // together with those of the second.
    cleanup();
    // The single answer carries code 31, the code of the visit's survey. The lists are undefined
    // here, not empty, and must still count as 0.
    const respondida = novaVisita({
      pesqMercadoRetornoList: [{ visi_cia: '', visi_equipe: 0, visi_rep: '', visi_datavis: '', prof_id: '4711', data_pesquisa: '', cod_perg: 1, cod_pesq: 31, cod_resp: 11, dscresp: 'A' }],
      amostras: undefined,
      produtosPromovidos: undefined,
      produtoAlvo: undefined,
    });
    showStep(respondida);
    expect(chips()).toEqual([
      '0 • profissional.visita_resumo.amostras_deixadas',
      '0 • profissional.visita_resumo.produtos_promovidos',
      '1 • profissional.visita_pesquisas.pesquisa_respondida',
    ]);
  });
});

describe('the registration part', () => {
  // The companions follow the summary's fixed order, not the order in which the visit's flags are
  // set: the last case sets the `tr` flag before the `mk` flag and still expects MKT • TRN. With
  // no visit date the summary hands an empty text to the date formatter, and today's date is
  // expected.
  it.each<{ case: string; visita: Partial<Visita>; valores: string[] }>([
    {
      case: 'effective, with a type and nobody along',
      visita: {},
      valores: [serialDateToDateFormat('20250610'), 'Presencial', 'profissional.visita_resumo.efetiva', ''],
    },
    {
      case: 'not effective: the reason',
      visita: { visi_idvise: 'N', descTipoVisita: undefined, descMotivoNaoVisita: 'Férias', visi_visacp: 'S', visi_visacp_ou: 'N' },
      valores: [serialDateToDateFormat('20250610'), 'Férias', 'profissional.visita_resumo.nao_efetiva', 'GD'],
    },
    {
      case: 'neither type nor reason, everyone along, in the summary order',
      visita: { descTipoVisita: '', visi_visacp: 'S', visi_visacp_gn: 'S', visi_visacp_gr: 'S', visi_visacp_mk: 'S', visi_visacp_ou: 'S', visi_visacp_tr: 'S' },
      valores: [serialDateToDateFormat('20250610'), '', 'profissional.visita_resumo.efetiva', 'MKT • GD • GR • TRN • GNV • OUT'],
    },
    {
      case: 'no visit date: today',
      visita: { visi_datavis: undefined, visi_visacp_tr: 'S', visi_visacp_mk: 'S' },
      valores: [dateToDateFormat(new Date()), 'Presencial', 'profissional.visita_resumo.efetiva', 'MKT • TRN'],
    },
  ])('$case', ({ visita, valores: esperados }) => {
    // The table's column is renamed to `esperados` because `valores` is also the helper that reads
    // the screen.
    showStep(novaVisita(visita));
    expect(valores()).toEqual(esperados);
  });

  it('captions the type of an effective visit and the reason of another', () => {
    showStep(novaVisita());
    expect(screen.getByText('profissional.visita_profissional.tipo_visita')).toBeTruthy();
    cleanup();
    showStep(novaVisita({ visi_idvise: 'N' }));
    expect(screen.getByText('profissional.visita_profissional.motivo_nao_visita')).toBeTruthy();
  });
});

it.each([
  [TITULOS.registro, VisitaProfissionalSteps.registroVisita],
  [TITULOS.amostras, VisitaProfissionalSteps.entregaAmostra],
  [TITULOS.produtos, VisitaProfissionalSteps.produtoPromovido],
  [TITULOS.pesquisa, VisitaProfissionalSteps.pesquisa],
])('the pencil of %s opens step %s', (titulo, step) => {
  const { onJumpTo, events } = showStep(novaVisita());
  act(() => fireEvent.click(screen.getByRole('button', { name: titulo })));
  expect(onJumpTo).toHaveBeenCalledExactlyOnceWith(step);
  // A pencil just asks the wizard to change step; it sends the controller nothing itself.
  expect(events).toEqual([]);
});

describe('objective and comment', () => {
  it('write into the visit as they are typed, starting from the stored texts', () => {
    const visita = novaVisita({ visi_objetivo: 'Antes', visi_observ: 'Nota' });
    const { atual } = showStep(visita);
    expect(campo(OBJETIVO).value).toBe('Antes');
    expect(campo(COMENTARIO).value).toBe('Nota');
    digitar(OBJETIVO, 'Apresentar o novo produto');
    // The second field is typed after the first so that the check below also proves that one
    // field's change keeps the other's text.
    digitar(COMENTARIO, 'Pediu amostras');
    expect([atual().visi_objetivo, atual().visi_observ]).toEqual(['Apresentar o novo produto', 'Pediu amostras']);
  });

  // One field is marked per press. The last case therefore gives an objective that passes, so that
  // the empty comment is what gets refused.
  it.each([
    { caso: 'an empty objective', valores: { visi_objetivo: '' }, recusado: OBJETIVO, chave: 'visita.msg.informe_objetivo' },
    { caso: 'a short objective', valores: { visi_objetivo: 'Curto', PM_PROF_OBJET_QTD_MIN: true }, recusado: OBJETIVO, chave: 'visita.msg.objetivo_qtde_min' },
    { caso: 'an empty comment', valores: { visi_objetivo: 'Apresentar o produto', PM_PROF_COMEN: true, visi_observ: '' }, recusado: COMENTARIO, chave: 'visita.msg.informe_comentario' },
  ])('registering with $caso marks that field, shown as mandatory, until it is typed in', ({ valores, recusado, chave }) => {
    const { onRegistrar } = showStep(novaVisita({ PM_PROF_OBJET: true, ...valores }));
    // The caption shows the mark; the box is named by the caption alone and says it is required.
    expect(screen.getByRole('textbox', { name: recusado }).getAttribute('aria-required')).toBe('true');
    // The text is already missing or too short at this point, yet nothing is marked: the check
    // runs when the register button is pressed, not while drawing.
    expect(campo(recusado).getAttribute('aria-invalid')).toBe('false');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_resumo.registrar_visita' })));
    // The wizard is called even though the field is refused. The summary only places the mark;
    // stopping the registration is left to whoever receives `onRegistrar`.
    expect(onRegistrar).toHaveBeenCalledTimes(1);
    expect(campo(recusado).getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText(chave)).toBeTruthy();
    // Any change to the marked field removes the mark without checking the new text, which is
    // judged again at the next press.
    digitar(recusado, 'Apresentar o novo produto');
    expect(campo(recusado).getAttribute('aria-invalid')).toBe('false');
  });

  it('a field not asked for is neither marked mandatory nor refused', () => {
    showStep(novaVisita({ PM_PROF_OBJET: false, PM_PROF_COMEN: false, visi_objetivo: '', visi_observ: '' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_resumo.registrar_visita' })));
    for (const nome of [OBJETIVO, COMENTARIO]) {
      expect(screen.getByRole('textbox', { name: nome }).getAttribute('aria-invalid')).toBe('false');
    }
  });

  it.each([
    { flag: 'PM_PROF_OBJET_BLOQUEADO', bloqueado: OBJETIVO, livre: COMENTARIO },
    { flag: 'PM_PROF_COMEN_BLOQUEADO', bloqueado: COMENTARIO, livre: OBJETIVO },
  ] as const)('with $flag on, that field shows the stored text and cannot be changed', ({ flag, bloqueado, livre }) => {
    // Both texts are stored and both end in "guardado", so one pattern serves whichever field the
    // case locks.
    showStep(novaVisita({ [flag]: true, visi_objetivo: 'Objetivo guardado', visi_observ: 'Comentário guardado' }));
    expect(campo(bloqueado).disabled).toBe(true);
    expect(campo(bloqueado).value).toMatch(/guardado$/);
    expect(campo(livre).disabled).toBe(false);
  });
});

describe('draft storage of the texts', () => {
  // Set before the summary is drawn, so the timers it starts run on the fake clock that `esperar`
  // moves.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The second change at 1000 ms starts the count again: 1499 ms later, at 2499, nothing has been
  // sent, and the draft goes out at 2500, which is 1500 after "Pe".
  it('stores the draft once 1.5 s after the last change of each field', () => {
    const visita = novaVisita({ visi_rascunho: 'S', visi_guid: 'G1' });
    const { events, atual } = showStep(visita);
    digitar(COMENTARIO, 'P');
    esperar(1000);
    digitar(COMENTARIO, 'Pe');
    esperar(1499);
    expect(events).toEqual([]);
    esperar(1);
    // The event must carry the very visit the store holds, checked by identity, and its snapshot
    // the last text, not the "P" whose timer was restarted.
    expect(drafts(events).map((e) => [e.visita === atual(), e.snapshot.visi_observ])).toEqual([[true, 'Pe']]);
    digitar(OBJETIVO, 'O');
    digitar(COMENTARIO, 'Ped');
    esperar(1500);
    // One timer per field: both ran out.
    expect(drafts(events)).toHaveLength(3);
    // The timers fire once. The check after this counts events of any kind, so nothing else may
    // have followed the three drafts either.
    esperar(10_000);
    expect(events).toHaveLength(3);
  });

  it('a visit that is not a draft sends nothing while typing nor when it goes away', () => {
    const visita = novaVisita();
    const { events, unmount, atual } = showStep(visita);
    digitar(OBJETIVO, 'Texto');
    esperar(2000);
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    unmount();
    expect(events).toEqual([]);
    // The text still reaches the visit; being a draft decides whether it is stored, not whether it
    // is kept.
    expect(atual().visi_objetivo).toBe('Texto');
  });

  it('registering within 1.5 s drops the pending timers without storing', () => {
    const { events, onRegistrar } = showStep(novaVisita({ visi_rascunho: 'S', visi_guid: 'G1' }));
    digitar(COMENTARIO, 'Comentário');
    esperar(1000);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_resumo.registrar_visita' })));
    expect(onRegistrar).toHaveBeenCalledOnce();
    // `onRegistrar` is a mock, so the summary stays on screen. The timer had 500 ms left and would
    // fire during this wait if registering had not cancelled it.
    esperar(5000);
    expect(events).toEqual([]);
  });

  // With both fields pending, one event is enough on leaving, since a single snapshot holds both
  // texts. This differs from the timers running out, where each field sends its own.
  it.each([
    { case: 'typing in both fields', campos: [OBJETIVO, COMENTARIO], enviados: 1 },
    { case: 'no pending timer', campos: [], enviados: 0 },
  ])('leaving the step with $case sends $enviados UpdateDraft at once', ({ campos, enviados }) => {
    const visita = novaVisita({ visi_rascunho: 'S', visi_guid: 'G1' });
    const { events, unmount } = showStep(visita);
    for (const name of campos) digitar(name, 'Última');
    esperar(500);
    unmount();
    expect(drafts(events)).toHaveLength(enviados);
    if (enviados > 0) expect(drafts(events)[0].snapshot).toMatchObject({ visi_objetivo: 'Última', visi_observ: 'Última' });
    // The step is gone by now; the wait shows that its timers went with it and do not store a
    // second time.
    esperar(5000);
    expect(events).toHaveLength(enviados);
  });

  it('going to the background stores a pending text at once; coming back sends nothing', () => {
    // `visibilityState` is a read-only getter, so it is replaced through a spy. It has to be
    // switched before the event is dispatched, as the event itself does not say which way the page
    // went.
    const visibilidade = vi.spyOn(document, 'visibilityState', 'get');
    const { events, unmount } = showStep(novaVisita({ visi_rascunho: 'S', visi_guid: 'G1' }));
    digitar(OBJETIVO, 'Objetivo');
    visibilidade.mockReturnValue('hidden');
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(drafts(events).map((e) => e.snapshot.visi_objetivo)).toEqual(['Objetivo']);
    visibilidade.mockReturnValue('visible');
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    // The text was stored on going to the background, so neither its old timer nor the unmount
    // below has anything left to send.
    esperar(5000);
    unmount();
    expect(events).toHaveLength(1);
    // The shared `afterEach` restores just the timers, so the getter has to be given back here or
    // later tests would go on seeing a fixed state.
    visibilidade.mockRestore();
  });

  it('the draft button stores the draft once and closes the wizard', () => {
    const visita = novaVisita({ visi_rascunho: 'S', visi_guid: 'G1' });
    const { events, pop, unmount, atual } = showStep(visita);
    digitar(COMENTARIO, 'Até logo');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_resumo.salvar_rascunho' })));
    expect(pop).toHaveBeenCalledOnce();
    // `pop` is a mock and closes nothing, so the step is removed by hand. Saving had already
    // cancelled the pending timer, so leaving must not add a second draft.
    unmount();
    esperar(5000);
    expect(drafts(events).map((e) => [e.visita === atual(), e.snapshot.visi_observ])).toEqual([[true, 'Até logo']]);
  });

  it('the draft button is offered only for a draft', () => {
    // The visit is built without `visi_rascunho`, the field the other tests set to 'S' to make a
    // draft.
    showStep(novaVisita());
    expect(screen.queryByRole('button', { name: 'profissional.visita_resumo.salvar_rascunho' })).toBeNull();
    expect(screen.getByRole('button', { name: 'profissional.visita_resumo.registrar_visita' })).toBeTruthy();
  });
});
