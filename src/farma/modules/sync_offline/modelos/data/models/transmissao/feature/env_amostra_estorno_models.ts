import { defineModel, list } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { AmostraEstorno } from '../../../../domain/entities/amostra_estorno';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of the sample-stock reversals ("v3/amostraestorno"): every pending reversal in one
// request under the representative's company, team, number and name. Each reversal carries its
// own row's company, team, sector and name; the quantity goes as the reader's text ("3.0").

/** One reversal. */
export const EnvAmostraEstornoItemModel = defineModel(
  'EnvAmostraEstornoItemModel',
  optionalTexts([
    'GUID', 'COD_MOTIVO_LANC', 'DESC_MOTIVO_LANC', 'LANCAMENTO', 'DATA_ESTORNO', 'CIA', 'EQUIPE', 'SETOR', 'REP_NOME', 'CICLO',
    'COD_AMOSTRA', 'DESCRICAO', 'LOTE', 'NOTA_FISCAL', 'QUANTIDADE', 'OBS', 'VALIDADE', 'ESTOQUE_AMOSTRA_ID', 'LOG_RESULT',
    'LOG_DESCRIPTION',
  ] as const),
);

export const EnvAmostraEstornoBody = defineModel('EnvAmostraEstornoModel', {
  ...optionalTexts(['CIA', 'EQUIPE', 'SETOR', 'REP_NOME'] as const),
  INS_GD_N_AMOSTRA_ESTORNO: list(EnvAmostraEstornoItemModel),
  ...optionalTexts(['DT_UPDATED', 'LOG_RESULT', 'LOG_DESCRIPTION', 'LOG_DATETIME'] as const),
});

export class EnvAmostraEstornoModel extends UploadBody<(typeof EnvAmostraEstornoBody)['spec']> {
  constructor(values: BodyOf<typeof EnvAmostraEstornoBody>) {
    super(EnvAmostraEstornoBody, values);
  }
}

const itemOf = (e: AmostraEstorno): BodyOf<typeof EnvAmostraEstornoItemModel> => ({
  GUID: e.guid,
  COD_MOTIVO_LANC: e.codMotivLanc,
  DESC_MOTIVO_LANC: e.descMotivLanc,
  LANCAMENTO: e.lancamento,
  DATA_ESTORNO: e.dataEstorno,
  CIA: e.cia,
  EQUIPE: e.equipe,
  SETOR: e.setor,
  REP_NOME: e.repNome,
  CICLO: e.ciclo,
  COD_AMOSTRA: e.codAmostra,
  DESCRICAO: e.descricao,
  LOTE: e.lote,
  NOTA_FISCAL: e.notaFiscal,
  QUANTIDADE: e.quantidade,
  OBS: e.obs,
  VALIDADE: e.dtValidade,
  ESTOQUE_AMOSTRA_ID: e.estoqueAmostraId,
  LOG_RESULT: '',
  LOG_DESCRIPTION: '',
});

/** The body of the whole list, in the order read. */
export function envAmostraEstornoFrom(estornos: readonly AmostraEstorno[], representante: RepresentanteModel): EnvAmostraEstornoModel {
  return new EnvAmostraEstornoModel({
    CIA: representante.repr_cia,
    EQUIPE: String(representante.repr_equipe),
    SETOR: String(representante.repr_rep),
    REP_NOME: representante.repr_nome,
    INS_GD_N_AMOSTRA_ESTORNO: estornos.map(itemOf),
    DT_UPDATED: '',
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    LOG_DATETIME: '',
  });
}
