/*
 * Turns one adverse-event report, with its drugs and reactions, into a single nested upload body.
 * The report's fields are copied to the top level, while company, team and sector come from the
 * logged-in representative. Two small mapping functions build the child rows and receive the
 * report's guid from the caller, so parent and children share one identifier. The specs declare
 * the keys of each level, and the class passes the filled values to the shared upload body.
 */
import { defineModel, list } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { Farmaco, FarmacoMedicamento, FarmacoReacao } from '../../../../domain/entities/farmaco';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one adverse-event report ("farmaco"): the report under the representative's
// company, team and number (not the report's own columns), its drugs and its reactions, each
// child under the report's guid. The event and medicine numbers always go as null.

/** One drug the patient took. */
export const EnvFarmacoMedicamentoModel = defineModel(
  'EnvFarmacoMedicamentoModel',
  optionalTexts(['DROGA', 'FIM', 'FREQUENCIA', 'GUID', 'INDICACAO', 'INICIO', 'MEDICAMENTO_ID', 'SEQUENCIA'] as const),
);

/** One adverse reaction. */
export const EnvFarmacoReacaoModel = defineModel(
  'EnvFarmacoReacaoModel',
  optionalTexts(['EVENTO_DESC', 'REACAO_DE', 'REACAO_ATE', 'DESCRICAO_REACAO', 'GUID', 'SEQUENCIA'] as const),
);

/**
 * The two child lists sit between the report's texts and the closing log fields. "EVENTO_DESC",
 * "DESCRICAO_REACAO", "REACAO_DE" and "REACAO_ATE" exist here and again in each reaction row; the
 * two levels are filled separately, from the report and from the reaction.
 */
export const EnvFarmacoBody = defineModel('EnvFarmacoModel', {
  ...optionalTexts([
    'ALTURA_PACIENTE', 'COD_ITEM', 'APRESENTACAO_PRODUTO', 'APROVADO', 'CIA', 'CRM', 'DATA_ABERTURA_EMBALAGEM_PRODUTO',
    'DATA_FABRICACAO_PRODUTO', 'DATA_INC', 'DATA_VALIDADE_PRODUTO', 'DESCRICAO_REACAO', 'EMAIL_NOTIFICADOR', 'EVENTO_ID',
    'EVENTO_DESC', 'EQUIPE', 'FAIXA_ETARIA_PACIENTE', 'FARMACO_ID', 'FLG_AUTORIZA_CONTATO', 'FREQUENCIA_PRODUTO',
    'GRAVIDEZ_PACIENTE', 'GUID', 'INICIAIS_PACIENTE', 'LIBERADO', 'LOTE_PRODUTO', 'NOME', 'NOME_NOTIFICADOR', 'COD_FAMILIA',
    'NOME_PRODUTO', 'NOTIFICADOR_DESC', 'PARENTESCO_DESC', 'PARENTESCO_ID', 'PESO_PACIENTE', 'REACAO_ATE', 'REACAO_DE', 'SETOR',
    'SEXO_PACIENTE', 'STATUS', 'STATUS_DESC', 'SUBSTANCIA_ATIVA_PRODUTO', 'TELEFONE_NOTIFICADOR', 'TIPO_NOTIFICADOR',
    'TRATAMENTO_ATE', 'TRATAMENTO_DE', 'TREINAMENTO_ATE', 'TREINAMENTO_DE', 'UF_CRM',
  ] as const),
  GD_N_FARMACO_MEDICAMENTOS: list(EnvFarmacoMedicamentoModel),
  GD_N_FARMACO_REACAO: list(EnvFarmacoReacaoModel),
  ...optionalTexts(['LOG_RESULT', 'LOG_DESCRIPTION', 'DT_UPDATED'] as const),
});

/**
 * Adds no behaviour of its own; it fixes the spec, so callers pass only the values.
 */
export class EnvFarmacoModel extends UploadBody<(typeof EnvFarmacoBody)['spec']> {
  constructor(values: BodyOf<typeof EnvFarmacoBody>) {
    super(EnvFarmacoBody, values);
  }
}

/**
 * The guid is a parameter because it belongs to the report, not to the drug. If the report has no
 * guid, its rows go without one too. "SEQUENCIA" is the drug's own value, not its position in the
 * list.
 */
const medicamentoOf = (guid: string | undefined, m: FarmacoMedicamento): BodyOf<typeof EnvFarmacoMedicamentoModel> => ({
  DROGA: m.droga,
  FIM: m.fim,
  FREQUENCIA: m.frequencia,
  GUID: guid,
  INDICACAO: m.indicacao,
  INICIO: m.inicio,
  MEDICAMENTO_ID: undefined,
  SEQUENCIA: m.sequencia,
});

/**
 * Follows the drug mapping: the report's guid, and the sequence as the reaction holds it.
 */
const reacaoOf = (guid: string | undefined, r: FarmacoReacao): BodyOf<typeof EnvFarmacoReacaoModel> => ({
  EVENTO_DESC: r.eventoDesc,
  REACAO_DE: r.reacaoDe,
  REACAO_ATE: r.reacaoAte,
  DESCRICAO_REACAO: r.descricaoReacao,
  GUID: guid,
  SEQUENCIA: r.sequencia,
});

/** The body of one report. */
export function envFarmacoFrom(f: Farmaco, representante: RepresentanteModel): EnvFarmacoModel {
  // "TRATAMENTO_" and "TREINAMENTO_" are two separate pairs of dates with nearly the same name,
  // and each must keep its own source field. The lists are mapped through arrow functions because
  // the mappers take the guid first, while map passes the element first. A report without drugs or
  // reactions sends empty lists. "DT_UPDATED" carries the report's value, unlike the two log
  // fields beside it, which go empty.
  return new EnvFarmacoModel({
    ALTURA_PACIENTE: f.alturaPaciente,
    COD_ITEM: f.codItem,
    APRESENTACAO_PRODUTO: f.apresentacaoProduto,
    APROVADO: f.aprovado,
    CIA: representante.repr_cia,
    CRM: f.crm,
    DATA_ABERTURA_EMBALAGEM_PRODUTO: f.dataAberturaEmbalagemProduto,
    DATA_FABRICACAO_PRODUTO: f.dataFabricacaoProduto,
    DATA_INC: f.dataInc,
    DATA_VALIDADE_PRODUTO: f.dataValidadeProduto,
    DESCRICAO_REACAO: f.descricaoReacao,
    EMAIL_NOTIFICADOR: f.emailNotificador,
    EVENTO_ID: undefined,
    EVENTO_DESC: f.eventoDesc,
    EQUIPE: String(representante.repr_equipe),
    FAIXA_ETARIA_PACIENTE: f.faixaEtariaPaciente,
    FARMACO_ID: f.farmacoId,
    FLG_AUTORIZA_CONTATO: f.flgAutorizaContato,
    FREQUENCIA_PRODUTO: f.frequenciaProduto,
    GRAVIDEZ_PACIENTE: f.gravidezPaciente,
    GUID: f.guid,
    INICIAIS_PACIENTE: f.iniciaisPaciente,
    LIBERADO: f.liberado,
    LOTE_PRODUTO: f.loteProduto,
    NOME: f.nome,
    NOME_NOTIFICADOR: f.nomeNotificador,
    COD_FAMILIA: f.codFamilia,
    NOME_PRODUTO: f.nomeProduto,
    NOTIFICADOR_DESC: f.notificadorDesc,
    PARENTESCO_DESC: f.parentescoDesc,
    PARENTESCO_ID: f.parentescoId,
    PESO_PACIENTE: f.pesoPaciente,
    REACAO_ATE: f.reacaoAte,
    REACAO_DE: f.reacaoDe,
    SETOR: String(representante.repr_rep),
    SEXO_PACIENTE: f.sexoPaciente,
    STATUS: f.status,
    STATUS_DESC: f.statusDesc,
    SUBSTANCIA_ATIVA_PRODUTO: f.substanciaAtivaProduto,
    TELEFONE_NOTIFICADOR: f.telefoneNotificador,
    TIPO_NOTIFICADOR: f.tipoNotificador,
    TRATAMENTO_ATE: f.tratamentoAte,
    TRATAMENTO_DE: f.tratamentoDe,
    TREINAMENTO_ATE: f.treinamentoAte,
    TREINAMENTO_DE: f.treinamentoDe,
    UF_CRM: f.ufCrm,
    GD_N_FARMACO_MEDICAMENTOS: f.medicamentos.map((m) => medicamentoOf(f.guid, m)),
    GD_N_FARMACO_REACAO: f.reacoes.map((r) => reacaoOf(f.guid, r)),
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    DT_UPDATED: f.dtUpdated,
  });
}
