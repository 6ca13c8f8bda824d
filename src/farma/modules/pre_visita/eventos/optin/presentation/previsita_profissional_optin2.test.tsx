// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { drawStroke, stubCanvas } from '@ds/signature/signature_pad.fixture';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { Profissional } from '@farma/contatos/profissional';
import { abrirAmbienteOptin, consentimento, falharRecusas, profissional, relogioFixo, type AmbienteOptin } from './optin.fixture';
import { PreVisitaProfissionalOptin2 } from './previsita_profissional_optin2';

/**
 * Prefix of the tab's text keys. Texts are shown as their keys in these tests, so buttons and
 * messages are found by key.
 */
const K = 'profissional.previsita_optin';
/**
 * Made anew for each test, so records, announcements and the "U1", "U2" codes do not carry over.
 */
let env: AmbienteOptin;
let restoreLog: () => void;

/**
 * The root layer host is rendered beside the tab because the questions, alerts and signature form
 * open there and not inside the tab. The controller and the clock are passed in, which ties the
 * tab to the test database and to fixed dates.
 */
function mostrar(p: Profissional = profissional(), existeSolicExclusao = false) {
  render(
    <KestrelThemeProvider>
      <PreVisitaProfissionalOptin2 profissional={p} existeSolicExclusao={existeSolicExclusao} createBloc={env.criarBloc} relogio={relogioFixo()} />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const tocar = (nome: string) => fireEvent.click(botao(nome));
/**
 * There is no ORDER BY, which is enough while a test expects one record at most.
 */
const registros = () => env.db.query('SELECT cod_opt_in_profissional AS cod, flg_permite_contato AS permite, flg_assinatura AS assinatura FROM OptInProfissional');

/**
 * Stores a consent straight through the DAO, before the tab is shown. The controller takes no
 * part, so nothing is announced and `anuncios` holds only what the test itself causes.
 */
async function guardar(cod: string, changes = {}) {
  // The record, its channels and its segments go to three tables, so the two lists are taken off
  // the record first.
  const { contatosProfissional = [], assinatura = [], ...campos } = consentimento(cod, changes);
  // Fields without a value are written as null instead of undefined.
  await env.db.optInDao.insertProfissionalOptin(Object.fromEntries(Object.entries(campos).map(([k, v]) => [k, v ?? null])) as never);
  await env.db.optInDao.insertOptInProfissionalContatoMultipleEntries(contatosProfissional.map((c) => ({ ...c })));
  // Only the order numbers come from the fixture; the positions are fixed, as no test reads them
  // back.
  await env.db.optInDao.insertOptInAssinaturaMultipleEntries(assinatura.map((s) => ({ cod_opt_in_profissional: cod, ordem: s.ordem, posicao_x: '1.0', posicao_y: '1.0', posicao_x_ant: '2.0', posicao_y_ant: '2.0' })));
}

/** Opens the signature form from the contract view. */
async function abrirFormularioDoContrato() {
  // Waits for the loader to give way to the contract, then clicks the button by its text. `tocar`
  // alone looks just once and would fail while the records are still being read.
  tocar(await screen.findByText(`${K}.deseja_receber_contato`).then((e) => e.textContent ?? ''));
  tocar(`${K}.assinar_optin`);
  return screen.findByTestId('assinatura-optin');
}

// The environment must exist before `mostrar` uses its controller. The log sink discards what the
// failing saves would print, and the canvas is stubbed because jsdom does not draw.
beforeEach(async () => {
  env = await abrirAmbienteOptin();
  restoreLog = setLogSink(() => undefined);
  stubCanvas();
});
afterEach(async () => {
  // Open dialogs and forms are popped while the tree is still mounted, so none reaches the next
  // test; `act` lets React apply the changes. The database closes last, after the components that
  // use it are gone.
  act(() => {
    // The body is empty because `popRoute` does the work, and its result turns false when no route
    // is left.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  restoreLog();
  await env.close();
});

describe('the opt-in tab', () => {
  it('without any record shows the contract with both buttons; a refusal turns it into the refused contract', async () => {
    mostrar();
    const contrato = await screen.findByTestId('contrato-marketing-optin');
    expect(within(contrato).getByText(`${K}.contrato`)).toBeTruthy();
    expect(screen.queryByTestId('optin-nao-optante')).toBeNull();
    // The first tap opens the question and the second answers it; the refusal is stored only after
    // the second.
    tocar(`${K}.nao_deseja_receber_contato`);
    tocar(`${K}.nao_desejo`);
    await screen.findByTestId('optin-nao-optante');
    expect(screen.queryByRole('button', { name: `${K}.nao_deseja_receber_contato` })).toBeNull();
    expect(botao(`${K}.deseja_receber_contato`)).toBeTruthy();
    expect(await registros()).toEqual([{ cod: 'U1', permite: 'N', assinatura: 'N' }]);
    // The announcement may arrive after the screen has changed, so it is waited for. A refusal
    // announces an empty string, a signed consent "profissional.optin.vigente".
    await waitFor(() => expect(env.anuncios).toEqual(['']));
  });

  it('signing from the contract with two mouse strokes stores the consent with its segments and shows it accepted', async () => {
    mostrar();
    const form = await abrirFormularioDoContrato();
    // The mobile on the phone channels and the e-mail, then the channels appended up to 7.
    expect(within(form).getAllByRole('textbox').map((c) => (c as HTMLInputElement).value)).toEqual(['11987654321', '11987654321', '11987654321', 'ana@exemplo.com', '', '', '']);
    const pad = within(form).getByTestId('kestrel-signature-pad');
    // Two strokes of three points number their points 0 to 5, and each stroke gives two segments.
    drawStroke(pad, [[10, 10], [40, 10], [80, 10]]);
    drawStroke(pad, [[10, 50], [40, 60], [80, 70]]);
    tocar(`${K}.confirmar`);
    await screen.findByTestId('optin-aceito');
    expect(screen.queryByTestId('assinatura-optin')).toBeNull();
    expect(await registros()).toEqual([{ cod: 'U1', permite: 'S', assinatura: 'S' }]);
    // The missing 2 shows that the end of the first stroke was not joined to the start of the
    // second.
    expect((await env.db.query('SELECT ordem FROM OptInProfissionalAssinatura ORDER BY ordem')).map((r) => r.ordem)).toEqual([0, 1, 3, 4]);
    await waitFor(() => expect(env.anuncios).toEqual(['profissional.optin.vigente']));
  });

  it('a failed save keeps the form with its drawing and says so; the retry stores one consent', async () => {
    mostrar();
    const form = await abrirFormularioDoContrato();
    drawStroke(within(form).getByTestId('kestrel-signature-pad'), [[10, 10], [40, 10]]);
    // The trigger makes the database itself reject the record, so the failure passes through the
    // real save path.
    await env.db.run(`CREATE TRIGGER falha BEFORE INSERT ON "OptInProfissional" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    tocar(`${K}.confirmar`);
    await screen.findByText(`${K}.erro_salvar`);
    tocar('OK');
    // The very same element, not an equal one: the form was not built again, which is what keeps
    // the drawing.
    expect(screen.getByTestId('assinatura-optin')).toBe(form);
    expect(await registros()).toEqual([]);
    expect(env.anuncios).toEqual([]);
    await env.db.run('DROP TRIGGER falha');
    // Nothing is drawn again before this second attempt, so the "S" signature flag below proves
    // that the first drawing was still there.
    tocar(`${K}.confirmar`);
    await screen.findByTestId('optin-aceito');
    // The first attempt stored nothing, so its code is not the one stored.
    expect(await registros()).toEqual([{ cod: 'U2', permite: 'S', assinatura: 'S' }]);
  });

  it('a professional without mobile and e-mail gets empty channels, and confirming asks for a contact', async () => {
    mostrar(profissional({ celular: undefined, mere_email: undefined }));
    const form = await abrirFormularioDoContrato();
    expect(within(form).getAllByRole('textbox').map((c) => (c as HTMLInputElement).value)).toEqual(['', '', '', '', '', '', '']);
    tocar(`${K}.confirmar`);
    // The check stops the confirmation before any write, so no record is left.
    expect(await screen.findByText(`${K}.informe_um_contato`)).toBeTruthy();
    expect(await registros()).toEqual([]);
  });

  it('shows an accepted consent with its text and the active channels 1 to 7, and cancels it into a refusal', async () => {
    // The identification must be the same on the record and on the professional, since it is part
    // of the key the tab reads by.
    await guardar('K', { ident01: '900102' });
    mostrar(profissional({ ident01: '900102', ident01Title: 'CRM' }));
    const aceito = await screen.findByTestId('optin-aceito');
    // The tab writes the code with its title, "CRM: 900102", where the form would use the bare
    // code.
    expect(within(aceito).getByTestId('optin-texto').textContent).toBe('Eu, Ana Ribeiro (CRM: 900102), aceito contatos de ACME.');
    // Channel 6 is inactive in the catalogue and code 8 is shown nowhere.
    expect(within(aceito).getAllByRole('textbox').map((c) => c.getAttribute('aria-label'))).toEqual([`${K}.whatsapp`, `${K}.ligacao_telefonica`, 'SMS *', `${K}.email`, `${K}.facebook`, `${K}.linkedin`]);
    tocar(`${K}.cancelar_assinatura`);
    tocar(`${K}.confirmar_cancelamento`);
    await screen.findByTestId('optin-nao-optante');
    // One row is left: the refusal "U1" took the place of consent "K" instead of being added
    // beside it.
    expect(await registros()).toEqual([{ cod: 'U1', permite: 'N', assinatura: 'N' }]);
    await waitFor(() => expect(env.anuncios).toEqual(['']));
  });

  it('a cancellation that cannot store its refusal keeps the consent and says so', async () => {
    await guardar('K');
    // Set after the consent is stored and before the tab opens, so the cancellation is what meets
    // the failure.
    await falharRecusas(env.db);
    mostrar();
    await screen.findByTestId('optin-aceito');
    tocar(`${K}.cancelar_assinatura`);
    tocar(`${K}.confirmar_cancelamento`);
    expect(await screen.findByText(`${K}.erro_cancelar`)).toBeTruthy();
    // The consent keeps its code and both flags, which shows that it was not removed ahead of the
    // refusal that failed.
    expect(await registros()).toEqual([{ cod: 'K', permite: 'S', assinatura: 'S' }]);
    expect(screen.getByTestId('optin-aceito')).toBeTruthy();
    expect(env.anuncios).toEqual([]);
  });

  it.each([
    ['editing', 'optin-aceito', `${K}.editar_informacoes`],
    ['cancelling', 'optin-aceito', `${K}.cancelar_assinatura`],
    ['signing', 'contrato-marketing-optin', `${K}.deseja_receber_contato`],
    ['refusing', 'contrato-marketing-optin', `${K}.nao_deseja_receber_contato`],
  ])('a pending exclusion request stops %s with its alert, writing nothing', async (_, vista, acao) => {
    // Editing and cancelling exist only on an accepted consent, so one is stored for them. Signing
    // and refusing need the contract, which appears when there is no record.
    if (vista === 'optin-aceito') await guardar('K');
    mostrar(profissional(), true);
    await screen.findByTestId(vista);
    tocar(acao);
    // Looked up at once, without waiting, because the alert opens within the click itself.
    expect(screen.getByText('profissional.previsita_prof.existe_solic_exclusao')).toBeTruthy();
    expect(screen.queryByTestId('assinatura-optin')).toBeNull();
    // A single dialog means that the alert came instead of the question or form, not on top of it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect((await registros()).map((r) => r.cod)).toEqual(vista === 'optin-aceito' ? ['K'] : []);
  });

  it('an edit opens the form with the stored channels and hides the title where the company asks', async () => {
    await guardar('K');
    mostrar(profissional({ PM_OPT_IN_OCULTAR_TITULO: true }));
    const aceito = await screen.findByTestId('optin-aceito');
    expect(within(aceito).queryByText(`${K}.contrato`)).toBeNull();
    tocar(`${K}.editar_informacoes`);
    const form = await screen.findByTestId('assinatura-optin');
    // The value comes from the stored row of the channel.
    expect(within(form).getByRole('textbox', { name: `${K}.email` })).toHaveProperty('value', 'ana@exemplo.com');
    tocar(`${K}.confirmar`);
    // The form closes once the edit is saved, so its absence is the signal that the tables can be
    // read.
    await waitFor(() => expect(screen.queryByTestId('assinatura-optin')).toBeNull());
    // The edit keeps the record's code; without a drawing its old segments go with the "N" flag.
    expect(await registros()).toEqual([{ cod: 'K', permite: 'S', assinatura: 'N' }]);
    expect(await env.db.query('SELECT * FROM OptInProfissionalAssinatura')).toEqual([]);
  });
});
