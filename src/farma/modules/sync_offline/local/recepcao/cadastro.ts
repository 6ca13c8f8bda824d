/*
 * Decodes the reference lookup file and turns it into the steps that refill the device's lookup
 * tables. A record passes three layers: a spec names the wire keys and which of them may be
 * missing, a `tableRows` declaration maps those keys to columns with conversions and defaults, and
 * a step pairs the writer built from it with one list of the container. The layers meet through
 * key names, so a renamed key has to change in the spec and in the columns. Clearing steps come
 * first and writing steps after them; a write moved ahead of its table's clearer would lose its
 * rows.
 */
import { defineModel, defineModelLike, optText, text, type ModelOf, optList } from '@core/json/json_model';
import { asReceived, decimal, decimalOr, fixed, textOr, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The reference lookup data set ("cadastro.json"), from the received file to the stored rows: its
// records, the writers and clearers of its code lists, then its writing rule.

// The time frame of the representative's work in the reference lists: the cycle calendar week
// by week, non-working days and periods, the reasons for not working and for a visit not made,
// the team's visit targets per cycle and the thresholds of the cycle-coverage card.

const calendarioSpec = {
  CIA: text(),
  EQUIPE: text(),
  CICLO: text(),
  DT_FINAL: text(),
  DT_INICIAL: text(),
  QTD_DIAS: text(),
  SEMANA: text(),
};
/** One week of a cycle. */
export const CalendarioModel = defineModel('CalendarioModel', calendarioSpec);
/**
 * Derived from the spec, so adding or loosening a key there changes this type and the decoder
 * together. TypeScript keeps types and values in separate namespaces, which lets this alias and
 * the model constant share one name, and one import brings both.
 */
export type CalendarioModel = ModelOf<typeof calendarioSpec>;

/**
 * The four keys are required, so `diaNUtil` needs no defaults. The date, day and week stay text
 * through to storage, since that declaration copies them unconverted.
 */
const diaNUtilSpec = { CICLO: text(), DATA: text(), DIA: text(), SEMANA: text() };
/** A non-working day of a cycle. */
export const DiaNUtilModel = defineModel('DiaNUtilModel', diaNUtilSpec);
export type DiaNUtilModel = ModelOf<typeof diaNUtilSpec>;

/**
 * Only the period's code must come. The other three are filled when missing: the description with
 * the empty text, the system flag with "N" and the hours with 0, as `perNTrab` declares.
 */
const perNTrabSpec = { COD_PERIODO: text(), DESC_PERIODO: optText(), FLG_SISTEMA: optText(), HORAS: optText() };
/** A period in which a day can be marked as not worked, with its hours. */
export const PerNTrabModel = defineModel('PerNTrabModel', perNTrabSpec);
export type PerNTrabModel = ModelOf<typeof perNTrabSpec>;

/**
 * COD_MOTNTRAB is the one required key. The six FLG_ keys fall back to "N" when stored, so a flag
 * that was not sent can no longer be told from one sent as "N".
 */
const motNTrabSpec = {
  COD_MOTNTRAB: text(),
  DESC_MOTNTRAB: optText(),
  ABATER_PERFORMANCE: optText(),
  FLG_INVISIVEL: optText(),
  FLG_PERMITE_INTERVALO: optText(),
  FLG_ATIVO: optText(),
  FLG_SISTEMA: optText(),
  FLG_OBS_OBRIG: optText(),
  FLG_TREINAMENTO: optText(),
};
/** A reason for not working. */
export const MotNTrabModel = defineModel('MotNTrabModel', motNTrabSpec);
export type MotNTrabModel = ModelOf<typeof motNTrabSpec>;

/**
 * COD_MOTIVO belongs to visits not made and is a separate code list from COD_MOTNTRAB above; each
 * has its own table, so a code has meaning only together with its list.
 */
const motivosSpec = { COD_MOTIVO: text(), DESC_MOTIVO: text(), FLG_ATIVO: optText() };
/** A reason for a visit not made. */
export const MotivosModel = defineModel('MotivosModel', motivosSpec);
export type MotivosModel = ModelOf<typeof motivosSpec>;

/**
 * Shared by three lists of the container. A key added here reaches the targets of professionals,
 * points of sale and establishments alike, and each of the three column declarations further down
 * then needs the matching change.
 */
const objetivoVisitaEquipeSpec = { CICLO: text(), NUM_VISITAS: text() };
/**
 * Common shape behind the three exported aliases below. It is not exported itself, so other
 * modules name the alias of the target they mean.
 */
type ObjetivoVisitaEquipe = ModelOf<typeof objetivoVisitaEquipeSpec>;
/** The team's visit target for professionals in one cycle. */
export const ObjetivoVisitaEquipeProfModel = defineModel('ObjetivoVisitaEquipeProfModel', objetivoVisitaEquipeSpec);
/**
 * This alias and the two for points of sale and establishments are one and the same type to the
 * compiler. Swapping two of their lists in a writing step would still compile, and the targets
 * would land in the wrong table.
 */
export type ObjetivoVisitaEquipeProfModel = ObjetivoVisitaEquipe;
/** The team's visit target for points of sale in one cycle (the professional target's layout and encoder). */
export const ObjetivoVisitaEquipePdvModel = defineModelLike('ObjetivoVisitaEquipePdvModel', ObjetivoVisitaEquipeProfModel);
export type ObjetivoVisitaEquipePdvModel = ObjetivoVisitaEquipe;
/** The team's visit target for establishments in one cycle (the professional target's layout and encoder). */
export const ObjetivoVisitaEquipeEstabModel = defineModelLike('ObjetivoVisitaEquipeEstabModel', ObjetivoVisitaEquipeProfModel);
/**
 * Establishment targets have no spec of their own. A key needed for them alone would first call
 * for one, with `defineModel` in place of `defineModelLike`, or it would be added to the other two
 * targets as well.
 */
export type ObjetivoVisitaEquipeEstabModel = ObjetivoVisitaEquipe;

/**
 * FAIXA travels as text and becomes a decimal number in `cardState`, while STATUS is kept as
 * received. The three keys are required, so a stored threshold has no defaulted value.
 */
const cardStateSpec = { ID: text(), FAIXA: text(), STATUS: text() };
/** A threshold of the cycle-coverage card. */
export const CardStateModel = defineModel('CardStateModel', cardStateSpec);
export type CardStateModel = ModelOf<typeof cardStateSpec>;

// The reference lists that describe establishments and points of sale, with the positions and
// departments of the registration forms and the justifications of check-in and check-out. Most
// carry an optional "FLG_ATIVO"; customer classifications and check-in justifications require
// it, and trade banners send their flag as "FL_ATIVO".

const locTrabSpec = {
  COD_TIPO_ESTAB: text(),
  FLG_ATIVO: optText(),
  FLG_FACEAMENTO: text(),
  LOTR_CODIGO: text(),
  LOTR_DESCRICAO: text(),
  FLG_CNPJ_ISENTO: optText(),
};
/** A work-location type with its establishment type code. */
export const LocTrabModel = defineModel('LocTrabModel', locTrabSpec);
export type LocTrabModel = ModelOf<typeof locTrabSpec>;

/**
 * CIA is optional here, though the calendar weeks and the segmentation records require it. A
 * category without one is stored with the empty text as its company.
 */
const categoriaEstabSpec = { CIA: optText(), COD_CATEG_ESTAB: text(), DESC_CATEG_ESTAB: optText(), FLG_ATIVO: optText() };
/** An establishment category. */
export const CategoriaEstabModel = defineModel('CategoriaEstabModel', categoriaEstabSpec);
export type CategoriaEstabModel = ModelOf<typeof categoriaEstabSpec>;

/**
 * Has the keys of `frequenciaSpec`, the professionals' list, plus TIPO_FREQ. The two lists go to
 * separate tables, so the same COD_FREQ may occur in both without a clash.
 */
const frequenciaEstabSpec = { COD_FREQ: text(), DESC_FREQ: text(), FLG_ATIVO: optText(), QTDE_DIAS: text(), TIPO_FREQ: text() };
/** A visit frequency of establishments and points of sale, with its number of days and type. */
export const FrequenciaEstabModel = defineModel('FrequenciaEstabModel', frequenciaEstabSpec);
export type FrequenciaEstabModel = ModelOf<typeof frequenciaEstabSpec>;

/**
 * Carries fewer keys than the professional visit type, which adds DESCR_ORIG and FLG_PERFORMANCE.
 * Both call their code COD_TIPO_VISITA, so the key alone does not tell which list a record is
 * from.
 */
const tipoVisitaEstabSpec = { COD_TIPO_VISITA: text(), DESC_TIPO_VISITA: optText(), FLG_ATIVO: optText() };
/** A visit type of establishment and point-of-sale visits. */
export const TipoVisitaEstabModel = defineModel('TipoVisitaEstabModel', tipoVisitaEstabSpec);
export type TipoVisitaEstabModel = ModelOf<typeof tipoVisitaEstabSpec>;

/**
 * Only TPCLI_CODIGO is required. A customer type that comes as a bare code is still accepted and
 * gets its description and flag from the defaults in `tipoCliente`.
 */
const tipoClienteSpec = { TPCLI_CODIGO: text(), TPCLI_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A customer type. */
export const TipoClienteModel = defineModel('TipoClienteModel', tipoClienteSpec);
export type TipoClienteModel = ModelOf<typeof tipoClienteSpec>;

/**
 * FLG_ATIVO is plain `text()`, and `classificacaoCliente` therefore copies it without a default.
 * Making it optional here would call for `textOr` there, or a missing flag would reach the column
 * unfilled.
 */
const classificacaoClienteSpec = { CLMALVE_CODIGO: text(), CLMALVE_DESCRICAO: optText(), FLG_ATIVO: text() };
/** A customer classification of the establishment registration form; its active flag is required. */
export const ClassificacaoClienteModel = defineModel('ClassificacaoClienteModel', classificacaoClienteSpec);
export type ClassificacaoClienteModel = ModelOf<typeof classificacaoClienteSpec>;

/**
 * PRIM_CODIGO is sent as text but stored through `whole`, so it has to hold a whole number. The
 * POTE_CODIGO of the next record is under no such rule.
 */
const importanciaSpec = { PRIM_CODIGO: text(), PRIM_DESCRICAO: text(), FLG_ATIVO: optText() };
/** An importance level. */
export const ImportanciaModel = defineModel('ImportanciaModel', importanciaSpec);
export type ImportanciaModel = ModelOf<typeof importanciaSpec>;

/**
 * The class code stays text on its way to the table, so a letter code or a leading zero survives.
 */
const potencialSpec = { POTE_CODIGO: text(), POTE_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A potential class. */
export const PotencialModel = defineModel('PotencialModel', potencialSpec);
export type PotencialModel = ModelOf<typeof potencialSpec>;

/**
 * A service needs no more than its code. Description and flag are optional, and `servico` supplies
 * what is stored in their place.
 */
const servicoSpec = { SERV_CODIGO: text(), SERV_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A service. */
export const ServicoModel = defineModel('ServicoModel', servicoSpec);
export type ServicoModel = ModelOf<typeof servicoSpec>;

/**
 * BANDEIRA_ID is stored as a whole number. The flag must be read by its wire spelling: a column
 * source asking for FLG_ATIVO would find nothing in these records and store each banner as "N".
 */
const tradeBandeiraSpec = { BANDEIRA_ID: text(), DESCRICAO: optText(), FL_ATIVO: optText() };
/** A trade banner of points of sale; its active flag travels as "FL_ATIVO". */
export const TradeBandeiraModel = defineModel('TradeBandeiraModel', tradeBandeiraSpec);
export type TradeBandeiraModel = ModelOf<typeof tradeBandeiraSpec>;

/**
 * The wire prefix CGFU_ becomes carg_ in the table, so a search for the column name does not lead
 * to these keys. The link between the two is made in `cargo`.
 */
const cargoSpec = { CGFU_CODIGO: text(), CGFU_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A position. */
export const CargoModel = defineModel('CargoModel', cargoSpec);
export type CargoModel = ModelOf<typeof cargoSpec>;

/**
 * DESC_DPTO may be missing, unlike the description of a position, so the two lists of the
 * registration forms cannot be treated as having the same guarantees.
 */
const departamentoSpec = { COD_DPTO: text(), DESC_DPTO: optText(), FLG_ATIVO: optText() };
/** A department. */
export const DepartamentoModel = defineModel('DepartamentoModel', departamentoSpec);
export type DepartamentoModel = ModelOf<typeof departamentoSpec>;

/**
 * Mirrors `exclusaoProfSpec` with ESTAB in place of PROF. Code and description are required, which
 * leaves the flag as the one key that needs a default.
 */
const exclusaoEstabSpec = { COD_EXCLESTAB: text(), DESC_EXCLESTAB: text(), FLG_ATIVO: optText() };
/** A reason for excluding an establishment or point of sale. */
export const ExclusaoEstabModel = defineModel('ExclusaoEstabModel', exclusaoEstabSpec);
export type ExclusaoEstabModel = ModelOf<typeof exclusaoEstabSpec>;

/**
 * CODIGO and DESCRICAO carry no prefix of their list, so the key names alone do not show where a
 * record belongs. CODIGO has to hold a whole number, since it is stored as one.
 */
const checkInOutJustificativaSpec = { CODIGO: text(), DESCRICAO: optText(), FLG_ATIVO: text() };
/** A justification offered at check-in and check-out; its active flag is required. */
export const CheckInOutJustificativaModel = defineModel('CheckInOutJustificativaModel', checkInOutJustificativaSpec);
export type CheckInOutJustificativaModel = ModelOf<typeof checkInOutJustificativaSpec>;

// The places and addresses of the reference lists: the company record, states, street types,
// regions, municipalities, districts, the bricks of each district and the brick list.

const empresaClienteSpec = {
  ID: text(),
  BAIRRO: optText(),
  CEP: optText(),
  CIDADE: optText(),
  DDD: optText(),
  EMPRESA: optText(),
  ENDERECO: optText(),
  MUNICIPIO: optText(),
  NOME_REDUZ: optText(),
  NUMERO: optText(),
  RAZ_SOC: optText(),
  SIGLA_UF: optText(),
  TELEFONE: optText(),
};
/** The company record: legal and short name, address and telephone. */
export const EmpresaClienteModel = defineModel('EmpresaClienteModel', empresaClienteSpec);
/**
 * Apart from ID the properties are optional. Code that works on a decoded record must expect
 * missing values, whereas the stored row has the empty text in their place.
 */
export type EmpresaClienteModel = ModelOf<typeof empresaClienteSpec>;

/**
 * CODEST and ID_ESTADO are two identifiers of one state, the first required and the second
 * optional. Municipalities name their state by ID_ESTADO, so a state sent without it cannot be
 * matched to them.
 */
const estadosSpec = { CODEST: text(), DESCRICAO: optText(), TP_PRECO_PDV: optText(), ID_ESTADO: optText(), FLG_ATIVO: optText() };
/** A state. */
export const EstadosModel = defineModel('EstadosModel', estadosSpec);
export type EstadosModel = ModelOf<typeof estadosSpec>;

/**
 * The single key brings neither a code nor an active flag, so the other two columns of the table
 * are filled with constants in `logradouro`.
 */
const logradouroSpec = { TPLG_DESCRICAO: text() };
/** A street type of the address forms. */
export const LogradouroModel = defineModel('LogradouroModel', logradouroSpec);
export type LogradouroModel = ModelOf<typeof logradouroSpec>;

/**
 * Regions have no active flag, neither on the wire nor among the columns written below, so a
 * region is withdrawn by no longer being sent: the table is emptied before the new list goes in.
 */
const regiaoSpec = { COD_REGIAO: text(), DESC_REGIAO: text() };
/** A region. */
export const RegiaoModel = defineModel('RegiaoModel', regiaoSpec);
export type RegiaoModel = ModelOf<typeof regiaoSpec>;

/**
 * Only ID_MUNICIPIO is required. ID_ESTADO and COD_OFICIAL are numbers sent as text, and each is
 * stored as 0 when it is missing.
 */
const locMunicipioSpec = { ID_MUNICIPIO: text(), DESCRICAO: optText(), ID_ESTADO: optText(), COD_OFICIAL: optText(), FLG_ATIVO: optText() };
/** A municipality. */
export const LocMunicipioModel = defineModel('LocMunicipioModel', locMunicipioSpec);
export type LocMunicipioModel = ModelOf<typeof locMunicipioSpec>;

/**
 * Both ids are required: the district's own and that of its municipality. The second is what ties
 * a district to a row of `locMunicipioTable`, so a district cannot arrive without its parent's id.
 */
const locBairroSpec = { ID_MUNICIPIO: text(), ID_BAIRRO: text(), DESCRICAO: optText(), COD_OFICIAL: optText(), FLG_ATIVO: optText() };
/** A district of a municipality. */
export const LocBairroModel = defineModel('LocBairroModel', locBairroSpec);
export type LocBairroModel = ModelOf<typeof locBairroSpec>;

/**
 * COD_BAIRRO is the district's id under another name: it is stored in `id_bairro`, the column that
 * takes ID_BAIRRO in the district table. A missing CODIGO_POSTAL is allowed and has its own rule
 * in `locRestricao`.
 */
const locRestricaoSpec = { COD_BAIRRO: text(), COD_BRICK: text(), CODIGO_POSTAL: optText(), DESCRICAO: optText() };
/** A brick of a district with its postal code. */
export const LocRestricaoModel = defineModel('LocRestricaoModel', locRestricaoSpec);
export type LocRestricaoModel = ModelOf<typeof locRestricaoSpec>;

/**
 * With no required key, even an empty object fits this record. It becomes a row of two empty texts
 * instead of being left out.
 */
const brickLatamSpec = { UTC_BRICK: optText(), DESCRICAO: optText() };
/** A brick with its description; both keys may be missing. */
export const BrickLatamModel = defineModel('BrickLatamModel', brickLatamSpec);
export type BrickLatamModel = ModelOf<typeof brickLatamSpec>;

// The product-related reference lists: target products per specialty, materials, merchandising
// products, types and display kinds, products for out-of-stock reports and the two lists of
// suggested sample quantities. Prices and quantities travel as text like every other number.

const produtoAlvoSpec = { COD_PROD: text(), DESC_PROD: text(), ESPEC: text(), FLG_ATIVO: optText() };
/** A target product of a specialty. */
export const ProdutoAlvoModel = defineModel('ProdutoAlvoModel', produtoAlvoSpec);
/**
 * ESPEC is a single required text, so a product targeted for two specialties takes two records.
 */
export type ProdutoAlvoModel = ModelOf<typeof produtoAlvoSpec>;

/**
 * Only CICLO and COD_ITEM are required. Specialty, class and product may be missing and are then
 * stored as the empty text, which a search by specialty or class has to allow for.
 */
const sdaSugestaoAmostraSpec = {
  CICLO: text(),
  COD_ITEM: text(),
  DESC_ITEM: optText(),
  ESPEC: optText(),
  CLASS_CODIGO: optText(),
  QTD_SUGERIDA: optText(),
  COD_PROD: optText(),
};
/** The suggested quantity of a sample item for a cycle, specialty and class. */
export const SdaSugestaoAmostraModel = defineModel('SdaSugestaoAmostraModel', sdaSugestaoAmostraSpec);
export type SdaSugestaoAmostraModel = ModelOf<typeof sdaSugestaoAmostraSpec>;

/**
 * Unlike the list above it has no cycle and no class, and ESPEC is required. LINHA_NEGOCIO narrows
 * the suggestion instead. The two lists go to separate tables and are not merged.
 */
const sugestaoAmostraLatamSpec = { COD_ITEM: text(), ESPEC: text(), LINHA_NEGOCIO: optText(), QTD_SUGERIDA: optText() };
/** The suggested quantity of a sample item for a specialty and business line. */
export const SugestaoAmostraLatamModel = defineModel('SugestaoAmostraLatamModel', sugestaoAmostraLatamSpec);
export type SugestaoAmostraLatamModel = ModelOf<typeof sugestaoAmostraLatamSpec>;

/**
 * Code and description must both come, so a stored material has a description from the server and
 * at most a defaulted flag.
 */
const materialSpec = { COD_MATERIAL: text(), DESC_MATERIAL: text(), FLG_ATIVO: optText() };
/** A material. */
export const MaterialModel = defineModel('MaterialModel', materialSpec);
export type MaterialModel = ModelOf<typeof materialSpec>;

/**
 * CLME_CODIGO is a second code beside the product's own PRME_CODIGO. Of the optional keys,
 * PRME_PRECOPMC and PRODUTO_PROPRIO get no default when stored, unlike the other three.
 */
const merchProdutoSpec = {
  PRME_CODIGO: text(),
  PRME_DESCRICAO: optText(),
  PRME_PRECOPMC: optText(),
  PRODUTO_PROPRIO: optText(),
  CLME_CODIGO: optText(),
  FLG_ATIVO: optText(),
};
/** A merchandising product. */
export const MerchProdutoModel = defineModel('MerchProdutoModel', merchProdutoSpec);
export type MerchProdutoModel = ModelOf<typeof merchProdutoSpec>;

/**
 * A type can arrive as a bare code; `tipoMerchan` then adds the empty text and "N" beside it.
 */
const tipoMerchanSpec = { TPMERCHAN_CODIGO: text(), TPMERCHAN_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A merchandising type. */
export const TipoMerchanModel = defineModel('TipoMerchanModel', tipoMerchanSpec);
export type TipoMerchanModel = ModelOf<typeof tipoMerchanSpec>;

/**
 * Laid out like the merchandising type, with the EXIB_ prefix. The two are separate lists, so
 * their codes may overlap.
 */
const exibicaoSpec = { EXIB_CODIGO: text(), EXIB_DESCRICAO: optText(), FLG_ATIVO: optText() };
/** A display kind. */
export const ExibicaoModel = defineModel('ExibicaoModel', exibicaoSpec);
export type ExibicaoModel = ModelOf<typeof exibicaoSpec>;

/**
 * EAN stays text through to storage, which keeps the leading zeros a barcode number can have.
 * RUPT_COD, by contrast, is turned into a whole number.
 */
const prodRupturaSpec = { RUPT_COD: text(), RUPT_DESCRICAO: optText(), EAN: optText(), FLG_ATIVO: optText() };
/** A product of the out-of-stock reports. */
export const ProdRupturaModel = defineModel('ProdRupturaModel', prodRupturaSpec);
export type ProdRupturaModel = ModelOf<typeof prodRupturaSpec>;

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
/**
 * OBRIGA_ESPEC and OBRIGA_ESPEC02 are required texts and not booleans. They must be compared with
 * a value, since a text such as "N" is truthy in JavaScript.
 */
export type CategoriaModel = ModelOf<typeof categoriaSpec>;

/**
 * A link record: each holds one pair of codes, from the category list and the specialty list. The
 * flag belongs to the pair, so a specialty can be active in itself and inactive within one
 * category.
 */
const especCategSpec = { COD_CATEG: text(), COD_ESPEC: text(), FLG_ATIVO: optText() };
/** A specialty that belongs to a category. */
export const EspecCategModel = defineModel('EspecCategModel', especCategSpec);
export type EspecCategModel = ModelOf<typeof especCategSpec>;

/**
 * FLG_EQUIPE and FLG_ATIVO are independent: each may be missing without the other, and each then
 * gets its own "N".
 */
const especialidadeSpec = { COD_ESPEC: text(), DESC_ESPEC: text(), FLG_ATIVO: optText(), FLG_EQUIPE: optText() };
/** A specialty. */
export const EspecialidadeModel = defineModel('EspecialidadeModel', especialidadeSpec);
export type EspecialidadeModel = ModelOf<typeof especialidadeSpec>;

/**
 * The keys have no underscore between prefix and DOE, and the columns `coddoe` and `descdoe`
 * follow them. CODDOE has to hold a whole number, since it is stored through `whole`.
 */
const patologiaSpec = { CODDOE: text(), DESCDOE: optText(), FLG_ATIVO: optText() };
/** A pathology. */
export const PatologiaModel = defineModel('PatologiaModel', patologiaSpec);
export type PatologiaModel = ModelOf<typeof patologiaSpec>;

/**
 * No column declaration reads these keys, yet COD_FREQDOE is required. Loosening it would change
 * which files are accepted, although nothing stored would differ.
 */
const frequenciaDoencaSpec = { COD_FREQDOE: text(), DESC_FREQDOE: optText(), FLG_ATIVO: optText() };
/** A disease frequency: decoded like every other record, though no table keeps it. */
export const FrequenciaDoencaModel = defineModel('FrequenciaDoencaModel', frequenciaDoencaSpec);
export type FrequenciaDoencaModel = ModelOf<typeof frequenciaDoencaSpec>;

/**
 * HOBB_CODIGO and HOBB_DESCRICAO are required texts that go to the table as sent, so `hobby` has a
 * default for the flag alone.
 */
const hobbySpec = { HOBB_CODIGO: text(), HOBB_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A hobby. */
export const HobbyModel = defineModel('HobbyModel', hobbySpec);
export type HobbyModel = ModelOf<typeof hobbySpec>;

/**
 * PLSA_PLANO has no COD or CODIGO in its name, but it takes the place that such a key has in the
 * neighbouring lists and is required as they are.
 */
const planoSaudeSpec = { PLSA_PLANO: text(), PLSA_DESCRICAO: text(), FLG_ATIVO: optText() };
/** A health plan. */
export const PlanoSaudeModel = defineModel('PlanoSaudeModel', planoSaudeSpec);
export type PlanoSaudeModel = ModelOf<typeof planoSaudeSpec>;

/**
 * Same layout as the health plan under other names: two required texts and an optional flag. The
 * lists are otherwise unrelated and have a table each.
 */
const planoAcaoSpec = { COD_ACAO: text(), DESC_ACAO: text(), FLG_ATIVO: optText() };
/** An action plan. */
export const PlanoAcaoModel = defineModel('PlanoAcaoModel', planoAcaoSpec);
export type PlanoAcaoModel = ModelOf<typeof planoAcaoSpec>;

/**
 * There is no TIPO_FREQ here, unlike in the establishment frequencies. QTDE_DIAS must hold a whole
 * number: "30" is stored as 30.
 */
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
/**
 * ID and COD_TARGETING are two separate required numbers, both sent as text and both stored, so
 * neither may be used in place of the other.
 */
export type TipoTargetingModel = ModelOf<typeof tipoTargetingSpec>;

/**
 * Kept apart from the establishment reasons by its key names: a record of one list lacks the
 * required code of the other and so does not fit its model.
 */
const exclusaoProfSpec = { COD_EXCLPROF: text(), DESC_EXCLPROF: text(), FLG_ATIVO: optText() };
/** A reason for excluding a professional. */
export const ExclusaoProfModel = defineModel('ExclusaoProfModel', exclusaoProfSpec);
export type ExclusaoProfModel = ModelOf<typeof exclusaoProfSpec>;

// The segmentation questionnaire of the reference lists: the questions in their groups and the
// answer options of each question. Both send their active flag as "FL_ATIVO", required.

const segmentacaoSpec = {
  CIA: text(),
  CD_TIPO_PERGUNTA: text(),
  ID_SEGMENTACAO_GRUPO: text(),
  DS_SEGMENTACAO_GRUPO: text(),
  ID_SEGMENTACAO_PERGUNTA: text(),
  DS_SEGMENTACAO_PERGUNTA: text(),
  NR_ORDEM: text(),
  NR_ORDEM_GRUPO: text(),
  FL_PUBLICO_SEGMENTACAO: optText(),
  DT_VIG_INI: optText(),
  DT_VIG_FIM: optText(),
  FL_ATIVO: text(),
  FL_RESPOSTA_VIA_CARGA: optText(),
  FL_PERGUNTA_ATIVO: text(),
};
/** A segmentation question with its group. */
export const SegmentacaoModel = defineModel('SegmentacaoModel', segmentacaoSpec);
/**
 * The group's id, text and order are repeated on each of its questions, as the container has no
 * list of groups. FL_ATIVO and FL_PERGUNTA_ATIVO are two separate required flags, so reading one
 * does not cover the other.
 */
export type SegmentacaoModel = ModelOf<typeof segmentacaoSpec>;

const segmentacaoRespostaSpec = {
  CIA: text(),
  EQUIPE: text(),
  ID_SEGMENTACAO_GRUPO: text(),
  ID_SEGMENTACAO_PERGUNTA: text(),
  ID_SEGMENTACAO_RESPOSTA: text(),
  DS_SEGMENTACAO_RESPOSTA: text(),
  FLG_EXCLUSI: optText(),
  FL_ATIVO: text(),
};
/** An answer option of a segmentation question. */
export const SegmentacaoRespostaModel = defineModel('SegmentacaoRespostaModel', segmentacaoRespostaSpec);
/**
 * An answer names its question by group id and question id, the pair that the question record
 * carries too. EQUIPE is required here although a question has none, so answer options can differ
 * from team to team.
 */
export type SegmentacaoRespostaModel = ModelOf<typeof segmentacaoRespostaSpec>;

// The reference-list data set ("cadastro.json"): 53 code lists, each absent or a list of records
// of one model, in wire order. The records of "GD_N_FREQDOE" are decoded like the others even
// though no table keeps them, so a bad one fails the whole document too.
const tipologiaContainerSpec = {
  I_SP_CP016: optList(EmpresaClienteModel),
  GD_N_CATEG: optList(CategoriaModel),
  GD_N_DOENCAS_PESQ: optList(PatologiaModel),
  GD_N_ESPECIALIDADE: optList(EspecialidadeModel),
  MRD_ESTADOICMS: optList(EstadosModel),
  GD_N_EXCLPROF: optList(ExclusaoProfModel),
  GD_N_FREQUENCIA: optList(FrequenciaModel),
  GD_N_FREQUENCIA_ESTAB: optList(FrequenciaEstabModel),
  GD_HOBBY: optList(HobbyModel),
  GD_N_MOTIVOS: optList(MotivosModel),
  GD_N_MOTNTRAB: optList(MotNTrabModel),
  GD_PLANO_SAUDE: optList(PlanoSaudeModel),
  GD_LOC_TRAB: optList(LocTrabModel),
  GD_N_PRODUTOS: optList(ProdutoAlvoModel),
  GD_N_FREQDOE: optList(FrequenciaDoencaModel),
  GD_N_MATERIAL: optList(MaterialModel),
  GD_N_DIASUTEIS: optList(DiaNUtilModel),
  GD_N_OBJVIS_EQUIPE: optList(ObjetivoVisitaEquipeProfModel),
  GD_N_OBJVIS_EQUIPE_PDV: optList(ObjetivoVisitaEquipePdvModel),
  GD_N_OBJVIS_EQUIPE_ESTAB: optList(ObjetivoVisitaEquipeEstabModel),
  GD_N_DPTO: optList(DepartamentoModel),
  GD_N_CARGOFUNC: optList(CargoModel),
  GD_N_TIPO_LOGR: optList(LogradouroModel),
  GD_N_MERCH_PROD: optList(MerchProdutoModel),
  GD_N_EXIBICAO: optList(ExibicaoModel),
  GD_N_TPMERCHAN: optList(TipoMerchanModel),
  GD_N_SERVICO: optList(ServicoModel),
  GD_N_TIPO_CLIENTE: optList(TipoClienteModel),
  GD_N_POTENCIAL: optList(PotencialModel),
  GD_N_EXCLESTAB: optList(ExclusaoEstabModel),
  GD_N_PROD_RUPTURA: optList(ProdRupturaModel),
  GD_N_CALENDARIO: optList(CalendarioModel),
  GD_N_DIANTRAB_PERIODO: optList(PerNTrabModel),
  GD_N_PLANO_ACAO: optList(PlanoAcaoModel),
  GD_N_CLMALVE: optList(ClassificacaoClienteModel),
  GD_IMPORTANCIA: optList(ImportanciaModel),
  GD_N_CATEG_ESTAB: optList(CategoriaEstabModel),
  GD_N_TIPO_VISITA: optList(TipoVisitaEstabModel),
  GD_N_TIPO_VISITA_PROF: optList(TipoVisitaProfModel),
  GD_N_TIPO_TARGETING: optList(TipoTargetingModel),
  SDA_SUGESTAO_AMOSTRA: optList(SdaSugestaoAmostraModel),
  SUGESTAO_AMOSTRA: optList(SugestaoAmostraLatamModel),
  GD_N_SEGMENTACAO: optList(SegmentacaoModel),
  GD_N_SEGMENTACAO_RESPOSTA: optList(SegmentacaoRespostaModel),
  TRADE_BANDEIRA: optList(TradeBandeiraModel),
  GD_N_REGIAO: optList(RegiaoModel),
  GD_ESPEC_CATEG: optList(EspecCategModel),
  GD_LOC_MUNICIPIO: optList(LocMunicipioModel),
  GD_LOC_BAIRRO: optList(LocBairroModel),
  GD_LOC_RESTRICAO: optList(LocRestricaoModel),
  GD_N_CARD_STATE: optList(CardStateModel),
  GD_BRICKS_CEP: optList(BrickLatamModel),
  GD_N_CHECKIN_JUSTIF: optList(CheckInOutJustificativaModel),
};
/** The reference-list data set's top level. */
export const TipologiaContainerModel = defineModel('TipologiaContainerModel', tipologiaContainerSpec);
/**
 * The property names are the wire keys of the file, so a mistyped list name in `gravarCadastro` is
 * a compile error. Each list may be absent, which is why the writing steps pass it through `list`
 * before use.
 */
export type TipologiaContainerModel = ModelOf<typeof tipologiaContainerSpec>;

// The writers and clearers of the reference lookup data set ("cadastro.json"): one pair per code
// list, in the order the data set is written. Every received value feeds exactly one column;
// a missing optional flag takes the table's default ("N" in most tables, "S" for the states, the
// empty text for positions and professional visit types), a missing description the empty text.
// The disease frequencies are received and not kept: their table only has a clearer.

const objetivoVisitaEquipeProf = tableRows({
  table: 'objetivoVisitaEquipeProfTable', update: 'updateObjetivoVisitaEquipeProfTable',
  columns: { ciclo: asReceived('CICLO'), num_visitas: decimal('NUM_VISITAS') },
});

/**
 * Same two columns as for professionals, but with its own table and writer name. NUM_VISITAS goes
 * through `decimal`, so a target need not be a whole number, while the cycle stays text.
 */
const objetivoVisitaEquipePdv = tableRows({
  table: 'objetivoVisitaEquipePdvTable', update: 'updateObjetivoVisitaEquipePdvTable',
  columns: { ciclo: asReceived('CICLO'), num_visitas: decimal('NUM_VISITAS') },
});

/**
 * Written out in full and not derived from the two declarations above, so a column change for
 * visit targets has to be made in three places.
 */
const objetivoVisitaEquipeEstab = tableRows({
  table: 'objetivoVisitaEquipeEstabTable', update: 'updateObjetivoVisitaEquipeEstabTable',
  columns: { ciclo: asReceived('CICLO'), num_visitas: decimal('NUM_VISITAS') },
});

/**
 * Twelve text columns fall back to the empty text, so address parts that were not sent can be
 * joined for display without a check for missing values. RAZ_SOC is the one key whose column is
 * spelled differently, `razaosocial`.
 */
const empresaCliente = tableRows({
  table: 'empresaClienteTable', update: 'updateEmpresaClienteTable',
  columns: {
    id: whole('ID'),
    bairro: textOr('BAIRRO', ''),
    cep: textOr('CEP', ''),
    cidade: textOr('CIDADE', ''),
    ddd: textOr('DDD', ''),
    empresa: textOr('EMPRESA', ''),
    endereco: textOr('ENDERECO', ''),
    municipio: textOr('MUNICIPIO', ''),
    nome_reduz: textOr('NOME_REDUZ', ''),
    numero: textOr('NUMERO', ''),
    razaosocial: textOr('RAZ_SOC', ''),
    sigla_uf: textOr('SIGLA_UF', ''),
    telefone: textOr('TELEFONE', ''),
  },
});

/**
 * A missing active or performance flag becomes the empty text, not the "N" used for establishment
 * visit types. A test for "N" therefore gives different answers on the two tables when the server
 * leaves the flag out.
 */
const tipoVisitaProf = tableRows({
  table: 'tipoVisitaProfTable', update: 'updateTipoVisitaProfTable',
  columns: {
    cod_tipo_visita: whole('COD_TIPO_VISITA'),
    desc_tipo_visita: textOr('DESC_TIPO_VISITA', ''),
    descr_orig: textOr('DESCR_ORIG', ''),
    flg_ativo: textOr('FLG_ATIVO', ''),
    flg_performance: textOr('FLG_PERFORMANCE', ''),
  },
});

/**
 * OBRIGA_ESPEC and OBRIGA_ESPEC02 become `flg_obrigar_espec1` and `flg_obrigar_espec2`. Both are
 * required in the record, so they are copied with no default; a default would decide for the
 * server whether a specialty must be given.
 */
const categoria = tableRows({
  table: 'categoriaTable', update: 'updateCategoriaTable',
  columns: {
    cod_categ: asReceived('COD_CATEG'),
    cod_tipo_prof: asReceived('COD_TIPO_PROF'),
    desc_categ: asReceived('DESC_CATEG'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
    flg_obrigar_espec1: asReceived('OBRIGA_ESPEC'),
    flg_obrigar_espec2: asReceived('OBRIGA_ESPEC02'),
  },
});

/**
 * `qtde_dias` is the one number here. COD_FREQ stays text, so "01" and "1" remain two different
 * codes.
 */
const frequencia = tableRows({
  table: 'frequenciaTable', update: 'updateFrequenciaTable',
  columns: { qtde_dias: whole('QTDE_DIAS'), cod_freq: asReceived('COD_FREQ'), desc_freq: asReceived('DESC_FREQ'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * A specialty sent without flags is stored with "N" in both `flg_ativo` and `flg_equipe`. It is
 * present in the table but reads as inactive, so a specialty absent from a list may still have a
 * row.
 */
const especialidade = tableRows({
  table: 'especialidadeTable', update: 'updateEspecialidadeTable',
  columns: {
    cod_espec: asReceived('COD_ESPEC'),
    desc_espec: asReceived('DESC_ESPEC'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
    flg_equipe: textOr('FLG_EQUIPE', 'N'),
  },
});

/**
 * LOTR_CODIGO is converted to a whole number, whereas COD_TIPO_ESTAB stays text. FLG_FACEAMENTO is
 * required and copied, and the two optional flags default to "N".
 */
const locTrab = tableRows({
  table: 'locTrabTable', update: 'updateLocTrabTable',
  columns: {
    lotr_codigo: whole('LOTR_CODIGO'),
    lotr_descricao: asReceived('LOTR_DESCRICAO'),
    cod_tipo_estab: asReceived('COD_TIPO_ESTAB'),
    flg_faceamento: asReceived('FLG_FACEAMENTO'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
    flg_cnpj_isento: textOr('FLG_CNPJ_ISENTO', 'N'),
  },
});

/**
 * Code and description are copied unchanged. If DESC_ACAO were made optional in the spec, it would
 * need `textOr` here, as the department's description has.
 */
const planoAcao = tableRows({
  table: 'planoAcaoTable', update: 'updatePlanoAcaoTable',
  columns: { cod_acao: asReceived('COD_ACAO'), desc_acao: asReceived('DESC_ACAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * Columns are the wire keys in lower case, PLSA_ prefix included. The flag is the only value that
 * can differ from what was received, and only when it was missing.
 */
const planoSaude = tableRows({
  table: 'planoSaudeTable', update: 'updatePlanoSaudeTable',
  columns: { plsa_plano: asReceived('PLSA_PLANO'), plsa_descricao: asReceived('PLSA_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * The specialty is stored as a column of the product's row, so a reader that wants the targets of
 * one specialty has to filter on `espec` and not on the product code alone.
 */
const produtoAlvo = tableRows({
  table: 'produtoAlvoTable', update: 'updateProdutoAlvoTable',
  columns: { cod_prod: asReceived('COD_PROD'), desc_prod: asReceived('DESC_PROD'), espec: asReceived('ESPEC'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * Reasons without FLG_ATIVO are stored with "N" and not left out. Readers decide by the flag, so
 * an inactive reason can still supply the description of an older code.
 */
const motivos = tableRows({
  table: 'motivosTable', update: 'updateMotivosTable',
  columns: { cod_motivo: asReceived('COD_MOTIVO'), desc_motivo: asReceived('DESC_MOTIVO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * `ciclo` and `semana` become numbers here, while `diaNUtil` copies both as text: a cycle sent as
 * "5" is handed on as 5 here and as "5" there, which matters when the two are compared in code.
 * The two dates are stored in the form the server sends.
 */
const calendario = tableRows({
  table: 'calendarioTable', update: 'updateCalendarioTable',
  columns: {
    equipe: whole('EQUIPE'),
    qtd_dias: whole('QTD_DIAS'),
    semana: whole('SEMANA'),
    cia: asReceived('CIA'),
    ciclo: whole('CICLO'),
    dt_final: asReceived('DT_FINAL'),
    dt_inicial: asReceived('DT_INICIAL'),
  },
});

/**
 * A state sent without a flag counts as active, so "S" must not be changed to "N" to match the
 * other lists. `id_estado` is text here but a whole number in `locMunicipio`; a missing id is the
 * empty text here and 0 there, so two missing ids do not match.
 */
const estados = tableRows({
  table: 'estadosTable', update: 'updateEstadosTable',
  columns: {
    id_estado: textOr('ID_ESTADO', ''),
    codest: asReceived('CODEST'),
    descricao: textOr('DESCRICAO', ''),
    tp_preco_pdv: textOr('TP_PRECO_PDV', ''),
    flg_ativo: textOr('FLG_ATIVO', 'S'),
  },
});

/**
 * The pair carries no descriptions; names come from the category and specialty tables. Those copy
 * `cod_categ` and `cod_espec` as text in the same way, so the codes compare directly.
 */
const especCateg = tableRows({
  table: 'especCategTable', update: 'updateEspecCategTable',
  columns: { cod_categ: asReceived('COD_CATEG'), cod_espec: asReceived('COD_ESPEC'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * Both texts are required on the wire, which leaves the flag as the one gap to fill. A hobby with
 * code "7" and no flag is stored with "7", its description and "N".
 */
const hobby = tableRows({
  table: 'hobbyTable', update: 'updateHobbyTable',
  columns: { hobb_codigo: asReceived('HOBB_CODIGO'), hobb_descricao: asReceived('HOBB_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * A plain copy without conversions or a flag. Its clearer runs late in the clearing phase and its
 * writer early in the writing phase, right after the hobbies; the two orders need not agree, as
 * clearing ends before writing begins.
 */
const diaNUtil = tableRows({
  table: 'diaNUtilTable', update: 'updateDiaNUtilTable',
  columns: { ciclo: asReceived('CICLO'), data: asReceived('DATA'), dia: asReceived('DIA'), semana: asReceived('SEMANA') },
});

/**
 * A missing flag becomes the empty text, so a filter that compares with "N" passes over positions
 * sent without one. Testing for the active value gives the same answer for both.
 */
const cargo = tableRows({
  table: 'cargoTable', update: 'updateCargoTable',
  columns: { carg_codigo: asReceived('CGFU_CODIGO'), carg_descricao: asReceived('CGFU_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', '') },
});

/**
 * FAIXA goes through `decimal`, so a threshold may have a fraction, which `whole` is not meant
 * for. The status is copied, leaving its meaning to the reader of the table.
 */
const cardState = tableRows({
  table: 'cardStateTable', update: 'updateCardStateTable',
  columns: { id: whole('ID'), faixa: decimal('FAIXA'), status: asReceived('STATUS') },
});

/**
 * `coddoe` is a whole number, whereas category and specialty codes are text. A pathology sent as
 * the bare code "12" is stored as 12, the empty text and "N".
 */
const patologia = tableRows({
  table: 'patologiaTable', update: 'updatePatologiaTable',
  columns: { coddoe: whole('CODDOE'), descdoe: textOr('DESCDOE', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * No `pending` condition is declared, unlike for the sample reversals, so the clearer built from
 * this drops the whole table before the new reasons are written.
 */
const exclusaoProf = tableRows({
  table: 'exclusaoProfTable', update: 'updateExclusaoProfTable',
  columns: { cod_exclprof: asReceived('COD_EXCLPROF'), desc_exclprof: asReceived('DESC_EXCLPROF'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * Twin of `exclusaoProf` with its own table and column names. Both code columns are text, so
 * nothing in a code itself shows which of the two lists it was taken from.
 */
const exclusaoEstab = tableRows({
  table: 'exclusaoEstabTable', update: 'updateExclusaoEstabTable',
  columns: { cod_exclestab: asReceived('COD_EXCLESTAB'), desc_exclestab: asReceived('DESC_EXCLESTAB'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * Two kinds of default apply: the empty text for the description and `abater_performance`, "N" for
 * the six flags. A reason sent as the bare code "3" is stored as "3", two empty texts and six
 * times "N", so a reader of `abater_performance` has to expect the empty text as well.
 */
const motNTrab = tableRows({
  table: 'motNTrabTable', update: 'updateMotNTrabTable',
  columns: {
    cod_motntrab: asReceived('COD_MOTNTRAB'),
    desc_motntrab: textOr('DESC_MOTNTRAB', ''),
    abater_performance: textOr('ABATER_PERFORMANCE', ''),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
    flg_invisivel: textOr('FLG_INVISIVEL', 'N'),
    flg_obs_obrig: textOr('FLG_OBS_OBRIG', 'N'),
    flg_permite_intervalo: textOr('FLG_PERMITE_INTERVALO', 'N'),
    flg_sistema: textOr('FLG_SISTEMA', 'N'),
    flg_treinamento: textOr('FLG_TREINAMENTO', 'N'),
  },
});

/**
 * COD_MATERIAL is copied and not converted, so codes with letters or leading zeros stay intact.
 */
const material = tableRows({
  table: 'materialTable', update: 'updateMaterialTable',
  columns: { cod_material: asReceived('COD_MATERIAL'), desc_material: asReceived('DESC_MATERIAL'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * A department without a description still gets its row, with the empty text in `desc_dpto`. A
 * form that lists departments can therefore meet a blank entry.
 */
const departamento = tableRows({
  table: 'departamentoTable', update: 'updateDepartamentoTable',
  columns: { cod_dpto: asReceived('COD_DPTO'), desc_dpto: textOr('DESC_DPTO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

// The server sends no id for a street type: every row gets 0 and counts as active.
const logradouro = tableRows({
  table: 'logradouroTable', update: 'updateLogradouroTable',
  columns: { id: fixed(0), tplg_descricao: asReceived('TPLG_DESCRICAO'), flg_ativo: fixed('S') },
});

/**
 * `prme_precopmc` is kept as text and has no default, so a product sent without a price is not
 * given a price of 0. `produto_proprio` passes through in the same way, while the description and
 * `clme_codigo` fall back to the empty text.
 */
const merchProduto = tableRows({
  table: 'merchProdutoTable', update: 'updateMerchProdutoTable',
  columns: {
    prme_codigo: asReceived('PRME_CODIGO'),
    clme_codigo: textOr('CLME_CODIGO', ''),
    prme_descricao: textOr('PRME_DESCRICAO', ''),
    prme_precopmc: asReceived('PRME_PRECOPMC'),
    produto_proprio: asReceived('PRODUTO_PROPRIO'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

/**
 * Each default works on its own key: a display kind with flag "S" and no description is stored as
 * its code, the empty text and "S".
 */
const exibicao = tableRows({
  table: 'exibicaoTable', update: 'updateExibicaoTable',
  columns: { exib_codigo: asReceived('EXIB_CODIGO'), exib_descricao: textOr('EXIB_DESCRICAO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * A row is built from one record alone and looks nothing up in the display kinds or the
 * merchandising products, so the place of this writer among the others does not affect what it
 * stores.
 */
const tipoMerchan = tableRows({
  table: 'tipoMerchanTable', update: 'updateTipoMerchanTable',
  columns: {
    tpmerchan_codigo: asReceived('TPMERCHAN_CODIGO'),
    tpmerchan_descricao: textOr('TPMERCHAN_DESCRICAO', ''),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

/**
 * Fed from GD_N_SERVICO. If that list is absent the clearer has still run, so no earlier service
 * stays behind.
 */
const servico = tableRows({
  table: 'servicoTable', update: 'updateServicoTable',
  columns: { serv_codigo: asReceived('SERV_CODIGO'), serv_descricao: textOr('SERV_DESCRICAO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * The code is handed on as text, and as text "10" sorts before "2". Code that wants the types in
 * numeric order has to convert it first.
 */
const tipoCliente = tableRows({
  table: 'tipoClienteTable', update: 'updateTipoClienteTable',
  columns: { tpcli_codigo: asReceived('TPCLI_CODIGO'), tpcli_descricao: textOr('TPCLI_DESCRICAO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * `asReceived` is enough for code and description because the record requires both; the optional
 * flag is what needs `textOr`.
 */
const potencial = tableRows({
  table: 'potencialTable', update: 'updatePotencialTable',
  columns: { pote_codigo: asReceived('POTE_CODIGO'), pote_descricao: asReceived('POTE_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

// The received list carries no reason: `cod_motivo` is written NULL.
const prodRuptura = tableRows({
  table: 'prodRupturaTable', update: 'updateProdRupturaTable',
  columns: {
    cod_prod_ruptura: whole('RUPT_COD'),
    descricao: textOr('RUPT_DESCRICAO', ''),
    ean: textOr('EAN', ''),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

/**
 * `qtdsugerida` is 0 when no quantity was sent, so a stored 0 can mean either that none is
 * suggested or that the server gave no figure. `ciclo` is a whole number, as in `calendario` and
 * unlike the text cycles of the visit targets.
 */
const sdaSugestaoAmostra = tableRows({
  table: 'sdaSugestaoAmostraTable', update: 'updateSdaSugestaoAmostraTable',
  columns: {
    ciclo: whole('CICLO'),
    cod_item: asReceived('COD_ITEM'),
    espec: textOr('ESPEC', ''),
    class_codigo: textOr('CLASS_CODIGO', ''),
    cod_prod: textOr('COD_PROD', ''),
    desc_item: textOr('DESC_ITEM', ''),
    qtdsugerida: wholeOr('QTD_SUGERIDA', 0),
  },
});

/**
 * The specialty is required and copied, while business line and quantity have defaults. A record
 * with only item "A1" and specialty "X" is stored as "A1", "X", the empty text and 0.
 */
const sugestaoAmostraLatam = tableRows({
  table: 'sugestaoAmostraLatamTable', update: 'updateSugestaoAmostraLatamTable',
  columns: {
    cod_item: asReceived('COD_ITEM'),
    espec: asReceived('ESPEC'),
    linhanegocio: textOr('LINHA_NEGOCIO', ''),
    qtdsugerida: wholeOr('QTD_SUGERIDA', 0),
  },
});

/**
 * `horas` goes through `decimalOr`, so a period of 4.5 hours can be kept. One sent without hours
 * is stored as 0, which adds nothing to a sum of hours not worked.
 */
const perNTrab = tableRows({
  table: 'perNTrabTable', update: 'updatePerNTrabTable',
  columns: {
    cod_periodo: asReceived('COD_PERIODO'),
    desc_periodo: textOr('DESC_PERIODO', ''),
    flg_sistema: textOr('FLG_SISTEMA', 'N'),
    horas: decimalOr('HORAS', 0),
  },
});

/**
 * Ids, question type and both order values become numbers, so questions sort by `nr_ordem_grupo`
 * and then `nr_ordem` with 2 before 10. FL_PUBLICO_SEGMENTACAO, DT_VIG_INI and DT_VIG_FIM are
 * optional but have no default, so their absence is not covered by a made-up value.
 * FL_RESPOSTA_VIA_CARGA is the one key that falls back to "N".
 */
const segmentacao = tableRows({
  table: 'segmentacaoTable', update: 'updateSegmentacaoTable',
  columns: {
    cia: asReceived('CIA'),
    id_segmentacao_grupo: whole('ID_SEGMENTACAO_GRUPO'),
    id_segmentacao_pergunta: whole('ID_SEGMENTACAO_PERGUNTA'),
    ds_segmentacao_grupo: asReceived('DS_SEGMENTACAO_GRUPO'),
    ds_segmentacao_pergunta: asReceived('DS_SEGMENTACAO_PERGUNTA'),
    cd_tipo_pergunta: whole('CD_TIPO_PERGUNTA'),
    nr_ordem: whole('NR_ORDEM'),
    nr_ordem_grupo: whole('NR_ORDEM_GRUPO'),
    fl_publico_segmentacao: asReceived('FL_PUBLICO_SEGMENTACAO'),
    fl_ativo: asReceived('FL_ATIVO'),
    dtvigini: asReceived('DT_VIG_INI'),
    dtvigfim: asReceived('DT_VIG_FIM'),
    fl_pergunta_ativo: asReceived('FL_PERGUNTA_ATIVO'),
    fl_resposta_via_carga: textOr('FL_RESPOSTA_VIA_CARGA', 'N'),
  },
});

/**
 * FL_ATIVO becomes `flg_ativo` here, whereas the question table keeps `fl_ativo`; a query over
 * both must use the two spellings. Group and question ids are whole numbers in both tables, so an
 * answer can be joined to its question. FLG_EXCLUSI is optional and is passed on to
 * `flg_exclusiva` without a default.
 */
const segmentacaoResposta = tableRows({
  table: 'segmentacaoRespostaTable', update: 'updateSegmentacaoRespostaTable',
  columns: {
    cia: asReceived('CIA'),
    equipe: whole('EQUIPE'),
    id_segmentacao_grupo: whole('ID_SEGMENTACAO_GRUPO'),
    id_segmentacao_pergunta: whole('ID_SEGMENTACAO_PERGUNTA'),
    id_segmentacao_resposta: whole('ID_SEGMENTACAO_RESPOSTA'),
    ds_segmentacao_resposta: asReceived('DS_SEGMENTACAO_RESPOSTA'),
    flg_ativo: asReceived('FL_ATIVO'),
    flg_exclusiva: asReceived('FLG_EXCLUSI'),
  },
});

/**
 * A type sent without a team gets 0 in `equipe`, and one without an order gets 0 in `ordem`, which
 * puts it ahead of types numbered from 1 in an ascending sort. FLG_DEFAULT and FREQUENCIA are
 * optional too but pass through without a default.
 */
const tipoTargeting = tableRows({
  table: 'tipoTargetingTable', update: 'updateTipoTargetingTable',
  columns: {
    id: whole('ID'),
    cod_targeting: whole('COD_TARGETING'),
    desc_targeting: asReceived('DESC_TARGETING'),
    cia: textOr('CIA', ''),
    equipe: wholeOr('EQUIPE', 0),
    ordem: wholeOr('ORDEM', 0),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
    flg_default: asReceived('FLG_DEFAULT'),
    frequencia: asReceived('FREQUENCIA'),
  },
});

/**
 * The prefixes change on the way: COD_REGIAO is stored as `id_regiao` and DESC_REGIAO as
 * `ds_regiao`. With both keys required there is nothing to default.
 */
const regiao = tableRows({
  table: 'regiaoTable', update: 'updateRegiaoTable',
  columns: { id_regiao: whole('COD_REGIAO'), ds_regiao: asReceived('DESC_REGIAO') },
});

/**
 * `id_municipio` is converted as in `locMunicipio`, and `id_bairro` as in `locRestricao`, so the
 * three tables can be joined on numbers. Changing the conversion in one of them would have to be
 * repeated in the others. A missing COD_OFICIAL is stored as 0.
 */
const locBairro = tableRows({
  table: 'locBairroTable', update: 'updateLocBairroTable',
  columns: {
    id_bairro: whole('ID_BAIRRO'),
    descricao: textOr('DESCRICAO', ''),
    cod_oficial: wholeOr('COD_OFICIAL', 0),
    id_municipio: whole('ID_MUNICIPIO'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

/**
 * A municipality without a state gets 0 in `id_estado`, so it appears under no state unless one
 * has that id. Districts are written just before municipalities, so nothing in the district writer
 * may count on the new municipality rows being there.
 */
const locMunicipio = tableRows({
  table: 'locMunicipioTable', update: 'updateLocMunicipioTable',
  columns: {
    id_municipio: whole('ID_MUNICIPIO'),
    descricao: textOr('DESCRICAO', ''),
    id_estado: wholeOr('ID_ESTADO', 0),
    cod_oficial: wholeOr('COD_OFICIAL', 0),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

// A missing postal code is stored as the empty text, so the key never holds NULL and two such
// restrictions of one brick and district end as one row.
const locRestricao = tableRows({
  table: 'locRestricaoTable', update: 'updateLocRestricaoTable',
  columns: {
    cod_brick: whole('COD_BRICK'),
    descricao: textOr('DESCRICAO', ''),
    id_bairro: whole('COD_BAIRRO'),
    codigo_postal: textOr('CODIGO_POSTAL', ''),
  },
});

/**
 * `prim_codigo` is a whole number while `pote_codigo` of the potential classes is text, so code
 * that handles the two lists alike must allow for both forms.
 */
const importancia = tableRows({
  table: 'importanciaTable', update: 'updateImportanciaTable',
  columns: { prim_codigo: whole('PRIM_CODIGO'), prim_descricao: asReceived('PRIM_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * `tipo_freq` is what this table has beyond `frequenciaTable`. An entry with COD_FREQ "2",
 * QTDE_DIAS "15" and no flag is stored with the text "2", the number 15 and "N".
 */
const frequenciaEstab = tableRows({
  table: 'frequenciaEstabTable', update: 'updateFrequenciaEstabTable',
  columns: {
    qtde_dias: whole('QTDE_DIAS'),
    cod_freq: asReceived('COD_FREQ'),
    desc_freq: asReceived('DESC_FREQ'),
    tipo_freq: asReceived('TIPO_FREQ'),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

/**
 * Its wire list is GD_N_TIPO_VISITA, with no suffix for establishments, while the professional one
 * is GD_N_TIPO_VISITA_PROF. The shorter name does not hold the types of both kinds of visit.
 */
const tipoVisitaEstab = tableRows({
  table: 'tipoVisitaEstabTable', update: 'updateTipoVisitaEstabTable',
  columns: { cod_tipo_visita: whole('COD_TIPO_VISITA'), desc_tipo_visita: textOr('DESC_TIPO_VISITA', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
});

/**
 * The column has the usual name `flg_ativo` although the key is FL_ATIVO. The difference in
 * spelling ends here, and readers of the table need not know of it.
 */
const tradeBandeira = tableRows({
  table: 'tradeBandeiraTable', update: 'updateTradeBandeiraTable',
  columns: { bandeira_id: whole('BANDEIRA_ID'), descricao: textOr('DESCRICAO', ''), flg_ativo: textOr('FL_ATIVO', 'N') },
});

/**
 * A category sent without a company gets the empty text in `cia`. A filter for one company's
 * categories leaves it out unless it also asks for the empty text.
 */
const categoriaEstab = tableRows({
  table: 'categoriaEstabTable', update: 'updateCategoriaEstabTable',
  columns: {
    cod_categ_estab: whole('COD_CATEG_ESTAB'),
    cia: textOr('CIA', ''),
    desc_categ_estab: textOr('DESC_CATEG_ESTAB', ''),
    flg_ativo: textOr('FLG_ATIVO', 'N'),
  },
});

/**
 * UTC_BRICK is stored as `codigo`. As both values default to the empty text, records with neither
 * key give rows that nothing tells apart.
 */
const brickLatam = tableRows({
  table: 'brickLatamTable', update: 'updateBrickLatamTable',
  columns: { codigo: textOr('UTC_BRICK', ''), descricao: textOr('DESCRICAO', '') },
});

/**
 * CLMALVE_ keys are stored in clposay_ columns, so a search for one name does not find the other,
 * and this declaration is where they meet. The flag is copied without a default because the record
 * requires it.
 */
const classificacaoCliente = tableRows({
  table: 'classificacaoClienteTable', update: 'updateClassificacaoClienteTable',
  columns: {
    clposay_codigo: asReceived('CLMALVE_CODIGO'),
    clposay_descricao: textOr('CLMALVE_DESCRICAO', ''),
    flg_ativo: asReceived('FLG_ATIVO'),
  },
});

/**
 * `descricao` is the only column with a default. For FLG_ATIVO a `textOr` as in the neighbouring
 * lists would have no missing value to replace, since the record requires the flag.
 */
const checkInOutJustificativa = tableRows({
  table: 'checkInOutJustificativaTable', update: 'updateCheckInOutJustificativaTable',
  columns: { codigo: whole('CODIGO'), descricao: textOr('DESCRICAO', ''), flg_ativo: asReceived('FLG_ATIVO') },
});

/**
 * Operations that the steps below pick from, in pairs built from one declaration each, so a writer
 * and its clearer cannot name different tables. The `update` text of a declaration repeats the key
 * its writer has here, so a rename has to touch both. A new code list needs its pair here, a
 * clearing step in `esvaziarCadastro` and a writing step in `gravarCadastro`; without the clearing
 * step, rows the server no longer sends would not be removed.
 */
export const referenceWriters = {
  updateObjetivoVisitaEquipeProfTable: tableRowsWriter(objetivoVisitaEquipeProf),
  deleteAllObjetivoVisitaEquipeProfTable: tableClearer(objetivoVisitaEquipeProf),
  updateObjetivoVisitaEquipePdvTable: tableRowsWriter(objetivoVisitaEquipePdv),
  deleteAllObjetivoVisitaEquipePdvTable: tableClearer(objetivoVisitaEquipePdv),
  updateObjetivoVisitaEquipeEstabTable: tableRowsWriter(objetivoVisitaEquipeEstab),
  deleteAllObjetivoVisitaEquipeEstabTable: tableClearer(objetivoVisitaEquipeEstab),
  updateEmpresaClienteTable: tableRowsWriter(empresaCliente),
  deleteAllEmpresaClienteTable: tableClearer(empresaCliente),
  updateTipoVisitaProfTable: tableRowsWriter(tipoVisitaProf),
  deleteAllTipoVisitaProfTable: tableClearer(tipoVisitaProf),
  updateCategoriaTable: tableRowsWriter(categoria),
  deleteAllCategoriaTable: tableClearer(categoria),
  updateFrequenciaTable: tableRowsWriter(frequencia),
  deleteAllFrequenciaTable: tableClearer(frequencia),
  updateEspecialidadeTable: tableRowsWriter(especialidade),
  deleteAllEspecialidadeTable: tableClearer(especialidade),
  updateLocTrabTable: tableRowsWriter(locTrab),
  deleteAllLocTrabTable: tableClearer(locTrab),
  updatePlanoAcaoTable: tableRowsWriter(planoAcao),
  deleteAllPlanoAcaoTable: tableClearer(planoAcao),
  updatePlanoSaudeTable: tableRowsWriter(planoSaude),
  deleteAllPlanoSaudeTable: tableClearer(planoSaude),
  updateProdutoAlvoTable: tableRowsWriter(produtoAlvo),
  deleteAllProdutoAlvoTable: tableClearer(produtoAlvo),
  updateMotivosTable: tableRowsWriter(motivos),
  deleteAllMotivosTable: tableClearer(motivos),
  updateCalendarioTable: tableRowsWriter(calendario),
  deleteAllCalendarioTable: tableClearer(calendario),
  updateEstadosTable: tableRowsWriter(estados),
  deleteAllEstadosTable: tableClearer(estados),
  updateEspecCategTable: tableRowsWriter(especCateg),
  deleteAllEspecCategTable: tableClearer(especCateg),
  updateHobbyTable: tableRowsWriter(hobby),
  deleteAllHobbyTable: tableClearer(hobby),
  updateDiaNUtilTable: tableRowsWriter(diaNUtil),
  deleteAllDiaNUtilTable: tableClearer(diaNUtil),
  updateCargoTable: tableRowsWriter(cargo),
  deleteAllCargoTable: tableClearer(cargo),
  updateCardStateTable: tableRowsWriter(cardState),
  deleteAllCardStateTable: tableClearer(cardState),
  updatePatologiaTable: tableRowsWriter(patologia),
  deleteAllPatologiaTable: tableClearer(patologia),
  updateExclusaoProfTable: tableRowsWriter(exclusaoProf),
  deleteAllExclusaoProfTable: tableClearer(exclusaoProf),
  updateExclusaoEstabTable: tableRowsWriter(exclusaoEstab),
  deleteAllExclusaoEstabTable: tableClearer(exclusaoEstab),
  updateMotNTrabTable: tableRowsWriter(motNTrab),
  deleteAllMotNTrabTable: tableClearer(motNTrab),
  updateMaterialTable: tableRowsWriter(material),
  deleteAllMaterialTable: tableClearer(material),
  updateDepartamentoTable: tableRowsWriter(departamento),
  deleteAllDepartamentoTable: tableClearer(departamento),
  updateLogradouroTable: tableRowsWriter(logradouro),
  deleteAllLogradouroTable: tableClearer(logradouro),
  updateMerchProdutoTable: tableRowsWriter(merchProduto),
  deleteAllMerchProdutoTable: tableClearer(merchProduto),
  updateExibicaoTable: tableRowsWriter(exibicao),
  deleteAllExibicaoTable: tableClearer(exibicao),
  updateTipoMerchanTable: tableRowsWriter(tipoMerchan),
  deleteAllTipoMerchanTable: tableClearer(tipoMerchan),
  updateServicoTable: tableRowsWriter(servico),
  deleteAllServicoTable: tableClearer(servico),
  updateTipoClienteTable: tableRowsWriter(tipoCliente),
  deleteAllTipoClienteTable: tableClearer(tipoCliente),
  updatePotencialTable: tableRowsWriter(potencial),
  deleteAllPotencialTable: tableClearer(potencial),
  updateProdRupturaTable: tableRowsWriter(prodRuptura),
  deleteAllProdRupturaTable: tableClearer(prodRuptura),
  updateSdaSugestaoAmostraTable: tableRowsWriter(sdaSugestaoAmostra),
  deleteAllSdaSugestaoAmostraTable: tableClearer(sdaSugestaoAmostra),
  updateSugestaoAmostraLatamTable: tableRowsWriter(sugestaoAmostraLatam),
  deleteAllSugestaoAmostraLatamTable: tableClearer(sugestaoAmostraLatam),
  updatePerNTrabTable: tableRowsWriter(perNTrab),
  deleteAllPerNTrabTable: tableClearer(perNTrab),
  updateSegmentacaoTable: tableRowsWriter(segmentacao),
  deleteAllSegmentacaoTable: tableClearer(segmentacao),
  updateSegmentacaoRespostaTable: tableRowsWriter(segmentacaoResposta),
  deleteAllSegmentacaoRespostaTable: tableClearer(segmentacaoResposta),
  updateTipoTargetingTable: tableRowsWriter(tipoTargeting),
  deleteAllTipoTargetingTable: tableClearer(tipoTargeting),
  updateRegiaoTable: tableRowsWriter(regiao),
  deleteAllRegiaoTable: tableClearer(regiao),
  updateLocBairroTable: tableRowsWriter(locBairro),
  deleteAllLocBairroTable: tableClearer(locBairro),
  updateLocMunicipioTable: tableRowsWriter(locMunicipio),
  deleteAllLocMunicipioTable: tableClearer(locMunicipio),
  updateLocRestricaoTable: tableRowsWriter(locRestricao),
  deleteAllLocRestricaoTable: tableClearer(locRestricao),
  updateImportanciaTable: tableRowsWriter(importancia),
  deleteAllImportanciaTable: tableClearer(importancia),
  updateFrequenciaEstabTable: tableRowsWriter(frequenciaEstab),
  deleteAllFrequenciaEstabTable: tableClearer(frequenciaEstab),
  updateTipoVisitaEstabTable: tableRowsWriter(tipoVisitaEstab),
  deleteAllTipoVisitaEstabTable: tableClearer(tipoVisitaEstab),
  updateTradeBandeiraTable: tableRowsWriter(tradeBandeira),
  deleteAllTradeBandeiraTable: tableClearer(tradeBandeira),
  updateCategoriaEstabTable: tableRowsWriter(categoriaEstab),
  deleteAllCategoriaEstabTable: tableClearer(categoriaEstab),
  updateBrickLatamTable: tableRowsWriter(brickLatam),
  deleteAllBrickLatamTable: tableClearer(brickLatam),
  updateClassificacaoClienteTable: tableRowsWriter(classificacaoCliente),
  deleteAllClassificacaoClienteTable: tableClearer(classificacaoCliente),
  updateCheckInOutJustificativaTable: tableRowsWriter(checkInOutJustificativa),
  deleteAllCheckInOutJustificativaTable: tableClearer(checkInOutJustificativa),
  // No condition: every row goes.
  deleteAllFrequenciaDoencaTable: tableClearer({ table: 'frequenciaDoencaTable' }),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(referenceWriters);

/** Empties each of the reference tables. */
const esvaziarCadastro = [
  step((ds) => ds.deleteAllObjetivoVisitaEquipeProfTable),
  step((ds) => ds.deleteAllObjetivoVisitaEquipePdvTable),
  step((ds) => ds.deleteAllObjetivoVisitaEquipeEstabTable),
  step((ds) => ds.deleteAllEmpresaClienteTable),
  step((ds) => ds.deleteAllCategoriaTable),
  step((ds) => ds.deleteAllEspecialidadeTable),
  step((ds) => ds.deleteAllFrequenciaTable),
  step((ds) => ds.deleteAllLocTrabTable),
  step((ds) => ds.deleteAllTipoVisitaProfTable),
  step((ds) => ds.deleteAllPlanoAcaoTable),
  step((ds) => ds.deleteAllPlanoSaudeTable),
  step((ds) => ds.deleteAllProdutoAlvoTable),
  step((ds) => ds.deleteAllMotivosTable),
  step((ds) => ds.deleteAllCalendarioTable),
  step((ds) => ds.deleteAllEstadosTable),
  step((ds) => ds.deleteAllEspecCategTable),
  step((ds) => ds.deleteAllHobbyTable),
  step((ds) => ds.deleteAllCargoTable),
  step((ds) => ds.deleteAllCardStateTable),
  step((ds) => ds.deleteAllPatologiaTable),
  step((ds) => ds.deleteAllExclusaoProfTable),
  step((ds) => ds.deleteAllExclusaoEstabTable),
  step((ds) => ds.deleteAllMotNTrabTable),
  step((ds) => ds.deleteAllFrequenciaDoencaTable),
  step((ds) => ds.deleteAllMaterialTable),
  step((ds) => ds.deleteAllDepartamentoTable),
  step((ds) => ds.deleteAllLogradouroTable),
  step((ds) => ds.deleteAllMerchProdutoTable),
  step((ds) => ds.deleteAllExibicaoTable),
  step((ds) => ds.deleteAllTipoMerchanTable),
  step((ds) => ds.deleteAllServicoTable),
  step((ds) => ds.deleteAllTipoClienteTable),
  step((ds) => ds.deleteAllPotencialTable),
  step((ds) => ds.deleteAllProdRupturaTable),
  step((ds) => ds.deleteAllDiaNUtilTable),
  step((ds) => ds.deleteAllSdaSugestaoAmostraTable),
  step((ds) => ds.deleteAllSugestaoAmostraLatamTable),
  step((ds) => ds.deleteAllPerNTrabTable),
  step((ds) => ds.deleteAllSegmentacaoTable),
  step((ds) => ds.deleteAllSegmentacaoRespostaTable),
  step((ds) => ds.deleteAllTipoTargetingTable),
  step((ds) => ds.deleteAllRegiaoTable),
  step((ds) => ds.deleteAllLocBairroTable),
  step((ds) => ds.deleteAllLocMunicipioTable),
  step((ds) => ds.deleteAllLocRestricaoTable),
  step((ds) => ds.deleteAllImportanciaTable),
  step((ds) => ds.deleteAllFrequenciaEstabTable),
  step((ds) => ds.deleteAllTipoVisitaEstabTable),
  step((ds) => ds.deleteAllTradeBandeiraTable),
  step((ds) => ds.deleteAllCategoriaEstabTable),
  step((ds) => ds.deleteAllBrickLatamTable),
  step((ds) => ds.deleteAllClassificacaoClienteTable),
  step((ds) => ds.deleteAllCheckInOutJustificativaTable),
];

/** Writes each reference table from its list in the data set (an absent list leaves it empty). */
const gravarCadastro = (c: TipologiaContainerModel) => [
  step((ds) => ds.updateObjetivoVisitaEquipeProfTable, list(c.GD_N_OBJVIS_EQUIPE)),
  step((ds) => ds.updateObjetivoVisitaEquipePdvTable, list(c.GD_N_OBJVIS_EQUIPE_PDV)),
  step((ds) => ds.updateObjetivoVisitaEquipeEstabTable, list(c.GD_N_OBJVIS_EQUIPE_ESTAB)),
  step((ds) => ds.updateEmpresaClienteTable, list(c.I_SP_CP016)),
  step((ds) => ds.updateTipoVisitaProfTable, list(c.GD_N_TIPO_VISITA_PROF)),
  step((ds) => ds.updateCategoriaTable, list(c.GD_N_CATEG)),
  step((ds) => ds.updateFrequenciaTable, list(c.GD_N_FREQUENCIA)),
  step((ds) => ds.updateEspecialidadeTable, list(c.GD_N_ESPECIALIDADE)),
  step((ds) => ds.updateLocTrabTable, list(c.GD_LOC_TRAB)),
  step((ds) => ds.updatePlanoAcaoTable, list(c.GD_N_PLANO_ACAO)),
  step((ds) => ds.updatePlanoSaudeTable, list(c.GD_PLANO_SAUDE)),
  step((ds) => ds.updateProdutoAlvoTable, list(c.GD_N_PRODUTOS)),
  step((ds) => ds.updateMotivosTable, list(c.GD_N_MOTIVOS)),
  step((ds) => ds.updateCalendarioTable, list(c.GD_N_CALENDARIO)),
  step((ds) => ds.updateEstadosTable, list(c.MRD_ESTADOICMS)),
  step((ds) => ds.updateEspecCategTable, list(c.GD_ESPEC_CATEG)),
  step((ds) => ds.updateHobbyTable, list(c.GD_HOBBY)),
  step((ds) => ds.updateDiaNUtilTable, list(c.GD_N_DIASUTEIS)),
  step((ds) => ds.updateCargoTable, list(c.GD_N_CARGOFUNC)),
  step((ds) => ds.updateCardStateTable, list(c.GD_N_CARD_STATE)),
  step((ds) => ds.updatePatologiaTable, list(c.GD_N_DOENCAS_PESQ)),
  step((ds) => ds.updateExclusaoProfTable, list(c.GD_N_EXCLPROF)),
  step((ds) => ds.updateExclusaoEstabTable, list(c.GD_N_EXCLESTAB)),
  step((ds) => ds.updateMotNTrabTable, list(c.GD_N_MOTNTRAB)),
  step((ds) => ds.updateMaterialTable, list(c.GD_N_MATERIAL)),
  step((ds) => ds.updateDepartamentoTable, list(c.GD_N_DPTO)),
  step((ds) => ds.updateLogradouroTable, list(c.GD_N_TIPO_LOGR)),
  step((ds) => ds.updateMerchProdutoTable, list(c.GD_N_MERCH_PROD)),
  step((ds) => ds.updateExibicaoTable, list(c.GD_N_EXIBICAO)),
  step((ds) => ds.updateTipoMerchanTable, list(c.GD_N_TPMERCHAN)),
  step((ds) => ds.updateServicoTable, list(c.GD_N_SERVICO)),
  step((ds) => ds.updateTipoClienteTable, list(c.GD_N_TIPO_CLIENTE)),
  step((ds) => ds.updatePotencialTable, list(c.GD_N_POTENCIAL)),
  step((ds) => ds.updateProdRupturaTable, list(c.GD_N_PROD_RUPTURA)),
  step((ds) => ds.updateSdaSugestaoAmostraTable, list(c.SDA_SUGESTAO_AMOSTRA)),
  step((ds) => ds.updateSugestaoAmostraLatamTable, list(c.SUGESTAO_AMOSTRA)),
  step((ds) => ds.updatePerNTrabTable, list(c.GD_N_DIANTRAB_PERIODO)),
  step((ds) => ds.updateSegmentacaoTable, list(c.GD_N_SEGMENTACAO)),
  step((ds) => ds.updateSegmentacaoRespostaTable, list(c.GD_N_SEGMENTACAO_RESPOSTA)),
  step((ds) => ds.updateTipoTargetingTable, list(c.GD_N_TIPO_TARGETING)),
  step((ds) => ds.updateRegiaoTable, list(c.GD_N_REGIAO)),
  step((ds) => ds.updateLocBairroTable, list(c.GD_LOC_BAIRRO)),
  step((ds) => ds.updateLocMunicipioTable, list(c.GD_LOC_MUNICIPIO)),
  step((ds) => ds.updateLocRestricaoTable, list(c.GD_LOC_RESTRICAO)),
  step((ds) => ds.updateImportanciaTable, list(c.GD_IMPORTANCIA)),
  step((ds) => ds.updateFrequenciaEstabTable, list(c.GD_N_FREQUENCIA_ESTAB)),
  step((ds) => ds.updateTipoVisitaEstabTable, list(c.GD_N_TIPO_VISITA)),
  step((ds) => ds.updateTradeBandeiraTable, list(c.TRADE_BANDEIRA)),
  step((ds) => ds.updateCategoriaEstabTable, list(c.GD_N_CATEG_ESTAB)),
  step((ds) => ds.updateBrickLatamTable, list(c.GD_BRICKS_CEP)),
  step((ds) => ds.updateClassificacaoClienteTable, list(c.GD_N_CLMALVE)),
  step((ds) => ds.updateCheckInOutJustificativaTable, list(c.GD_N_CHECKIN_JUSTIF)),
];

/**
 * The reference lookup data set replaces its 53 tables whole: every table is emptied, then each
 * is written from its list (an absent list leaves its table empty). The disease frequencies
 * ("GD_N_FREQDOE") are decoded and not kept, so their table ends empty.
 */
export const cadastroRule = writingRule<TipologiaContainerModel>('cadastro.json', (c) => [...esvaziarCadastro, ...gravarCadastro(c)]);

/**
 * Exported as a list in the same form as the sample stock's rules. The `never` parameter lets
 * rules over different containers share one element type, so the type no longer says which
 * document a rule takes: whoever runs it must pair it with the data set decoded for its file name.
 */
export const referenceRules: readonly WritingRule<never>[] = [cadastroRule];
