import type { Halden } from './halden';
import type { UnidadeHalden } from './halden_colunas';

/** What a market is built with; its figures start at 0 and its headers absent. */
export interface HaldenMercadoFields {
  readonly codigo: string;
  readonly descricao: string;
  readonly produtos: Halden[];
  readonly casasDecimais: number;
  readonly sufixo: string;
  readonly titulo: string;
}

/**
 * One market of a figure table: its headline figures of the current and previous period with
 * their format and headers, and its product rows (or comparison rows). The units sums are
 * computed anew over `produtos` on every read; `_emp` sums count only the company's own rows.
 */
export class HaldenMercado {
  /** The market key: its description. */
  readonly codigo: string;
  readonly descricao: string;
  valorAtual = 0;
  valorAnterior = 0;
  readonly produtos: Halden[];
  readonly casasDecimais: number;
  readonly sufixo: string;
  /** The label of the vision. */
  readonly titulo: string;
  headerAtual?: string;
  headerAnterior?: string;

  constructor(fields: HaldenMercadoFields) {
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.produtos = fields.produtos;
    this.casasDecimais = fields.casasDecimais;
    this.sufixo = fields.sufixo;
    this.titulo = fields.titulo;
  }

  private soma(coluna: UnidadeHalden, soEmpresa: boolean): number {
    let soma = 0;
    for (const row of this.produtos) if (!soEmpresa || row.flgEmpresa === 'S') soma += row[coluna];
    return soma;
  }

  get unidade04(): number { return this.soma('unidade04', false); }
  get unidade05(): number { return this.soma('unidade05', false); }
  get unidade06(): number { return this.soma('unidade06', false); }
  get unidade09(): number { return this.soma('unidade09', false); }
  get unidade10(): number { return this.soma('unidade10', false); }
  get unidade11(): number { return this.soma('unidade11', false); }
  get unidade12(): number { return this.soma('unidade12', false); }
  get unidade13(): number { return this.soma('unidade13', false); }
  get unidade14(): number { return this.soma('unidade14', false); }
  get unidade05_emp(): number { return this.soma('unidade05', true); }
  get unidade06_emp(): number { return this.soma('unidade06', true); }
  get unidade09_emp(): number { return this.soma('unidade09', true); }
  get unidade10_emp(): number { return this.soma('unidade10', true); }
  get unidade11_emp(): number { return this.soma('unidade11', true); }
  get unidade12_emp(): number { return this.soma('unidade12', true); }
  get unidade13_emp(): number { return this.soma('unidade13', true); }
  get unidade14_emp(): number { return this.soma('unidade14', true); }
}
