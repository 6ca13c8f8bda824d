import type { FvSugerePerguntaDto } from '@core/db/daos/pesquisa/fv_sugere_pergunta_dto';

// The questions of a survey as the answering screen holds them. The screen's fields and the
// controller's list share these objects: a field changes `resposta` and `isSelected` in place,
// and hiding a question clears it in place.

/** An answer option; `isSelected` is what the representative ticked. */
export class FvSugereRespostaModel {
  constructor(
    readonly descricao: string,
    readonly ordem: number,
    /** 0 for a product family. */
    readonly codperg: number,
    readonly codresp: number,
    readonly flg_exclusiv: boolean,
    public isSelected = false,
  ) {}
}

/** A display condition: the question shows while every answer `codresps` of question `codperg` is ticked. */
export class FvSugereDependenciaModel {
  constructor(
    readonly codperg: number,
    readonly codresps: readonly number[],
  ) {}
}

/** The question types that have an input on the screen. */
export const TipoPergunta = { escolha: 3, texto: 5, familia: 6 } as const;

/** A question's fields as the screen takes them: those of the question's record (declared there), its options and conditions as models, and the typed answer. */
export type FvSugerePerguntaModelInit = Pick<FvSugerePerguntaDto, 'codperg' | 'descricao' | 'tp_perg' | 'status' | 'ordem' | 'obrigatorio'> & {
  readonly resposta?: string;
  readonly respostas: readonly FvSugereRespostaModel[];
  readonly dependencias: readonly FvSugereDependenciaModel[];
};

/** A question with its typed answer, its options and its display conditions. */
export class FvSugerePerguntaModel {
  readonly codperg: number;
  readonly descricao: string;
  readonly tp_perg: number;
  readonly status: number;
  readonly ordem: number;
  readonly obrigatorio: boolean;
  /** The typed answer; the empty text when none. */
  resposta: string;
  readonly respostas: readonly FvSugereRespostaModel[];
  readonly dependencias: readonly FvSugereDependenciaModel[];

  constructor(init: FvSugerePerguntaModelInit) {
    this.codperg = init.codperg;
    this.descricao = init.descricao;
    this.tp_perg = init.tp_perg;
    this.status = init.status;
    this.ordem = init.ordem;
    this.obrigatorio = init.obrigatorio;
    this.resposta = init.resposta ?? '';
    this.respostas = init.respostas;
    this.dependencias = init.dependencias;
  }

  /**
   * Whether the question shows among `perguntas`: every condition needs its deciding question in
   * the list with all the condition's answers ticked there (a condition naming a question that is
   * not in the list hides it). A hidden question is cleared: its text emptied, its ticks removed,
   * so that what it hides never reaches a saved record. Evaluated in list order, each question
   * sees what the earlier ones cleared.
   */
  shouldAppear(perguntas: readonly FvSugerePerguntaModel[]): boolean {
    const visivel = this.dependencias.every((condicao) => {
      const decisiva = perguntas.find((p) => p.codperg === condicao.codperg);
      if (decisiva === undefined) return false;
      const marcadas = new Set(decisiva.respostas.filter((r) => r.isSelected).map((r) => r.codresp));
      return condicao.codresps.every((codresp) => marcadas.has(codresp));
    });
    if (!visivel) this.limpar();
    return visivel;
  }

  /** Whether every option is exclusive (true without options): the question takes a single choice. */
  get isAllRespostasExclusive(): boolean {
    return this.respostas.every((r) => r.flg_exclusiv);
  }

  /** Whether an option is ticked or a text typed. */
  get respondida(): boolean {
    return this.resposta !== '' || this.respostas.some((r) => r.isSelected);
  }

  private limpar(): void {
    this.resposta = '';
    for (const r of this.respostas) r.isSelected = false;
  }
}

/** The questions shown, in list order; evaluating them clears the hidden ones. */
export function perguntasVisiveis(perguntas: readonly FvSugerePerguntaModel[]): FvSugerePerguntaModel[] {
  return perguntas.filter((p) => p.shouldAppear(perguntas));
}
