import { serialDateToDateFormatYM } from '@core/extensions/string_extension';
import { AMOSTRA_MSG, recusaQuantidadeNaoInteira, type Amostra } from './amostra';
import type { AvisoLote } from './aviso_lote';
import type { VisitaProfissionalFailure } from './visita_profissional_failure';

// One batch of one product: its stock lines, one per invoice, in stock order. The batch holds the
// visit's own line objects, so what it changes is the visit's lines.

/**
 * Puts `q` units on `lines` in order: every line first goes to 0, then each takes up to its balance
 * until `q` is used up. The lines then hold `q`, or their whole balance when that is smaller;
 * what is left over is dropped. A negative `q` counts as 0.
 */
export function spreadQuantidade(lines: readonly Amostra[], q: number): void {
  for (const line of lines) line.quantidade = 0;
  let rest = Math.max(0, q);
  for (const line of lines) {
    if (rest === 0) return;
    const saldo = line.saldo ?? 0;
    if (saldo <= 0) continue;
    const take = Math.min(rest, saldo);
    line.quantidade = take;
    rest -= take;
  }
}

/** The distinct non-empty invoice numbers of `lines`, in order of first appearance. */
function notasFiscais(lines: readonly Amostra[]): string[] {
  return [...new Set(lines.map((a) => a.nota_fiscal).filter((nf) => nf !== ''))];
}

const sum = (lines: readonly Amostra[], value: (a: Amostra) => number | undefined) => lines.reduce((total, a) => total + (value(a) ?? 0), 0);

export class AmostraLote {
  /**
   * @param lote the batch code ("" when the lines have none)
   */
  constructor(
    public lote: string,
    public amostras: Amostra[],
  ) {}

  /** The lines on which a quantity may be put, in order. */
  get amostrasValidas(): Amostra[] {
    return this.amostras.filter((a) => a.permiteAdicionarQuantidade);
  }

  get isPermiteAdcionar(): boolean {
    return this.amostrasValidas.length > 0;
  }

  /** Units on the valid lines; lines that may not be handed out count for nothing. */
  get quantidade(): number {
    return sum(this.amostrasValidas, (a) => a.quantidade);
  }

  /** Balance of the valid lines: expired, near-expiry and term-blocked lines add nothing. */
  get saldo(): number {
    return sum(this.amostrasValidas, (a) => a.saldo);
  }

  /** The first validity date of the lines as month and year of the current language; "" when none has one. */
  get validade(): string {
    const dt = this.amostras.find((a) => a.dt_validade !== undefined && a.dt_validade !== '')?.dt_validade;
    return dt === undefined ? '' : serialDateToDateFormatYM(dt);
  }

  /** Invoices of the lines whose receipt term is signed. */
  get nfsDisponiveis(): string[] {
    return notasFiscais(this.amostras.filter((a) => a.flg_termo_assinado === true));
  }

  /** Invoices of the lines whose receipt term is not signed; a line without the mark counts for neither list. */
  get nfsIndisponiveis(): string[] {
    return notasFiscais(this.amostras.filter((a) => a.flg_termo_assinado === false));
  }

  /** The batch's warnings over all its lines, valid or not, in display order; one near-expiry warning per such line. */
  get getAvisos(): AvisoLote[] {
    const lines = this.amostras;
    const avisos: AvisoLote[] = [];
    const add = (key: string, isSemEstoque = false, argumento = '') => avisos.push({ key, argumento, isSemEstoque });
    if (sum(lines, (a) => a.saldo) < 1) add(AMOSTRA_MSG.semEstoque, true);
    if (lines.some((a) => !a.isDistribuivel)) add(AMOSTRA_MSG.naoPodeSerEntregue);
    if (lines.some((a) => a.isAmostraVenc)) add(AMOSTRA_MSG.vencida);
    if (lines.some((a) => a.exige_termo_recebimento) && lines.some((a) => a.flg_termo_assinado !== true)) {
      add(AMOSTRA_MSG.semTermoRecebimento);
    }
    for (const line of lines) {
      if (line.isProximoValidade) add(AMOSTRA_MSG.proximaValidade, false, String(line.diasParaValidade));
    }
    return avisos;
  }

  /**
   * Sets the batch to `q` units over its valid lines (see `spreadQuantidade`); the other lines keep
   * what they hold. A value that is not a whole number is refused and every line keeps what it holds.
   */
  updateQuantidadeAmostra(q: number): VisitaProfissionalFailure | undefined {
    const recusa = recusaQuantidadeNaoInteira(q);
    if (recusa !== undefined) return recusa;
    spreadQuantidade(this.amostrasValidas, q);
    return undefined;
  }
}
