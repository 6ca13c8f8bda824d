/**
 * The fifteen values of an online notifier lookup, under the keys the server reads, in the order
 * they are sent. The first six always carry a text; an absent one of the others goes as "".
 */
export interface BuscaCadastroPedido {
  readonly FLG_BRASIL: string;
  /** "PROF" or "PDV". */
  readonly TP_PAINEL: string;
  readonly CIA: string;
  readonly EQUIPE: string;
  /** The representative's number; also the last segment of the path. */
  readonly SETOR: string;
  /** "M" for a professional, "" for a point of sale or establishment. */
  readonly LETRA: string;
  readonly UF?: string;
  readonly CRM?: string;
  readonly CNPJ?: string;
  readonly IDENT01?: string;
  readonly IDENT02?: string;
  readonly IDENT03?: string;
  readonly IDENT04?: string;
  readonly IDENT05?: string;
  readonly NOME?: string;
}

/** The keys of the request body, in the order they are written. */
export const BUSCA_CADASTRO_CHAVES = [
  'FLG_BRASIL', 'TP_PAINEL', 'CIA', 'EQUIPE', 'SETOR', 'LETRA', 'UF', 'CRM', 'CNPJ',
  'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'NOME',
] as const satisfies readonly (keyof BuscaCadastroPedido)[];
