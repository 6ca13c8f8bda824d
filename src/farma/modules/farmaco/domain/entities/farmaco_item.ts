// One adverse-event report as the screens work with it. Every field is optional except `transm`;
// the form publishes each change of its steps as a new report.

/** The fields of a report, in the order of their declaration below (which is also the order of comparison). */
export interface FarmacoItemData {
  guid?: string;
  /** The server's report number; 0 for a report made on the device. */
  farmacoId?: number;
  alturaPaciente?: string;
  codItem?: string;
  codFamilia?: number;
  apresentacaoProduto?: string;
  aprovado?: string;
  cia?: string;
  equipe?: number;
  crm?: string;
  ufCrm?: string;
  /** "yyyyMMdd". */
  dataAberturaEmbalagemProduto?: string;
  /** "yyyyMMdd", shown as month and year. */
  dataFabricacaoProduto?: string;
  dataInc?: string;
  /** "yyyyMMdd", shown as month and year. */
  dataValidadeProduto?: string;
  descricaoReacao?: string;
  emailNotificador?: string;
  eventoId?: number;
  eventoDesc?: string;
  faixaEtariaPaciente?: string;
  /** "S", "N" or "D" (unknown). */
  flgAutorizaContato?: string;
  frequenciaProduto?: string;
  /** "S", "N" or "D" (unknown). */
  gravidezPaciente?: string;
  iniciaisPaciente?: string;
  /** "S" released for upload, "N" a draft. */
  liberado?: string;
  loteProduto?: string;
  nome?: string;
  nomeNotificador?: string;
  nomeProduto?: string;
  notificadorDesc?: string;
  parentescoDesc?: string;
  parentescoId?: number;
  pesoPaciente?: string;
  reacaoDe?: string;
  reacaoAte?: string;
  setor?: string;
  /** "F" or "M". */
  sexoPaciente?: string;
  status?: string;
  statusDesc?: string;
  substanciaAtivaProduto?: string;
  telefoneNotificador?: string;
  tipoNotificador?: string;
  /** "yyyyMMdd". */
  tratamentoDe?: string;
  /** "yyyyMMdd". */
  tratamentoAte?: string;
  treinamentoDe?: string;
  treinamentoAte?: string;
  /** "yyyyMMddHHmmss": the last save on the device. */
  dtUpdated?: string;
  /** "S" accepted by (or received from) the server, "N" waiting. */
  transm: string;
}

/** The 48 field names in their fixed order. */
export const FARMACO_ITEM_FIELDS = [
  'guid', 'farmacoId', 'alturaPaciente', 'codItem', 'codFamilia', 'apresentacaoProduto', 'aprovado', 'cia', 'equipe', 'crm', 'ufCrm',
  'dataAberturaEmbalagemProduto', 'dataFabricacaoProduto', 'dataInc', 'dataValidadeProduto', 'descricaoReacao', 'emailNotificador',
  'eventoId', 'eventoDesc', 'faixaEtariaPaciente', 'flgAutorizaContato', 'frequenciaProduto', 'gravidezPaciente', 'iniciaisPaciente',
  'liberado', 'loteProduto', 'nome', 'nomeNotificador', 'nomeProduto', 'notificadorDesc', 'parentescoDesc', 'parentescoId',
  'pesoPaciente', 'reacaoDe', 'reacaoAte', 'setor', 'sexoPaciente', 'status', 'statusDesc', 'substanciaAtivaProduto',
  'telefoneNotificador', 'tipoNotificador', 'tratamentoDe', 'tratamentoAte', 'treinamentoDe', 'treinamentoAte', 'dtUpdated', 'transm',
] as const satisfies readonly (keyof FarmacoItemData)[];

export type FarmacoItemField = (typeof FARMACO_ITEM_FIELDS)[number];

// Declaration merging gives the class the fields of the data interface without restating them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FarmacoItem extends FarmacoItemData {}

/** An adverse-event report; equal to another when all 48 fields are equal. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FarmacoItem {
  constructor(transm: string, fields: Omit<FarmacoItemData, 'transm'> = {}) {
    Object.assign(this, fields);
    this.transm = transm;
  }

  /** A new report with the same values. */
  copy(changes: Partial<FarmacoItemData> = {}): FarmacoItem {
    const { transm, ...rest } = { ...this, ...changes };
    return new FarmacoItem(transm, rest);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FarmacoItem)) return false;
    return FARMACO_ITEM_FIELDS.every((f) => this[f] === other[f]);
  }
}
