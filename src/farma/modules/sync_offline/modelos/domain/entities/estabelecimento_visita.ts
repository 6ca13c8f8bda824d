// An establishment or point-of-sale visit as the upload sends it: the visit (`VisitasEstab`) with
// what was recorded with it and, for a point of sale, the checklist execution finished during the
// visit. Every scalar is a text or absent (numbers, dates and flags as text); a list is empty,
// never absent; `execucao_pdv` and `checkin` are absent when there is nothing to carry. Every
// child of an execution carries the execution's `guid`.

/** One market-survey answer given at the visit (`EstabVisitaPesqMercadoRetorno`). */
export interface EstabelecimentoVisitaPesquisa {
  /**
   * Company, team and representative codes are kept on the answer because `EstabelecimentoVisita`
   * has no such fields; they cannot be filled in later from the parent visit alone.
   */
  readonly visi_cia: string | undefined;
  readonly visi_equipe: string | undefined;
  readonly visi_rep: string | undefined;
  readonly visi_datavis: string | undefined;
  readonly estab_id: string | undefined;
  readonly data_pesquisa: string | undefined;
  readonly cod_perg: string | undefined;
  readonly cod_pesq: string | undefined;
  /**
   * The answer's code and its text are separately optional, so a reader has to cope with either
   * one being absent.
   */
  readonly cod_resp: string | undefined;
  readonly dscresp: string | undefined;
}

/** One employee of the establishment met at the visit (`EstabVisitaFunc`). */
export interface EstabelecimentoVisitaFuncionario {
  /**
   * This shape differs from the employee sent with a registration request: it has `id` and
   * `visi_datavis`, which that one lacks, so the two types cannot stand in for each other.
   */
  readonly id: string | undefined;
  readonly cgfu_codigo: string | undefined;
  readonly estab_id: string | undefined;
  readonly nome: string | undefined;
  readonly visi_datavis: string | undefined;
}

/** One sample batch handed out at the visit (`ProfissionalVisitaDistribAmostra`). */
export interface EstabelecimentoVisitaDistribAmostra {
  readonly visi_datavis: string | undefined;
  readonly estab_id: string | undefined;
  /**
   * One record stands for one batch, so the same sample taken from two batches gives two records.
   * For a total per sample, group by this code and add the converted quantities: "2" and "3" make
   * 5.
   */
  readonly cod_amostra: string | undefined;
  readonly desc_amostra: string | undefined;
  readonly lote: string | undefined;
  readonly nota_fiscal: string | undefined;
  readonly quantidade: string | undefined;
  /**
   * A limit of "0" is a recorded value and undefined is none; a truthiness test treats "0" as
   * present, so convert it before testing for zero.
   */
  readonly limite_disponivel: string | undefined;
  readonly saldo: string | undefined;
  readonly flg_exigir_extrato: string | undefined;
  readonly flg_portaria344: string | undefined;
}

/** One point of the signature drawn on the sample statement (`ProfissionalVisitaDistribAmostraExtrato`). */
export interface EstabelecimentoVisitaDistribAmostraAssig {
  readonly visi_cia: string | undefined;
  readonly visi_equipe: string | undefined;
  readonly visi_rep: string | undefined;
  readonly visi_datavis: string | undefined;
  /**
   * The point carries `prof_id` beside `estab_id`, but no sample code or batch. A signature
   * therefore relates to the visit's samples as a whole and cannot be traced to one entry of
   * `amostras`.
   */
  readonly prof_id: string | undefined;
  readonly estab_id: string | undefined;
  /**
   * Sort the points by the number, not by the text: as text "10" comes before "2", which would
   * join the points of the drawing in the wrong order.
   */
  readonly ordem: string | undefined;
  /**
   * A coordinate of "0" is a real position and differs from undefined. The point has two pairs,
   * `posicao_x` with `posicao_y` and the two `_ant` fields, and each pair has to stay together.
   */
  readonly posicao_x: string | undefined;
  readonly posicao_x_ant: string | undefined;
  readonly posicao_y: string | undefined;
  readonly posicao_y_ant: string | undefined;
}

/** One visual aid shown during the visit (`EstabelecimentoVisitaMediaTracking`). */
export interface EstabelecimentoVisitaVA {
  /**
   * A visual aid has no visit date, establishment or visit key of its own; only its place in
   * `visitas_va` tells which visit it belongs to.
   */
  readonly rating: string | undefined;
  readonly va_name: string | undefined;
  readonly hash_va: string | undefined;
  readonly guid_apres: string | undefined;
}

/** One module of the checklist (`VisitaExecucaoPdvModulo`). */
export interface EstabelecimentoVisitaExecucaoPdvModulo {
  readonly guid: string | undefined;
  readonly cod_modulo: string | undefined;
  readonly ordem: string | undefined;
  readonly dt_ini: string | undefined;
  readonly dt_fim: string | undefined;
  /**
   * Stored beside the start and end rather than derived from them, so changing `dt_ini` or
   * `dt_fim` does not update it.
   */
  readonly tempo_total: string | undefined;
}

/** One natural-point (shelf) activity answer for one product (`VisitaExecucaoPdvApn`). */
export interface EstabelecimentoVisitaExecucaoPdvApn {
  readonly guid: string | undefined;
  readonly cod_item: string | undefined;
  readonly ean13: string | undefined;
  readonly cod_ativ: string | undefined;
  readonly resposta: string | undefined;
  readonly cod_categ_prod: string | undefined;
  readonly familia_id: string | undefined;
  readonly ordem_categ: string | undefined;
  readonly ordem_ativ: string | undefined;
  readonly tp_perg: string | undefined;
  /**
   * Flags are texts, so compare them with the expected value: a non-empty text such as "N" is
   * truthy in a plain condition.
   */
  readonly flg_obrigatorio: string | undefined;
  readonly sequencial: string | undefined;
  readonly cod_produto_concorrente: string | undefined;
  readonly flg_produto_concorrente: string | undefined;
  readonly freq_ativ_qtde: string | undefined;
  readonly freq_ativ_periodo: string | undefined;
  /**
   * Only a count: the execution's types have no field for the image itself. "0" means no photos
   * but is truthy, so convert before testing.
   */
  readonly qtd_foto: string | undefined;
  readonly auditavel: string | undefined;
}

/** One store survey of the execution (`VisitaExecucaoPdvPesquisa`). */
export interface EstabelecimentoVisitaExecucaoPdvPesquisa {
  readonly guid: string | undefined;
  /**
   * Joins the survey to its answers, which sit in the separate list `pesquisa_perguntas`. With
   * surveys "1" and "2" in one execution, an answer whose `cod_pesquisa` is "2" belongs to the
   * second.
   */
  readonly cod_pesquisa: string | undefined;
  readonly descricao: string | undefined;
  readonly dtvigini: string | undefined;
  readonly dtvigfim: string | undefined;
  readonly freq_pesq_periodo: string | undefined;
  readonly freq_pesq_qtde: string | undefined;
  readonly status: string | undefined;
}

/** One answer to a store-survey question (`VisitaExecucaoPdvPesquisaPerguntaResposta`). */
export interface EstabelecimentoVisitaExecucaoPdvPesquisaPergunta {
  readonly guid: string | undefined;
  /**
   * Match on this code together with `guid`: the code names the survey, and the guid tells one
   * execution's answers from another's once several visits are handled together.
   */
  readonly cod_pesquisa: string | undefined;
  readonly cod_perg: string | undefined;
  readonly cod_resposta: string | undefined;
  readonly descricao: string | undefined;
  readonly obriga_foto: string | undefined;
  readonly dt_resposta: string | undefined;
  /**
   * Separate from `ordemperg`, and both are numbers held as text, so convert whichever one is used
   * for sorting.
   */
  readonly ordem: string | undefined;
  readonly resposta: string | undefined;
  readonly tpperg: string | undefined;
  readonly possui_foto: string | undefined;
  readonly ordemperg: string | undefined;
  readonly desc_resposta: string | undefined;
}

/** One achievement item (`VisitaExecucaoPdvConquista`). */
export interface EstabelecimentoVisitaExecucaoPdvConquista {
  readonly guid: string | undefined;
  readonly cod_conquista: string | undefined;
  /**
   * The achievement's questions do not carry this sequence. If two achievements share
   * `cod_conquista` and differ only here, that code alone cannot tell whose question it is.
   */
  readonly seq_cod_conquista: string | undefined;
  readonly familia_id: string | undefined;
  readonly ean13: string | undefined;
  readonly cod_bu: string | undefined;
  readonly cod_periodicidade_foto: string | undefined;
  readonly desc_conq: string | undefined;
  readonly desc_familia: string | undefined;
  readonly desc_prod: string | undefined;
  readonly flg_foto_obrig: string | undefined;
  readonly id_mpdv: string | undefined;
  readonly nome_mpdv: string | undefined;
  readonly nome_tipo_mpdv: string | undefined;
  readonly qtd_foto: string | undefined;
  readonly status: string | undefined;
  readonly tipo_mpdv: string | undefined;
  readonly tp_conq: string | undefined;
  readonly bu: string | undefined;
  readonly id_lancamento: string | undefined;
  readonly flg_local_obrigatorio: string | undefined;
  readonly id_conquista_local: string | undefined;
  readonly desc_conquista_local: string | undefined;
}

/** One answer to an achievement question (`VisitaExecucaoPdvConquistaPergunta`). */
export interface EstabelecimentoVisitaExecucaoPdvConquistaPergunta {
  readonly guid: string | undefined;
  /**
   * Links the question to its achievement in `conquistas`. `ean13` and `id_lancamento` also appear
   * on both records and can narrow the match, but either may be undefined.
   */
  readonly cod_conquista: string | undefined;
  readonly cod_pergunta: string | undefined;
  readonly cod_resposta: string | undefined;
  readonly cod_marca: string | undefined;
  readonly ean13: string | undefined;
  readonly desc_pergunta: string | undefined;
  readonly cod_tipo_resposta: string | undefined;
  readonly flg_obrigatorio: string | undefined;
  readonly resposta: string | undefined;
  /**
   * The achievement has a `qtd_foto` too. The two are independent fields, so do not derive one
   * from the other.
   */
  readonly qtd_foto: string | undefined;
  readonly id_lancamento: string | undefined;
}

/** One training given (`VisitaExecucaoPdvTreinamento`). */
export interface EstabelecimentoVisitaExecucaoPdvTreinamento {
  readonly guid: string | undefined;
  /**
   * Shared by the training, its participants and its product families, which are three sibling
   * lists of the execution. Dropping or renumbering a training means doing the same in the other
   * two.
   */
  readonly cod_trei: string | undefined;
  readonly descricao: string | undefined;
  readonly flg_foto_obrig: string | undefined;
  readonly flg_participante: string | undefined;
  readonly flg_valor_investido: string | undefined;
  /**
   * Not computed from `treinamento_participantes`: the types allow "3" here with an empty list, so
   * neither can be assumed from the other.
   */
  readonly qtd_participante: string | undefined;
  readonly valor_investido: string | undefined;
  readonly qtd_foto: string | undefined;
  readonly dt_inc: string | undefined;
}

/** One participant of a training (`VisitaExecucaoPdvTreinamentoParticipante`). */
export interface EstabelecimentoVisitaExecucaoPdvTreinamentoPart {
  readonly guid: string | undefined;
  readonly cod_trei: string | undefined;
  /**
   * The participant is identified by this code alone; the record has no name to fall back on when
   * it is undefined.
   */
  readonly cgfu_codigo: string | undefined;
}

/** One product family selected for a training (`VisitaExecucaoPdvTreinamentoFamilia`). */
export interface EstabelecimentoVisitaExecucaoPdvTreinamentoFam {
  readonly guid: string | undefined;
  readonly cod_trei: string | undefined;
  readonly cod_familia: string | undefined;
  readonly descricao: string | undefined;
}

/** One negotiated action (`VisitaExecucaoPdvAcaoNegociada`). */
export interface EstabelecimentoVisitaExecucaoPdvAcao {
  readonly guid: string | undefined;
  /**
   * Questions and products refer to their action by this id. For an action "7", its products are
   * the entries of `acao_produtos` with "7" here and the same `guid`.
   */
  readonly id_acao_negociada: string | undefined;
  readonly id_tipo_acao_negociada: string | undefined;
  readonly id_plano: string | undefined;
  readonly id_plano_atividade: string | undefined;
  readonly data_inicio: string | undefined;
  readonly data_fim: string | undefined;
  readonly flg_obriga_foto: string | undefined;
  readonly id_motivo: string | undefined;
  readonly desc_motivo: string | undefined;
  readonly id_mpdv: string | undefined;
  readonly qtd_foto: string | undefined;
  readonly status: string | undefined;
  readonly cod_acao_periodicidade_comprovacao: string | undefined;
  readonly qtd_comprovacao: string | undefined;
}

/** One answer to a negotiated-action question (`VisitaExecucaoPdvAcaoNegociadaPergunta`). */
export interface EstabelecimentoVisitaExecucaoPdvAcaoPergunta {
  readonly guid: string | undefined;
  readonly id_acao_negociada: string | undefined;
  readonly id_atividade_pergunta: string | undefined;
  /**
   * The answer's id is kept apart from its text in `resposta`; both may be undefined, so an entry
   * can stand for a question without an answer.
   */
  readonly id_resposta: string | undefined;
  readonly id_plano_atividade: string | undefined;
  readonly aplicavel: string | undefined;
  readonly ordem: string | undefined;
  readonly ean13: string | undefined;
  readonly cod_tipo_pergunta: string | undefined;
  readonly descricao: string | undefined;
  readonly resposta: string | undefined;
}

/** One product of a negotiated action (`VisitaExecucaoPdvAcaoNegociadaProduto`). */
export interface EstabelecimentoVisitaExecucaoPdvAcaoProduto {
  readonly guid: string | undefined;
  readonly id_acao_negociada: string | undefined;
  readonly ean13: string | undefined;
  readonly flg_ruptura: string | undefined;
}

/** The check-in and check-out of the execution (`VisitaExecucaoPdvCheckInOut`). */
export interface EstabelecimentoVisitaExecucaoPdvCheckIn {
  readonly guid: string | undefined;
  readonly dtcheckin: string | undefined;
  /**
   * May be undefined while `dtcheckin` is set, so the presence of this record does not prove that
   * a check-out took place.
   */
  readonly dtcheckout: string | undefined;
  /**
   * There are four coordinate pairs: store, check-in, check-out and `lat_geo` with `lon_geo`. All
   * are text of the same type, so a latitude taken from one pair and a longitude from another
   * compiles unnoticed.
   */
  readonly lat_loja: string | undefined;
  readonly lon_loja: string | undefined;
  readonly lat_checkin: string | undefined;
  readonly lon_checkin: string | undefined;
  readonly lat_checkout: string | undefined;
  readonly lon_checkout: string | undefined;
  readonly cod_motivo_in: string | undefined;
  readonly desc_motivo_in: string | undefined;
  readonly cod_motivo_out: string | undefined;
  readonly desc_motivo_out: string | undefined;
  readonly lat_geo: string | undefined;
  readonly lon_geo: string | undefined;
  readonly razaosocial: string | undefined;
  readonly tp_lograd: string | undefined;
  readonly lograd: string | undefined;
  readonly numero: string | undefined;
  readonly compl: string | undefined;
  readonly cep: string | undefined;
  readonly bairro: string | undefined;
  readonly cidade: string | undefined;
  readonly uf: string | undefined;
}

/** The point-of-sale checklist execution finished during the visit (`VisitaExecucaoPdv`). */
export interface EstabelecimentoVisitaExecucaoPdv {
  /** The execution's unique identifier, carried by every child. */
  readonly guid: string | undefined;
  /**
   * The visit holds `cnpj` and `visi_datavis` as well. The execution keeps its own copies, so a
   * correction to the visit does not reach them.
   */
  readonly cnpj: string | undefined;
  readonly pote_codigo: string | undefined;
  readonly ciclo: string | undefined;
  readonly visi_datavis: string | undefined;
  readonly dt_ini: string | undefined;
  readonly dt_fim: string | undefined;
  /**
   * May carry text here, whereas the agenda and the non-working day fix their field of this name
   * to the empty text.
   */
  readonly dt_updated: string | undefined;
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  /**
   * The lists below are flat: questions, participants and products stand beside their parents, not
   * inside them. Removing a parent leaves its dependants in their own list until they are filtered
   * out by its code.
   */
  readonly modulos: readonly EstabelecimentoVisitaExecucaoPdvModulo[];
  readonly apns: readonly EstabelecimentoVisitaExecucaoPdvApn[];
  readonly pesquisas: readonly EstabelecimentoVisitaExecucaoPdvPesquisa[];
  readonly pesquisa_perguntas: readonly EstabelecimentoVisitaExecucaoPdvPesquisaPergunta[];
  readonly conquistas: readonly EstabelecimentoVisitaExecucaoPdvConquista[];
  readonly conquista_perguntas: readonly EstabelecimentoVisitaExecucaoPdvConquistaPergunta[];
  readonly treinamentos: readonly EstabelecimentoVisitaExecucaoPdvTreinamento[];
  readonly treinamento_participantes: readonly EstabelecimentoVisitaExecucaoPdvTreinamentoPart[];
  readonly treinamento_familias: readonly EstabelecimentoVisitaExecucaoPdvTreinamentoFam[];
  readonly acoes: readonly EstabelecimentoVisitaExecucaoPdvAcao[];
  readonly acao_perguntas: readonly EstabelecimentoVisitaExecucaoPdvAcaoPergunta[];
  readonly acao_produtos: readonly EstabelecimentoVisitaExecucaoPdvAcaoProduto[];
  /**
   * A single record, not a list, and the one child of the execution that can be undefined; the
   * others are arrays and are empty instead.
   */
  readonly checkin: EstabelecimentoVisitaExecucaoPdvCheckIn | undefined;
}

/**
 * One establishment visit waiting for upload (`VisitasEstab`). `visi_datavis` with `estab_id`
 * finds the visit's children; `visi_guid` is the key of the marking after upload.
 */
export interface EstabelecimentoVisita {
  readonly id: string | undefined;
  /**
   * Distinct from `id` and from the execution's `guid`. Using either of those to mark the visit
   * after upload would look for the wrong key.
   */
  readonly visi_guid: string | undefined;
  /**
   * Part of the match with the children, so its text must stay identical to theirs; reformatting
   * the date on the visit alone would leave its answers, employees and samples unmatched.
   */
  readonly visi_datavis: string | undefined;
  readonly visi_idvise: string | undefined;
  readonly cnpj: string | undefined;
  readonly cod_tipo_visita: string | undefined;
  readonly num_visita: string | undefined;
  readonly visi_lat: string | undefined;
  readonly visi_lon: string | undefined;
  readonly device_versao: string | undefined;
  readonly estab_id: string | undefined;
  readonly flg_comentario: string | undefined;
  readonly flg_inc: string | undefined;
  readonly flg_teveconquista: string | undefined;
  readonly hh_datarec: string | undefined;
  readonly hh_horarec: string | undefined;
  readonly visi_ciclo: string | undefined;
  readonly visi_motnvis: string | undefined;
  readonly visi_objetivo: string | undefined;
  readonly visi_observ: string | undefined;
  readonly visi_revis: string | undefined;
  readonly visi_visacp: string | undefined;
  readonly visi_visacp_gn: string | undefined;
  readonly visi_visacp_gr: string | undefined;
  readonly visi_visacp_mk: string | undefined;
  readonly visi_visacp_ou: string | undefined;
  readonly visi_visacp_tr: string | undefined;
  /**
   * The flag and the `amostras` list are separate, and the types do not keep them in step; read
   * the list itself to know which batches were handed out.
   */
  readonly flg_ent_amostra: string | undefined;
  readonly local_gps_lat_cad: string | undefined;
  readonly local_gps_lon_cad: string | undefined;
  readonly flg_visita_va: string | undefined;
  readonly flg_visita_grupo: string | undefined;
  readonly pesquisas: readonly EstabelecimentoVisitaPesquisa[];
  readonly funcionarios: readonly EstabelecimentoVisitaFuncionario[];
  readonly amostras: readonly EstabelecimentoVisitaDistribAmostra[];
  readonly amostras_assig: readonly EstabelecimentoVisitaDistribAmostraAssig[];
  /**
   * Check for undefined before reading modules, surveys or the check-in, since the whole checklist
   * hangs below this field. The other recorded children, such as samples and visual aids, stay on
   * the visit and do not depend on it.
   */
  readonly execucao_pdv: EstabelecimentoVisitaExecucaoPdv | undefined;
  readonly visitas_va: readonly EstabelecimentoVisitaVA[];
}
