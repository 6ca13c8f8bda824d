// What the golden panel of a whole run holds beside the golden documents, for the sample receipt:
// two stock lines of the previous cycle waiting for their signed receipt term, one on the golden
// invoice "Nota fiscal 2" (beside its golden line 22, which waits too) and one without invoice
// number, and the reason under which a receipt divergence is posted as a return. Being of the
// previous cycle, the two lines stay out of the visits' stock.
// The golden documents themselves stay as they are (see golden_visita.ts).

type Row = Readonly<Record<string, string>>;

const DIA = '20240506';

/** The lines the receipt offers beside the golden line 22, and the invoice they share with it. */
export const RECEBIMENTO_GOLDEN = {
  notaFiscal: 'Nota fiscal 2',
  comNota: { id: 41, codAmostra: 'A0005', descricao: 'Lipidex 20 mg amostra', quantidade: 10 },
  semNota: { id: 42, codAmostra: 'A0006', descricao: 'Glicontrol 850 mg amostra', quantidade: 4 },
  motivo: { codigo: 7, descricao: 'Divergência no recebimento' },
} as const;

const R = RECEBIMENTO_GOLDEN;

const aguardando = (linha: { id: number; codAmostra: string; descricao: string; quantidade: number }, nota: string): Row => ({
  ID: String(linha.id), CIA: '01', EQUIPE: '12', SETOR: '1001', CICLO: '202404', COD_AMOSTRA: linha.codAmostra, LOTE: `L2404-${linha.id}`,
  DESCRICAO: linha.descricao, NOTA_FISCAL: nota, QUANTIDADE: String(linha.quantidade), CNPJ_DIST: '12345678000195', FLG_PORTARIA344: 'N',
  QTD_MAX_DISTRIB: '5', FLG_EXIGIR_EXTRATO: 'N', FLG_STATUS: 'S', DT_ATUALIZA: DIA, DT_UPDATED: DIA, VALIDADE: '20991231',
  FLG_TERMO_ASSINADO: 'N', FLG_DIVERGENCIA: 'N', QTD_TERMO_SETOR: '0', FLG_BLOQUEIO: 'N',
});

/** The rows added to each list of each received file. */
export const GOLDEN_RECEBIMENTO: Readonly<Record<string, Readonly<Record<string, readonly Row[]>>>> = {
  'amostra.json': {
    GD_N_ESTOQUE_AMOSTRA: [aguardando(R.comNota, R.notaFiscal), aguardando(R.semNota, '')],
    GD_N_AMOSTRA_MOTIVO_ESTORNO: [
      {
        COD_MOTIVO_LANC: String(R.motivo.codigo), DESC_MOTIVO_LANC: R.motivo.descricao, FLG_OBSERVACAO_OBRIG: 'N', FLG_SISTEMA: 'S',
        COD_RESTRITO_LANCAMENTO: '2', DIAS_HISTORICO: '30',
      },
    ],
  },
};

/** `doc` (the document of received file `name`) with the receipt's rows appended to its lists. */
export function withGoldenRecebimento(name: string, doc: Record<string, unknown>): Record<string, unknown> {
  for (const [list, rows] of Object.entries(GOLDEN_RECEBIMENTO[name] ?? {})) {
    doc[list] = [...((doc[list] as unknown[] | undefined) ?? []), ...rows.map((r) => ({ ...r }))];
  }
  return doc;
}
