import { defineModel, optList, optText, type ModelOf } from '@core/json/json_model';
import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import { asReceived, computed, fixed, textOr, wholeOr, yesNo } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The mailing data set ("mailing.json"), from the received file to the stored rows: its records,
// its writers and clearers, then its writing rule.

// The mailing data set ("mailing.json"): two optional texts, the e-mail marketing results and
// the content images.

const profissionalMailingSpec = {
  ID: optText(),
  UF: optText(),
  CRM: optText(),
  CONTACT_KEY: optText(),
  CANAL_ENVIO: optText(),
  NOME_CONTEUDO: optText(),
  ASSUNTO_TEXTO_CONTEUDO: optText(),
  CLASSIFICACAO_ENVIO: optText(),
  EMAIL: optText(),
  DATA_ENVIO: optText(),
  BOUNCE: optText(),
  CATEGORIA_BOUNCE: optText(),
  SUBCATEGORIA_BOUNCE: optText(),
  MSG_BOUNCE: optText(),
  DATA_BOUNCE: optText(),
  ABERTURA: optText(),
  DATA_ABERTURA: optText(),
  CLICK: optText(),
  LINK_CLICADO: optText(),
  DATA_CLICK: optText(),
  UNSUBSCRIBE: optText(),
  DATA_UNSUBSCRIBE: optText(),
  DT_UPDATED: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
};
/** One e-mail marketing result. */
export const ProfissionalMailingModel = defineModel('ProfissionalMailingModel', profissionalMailingSpec);
export type ProfissionalMailingModel = ModelOf<typeof profissionalMailingSpec>;

const profissionalMailingImageSpec = {
  NOME_CONTEUDO: optText(),
};
/** One content image. */
export const ProfissionalMailingImageModel = defineModel('ProfissionalMailingImageModel', profissionalMailingImageSpec);
export type ProfissionalMailingImageModel = ModelOf<typeof profissionalMailingImageSpec>;

const profissionalMailingContainerSpec = {
  EXCLUIR: optText(),
  RETENCAO: optText(),
  MAILING: optList(ProfissionalMailingModel),
  MAILING_IMG: optList(ProfissionalMailingImageModel),
};
/** The mailing data set's top level. */
export const ProfissionalMailingContainerModel = defineModel('ProfissionalMailingContainerModel', profissionalMailingContainerSpec);
export type ProfissionalMailingContainerModel = ModelOf<typeof profissionalMailingContainerSpec>;

// The results of e-mail marketing sent to the professionals, and their content images.

const profissionalMailing = tableRows({
  table: 'profissionalMailingTable',
  update: 'updateProfissionalMailingTable',
  columns: {
    contact_key: textOr('CONTACT_KEY', ''),
    nome_conteudo: textOr('NOME_CONTEUDO', ''),
    canal_envio: textOr('CANAL_ENVIO', ''),
    abertura: yesNo('ABERTURA'),
    assunto_texto_conteudo: asReceived('ASSUNTO_TEXTO_CONTEUDO'),
    bounce: yesNo('BOUNCE'),
    categoria_bounce: asReceived('CATEGORIA_BOUNCE'),
    classificacao_envio: asReceived('CLASSIFICACAO_ENVIO'),
    click: yesNo('CLICK'),
    crm: asReceived('CRM'),
    data_abertura: asReceived('DATA_ABERTURA'),
    data_bounce: asReceived('DATA_BOUNCE'),
    data_click: asReceived('DATA_CLICK'),
    data_envio: asReceived('DATA_ENVIO'),
    data_unsubscribe: asReceived('DATA_UNSUBSCRIBE'),
    dt_updated: asReceived('DT_UPDATED'),
    email: asReceived('EMAIL'),
    id: wholeOr('ID', 0),
    ident01: asReceived('IDENT01'),
    ident02: asReceived('IDENT02'),
    ident03: asReceived('IDENT03'),
    ident04: asReceived('IDENT04'),
    ident05: asReceived('IDENT05'),
    link_clicado: asReceived('LINK_CLICADO'),
    msg_bounce: asReceived('MSG_BOUNCE'),
    subcategoria_bounce: asReceived('SUBCATEGORIA_BOUNCE'),
    uf: asReceived('UF'),
    unsubscribe: yesNo('UNSUBSCRIBE'),
  },
});

const profissionalMailingImage = tableRows({
  table: 'profissionalMailingImageTable',
  update: 'updateProfissionalMailingImageTable',
  columns: {
    imgname: textOr('NOME_CONTEUDO', ''),
    // A picture received again is fetched again.
    imgcache: fixed(false),
    data_atualizacao: computed((_record, { now }) => dateTimeMinuteSerial(now)),
  },
});

/** The mailing writers of the sync's local data source. */
export const mailingWriters = {
  updateProfissionalMailingTable: tableRowsWriter(profissionalMailing),
  deleteAllProfissionalMailingTable: tableClearer(profissionalMailing),
  updateProfissionalMailingImageTable: tableRowsWriter(profissionalMailingImage),
  deleteAllProfissionalMailingImageTable: tableClearer(profissionalMailingImage),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(mailingWriters);

// Mailing results are merged, or replace the stored ones when the server says so, and only when
// the file brings any.

const mailingRule = writingRule('mailing.json', (c: ProfissionalMailingContainerModel) => {
  const received = list(c.MAILING);
  if (received.length === 0) return [];
  return [
    ...(c.EXCLUIR === 'S' ? [step((ds) => ds.deleteAllProfissionalMailingTable), step((ds) => ds.deleteAllProfissionalMailingImageTable)] : []),
    step((ds) => ds.updateProfissionalMailingTable, received),
    step((ds) => ds.updateProfissionalMailingImageTable, list(c.MAILING_IMG)),
  ];
});

/** The writing rule of the mailing results. */
export const mailingRules: readonly WritingRule<never>[] = [mailingRule];
