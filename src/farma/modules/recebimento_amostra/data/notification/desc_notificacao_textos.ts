/** The parts of the sample-receipt notification's text in one language. */
export interface DescNotificacaoTextos {
  readonly inicio: string;
  readonly meio: string;
  /** Stands, at the end of the invoice list, for the items that came without an invoice number. */
  readonly semNotaFiscal: string;
}

const PORTUGUES: DescNotificacaoTextos = {
  inicio: 'Você possui ',
  meio: ' produtos a serem conferidos em notas fiscais ',
  semNotaFiscal: '[ Sem Nota Fiscal ]',
};

const TEXTOS_POR_IDIOMA: ReadonlyMap<string, DescNotificacaoTextos> = new Map([
  ['en', { inicio: 'You have ', meio: ' products to receive regarding invoices ', semNotaFiscal: '[ Without Tax Note ]' }],
  ['pt', PORTUGUES],
  ['es', { inicio: 'Tienes ', meio: ' productos a consultar en las facturas ', semNotaFiscal: '[ Sin Nota Fiscal ]' }],
]);

/** Any other language code keeps the Portuguese texts, with a shorter middle part. */
const OUTRO_IDIOMA: DescNotificacaoTextos = { ...PORTUGUES, meio: ' a serem conferidos nas notas fiscais ' };

/** The texts for a language code ("pt", "en", "es"; anything else gets the fallback). */
export function descNotificacaoTextos(idioma: string): DescNotificacaoTextos {
  return TEXTOS_POR_IDIOMA.get(idioma) ?? OUTRO_IDIOMA;
}
