// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageViewer } from '@core/helpers/image_viewer';
import { setLogSink } from '@core/services/logger';
import { motivoFalhaImagem, ProfissionalDetalheEventoMailMarketingImagem } from './profissional_detalhe_evento_mail_marketing_imagem';
import { settleInAct } from '@test/settle_in_act';

const URL_IMAGEM = 'https://cdn.servidor.example/Mailing/Lancamento_03.jpg';

let restoreLog: () => void;
// The component logs the reason of a failed load, so the sink swallows that line; the function
// setLogSink returns is kept for the teardown.
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
// The viewer spy and the stubbed fetch are both undone here, so call counts and the fake network
// do not carry over to the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  restoreLog();
});

/**
 * Renders the component with a viewer that does nothing and a motivoFalha that resolves to
 * `motivo`, so a failure's reason is chosen by the test without a request.
 */
function abrir(motivo: string, url = URL_IMAGEM) {
  const viewer = vi.spyOn(ImageViewer, 'openSingleImageWithControls').mockImplementation(() => undefined);
  const motivoFalha = vi.fn(() => Promise.resolve(motivo));
  render(<ProfissionalDetalheEventoMailMarketingImagem url={url} motivoFalha={motivoFalha} />);
  // Looks the element up on each call, because the component replaces it for the second attempt
  // and removes it after that one fails.
  const imagem = () => screen.getByTestId('mail-marketing-imagem').querySelector('img');
  const falhar = async () => {
    // The error event is fired by hand; the wait afterwards lets the reason's promise resolve and
    // reach the state that the tap handler reads.
    const img = imagem();
    if (img === null) throw new Error('no image element to fail');
    fireEvent.error(img);
    await settleInAct(3);
  };
  const tocar = () => fireEvent.click(screen.getByRole('button', { name: 'mail_marketing.ampliar_imagem' }));
  return { viewer, motivoFalha, imagem, falhar, tocar };
}

describe('the image sub-page', () => {
  it('opens the image full screen on a tap while it has not failed', () => {
    const { viewer, tocar } = abrir('HTTP 404');
    tocar();
    expect(viewer).toHaveBeenCalledWith(document.body, URL_IMAGEM);
  });

  // The tap handler searches the reason for "404", so only the first row blocks the viewer.
  it.each([
    ['a 404', 'HTTP 404', false],
    ['another server error', 'HTTP 500', true],
    ['a network error', 'TypeError: Failed to fetch', true],
  ])('after a failed load with %s, a tap opens the viewer: %s', async (_caso, motivo, abre) => {
    const { viewer, falhar, tocar } = abrir(motivo);
    await falhar();
    tocar();
    expect(viewer).toHaveBeenCalledTimes(abre ? 1 : 0);
  });

  it('tries the address once more after a failure, and shows nothing when that fails too', async () => {
    const { motivoFalha, imagem, falhar } = abrir('HTTP 503');
    // Kept to compare by identity: the key goes from 0 to 1, so the second img is a new element
    // with the same src. At two failures none is drawn, and the reason was asked for on the first
    // failure alone.
    const primeira = imagem();
    await falhar();
    const segunda = imagem();
    expect([segunda !== null, segunda !== primeira, segunda?.getAttribute('src')]).toEqual([true, true, URL_IMAGEM]);
    await falhar();
    expect(imagem()).toBeNull();
    expect(motivoFalha).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and opens nothing without an address', () => {
    const { viewer, imagem, tocar } = abrir('', '');
    tocar();
    expect([imagem(), viewer.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('why an image did not load', () => {
  // Each answer is a function, so the rejected promise is created only when fetch is called and is
  // caught at once.
  it.each<[string, () => Promise<Response>, string]>([
    ['not found', () => Promise.resolve(new Response('', { status: 404 })), 'HTTP 404'],
    ['a server error', () => Promise.resolve(new Response('', { status: 502 })), 'HTTP 502'],
    ['answered but not an image', () => Promise.resolve(new Response('<html>', { status: 200 })), 'HTTP 200: the content is not a readable image'],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
  ])('%s', async (_caso, resposta, esperado) => {
    const fetch = vi.fn(resposta);
    vi.stubGlobal('fetch', fetch);
    expect(await motivoFalhaImagem(URL_IMAGEM)).toBe(esperado);
    expect(fetch).toHaveBeenCalledWith(URL_IMAGEM, { cache: 'no-store' });
  });
});
