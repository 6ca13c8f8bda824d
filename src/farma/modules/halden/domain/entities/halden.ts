import type { ENHaldenVisao } from './en_halden_visao';
import type { SharesHalden, UnidadesHalden } from './halden_colunas';

/** Every field of a row, as the constructor takes them. */
export interface HaldenFields extends UnidadesHalden, SharesHalden {
  readonly id: number;
  /** "D" for a detail row (one brick, market and product); any other value for a comparison row. */
  readonly tipo: string;
  readonly codBrick?: string;
  readonly seqMercado: string;
  /** The product: the row key of the detail tables. */
  readonly produto: string;
  /** The market description: the market key. */
  readonly descMercado: string;
  /** The row key of the comparison tables. */
  readonly nome: string;
  readonly valorAtual?: number;
  readonly valorAnterior?: number;
  /** "S" for one of the company's own products. */
  readonly flgEmpresa: string;
  readonly dtLastUpdated: string;
  readonly casasDecimais?: number;
  readonly sufixo?: string;
  readonly visao?: ENHaldenVisao;
}

/** What `copyWith` replaces; a value not given keeps the row's. */
export type HaldenCopy = Partial<Pick<HaldenFields, 'produto' | 'casasDecimais' | 'sufixo' | 'visao' | keyof UnidadesHalden>>;

/** A figure at one decimal, as the direction of a row compares it: the nearest one-decimal text (a tie away from zero), read back. */
function umDecimal(value: number | undefined): number {
  return Number((value ?? 0).toFixed(1));
}

/**
 * One row of the territory market-demand data set: a brick's units of a product in a market over
 * fourteen period columns with the stored market shares, or a comparison row under `nome`. The
 * figure computations build aggregated rows with `copyWith` and then write `valorAtual` and
 * `valorAnterior` (the figures of the current and previous period) in place; rows read from the
 * table have neither, nor a format (`casasDecimais`, `sufixo`, `visao`).
 */
export class Halden implements HaldenFields {
  readonly id: number;
  readonly tipo: string;
  readonly codBrick?: string;
  readonly seqMercado: string;
  readonly produto: string;
  readonly descMercado: string;
  readonly nome: string;
  readonly unidade01: number;
  readonly unidade02: number;
  readonly unidade03: number;
  readonly unidade04: number;
  readonly unidade05: number;
  readonly unidade06: number;
  readonly unidade07: number;
  readonly unidade08: number;
  readonly unidade09: number;
  readonly unidade10: number;
  readonly unidade11: number;
  readonly unidade12: number;
  readonly unidade13: number;
  readonly unidade14: number;
  readonly share01: number;
  readonly share02: number;
  readonly share03: number;
  readonly share04: number;
  readonly share05: number;
  readonly share06: number;
  readonly share07: number;
  readonly share08: number;
  readonly share09: number;
  readonly share10: number;
  readonly share11: number;
  readonly share12: number;
  readonly share13: number;
  readonly share14: number;
  valorAtual?: number;
  valorAnterior?: number;
  readonly flgEmpresa: string;
  readonly dtLastUpdated: string;
  readonly casasDecimais?: number;
  readonly sufixo?: string;
  readonly visao?: ENHaldenVisao;

  // Every field assigned by name, in one order: 50,000 rows are built at each read, and an object
  // filled by copying keys (a spread, Object.assign) is many times slower to build.
  constructor(fields: HaldenFields) {
    this.id = fields.id;
    this.tipo = fields.tipo;
    this.codBrick = fields.codBrick;
    this.seqMercado = fields.seqMercado;
    this.produto = fields.produto;
    this.descMercado = fields.descMercado;
    this.nome = fields.nome;
    this.unidade01 = fields.unidade01;
    this.unidade02 = fields.unidade02;
    this.unidade03 = fields.unidade03;
    this.unidade04 = fields.unidade04;
    this.unidade05 = fields.unidade05;
    this.unidade06 = fields.unidade06;
    this.unidade07 = fields.unidade07;
    this.unidade08 = fields.unidade08;
    this.unidade09 = fields.unidade09;
    this.unidade10 = fields.unidade10;
    this.unidade11 = fields.unidade11;
    this.unidade12 = fields.unidade12;
    this.unidade13 = fields.unidade13;
    this.unidade14 = fields.unidade14;
    this.share01 = fields.share01;
    this.share02 = fields.share02;
    this.share03 = fields.share03;
    this.share04 = fields.share04;
    this.share05 = fields.share05;
    this.share06 = fields.share06;
    this.share07 = fields.share07;
    this.share08 = fields.share08;
    this.share09 = fields.share09;
    this.share10 = fields.share10;
    this.share11 = fields.share11;
    this.share12 = fields.share12;
    this.share13 = fields.share13;
    this.share14 = fields.share14;
    this.valorAtual = fields.valorAtual;
    this.valorAnterior = fields.valorAnterior;
    this.flgEmpresa = fields.flgEmpresa;
    this.dtLastUpdated = fields.dtLastUpdated;
    this.casasDecimais = fields.casasDecimais;
    this.sufixo = fields.sufixo;
    this.visao = fields.visao;
  }

  /** A new row with the changes given; the figures of the current and previous period are copied. */
  copyWith(changes: HaldenCopy): Halden {
    return new Halden({ ...this, ...changes });
  }

  /**
   * The direction of the row's figures, compared at one decimal (an absent figure counting as 0):
   * 1 when the current one is greater, 2 when both are equal, 3 when it is smaller, and 0 when
   * they cannot be compared (one is not a number).
   */
  get indicador(): number {
    const atual = umDecimal(this.valorAtual);
    const anterior = umDecimal(this.valorAnterior);
    if (atual > anterior) return 1;
    if (atual === anterior) return 2;
    if (atual < anterior) return 3;
    return 0;
  }
}
