/*
 * Two independent tests change Maria Souza's data through the tabs of her pre-visit and then read
 * the rows back. One drags her marker on the map and confirms the new point; the other fills in a
 * questionnaire and deletes one of its answers. Each signs in anew, asserts what the page shows,
 * and closes the page before suite.read opens the database, so no step on screen can follow the
 * read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES } from './browser';
import { devAppSuite } from './dev_app_suite';
import { routeMapTiles } from './map_tile_source';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';

// The map and segmentation tabs of a professional's pre-visit in a browser at phone and tablet
// size, on the demo database: Maria Souza's position, registered by hand near her workplace, is
// dragged and confirmed (her row holds the new position and one change request waits for upload);
// then she answers the prescription profile (two channels and a note) and one of her answers is
// deleted, the history following each step and the rows stored as the tab shows them.

const SHOTS = 'test-results';
const suite = devAppSuite('', SHOTS);
const shot = (step: string, size: string) => `${SHOTS}/previsita-mapa-segmentacao-${step}-${size}.png`;
const MARIA = '900001';
/** Her position as the demo registers it. */
const REGISTRADA = { latitude: -23.5917, longitude: -46.6869 };
/**
 * The questionnaire's id serves twice: it is part of the test ids on the segmentation tab and it
 * selects the stored answers by id_segmentacao_grupo.
 */
const PERFIL = 20;

/**
 * The exact name keeps a tab whose name merely contains the given text from matching.
 */
const aba = (page: Page, nome: string) => page.getByTestId('pre-visita-tabs').getByRole('tab', { name: nome, exact: true });

type Row = Record<string, unknown>;

describe.each(SIZES)('the map and the segmentation of a professional at %s size', (size, viewport) => {
  it('drag the marker and confirm: the position and one change request are stored', async () => {
    const { page, context, errors } = await suite.signIn(viewport);
    // The tiles are made to fail before the map tab is opened, so the test does not depend on a
    // tile server; the marker is expected to appear without them.
    await routeMapTiles(context, 'abort');
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Maria Souza');
    await aba(page, 'Mapa').click();
    const marcador = previsita.tabPanel().locator('.leaflet-marker-icon');
    await marcador.waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('1-mapa', size));
    const caixa = await marcador.boundingBox();
    if (caixa === null) throw new Error('the marker has no box');
    // The grip is 4 pixels above the icon's lower edge and the release 44 above it, so the marker
    // moves 60 pixels right and 40 up. The move is split into 8 steps, as a hand's drag would be.
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height - 4);
    await page.mouse.down();
    await page.mouse.move(caixa.x + caixa.width / 2 + 60, caixa.y + caixa.height - 44, { steps: 8 });
    await page.mouse.up();
    const confirmar = page.getByTestId('manual-location-dialog');
    await confirmar.waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('2-confirmar', size));
    await confirmar.getByRole('button', { name: 'Confirmar localização', exact: true }).click();
    await page.getByText('A nova localização foi registrada com sucesso.').first().waitFor({ timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('3-salva', size));
    expect(errors).toEqual([]);

    await page.close();
    const gravado = await suite.read(context, (db) => ({
      posicao: db.prepare('SELECT local_gps_lat_cad AS lat, local_gps_lon_cad AS lon FROM Profissional WHERE prof_id = ?').get(MARIA) as Row,
      pedidos: db.prepare(`SELECT flg_oper, flg_aprov, flg_lib_transm, transm, guid FROM ProfissionalSolicitacao WHERE prof_id = ? AND transm = 'N'`).all(MARIA) as Row[],
    }));
    // Right and up on the map mean east and north, so both values must grow. They are negative
    // here, so growing means coming nearer to zero: a latitude of -23.5912 is greater than
    // -23.5917.
    expect(Number(gravado.posicao.lon)).toBeGreaterThan(REGISTRADA.longitude);
    expect(Number(gravado.posicao.lat)).toBeGreaterThan(REGISTRADA.latitude);
    // The whole list is compared, so a second pending request from the same drag would fail the
    // test.
    expect(gravado.pedidos).toEqual([{ flg_oper: 'A', flg_aprov: 'N', flg_lib_transm: 'S', transm: 'N', guid: 'MOBILE' }]);
  });

  it('answer the prescription profile, then delete one answer', async () => {
    const { page, context, errors } = await suite.signIn(viewport);
    const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Maria Souza');
    await aba(page, 'Segmentação').click();
    const pagina = page.getByTestId(`segmentacao-pagina-${PERFIL}`);
    await pagina.waitFor({ timeout: UNTIL_SEEN_MS });
    // The profile starts with some answers given and others lacking; the test fills in questions
    // 202 and 204.
    expect(await page.getByTestId(`segmentacao-tab-${PERFIL}`).getByTestId('segmentacao-tag').innerText()).toBe('Parcial');
    await previsita.screenshot(shot('4-segmentacao', size));

    await pagina.getByTestId('segmentacao-nova-pesquisa').getByRole('button').click();
    const questionario = page.getByTestId('segmentacao-nova');
    await questionario.getByTestId('segmentacao-pergunta-202').waitFor({ timeout: UNTIL_SEEN_MS });
    // Question 202 takes several answers: the second press must leave the first chosen, since 2022
    // is deleted later from the history.
    await questionario.getByTestId('segmentacao-opcao-202-2022').click();
    await questionario.getByTestId('segmentacao-opcao-202-2023').click();
    await questionario.getByTestId('segmentacao-pergunta-204').locator('input').fill('Prefere contato à tarde');
    await previsita.screenshot(shot('5-questionario', size));
    await questionario.getByTestId('segmentacao-salvar').getByRole('button').click();
    await questionario.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    // The pre-visit shows again from its first tab.
    await previsita.loaded();
    // The questionnaire's return does not keep the segmentation tab, so it has to be chosen again
    // before the history can be read.
    await aba(page, 'Segmentação').click();

    const historico = page.getByTestId(`segmentacao-pagina-${PERFIL}`);
    // A free-text answer has no option of its own and goes by 0, both in this test id and in the
    // stored row. Once it shows, the history has loaded and the count below can be read without
    // waiting.
    await historico.getByTestId(`segmentacao-resposta-${PERFIL}-204-0`).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await historico.getByTestId(`segmentacao-resposta-${PERFIL}-202-2023`).count()).toBe(1);
    await previsita.screenshot(shot('6-historico', size));

    await historico.getByTestId(`segmentacao-excluir-${PERFIL}-202-2022`).getByRole('button').click();
    await page.getByTestId('segmentacao-excluir-dialogo').getByTestId('segmentacao-excluir-confirmar').getByRole('button').click();
    // The page is closed soon after, so the answer's disappearance is awaited first; the stored
    // rows are then read with the deletion shown as done.
    await historico.getByTestId(`segmentacao-resposta-${PERFIL}-202-2022`).waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await previsita.screenshot(shot('7-excluida', size));
    expect(errors).toEqual([]);

    await page.close();
    const respostas = await suite.read(context, (db) =>
      db.prepare('SELECT id_segmentacao_pergunta AS p, id_segmentacao_resposta AS r, ds_segmentacao_resposta AS ds FROM ProfissionalSegmentacao WHERE prof_id = ? AND id_segmentacao_grupo = ? ORDER BY p, r').all(MARIA, PERFIL),
    );
    // Answers 201 and 203 are not touched by the test and must survive both the saving and the
    // deletion. Of the two channels 2023 remains and 2022 is gone. The query's ordering by
    // question and answer makes the exact list comparable.
    expect(respostas).toEqual([
      { p: 201, r: 2011, ds: 'Cardiologia' },
      { p: 202, r: 2023, ds: 'WhatsApp' },
      { p: 203, r: 0, ds: '40' },
      { p: 204, r: 0, ds: 'Prefere contato à tarde' },
    ]);
  });
});
