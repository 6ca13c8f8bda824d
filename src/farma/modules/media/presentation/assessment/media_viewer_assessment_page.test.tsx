// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@core/either/either';
import { User } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { Profissional } from '@farma/contatos/profissional';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaItem } from '../../domain/entities/media_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import { MediaTrackingAssessment } from '../../domain/entities/media_tracking_assessment';
import type { AssessmentExecucaoDialogProps, MediaViewerAssessmentPageProps } from '../../domain/assessment_screens';
import { MediaViewerAssessmentContent } from './media_viewer_assessment_content';
import { MediaViewerPresentationAssessmentPageBloc, type AssessmentPageDeps } from './media_viewer_presentation_assessment_page_bloc';

/**
 * Only the two halves of the limit message get a real text here. The translator set in beforeEach
 * returns any other key unchanged, so the remaining text assertions compare translation keys.
 */
const TEXTS: Record<string, string> = {
  'profissional.previsita_prof.limite_atingido': 'Limite atingido: ',
  'profissional.previsita_prof.visitas_ciclo': ' visitas por ciclo',
};

/**
 * Holds the undo function returned by setLogSink, so that the silent sink set before a test does
 * not outlive it.
 */
let restoreLog: () => void;
beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  cleanup();
  // The root layer is a module-level object that outlives the unmounted tree. The loop pops until
  // popRoute reports nothing left, otherwise an alert left open by one test would still be there
  // in the next.
  while (kestrelRootLayer.popRoute());
  // Runs even when the test that switches to fake timers fails halfway, so later waitFor calls
  // still get real time.
  vi.useRealTimers();
  restoreLog();
});

/**
 * Builds one slide event, with tempo in milliseconds. The number given as ordem serves both as the
 * slide's place in the presentation and as the place of the event in the showing.
 */
const event = (hash: string, ordem: number, tempo: number): MediaTracking => ({
  idTracking: 'T1', contactId: 'C1', contactType: 'PROF', mediaItem: new MediaItem({ hash, description: `Apresentação ${hash}` }),
  mediaAsset: MediaAsset.inPresentation(ordem, `s${ordem}`, `Vantor/Presentations/${hash}`), tpEvento: 'D', tempo, ordem,
});
/** hA: 7 s, rated 3 with a comment stored; hB: 1 h 2 min 5 s, not rated yet. */
const summaries = () => [
  new MediaTrackingAssessment('Apresentação hA', [event('hA', 1, 5000), event('hA', 3, 2900)], 3, 'visto'),
  new MediaTrackingAssessment('Apresentação hB', [event('hB', 2, 3_725_000)], 0, ''),
];

/**
 * The knobs of one test. Leaving all of them out gives a professional, a load that succeeds and no
 * execution open.
 */
interface Setup {
  readonly contactType?: string;
  readonly pdv?: Pdv;
  /**
   * Visits already counted in the cycle for the point of sale; the counts for the other two
   * contact types stay at 0.
   */
  readonly visits?: number;
  /**
   * Answer given to every configuration parameter that is asked for, so it switches EXECUCAO_PDV
   * on or off; left out, it is off.
   */
  readonly execucao?: boolean;
  /**
   * The execution reported as already open. Its estab_id, compared with the page's contact C1,
   * decides which dialog applies; undefined means none is open.
   */
  readonly open?: MdtExecucaoPdvModel;
  readonly failLoad?: boolean;
  /**
   * Makes the module lookup return a left instead of throwing, which is the expected way for that
   * use case to fail.
   */
  readonly failModulos?: boolean;
  /**
   * Spread last onto the content, so a value given here replaces the default prop of the same
   * name.
   */
  readonly props?: Partial<MediaViewerAssessmentPageProps>;
}

/**
 * Renders the page content around a controller built from canned answers, and returns the spies
 * with it. The content is used directly, not the page that makes its own controller, because only
 * this way can the dependencies be passed in.
 */
function open(o: Setup = {}) {
  const updateRating = vi.fn(async () => undefined);
  const updateComment = vi.fn(async () => undefined);
  const deps: AssessmentPageDeps = {
    filterMediaTracking: { call: o.failLoad === true ? () => Promise.reject(new Error('db gone')) : async () => summaries() },
    updateRating: { call: updateRating },
    updateComment: { call: updateComment },
    profissionais: {
      getProfissional: async (id) => new Profissional({ prof_id: id, nome: 'Dra. Ana' }),
      contarVisitaNoCiclo: async () => 0,
      qtdeSolicExclusao: async () => 0,
      getHorasNaoTrabalhada: async () => 0,
    },
    pdvs: { getPdv: async () => o.pdv ?? new Pdv({ estab_id: 'C1' }), contarVisitasNoCicloEstab: async () => o.visits ?? 0 },
    estabelecimentos: { getEstabelecimento: async (id) => new Estabelecimento(id), contarVisitasNoCicloEstab: async () => 0 },
    user: new User({ ciclo: 7 }),
    configParametros: { getConfigParametro: (async () => o.execucao ?? false) as AssessmentPageDeps['configParametros']['getConfigParametro'] },
    getExecucoesPdvModulos: { call: async () => (o.failModulos === true ? left(new Error('no catalogue')) : right([])) },
    watchMdtExecucoesPdvModulos: { getAllModulosMdt: async () => [new MdtExecucaoPdvModuloModel('G', 0, 0, '', '', 0, 'N', 1)] },
    execucaoPdvStart: { call: async () => o.open, restartExecucaoPdv: async () => true },
    startExecucaoPdv: { call: async () => right(true) },
    // Months count from zero, so this is 10 January 2026; a fixed day keeps the cycle check
    // independent of the real date.
    now: () => new Date(2026, 0, 10),
  };
  const bloc = new MediaViewerPresentationAssessmentPageBloc(deps);
  // One log shared by the callbacks below. Separate spies could show that closing and handing over
  // both happened, but not in which order.
  const calls: string[] = [];
  const onClose = vi.fn(() => void calls.push('close'));
  const onFinish = vi.fn(() => void calls.push('finish'));
  // Resolves to undefined by default, the result of a visit left without saving; tests that need a
  // saved visit override it with true.
  const openVisit = vi.fn(async (): Promise<boolean | undefined> => undefined);
  const onMediaTrackingAssessment = vi.fn(() => void calls.push('summaries'));
  const onNavigateToExcecusaoPdv = vi.fn(() => void calls.push('execucao'));
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1280, height: 800 }}>
        <MediaViewerAssessmentContent
          bloc={bloc}
          contactId="C1"
          contactType={o.contactType ?? 'PROF'}
          idTracking="T1"
          onClose={onClose}
          onFinish={onFinish}
          openVisit={openVisit}
          onMediaTrackingAssessment={onMediaTrackingAssessment}
          onNavigateToExcecusaoPdv={onNavigateToExcecusaoPdv}
          {...o.props}
        />
        <KestrelRootLayerHost />
        <KestrelSnackbarHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return { bloc, updateRating, updateComment, onClose, onFinish, openVisit, onMediaTrackingAssessment, onNavigateToExcecusaoPdv, calls };
}

/**
 * Waits for the page to report success. The failing-load test can't use it, since that status
 * never comes there, and waits for the error text instead.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.getByTestId('media-assessment-page').getAttribute('data-status')).toBe('success'));
};
/**
 * Finds a card by its presentation hash. The assertion hides an undefined when no card matches, so
 * a wrong hash shows up as an error from within or getAttribute, not as a clean assertion failure.
 */
const card = (hash: string) => screen.getAllByTestId('media-assessment-card').find((c) => c.getAttribute('data-presentation') === hash)!;
/**
 * Counts the pressed buttons in a card. This equals the rating because every star up to the chosen
 * one is pressed: a rating of 3 gives 3, not 1.
 */
const litStars = (hash: string) => within(card(hash)).getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').length;
/**
 * Only the click is synchronous; the decision and the opening that follow run through the
 * controller, so callers have to wait before they assert.
 */
const registerVisit = () => fireEvent.click(within(screen.getByTestId('media-assessment-registrar-visita')).getByRole('button'));

describe('the assessment page of a showing', () => {
  it('shows a card per presentation with its name, its time as HH:mm:ss, its stored stars and comment', async () => {
    open();
    await loaded();
    expect(screen.getAllByTestId('media-assessment-name').map((n) => n.textContent)).toEqual(['Apresentação hA', 'Apresentação hB']);
    // The times of one presentation are added before formatting: 5000 + 2900 = 7900 ms, shown as 7
    // s with the fraction dropped. The other is 3,725,000 ms, or 3600 + 120 + 5 seconds.
    expect(screen.getAllByTestId('media-assessment-duration').map((n) => n.textContent)).toEqual([
      'profissional.detalhe_apresentacao.duracao 00:00:07',
      'profissional.detalhe_apresentacao.duracao 01:02:05',
    ]);
    expect([litStars('hA'), litStars('hB')]).toEqual([3, 0]);
    expect([within(card('hA')).getByRole('textbox'), within(card('hB')).getByRole('textbox')].map((f) => (f as HTMLInputElement).value)).toEqual(['visto', '']);
  });

  // The summaries are not loaded again after the tap and updateRating returns nothing, so the four
  // lit stars must come from the page's own state. The 3 stars of hA show that the neighbouring
  // card is left alone.
  it('a tap on the fourth star stores the rating 4 for that presentation only, and the stars show it', async () => {
    const { updateRating } = open();
    await loaded();
    fireEvent.click(within(card('hB')).getByRole('button', { name: '4/5' }));
    await waitFor(() => expect(updateRating).toHaveBeenCalledWith('T1', 'hB', 4));
    expect(updateRating).toHaveBeenCalledTimes(1);
    expect([litStars('hA'), litStars('hB')]).toEqual([3, 4]);
  });

  it('stores every change of a comment in order, a cleared field as the empty text', async () => {
    const { updateComment } = open();
    await loaded();
    const field = within(card('hA')).getByRole('textbox');
    // The changes are fired without waiting in between, so the three events pile up and must still
    // be handled one by one in order. Each value differs from the one before it, since React
    // ignores a change event that leaves the value as it was.
    for (const value of ['o', 'ok', '']) fireEvent.change(field, { target: { value } });
    await waitFor(() => expect(updateComment).toHaveBeenCalledTimes(3));
    expect(updateComment.mock.calls).toEqual([['T1', 'hA', 'o'], ['T1', 'hA', 'ok'], ['T1', 'hA', '']]);
  });

  // The summaries must go out before the close, because closing may take the page away. Both calls
  // happen within the click itself, so no waiting is needed before the log is read.
  it('opened from within a visit only offers the way back to it, handing the summaries over before closing', async () => {
    const { onMediaTrackingAssessment, calls } = open({ props: { is_button_visit_direct: true } });
    await loaded();
    expect(screen.queryByTestId('media-assessment-registrar-visita')).toBeNull();
    expect(screen.queryByTestId('media-assessment-retornar-inicio')).toBeNull();
    expect(screen.queryByTestId('header-detail-card-back')).toBeNull();
    fireEvent.click(within(screen.getByTestId('media-assessment-retornar-visita')).getByRole('button'));
    expect(calls).toEqual(['summaries', 'close']);
    // The spy is declared without parameters, so its recorded calls are typed as empty tuples; the
    // cast is what lets the first argument be read.
    expect((onMediaTrackingAssessment.mock.calls[0] as unknown[])[0]).toMatchObject([{ name: 'Apresentação hA' }, { name: 'Apresentação hB' }]);
  });

  // The ratings 3 and 0 prove that the summaries travel with the visit in card order. No
  // awaitVisitResult is given, so the page stays open once openVisit has resolved.
  it('registering the visit of a professional opens its visit with the summaries', async () => {
    const { openVisit, onClose } = open({ contactType: 'PROF' });
    await loaded();
    registerVisit();
    await waitFor(() => expect(openVisit).toHaveBeenCalledTimes(1));
    expect(openVisit.mock.calls[0]).toMatchObject([{ kind: 'profissional', profissional: { prof_id: 'C1' }, mediaTrackingAssessment: [{ rating: 3 }, { rating: 0 }] }]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The number in the alert is the number of visits allowed, not the 5 already made: a frequency
  // of 3 gives 3, and a missing frequency counts as one visit.
  it.each([
    ['with a frequency of 3', new Frequencia({ qtde_dias: 3 }), 'Limite atingido: 3 visitas por ciclo'],
    ['without a frequency', undefined, 'Limite atingido: 1 visitas por ciclo'],
  ])('a point of sale at its limit %s gets the limit alert and opens nothing', async (_case, frequencia, text) => {
    const pdv = new Pdv({ estab_id: 'C1', frequencia });
    // Switches the limit rule on for this point of sale; without the flag, 5 visits would not be
    // enough to bring up the alert.
    pdv.PM_PDV_LIMITE_VISITA = true;
    const { openVisit } = open({ contactType: 'PDV', pdv, visits: 5 });
    await loaded();
    registerVisit();
    expect((await screen.findByTestId('assessment-limite-atingido')).textContent).toContain(text);
    expect(openVisit).not.toHaveBeenCalled();
  });

  // The columns after the name are whether the page waits for the result, what openVisit resolves
  // to, and the callbacks expected. Only waiting combined with true closes the page, and close
  // comes before finish.
  it.each([
    ['a waited visit saved', true, true, ['close', 'finish']],
    ['a waited visit left without saving', true, undefined, []],
    ['a visit nothing waits for', false, true, []],
  ])('%s: the page closes and finishes only after a true result it waits for', async (_case, awaitVisitResult, result, expected) => {
    const { openVisit, calls } = open({ contactType: 'ESTAB', props: { awaitVisitResult } });
    // Replaces the default result after rendering but before the click, which is early enough
    // because openVisit is first called by registering.
    openVisit.mockResolvedValue(result);
    await loaded();
    registerVisit();
    await waitFor(() => expect(openVisit).toHaveBeenCalledTimes(1));
    expect(openVisit.mock.calls[0]).toMatchObject([{ kind: 'estabelecimento', estabelecimento: { estab_id: 'C1' } }]);
    // The wait above only proves that openVisit was called. This empty act lets the pending
    // promise callbacks run, so that an unwanted close would be in the log before it is compared.
    await act(async () => undefined);
    expect(calls).toEqual(expected);
  });
});

describe('the assessment page of a showing at a point of sale', () => {
  // No execucao is passed, so the parameter answers false and the point of sale takes the same
  // route as the other contact types.
  it('with EXECUCAO_PDV off a point of sale opens its visit with the summaries', async () => {
    const { openVisit } = open({ contactType: 'PDV' });
    await loaded();
    registerVisit();
    await waitFor(() => expect(openVisit).toHaveBeenCalledTimes(1));
    expect(openVisit.mock.calls[0]).toMatchObject([{ kind: 'pdv', pdv: { estab_id: 'C1' }, mediaTrackingAssessment: [{}, {}] }]);
  });

  it('with no execution open hands the point of sale to its execution, then closes 200 ms later', async () => {
    const { onNavigateToExcecusaoPdv, calls } = open({ contactType: 'PDV', execucao: true });
    await loaded();
    // Switched on after loading, because waitFor polls on real time, and before the click, so that
    // the closing delay is scheduled on the fake clock.
    vi.useFakeTimers();
    registerVisit();
    // Advancing by zero lets pending promises settle without moving the clock. It is done twice so
    // that the chain of events behind the click can finish before the 200 ms are measured.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['execucao']);
    expect(onNavigateToExcecusaoPdv.mock.calls[0]).toMatchObject([{ estab_id: 'C1' }, [{ name: 'Apresentação hA' }, { name: 'Apresentação hB' }]]);
    // Pins the delay from both sides: at 199 ms the page is still open, and one more millisecond
    // closes it.
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toEqual(['execucao']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['execucao', 'close', 'finish']);
  });

  // The open execution carries estab_id C1, the contact of the page, which makes this the dialog
  // for the same point of sale.
  it('with an execution of this point of sale open offers the given dialog, whose continue goes to the execution and closes', async () => {
    const seen: string[] = [];
    function Dialogo({ dialog, onContinuarExecucao }: AssessmentExecucaoDialogProps) {
      // Recorded on each render, and React may render more than once, so the test asks whether the
      // kind is contained and not how often.
      seen.push(dialog.kind);
      // The check on kind also narrows the type, since pdv is read only from the samePdv variant.
      return <button onClick={() => dialog.kind === 'samePdv' && onContinuarExecucao(dialog.pdv)}>continuar</button>;
    }
    const { calls } = open({ contactType: 'PDV', execucao: true, open: new MdtExecucaoPdvModel({ guid: 'X', estab_id: 'C1' }), props: { ExecucaoDialog: Dialogo } });
    await loaded();
    registerVisit();
    fireEvent.click(await screen.findByRole('button', { name: 'continuar' }));
    expect(seen).toContain('samePdv');
    // Unlike the route without a dialog, continuing closes without a delay, so the whole order is
    // already there right after the click.
    expect(calls).toEqual(['execucao', 'close', 'finish']);
    // onClose only records here and unmounts nothing, so the cards must still be drawn beneath the
    // dialog.
    expect(screen.getAllByTestId('media-assessment-card')).toHaveLength(2);
  });

  // A left from the module lookup has to end in a message alone: no visit, no execution and no
  // close, with both cards still usable.
  it('a point-of-sale visit that could not be prepared says so, and the page stays on its cards', async () => {
    const { openVisit, onNavigateToExcecusaoPdv, onClose } = open({ contactType: 'PDV', execucao: true, failModulos: true });
    await loaded();
    registerVisit();
    await screen.findByText('profissional.detalhe_apresentacao.preparacao_pdv_falhou');
    expect(screen.getAllByTestId('media-assessment-card')).toHaveLength(2);
    expect([openVisit, onNavigateToExcecusaoPdv, onClose].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Without summaries there is nothing to register, so that button is gone, while both ways back
  // remain. The header arrow and the bottom button each call onClose once, which makes 2.
  it('a failed load says so and keeps the way back', async () => {
    const { onClose } = open({ failLoad: true });
    await waitFor(() => expect(screen.getByTestId('media-assessment-error').textContent).toBe('profissional.detalhe_apresentacao.carregamento_falhou'));
    expect(screen.queryByTestId('media-assessment-card')).toBeNull();
    expect(screen.queryByTestId('media-assessment-registrar-visita')).toBeNull();
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    fireEvent.click(within(screen.getByTestId('media-assessment-retornar-inicio')).getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
