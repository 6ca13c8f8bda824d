import { describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { vilaOlimpiaComoPdv } from '../test/backend/golden_demanda';
import { wholeRunDocument } from '../test/backend/golden_visita';
import { SIZES } from './browser';
import { texto } from './texts';
import { readExportedDatabase } from './pages/database_probe';
import { MediaComposerPageObject } from './pages/media_composer_page';
import { signInAsMediaUser } from './pages/media_sign_in';
import { PrevisitaPageObject } from './pages/previsita_page';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite, type GoldenSuite } from './golden_suite';
import { settle, UNTIL_SEEN_MS } from './waits';

// A contact's presentations before a visit, in a browser at phone and tablet size: the built app
// signed in to the stand-in as a media-service user with the media library switched on and
// synchronised with the golden panel, so the media step has cached the catalogue. On a
// professional's media tab a presentation is downloaded, a presentation of three is composed,
// reordered with the keyboard, renamed and saved; it is edited down to the downloaded one, which
// then shows "clm.apresentar", and deleted. The stored rows are read at the end: the presentation
// is there as a deletion waiting for the next sync. A point of sale with a pending exclusion
// request (the golden panel's Drogaria Vila Olímpia served as one) shows its tab blocked.

const SHOTS = 'test-results/media-composer';
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const API = '/sincronia/api/';
const DIGITS = F.ativo.code.replace(/[^0-9]/g, '');
const PROFISSIONAL = 'Ricardo Lima';
const PDV = 'Drogaria Vila Olímpia';
const NOME = 'Para Ricardo';

/** The media-service user's sign-in, and the golden panel's Drogaria Vila Olímpia as a point of sale with a pending exclusion. */
function servirComoServidor(suite: GoldenSuite): void {
  signInAsMediaUser(suite);
  const { backend } = suite;
  // The golden panel's Drogaria Vila Olímpia served as a point of sale.
  const pdv = vilaOlimpiaComoPdv(wholeRunDocument('cadastro.json'), wholeRunDocument('estabelecimento.json'));
  backend.overrides.push(
    { method: 'GET', pathPrefix: `${API}cadastro/${DIGITS}/`, status: 200, body: pdv.cadastro },
    { method: 'GET', pathPrefix: `${API}estabelecimento/${DIGITS}/`, status: 200, body: pdv.estabelecimento },
    { method: 'GET', pathPrefix: `${API}solicitacaoestab/${DIGITS}/`, status: 200, body: comExclusaoPendente(wholeRunDocument('solicitacaoestab.json')) },
  );
}

/** The registration requests with one more: the exclusion of Drogaria Vila Olímpia (800001), not yet approved. */
function comExclusaoPendente(doc: Record<string, unknown>): Record<string, unknown> {
  const itens = (doc.GD_SOLICITACAO_ESTAB as Record<string, unknown>[] | undefined) ?? [];
  const exclusao = { ...itens[0], ID: '99', ESTAB_ID: '800001', TIPO_SOLICITACAO: 'E', FLG_APROV: 'N', DT_APROV: '', GUID_SOLIC: '0b5e7c1d-2f3a-4b6c-8d9e-1f2a3b4c5d6e', SOLICITACAO_APROVACAO: [] };
  return { ...doc, GD_SOLICITACAO_ESTAB: [...itens, exclusao] };
}

const suite = useGoldenSuite(SHOTS, servirComoServidor);

interface StoredRows {
  readonly headers: Record<string, unknown>[];
  readonly details: Record<string, unknown>[];
}

describe.each(SIZES)('composing a contact presentation at %s size', (size, viewport) => {
  it('composes, reorders, renames, edits and deletes a presentation on the media tab, each change stored', async () => {
    suite.media.reset();
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    await previsita.openTab('CLM');
    const media = new MediaComposerPageObject(page);
    await media.loaded();
    expect(await media.shownTab()).toBe('CustomGrid');
    expect(await media.tab().getByTestId('media-nodata').count()).toBe(1);

    // One presentation downloaded from the visual-aid tab.
    await media.chooseTab('clm.vas');
    await media.library.pressDownload('hA');
    await media.library.waitForButton('hA', 'downloaded', 60_000);
    await media.screenshot(shot('1-baixada'));

    // Three chosen, the badges in ticking order, in the composer in that order.
    await media.create();
    expect(await media.choices()).toEqual(['hB:', 'hA:', 'hC:']);
    await media.tick('hC');
    await media.tick('hA');
    await media.tick('hB');
    expect(await media.choices()).toEqual(['hB:3', 'hA:2', 'hC:1']);
    await media.screenshot(shot('2-selecao'));
    await media.confirmSelection();
    expect([await media.composerName(), await media.composerTiles()]).toEqual([`${texto('clm.apresentacao')} 1`, ['1:hC', '2:hA', '3:hB']]);

    // A cancelled reorder changes nothing; a confirmed one moves the first to the end.
    await media.reorder('hC', 2, 'cancelar');
    expect(await media.composerTiles()).toEqual(['1:hC', '2:hA', '3:hB']);
    await media.reorder('hC', 2, 'confirmar');
    expect(await media.composerTiles()).toEqual(['1:hA', '2:hB', '3:hC']);
    await media.rename(NOME);
    expect(await media.composerName()).toBe(NOME);
    await media.screenshot(shot('3-compositor'));
    await media.save();
    await page.getByText(texto('clm.apresentacao_salva')).first().waitFor({ timeout: UNTIL_SEEN_MS });

    // Back on the visual aids; the presentation is listed, not complete.
    expect(await media.shownTab()).toBe('VisualAid');
    await media.chooseTab('clm.ap_salvas');
    await expect.poll(() => media.presentations()).toEqual([{ name: NOME, count: '3', complete: false, own: true, play: false }]);
    await media.screenshot(shot('4-salva'));

    // Edited down to the downloaded one: complete, so it can be presented.
    await media.menu(NOME, 'ED');
    expect(await media.selectionPage().getByTestId('media-app-bar-title').innerText()).toBe('Editar apresentação');
    expect(await media.choices()).toEqual(['hB:2', 'hA:1', 'hC:3']);
    await media.tick('hB');
    await media.tick('hC');
    await media.confirmSelection();
    expect([await media.composerName(), await media.composerTiles()]).toEqual([NOME, ['1:hA']]);
    await media.save();
    await media.chooseTab('clm.ap_salvas');
    await expect.poll(() => media.presentations()).toEqual([{ name: NOME, count: '1', complete: true, own: true, play: true }]);
    expect(await media.tab().getByTestId('media-presentation-play').innerText()).toBe(texto('clm.apresentar'));
    await media.screenshot(shot('5-editada'));

    // Renamed from the grid's menu, then deleted at once.
    await media.menu(NOME, 'RN');
    await media.fillNamePopup(`${NOME} 2`);
    await media.loaded();
    await expect.poll(async () => (await media.presentations()).map((p) => p.name)).toEqual([`${NOME} 2`]);
    expect(await media.shownTab()).toBe('CustomGrid');
    await media.menu(`${NOME} 2`, 'EA');
    await media.loaded();
    expect(await media.tiles().count()).toBe(0);
    expect(await media.shownTab()).toBe('CustomGrid');
    await media.screenshot(shot('6-excluida'));

    // A point of sale with a pending exclusion request: its tab loads under a layer that takes every tap.
    const pdv = await PrevisitaPageObject.fromPanel(page, 'PDV', PDV);
    await pdv.openTab('CLM');
    await media.loaded();
    // The layer may come a moment after the tab has shown its list: the check waits for it.
    await page.locator('[data-testid="media-pre-visita-page"][data-blocked="true"]').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await media.tab().getAttribute('data-blocked')).toBe('true');
    const vas = await page.getByTestId('media-pre-visita-tabs').getByRole('tab', { name: texto('clm.vas'), exact: true }).boundingBox();
    if (vas === null) throw new Error('the visual-aid tab is not shown');
    await page.mouse.click(vas.x + vas.width / 2, vas.y + vas.height / 2);
    await settle(page);
    expect(await media.shownTab()).toBe('CustomGrid');
    await media.screenshot(shot('7-pdv-bloqueado'));
    expect(errors).toEqual([]);

    await page.close();
    const rows = await readExportedDatabase<StoredRows>(
      context,
      inject('appUrl'),
      (db) => ({
        headers: db.prepare('SELECT ds_apresentacao, flg_transm, flg_excluido, cia, equipe FROM ProfissionalMediaGroupCustomHeader WHERE ds_apresentacao LIKE ?').all(`${NOME}%`) as Record<string, unknown>[],
        details: db
          .prepare('SELECT d.hash_va, d.ordem FROM ProfissionalMediaGroupCustomDetail d JOIN ProfissionalMediaGroupCustomHeader h ON h.guid_apresentacao = d.guid_apresentacao WHERE h.ds_apresentacao LIKE ? ORDER BY d.ordem')
          .all(`${NOME}%`) as Record<string, unknown>[],
      }),
      'mrd_db.sqlite',
    );
    expect(rows).toEqual({ headers: [{ ds_apresentacao: `${NOME} 2`, flg_transm: 'N', flg_excluido: 'S', cia: '', equipe: 0 }], details: [{ hash_va: 'hA', ordem: 1 }] });
    await context.close();
  });
});
