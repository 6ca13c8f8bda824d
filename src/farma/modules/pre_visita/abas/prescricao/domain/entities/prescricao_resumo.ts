/** One product of a summary line. `tendencia`: 1 up or new, 0 unchanged, -1 down. */
export interface PrescricaoResumoProduto {
  readonly indice: number;
  readonly tendencia: number;
  readonly produto: string;
  readonly valor: number;
  readonly diferencaValor: number;
  /** Share of the period's total, in percent. */
  readonly participacao: number;
  /** Difference of share, in percentage points. */
  readonly diferencaParticipacao: number;
  readonly isEmpresa: boolean;
}

/** One line of the summary: one row of a market, current and previous period. */
export interface PrescricaoResumoMercado {
  readonly categoria: string;
  readonly produtos: readonly PrescricaoResumoProduto[];
  readonly categoriaAnterior: string;
  readonly produtosAnteriores: readonly PrescricaoResumoProduto[];
  readonly mercado: string;
  /** 1, 0 or -1: how the professional's category in the market moved. */
  readonly tendenciaCategoria: number;
  readonly periodo: string;
  readonly periodoAnterior: string;
}

/** The prescription tab's summary of one kind of figures. */
export interface PrescricaoResumo {
  /** The newest update of the whole table; the empty text when there is none. */
  readonly dataAtualizacao: string;
  /** The professional's kinds, each once, in order of first appearance. */
  readonly tipos: readonly string[];
  readonly mercados: readonly PrescricaoResumoMercado[];
  readonly ocultarPx: boolean;
}

/** One option of a prescription filter group; `valor` is what choosing it stands for. */
export interface PrescricaoFilterItem {
  readonly code: string;
  readonly description: string;
  readonly valor: string | readonly string[];
  readonly isSelected: boolean;
}

/** One multiple-choice filter group of the prescription tab: "MERCADO", "CATEGORIA" or "PRODUTO". */
export interface PrescricaoFilterGroup {
  readonly code: string;
  readonly description: string;
  readonly multiple: true;
  readonly items: readonly PrescricaoFilterItem[];
}
