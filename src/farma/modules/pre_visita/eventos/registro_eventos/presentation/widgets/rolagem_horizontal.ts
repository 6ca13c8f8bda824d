/** How far one tap on an arrow moves the timeline, and in how long (linear). */
export const PASSO_ROLAGEM = 140;
export const DURACAO_ROLAGEM_MS = 500;

/** The horizontal offset of `el` at its ends: where the arrows dim. */
export function extremos(el: HTMLElement): { inicio: boolean; fim: boolean } {
  const max = Math.max(0, el.scrollWidth - el.clientWidth);
  return { inicio: el.scrollLeft <= 0, fim: el.scrollLeft >= max };
}

/**
 * Moves the horizontal offset of `el` by `delta` pixels, linearly over `duracao` ms, stopping at
 * the ends. Each step sets `scrollLeft`, so the element's scroll listeners see every movement.
 */
export function rolarPor(el: HTMLElement, delta: number, duracao = DURACAO_ROLAGEM_MS): void {
  const max = Math.max(0, el.scrollWidth - el.clientWidth);
  const de = el.scrollLeft;
  const para = Math.min(max, Math.max(0, de + delta));
  const definir = (x: number) => {
    el.scrollLeft = x;
    el.dispatchEvent(new Event('scroll'));
  };
  if (typeof requestAnimationFrame !== 'function' || duracao <= 0) {
    definir(para);
    return;
  }
  const inicio = performance.now();
  const passo = (agora: number) => {
    const fracao = Math.min(1, Math.max(0, (agora - inicio) / duracao));
    definir(de + (para - de) * fracao);
    if (fracao < 1) requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
}

/**
 * The movement of an arrow on a timeline whose tiles are `tile` pixels wide: to the next tile edge
 * on that side (`lado` 1 forward, -1 back), so that the view ends on whole tiles wherever a swipe
 * left it. An offset within a pixel of an edge counts as on it.
 */
export function deslocamentoAlinhado(offset: number, lado: 1 | -1, tile: number): number {
  const alvo = lado > 0 ? (Math.floor((offset + 1) / tile) + 1) * tile : (Math.ceil((offset - 1) / tile) - 1) * tile;
  return alvo - offset;
}
