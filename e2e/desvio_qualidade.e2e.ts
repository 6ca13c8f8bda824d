import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { pngOf } from '../test/backend/acao_negociada_images';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { desvioComTipoDoPainel, PROFISSIONAL_DO_PAINEL, TIPO_DO_PAINEL } from './desvio_tipo_painel';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { texto } from './texts';
import { readExportedDatabase } from './pages/database_probe';
import { DesvioQualidadePageObject } from './pages/desvio_qualidade_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The quality-deviation reports in a browser at phone and tablet size, against the built app and
// the stand-in backend, signed in as the golden representative after a whole synchronisation.
// The company turns the module on and offers every product; the server adds a professional
// notifier type checked against the panel. A notice for the panel's professional (found by
// state and council number) with two photos: a refused product step showing its joined lines,
// saved as a draft, edited (its photos still there), released; a search for a professional
// outside the panel warns that the online search failed (a browser cannot send that lookup).
// The next synchronisations bring the notice and its photos to the stand-in, the photo rows are
// gone and the list shows both badges green.

const SHOTS = 'test-results';
const TIPO = TIPO_DO_PAINEL;
const PROFISSIONAL = PROFISSIONAL_DO_PAINEL;
const TITULO = 'Comprimido quebrado';
const FOTOS = [
  { name: 'lote.png', mimeType: 'image/png', buffer: pngOf(64, 48, (x, y) => [x * 4, y * 5, 90]) },
  { name: 'caixa.png', mimeType: 'image/png', buffer: pngOf(48, 64, (x, y) => [200, x * 3, y * 2]) },
];

const suite = useBrowser(SHOTS);
let backend: StandInBackend;
let media: MediaServiceStandIn;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  backend.parametros.set(F.ativo.code, { PM_DESVIO_QUALIDADE: 'S', PM_DESVIO_QUALIDADE_PROD: '*' });
  backend.overrides.push({ method: 'GET', pathPrefix: '/sincronia/api/desvio/', status: 200, body: desvioComTipoDoPainel() });
});

afterAll(async () => {
  await backend?.close();
  await media?.close();
});

const shot = (step: string, size: string) => `${SHOTS}/desvio-qualidade-${step}-${size}.png`;

describe.each(SIZES)('the quality-deviation reports at %s size', (size, viewport) => {
  const phone = size === 'phone';

  it('on a phone the list stands under its title, and its back control returns to the home', async () => {
    if (!phone) return;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), backend, { viewport, now: new Date(), timezoneId: 'America/Sao_Paulo' });
    const dq = new DesvioQualidadePageObject(page);
    await dq.open();
    const header = dq.root().getByTestId('header-detail-card');
    expect(await header.getByRole('heading').innerText()).toBe(texto('home.mais_opcoes.desvioqualidade'));
    await header.getByRole('button', { name: texto('general.voltar'), exact: true }).click();
    await page.locator('[data-testid="home-route"][data-route="/"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('files a notice with two photos as a draft, edits and releases it, and the syncs bring it to the stand-in', async () => {
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), backend, { viewport, now: new Date(), timezoneId: 'America/Sao_Paulo' });
    const dq = new DesvioQualidadePageObject(page);
    await dq.open();
    await dq.screenshot(shot('1-list', size));
    await dq.openNew(phone);
    expect(await dq.form().getByTestId('dq-linha-passo').textContent()).toContain(`${texto('general.passo')} 1 ${texto('general.de')} 4 - ${texto('desvio_qualidade.dados_notificador')}`);

    // The notifier: outside the panel the online lookup cannot be made here, and says so.
    await dq.choose(texto('desvio_qualidade.notificador'), TIPO);
    await dq.choose(texto('desvio_qualidade.uf_registro'), 'SP2');
    await dq.field(texto('desvio_qualidade.codigo_registro')).fill('999999');
    await dq.searchNotifier();
    await dq.snackbar(texto('desvio_qualidade.msg_busca_online_falhou')).waitFor({ timeout: UNTIL_SEEN_MS });
    await dq.screenshot(shot('2-busca-online', size));
    expect(await dq.field(texto('desvio_qualidade.codigo_registro')).inputValue()).toBe('999999');

    // The panel's professional, by state and council number.
    await dq.choose(texto('desvio_qualidade.uf_registro'), PROFISSIONAL.uf);
    await dq.field(texto('desvio_qualidade.codigo_registro')).fill(PROFISSIONAL.crm);
    await dq.searchNotifier();
    await expect.poll(() => dq.field(texto('desvio_qualidade.nome_notificador')).inputValue(), { timeout: UNTIL_SEEN_MS }).toBe(PROFISSIONAL.nome);
    // No consumer complained: nobody to contact, so the contact question is closed and asks nothing.
    await dq.answer(texto('desvio_qualidade.reclamacao_consumidor'), false);
    expect(await dq.form().getByRole('radio', { name: `${texto('desvio_qualidade.autoriza_contato')}: ${texto('general.nao')}`, exact: true }).isDisabled()).toBe(true);
    await dq.continue();
    await dq.waitStep(1);

    // A refused product step shows every missing answer, one per line.
    await dq.continue();
    const recusa = dq.snackbar(texto('desvio_qualidade.msg_tipo_produto_obrig'));
    await recusa.waitFor({ timeout: UNTIL_SEEN_MS });
    await dq.screenshot(shot('3-passo-recusado', size));
    for (const key of ['desvio_qualidade.msg_produto_obrig', 'desvio_qualidade.msg_houve_devolucao_obrig']) {
      await dq.snackbar(texto(key)).waitFor({ timeout: UNTIL_SEEN_MS });
    }
    await dq.choose(texto('desvio_qualidade.tipo_produto'), 'Desc tipo item 1');
    await dq.pickProduct('desc', 'Desc Item 1');
    await dq.answer(texto('desvio_qualidade.houve_devolucao'), false);
    await dq.continue();
    await dq.waitStep(2);

    await dq.field(texto('desvio_qualidade.titulo_desvio')).fill(TITULO);
    await dq.field(texto('desvio_qualidade.descricao_desvio')).fill('Comprimidos quebrados no blister.');
    for (const foto of FOTOS) await dq.addPhoto(foto);
    await dq.continue();
    await dq.waitStep(3);
    expect(await dq.photoCount(dq.form())).toBe(2);
    await dq.screenshot(shot('4-resumo', size));
    await dq.save(false);
    await dq.snackbar(texto('desvio_qualidade.msg_salvo_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });

    // The draft in the list; edited, its photos are still there; then released.
    const row = dq.item(PROFISSIONAL.nome);
    await row.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await dq.badges(row)).toEqual({ T: false, L: false });
    await row.click();
    await dq.action('general.editar').waitFor({ timeout: UNTIL_SEEN_MS });
    await expect.poll(() => dq.photoCount(dq.detail()), { timeout: UNTIL_SEEN_MS }).toBe(2);
    await dq.screenshot(shot('5-detalhe-rascunho', size));
    await dq.action('general.editar').click();
    await dq.waitStep(0);
    await dq.continue();
    await dq.waitStep(1);
    await dq.continue();
    await dq.waitStep(2);
    expect(await dq.photoCount(dq.form())).toBe(2);
    expect(await dq.field(texto('desvio_qualidade.titulo_desvio')).inputValue()).toBe(TITULO);
    await dq.continue();
    await dq.waitStep(3);
    await dq.save(true);
    // The phone's form closes onto the detail, which shows the notice released, without actions.
    if (phone) {
      await dq.detail().waitFor({ timeout: UNTIL_SEEN_MS });
      await expect.poll(() => dq.action('general.editar').count(), { timeout: UNTIL_SEEN_MS }).toBe(0);
      await dq.back();
    }
    await expect.poll(async () => (await dq.badges(dq.item(PROFISSIONAL.nome))).L, { timeout: UNTIL_SEEN_MS }).toBe(true);
    await dq.screenshot(shot('6-liberado', size));

    // The next syncs: the notice, then its photos; the photo rows are deleted once sent.
    await syncOnce(sync);
    // A notice stores its names in capitals.
    const notices = receivedUploads(backend, 'desvio').filter((b) => b.NOME_NOTIFICADOR === PROFISSIONAL.nome.toUpperCase() && b.DESC_NOTIFICACAO_RESUMIDA === TITULO);
    expect(notices).toHaveLength(1);
    expect([notices[0].FLG_LIBERADO, notices[0].CRM, notices[0].UF_CRM, String(notices[0].QTD_FOTO)]).toEqual(['S', PROFISSIONAL.crm, PROFISSIONAL.uf, '2']);
    // The contact the notice did not ask for goes as refused, as the column requires an answer.
    expect([notices[0].FLG_RECLAMACAO_CONSUMIDOR, notices[0].FLG_AUTORIZA_CONTATO]).toEqual(['N', 'N']);
    const guid = notices[0].GUID;
    await syncOnce(sync);
    const fotos = receivedUploads(backend, 'postExecPdvFotos').filter((b) => b.GUID === guid);
    expect(fotos.map((f) => f.SEQ_FOTO).sort()).toEqual(['1', '2']);

    await dq.open();
    const enviada = dq.item(PROFISSIONAL.nome);
    await enviada.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await dq.badges(enviada)).toEqual({ T: true, L: true });
    await dq.screenshot(shot('7-transmitido', size));

    expect(errors).toEqual([]);
    await page.close();
    const restantes = await readExportedDatabase(context, inject('appUrl'), (db) => db.prepare('SELECT COUNT(*) AS n FROM DesvioQualidadeNotificacaoFoto WHERE guid = ?').get(guid) as { n: number }, 'mrd_db.sqlite');
    expect(restantes.n).toBe(0);
    await context.close();
  });
});
