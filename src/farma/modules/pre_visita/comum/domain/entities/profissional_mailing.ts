/**
 * One e-mail send of the company's mail marketing to a professional, with the dates of what the
 * recipient did with it. `classificacao_envio` holding a whole number is the resend's profile.
 */
export interface ProfissionalMailing {
  readonly nome_conteudo?: string;
  readonly abertura?: boolean;
  readonly assunto_texto_conteudo?: string;
  readonly classificacao_envio?: string;
  readonly crm?: string;
  readonly data_abertura?: string;
  readonly data_bounce?: string;
  readonly data_click?: string;
  readonly data_envio?: string;
  readonly data_unsubscribe?: string;
  readonly email?: string;
  readonly id?: number;
  readonly link_clicado?: string;
  readonly msg_bounce?: string;
  readonly uf?: string;
}
