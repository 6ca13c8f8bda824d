/**
 * One answer to a product's question. `codResposta` is the option's number for a choice, the
 * photo's position (1..n) for a photo and absent for a typed answer; `resposta` is the typed text,
 * the option's text or the photo's image text.
 */
export class MdtResposta {
  readonly guid: string;
  readonly codAtiv: number;
  readonly codItem: string;
  readonly codResposta?: number;
  readonly resposta: string;
  readonly dtResposta?: string;

  constructor(props: {
    readonly guid: string;
    readonly codAtiv: number;
    readonly codItem: string;
    readonly codResposta?: number;
    readonly resposta: string;
    readonly dtResposta?: string;
  }) {
    this.guid = props.guid;
    this.codAtiv = props.codAtiv;
    this.codItem = props.codItem;
    this.codResposta = props.codResposta;
    this.resposta = props.resposta;
    this.dtResposta = props.dtResposta;
  }

  equals(other: MdtResposta): boolean {
    return (
      this.guid === other.guid &&
      this.codAtiv === other.codAtiv &&
      this.codItem === other.codItem &&
      this.codResposta === other.codResposta &&
      this.resposta === other.resposta &&
      this.dtResposta === other.dtResposta
    );
  }
}
