// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { Pdv } from '@farma/contatos/pdv';
import type { Conquista } from '../../../domain/entities/conquista';
import { FotoObrigatoriaError, IConquistaStatus } from '../../../domain/use_cases/i_conquista_use_cases';
import { conquista } from '../../conquistas_screens.fixture';
import type { ConquistasAtivasBloc } from '../conquistas_lista/conquistas_ativas_bloc';
import { ConquistaConfirmacaoPage } from './conquista_confirmacao_page';

/**
 * A bare object is enough, because the sheet only passes it on inside the validate event.
 */
const pdv = { cnpj: '123' } as unknown as Pdv;
/**
 * Labels and messages are matched by their translation keys, not by translated text.
 */
const REGISTRAR = 'execucao_pdv.conquistas.btn_registrar_status';
const ERRO = 'execucao_pdv.conquistas.errors.error_confirmar_conquista';

// The status service as its contract states it: "1" on a photo-required achievement without a
// photo is refused, anything else is written and handed back.
const confirmar = vi.fn(async (c: Conquista, stillActive: '1' | '2', fotos: readonly string[]) => {
  // Thrown inside an async function, so the controller sees a rejected promise, the same as from a
  // real asynchronous write.
  if (stillActive === '1' && c.flgFotoObrigatoria === 'S' && fotos.length === 0) throw new FotoObrigatoriaError();
  return { ...c, stillActive: stillActive === '1', fotos: fotos.map((base64, seqFoto) => ({ guid: c.guid, codConquista: c.codConquista, seqCodConquista: c.seqCodConquista, base64, seqFoto })) };
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which the tests share because
  // `confirmar` is created once for the module.
  confirmar.mockClear();
  // Has to happen before rendering: the page creates its controller without arguments, and the
  // constructor then asks the locator for this service.
  locator.registerSingleton(IConquistaStatus, { confirmar });
});
afterEach(() => {
  cleanup();
  locator.reset();
  // The snackbar is reached through a static key and not through the rendered tree, so a message
  // left by one test could break the next one's check that no error is shown.
  act(() => KestrelSnackbar.key.clearSnackBars());
});

/**
 * Renders the sheet with a spy in place of closing and a list controller reduced to
 * `updateConquista`, the one method the sheet calls on it. The snackbar host is rendered beside
 * the sheet so that the error text can be found in the document.
 */
async function renderSheet(alvo: Conquista) {
  const pop = vi.fn();
  const updateConquista = vi.fn(() => Promise.resolve());
  const ativasBloc = { updateConquista } as unknown as ConquistasAtivasBloc;
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <ConquistaConfirmacaoPage ativasBloc={ativasBloc} conquista={alvo} pdv={pdv} />
      </KestrelNavigatorScope>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  // Lets effects and pending promises settle, so the tests start from the form and not from the
  // loader shown while there is no controller yet.
  await act(async () => undefined);
  return { pop, updateConquista };
}

const botao = () => screen.getByRole('button', { name: REGISTRAR }) as HTMLButtonElement;
const escolher = async (nome: string) => {
  fireEvent.click(screen.getByRole('radio', { name: nome }));
  await act(async () => undefined);
};
/**
 * The click only starts the write. The awaited `act` lets the service's promise and the resulting
 * state reach the screen before anything is asserted.
 */
const registrar = async () => {
  fireEvent.click(botao());
  await act(async () => undefined);
};

describe('ConquistaConfirmacaoPage', () => {
  it('a carried-over achievement never verified starts with no answer and the button disabled', async () => {
    await renderSheet(conquista({ seqCodConquista: 1, status: 'R', tpConq: 'I' }));
    expect(screen.getByRole('heading').textContent).toBe('Vitrine de verão');
    expect(botao().disabled).toBe(true);
    // Neither option is checked: an unverified achievement must not look as if "no" had been
    // answered.
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([false, false]);
  });

  it('"2" (no longer in place) is written with the photos; the list takes the achievement and the sheet closes', async () => {
    // Photos are required here, yet none are added: the rule applies to "1" only, so this answer
    // goes through with an empty list.
    const { pop, updateConquista } = await renderSheet(conquista({ seqCodConquista: 1, status: 'R', flgFotoObrigatoria: 'S' }));
    await escolher('general.nao');
    expect(botao().disabled).toBe(false);
    await registrar();
    expect(confirmar.mock.calls.map(([c, resposta, fotos]) => [c.codConquista, resposta, fotos])).toEqual([[10, '2', []]]);
    // `stillActive: false` comes from the object the service returned, which shows that the list
    // receives the written achievement and not the one the sheet was opened with.
    expect(updateConquista).toHaveBeenCalledWith(expect.objectContaining({ codConquista: 10, seqCodConquista: 1, stillActive: false }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ERRO)).toBeNull();
  });

  it('"1" on a photo-required achievement without a photo shows the red message, keeps the sheet and the list as they were', async () => {
    const { pop, updateConquista } = await renderSheet(conquista({ seqCodConquista: 1, status: 'R', flgFotoObrigatoria: 'S', stillActive: false }));
    // A stored `false` preselects "no", so the button is already usable; choosing "yes" then
    // replaces that answer.
    expect((screen.getByRole('radio', { name: 'general.nao' }) as HTMLInputElement).checked).toBe(true);
    await escolher('general.sim');
    await registrar();
    // The sheet does not check the photos itself. The service is called once and its refusal is
    // what brings up the message.
    expect(confirmar).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ERRO)).toBeTruthy();
    expect(updateConquista).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
