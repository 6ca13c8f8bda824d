import type { SqlRow } from '../../driver/driver';
import { requiredInteger, requiredText, textOrEmpty, textOrNull } from '../sql_values';

// The question tree of a survey: its questions, each with its answer options and the conditions
// under which it is shown. Fields are named by the keys of the rows they are read from.

/** An answer option; a product family offered as an option has question code 0 and is exclusive. */
export interface FvSugereRespostaDto {
  readonly descricao: string;
  readonly ordem: number;
  readonly codperg: number;
  readonly codresp: number;
  readonly codpesq: number;
  /** Choosing this option clears the other choices. */
  readonly flg_exclusiv: boolean;
}

/** A display condition: the question is shown while question `codperg` has one of the answers `codresps`. */
export interface FvSugereDependenciaDto {
  readonly codperg: number;
  readonly codresps: readonly number[];
}

/** A question with its options and conditions (empty lists until the reader sets them). */
export interface FvSugerePerguntaDto {
  readonly codperg: number;
  readonly descricao: string;
  readonly codpesq: number;
  /** The question type; 6 offers the product families as its options. */
  readonly tp_perg: number;
  readonly status: number;
  readonly ordem: number;
  readonly obrigatorio: boolean;
  readonly respostas: readonly FvSugereRespostaDto[];
  readonly dependencias: readonly FvSugereDependenciaDto[];
}

export const FvSugereRespostaDto = {
  /** An option row; `flg_exclusiv` "1" is exclusive. */
  fromMapResposta(row: SqlRow): FvSugereRespostaDto {
    const source = 'FvSugereRespostaDto';
    return {
      descricao: requiredText(row, 'descricao', source),
      ordem: requiredInteger(row, 'ordem', source),
      codperg: requiredInteger(row, 'codperg', source),
      codresp: requiredInteger(row, 'codresp', source),
      codpesq: requiredInteger(row, 'codpesq', source),
      flg_exclusiv: textOrNull(row, 'flg_exclusiv') === '1',
    };
  },

  /**
   * A product-family row (`cod_familia`, `desc_familia`) as the option at `ordem` of survey
   * `codpesq`; a family without a name (the catalogue allows one) is named by the empty text.
   */
  fromMapProduto(row: SqlRow, ordem: number, codpesq: number): FvSugereRespostaDto {
    const source = 'FvSugereRespostaDto';
    return {
      descricao: textOrEmpty(row, 'desc_familia'),
      ordem,
      codperg: 0,
      codresp: requiredInteger(row, 'cod_familia', source),
      codpesq,
      flg_exclusiv: true,
    };
  },
};

export const FvSugereDependenciaDto = {
  /** A condition from a dependency row, holding its one answer code. */
  fromMap(row: SqlRow): FvSugereDependenciaDto {
    const source = 'FvSugereDependenciaDto';
    return { codperg: requiredInteger(row, 'codperg', source), codresps: [requiredInteger(row, 'codresp', source)] };
  },
};

export const FvSugerePerguntaDto = {
  /** A question row, without options or conditions; `obrigatorio` "S" is required. */
  fromMap(row: SqlRow): FvSugerePerguntaDto {
    const source = 'FvSugerePerguntaDto';
    return {
      codperg: requiredInteger(row, 'codperg', source),
      descricao: requiredText(row, 'descricao', source),
      codpesq: requiredInteger(row, 'codpesq', source),
      tp_perg: requiredInteger(row, 'tp_perg', source),
      status: requiredInteger(row, 'status', source),
      ordem: requiredInteger(row, 'ordem', source),
      obrigatorio: textOrNull(row, 'obrigatorio') === 'S',
      respostas: [],
      dependencias: [],
    };
  },
};
