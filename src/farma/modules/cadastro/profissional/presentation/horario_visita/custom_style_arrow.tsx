import type { KestrelBubblesIndicator } from '@ds/indicators/bubbles';

/** A point of the bubble's outline, in the bubble's own coordinates (y grows downwards). */
export interface PontoSeta {
  readonly x: number;
  readonly y: number;
}

const RAIO = 5;

/**
 * The outline of the visiting-hours bubble: a box with rounded corners and, on its top edge, an
 * arrow 24 wide that points 14 up, out of the box, near the left or the right end.
 */
export class CustomStyleArrow {
  constructor(readonly posicao: KestrelBubblesIndicator) {}

  /** The arrow's triangle for a bubble of width `w`: its base on the top edge, its tip above it. */
  getTrianglePath(w: number): readonly [PontoSeta, PontoSeta, PontoSeta] {
    const base = this.posicao === 'topLeft' ? w - 134 : w - 29;
    return [
      { x: base, y: 0 },
      { x: base + 12, y: -14 },
      { x: base + 24, y: 0 },
    ];
  }

  /** The SVG path of the triangle and the rounded box, for a bubble of `w` by `h`. */
  paint(w: number, h: number): string {
    const [a, b, c] = this.getTrianglePath(w);
    const r = RAIO;
    const triangulo = `M${a.x} ${a.y} L${b.x} ${b.y} L${c.x} ${c.y} Z`;
    const corpo = [
      `M${r} 0`, `H${w - r}`, `A${r} ${r} 0 0 1 ${w} ${r}`, `V${h - r}`, `A${r} ${r} 0 0 1 ${w - r} ${h}`,
      `H${r}`, `A${r} ${r} 0 0 1 0 ${h - r}`, `V${r}`, `A${r} ${r} 0 0 1 ${r} 0`, 'Z',
    ].join(' ');
    return `${triangulo} ${corpo}`;
  }
}

/** The bubble's white outline with its soft #F6F6F8 shadow, drawn behind the bubble's content. */
export function DesenhoDaSeta({ posicao, largura, altura }: { readonly posicao: KestrelBubblesIndicator; readonly largura: number; readonly altura: number }) {
  const d = new CustomStyleArrow(posicao).paint(largura, altura);
  return (
    <svg
      aria-hidden
      width={largura}
      height={altura}
      viewBox={`0 0 ${largura} ${altura}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', filter: 'drop-shadow(0 4px 4px #F6F6F8) drop-shadow(0 0 2px rgba(0, 0, 0, 0.12))' }}
    >
      <path data-testid="cad-horario-seta" d={d} fill="#FFFFFF" strokeWidth={1} />
    </svg>
  );
}
