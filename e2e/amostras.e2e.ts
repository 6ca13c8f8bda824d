import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { AmostrasPage, type PadPoint, type Segmento } from './pages/amostras_page';
import { TRACOS } from './visita_profissional_passos';
import { UNTIL_SEEN_MS } from './waits';

// The sample screens of the visit flows on the development build's page, over its fixture visits:
// each screen at both sizes, the signature drawn with the mouse on both pads, and the photo of the
// statement taken with chromium's generated camera picture.

const SHOTS = 'test-results/amostras';

/** The screens of the page, and whether each opens with the notice that the samples need a signature. */
const TELAS = [
  ['selecao-profissional', false],
  ['selecao-pdv', false],
  ['historico', false],
  ['confirmacao', true],
  ['amostras-deixadas-pdv', true],
  ['estabelecimento', false],
] as const;

/** The two statement pages with a pad, and their confirm buttons (the fixture visit holds 6 units). */
const PADS = [
  ['confirmacao', 'Confirmar 6 amostras'],
  ['amostras-deixadas-pdv', 'Confirmar 6 amostras'],
] as const;

// The visit walks' two strokes and a lone click, inside the pad at both sizes and clear of its corner buttons.
const STROKES: readonly (readonly PadPoint[])[] = [...TRACOS, [{ x: 120, y: 180 }]];

/**
 * What the strokes must be stored as: each stroke's points follow on from the previous strokes' in
 * one list; a segment joins a point to the next one of its own stroke and is numbered by the
 * first one's place in the list. A lone click joins nothing.
 */
function segmentosEsperados(strokes: readonly (readonly PadPoint[])[]): Segmento[] {
  const segmentos: Segmento[] = [];
  let inicio = 0;
  for (const stroke of strokes) {
    for (let i = 0; i + 1 < stroke.length; i++) {
      const [de, para] = [stroke[i], stroke[i + 1]];
      segmentos.push({ ordem: inicio + i, posicaoX: de.x, posicaoY: de.y, posicaoXAnt: para.x, posicaoYAnt: para.y });
    }
    inicio += stroke.length;
  }
  return segmentos;
}

/** Positions to three decimals: the pad's corner may sit between two page pixels. */
const arredondados = (segmentos: readonly Segmento[]) =>
  segmentos.map((s) => ({ ...s, posicaoX: +s.posicaoX.toFixed(3), posicaoY: +s.posicaoY.toFixed(3), posicaoXAnt: +s.posicaoXAnt.toFixed(3), posicaoYAnt: +s.posicaoYAnt.toFixed(3) }));

const suite = useBrowser(SHOTS);

async function openScreen(b: Browser, tela: string, viewport: { width: number; height: number }) {
  const opened = await signInDemo(b, inject('devAppUrl'), { viewport });
  const amostras = new AmostrasPage(opened.page);
  await amostras.open(tela);
  return { ...opened, amostras };
}

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

describe.each(SIZES)('the sample screens at %s size', (size, viewport) => {
  it.each(TELAS)('%s shows without errors or horizontal overflow', async (tela, abreComAviso) => {
    const { context, page, errors, amostras } = await openScreen(suite.browser, tela, viewport);
    if (abreComAviso) await amostras.dismissOpeningNotice();
    await screenshot(page, `${size}-${tela}`);
    expect(await amostras.hasHorizontalOverflow()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(PADS)('%s: the strokes drawn are stored as their segments, the lone click as none', async (tela, confirmar) => {
    const { context, page, errors, amostras } = await openScreen(suite.browser, tela, viewport);
    await amostras.dismissOpeningNotice();
    const gravados = await amostras.draw(STROKES);
    await screenshot(page, `${size}-${tela}-assinatura`);
    await amostras.button(confirmar).click();
    const resultado = await amostras.readOut();
    expect(arredondados(resultado.coordenadasAssinatura ?? [])).toEqual(arredondados(segmentosEsperados(gravados)));
    expect(resultado.coordenadasAssinatura).toHaveLength(5);
    expect(resultado).toMatchObject({ hasAssinatura: true, assinado: true, chamadas: { avancos: { vezes: 1 } } });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(PADS)('%s: a pad holding only dots is not a signature', async (tela, confirmar) => {
    const { context, errors, amostras } = await openScreen(suite.browser, tela, viewport);
    await amostras.dismissOpeningNotice();
    await amostras.draw([[{ x: 80, y: 80 }], [{ x: 140, y: 120 }]]);
    await amostras.button(confirmar).click();
    await amostras.dialogText('Assinatura não informada. Colete a assinatura para confirmar a entrega.').waitFor();
    await amostras.button('OK').click();
    const resultado = await amostras.readOut();
    expect(resultado).toMatchObject({ coordenadasAssinatura: [], hasAssinatura: false, assinado: false });
    expect(resultado.chamadas).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the photo of the signed statement', () => {
  const camera = useBrowser(SHOTS, { fakeCamera: true });

  it.each(SIZES)('at %s size ends on the visit as standard Base64 of a JPEG', async (size, viewport) => {
    const { context, page, errors, amostras } = await openScreen(camera.browser, 'confirmacao', viewport);
    // The camera needs a secure context: the development build is served from the loopback address.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await amostras.dismissOpeningNotice();
    await amostras.button('Tirar foto').click();
    await page.locator('video[data-camera]').waitFor({ timeout: UNTIL_SEEN_MS });
    await screenshot(page, `${size}-confirmacao-camera`);
    // The camera screen's shutter, over the page's own camera button.
    await amostras.button('Tirar foto').last().click();
    await page.locator('video[data-camera]').waitFor({ state: 'detached' });
    await expect.poll(() => amostras.pad().count()).toBe(0);
    await screenshot(page, `${size}-confirmacao-foto`);
    await amostras.button('Confirmar 6 amostras').click();
    const resultado = await amostras.readOut();
    expect(resultado.assinaturaFoto?.inicio.startsWith('/9j/')).toBe(true);
    expect(resultado.assinaturaFoto).toMatchObject({ padrao: true });
    expect(resultado.assinaturaFoto?.tamanho).toBeGreaterThan(1000);
    expect(resultado).toMatchObject({ hasAssinatura: true, assinado: true, chamadas: { avancos: { vezes: 1 } } });
    expect(errors).toEqual([]);
    await context.close();
  });
});
