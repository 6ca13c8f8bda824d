// An adverse-event (pharmacovigilance) report with its reactions and drugs, as the upload sends
// it. `FarmacoReacao` and `FarmacoMedicamento` are this upload's own records, not the entities of
// the pharmacovigilance module of the same names.

/** One reaction of a report (`FarmacoReacao`); `guid` is the report's. */
export interface FarmacoReacao {
  readonly guid: string;
  readonly sequencia: string | undefined;
  readonly eventoDesc: string | undefined;
  readonly reacaoDe: string | undefined;
  readonly reacaoAte: string | undefined;
  readonly descricaoReacao: string | undefined;
}

/** One drug taken, of a report (`FarmacoMedicamento`); `guid` is the report's. It has no medicine number. */
export interface FarmacoMedicamento {
  readonly guid: string;
  readonly sequencia: string | undefined;
  readonly droga: string | undefined;
  readonly inicio: string | undefined;
  readonly fim: string | undefined;
  readonly frequencia: string | undefined;
  readonly indicacao: string | undefined;
}

/**
 * One report (`Farmaco`). `farmacoId` is "0" for a report the server has not numbered,
 * `telefoneNotificador` the empty text when not recorded, `status` the stored status code.
 */
export interface Farmaco {
  readonly guid: string | undefined;
  readonly farmacoId: string;
  readonly alturaPaciente: string | undefined;
  readonly codItem: string | undefined;
  readonly codFamilia: string | undefined;
  readonly apresentacaoProduto: string | undefined;
  readonly aprovado: string | undefined;
  readonly crm: string | undefined;
  readonly ufCrm: string | undefined;
  readonly dataAberturaEmbalagemProduto: string | undefined;
  readonly dataFabricacaoProduto: string | undefined;
  readonly dataInc: string | undefined;
  readonly dataValidadeProduto: string | undefined;
  readonly descricaoReacao: string | undefined;
  readonly emailNotificador: string | undefined;
  readonly eventoDesc: string | undefined;
  readonly faixaEtariaPaciente: string | undefined;
  readonly flgAutorizaContato: string | undefined;
  readonly frequenciaProduto: string | undefined;
  readonly gravidezPaciente: string | undefined;
  readonly iniciaisPaciente: string | undefined;
  readonly liberado: string | undefined;
  readonly loteProduto: string | undefined;
  readonly nome: string | undefined;
  readonly nomeNotificador: string | undefined;
  readonly nomeProduto: string | undefined;
  readonly notificadorDesc: string | undefined;
  readonly parentescoDesc: string | undefined;
  readonly parentescoId: string | undefined;
  readonly pesoPaciente: string | undefined;
  readonly reacaoDe: string | undefined;
  readonly reacaoAte: string | undefined;
  readonly sexoPaciente: string | undefined;
  readonly status: string | undefined;
  readonly statusDesc: string | undefined;
  readonly substanciaAtivaProduto: string | undefined;
  readonly telefoneNotificador: string;
  readonly tipoNotificador: string | undefined;
  readonly tratamentoDe: string | undefined;
  readonly tratamentoAte: string | undefined;
  readonly treinamentoDe: string | undefined;
  readonly treinamentoAte: string | undefined;
  readonly dtUpdated: string | undefined;
  readonly reacoes: readonly FarmacoReacao[];
  readonly medicamentos: readonly FarmacoMedicamento[];
}
