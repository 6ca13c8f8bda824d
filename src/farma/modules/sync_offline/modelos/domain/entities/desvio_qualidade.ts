/**
 * One quality-deviation notification (`DesvioQualidadeNotificacao`) as the upload sends it. Codes
 * and quantities travel as decimal text; `loteProduto` is the empty text when no batch was
 * recorded and `flgDevolucao` is "1" for a product being returned, else "0". Its photos travel
 * as `FotoExecPdv` records.
 */
export interface DesvioQualidade {
  readonly guid: string;
  readonly dtNotificacaoDesvio: string;
  readonly codTipoNotificador: string;
  readonly ufCrm: string;
  readonly crm: string;
  readonly cnpj: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
  readonly identificacaoNotificador: string;
  readonly nomeNotificador: string;
  readonly nomeConsumidor: string;
  readonly flgReclamacaoConsumidor: string;
  readonly flgAutorizaContato: string;
  readonly telefoneConsumidor: string;
  readonly emailConsumidor: string;
  readonly codItem: string;
  readonly codTipoItem: string;
  readonly descItem: string;
  readonly loteProduto: string;
  readonly dtFabricacao: string | undefined;
  readonly dtValidade: string | undefined;
  readonly tituloNotificacao: string;
  readonly descNotificacao: string;
  readonly flgLiberado: string;
  readonly qtdFoto: string;
  readonly flgDevolucao: string;
  readonly qtdReclamada: string | undefined;
  readonly qtdDevolvida: string | undefined;
}
