import { addDays, differenceInDays, isAfter, startOfDay, subDays } from 'date-fns';
import { lastDayOfMonth } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { VisitaProfissionalFailure } from './visita_profissional_failure';
import { Aviso, type Translate } from './aviso';

// One line of the representative's sample stock in a visit: one sample code, batch and invoice,
// with the units handed out. The sample screens change a line in place (its quantity, its marks),
// and the batch and product groups hold the same objects, so a change through a group is a change
// of the visit's line. Dates are serial texts "yyyyMMdd", read as local midnight.

/** The values a line is made with: the sample code, batch and invoice, and any of the rest. */
export type AmostraInit = Pick<Amostra, 'cod_amostra' | 'lote' | 'nota_fiscal'> &
  Partial<Omit<Amostra, 'cod_amostra' | 'lote' | 'nota_fiscal' | AmostraRule>>;

type AmostraRule =
  | 'isAmostraVenc'
  | 'permiteAdicionarQuantidade'
  | 'permiteLancarQuantidade'
  | 'getAvisos'
  | 'setQuantidade'
  | 'diasParaValidade'
  | 'isProximoValidade'
  | 'isDistribuivel'
  | 'isSemTermoRecebimento';

/** The message keys of the sample line rules. */
export const AMOSTRA_MSG = {
  naoPodeSerEntregue: 'profissional.visita_profissional.msg.produto_nao_pode_ser_entregue',
  semEstoque: 'profissional.visita_profissional.msg.sem_estoque',
  vencida: 'profissional.visita_profissional.msg.vencida',
  proximaValidade: 'profissional.visita_profissional.msg.amostra_nao_pode_entrega',
  requerAssinatura: 'profissional.visita_profissional.msg.requer_assinatura',
  semTermoRecebimento: 'profissional.visita_profissional.msg.sem_termo_recebimento',
  saldoInsuficiente: 'profissional.visita_profissional.msg.saldo_insuficiente',
  excedeLimite: 'profissional.visita_profissional.msg.quantidade_excede_limite',
  quantidadeInvalida: 'profissional.visita_profissional.msg.quantidade_invalida',
} as const;

const quantidadeFailure = (message: string) => new VisitaProfissionalFailure(message);

/**
 * The refusal of a quantity that is not a whole number of units (a fraction, NaN or an
 * infinity): the stored quantity is an INTEGER column, so such a value never reaches a line.
 */
export function recusaQuantidadeNaoInteira(q: number): VisitaProfissionalFailure | undefined {
  return Number.isInteger(q) ? undefined : quantidadeFailure(AMOSTRA_MSG.quantidadeInvalida);
}

export class Amostra {
  cod_amostra: string;
  descricao?: string;
  lote: string;
  nota_fiscal: string;
  /** Validity date of the batch, "yyyyMMdd"; absent counts as today. */
  dt_validade?: string;
  /** Units handed out in this visit; absent counts as 0. */
  quantidade?: number;
  /** Units in stock that may still be handed out; absent counts as 0. */
  saldo?: number;
  /** Available limit of the line; 0 or absent means no limit. */
  limite_disponivel?: number;
  /** Maximum per professional in the cycle; 0 or absent means no limit. */
  qtd_max_distrib?: number;
  /** Suggested quantity as text; "-" means no suggestion. */
  qtd_sugerida = '-';
  flg_bloqueio = false;
  mot_bloqueio?: string;
  /** Item type code ("0" when the item has no type). */
  cod_tipo_item?: string;
  desc_tipo_item?: string;
  /** Controlled-substance mark, as stored. */
  flg_portaria344?: string;
  /** "S" when the line may be left at a point of sale; absent in the professional flow. */
  flg_distrib_pdv?: string;
  /** Handing out this line requires the signed sample statement. */
  flg_exigir_extrato = false;
  /** The representative's receipt term for this stock line is signed. */
  flg_termo_assinado?: boolean;
  /** The online call confirmed the cycle limit during the last quantity check. */
  limite_ciclo_confirmado?: boolean;
  /** Minimum number of validity days a batch must have left to be handed out. */
  dias_validade = 99;
  /** Lines may only be handed out when their receipt term is signed. */
  exige_termo_recebimento = false;
  /** The per-cycle limit applies to this line. */
  controla_limite_ciclo = true;

  constructor(init: AmostraInit) {
    this.cod_amostra = init.cod_amostra;
    this.lote = init.lote;
    this.nota_fiscal = init.nota_fiscal;
    Object.assign(this, withoutUndefined(init));
  }

  /**
   * Expired for delivery: the batch counts from the last day of its validity month, less
   * `dias_validade` calendar days, and is expired from that day on.
   */
  get isAmostraVenc(): boolean {
    const validade = this.dt_validade ? serialDateToDate(this.dt_validade) : new Date();
    const fimDoMes = addDays(validade, lastDayOfMonth(validade).getDate() - validade.getDate());
    const limite = subDays(fimDoMes, this.dias_validade);
    return !isAfter(limite, startOfDay(new Date()));
  }

  /** A quantity may be put on the line: term signed where required, not near expiry, not expired, allowed at this place. */
  get permiteAdicionarQuantidade(): boolean {
    if (this.exige_termo_recebimento && this.flg_termo_assinado !== true) return false;
    if (this.isProximoValidade) return false;
    if (this.isAmostraVenc) return false;
    return this.isDistribuivel;
  }

  /** A quantity may be typed at all: today is not after the validity date (a batch valid until today still accepts one). */
  permiteLancarQuantidade(): boolean {
    return !isAfter(startOfDay(new Date()), this.validadeOuHoje);
  }

  /** The warnings of this line, in display order; texts localised through `context`, else "". */
  getAvisos({ context }: { readonly context?: Translate } = {}): Aviso[] {
    const text = (key: string, params?: Readonly<Record<string, string | number>>) => (context === undefined ? '' : context(key, params));
    const avisos: Aviso[] = [];
    if (!this.isDistribuivel) avisos.push(new Aviso(text(AMOSTRA_MSG.naoPodeSerEntregue)));
    if ((this.saldo ?? 0) < 1) avisos.push(new Aviso(text(AMOSTRA_MSG.semEstoque), true));
    if (this.isAmostraVenc) avisos.push(new Aviso(text(AMOSTRA_MSG.vencida)));
    if (this.isProximoValidade) avisos.push(new Aviso(text(AMOSTRA_MSG.proximaValidade, { dias: this.diasParaValidade })));
    if (this.flg_exigir_extrato) avisos.push(new Aviso(text(AMOSTRA_MSG.requerAssinatura)));
    if (this.isSemTermoRecebimento) avisos.push(new Aviso(text(AMOSTRA_MSG.semTermoRecebimento)));
    return avisos;
  }

  /**
   * Sets the quantity from the counter. A value that is not a whole number is refused; a negative
   * one changes nothing; a decrease is always accepted; an increase is refused above the balance,
   * above the available limit, or when the cycle limit is already reached by the quantity held
   * (the counter moves one unit at a time). A refusal leaves the quantity as it was.
   */
  setQuantidade(q: number): VisitaProfissionalFailure | undefined {
    const naoInteira = recusaQuantidadeNaoInteira(q);
    if (naoInteira !== undefined) return naoInteira;
    const atual = this.quantidade ?? 0;
    if (q < 0) return undefined;
    if (q < atual) {
      this.quantidade = q;
      return undefined;
    }
    if (q > (this.saldo ?? 0)) return quantidadeFailure(AMOSTRA_MSG.saldoInsuficiente);
    const limite = this.limite_disponivel ?? 0;
    if (limite > 0 && q > limite) return quantidadeFailure(AMOSTRA_MSG.excedeLimite);
    const maxCiclo = this.qtd_max_distrib ?? 0;
    if (this.controla_limite_ciclo && this.limite_ciclo_confirmado !== true && maxCiclo > 0 && atual >= maxCiclo) {
      return quantidadeFailure(AMOSTRA_MSG.excedeLimite);
    }
    this.quantidade = q;
    return undefined;
  }

  /** Whole calendar days from now to the validity date (today when absent), truncated toward zero. */
  get diasParaValidade(): number {
    return differenceInDays(this.validadeOuHoje, new Date());
  }

  /** Valid for 1 or more days but fewer than `dias_validade`. */
  get isProximoValidade(): boolean {
    const dias = this.diasParaValidade;
    return dias >= 1 && dias < this.dias_validade;
  }

  /** The line may be left here: no point-of-sale mark, or "S". */
  get isDistribuivel(): boolean {
    return this.flg_distrib_pdv === undefined || this.flg_distrib_pdv === 'S';
  }

  /** The receipt term is required and not signed. */
  get isSemTermoRecebimento(): boolean {
    return this.exige_termo_recebimento && this.flg_termo_assinado !== true;
  }

  private get validadeOuHoje(): Date {
    return this.dt_validade ? serialDateToDate(this.dt_validade) : startOfDay(new Date());
  }
}

function withoutUndefined<T extends object>(init: T): Partial<T> {
  return Object.fromEntries(Object.entries(init).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The marks of a line rebuilt from a stored visit: no suggestion, the default limits, term signed. */
export const AMOSTRA_REGISTRADA = {
  qtd_sugerida: '-',
  dias_validade: 99,
  exige_termo_recebimento: false,
  controla_limite_ciclo: true,
  flg_termo_assinado: true,
} as const satisfies Partial<AmostraInit>;
