import { defineModel, optText, text, type ModelOf } from '@core/json/json_model';

// The reference lists that describe health professionals: categories and the specialties of
// each category, specialties, pathologies, disease frequencies, hobbies, health and action plans,
// visit frequencies and types, targeting types and the reasons for excluding a professional.

const categoriaSpec = {
  COD_CATEG: text(),
  DESC_CATEG: text(),
  COD_TIPO_PROF: text(),
  OBRIGA_ESPEC: text(),
  OBRIGA_ESPEC02: text(),
  FLG_ATIVO: optText(),
};
/** A professional category, telling whether a first and a second specialty must be given. */
export const CategoriaModel = defineModel('CategoriaModel', categoriaSpec);
export type CategoriaModel = ModelOf<typeof categoriaSpec>;

const especCategSpec = { COD_CATEG: text(), COD_ESPEC: text(), FLG_ATIVO: optText() };
/** A specialty that belongs to a category. */
export const EspecCategModel = defineModel('EspecCategModel', especCategSpec);
export type EspecCategModel = ModelOf<typeof especCategSpec>;

const especialidadeSpec = { COD_ESPEC: text(), DESC_ESPEC: text(), FLG_ATIVO: optText(), FLG_EQUIPE: optText() };
/** A specialty. */
export const EspecialidadeModel = defineModel('EspecialidadeModel', especialidadeSpec);
export type EspecialidadeModel = ModelOf<typeof especialidadeSpec>;

const patologiaSpec = { CODDOE: text(), DESCDOE: optText(), FLG_ATIVO: optText() };
/** A pathology. */
export const PatologiaModel = defineModel('PatologiaModel', patologiaSpec);
export type PatologiaModel = ModelOf<typeof patologiaSpec>;

const frequenciaDoencaSpec = { COD_FREQDOE: text(), DESC_FREQDOE: optText(), FLG_ATIVO: optText() };
/** A disease frequency: decoded like every other record, though no table keeps it. */
export const FrequenciaDoencaModel = defineModel('FrequenciaDoencaModel', frequenciaDoencaSpec);
export type FrequenciaDoencaModel = ModelOf<typeof frequenciaDoencaSpec>;

const hobbySpec = { HOBB_CODIGO: text(), HOBB_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A hobby. */
export const HobbyModel = defineModel('HobbyModel', hobbySpec);
export type HobbyModel = ModelOf<typeof hobbySpec>;

const planoSaudeSpec = { PLSA_PLANO: text(), PLSA_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A health plan. */
export const PlanoSaudeModel = defineModel('PlanoSaudeModel', planoSaudeSpec);
export type PlanoSaudeModel = ModelOf<typeof planoSaudeSpec>;

const planoAcaoSpec = { COD_ACAO: text(), DESC_ACAO: text(), FLG_ATIVO: optText() };
/** An action plan. */
export const PlanoAcaoModel = defineModel('PlanoAcaoModel', planoAcaoSpec);
export type PlanoAcaoModel = ModelOf<typeof planoAcaoSpec>;

const frequenciaSpec = { COD_FREQ: text(), DESC_FREQ: text(), FLG_ATIVO: optText(), QTDE_DIAS: text() };
/** A visit frequency of professionals with its number of days (as text, like every number). */
export const FrequenciaModel = defineModel('FrequenciaModel', frequenciaSpec);
export type FrequenciaModel = ModelOf<typeof frequenciaSpec>;

const tipoVisitaProfSpec = {
  COD_TIPO_VISITA: text(),
  DESC_TIPO_VISITA: optText(),
  DESCR_ORIG: optText(),
  FLG_PERFORMANCE: optText(),
  FLG_ATIVO: optText(),
};
/** A visit type of professional visits. */
export const TipoVisitaProfModel = defineModel('TipoVisitaProfModel', tipoVisitaProfSpec);
export type TipoVisitaProfModel = ModelOf<typeof tipoVisitaProfSpec>;

const tipoTargetingSpec = {
  ID: text(),
  CIA: optText(),
  EQUIPE: optText(),
  COD_TARGETING: text(),
  DESC_TARGETING: text(),
  FREQUENCIA: optText(),
  FLG_DEFAULT: optText(),
  ORDEM: optText(),
  FLG_ATIVO: optText(),
};
/** A targeting type of the professional registration form. */
export const TipoTargetingModel = defineModel('TipoTargetingModel', tipoTargetingSpec);
export type TipoTargetingModel = ModelOf<typeof tipoTargetingSpec>;

const exclusaoProfSpec = { COD_EXCLPROF: text(), DESC_EXCLPROF: text(), FLG_ATIVO: optText() };
/** A reason for excluding a professional. */
export const ExclusaoProfModel = defineModel('ExclusaoProfModel', exclusaoProfSpec);
export type ExclusaoProfModel = ModelOf<typeof exclusaoProfSpec>;
