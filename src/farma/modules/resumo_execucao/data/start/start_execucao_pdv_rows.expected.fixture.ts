// The working rows that an execution start over the fixture catalogue (start_execucao_pdv_catalogue.fixture.ts)
// leaves, each table's rows in the order they are stored, as the start wrote them when it read every
// catalogue row into the app and wrote the working rows back from there. However the start copies,
// it must leave exactly these.

export const EXPECTED_START_ROWS: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>> = {
  MdtExecucaoPdv: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', ciclo: 11, cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', estab_id: 'E-1001', pote_codigo: null, visi_datavis: '20300615', dta_age_origem: '', dtini: '203006151030', dtfim: '' },
  ],
  MdtExecucaoPdvApnCategoriaProduto: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_categ_prod: 2, descricao: 'descricao-7', ordem: 7002 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_categ_prod: 3, descricao: 'descricao-8', ordem: 8002 },
  ],
  MdtExecucaoPdvApnFamiliaProduto: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', familia_id: 5, descricao: 'descricao-9' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', familia_id: 6, descricao: 'descricao-10' },
  ],
  MdtExecucaoPdvApnPergunta: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_ativ: 22, cod_item: 'P01', flg_obrigatorio: 'N', ordem_ativ: 26003, freq_ativ_qtde: 26004, freq_ativ_periodo: 'freq_ativ_periodo-26', flg_produto_concorrente: 'flg_produto_concorrente-26', cod_produto_concorrente: 26009, desc_prod_concorrente: 'desc_prod_concorrente-26', is_dependente: 'S', status: '', cod_tipo_perg: 23002, descricao: 'descricao-23', answered: 'N' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_ativ: 21, cod_item: 'P01', flg_obrigatorio: 'S', ordem_ativ: 27003, freq_ativ_qtde: 27004, freq_ativ_periodo: 'freq_ativ_periodo-27', flg_produto_concorrente: 'flg_produto_concorrente-27', cod_produto_concorrente: 27009, desc_prod_concorrente: 'desc_prod_concorrente-27', is_dependente: 'N', status: '', cod_tipo_perg: 24002, descricao: 'descricao-24', answered: 'N' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_ativ: 23, cod_item: 'P05', flg_obrigatorio: 'S', ordem_ativ: 28003, freq_ativ_qtde: 28004, freq_ativ_periodo: 'freq_ativ_periodo-28', flg_produto_concorrente: 'flg_produto_concorrente-28', cod_produto_concorrente: 28009, desc_prod_concorrente: 'desc_prod_concorrente-28', is_dependente: 'N', status: '', cod_tipo_perg: 25002, descricao: 'descricao-25', answered: 'N' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_ativ: 21, cod_item: 'P03', flg_obrigatorio: 'N', ordem_ativ: 29003, freq_ativ_qtde: 29004, freq_ativ_periodo: 'freq_ativ_periodo-29', flg_produto_concorrente: 'flg_produto_concorrente-29', cod_produto_concorrente: 29009, desc_prod_concorrente: 'desc_prod_concorrente-29', is_dependente: 'N', status: '', cod_tipo_perg: 24002, descricao: 'descricao-24', answered: 'N' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_ativ: 23, cod_item: 'P02', flg_obrigatorio: 'S', ordem_ativ: 30003, freq_ativ_qtde: 30004, freq_ativ_periodo: 'freq_ativ_periodo-30', flg_produto_concorrente: 'flg_produto_concorrente-30', cod_produto_concorrente: 30009, desc_prod_concorrente: 'desc_prod_concorrente-30', is_dependente: 'N', status: '', cod_tipo_perg: 25002, descricao: 'descricao-25', answered: 'N' },
  ],
  MdtExecucaoPdvApnProduto: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_item: 'P03', descricao: 'descricao-14', ean13: 'ean13-14', familia_id: 6, cod_categ_prod: 3, flg_auditavel: 'N' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_item: 'P01', descricao: 'descricao-12', ean13: 'ean13-12', familia_id: 6, cod_categ_prod: 3, flg_auditavel: 'N' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_item: 'P02', descricao: 'descricao-13', ean13: 'ean13-13', familia_id: 5, cod_categ_prod: 2, flg_auditavel: 'S' },
  ],
  MdtExecucaoPdvConquistaDisponivel: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_conquista: 1, tp_conq: null, cod_periodicidade_foto: 64001, descricao: 'descricao-64', flg_foto_obrigatoria: 'flg_foto_obrigatoria-64', atribuido_para: 'PDV', flg_local_obrigatorio: 'flg_local_obrigatorio-64' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_conquista: 2, tp_conq: null, cod_periodicidade_foto: 65001, descricao: 'descricao-65', flg_foto_obrigatoria: 'flg_foto_obrigatoria-65', atribuido_para: 'PDV', flg_local_obrigatorio: 'flg_local_obrigatorio-65' },
  ],
  MdtExecucaoPdvModulo: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_modulo: 1, ordem: 6, dtini: '', dtultresp: '', tempototal: 0, status: 'PO', qtd_obj: 1, qtd_real: 0 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_modulo: 2, ordem: 5, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_modulo: 3, ordem: 4, dtini: '', dtultresp: '', tempototal: 0, status: 'PN', qtd_obj: 2, qtd_real: 1 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_modulo: 4, ordem: 3, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_modulo: 5, ordem: 2, dtini: '', dtultresp: '', tempototal: 0, status: 'PO', qtd_obj: 2, qtd_real: 0 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_modulo: 6, ordem: 1, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0 },
  ],
  MdtExecucaoPdvPesquisa: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_pesquisa: 13, codigo: 34001, cod_periodicidade: null, cod_pesqorigem: 34003, cod_tipo: 34004, descricao: 'descricao-34', motivo: 'motivo-34', status: 1, freq_pesq_periodo: 'freq_pesq_periodo-34', freq_pesq_qtde: 34016, dtvigini: '20300101', dtvigfim: '20301231', dtexec: '', estab_id: '' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_pesquisa: 12, codigo: 32001, cod_periodicidade: null, cod_pesqorigem: 32003, cod_tipo: 32004, descricao: 'descricao-32', motivo: 'motivo-32', status: 1, freq_pesq_periodo: 'freq_pesq_periodo-32', freq_pesq_qtde: 32016, dtvigini: '20300101', dtvigfim: '20301231', dtexec: '', estab_id: '' },
  ],
  MdtExecucaoPdvPesquisaPergunta: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_perg: 131, cod_pesquisa: 13, descricao: 'descricao-42', obrigatorio: 'obrigatorio-42', ordem: 42009, status: 42010, tpperg: 42011 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_perg: 132, cod_pesquisa: 13, descricao: 'descricao-46', obrigatorio: 'obrigatorio-46', ordem: 46009, status: 46010, tpperg: 46011 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_perg: 121, cod_pesquisa: 12, descricao: 'descricao-43', obrigatorio: 'obrigatorio-43', ordem: 43009, status: 43010, tpperg: 43011 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_perg: 122, cod_pesquisa: 12, descricao: 'descricao-45', obrigatorio: 'obrigatorio-45', ordem: 45009, status: 45010, tpperg: 45011 },
  ],
  MdtExecucaoPdvPesquisaPerguntaDependencia: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', id: 7, cod_perg: 131, cod_pergdependente: 132, cod_pesquisa: 13, cod_resposta: 1311, obrigapergunta: 'obrigapergunta-57', status: 2 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', id: 8, cod_perg: 121, cod_pergdependente: 122, cod_pesquisa: 12, cod_resposta: 1212, obrigapergunta: 'obrigapergunta-58', status: 1 },
  ],
  MdtExecucaoPdvPesquisaPerguntaResposta: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1311, cod_perg: 131, cod_pergorigem: 47002, cod_pesquisa: 13, cod_pesqorigem: 47004, cod_respostaorigem: 47005, descricao: 'descricao-47', flg_exclusi: 'flg_exclusi-47', flg_ident: 'flg_ident-47', obriga_foto: 'obriga_foto-47', ordem: 47013, status: 47014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1312, cod_perg: 131, cod_pergorigem: 48002, cod_pesquisa: 13, cod_pesqorigem: 48004, cod_respostaorigem: 48005, descricao: 'descricao-48', flg_exclusi: 'flg_exclusi-48', flg_ident: 'flg_ident-48', obriga_foto: 'obriga_foto-48', ordem: 48013, status: 48014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1321, cod_perg: 132, cod_pergorigem: 55002, cod_pesquisa: 13, cod_pesqorigem: 55004, cod_respostaorigem: 55005, descricao: 'descricao-55', flg_exclusi: 'flg_exclusi-55', flg_ident: 'flg_ident-55', obriga_foto: 'obriga_foto-55', ordem: 55013, status: 55014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1322, cod_perg: 132, cod_pergorigem: 56002, cod_pesquisa: 13, cod_pesqorigem: 56004, cod_respostaorigem: 56005, descricao: 'descricao-56', flg_exclusi: 'flg_exclusi-56', flg_ident: 'flg_ident-56', obriga_foto: 'obriga_foto-56', ordem: 56013, status: 56014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1211, cod_perg: 121, cod_pergorigem: 49002, cod_pesquisa: 12, cod_pesqorigem: 49004, cod_respostaorigem: 49005, descricao: 'descricao-49', flg_exclusi: 'flg_exclusi-49', flg_ident: 'flg_ident-49', obriga_foto: 'obriga_foto-49', ordem: 49013, status: 49014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1212, cod_perg: 121, cod_pergorigem: 50002, cod_pesquisa: 12, cod_pesqorigem: 50004, cod_respostaorigem: 50005, descricao: 'descricao-50', flg_exclusi: 'flg_exclusi-50', flg_ident: 'flg_ident-50', obriga_foto: 'obriga_foto-50', ordem: 50013, status: 50014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1221, cod_perg: 122, cod_pergorigem: 53002, cod_pesquisa: 12, cod_pesqorigem: 53004, cod_respostaorigem: 53005, descricao: 'descricao-53', flg_exclusi: 'flg_exclusi-53', flg_ident: 'flg_ident-53', obriga_foto: 'obriga_foto-53', ordem: 53013, status: 53014 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_resposta: 1222, cod_perg: 122, cod_pergorigem: 54002, cod_pesquisa: 12, cod_pesqorigem: 54004, cod_respostaorigem: 54005, descricao: 'descricao-54', flg_exclusi: 'flg_exclusi-54', flg_ident: 'flg_ident-54', obriga_foto: 'obriga_foto-54', ordem: 54013, status: 54014 },
  ],
  MdtExecucaoPdvTreinamento: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_trei: 1, descricao: 'descricao-60', flg_valor_investido: 'flg_valor_investido-60', qtd_participante: null, flg_participante: 'flg_participante-60', flg_foto_obrig: 'flg_foto-60', fotos: '', status: 'A', data_inicio: null, data_fim: null, valor: null, flg_obriga_qtd_part: 'flg_obriga_qtd_part-60', flg_obriga_familia: 'flg_obriga_familia-60' },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_trei: 2, descricao: 'descricao-61', flg_valor_investido: 'flg_valor_investido-61', qtd_participante: null, flg_participante: 'flg_participante-61', flg_foto_obrig: 'flg_foto-61', fotos: '', status: 'R', data_inicio: null, data_fim: null, valor: null, flg_obriga_qtd_part: 'flg_obriga_qtd_part-61', flg_obriga_familia: 'flg_obriga_familia-61' },
  ],
  MdtExecucaoPdvTreinamentoParticipante: [
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_trei: 1, selecionado: 2, cgfu_codigo: 3 },
    { guid: '0b7c4f7e-5d1a-4c55-9a43-2f1b8f0c6d21', cod_trei: 2, selecionado: 2, cgfu_codigo: 4 },
  ],
};
