// @vitest-environment jsdom
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { congelarRegistro } from '@core/helpers/valor_congelado';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraPlatform, type CameraController } from '@ds/camera/camera_platform';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { drawStroke, stubCanvas } from '@ds/signature/signature_pad.fixture';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Profissional } from '@farma/contatos/profissional';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { createUnconfirmedEntries, UnconfirmedEntriesProvider, type UnconfirmedEntries } from '../../../comum/presentation/assistente/unconfirmed_entries';
import { UpdateDraft } from '../visita_profissional/visita_profissional_events';
import { ProfissionalVisitaEntregarAmostraConfirma } from './profissional_visita_entregar_amostra_confirma';

const PHONE = { width: 360, height: 740 };
const TABLET = { width: 1280, height: 800 };
const K = 'profissional.visita_principal';

/**
 * `extra` is assigned after the constructor has run, so a test can also take a field away: `{
 * descricao: undefined }` overwrites the description built from `cod`.
 */
const linha = (cod: string, quantidade: number | undefined, extra: Partial<Amostra> = {}) =>
  Object.assign(new Amostra({ cod_amostra: cod, lote: `L-${cod}`, nota_fiscal: `NF-${cod}`, descricao: `Amostra ${cod}`, quantidade, flg_exigir_extrato: true }), extra);
/**
 * One stored segment, for visits that come to the page already signed. It has the same shape that
 * the confirming tests expect the pad to produce.
 */
const traco: CoordenadasAssinatura = { ordem: 0, posicaoX: 10, posicaoY: 20, posicaoXAnt: 30, posicaoYAnt: 40 };

beforeEach(() => {
  // A text with a count reads as its key and the count.
  setTranslator((key, params) => (params?.count === undefined ? key : `${key} ${params.count}`));
  stubCanvas();
  // jsdom does not implement media playback, so `play` is replaced by a promise that resolves at
  // once.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  act(() => {
    // The root layer is shared by the whole module, so a dialog or camera screen left open by one
    // test would still be there in the next. Routes are popped until `popRoute` reports none left,
    // while the host is still mounted, hence inside `act` and before `cleanup`.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  vi.restoreAllMocks();
});

interface Options {
  size?: { width: number; height: number };
  visita?: Partial<Visita>;
  /**
   * Turned into the visit's third constructor argument: 'S' for a draft, 'N' otherwise.
   */
  rascunho?: boolean;
  isJumping?: boolean;
  /**
   * The way back to the summary. Several tests pass true merely to keep the opening warning away
   * while they draw, confirm or wait for the camera.
   */
  isJumped?: boolean;
  /** The wizard's register of what its pages hold and have not put into the visit. */
  entradas?: UnconfirmedEntries;
}

/**
 * Draws the page as the wizard would and returns what a test checks. The default lines hold 2, 0
 * and 3 units, which is where the total of 5 in the confirm labels comes from. `campos` is
 * assigned last, so it can replace those lines or set any other field of the visit.
 */
function showPage({ size = PHONE, visita: campos = {}, rascunho = false, isJumping = false, isJumped = false, entradas = createUnconfirmedEntries() }: Options = {}) {
  // The wizard's visit, held frozen: each change the page makes is its next value, which the page is drawn with.
  const loja = new FormStore<{ visita: Visita }>({ visita: congelarRegistro(Object.assign(new Visita('PF1', 0, rascunho ? 'S' : 'N'), { amostras: [linha('A', 2), linha('B', 0), linha('C', 3)] }, campos)) });
  // The visit the wizard holds now, read field by field.
  const visita = new Proxy({} as Visita, { get: (_alvo, campo) => Reflect.get(loja.state.visita, campo, loja.state.visita) as unknown });
  // What the wizard sees of the visit when it is called back.
  const onNext = vi.fn(() => ({ isExtratoAssinado: visita.isExtratoAssinado }));
  const bloc = {
    add: vi.fn(async () => undefined),
    // Stands in for the wizard's way of changing the visit. The held value is frozen, so the
    // change is made on a clone, which is then frozen and published to the store; `act` lets the
    // page redraw with it before the caller continues.
    alterarVisita: (mudanca: (v: Visita) => void) => {
      const proxima = Visita.clone(loja.state.visita);
      mudanca(proxima);
      act(() => loja.set({ visita: congelarRegistro(proxima) }));
      return proxima;
    },
  };
  // Subscribes to the store, so the page receives the new visit as its prop after each change.
  // With a fixed prop it would go on showing the pad after a confirmation.
  function Host() {
    const { visita: atual } = useBloc(loja);
    return (
      <ProfissionalVisitaEntregarAmostraConfirma
        bloc={bloc}
        onNext={onNext}
        visita={atual}
        profissional={new Profissional({ prof_id: 'PF1', nome: 'Ana Souza', mere_uf_crm: 'SP', mere_crm: '12345' })}
        isJumping={isJumping}
        isJumped={isJumped}
      />
    );
  }
  // The root layer host sits beside the page because dialogs and the camera screen are drawn
  // there, not inside the page. Without it the texts and buttons the tests look for would never
  // appear.
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={size}>
        <UnconfirmedEntriesProvider entradas={entradas}>
          <Host />
        </UnconfirmedEntriesProvider>
        <KestrelRootLayerHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return { visita, onNext, bloc };
}

const pad = () => screen.queryByTestId('kestrel-signature-pad');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Follows the translator set in `beforeEach`, which writes the key and then the count: a total of
 * 5 reads `profissional.visita_principal.confirmar_amostras 5`.
 */
const confirmLabel = (total: number) => `${K}.confirmar_amostras ${total}`;
/**
 * `getByRole` throws when there is no such button or more than one, so each press also checks that
 * exactly one is on screen.
 */
const press = (name: string) => act(() => fireEvent.click(button(name)));
const dialogText = () => screen.queryByText(`${K}.assinatura_nao_informada`);
/**
 * Lets one timer turn pass inside `act`. Promise callbacks already queued run before it, so work
 * the page puts off until after its first drawing has been done.
 */
const afterStart = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the table', () => {
  it('lists the lines handed out, counts every line in the total and names the professional', () => {
    // Covers the kinds of line that matter: 2 units, zero, no quantity, and 3 units without a
    // description. B and C get no row, D gets an empty first cell, and the total is 2 + 3 = 5.
    showPage({ visita: { amostras: [linha('A', 2), linha('B', 0), linha('C', undefined), linha('D', 3, { descricao: undefined })] } });
    const rows = screen.getAllByRole('row').map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
    expect(rows).toEqual([
      [`${K}.item`, `${K}.nf`, `${K}.lote`, `${K}.qtd`],
      ['Amostra A', 'NF-A', 'L-A', '2'],
      ['', 'NF-D', 'L-D', '3'],
      [`${K}.total`, '', '', '5'],
    ]);
    expect(screen.getByText(`${K}.msg_parte_1 Ana Souza${K}.msg_parte_2 SP12345${K}.msg_parte_3`)).toBeTruthy();
    expect(button(confirmLabel(5))).toBeTruthy();
  });

  it('without sample lines shows no row and a total of 0', () => {
    showPage({ visita: { amostras: undefined } });
    // The two rows left are the heading and the total.
    expect(screen.getAllByRole('row')).toHaveLength(2);
    expect(button(confirmLabel(0))).toBeTruthy();
  });
});

describe('the warning when the page opens', () => {
  // Each case after the first changes one condition of the unsigned visit, and each of these alone
  // is enough to suppress the warning.
  it.each<{ case: string; options: Options; shown: boolean }>([
    { case: 'an unsigned visit', options: {}, shown: true },
    { case: 'samples may be changed after signing', options: { visita: { PM_ALTERAR_AMOSTRA: true } }, shown: false },
    { case: 'a signed visit', options: { visita: { coordenadasAssinatura: [traco], isExtratoAssinado: true } }, shown: false },
    { case: 'a change from the summary', options: { isJumping: true }, shown: false },
    { case: 'the way back to the summary', options: { isJumped: true }, shown: false },
  ])('$case: shown $shown', async ({ options, shown }) => {
    showPage(options);
    // The wait matters most for the cases that expect no warning: looked at too early, the page
    // would pass them even if it opened one a moment later.
    await afterStart();
    expect(screen.queryByText(`${K}.aviso_amostras_entregue`) !== null).toBe(shown);
    if (shown) {
      press('profissional.cadastro.ok');
      expect(screen.queryByText(`${K}.aviso_amostras_entregue`)).toBeNull();
    }
  });
});

describe('confirming', () => {
  const cases = [
    { pad: 'empty', strokes: [] as [number, number][][], dialog: true },
    // Dots have points but no segment: nothing was signed, on either layout.
    { pad: 'dots only', strokes: [[[40, 40]], [[90, 60]]] as [number, number][][], dialog: true },
    { pad: 'a stroke', strokes: [[[10, 10], [40, 10], [40, 50]]] as [number, number][][], dialog: false },
  ];
  // Runs the three pads on both layouts, six runs in all, since each layout draws its own confirm
  // button.
  it.each(cases.flatMap((c) => [{ ...c, layout: 'phone', size: PHONE }, { ...c, layout: 'tablet', size: TABLET }]))(
    '$layout, $pad: dialog $dialog',
    ({ strokes, dialog, size }) => {
      const { visita, onNext, bloc } = showPage({ size, isJumped: true });
      for (const stroke of strokes) drawStroke(pad()!, stroke);
      press(confirmLabel(5));
      expect(dialogText() !== null).toBe(dialog);
      expect(bloc.add).not.toHaveBeenCalled();
      if (dialog) {
        expect(onNext).not.toHaveBeenCalled();
        // An empty list, not undefined: the capture is put into the visit before the signature is
        // checked, so a refused confirmation still leaves the result of reading the pad. The
        // signed flag stays false.
        expect(visita.coordenadasAssinatura).toEqual([]);
        expect(visita.isExtratoAssinado).toBe(false);
        expect(pad()).not.toBeNull();
      } else {
        expect(onNext).toHaveReturnedWith({ isExtratoAssinado: true });
        // Three points make two segments, (10,10) to (40,10) and (40,10) to (40,50). `posicaoX`
        // and `posicaoY` hold the point drawn first and the `Ant` pair the one drawn after it;
        // `ordem` counts from 0.
        expect(visita.coordenadasAssinatura).toEqual([
          { ordem: 0, posicaoX: 10, posicaoY: 10, posicaoXAnt: 40, posicaoYAnt: 10 },
          { ordem: 1, posicaoX: 40, posicaoY: 10, posicaoXAnt: 40, posicaoYAnt: 50 },
        ]);
      }
    },
  );

  it('a signed draft is stored once and the wizard goes on', () => {
    const { visita, onNext, bloc } = showPage({ rascunho: true, isJumped: true });
    drawStroke(pad()!, [[0, 0], [20, 20]]);
    press(confirmLabel(5));
    expect(bloc.add).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty and the event has
    // to be cast.
    const [evento] = bloc.add.mock.calls[0] as unknown as [UpdateDraft];
    expect(evento).toBeInstanceOf(UpdateDraft);
    // The event's own copy must already hold the segment and the flag, so the signature has to
    // reach the visit before the event is created. Sent earlier, the draft would be stored
    // unsigned.
    expect(evento.snapshot.coordenadasAssinatura).toHaveLength(1);
    expect(evento.snapshot.isExtratoAssinado).toBe(true);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(visita.hasAssinatura).toBe(true);
  });

  // The third case has neither segments nor photo. `confirmarAssinatura` then keeps the flag
  // because the visit was signed beforehand, through `jaAssinada && visita.isExtratoAssinado`;
  // without that part, confirming again would unsign the visit.
  it.each<{ case: string; campos: Partial<Visita> }>([
    { case: 'stored segments', campos: { coordenadasAssinatura: [traco], isExtratoAssinado: true } },
    { case: 'a stored photo', campos: { assinaturaFoto: 'AQID', isExtratoAssinado: true } },
    { case: 'only the signed flag', campos: { isExtratoAssinado: true } },
  ])('a visit reopened with $case shows it signed, keeps it and stays signed', ({ campos }) => {
    const { visita, onNext } = showPage({ visita: { ...campos } });
    expect(screen.getByText(`${K}.extrato_assinado`)).toBeTruthy();
    expect(pad()).toBeNull();
    press(confirmLabel(5));
    expect(dialogText()).toBeNull();
    expect(onNext).toHaveReturnedWith({ isExtratoAssinado: true });
    expect({ coordenadas: visita.coordenadasAssinatura, foto: visita.assinaturaFoto }).toEqual({ coordenadas: campos.coordenadasAssinatura, foto: campos.assinaturaFoto });
  });
});

describe('the buttons of each layout', () => {
  // The sign-later button needs a tablet, a draft and no change in progress, so the last case, a
  // tablet draft being changed, does not show it.
  it.each<{ case: string; options: Options; buttons: string[] }>([
    { case: 'phone', options: { size: PHONE }, buttons: [confirmLabel(5)] },
    { case: 'phone, draft', options: { size: PHONE, rascunho: true }, buttons: [confirmLabel(5)] },
    { case: 'tablet', options: { size: TABLET }, buttons: [confirmLabel(5)] },
    { case: 'tablet, draft', options: { size: TABLET, rascunho: true }, buttons: [confirmLabel(5), 'profissional.visita_profissional.assinar_depois'] },
    { case: 'phone, change from the summary', options: { size: PHONE, isJumping: true }, buttons: [`${K}.pergunta_concluir_alteracao`, `${K}.pergunta_cancelar_edicao`] },
    { case: 'tablet draft, change from the summary', options: { size: TABLET, isJumping: true, rascunho: true }, buttons: [`${K}.pergunta_concluir_alteracao`, `${K}.pergunta_cancelar_edicao`] },
  ])('$case', ({ options, buttons }) => {
    showPage(options);
    // Buttons without text are left out, and the order of the rest counts. The labels are read
    // straight after drawing, before the opening warning could add its own button.
    const labels = screen.getAllByRole('button').map((b) => b.textContent).filter((text) => text !== '');
    expect(labels).toEqual(buttons);
  });

  it('finishing a change writes the strokes without any check; cancelling and signing later write nothing', () => {
    const first = showPage({ isJumping: true });
    // A single dot would be refused by the ordinary confirmation, which makes it the input that
    // shows this path skips the check.
    drawStroke(pad()!, [[40, 40]]);
    press(`${K}.pergunta_concluir_alteracao`);
    expect(dialogText()).toBeNull();
    expect(first.onNext).toHaveBeenCalledTimes(1);
    // The empty list tells that the pad was read and gave no segment. Had nothing been written,
    // the field would still be undefined, as in the two cases below.
    expect(first.visita.coordenadasAssinatura).toEqual([]);
    // Removes the first page; otherwise the queries would find two pads.
    cleanup();

    for (const [options, label] of [
      [{ isJumping: true }, `${K}.pergunta_cancelar_edicao`],
      [{ size: TABLET, rascunho: true }, 'profissional.visita_profissional.assinar_depois'],
    ] as const) {
      const { visita, onNext, bloc } = showPage(options);
      drawStroke(pad()!, [[0, 0], [30, 30]]);
      press(label);
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(visita.coordenadasAssinatura).toBeUndefined();
      expect(bloc.add).not.toHaveBeenCalled();
      cleanup();
    }
  });
});

describe('the photo of the signed statement', () => {
  // Replaces the device's camera: with a picture there is one back camera that returns it, without
  // one the list of cameras is empty. `afterEach` restores the real functions.
  function withCamera(picture?: File) {
    vi.spyOn(cameraPlatform, 'availableCameras').mockResolvedValue(picture === undefined ? [] : [{ name: 'back', lensDirection: 'back' }]);
    vi.spyOn(cameraPlatform, 'createController').mockImplementation(
      (description): CameraController => ({
        description,
        stream: null,
        initialize: async () => undefined,
        // The assertion holds because without a picture no camera is listed, so no picture should
        // be asked for.
        takePicture: async () => picture!,
        setFlashMode: async () => undefined,
        dispose: () => undefined,
      }),
    );
  }
  const shutter = async () => {
    // The camera screen lies over the page: once it is ready its shutter comes after the page's button.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'general.tirar_foto' })).toHaveLength(2));
    const buttons = screen.getAllByRole('button', { name: 'general.tirar_foto' });
    // The last match is the shutter, since the root layer host is drawn after the page. The first
    // would press the page's own button again.
    await act(async () => fireEvent.click(buttons[buttons.length - 1]));
    // The camera screen closes, then the file is read.
    await afterStart();
  };
  const photo = () => screen.queryByRole('img', { name: `${K}.extrato_assinado` });
  // Six bytes encode to exactly eight Base64 characters with no padding, so the expected text can
  // be compared whole.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

  it('is offered only where the company allows it', () => {
    showPage();
    expect(screen.queryByRole('button', { name: 'general.tirar_foto' })).toBeNull();
    cleanup();
    showPage({ visita: { PM_VISI_EXTRATO_AG_FOTO: true } });
    expect(screen.getByRole('button', { name: 'general.tirar_foto' })).toBeTruthy();
  });

  it('replaces the pad and goes into the visit unchanged as Base64', async () => {
    withCamera(new File([bytes], 'foto.jpg', { type: 'image/jpeg' }));
    const { visita, onNext } = showPage({ visita: { PM_VISI_EXTRATO_AG_FOTO: true }, isJumped: true });
    // Drawn first so that the test can tell the photo taking the pad's place from a pad that was
    // never used.
    drawStroke(pad()!, [[0, 0], [30, 30]]);
    press('general.tirar_foto');
    await shutter();
    await waitFor(() => expect(photo()).not.toBeNull());
    expect(pad()).toBeNull();
    expect(photo()!.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/4AAQ');

    press(confirmLabel(5));
    // The visit takes the bare Base64; the `data:` prefix belongs to the image on screen.
    expect(visita.assinaturaFoto).toBe('/9j/4AAQ');
    // The strokes are not rebuilt from the pad, which the photo emptied.
    expect(visita.coordenadasAssinatura).toBeUndefined();
    expect(onNext).toHaveReturnedWith({ isExtratoAssinado: true });
  });

  it('cleared before confirming: the photo leaves the visit and an empty pad is back', async () => {
    withCamera(new File([bytes], 'foto.jpg', { type: 'image/jpeg' }));
    const { visita, onNext } = showPage({ visita: { PM_VISI_EXTRATO_AG_FOTO: true }, isJumped: true });
    press('general.tirar_foto');
    await shutter();
    await waitFor(() => expect(photo()).not.toBeNull());
    press('general.limpar');
    expect(photo()).toBeNull();
    expect(pad()).not.toBeNull();
    expect(visita.assinaturaFoto).toBeUndefined();
    press(confirmLabel(5));
    // With the photo gone and the pad empty nothing is signed, so the confirmation is refused as
    // on a fresh page.
    expect(dialogText()).not.toBeNull();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('taken and not confirmed, is an entry the wizard’s close must not drop; confirmed, it is in the visit', async () => {
    withCamera(new File([bytes], 'foto.jpg', { type: 'image/jpeg' }));
    const entradas = createUnconfirmedEntries();
    showPage({ visita: { PM_VISI_EXTRATO_AG_FOTO: true }, isJumped: true, entradas });
    expect(entradas.existem()).toBe(false);
    press('general.tirar_foto');
    await shutter();
    await waitFor(() => expect(photo()).not.toBeNull());
    // Until it is confirmed the photo is held by the page alone, so closing the wizard now would
    // lose it.
    expect(entradas.existem()).toBe(true);
    press(confirmLabel(5));
    expect(entradas.existem()).toBe(false);
  });

  it('without a camera the camera screen says so and closes, leaving the page as it was', async () => {
    withCamera(undefined);
    const { visita } = showPage({ visita: { PM_VISI_EXTRATO_AG_FOTO: true }, isJumped: true });
    drawStroke(pad()!, [[0, 0], [30, 30]]);
    press('general.tirar_foto');
    expect(await screen.findByText('general.nenhuma_camera')).toBeTruthy();
    // Closing the camera this way resolves `fotografarExtrato` with undefined, and the stroke
    // drawn earlier must survive: its two points give the one segment expected below.
    press('general.voltar');
    expect(screen.queryByText('general.nenhuma_camera')).toBeNull();
    expect(pad()).not.toBeNull();
    press(confirmLabel(5));
    expect(visita.coordenadasAssinatura).toHaveLength(1);
    expect(visita.assinaturaFoto).toBeUndefined();
  });

  it('a picture that cannot be read keeps the pad and its strokes', async () => {
    const broken = new File([bytes], 'foto.jpg', { type: 'image/jpeg' });
    // An own property hides the method `File` inherits, so this one file fails to read while still
    // counting as a picture taken.
    Object.defineProperty(broken, 'arrayBuffer', { value: () => Promise.reject(new Error('unreadable')) });
    withCamera(broken);
    const { visita } = showPage({ visita: { PM_VISI_EXTRATO_AG_FOTO: true }, isJumped: true });
    drawStroke(pad()!, [[0, 0], [30, 30]]);
    press('general.tirar_foto');
    await shutter();
    // The camera screen has closed and no dialog has taken its place.
    expect(kestrelRootLayer.getEntries()).toEqual([]);
    expect(photo()).toBeNull();
    expect(pad()).not.toBeNull();
    press(confirmLabel(5));
    expect(visita.coordenadasAssinatura).toHaveLength(1);
    expect(visita.assinaturaFoto).toBeUndefined();
  });
});

describe('what the page holds and the visit does not', () => {
  it('strokes drawn are an entry until confirmed, and none once the page is gone', () => {
    const entradas = createUnconfirmedEntries();
    showPage({ rascunho: true, entradas });
    expect(entradas.existem()).toBe(false);
    drawStroke(pad()!, [[0, 0], [30, 30]]);
    expect(entradas.existem()).toBe(true);
    press(confirmLabel(5));
    // The visit is signed now: the page shows its statement, with nothing of its own left.
    expect([entradas.existem(), pad()]).toEqual([false, null]);
    cleanup();
    // A second register keeps this half independent of the first: here the page goes away with its
    // stroke unconfirmed and must withdraw its entry itself.
    const outras = createUnconfirmedEntries();
    showPage({ rascunho: true, entradas: outras });
    drawStroke(pad()!, [[40, 40], [60, 60]]);
    expect(outras.existem()).toBe(true);
    cleanup();
    expect(outras.existem()).toBe(false);
  });

  it.each<[string, Options]>([
    ['a signed visit', { visita: { coordenadasAssinatura: [traco], isExtratoAssinado: true } }],
    ['a pad cleared after drawing', {}],
  ])('%s holds none', (caso, options) => {
    const entradas = createUnconfirmedEntries();
    showPage({ ...options, entradas });
    // The case's title also selects its steps, so a change of wording has to be made in both
    // places or the pad is never drawn on.
    if (caso === 'a pad cleared after drawing') {
      drawStroke(pad()!, [[0, 0], [30, 30]]);
      press('general.limpar');
    }
    expect(entradas.existem()).toBe(false);
  });
});
