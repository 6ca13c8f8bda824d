import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The market-research data set ("pesquisa.json"): surveys, questions, answer options and the
// audiences among professionals and establishments, flat lists joined by survey and question codes.

const publicoProfissionalSpec = { ID: text(), PROF_ID: text(), CODPESQ: text(), DT_VIG_INI: optText(), DT_VIG_FIM: optText(), FLG_SIT: text(), DT_UPDATED: optText() };
/** A professional targeted by a survey. */
export const PesquisaMercadoPublicoProfissionalModel = defineModel('PesquisaMercadoPublicoProfissionalModel', publicoProfissionalSpec);
export type PesquisaMercadoPublicoProfissionalModel = ModelOf<typeof publicoProfissionalSpec>;

const publicoEstabelecimentoSpec = { ID: text(), ESTAB_ID: text(), CODPESQ: text(), DT_VIG_INI: optText(), DT_VIG_FIM: optText(), FLG_SIT: text(), DT_UPDATED: optText() };
/** An establishment targeted by a survey. */
export const PesquisaMercadoPublicoEstabelecimentoModel = defineModel('PesquisaMercadoPublicoEstabelecimentoModel', publicoEstabelecimentoSpec);
export type PesquisaMercadoPublicoEstabelecimentoModel = ModelOf<typeof publicoEstabelecimentoSpec>;

const pesquisaSpec = { CODPESQ: text(), DESCPESQ: optText(), DT_UPDATED: optText() };
/** A survey. */
export const PesquisaMercadoPesquisaModel = defineModel('PesquisaMercadoPesquisaModel', pesquisaSpec);
export type PesquisaMercadoPesquisaModel = ModelOf<typeof pesquisaSpec>;

const perguntaSpec = { CODPERG: text(), CODPESQ: text(), DESCPERG: optText(), TP_PERG: text(), OBRIGATORIO: optText(), ORDEM: optText(), DT_UPDATED: optText() };
/** A question of a survey. */
export const PesquisaMercadoPesquisaPerguntaModel = defineModel('PesquisaMercadoPesquisaPerguntaModel', perguntaSpec);
export type PesquisaMercadoPesquisaPerguntaModel = ModelOf<typeof perguntaSpec>;

const respostaSpec = {
  CODPERG: text(),
  CODPESQ: text(),
  CODRESP: text(),
  DESCRESP: text(),
  FLG_IDENT: text(),
  FLG_EXCLUSI: optText(),
  ORDEM: optText(),
  DT_UPDATED: optText(),
};
/** An answer option of a question. */
export const PesquisaMercadoPesquisaPerguntaRespostaModel = defineModel('PesquisaMercadoPesquisaPerguntaRespostaModel', respostaSpec);
export type PesquisaMercadoPesquisaPerguntaRespostaModel = ModelOf<typeof respostaSpec>;

const pesquisaMercadoContainerSpec = {
  GD_N_PUBLICO_DETALHE_MED: optList(PesquisaMercadoPublicoProfissionalModel),
  GD_N_PUBLICO_DETALHE_FARM: optList(PesquisaMercadoPublicoEstabelecimentoModel),
  GD_N_PESQMERCADO: optList(PesquisaMercadoPesquisaModel),
  GD_N_PERGUNTA: optList(PesquisaMercadoPesquisaPerguntaModel),
  GD_N_RESPOSTA: optList(PesquisaMercadoPesquisaPerguntaRespostaModel),
};
/** The top level of "pesquisa.json". */
export const PesquisaMercadoContainerModel = defineModel('PesquisaMercadoContainerModel', pesquisaMercadoContainerSpec);
export type PesquisaMercadoContainerModel = ModelOf<typeof pesquisaMercadoContainerSpec>;
