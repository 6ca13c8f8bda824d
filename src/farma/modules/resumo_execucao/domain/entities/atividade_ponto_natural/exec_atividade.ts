/** One option of a list question; `sequencial` is the option's number. */
export class ExecAtividadeLista {
  readonly codAtiv: number;
  readonly sequencial: number;
  readonly descricao: string;
  readonly dtUpdated?: string;

  constructor(props: { readonly codAtiv: number; readonly sequencial: number; readonly descricao: string; readonly dtUpdated?: string }) {
    this.codAtiv = props.codAtiv;
    this.sequencial = props.sequencial;
    this.descricao = props.descricao;
    this.dtUpdated = props.dtUpdated;
  }

  equals(other: ExecAtividadeLista): boolean {
    return (
      this.codAtiv === other.codAtiv && this.sequencial === other.sequencial && this.descricao === other.descricao && this.dtUpdated === other.dtUpdated
    );
  }
}

/** A preloaded answer of an activity for a product at a point of sale. */
export class ExecAtividadeCarga {
  readonly id: number;
  readonly codAtiv: number;
  readonly ean13?: string;
  readonly codItem: string;
  readonly cnpj?: string;
  readonly resposta: string;
  readonly dtUpdated?: string;

  constructor(props: {
    readonly id: number;
    readonly codAtiv: number;
    readonly ean13?: string;
    readonly codItem: string;
    readonly cnpj?: string;
    readonly resposta: string;
    readonly dtUpdated?: string;
  }) {
    this.id = props.id;
    this.codAtiv = props.codAtiv;
    this.ean13 = props.ean13;
    this.codItem = props.codItem;
    this.cnpj = props.cnpj;
    this.resposta = props.resposta;
    this.dtUpdated = props.dtUpdated;
  }

  equals(other: ExecAtividadeCarga): boolean {
    return (
      this.id === other.id &&
      this.codAtiv === other.codAtiv &&
      this.ean13 === other.ean13 &&
      this.codItem === other.codItem &&
      this.cnpj === other.cnpj &&
      this.resposta === other.resposta &&
      this.dtUpdated === other.dtUpdated
    );
  }
}

/** One active, shown dependency: answering brings in activity `codAtivDepen`. */
export interface ExecAtividadeDependente {
  readonly id: number;
  readonly codAtivDepen: number;
  readonly status: string;
}

/** The fixed options of a single-choice question, as i18n keys; option i has number i. */
export const opcoesUnicaEscolha: readonly string[] = ['general.verdadeiro', 'general.falso', 'general.neutro'];

/** The fixed options of a single-choice question of activity `codAtiv`. */
export function opcoesUnicaEscolhaDe(codAtiv: number): ExecAtividadeLista[] {
  return opcoesUnicaEscolha.map((descricao, i) => new ExecAtividadeLista({ codAtiv, sequencial: i + 1, descricao }));
}
