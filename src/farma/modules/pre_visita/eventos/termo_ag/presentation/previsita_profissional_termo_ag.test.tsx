// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import termoagRedSvg from '@ds/assets/images/termoag_red.svg';
import termoagYellowSvg from '@ds/assets/images/termoag_yellow.svg';
import { setTranslator } from '@ds/i18n';
import { drawStroke, stubCanvas } from '@ds/signature/signature_pad.fixture';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { TermoAGDatasource } from '@farma/modules/pre_visita/eventos/termo_ag/data/datasources/termo_ag_datasource';
import { TermoAGRepository } from '@farma/modules/pre_visita/eventos/termo_ag/data/repositories/termo_ag_repository';
import { FilterTermoAG, IFilterTermoAG } from '@farma/modules/pre_visita/eventos/termo_ag/domain/use_cases/filter_termo_ag';
import { IInsertTermoAG, InsertTermoAG } from '@farma/modules/pre_visita/eventos/termo_ag/domain/use_cases/insert_termo_ag';
import { Endereco, Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { PrevistaProfissionalTermoAG } from './previsita_profissional_termo_ag';

// The camera page stands in for the device: one press hands over a picture file and closes.
vi.mock('@ds/camera/camera_picker', () => ({
  // Replaces the whole camera module, as jsdom has no camera. The button calls the two callbacks
  // in the order the form has to cope with: the picture first, then the closing, while the file
  // may still be being read.
  CameraPicker: ({ onCapture, onClose }: { onCapture: (file: File) => void; onClose: () => void }) => (
    <button
      type="button"
      onClick={() => {
        // Four fixed bytes, so that the photo test can compare the stored Base64 text exactly.
        onCapture(new File([Uint8Array.from([0x46, 0x4f, 0x54, 0x4f])], 'foto.jpg', { type: 'image/jpeg' }));
        onClose();
      }}
    >
      fotografar
    </button>
  ),
}));

let db: AppDatabase;
/**
 * Puts back the log sink that was in place before the test.
 */
let restoreLog: () => void;

// The tab is rendered without any dependency passed in, so everything the form resolves through
// the locator has to be registered here, before `showTab`.
beforeEach(async () => {
  // Texts appear as their keys, which is why the tests search for keys and not for wording.
  setTranslator((key) => key);
  // Swallows the log, since the failed save below writes an error line on purpose.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([minimalRow(schemaTables.profissionalTable, 1, { prof_id: 'P1' })]);
  // One placeholder for the professional's name and one for the company, both filled in by the
  // time `openForm` returns.
  await db.run('INSERT INTO ConfigParametrosEmpresa (chave, valor) VALUES (?, ?)', ['PM_TERMO_AG_TEXTO', 'Eu, #MERE_NOME#, autorizo #EMPRESA#.']);
  await db.run('INSERT INTO EmpresaCliente (id, razaosocial) VALUES (?, ?)', [1, 'ACME']);
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // Registrations are shared by the whole module, so each test starts from an empty locator and
  // binds the use cases to its own database.
  locator.reset();
  locator.registerSingleton(UserToken, new User({ flg_brasil: 'S', nome: 'Rita', reprRep: 42 }));
  // A small object stands for the typologies repository, as only the company name is read from it
  // here. A null name or a missing row both become `undefined`.
  locator.registerSingleton(IFilterTermoAG, new FilterTermoAG(config, { getEmpresa: async () => (await db.empresaClienteDao.getEmpresaCliente())?.razaosocial ?? undefined }));
  // No clock is given, unlike in the controller's tests, so the term is dated by the real day and
  // no exact date is checked in this suite.
  locator.registerSingleton(IInsertTermoAG, new InsertTermoAG(new TermoAGRepository(new TermoAGDatasource(db)), config));
});

// The order matters: routes and components go first, while the services and the database they use
// are still there, and the database is closed last.
afterEach(async () => {
  act(() => {
    // The root layer outlives a render, so an alert left open would appear in the next test.
    // `popRoute` is repeated until it reports nothing more to remove.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
  restoreLog();
  await db.close();
});

/**
 * Renders the tab for a professional without a term unless `prof` says otherwise; its fields are
 * spread last, so they override the defaults.
 */
function showTab({ prof = {}, existeSolicExclusao = false }: { prof?: ProfissionalInit; existeSolicExclusao?: boolean } = {}) {
  const onReload = vi.fn();
  const profissional = new Profissional({ prof_id: 'P1', nome: 'Ana', mere_crm: '9', mere_uf_crm: 'MG', mere_letra: 'M', endereco: new Endereco({ cidade: 'Lins' }), ...prof });
  // The host beside the tab draws the routes pushed on the root layer; without it the alerts would
  // be pushed but never found on the screen.
  render(
    <KestrelThemeProvider>
      <PrevistaProfissionalTermoAG profissional={profissional} onReload={onReload} existeSolicExclusao={existeSolicExclusao} />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  return { onReload };
}

const count = async (table: string) => (await db.query(`SELECT COUNT(*) AS n FROM "${table}"`))[0].n;

/**
 * Opens the form by either button label and waits until the term is filled in. The text is read
 * from the database after the form appears, so a test that went on at once could sign an empty
 * term.
 */
async function openForm() {
  fireEvent.click(screen.getByRole('button', { name: /profissional\.previsita_termoag\.(coletar|atualizar)_termo_ag/ }));
  const form = await screen.findByTestId('assinatura-termo-ag');
  await waitFor(() => expect(within(form).getByTestId('texto-termo-ag').textContent).toBe('Eu, Ana, autorizo ACME.'));
  return form;
}

describe('the consent-term tab', () => {
  // The second row is the yellow case: the digits of "-7" become the seven days of the status
  // line, and the button offers a renewal in place of a first collection.
  it.each([
    ['without a term', {}, 'profissional.previsita_termoag.nao_existe_termo_ag', termoagRedSvg, 'profissional.previsita_termoag.coletar_termo_ag  »'],
    ['about to expire', { termo_ag: 'S', termoag_classif: '-7' }, 'profissional.previsita_termoag.termo_ag_expirara 7 profissional.previsita_termoag.dias', termoagYellowSvg, 'profissional.previsita_termoag.atualizar_termo_ag  »'],
  ])('shows the card of a professional %s', (_, prof, status, icone, botao) => {
    showTab({ prof });
    expect(screen.getByRole('status').textContent).toBe(status);
    // The picture is found by the status line, which is also its accessible name, and then
    // compared by its source.
    expect(screen.getByRole('img', { name: status }).getAttribute('src')).toBe(icone);
    // The label keeps its two spaces before the mark (an accessible name would fold them).
    expect(screen.getByRole('button', { name: /termo_ag/ }).textContent).toBe(botao);
  });

  it('with a pending exclusion request only shows its alert', () => {
    showTab({ existeSolicExclusao: true });
    // The button is still there and can be pressed, but the press leads to the alert instead of
    // the form.
    fireEvent.click(screen.getByRole('button', { name: /coletar_termo_ag/ }));
    expect(screen.getByText('profissional.previsita_prof.existe_solic_exclusao')).toBeTruthy();
    expect(screen.queryByTestId('assinatura-termo-ag')).toBeNull();
  });
});

describe('the signature form', () => {
  it('shows the term filled in under the status band, and the camera only when allowed', async () => {
    showTab();
    const form = await openForm();
    expect(within(form).getByText('profissional.previsita_termoag.nao_existe_termo_ag')).toBeTruthy();
    // The city is followed by exactly two spaces, then the day, the month's name and the year.
    // Only the shape is matched, since the date is the current one.
    expect(within(form).getByTestId('local-data-termo-ag').textContent).toMatch(/^Lins, {2}\d{1,2} profissional\.assinatura_termo_ag\.de \S+ profissional\.assinatura_termo_ag\.de \d{4}$/);
    // No row sets the photo parameter in this test, which leaves the switch at false and the
    // camera button out.
    expect(within(form).queryByRole('button', { name: 'profissional.assinatura_termo_ag.tirar_foto' })).toBeNull();
    expect(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.limpar' })).toBeTruthy();
  });

  it('refuses to continue with taps alone, storing nothing', async () => {
    // jsdom does not implement canvas drawing, so the pad needs the stub before a stroke is drawn.
    stubCanvas();
    showTab();
    const form = await openForm();
    // A single point makes no segment, so the capture still counts as empty although the pad was
    // touched.
    drawStroke(within(form).getByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' }), [[50, 50]]);
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.continuar' }));
    expect(await screen.findByText('profissional.assinatura_termo_ag.assinatura_ou_foto_nao_informada')).toBeTruthy();
    expect(await count('TermoAg')).toBe(0);
  });

  it('stores a drawn term, then reloads the page and closes', async () => {
    stubCanvas();
    const { onReload } = showTab();
    const form = await openForm();
    // Three points in one stroke give two segments, the number of rows expected at the end.
    drawStroke(within(form).getByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' }), [[10, 10], [60, 10], [60, 40]]);
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.continuar' }));
    // The reload is asked for once the term is stored, so waiting for it also waits for the save;
    // the table is read only afterwards.
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('assinatura-termo-ag')).toBeNull();
    // The stored text is the one the professional read, with the names in place of the
    // placeholders.
    expect([await db.query('SELECT t_e_x_to_ag AS texto, usu_nome FROM TermoAg'), await count('TermoAgAssinatura')]).toEqual([[{ texto: 'Eu, Ana, autorizo ACME.', usu_nome: 'Rita' }], 2]);
  });

  it('tells of a failed save, keeps the drawing, and a retry stores one term', async () => {
    // Here the term's own row is refused, whereas the controller's test refuses the segments.
    await db.run(`CREATE TRIGGER falha BEFORE INSERT ON "TermoAg" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    stubCanvas();
    const { onReload } = showTab();
    const form = await openForm();
    drawStroke(within(form).getByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' }), [[10, 10], [60, 10]]);
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.continuar' }));
    expect(await screen.findByText('profissional.assinatura_termo_ag.erro_ao_salvar')).toBeTruthy();
    // No reload and no row, and the form is still open, since closing it would lose the drawing.
    expect([onReload.mock.calls.length, await count('TermoAg'), screen.queryByTestId('assinatura-termo-ag') !== null]).toEqual([0, 0, true]);

    // Takes away the failure alert, the latest route, and leaves the form open beneath it. It runs
    // inside `act` because the host draws again.
    act(() => {
      kestrelRootLayer.popRoute();
    });
    await db.run('DROP TRIGGER falha');
    // Pressed without drawing again: the one segment stored below comes from the stroke made
    // before the failure.
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.continuar' }));
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect([await count('TermoAg'), await count('TermoAgAssinatura')]).toEqual([1, 1]);
  });

  it('stores the photo taken after a drawing, as the Base64 of its bytes, with no segment', async () => {
    // The row has to be there before the form opens, because the switch is read when the form
    // loads.
    await db.run('INSERT INTO ConfigParametros (chave, valor) VALUES (?, ?)', ['PM_TERMO_AG_PERMITE_FOTO', 'S']);
    stubCanvas();
    const { onReload } = showTab();
    const form = await openForm();
    // Drawn first on purpose, so that there is a segment for the photo to displace; the last line
    // expects none stored.
    drawStroke(within(form).getByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' }), [[10, 10], [60, 10]]);
    // Awaited, as the camera button appears only after the photo switch has been read.
    fireEvent.click(await within(form).findByRole('button', { name: 'profissional.assinatura_termo_ag.tirar_foto' }));
    // Sought on the whole screen and not within the form, so the test does not depend on where the
    // camera page is drawn.
    fireEvent.click(screen.getByRole('button', { name: 'fotografar' }));
    // The photo takes the pad's place.
    await waitFor(() => expect(within(form).queryByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' })).toBeNull());
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.continuar' }));
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    // The picture column holds the bare Base64 text of the four bytes, without a data prefix.
    expect([await db.query('SELECT imagem FROM TermoAg'), await count('TermoAgAssinatura')]).toEqual([[{ imagem: 'Rk9UTw==' }], 0]);
  });

  it('clearing drops the photo: the empty pad is back and continuing is refused', async () => {
    await db.run('INSERT INTO ConfigParametros (chave, valor) VALUES (?, ?)', ['PM_TERMO_AG_PERMITE_FOTO', 'S']);
    stubCanvas();
    showTab();
    const form = await openForm();
    fireEvent.click(await within(form).findByRole('button', { name: 'profissional.assinatura_termo_ag.tirar_foto' }));
    fireEvent.click(screen.getByRole('button', { name: 'fotografar' }));
    // The file is turned into text asynchronously, so the test waits for the pad to give way
    // before clearing; otherwise the photo could arrive after the clear.
    await waitFor(() => expect(within(form).queryByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' })).toBeNull());
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.limpar' }));
    // Looked up without waiting: clearing drops the photo and tells the screen within the same
    // press.
    expect(within(form).getByRole('img', { name: 'profissional.assinatura_termo_ag.assine_aqui' })).toBeTruthy();
    // Nothing was drawn before the photo, so once it is dropped the capture is empty and the same
    // refusal as for taps follows.
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.continuar' }));
    expect(await screen.findByText('profissional.assinatura_termo_ag.assinatura_ou_foto_nao_informada')).toBeTruthy();
    expect(await count('TermoAg')).toBe(0);
  });

  // Closing by the cross must not ask for a reload, since nothing changed for the page to show.
  it('closes from its cross without storing', async () => {
    const { onReload } = showTab();
    const form = await openForm();
    fireEvent.click(within(form).getByRole('button', { name: 'profissional.assinatura_termo_ag.fechar' }));
    expect(screen.queryByTestId('assinatura-termo-ag')).toBeNull();
    expect([onReload.mock.calls.length, await count('TermoAg')]).toEqual([0, 0]);
  });
});
