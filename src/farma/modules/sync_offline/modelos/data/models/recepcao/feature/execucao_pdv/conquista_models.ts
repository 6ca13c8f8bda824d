import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';

// The achievement catalogue of the PDV execution file (its "EXECUCAO_PDV_CONQUISTA" object): the
// achievements, each holding six lists of its own, and nine flat reference lists. An inner
// record repeats its achievement's "COD_CONQUISTA"; that value, not its place in the tree, ties
// it to the achievement.

const conquistaDisponivelMarcaSpec = { COD_CONQUISTA: text(), COD_MARCA: text() };
/** A brand of an achievement. */
export const ExecucaoPdvConquistaDisponivelMarcaModel = defineModel('ExecucaoPdvConquistaDisponivelMarcaModel', conquistaDisponivelMarcaSpec);
export type ExecucaoPdvConquistaDisponivelMarcaModel = ModelOf<typeof conquistaDisponivelMarcaSpec>;

const conquistaDisponivelProdutoSpec = { COD_CONQUISTA: text(), COD_EAN13: text() };
/** A product of an achievement. */
export const ExecucaoPdvConquistaDisponivelProdutoModel = defineModel('ExecucaoPdvConquistaDisponivelProdutoModel', conquistaDisponivelProdutoSpec);
export type ExecucaoPdvConquistaDisponivelProdutoModel = ModelOf<typeof conquistaDisponivelProdutoSpec>;

const conquistaDisponivelPerguntaSpec = {
  COD_CONQUISTA: text(),
  COD_PERGUNTA: text(),
  DESCRICAO: text(),
  COD_TIPO_RESPOSTA: optText(),
  FLG_OBRIGATORIO: optText(),
  FLG_EXIBE_EM_CONQUISTA: text(),
};
/** A question of an achievement. */
export const ExecucaoPdvConquistaDisponivelPerguntaModel = defineModel('ExecucaoPdvConquistaDisponivelPerguntaModel', conquistaDisponivelPerguntaSpec);
export type ExecucaoPdvConquistaDisponivelPerguntaModel = ModelOf<typeof conquistaDisponivelPerguntaSpec>;

const conquistaDisponivelPerguntaRespostaSpec = { COD_CONQUISTA: text(), COD_PERGUNTA: text(), COD_RESPOSTA: text(), DESCRICAO: text() };
/** An answer option of an achievement question. */
export const ExecucaoPdvConquistaDisponivelPerguntaRespostaModel = defineModel('ExecucaoPdvConquistaDisponivelPerguntaRespostaModel', conquistaDisponivelPerguntaRespostaSpec);
export type ExecucaoPdvConquistaDisponivelPerguntaRespostaModel = ModelOf<typeof conquistaDisponivelPerguntaRespostaSpec>;

const conquistaDisponivelMpdvSpec = { COD_CONQUISTA: text(), ID_MPDV: text(), TIPO_MPDV: text(), NOME_MPDV: text() };
/** A point-of-sale material of an achievement. */
export const ExecucaoPdvConquistaDisponivelMpdvModel = defineModel('ExecucaoPdvConquistaDisponivelMpdvModel', conquistaDisponivelMpdvSpec);
export type ExecucaoPdvConquistaDisponivelMpdvModel = ModelOf<typeof conquistaDisponivelMpdvSpec>;

const conquistaDisponivelBuSpec = { COD_CONQUISTA: text(), BU: text(), COD_EAN13: text() };
/** A business unit and product of an achievement. */
export const ExecucaoPdvConquistaDisponivelBuModel = defineModel('ExecucaoPdvConquistaDisponivelBuModel', conquistaDisponivelBuSpec);
export type ExecucaoPdvConquistaDisponivelBuModel = ModelOf<typeof conquistaDisponivelBuSpec>;

const conquistaDisponivelSpec = {
  COD_CONQUISTA: text(),
  DESCRICAO: text(),
  FLG_FOTO_OBRIGATORIA: text(),
  COD_PERIODICIDADE_FOTO: text(),
  ATRIBUIDO_PARA: optText(),
  FLG_LOCAL_OBRIGATORIO: optText(),
  CONQUISTA_MARCA: optList(ExecucaoPdvConquistaDisponivelMarcaModel),
  CONQUISTA_PRODUTO: optList(ExecucaoPdvConquistaDisponivelProdutoModel),
  CONQUISTA_PERGUNTA: optList(ExecucaoPdvConquistaDisponivelPerguntaModel),
  CONQUISTA_PERGUNTA_RESPOSTA: optList(ExecucaoPdvConquistaDisponivelPerguntaRespostaModel),
  CONQUISTA_MPDV: optList(ExecucaoPdvConquistaDisponivelMpdvModel),
  CONQUISTA_BU: optList(ExecucaoPdvConquistaDisponivelBuModel),
};
/** An achievement with its six inner lists. */
export const ExecucaoPdvConquistaDisponivelModel = defineModel('ExecucaoPdvConquistaDisponivelModel', conquistaDisponivelSpec);
export type ExecucaoPdvConquistaDisponivelModel = ModelOf<typeof conquistaDisponivelSpec>;

const conquistaTipologiaMarcaSpec = { FAMILIA_ID: text(), DESCRICAO: optText() };
/** A brand; the natural-point product family has this layout and shares its encoder. */
export const ExecucaoPdvConquistaTipologiaMarcaModel = defineModel('ExecucaoPdvConquistaTipologiaMarcaModel', conquistaTipologiaMarcaSpec);
export type ExecucaoPdvConquistaTipologiaMarcaModel = ModelOf<typeof conquistaTipologiaMarcaSpec>;

const conquistaTipologiaProdutoSpec = { EAN13: text(), DESCRICAO: optText(), BU: optText() };
/** A product. */
export const ExecucaoPdvConquistaTipologiaProdutoModel = defineModel('ExecucaoPdvConquistaTipologiaProdutoModel', conquistaTipologiaProdutoSpec);
export type ExecucaoPdvConquistaTipologiaProdutoModel = ModelOf<typeof conquistaTipologiaProdutoSpec>;

const conquistaTipologiaBuSpec = { BU_ID: text(), BU: optText(), FAMILIA_ID: text(), FAMILIA: optText(), EAN13: text(), DESCRICAO: optText() };
/** A business unit with one of its families and one of its products. */
export const ExecucaoPdvConquistaTipologiaBuModel = defineModel('ExecucaoPdvConquistaTipologiaBuModel', conquistaTipologiaBuSpec);
export type ExecucaoPdvConquistaTipologiaBuModel = ModelOf<typeof conquistaTipologiaBuSpec>;

const conquistaTipologiaTipoMpdvSpec = { ID_TIPO_MPDV: text(), DESC_TIPO: text(), FLG_STATUS: text() };
/** A material type. */
export const ExecucaoPdvConquistaTipologiaTipoMpdvModel = defineModel('ExecucaoPdvConquistaTipologiaTipoMpdvModel', conquistaTipologiaTipoMpdvSpec);
export type ExecucaoPdvConquistaTipologiaTipoMpdvModel = ModelOf<typeof conquistaTipologiaTipoMpdvSpec>;

const conquistaMpdvMarcaSpec = { ID_MPDV: text(), FAMILIA_ID: text() };
/** A brand of a material. */
export const ExecucaoPdvConquistaMpdvMarcaModel = defineModel('ExecucaoPdvConquistaMpdvMarcaModel', conquistaMpdvMarcaSpec);
export type ExecucaoPdvConquistaMpdvMarcaModel = ModelOf<typeof conquistaMpdvMarcaSpec>;

const conquistaMpdvProdutoSpec = { ID_MPDV: text(), COD_EAN13: text() };
/** A product of a material. */
export const ExecucaoPdvConquistaMpdvProdutoModel = defineModel('ExecucaoPdvConquistaMpdvProdutoModel', conquistaMpdvProdutoSpec);
export type ExecucaoPdvConquistaMpdvProdutoModel = ModelOf<typeof conquistaMpdvProdutoSpec>;

const conquistaMpdvBuSpec = { ID_MPDV: text(), COD_BU: text() };
/** A business unit of a material. */
export const ExecucaoPdvConquistaMpdvBuModel = defineModel('ExecucaoPdvConquistaMpdvBuModel', conquistaMpdvBuSpec);
export type ExecucaoPdvConquistaMpdvBuModel = ModelOf<typeof conquistaMpdvBuSpec>;

const conquistaMpdvImageSpec = { ID_MPDV: text(), NOME_ARQ_IMG: text() };
/** An image of a material. */
export const ExecucaoPdvConquistaMpdvImageModel = defineModel('ExecucaoPdvConquistaMpdvImageModel', conquistaMpdvImageSpec);
export type ExecucaoPdvConquistaMpdvImageModel = ModelOf<typeof conquistaMpdvImageSpec>;

const conquistaLocalSpec = { ID_CONQUISTA_LOCAL: text(), DESC_CONQUISTA_LOCAL: optText(), FLG_ATIVO: optText() };
/** A location in a store. */
export const ExecucaoPdvConquistaLocalModel = defineModel('ExecucaoPdvConquistaLocalModel', conquistaLocalSpec);
export type ExecucaoPdvConquistaLocalModel = ModelOf<typeof conquistaLocalSpec>;

const conquistaSpec = {
  EXECUCAO_PDV_CONQUISTA_CONQ: optList(ExecucaoPdvConquistaDisponivelModel),
  EXECUCAO_PDV_CONQUISTA_MARCA: optList(ExecucaoPdvConquistaTipologiaMarcaModel),
  EXECUCAO_PDV_CONQUISTA_PRODUTO: optList(ExecucaoPdvConquistaTipologiaProdutoModel),
  EXECUCAO_PDV_CONQUISTA_BU: optList(ExecucaoPdvConquistaTipologiaBuModel),
  EXECUCAO_PDV_CONQUISTA_TIPO_MPDV: optList(ExecucaoPdvConquistaTipologiaTipoMpdvModel),
  EXECUCAO_PDV_CONQUISTA_MPDV_MARCA: optList(ExecucaoPdvConquistaMpdvMarcaModel),
  EXECUCAO_PDV_CONQUISTA_MPDV_PRODUTO: optList(ExecucaoPdvConquistaMpdvProdutoModel),
  EXECUCAO_PDV_CONQUISTA_MPDV_BU: optList(ExecucaoPdvConquistaMpdvBuModel),
  EXECUCAO_PDV_CONQUISTA_MPDV_IMG: optList(ExecucaoPdvConquistaMpdvImageModel),
  EXECUCAO_PDV_CONQUISTA_LOCAL: optList(ExecucaoPdvConquistaLocalModel),
};
/** The achievement catalogue object. */
export const ExecucaoPdvConquistaModel = defineModel('ExecucaoPdvConquistaModel', conquistaSpec);
export type ExecucaoPdvConquistaModel = ModelOf<typeof conquistaSpec>;
