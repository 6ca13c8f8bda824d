import { schemaTables } from '@core/db/tables';
import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import { asReceived, computed, fixed, textOr, whole, wholeOr, yesNo } from './column_sources';
import { emptyIfNull, IDENTS, sameName } from './column_groups';
import { tableWriter } from './table_writer';
import { pendingRowsOf } from './writer_parts';
import { tableAllClearer } from './table_writer';

// What the professionals agreed to and what they were sent: the consent terms and the contact
// opt-ins (replaced whole, but for the terms and opt-ins signed on the device and not yet sent,
// with their signature points and channels) and the results of e-mail marketing.

/** The consent-term, opt-in and mailing writers of the sync's local data source. */
export const termoWriters = {
  ...tableWriter({
    table: 'termoAgTable',
    update: 'updateTermoAgTable',
    clear: 'deleteAllTermoAgTable',
    columns: {
      id: whole('ID'),
      cia: textOr('CIA', ''),
      crm: textOr('CRM', ''),
      dt_assinatura: textOr('DT_ASSINATURA', '0'),
      dt_validade: textOr('DT_VALIDADE', '0'),
      equipe: textOr('EQUIPE', '0'),
      eqz: textOr('EQZ', ''),
      guid: textOr('GUID', ''),
      ...sameName('termoAgTable', IDENTS, emptyIfNull),
      imagem: textOr('IMAGEM', ''),
      letra: textOr('LETRA', ''),
      log_description: textOr('LOG_DESCRIPTION', ''),
      log_result: textOr('LOG_RESULT', ''),
      nome: textOr('NOME', ''),
      origem: textOr('ORIGEM', ''),
      status_termo: textOr('STATUS_TERMO', ''),
      // The column "t_e_x_to_ag".
      TEXTo_ag: textOr('TEXTO_AG', ''),
      timezone: textOr('TIMEZONE', ''),
      trans: fixed('S'),
      uf_crm: textOr('UF_CRM', ''),
      usu_nome: textOr('NOME_USU_UPDATED', ''),
      usu_setor: textOr('COD_USU_UPDATED', ''),
    },
    pending: pendingRowsOf(schemaTables.termoAgTable),
  }),
  ...tableAllClearer({
    table: 'termoAgAssinaturaTable',
    clear: 'deleteAllTermoAgAssinaturaTable',
    pending: pendingRowsOf(schemaTables.termoAgAssinaturaTable),
  }),
  ...tableWriter({
    table: 'optInContatoTable',
    update: 'updateOptInContatoTable',
    clear: 'deleteAllOptInContatoTable',
    columns: {
      cod_contato: whole('COD_CONTATO'),
      cod_tipo_contato: wholeOr('COD_TIPO_CONTATO', 0),
      contato: textOr('CONTATO', ''),
      flgativo: textOr('FLG_ATIVO', 'N'),
      pagina: textOr('PAGINA', ''),
      tipo_contato: textOr('TIPO_CONTATO', ''),
    },
  }),
  ...tableWriter({
    table: 'optInProfissionalTable',
    update: 'updateOptInProfissionalTable',
    clear: 'deleteAllOptInProfissionalTable',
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
  }),
  ...tableWriter({
    table: 'optInProfissionalContatoTable',
    update: 'updateOptInProfissionalContatoTable',
    clear: 'deleteAllOptInProfissionalContatoTable',
    columns: {
      cod_opt_in_profissional: asReceived('COD_OPT_IN_PROFISSIONAL'),
      cod_contato: asReceived('COD_CONTATO'),
      fl_permite: textOr('FL_PERMITE', 'N'),
      fl_preferencial: textOr('FL_PREFERENCIAL', 'N'),
      valor: textOr('VALOR', ''),
    },
    pending: pendingRowsOf(schemaTables.optInProfissionalContatoTable),
  }),
  ...tableWriter({
    table: 'profissionalMailingTable',
    update: 'updateProfissionalMailingTable',
    clear: 'deleteAllProfissionalMailingTable',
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
  }),
  ...tableWriter({
    table: 'profissionalMailingImageTable',
    update: 'updateProfissionalMailingImageTable',
    clear: 'deleteAllProfissionalMailingImageTable',
    columns: {
      imgname: textOr('NOME_CONTEUDO', ''),
      // A picture received again is fetched again.
      imgcache: fixed(false),
      data_atualizacao: computed((_record, { now }) => dateTimeMinuteSerial(now)),
    },
  }),
};
