// A professional's consent to be contacted, with its contact channels and signature points.

/** One contact channel of an opt-in (`OptInProfissionalContato`). */
export interface OptInProfissionalContato {
  readonly cod_contato: string;
  readonly fl_permite: string | undefined;
  readonly valor: string | undefined;
  readonly fl_preferencial: string | undefined;
}

/** One point of the opt-in signature (`OptInProfissionalAssinatura`). */
export interface OptInProfissionalAssinatura {
  readonly ordem: string;
  readonly posicao_x: string | undefined;
  readonly posicao_y: string | undefined;
  readonly posicao_x_ant: string | undefined;
  readonly posicao_y_ant: string | undefined;
}

/**
 * One opt-in (`OptInProfissional`). The two lists are attached by the sync engine just before
 * the record is sent; the log fields always go out empty.
 */
export interface OptInProfissional {
  /** Key of the child lists and of the marking after upload. */
  readonly cod_opt_in_profissional: string;
  readonly letra: string | undefined;
  readonly uf_crm: string | undefined;
  readonly crm: string | undefined;
  readonly nome_profissional: string | undefined;
  readonly texto_assinatura: string | undefined;
  readonly dt_assinatura: string | undefined;
  readonly dt_validade: string | undefined;
  readonly status_termo: string | undefined;
  readonly matricula: string | undefined;
  readonly matricula_nome: string | undefined;
  readonly setor: string | undefined;
  readonly setor_nome: string | undefined;
  readonly flg_assinatura: string | undefined;
  readonly flg_permite_contato: string | undefined;
  readonly dt_inclusao: string | undefined;
  readonly lista_assinatura: readonly OptInProfissionalAssinatura[];
  readonly lista_contato: readonly OptInProfissionalContato[];
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  readonly log_result: '';
  readonly log_description: '';
  readonly log_datetime: '';
}
