import { asReceived, decimal, decimalOr, fixed, textOr, whole, wholeOr } from './column_sources';
import { tableAllClearer, tableWriter } from './table_writer';

// The writers and clearers of the reference lookup data set ("cadastro.json"): one pair per code
// list, in the order the data set is written. Every received value feeds exactly one column;
// a missing optional flag takes the table's default ("N" in most tables, "S" for the states, the
// empty text for positions and professional visit types), a missing description the empty text.
// The disease frequencies are received and not kept: their table only has a clearer.

export const referenceWriters = {
  ...tableWriter({
    table: 'objetivoVisitaEquipeProfTable', update: 'updateObjetivoVisitaEquipeProfTable', clear: 'deleteAllObjetivoVisitaEquipeProfTable',
    columns: { ciclo: asReceived('CICLO'), num_visitas: decimal('NUM_VISITAS') },
  }),
  ...tableWriter({
    table: 'objetivoVisitaEquipePdvTable', update: 'updateObjetivoVisitaEquipePdvTable', clear: 'deleteAllObjetivoVisitaEquipePdvTable',
    columns: { ciclo: asReceived('CICLO'), num_visitas: decimal('NUM_VISITAS') },
  }),
  ...tableWriter({
    table: 'objetivoVisitaEquipeEstabTable', update: 'updateObjetivoVisitaEquipeEstabTable', clear: 'deleteAllObjetivoVisitaEquipeEstabTable',
    columns: { ciclo: asReceived('CICLO'), num_visitas: decimal('NUM_VISITAS') },
  }),
  ...tableWriter({
    table: 'empresaClienteTable', update: 'updateEmpresaClienteTable', clear: 'deleteAllEmpresaClienteTable',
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
  }),
  ...tableWriter({
    table: 'tipoVisitaProfTable', update: 'updateTipoVisitaProfTable', clear: 'deleteAllTipoVisitaProfTable',
    columns: {
      cod_tipo_visita: whole('COD_TIPO_VISITA'),
      desc_tipo_visita: textOr('DESC_TIPO_VISITA', ''),
      descr_orig: textOr('DESCR_ORIG', ''),
      flg_ativo: textOr('FLG_ATIVO', ''),
      flg_performance: textOr('FLG_PERFORMANCE', ''),
    },
  }),
  ...tableWriter({
    table: 'categoriaTable', update: 'updateCategoriaTable', clear: 'deleteAllCategoriaTable',
    columns: {
      cod_categ: asReceived('COD_CATEG'),
      cod_tipo_prof: asReceived('COD_TIPO_PROF'),
      desc_categ: asReceived('DESC_CATEG'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
      flg_obrigar_espec1: asReceived('OBRIGA_ESPEC'),
      flg_obrigar_espec2: asReceived('OBRIGA_ESPEC02'),
    },
  }),
  ...tableWriter({
    table: 'frequenciaTable', update: 'updateFrequenciaTable', clear: 'deleteAllFrequenciaTable',
    columns: { qtde_dias: whole('QTDE_DIAS'), cod_freq: asReceived('COD_FREQ'), desc_freq: asReceived('DESC_FREQ'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'especialidadeTable', update: 'updateEspecialidadeTable', clear: 'deleteAllEspecialidadeTable',
    columns: {
      cod_espec: asReceived('COD_ESPEC'),
      desc_espec: asReceived('DESC_ESPEC'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
      flg_equipe: textOr('FLG_EQUIPE', 'N'),
    },
  }),
  ...tableWriter({
    table: 'locTrabTable', update: 'updateLocTrabTable', clear: 'deleteAllLocTrabTable',
    columns: {
      lotr_codigo: whole('LOTR_CODIGO'),
      lotr_descricao: asReceived('LOTR_DESCRICAO'),
      cod_tipo_estab: asReceived('COD_TIPO_ESTAB'),
      flg_faceamento: asReceived('FLG_FACEAMENTO'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
      flg_cnpj_isento: textOr('FLG_CNPJ_ISENTO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'planoAcaoTable', update: 'updatePlanoAcaoTable', clear: 'deleteAllPlanoAcaoTable',
    columns: { cod_acao: asReceived('COD_ACAO'), desc_acao: asReceived('DESC_ACAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'planoSaudeTable', update: 'updatePlanoSaudeTable', clear: 'deleteAllPlanoSaudeTable',
    columns: { plsa_plano: asReceived('PLSA_PLANO'), plsa_descricao: asReceived('PLSA_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'produtoAlvoTable', update: 'updateProdutoAlvoTable', clear: 'deleteAllProdutoAlvoTable',
    columns: { cod_prod: asReceived('COD_PROD'), desc_prod: asReceived('DESC_PROD'), espec: asReceived('ESPEC'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'motivosTable', update: 'updateMotivosTable', clear: 'deleteAllMotivosTable',
    columns: { cod_motivo: asReceived('COD_MOTIVO'), desc_motivo: asReceived('DESC_MOTIVO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'calendarioTable', update: 'updateCalendarioTable', clear: 'deleteAllCalendarioTable',
    columns: {
      equipe: whole('EQUIPE'),
      qtd_dias: whole('QTD_DIAS'),
      semana: whole('SEMANA'),
      cia: asReceived('CIA'),
      ciclo: whole('CICLO'),
      dt_final: asReceived('DT_FINAL'),
      dt_inicial: asReceived('DT_INICIAL'),
    },
  }),
  ...tableWriter({
    table: 'estadosTable', update: 'updateEstadosTable', clear: 'deleteAllEstadosTable',
    columns: {
      id_estado: textOr('ID_ESTADO', ''),
      codest: asReceived('CODEST'),
      descricao: textOr('DESCRICAO', ''),
      tp_preco_pdv: textOr('TP_PRECO_PDV', ''),
      flg_ativo: textOr('FLG_ATIVO', 'S'),
    },
  }),
  ...tableWriter({
    table: 'especCategTable', update: 'updateEspecCategTable', clear: 'deleteAllEspecCategTable',
    columns: { cod_categ: asReceived('COD_CATEG'), cod_espec: asReceived('COD_ESPEC'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'hobbyTable', update: 'updateHobbyTable', clear: 'deleteAllHobbyTable',
    columns: { hobb_codigo: asReceived('HOBB_CODIGO'), hobb_descricao: asReceived('HOBB_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'diaNUtilTable', update: 'updateDiaNUtilTable', clear: 'deleteAllDiaNUtilTable',
    columns: { ciclo: asReceived('CICLO'), data: asReceived('DATA'), dia: asReceived('DIA'), semana: asReceived('SEMANA') },
  }),
  ...tableWriter({
    table: 'cargoTable', update: 'updateCargoTable', clear: 'deleteAllCargoTable',
    columns: { carg_codigo: asReceived('CGFU_CODIGO'), carg_descricao: asReceived('CGFU_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', '') },
  }),
  ...tableWriter({
    table: 'cardStateTable', update: 'updateCardStateTable', clear: 'deleteAllCardStateTable',
    columns: { id: whole('ID'), faixa: decimal('FAIXA'), status: asReceived('STATUS') },
  }),
  ...tableWriter({
    table: 'patologiaTable', update: 'updatePatologiaTable', clear: 'deleteAllPatologiaTable',
    columns: { coddoe: whole('CODDOE'), descdoe: textOr('DESCDOE', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'exclusaoProfTable', update: 'updateExclusaoProfTable', clear: 'deleteAllExclusaoProfTable',
    columns: { cod_exclprof: asReceived('COD_EXCLPROF'), desc_exclprof: asReceived('DESC_EXCLPROF'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'exclusaoEstabTable', update: 'updateExclusaoEstabTable', clear: 'deleteAllExclusaoEstabTable',
    columns: { cod_exclestab: asReceived('COD_EXCLESTAB'), desc_exclestab: asReceived('DESC_EXCLESTAB'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'motNTrabTable', update: 'updateMotNTrabTable', clear: 'deleteAllMotNTrabTable',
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
  }),
  ...tableWriter({
    table: 'materialTable', update: 'updateMaterialTable', clear: 'deleteAllMaterialTable',
    columns: { cod_material: asReceived('COD_MATERIAL'), desc_material: asReceived('DESC_MATERIAL'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'departamentoTable', update: 'updateDepartamentoTable', clear: 'deleteAllDepartamentoTable',
    columns: { cod_dpto: asReceived('COD_DPTO'), desc_dpto: textOr('DESC_DPTO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  // The server sends no id for a street type: every row gets 0 and counts as active.
  ...tableWriter({
    table: 'logradouroTable', update: 'updateLogradouroTable', clear: 'deleteAllLogradouroTable',
    columns: { id: fixed(0), tplg_descricao: asReceived('TPLG_DESCRICAO'), flg_ativo: fixed('S') },
  }),
  ...tableWriter({
    table: 'merchProdutoTable', update: 'updateMerchProdutoTable', clear: 'deleteAllMerchProdutoTable',
    columns: {
      prme_codigo: asReceived('PRME_CODIGO'),
      clme_codigo: textOr('CLME_CODIGO', ''),
      prme_descricao: textOr('PRME_DESCRICAO', ''),
      prme_precopmc: asReceived('PRME_PRECOPMC'),
      produto_proprio: asReceived('PRODUTO_PROPRIO'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'exibicaoTable', update: 'updateExibicaoTable', clear: 'deleteAllExibicaoTable',
    columns: { exib_codigo: asReceived('EXIB_CODIGO'), exib_descricao: textOr('EXIB_DESCRICAO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'tipoMerchanTable', update: 'updateTipoMerchanTable', clear: 'deleteAllTipoMerchanTable',
    columns: {
      tpmerchan_codigo: asReceived('TPMERCHAN_CODIGO'),
      tpmerchan_descricao: textOr('TPMERCHAN_DESCRICAO', ''),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'servicoTable', update: 'updateServicoTable', clear: 'deleteAllServicoTable',
    columns: { serv_codigo: asReceived('SERV_CODIGO'), serv_descricao: textOr('SERV_DESCRICAO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'tipoClienteTable', update: 'updateTipoClienteTable', clear: 'deleteAllTipoClienteTable',
    columns: { tpcli_codigo: asReceived('TPCLI_CODIGO'), tpcli_descricao: textOr('TPCLI_DESCRICAO', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'potencialTable', update: 'updatePotencialTable', clear: 'deleteAllPotencialTable',
    columns: { pote_codigo: asReceived('POTE_CODIGO'), pote_descricao: asReceived('POTE_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  // The received list carries no reason: `cod_motivo` is written NULL.
  ...tableWriter({
    table: 'prodRupturaTable', update: 'updateProdRupturaTable', clear: 'deleteAllProdRupturaTable',
    columns: {
      cod_prod_ruptura: whole('RUPT_COD'),
      descricao: textOr('RUPT_DESCRICAO', ''),
      ean: textOr('EAN', ''),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'sdaSugestaoAmostraTable', update: 'updateSdaSugestaoAmostraTable', clear: 'deleteAllSdaSugestaoAmostraTable',
    columns: {
      ciclo: whole('CICLO'),
      cod_item: asReceived('COD_ITEM'),
      espec: textOr('ESPEC', ''),
      class_codigo: textOr('CLASS_CODIGO', ''),
      cod_prod: textOr('COD_PROD', ''),
      desc_item: textOr('DESC_ITEM', ''),
      qtdsugerida: wholeOr('QTD_SUGERIDA', 0),
    },
  }),
  ...tableWriter({
    table: 'sugestaoAmostraLatamTable', update: 'updateSugestaoAmostraLatamTable', clear: 'deleteAllSugestaoAmostraLatamTable',
    columns: {
      cod_item: asReceived('COD_ITEM'),
      espec: asReceived('ESPEC'),
      linhanegocio: textOr('LINHA_NEGOCIO', ''),
      qtdsugerida: wholeOr('QTD_SUGERIDA', 0),
    },
  }),
  ...tableWriter({
    table: 'perNTrabTable', update: 'updatePerNTrabTable', clear: 'deleteAllPerNTrabTable',
    columns: {
      cod_periodo: asReceived('COD_PERIODO'),
      desc_periodo: textOr('DESC_PERIODO', ''),
      flg_sistema: textOr('FLG_SISTEMA', 'N'),
      horas: decimalOr('HORAS', 0),
    },
  }),
  ...tableWriter({
    table: 'segmentacaoTable', update: 'updateSegmentacaoTable', clear: 'deleteAllSegmentacaoTable',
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
  }),
  ...tableWriter({
    table: 'segmentacaoRespostaTable', update: 'updateSegmentacaoRespostaTable', clear: 'deleteAllSegmentacaoRespostaTable',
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
  }),
  ...tableWriter({
    table: 'tipoTargetingTable', update: 'updateTipoTargetingTable', clear: 'deleteAllTipoTargetingTable',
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
  }),
  ...tableWriter({
    table: 'regiaoTable', update: 'updateRegiaoTable', clear: 'deleteAllRegiaoTable',
    columns: { id_regiao: whole('COD_REGIAO'), ds_regiao: asReceived('DESC_REGIAO') },
  }),
  ...tableWriter({
    table: 'locBairroTable', update: 'updateLocBairroTable', clear: 'deleteAllLocBairroTable',
    columns: {
      id_bairro: whole('ID_BAIRRO'),
      descricao: textOr('DESCRICAO', ''),
      cod_oficial: wholeOr('COD_OFICIAL', 0),
      id_municipio: whole('ID_MUNICIPIO'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'locMunicipioTable', update: 'updateLocMunicipioTable', clear: 'deleteAllLocMunicipioTable',
    columns: {
      id_municipio: whole('ID_MUNICIPIO'),
      descricao: textOr('DESCRICAO', ''),
      id_estado: wholeOr('ID_ESTADO', 0),
      cod_oficial: wholeOr('COD_OFICIAL', 0),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  // A missing postal code is stored as the empty text, so the key never holds NULL and two such
  // restrictions of one brick and district end as one row.
  ...tableWriter({
    table: 'locRestricaoTable', update: 'updateLocRestricaoTable', clear: 'deleteAllLocRestricaoTable',
    columns: {
      cod_brick: whole('COD_BRICK'),
      descricao: textOr('DESCRICAO', ''),
      id_bairro: whole('COD_BAIRRO'),
      codigo_postal: textOr('CODIGO_POSTAL', ''),
    },
  }),
  ...tableWriter({
    table: 'importanciaTable', update: 'updateImportanciaTable', clear: 'deleteAllImportanciaTable',
    columns: { prim_codigo: whole('PRIM_CODIGO'), prim_descricao: asReceived('PRIM_DESCRICAO'), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'frequenciaEstabTable', update: 'updateFrequenciaEstabTable', clear: 'deleteAllFrequenciaEstabTable',
    columns: {
      qtde_dias: whole('QTDE_DIAS'),
      cod_freq: asReceived('COD_FREQ'),
      desc_freq: asReceived('DESC_FREQ'),
      tipo_freq: asReceived('TIPO_FREQ'),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'tipoVisitaEstabTable', update: 'updateTipoVisitaEstabTable', clear: 'deleteAllTipoVisitaEstabTable',
    columns: { cod_tipo_visita: whole('COD_TIPO_VISITA'), desc_tipo_visita: textOr('DESC_TIPO_VISITA', ''), flg_ativo: textOr('FLG_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'tradeBandeiraTable', update: 'updateTradeBandeiraTable', clear: 'deleteAllTradeBandeiraTable',
    columns: { bandeira_id: whole('BANDEIRA_ID'), descricao: textOr('DESCRICAO', ''), flg_ativo: textOr('FL_ATIVO', 'N') },
  }),
  ...tableWriter({
    table: 'categoriaEstabTable', update: 'updateCategoriaEstabTable', clear: 'deleteAllCategoriaEstabTable',
    columns: {
      cod_categ_estab: whole('COD_CATEG_ESTAB'),
      cia: textOr('CIA', ''),
      desc_categ_estab: textOr('DESC_CATEG_ESTAB', ''),
      flg_ativo: textOr('FLG_ATIVO', 'N'),
    },
  }),
  ...tableWriter({
    table: 'brickLatamTable', update: 'updateBrickLatamTable', clear: 'deleteAllBrickLatamTable',
    columns: { codigo: textOr('UTC_BRICK', ''), descricao: textOr('DESCRICAO', '') },
  }),
  ...tableWriter({
    table: 'classificacaoClienteTable', update: 'updateClassificacaoClienteTable', clear: 'deleteAllClassificacaoClienteTable',
    columns: {
      clposay_codigo: asReceived('CLMALVE_CODIGO'),
      clposay_descricao: textOr('CLMALVE_DESCRICAO', ''),
      flg_ativo: asReceived('FLG_ATIVO'),
    },
  }),
  ...tableWriter({
    table: 'checkInOutJustificativaTable', update: 'updateCheckInOutJustificativaTable', clear: 'deleteAllCheckInOutJustificativaTable',
    columns: { codigo: whole('CODIGO'), descricao: textOr('DESCRICAO', ''), flg_ativo: asReceived('FLG_ATIVO') },
  }),
  // No condition: every row goes.
  ...tableAllClearer({ table: 'frequenciaDoencaTable', clear: 'deleteAllFrequenciaDoencaTable' }),
};
