import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import {
  ProfissionalClassificacaoSegmentacaoModel,
  ProfissionalEstabModel,
  ProfissionalHorarioModel,
  ProfissionalModel,
  ProfissionalPatologiaModel,
  ProfissionalPlanoAcaoAlocModel,
  ProfissionalPlanoSaudeModel,
  ProfissionalProdAlocModel,
  ProfissionalSegmentacaoModel,
} from './profissional/profissional_models';

// The professional data set ("profissional.json"): nine lists in wire order; it writes the
// professionals first, then their visiting hours and work places, then the other six.

const profissionalContainerSpec = {
  GD_N_MED_ESTAB: optList(ProfissionalEstabModel),
  GD_MED_REP: optList(ProfissionalModel),
  GD_N_MED_HORARIO: optList(ProfissionalHorarioModel),
  GD_N_MED_DOENCAS: optList(ProfissionalPatologiaModel),
  GD_N_MED_PLSAUDE: optList(ProfissionalPlanoSaudeModel),
  GD_PLANO_ACAO_ALOC: optList(ProfissionalPlanoAcaoAlocModel),
  GD_N_SEGMENTACAO_MED: optList(ProfissionalSegmentacaoModel),
  GD_N_MED_PRODALOC: optList(ProfissionalProdAlocModel),
  CLASSIF_SEGM_PROF: optList(ProfissionalClassificacaoSegmentacaoModel),
};
const profissionalContainerWriteOrder = ["GD_MED_REP", "GD_N_MED_HORARIO", "GD_N_MED_ESTAB", "GD_N_MED_DOENCAS", "GD_N_MED_PLSAUDE", "GD_PLANO_ACAO_ALOC", "GD_N_SEGMENTACAO_MED", "GD_N_MED_PRODALOC", "CLASSIF_SEGM_PROF"] as const;
/** The professional data set's top level. */
export const ProfissionalContainerModel = defineModel('ProfissionalContainerModel', profissionalContainerSpec, { writeOrder: profissionalContainerWriteOrder });
export type ProfissionalContainerModel = ModelOf<typeof profissionalContainerSpec>;
