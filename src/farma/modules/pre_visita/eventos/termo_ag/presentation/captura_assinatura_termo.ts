import { KestrelSignatureController } from '@ds/signature/signature_controller';
import type { CoordenadasAssinaturaTermoAg } from '@farma/modules/pre_visita/comum';
import { coordenadasDaAssinatura } from './registro_termo_ag';

/**
 * What the form's capture area holds: the pad's drawing, kept as segments rebuilt from the whole
 * point list after each stroke, and the photo of a term signed on paper, which takes the pad's
 * place while it is held (a later photo replaces it). Clearing drops both.
 */
export class CapturaAssinaturaTermo {
  readonly pad = new KestrelSignatureController();
  private fotoAtual: string | undefined;
  private segmentos: readonly CoordenadasAssinaturaTermoAg[] = [];
  private versao = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.pad.subscribe(() => {
      this.segmentos = coordenadasDaAssinatura(this.pad.points);
      this.publicar();
    });
  }

  get foto(): string | undefined {
    return this.fotoAtual;
  }

  get coordenadas(): readonly CoordenadasAssinaturaTermoAg[] {
    return this.segmentos;
  }

  /** Neither a drawn line nor a photo: taps alone sign nothing. */
  get vazia(): boolean {
    return this.segmentos.length === 0 && this.fotoAtual === undefined;
  }

  fotografada(base64: string): void {
    this.fotoAtual = base64;
    this.publicar();
  }

  limpar(): void {
    this.fotoAtual = undefined;
    this.pad.clear();
  }

  /** Grows on every change: the screen's snapshot. */
  readonly snapshot = (): number => this.versao;

  /** Told every change; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publicar(): void {
    this.versao++;
    for (const listener of this.listeners) listener();
  }
}
