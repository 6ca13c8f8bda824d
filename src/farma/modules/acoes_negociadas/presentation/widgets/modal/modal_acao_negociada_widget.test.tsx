// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { photoCapture } from '@ds/camera/photo_capture';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { AcaoNegociadaEntity, AcaoNegociadaInit } from '../../../domain/entities/acao_negociada_entity';
import { IUpdateAcaoNegociadaUsecase } from '../../../domain/use_cases/i_acao_negociada_use_cases';
import { acao as novaAcao, pergunta } from './acao_negociada.fixture';
import { ModalAcaoNegociadaWidget } from './modal_acao_negociada_widget';

/**
 * One day, 24 × 60 × 60 × 1000 ms; a snack bar given exactly this duration counts as lasting in
 * these tests.
 */
const DIA_MS = 86_400_000;
/**
 * The translator set below returns the key itself, so the button's accessible name is this key.
 */
const REGISTRAR = 'execucao_pdv.acoes_negociadas.label_modal_registrar';

/** The save as the use case does it: rejects when told to, else marks the action by its marks. */
class UpdateDouble implements IUpdateAcaoNegociadaUsecase {
  /**
   * Holds the same objects the modal edits, not copies, so a comparison with `acao` shows which
   * record was saved, not what it looked like at that moment.
   */
  readonly saved: AcaoNegociadaEntity[] = [];
  falha: Error | null = null;
  async call(acao: AcaoNegociadaEntity): Promise<true> {
    // Thrown before anything is recorded or marked, so a failed save leaves `saved` empty and the
    // status as it was.
    if (this.falha !== null) throw this.falha;
    this.saved.push(acao);
    acao.status = acao.isPositivado ? 'Positivada' : 'Negativada';
    return true;
  }
}

let update: UpdateDouble;

// The double has to be in the locator before the modal renders, because the modal builds its bloc
// without arguments and the constructor then takes the use case from there.
beforeEach(() => {
  setTranslator((key) => key);
  update = new UpdateDouble();
  locator.registerSingleton(IUpdateAcaoNegociadaUsecase, update);
});
afterEach(() => {
  // The snack bar state is static and outlives the rendered tree, so a warning left by one test
  // would show up in the next; it is cleared while the host is still mounted, hence the `act`.
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Renders the modal with a snack bar host beside it and returns the very record the modal edits in
 * place, so tests read marks, reasons, photos and status straight from `acao`. `pop` is only a
 * spy: a successful registration calls it but the modal stays mounted.
 */
function open(init: Partial<AcaoNegociadaInit> = {}, width = 400) {
  const acao = novaAcao(init);
  const onReload = vi.fn();
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <ModalAcaoNegociadaWidget acao={acao} onReload={onReload} />
        </KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { acao, onReload, pop };
}

const marcar = (ean13: string) => fireEvent.click(screen.getByTestId(`produto-acao-${ean13}`));
/**
 * The async `act` waits for the promises the click starts, the bloc's handler and the save, so
 * that assertions placed right after it see their outcome.
 */
const registrar = () => act(async () => fireEvent.click(screen.getByRole('button', { name: REGISTRAR })));
const banner = () => screen.queryByTestId('acao-positivada-banner');
/** The reason drop-downs shown, by their questions. */
const motivos = () => screen.queryAllByRole('combobox').map((c) => c.getAttribute('aria-label'));

/**
 * A Material UI select opens on mouse down, not on click. The option is then looked up inside the
 * open listbox, so the same text elsewhere in the modal cannot match.
 */
function escolher(combo: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: combo }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/** The snack bar on screen: its text and whether it stays until dismissed. */
function snackbar() {
  const current = KestrelSnackbar.key.getState().current;
  // `texto` is the text of the whole page, not of the bar alone, so tests check it with
  // `toContain` and for keys that belong to the message.
  return current === null ? null : { duradouro: current.durationMs === DIA_MS, texto: document.body.textContent ?? '' };
}

describe('ModalAcaoNegociadaWidget body', () => {
  // Marking 111 alone keeps the action negative and only drops its reason; adding 222 makes it
  // positive, and unmarking 222 takes it back.
  it('switches between the reasons and the banner with the form as the marks cross the weight', async () => {
    const { acao } = open({ perguntas: [pergunta(1, 1)] });
    expect(screen.getByTestId('modal-acao-7')).toBeTruthy();
    await waitFor(() => expect(motivos()).toEqual(['Produto 111', 'Produto 222', 'Produto 333']));
    expect(banner()).toBeNull();

    marcar('111');
    expect(screen.getByTestId('produto-acao-111').getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(motivos()).toEqual(['Produto 222', 'Produto 333']));

    marcar('222');
    // No waiting is needed here: the click stores a new array of marked products, which renders
    // the modal again, and that render reads `isPositivado` afresh from the record.
    expect(banner()).not.toBeNull();
    expect(motivos()).toEqual([]);
    expect(screen.getByTestId('form-acao')).toBeTruthy();
    expect(screen.getByRole('textbox')).toBeTruthy();

    marcar('222');
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('form-acao')).toBeNull();
    await waitFor(() => expect(motivos()).toEqual(['Produto 222', 'Produto 333']));
    // Unmarking wrote "N" back for 222, while 111 kept its "S" through the switch to the banner
    // and back.
    expect(acao.produtos.map((p) => p.selecionado)).toEqual(['S', 'N', 'N']);
  });

  it('a product given a reason and then marked loses its reason', async () => {
    const { acao } = open();
    await waitFor(() => expect(motivos()).toHaveLength(3));
    escolher('Produto 333', 'Loja recusou');
    expect(acao.produtos[2]).toMatchObject({ id_motivo: 9, desc_motivo: 'Loja recusou' });
    marcar('333');
    // Both the id and the text must go, otherwise a marked product would still carry a reason for
    // not being done.
    expect(acao.produtos[2]).toMatchObject({ selecionado: 'S', id_motivo: undefined, desc_motivo: undefined });
  });

  it('"A" asks one reason for the whole action, from every reason row', async () => {
    const { acao } = open({ acao_por: 'A' });
    await waitFor(() => expect(motivos()).toEqual(['execucao_pdv.acoes_negociadas.label_select_motivo']));
    escolher('execucao_pdv.acoes_negociadas.label_select_motivo', 'Loja recusou');
    expect(acao).toMatchObject({ id_motivo: 9, desc_motivo: 'Loja recusou' });
  });
});

describe('ModalAcaoNegociadaWidget registration', () => {
  // With "A" the whole action needs one reason, and none is chosen here, so the bloc takes its
  // `onError` path before reaching the use case.
  it('an incomplete form saves nothing and leaves a lasting warning', async () => {
    const { pop, onReload } = open({ acao_por: 'A' });
    await registrar();
    expect(update.saved).toEqual([]);
    expect(snackbar()).toMatchObject({ duradouro: true });
    expect(snackbar()?.texto).toContain('general.alerta_campos_obrigatorios');
    expect(pop).not.toHaveBeenCalled();
    expect(onReload).not.toHaveBeenCalled();
  });

  it('a valid positive form saves the photos and answers, reloads the grid, tells of the success and closes', async () => {
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValue('Zm90bw==');
    const { acao, pop, onReload } = open({ flg_obriga_foto: 'S', perguntas: [pergunta(1, 1)] });
    // The marks come first because the text box and the photo button belong to the form, which is
    // shown only once the action is positive.
    marcar('111');
    marcar('222');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Gôndola cheia' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' })));
    await registrar();

    expect(update.saved).toEqual([acao]);
    expect(acao.status).toBe('Positivada');
    // The record's own id and guid are copied onto the photo, and `ordem` is its index plus one,
    // so the first photo gets 1.
    expect(acao.files).toEqual([{ id_acao_negociada: 7, guid: 'exec-1', file: 'Zm90bw==', ordem: 1 }]);
    expect(acao.perguntas[0].resposta).toBe('Gôndola cheia');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(snackbar()?.texto).toContain('general.label_submit_success');
    expect(snackbar()?.texto).toContain('execucao_pdv.acoes_negociadas.msg_submit_success');
  });

  it('a photo taken twice is kept once, with a warning, and the action still saves', async () => {
    // The third capture repeats the first. The picker then reports three photos, two of them
    // distinct, and 2 < 3 is what triggers the warning.
    vi.spyOn(photoCapture, 'captureBase64').mockResolvedValueOnce('Zm90bw==').mockResolvedValueOnce('b3V0cmE=').mockResolvedValueOnce('Zm90bw==');
    const { acao, pop } = open({ flg_obriga_foto: 'S', perguntas: [pergunta(1, 1)] });
    marcar('111');
    marcar('222');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Gôndola cheia' } });
    const adicionar = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'general.adicionar_foto' })));
    await adicionar();
    await adicionar();
    // Two different photos raise no warning, which ties the one checked below to the repeated
    // third capture.
    expect(snackbar()).toBeNull();
    await adicionar();

    expect(snackbar()?.texto).toContain('execucao_pdv.acoes_negociadas.msg_foto_repetida');
    // The warning also gives the picker a new key, so it is mounted again from `acao.files` and
    // shows the two kept photos instead of three.
    expect(screen.getAllByTestId('photo-card')).toHaveLength(2);
    const fotos = [
      { id_acao_negociada: 7, guid: 'exec-1', file: 'Zm90bw==', ordem: 1 },
      { id_acao_negociada: 7, guid: 'exec-1', file: 'b3V0cmE=', ordem: 2 },
    ];
    expect(acao.files).toEqual(fotos);

    await registrar();
    expect(update.saved).toEqual([acao]);
    expect(acao.files).toEqual(fotos);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the modal as it was and leaves a lasting "could not save" warning', async () => {
    update.falha = new Error('disk I/O error');
    const { acao, pop, onReload } = open({ perguntas: [pergunta(1, 1)] });
    marcar('111');
    marcar('222');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Gôndola cheia' } });
    // The bloc logs the error before it calls the save-error callback; capturing the log lets the
    // test check that line.
    const { lines } = await captureLog(registrar);

    expect(lines[0]).toContain('disk I/O error');
    expect(snackbar()).toMatchObject({ duradouro: true });
    expect(snackbar()?.texto).toContain('general.erro_salvar');
    expect(pop).not.toHaveBeenCalled();
    expect(onReload).not.toHaveBeenCalled();
    // From here on the checks cover what the user would otherwise lose: the pending status, the
    // typed answer, the mark on 222 and the banner.
    expect(acao.status).toBe('Pendente');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Gôndola cheia');
    expect(screen.getByTestId('produto-acao-222').getAttribute('aria-checked')).toBe('true');
    expect(banner()).not.toBeNull();

    // The representative tries again once the save works.
    update.falha = null;
    // The bloc holds the same double, so clearing `falha` is enough for the second click to save,
    // without opening the modal again.
    await registrar();
    expect(update.saved).toEqual([acao]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
