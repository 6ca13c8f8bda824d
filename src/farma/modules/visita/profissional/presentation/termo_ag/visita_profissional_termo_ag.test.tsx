// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import { congelarRegistro } from '@core/helpers/valor_congelado';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { neutralColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { IVisitaRepository } from '@farma/modules/visita/comum/domain/repositories/i_visita_repository';
import { IAssinaturaTermoAg, type AssinaturaTermoAgProps } from './assinatura_termo_ag_panel';
import { VisitaProfissionalTermoAg } from './visita_profissional_termo_ag';

// The signature panel belongs to the pre-visit screens; here a stand-in shows what it was given
// and signs or closes on request, as the real one does: the callback first, then its dialog closes.
const painel = vi.hoisted(() => ({ props: [] as AssinaturaTermoAgProps[] }));
/**
 * Each render appends its props, so one opening of the dialog may leave several entries; the tests
 * read the last one, through `lastPanel`, as what the panel currently shows.
 */
function PainelDouble(props: AssinaturaTermoAgProps) {
  painel.props.push(props);
  return (
    <div data-testid="painel">
      <span>{props.titulo}</span>
      <button
        type="button"
        onClick={() => {
          // The step's `onNext` starts the asynchronous check and returns at once, so `onClose`
          // runs while the repository's answer is still pending. The wizard's `onNext` is
          // therefore reached after the dialog has closed.
          props.onNext();
          props.onClose();
        }}
      >
        assinar
      </button>
      <button type="button" onClick={props.onClose}>
        fechar
      </button>
    </div>
  );
}

const isTermoAgAssinado = vi.fn<(profId: string) => Promise<boolean>>();
const logLines: string[] = [];
/**
 * `setLogSink` hands back the function that undoes it; it is kept here so that `afterEach` can
 * call it.
 */
let restoreLog: () => void;

beforeEach(() => {
  // With a translator that returns its key, titles and button names can be matched by key,
  // whatever the real texts say.
  setTranslator((key) => key);
  painel.props = [];
  logLines.length = 0;
  restoreLog = setLogSink((line) => logLines.push(line));
  // The mock is shared by the whole file. The reset drops the recorded calls as well as a `false`
  // or rejected answer set by an earlier test, and "a term is in force" becomes the default again.
  isTermoAgAssinado.mockReset().mockResolvedValue(true);
  // The step looks up its panel and repository once, in its first render, so both must be
  // registered before `showStep` runs.
  locator.reset();
  locator.registerSingleton(IAssinaturaTermoAg, PainelDouble);
  // The step asks the repository only whether a term is in force.
  locator.registerSingleton(IVisitaRepository, { isTermoAgAssinado } as Partial<IVisitaRepository> as IVisitaRepository);
});

afterEach(() => {
  // The root layer is a module-level object that outlives the rendered tree, so a dialog left open
  // by one test would show up in the next. The routes are popped one by one until `popRoute`
  // returns a falsy value, inside `act` because the host is still mounted and has to re-render.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  locator.reset();
  restoreLog();
});

/**
 * Renders the step beside the host that draws root-layer dialogs; without the host the signature
 * dialog would have nowhere to appear. The step is rendered once: a later visit value does not
 * reach its props, so tests read it through `atual`.
 */
function showStep({ prof = {}, isPhone = false, withBack = true }: { prof?: ProfissionalInit; isPhone?: boolean; withBack?: boolean } = {}) {
  // The wizard's visit, held frozen: what its value is when the wizard is called back is what counts.
  let visita = congelarRegistro(Object.assign(new Visita('PF7', 0, 'N'), { PM_TERMO_AG: true }));
  // A function, because `visita` is reassigned on each change; returning the variable itself would
  // hand the test only the first value.
  const atual = () => visita;
  // The change is applied to a clone, which then replaces the frozen value. Each call thus yields
  // a new object, and a test can prove that no change was made by comparing identity with `toBe`.
  const alterarVisita = (mudanca: (v: Visita) => void) => {
    const proxima = Visita.clone(visita);
    mudanca(proxima);
    visita = congelarRegistro(proxima);
  };
  // One log shared by the three callbacks, so a test checks their order together with the state
  // each one saw at the moment it was called.
  const calls: string[] = [];
  const onBack = vi.fn(() => calls.push(`back, dialog ${kestrelRootLayer.getEntries().length > 0 ? 'open' : 'closed'}`));
  const onNext = vi.fn(() => calls.push(`next, hasTermoAg ${visita.hasTermoAg}`));
  const onNaoDeixarAmostras = vi.fn(() => calls.push('sem amostras'));
  render(
    <KestrelThemeProvider>
      <VisitaProfissionalTermoAg
        visita={visita}
        alterarVisita={alterarVisita}
        profissional={new Profissional({ prof_id: 'PF7', nome: 'Ana Souza', ...prof })}
        isPhone={isPhone}
        onBack={withBack ? onBack : undefined}
        onNext={onNext}
        onNaoDeixarAmostras={onNaoDeixarAmostras}
      />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  return { atual, calls, onBack, onNext, onNaoDeixarAmostras };
}

const dialogOpen = () => screen.queryByTestId('termo-ag-dialog') !== null;
const solicitar = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_termoag.solicitar_assinatura' })));
const lastPanel = () => painel.props[painel.props.length - 1];

describe('the title handed to the signature panel follows the professional record', () => {
  const { warning, error, success } = kestrelSemanticColors;
  // The rows go through the branches of `tituloTermoAg` in order: the flag, then digits, then the
  // two known keys, then the neutral fallback. In the validity row `20251231` becomes
  // `31/12/2025`, preceded by the two spaces of the template.
  it.each<{ case: string; prof: ProfissionalInit; titulo: string; cor: KestrelColorScheme }>([
    { case: 'no term', prof: { termo_ag: 'N', termoag_classif: '' }, titulo: 'profissional.previsita_termoag.nao_existe_termo_ag', cor: error },
    { case: 'no term flag at all', prof: {}, titulo: 'profissional.previsita_termoag.nao_existe_termo_ag', cor: error },
    // The classification is not read without the flag.
    { case: 'a classification without the flag', prof: { termo_ag: 'N', termoag_classif: '-12' }, titulo: 'profissional.previsita_termoag.nao_existe_termo_ag', cor: error },
    {
      case: 'about to expire: the digits of the classification are the days',
      prof: { termo_ag: 'S', termoag_classif: '-12' },
      titulo: 'profissional.previsita_termoag.termo_ag_expirara 12 profissional.previsita_termoag.dias',
      cor: warning,
    },
    { case: 'expired', prof: { termo_ag: 'S', termoag_classif: 'profissional.termoag.expirado' }, titulo: 'profissional.previsita_termoag.termo_ag_expirado', cor: error },
    {
      // The record may call the term valid while the term table holds none in force (the step is shown).
      case: 'in force, with its validity date',
      prof: { termo_ag: 'S', termoag_classif: 'profissional.termoag.vigente', dt_validade_termo: '20251231' },
      titulo: 'profissional.previsita_termoag.termo_ag_com_validade_ate  31/12/2025',
      cor: success,
    },
    { case: 'a term held but never classified', prof: { termo_ag: 'S', termoag_classif: '' }, titulo: '', cor: neutralColorScheme },
  ])('$case', ({ prof, titulo, cor }) => {
    // The title is worked out by the step but drawn only in the panel, so the dialog has to be
    // opened before it can be checked.
    showStep({ prof });
    solicitar();
    expect(lastPanel()).toMatchObject({ titulo, corTitulo: cor });
  });
});

describe('requesting the signature', () => {
  it.each([
    { isPhone: true, fullScreen: true },
    { isPhone: false, fullScreen: false },
  ])('opens the panel for the professional (phone $isPhone) and steps the wizard back with the dialog open', ({ isPhone, fullScreen }) => {
    const { calls } = showStep({ isPhone });
    expect(dialogOpen()).toBe(false);
    solicitar();
    expect(lastPanel()).toMatchObject({ isPhone, profissional: expect.objectContaining({ prof_id: 'PF7', nome: 'Ana Souza' }) });
    // The entry is written while `onBack` runs, so "dialog open" proves that the route was pushed
    // before the wizard was told to step back.
    expect(calls).toEqual(['back, dialog open']);
    expect(document.querySelector('.MuiDialog-paperFullScreen') !== null).toBe(fullScreen);
  });

  it('opens the dialog without stepping back when the wizard gives no back action', () => {
    const { calls } = showStep({ withBack: false });
    solicitar();
    expect(dialogOpen()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('keeps the dialog open on a tap outside it and on the Escape key', () => {
    showStep();
    solicitar();
    const container = document.querySelector('.MuiDialog-container');
    expect(container).not.toBeNull();
    // Material UI treats a click as a backdrop click only when the press also began on the
    // container, so both events are fired.
    act(() => {
      fireEvent.mouseDown(container!);
      fireEvent.click(container!);
    });
    act(() => {
      // Fired on the panel inside the dialog, from where the key event bubbles up to the dialog's
      // own handler.
      fireEvent.keyDown(screen.getByTestId('painel'), { key: 'Escape' });
    });
    expect(dialogOpen()).toBe(true);
  });
});

describe('the end of a signature request', () => {
  it('signed: the visit records the term in force before the wizard is called on, and the dialog closes', async () => {
    const { atual, calls, onNext } = showStep();
    solicitar();
    // The step does not hand its promise to the panel, so the asynchronous `act` is what lets the
    // check and the following `onNext` finish before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'assinar' })));
    expect(isTermoAgAssinado).toHaveBeenCalledWith('PF7');
    expect(atual().hasTermoAg).toBe(true);
    expect(calls).toEqual(['back, dialog open', 'next, hasTermoAg true']);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
  });

  it('signed but the check finds no term in force: the wizard is called on and refuses the step itself', async () => {
    // A negative answer is recorded like a positive one, and `onNext` is called in both cases; the
    // step leaves the decision to the wizard.
    isTermoAgAssinado.mockResolvedValue(false);
    const { calls } = showStep();
    solicitar();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'assinar' })));
    expect(calls).toEqual(['back, dialog open', 'next, hasTermoAg false']);
  });

  it('signed but the check fails: the visit is left as it was, the failure is logged and the wizard is called on', async () => {
    isTermoAgAssinado.mockRejectedValue(new Error('disk I/O error'));
    const { atual, calls } = showStep();
    const antes = atual();
    solicitar();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'assinar' })));
    // The same object, not merely an equal one: the failure returns before `alterarVisita` is
    // called, so no clone was made.
    expect(atual()).toBe(antes);
    expect(calls).toEqual(['back, dialog open', 'next, hasTermoAg false']);
    expect(logLines.some((line) => line.includes('disk I/O error'))).toBe(true);
  });

  it('closed without signing: nothing changes, nothing is asked, and the term can be requested again', async () => {
    const { atual, calls } = showStep();
    const before = atual();
    solicitar();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'fechar' })));
    expect(dialogOpen()).toBe(false);
    expect(isTermoAgAssinado).not.toHaveBeenCalled();
    // The step back belongs to the request, not to the signature, so it stays in the log even when
    // the panel is closed unsigned.
    expect(calls).toEqual(['back, dialog open']);
    expect(atual()).toBe(before);

    // Each request pushes a route with its own id and open flag, so the earlier close has no
    // effect on this one.
    solicitar();
    expect(dialogOpen()).toBe(true);
  });
});

it('going on without samples tells the wizard and opens nothing', () => {
  const { calls, atual } = showStep();
  act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_termoag.nao_deixarei_amostras' })));
  // The button calls the wizard's callback directly, so neither `back` nor `next` appears in the
  // log.
  expect(calls).toEqual(['sem amostras']);
  expect(dialogOpen()).toBe(false);
  expect(atual().hasTermoAg).toBe(false);
});
