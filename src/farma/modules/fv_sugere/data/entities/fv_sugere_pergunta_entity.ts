/** An answer option (a product family has question code 0 and is exclusive). */
export interface FvSugereRespostaEntity {
  readonly descricao: string;
  readonly ordem: number;
  readonly codperg: number;
  readonly codresp: number;
  readonly codpesq: number;
  readonly flg_exclusiv: boolean;
}

/** A display condition: every answer `codresps` of question `codperg` must be chosen. */
export interface FvSugereDependenciaEntity {
  readonly codperg: number;
  readonly codresps: readonly number[];
}

/** A question of a survey with its options and display conditions. */
export interface FvSugerePerguntaEntity {
  readonly codperg: number;
  readonly descricao: string;
  readonly codpesq: number;
  readonly tp_perg: number;
  readonly status: number;
  readonly ordem: number;
  readonly obrigatorio: boolean;
  readonly respostas: readonly FvSugereRespostaEntity[];
  readonly dependencias: readonly FvSugereDependenciaEntity[];
}
