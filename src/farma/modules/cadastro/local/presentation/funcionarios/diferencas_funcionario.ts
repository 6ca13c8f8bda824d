// The employee form and list are one design for the establishment and the point of sale; what
// differs between the two is this data.

/** How wide the inputs of the employee form are drawn, in pixels. */
export interface LargurasFuncionario {
  /** Each input, and the row of area code and phone number; undefined: the whole width. */
  readonly campo?: number;
  readonly ddd: number;
  /** The phone number; undefined: the rest of its row. */
  readonly telefone?: number;
  /** The birthday input, beside its calendar shortcut; undefined: the rest of its row. */
  readonly aniversario?: number;
}

export interface DiferencasFuncionario {
  /** The key prefix of the labels and buttons. */
  readonly prefixo: 'estabelecimento.cadastro.' | 'pdv.cadastro.';
  /** The e-mail label, shown untranslated. */
  readonly rotuloEmail: string;
  /** The most digits of the area code. */
  readonly maxDdd: number;
  /** The input widths on a screen of that width that is not a phone's. */
  readonly larguras: (larguraTela: number) => LargurasFuncionario;
}

const DDD = 80;

export const FUNCIONARIO_ESTAB: DiferencasFuncionario = {
  prefixo: 'estabelecimento.cadastro.',
  rotuloEmail: 'E-mail',
  maxDdd: 3,
  larguras: (larguraTela) => {
    const campo = Math.floor(larguraTela * 0.3);
    return { campo, ddd: DDD, aniversario: campo };
  },
};

export const FUNCIONARIO_PDV: DiferencasFuncionario = {
  prefixo: 'pdv.cadastro.',
  rotuloEmail: 'E-Mail',
  maxDdd: 2,
  larguras: () => ({ campo: 320, ddd: DDD, telefone: 224, aniversario: 250 }),
};

/** The widths on this screen: on phones every input as wide as the screen. */
export function largurasFuncionario(d: DiferencasFuncionario, isPhone: boolean, larguraTela: number): LargurasFuncionario {
  return isPhone ? { ddd: DDD } : d.larguras(larguraTela);
}

/** The key of a label or button of the section: the prefix followed by the ending. */
export function chaveFuncionario(d: DiferencasFuncionario, fim: string): string {
  return `${d.prefixo}${fim}`;
}
