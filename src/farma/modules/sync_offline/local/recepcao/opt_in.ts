import { defineModel, optList, optText, text, type ModelOf } from '@core/json/json_model';
import { schemaTables } from '@core/db/tables';
import { asReceived, fixed, textOr, whole, wholeOr } from '../data/datasource/local/writers/column_sources';
import { emptyIfNull, IDENTS, sameName } from '../data/datasource/local/writers/column_groups';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { pendingRowsOf } from '../data/datasource/local/writers/writer_parts';
import { joined, list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The opt-in data set ("optin.json"), from the received file to the stored rows: its records, its
// writers and clearers, then its writing rule.

// The opt-in data set ("optin.json"): the contact channels, and the consent records of
// professionals with their choice per channel.

const optInContatoSpec = {
  COD_CONTATO: text(),
  CONTATO: optText(),
  COD_TIPO_CONTATO: optText(),
  TIPO_CONTATO: optText(),
  PAGINA: optText(),
  FLG_ATIVO: optText(),
};
/** One contact channel. */
export const OptInContatoModel = defineModel('OptInContatoModel', optInContatoSpec);
export type OptInContatoModel = ModelOf<typeof optInContatoSpec>;

const optInProfissionalContatoSpec = {
  COD_OPT_IN_PROFISSIONAL: text(),
  COD_CONTATO: text(),
  FL_PERMITE: optText(),
  VALOR: optText(),
  FL_PREFERENCIAL: optText(),
};
/** The professional's choice for one channel. */
export const OptInProfissionalContatoModel = defineModel('OptInProfissionalContatoModel', optInProfissionalContatoSpec);
export type OptInProfissionalContatoModel = ModelOf<typeof optInProfissionalContatoSpec>;

const optInProfissionalSpec = {
  COD_OPT_IN_PROFISSIONAL: text(),
  LETRA: optText(),
  UF_CRM: optText(),
  CRM: optText(),
  IDENT01: optText(),
  IDENT02: optText(),
  IDENT03: optText(),
  IDENT04: optText(),
  IDENT05: optText(),
  NOME_PROFISSIONAL: optText(),
  TEXTO_ASSINATURA: optText(),
  DT_ASSINATURA: optText(),
  DT_VALIDADE: optText(),
  STATUS_TERMO: optText(),
  MATRICULA: optText(),
  MATRICULA_NOME: optText(),
  SETOR: optText(),
  SETOR_NOME: optText(),
  FLG_ASSINATURA: optText(),
  FLG_PERMITE_CONTATO: optText(),
  DT_INCLUSAO: optText(),
  OPT_IN_PROFISSIONAL_CONTATO: optList(OptInProfissionalContatoModel),
};
/** One consent record. */
export const OptInProfissionalModel = defineModel('OptInProfissionalModel', optInProfissionalSpec);
export type OptInProfissionalModel = ModelOf<typeof optInProfissionalSpec>;

const optInContainerSpec = {
  OPT_IN_CONTATO: optList(OptInContatoModel),
  OPT_IN_PROFISSIONAL: optList(OptInProfissionalModel),
};
/** The opt-in data set's top level. */
export const OptInContainerModel = defineModel('OptInContainerModel', optInContainerSpec);
export type OptInContainerModel = ModelOf<typeof optInContainerSpec>;

// The contact opt-ins are replaced whole, but for the opt-ins signed on the device and not yet
// sent, with their channels.

const optInContato = tableRows({
  table: 'optInContatoTable',
  update: 'updateOptInContatoTable',
  columns: {
    cod_contato: whole('COD_CONTATO'),
    cod_tipo_contato: wholeOr('COD_TIPO_CONTATO', 0),
    contato: textOr('CONTATO', ''),
    flgativo: textOr('FLG_ATIVO', 'N'),
    pagina: textOr('PAGINA', ''),
    tipo_contato: textOr('TIPO_CONTATO', ''),
  },
});

const optInProfissional = tableRows({
  table: 'optInProfissionalTable',
  update: 'updateOptInProfissionalTable',
  columns: {
    cod_opt_in_profissional: asReceived('COD_OPT_IN_PROFISSIONAL'),
    crm: textOr('CRM', ''),
    dt_assinatura: textOr('DT_ASSINATURA', ''),
    dt_inclusao: textOr('DT_INCLUSAO', ''),
    dt_validade: textOr('DT_VALIDADE', ''),
    flg_assinatura: textOr('FLG_ASSINATURA', 'N'),
    flg_permite_contato: textOr('FLG_PERMITE_CONTATO', 'N'),
    ...sameName('optInProfissionalTable', IDENTS, emptyIfNull),
    letra: textOr('LETRA', ''),
    matricula: textOr('MATRICULA', ''),
    matricula_nome: textOr('MATRICULA_NOME', ''),
    nome_profissional: textOr('NOME_PROFISSIONAL', ''),
    setor: textOr('SETOR', ''),
    setor_nome: textOr('SETOR_NOME', ''),
    status_termo: textOr('STATUS_TERMO', ''),
    texto_assinatura: textOr('TEXTO_ASSINATURA', ''),
    trans: fixed('S'),
    uf_crm: textOr('UF_CRM', ''),
  },
  pending: pendingRowsOf(schemaTables.optInProfissionalTable),
});

const optInProfissionalContato = tableRows({
  table: 'optInProfissionalContatoTable',
  update: 'updateOptInProfissionalContatoTable',
  columns: {
    cod_opt_in_profissional: asReceived('COD_OPT_IN_PROFISSIONAL'),
    cod_contato: asReceived('COD_CONTATO'),
    fl_permite: textOr('FL_PERMITE', 'N'),
    fl_preferencial: textOr('FL_PREFERENCIAL', 'N'),
    valor: textOr('VALOR', ''),
  },
  pending: pendingRowsOf(schemaTables.optInProfissionalContatoTable),
});

/** The opt-in writers of the sync's local data source. */
export const optInWriters = {
  updateOptInContatoTable: tableRowsWriter(optInContato),
  deleteAllOptInContatoTable: tableClearer(optInContato),
  updateOptInProfissionalTable: tableRowsWriter(optInProfissional),
  deleteAllOptInProfissionalTable: tableClearer(optInProfissional),
  updateOptInProfissionalContatoTable: tableRowsWriter(optInProfissionalContato),
  deleteAllOptInProfissionalContatoTable: tableClearer(optInProfissionalContato),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(optInWriters);

// Opt-ins replace the device's copy (but for what was signed on the device and waits for upload).

const optInRule = writingRule('optin.json', (c: OptInContainerModel) => {
  const profissionais = list(c.OPT_IN_PROFISSIONAL);
  return [
    step((ds) => ds.deleteAllOptInContatoTable),
    step((ds) => ds.deleteAllOptInProfissionalTable),
    step((ds) => ds.deleteAllOptInProfissionalContatoTable),
    step((ds) => ds.updateOptInContatoTable, list(c.OPT_IN_CONTATO)),
    ...(profissionais.length === 0
      ? []
      : [
          step((ds) => ds.updateOptInProfissionalTable, profissionais),
          step((ds) => ds.updateOptInProfissionalContatoTable, joined(profissionais, (p) => p.OPT_IN_PROFISSIONAL_CONTATO)),
        ]),
  ];
});

/** The writing rule of the opt-ins. */
export const optInRules: readonly WritingRule<never>[] = [optInRule];
