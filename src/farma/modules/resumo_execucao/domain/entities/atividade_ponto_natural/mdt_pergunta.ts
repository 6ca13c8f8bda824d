import { codTipoPerguntaOf, isCargaTipo, isChoiceTipo, type CodTipoPergunta } from './cod_tipo_pergunta';
import type { ExecAtividadeCarga, ExecAtividadeLista } from './exec_atividade';
import { listEquals, optionalEquals } from './list_equals';
import type { MdtResposta } from './mdt_resposta';

export interface MdtPerguntaProps {
  readonly guid: string;
  readonly codAtividade: number;
  readonly codItem: string;
  readonly obrigatorio: boolean;
  readonly ordemAtiv: number;
  readonly freqAtivQtde?: number;
  readonly freqAtivPeriodo?: string;
  readonly produtoConcorrente: boolean;
  readonly codProdutoConcorrente?: number;
  readonly descProdConcorrente?: string;
  readonly status: string;
  readonly codTipoPerg: number;
  readonly descricao: string;
  readonly answered: boolean;
  /** Shown only as a dependent of another question's answer. */
  readonly isDependente: boolean;
  /** The activity whose answer brought this dependent in; absent for a question of the product itself. */
  readonly codAtividadeDependencia?: number;
  readonly respostaCarga?: ExecAtividadeCarga;
  readonly opcoesLista?: readonly ExecAtividadeLista[];
  /** The stored answers, the form's initial values. */
  readonly respostas?: readonly MdtResposta[];
}

/** One question (activity) of one product of the natural-point audit. */
export class MdtPergunta implements MdtPerguntaProps {
  readonly guid: string;
  readonly codAtividade: number;
  readonly codItem: string;
  readonly obrigatorio: boolean;
  readonly ordemAtiv: number;
  readonly freqAtivQtde?: number;
  readonly freqAtivPeriodo?: string;
  readonly produtoConcorrente: boolean;
  readonly codProdutoConcorrente?: number;
  readonly descProdConcorrente?: string;
  readonly status: string;
  readonly codTipoPerg: number;
  readonly descricao: string;
  readonly answered: boolean;
  readonly isDependente: boolean;
  readonly codAtividadeDependencia?: number;
  readonly respostaCarga?: ExecAtividadeCarga;
  readonly opcoesLista?: readonly ExecAtividadeLista[];
  readonly respostas?: readonly MdtResposta[];

  constructor(props: MdtPerguntaProps) {
    this.guid = props.guid;
    this.codAtividade = props.codAtividade;
    this.codItem = props.codItem;
    this.obrigatorio = props.obrigatorio;
    this.ordemAtiv = props.ordemAtiv;
    this.freqAtivQtde = props.freqAtivQtde;
    this.freqAtivPeriodo = props.freqAtivPeriodo;
    this.produtoConcorrente = props.produtoConcorrente;
    this.codProdutoConcorrente = props.codProdutoConcorrente;
    this.descProdConcorrente = props.descProdConcorrente;
    this.status = props.status;
    this.codTipoPerg = props.codTipoPerg;
    this.descricao = props.descricao;
    this.answered = props.answered;
    this.isDependente = props.isDependente;
    this.codAtividadeDependencia = props.codAtividadeDependencia;
    this.respostaCarga = props.respostaCarga;
    this.opcoesLista = props.opcoesLista;
    this.respostas = props.respostas;
  }

  /** The question's kind; undefined for a code outside the table (such a question shows nothing). */
  get tipoPegunta(): CodTipoPergunta | undefined {
    return codTipoPerguntaOf(this.codTipoPerg);
  }

  get isChoice(): boolean {
    return isChoiceTipo(this.codTipoPerg);
  }

  get isCarga(): boolean {
    return isCargaTipo(this.codTipoPerg);
  }

  /** A copy with another dependency origin; every other field is kept. */
  copyWith(changes: { readonly codAtividadeDependencia?: number }): MdtPergunta {
    return new MdtPergunta({ ...this.props(), codAtividadeDependencia: changes.codAtividadeDependencia ?? this.codAtividadeDependencia });
  }

  /** A copy with the given loaded values (options, preloaded answer, stored answers) replaced. */
  withLoaded(changes: Pick<MdtPerguntaProps, 'respostaCarga' | 'opcoesLista' | 'respostas'>): MdtPergunta {
    return new MdtPergunta({ ...this.props(), ...changes });
  }

  /** Equal by value over every field but `isDependente` and `codAtividadeDependencia`. */
  equals(other: MdtPergunta): boolean {
    return (
      this.guid === other.guid &&
      this.codAtividade === other.codAtividade &&
      this.codItem === other.codItem &&
      this.obrigatorio === other.obrigatorio &&
      this.ordemAtiv === other.ordemAtiv &&
      this.freqAtivQtde === other.freqAtivQtde &&
      this.freqAtivPeriodo === other.freqAtivPeriodo &&
      this.produtoConcorrente === other.produtoConcorrente &&
      this.codProdutoConcorrente === other.codProdutoConcorrente &&
      this.descProdConcorrente === other.descProdConcorrente &&
      this.status === other.status &&
      this.codTipoPerg === other.codTipoPerg &&
      this.descricao === other.descricao &&
      this.answered === other.answered &&
      optionalEquals(this.respostaCarga, other.respostaCarga) &&
      listEquals(this.opcoesLista, other.opcoesLista) &&
      listEquals(this.respostas, other.respostas)
    );
  }

  private props(): MdtPerguntaProps {
    return { ...this };
  }
}
