/*
 * Builds complete sample entities for the establishment uploads, so that a caller names just the
 * fields its case depends on. The builders nest: a request holds an establishment, which holds a
 * location, and its visits come from the group-visit builder, which itself refines the plain visit
 * with its execution. Overrides are spread last and one level deep, so a passed list or nested
 * object replaces the default whole instead of merging with it. Each call returns a new object
 * tree, while the representative is one constant shared by every importer.
 */
import type { RepresentanteModel } from '@farma/modules/login/domain/models/representante_model';
import type { EstabelecimentoVisita, EstabelecimentoVisitaExecucaoPdv } from '../../../../domain/entities/estabelecimento_visita';
import type {
  EstabelecimentoSolic,
  EstabelecimentoSolicitacao,
  EstabelecimentoSolicLocal,
} from '../../../../domain/entities/estabelecimento_solicitacao';

// Small literal records of the establishment uploads, as the local reader hands them over: numbers
// as decimal text (whole reals with one decimal), "" or "null" where the reader gives them for an
// empty column, absent for any other empty column.

export { fixedClock } from '../profissional/profissional_upload.fixture';

/**
 * The team and representative numbers are numeric here, and the visit body turns them into the
 * texts "12" and "7001". The value 7001 differs on purpose of comparison from the "7009" in the
 * visit's survey and signature rows: VISI_REP of the body becomes "7001", while CODEQZ of the
 * survey answer and VISI_REP of the signature stay "7009". The registration number "M-77" reaches
 * the body and each visual aid. Being shared, this object must not be mutated; spread it into a
 * copy to vary it.
 */
export const representante: RepresentanteModel = { repr_cia: '01', repr_equipe: 12, repr_rep: 7001, repr_nome: 'Rep Sete', repr_matricula: 'M-77' };

/** A finished point-of-sale execution with one row in every list and a check-in. */
export function execucao(overrides: Partial<EstabelecimentoVisitaExecucaoPdv> = {}): EstabelecimentoVisitaExecucaoPdv {
  // One constant ties the execution, its child rows and the check-in together. Overriding `guid`
  // changes the top-level field alone, because the rows are already built: execucao({ guid: 'x' })
  // still has modules carrying "exec-1". Child rows also point at parents by code, so a replaced
  // list has to keep them: survey "5", achievement "9", training "7" and action "40". The times
  // nest as well: check-in at 09:59:00, execution from 10:00:00 to 10:30:00, check-out at
  // 10:31:00, and the second module's 10:00 to 10:15 matches its total of "15".
  const guid = 'exec-1';
  return {
    guid,
    cnpj: '12345678000199',
    pote_codigo: '3',
    ciclo: '202601',
    visi_datavis: '20260105',
    dt_ini: '20260105100000',
    dt_fim: '20260105103000',
    dt_updated: '20260105103001',
    ident01: 'I1',
    ident02: undefined,
    ident03: undefined,
    ident04: undefined,
    ident05: 'I5',
    modulos: [{ guid, cod_modulo: '1', ordem: '1', dt_ini: '', dt_fim: '', tempo_total: undefined }, { guid, cod_modulo: '2', ordem: '2', dt_ini: '20260105100000', dt_fim: '20260105101500', tempo_total: '15' }],
    apns: [
      {
        guid, cod_item: 'IT1', ean13: '7891000000011', cod_ativ: '4', resposta: 'S', cod_categ_prod: '2', familia_id: '8', ordem_categ: '1',
        ordem_ativ: '2', tp_perg: '1', flg_obrigatorio: 'S', sequencial: '1', cod_produto_concorrente: '0', flg_produto_concorrente: 'N',
        freq_ativ_qtde: '1', freq_ativ_periodo: 'M', qtd_foto: '2', auditavel: 'N',
      },
    ],
    pesquisas: [{ guid, cod_pesquisa: '5', descricao: 'Gondola', dtvigini: '20260101', dtvigfim: '20260131', freq_pesq_periodo: 'M', freq_pesq_qtde: '1', status: 'F' }],
    pesquisa_perguntas: [
      {
        guid, cod_pesquisa: '5', cod_perg: '51', cod_resposta: '3', descricao: 'Frentes?', obriga_foto: 'N', dt_resposta: '20260105101000',
        ordem: '1', resposta: '4', tpperg: '2', possui_foto: 'N', ordemperg: '1', desc_resposta: 'Quatro',
      },
    ],
    conquistas: [
      {
        guid, cod_conquista: '9', seq_cod_conquista: undefined, familia_id: '8', ean13: '7891000000011', cod_bu: '1', cod_periodicidade_foto: '2',
        desc_conq: 'Ponta', desc_familia: 'Familia', desc_prod: 'Produto', flg_foto_obrig: 'S', id_mpdv: '6', nome_mpdv: 'Display', nome_tipo_mpdv: 'Chao',
        qtd_foto: '1', status: 'C', tipo_mpdv: '2', tp_conq: '', bu: 'BU1', id_lancamento: 'L-1', flg_local_obrigatorio: 'S',
        id_conquista_local: '3', desc_conquista_local: 'Entrada',
      },
      {
        guid, cod_conquista: '10', seq_cod_conquista: '2', familia_id: '8', ean13: '7891000000028', cod_bu: '1', cod_periodicidade_foto: '2',
        desc_conq: 'Ilha', desc_familia: 'Familia', desc_prod: 'Outro', flg_foto_obrig: 'N', id_mpdv: '6', nome_mpdv: 'Display', nome_tipo_mpdv: 'Chao',
        qtd_foto: '0', status: 'N', tipo_mpdv: '2', tp_conq: 'A', bu: 'BU1', id_lancamento: 'L-2', flg_local_obrigatorio: undefined,
        id_conquista_local: '0', desc_conquista_local: '',
      },
    ],
    conquista_perguntas: [
      {
        guid, cod_conquista: '9', cod_pergunta: '91', cod_resposta: '1', cod_marca: '8', ean13: '7891000000011', desc_pergunta: 'Visivel?',
        cod_tipo_resposta: '1', flg_obrigatorio: 'S', resposta: 'S', qtd_foto: '1', id_lancamento: 'L-1',
      },
    ],
    treinamentos: [
      {
        guid, cod_trei: '7', descricao: 'Balconistas', flg_foto_obrig: 'N', flg_participante: 'S', flg_valor_investido: 'S',
        qtd_participante: '3', valor_investido: '150', qtd_foto: '0', dt_inc: '20260105',
      },
    ],
    treinamento_participantes: [{ guid, cod_trei: '7', cgfu_codigo: '2' }],
    treinamento_familias: [{ guid, cod_trei: '7', cod_familia: '8', descricao: 'Familia' }],
    acoes: [
      {
        guid, id_acao_negociada: '40', id_tipo_acao_negociada: '1', id_plano: '4', id_plano_atividade: '41', data_inicio: '20260101',
        data_fim: '20260131', flg_obriga_foto: 'S', id_motivo: '0', desc_motivo: '', id_mpdv: '6', qtd_foto: '1', status: 'E',
        cod_acao_periodicidade_comprovacao: '1', qtd_comprovacao: '2',
      },
    ],
    acao_perguntas: [
      {
        guid, id_acao_negociada: '40', id_atividade_pergunta: '400', id_resposta: '2', id_plano_atividade: '41', aplicavel: '1', ordem: '1',
        ean13: '7891000000011', cod_tipo_pergunta: '3', descricao: 'Preco?', resposta: '9.90',
      },
    ],
    acao_produtos: [{ guid, id_acao_negociada: '40', ean13: '7891000000011', flg_ruptura: 'N' }],
    checkin: {
      guid, dtcheckin: '20260105095900', dtcheckout: '20260105103100', lat_loja: '-23.5', lon_loja: '-46', lat_checkin: '-23.5001',
      lon_checkin: '-46.0002', lat_checkout: undefined, lon_checkout: undefined, cod_motivo_in: '0', desc_motivo_in: '', cod_motivo_out: '2',
      desc_motivo_out: 'Saida antecipada', lat_geo: '-23.4999', lon_geo: '-46.0001', razaosocial: 'Farmacia Um Ltda', tp_lograd: 'R',
      lograd: 'das Flores', numero: '10', compl: undefined, cep: '01000000', bairro: 'Centro', cidade: 'Sao Paulo', uf: 'SP',
    },
    ...overrides,
  };
}

/** A point-of-sale visit with survey answers, an employee met, a sample with its signature, and its execution. */
export function visita(overrides: Partial<EstabelecimentoVisita> = {}): EstabelecimentoVisita {
  // Several values pick out a branch of the body mapping. The sample's limit "null" is sent as
  // absent while its stock "9" passes through, and the empty `desc_amostra` stays empty because ??
  // replaces only null and undefined. `visi_guid` fills both ID and IDEXEC, so the body carries
  // "guid-ev1" twice, independent of the execution's own "exec-1"; the row `id` "15" is not read
  // by that mapping. To vary the execution, pass execucao_pdv: execucao({ ... }), since a partial
  // object would drop its lists.
  return {
    id: '15',
    visi_guid: 'guid-ev1',
    visi_datavis: '20260105',
    visi_idvise: 'S',
    cnpj: '12345678000199',
    cod_tipo_visita: '2',
    num_visita: '1',
    visi_lat: '-23.55',
    visi_lon: '-46',
    device_versao: '3.1.0',
    estab_id: 'E1',
    flg_comentario: 'N',
    flg_inc: 'N',
    flg_teveconquista: 'S',
    hh_datarec: '20260105',
    hh_horarec: '1031',
    visi_ciclo: '202601',
    visi_motnvis: '0',
    visi_objetivo: 'Executar checklist',
    visi_observ: 'Loja cheia',
    visi_revis: 'N',
    visi_visacp: 'N',
    visi_visacp_gn: 'N',
    visi_visacp_gr: 'S',
    visi_visacp_mk: 'N',
    visi_visacp_ou: 'N',
    visi_visacp_tr: 'N',
    flg_ent_amostra: '1',
    local_gps_lat_cad: '-23.5',
    local_gps_lon_cad: undefined,
    flg_visita_va: 'N',
    flg_visita_grupo: 'N',
    pesquisas: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', estab_id: 'E1', data_pesquisa: '20260105',
        cod_perg: '2', cod_pesq: '1', cod_resp: '3', dscresp: undefined,
      },
    ],
    funcionarios: [{ id: '4', cgfu_codigo: '2', estab_id: 'E1', nome: 'Balconista Um', visi_datavis: '20260105' }],
    amostras: [
      {
        visi_datavis: '20260105', estab_id: 'E1', cod_amostra: 'A1', desc_amostra: '', lote: 'L1', nota_fiscal: 'NF1', quantidade: '3',
        limite_disponivel: 'null', saldo: '9', flg_exigir_extrato: 'S', flg_portaria344: '',
      },
    ],
    amostras_assig: [
      {
        visi_cia: '01', visi_equipe: '12', visi_rep: '7009', visi_datavis: '20260105', prof_id: '', estab_id: 'E1', ordem: '1',
        posicao_x: '10.5', posicao_x_ant: '', posicao_y: '20.0', posicao_y_ant: '',
      },
    ],
    execucao_pdv: execucao(),
    visitas_va: [],
    ...overrides,
  };
}

/** A group visit to the professionals of an establishment that showed two visual aids, without an execution. */
export function visitaGrupo(overrides: Partial<EstabelecimentoVisita> = {}): EstabelecimentoVisita {
  // The lists are emptied explicitly because the plain visit fills them, and `execucao_pdv` must
  // be present as undefined: a spread copies an undefined value over the default, whereas leaving
  // the key out would keep the full execution. Precedence runs from the plain visit, through these
  // group values, to the caller's overrides. Fields not named here, such as `estab_id` "E1" and
  // the date "20260105", come from the plain visit. The two aids share one `guid_apres` and cover
  // a rating that is present and one that is absent.
  return visita({
    visi_guid: 'guid-ev2',
    cod_tipo_visita: '1',
    flg_visita_va: 'S',
    flg_visita_grupo: 'S',
    flg_teveconquista: 'N',
    pesquisas: [],
    funcionarios: [],
    amostras: [],
    amostras_assig: [],
    execucao_pdv: undefined,
    visitas_va: [
      { rating: '5', va_name: 'Lancamento', hash_va: 'h-1', guid_apres: 'ap-1' },
      { rating: undefined, va_name: 'Posologia', hash_va: 'h-2', guid_apres: 'ap-1' },
    ],
    ...overrides,
  });
}

/**
 * Gives the address row that the establishment builder puts in its `locais` list. Its empty
 * columns are undefined, unlike the establishment's own texts, which are "" when empty, so the two
 * kinds of emptiness appear together in one request.
 */
export function local(overrides: Partial<EstabelecimentoSolicLocal> = {}): EstabelecimentoSolicLocal {
  // `local_id` "1" is also written as `vis_local_id` in the establishment and as `local_id` in the
  // request. Overriding it here changes none of those, so a case with another location has to set
  // all three.
  return {
    local_id: '1', bairro_id: '77', cidade_id: '3550308', id: '1', cod_pais: '55', uf_id: '35', local_gps_lat: '-23.5', local_gps_lon: '-46',
    bairro: 'Centro', cep: '01000000', cidade: 'Sao Paulo', codbrick: 'B1', cod_dpto: undefined, compl: undefined, ddd: '11', descbrick: 'Brick Um',
    fax: undefined, lograd: 'das Flores', numero: '10', ramal1: undefined, ramal2: undefined, ramal3: undefined, ramal_fax: undefined,
    regiao: 'R1', status: 'OK', telef1: '33330000', telef2: undefined, telef3: undefined, tp_lograd: 'R', uf: 'SP',
    local_gps_lat_cad: undefined, local_gps_lon_cad: undefined,
    ...overrides,
  };
}

/** The establishment as the request reader makes it: texts "" when empty, registered position absent when empty. */
export function estabelecimento(overrides: Partial<EstabelecimentoSolic> = {}): EstabelecimentoSolic {
  // The employee row repeats "E-NOVO-1", so overriding `estab_id` alone leaves that row on the old
  // key. Its `cgfu_codigo` is the text "null", not a null value, which exercises the reader's
  // other form of an empty column. The registered position has a latitude and no longitude, so
  // each coordinate is handled separately.
  return {
    estab_id: 'E-NOVO-1', cnpj: '98765432000155', email: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', master_id: '',
    nomefantasia: 'Drogaria Nova', razaosocial: 'Drogaria Nova Ltda',
    bandeira_id: '0', cod_categ_estab: '2', ent_local_id: '', lotr_codigo: '1', numbalco: '2', numdermo: '', qtd_dermoconsult: '',
    qtd_farmaceutico: '1', qtd_loja: '1', qtd_loja_assoc: '', qtd_loja_franq: '', qtd_loja_prop: '', semana: '', vis_local_id: '1',
    numtick: '', valtick: '25.5', bandeira_rede: '', bonificados: '', class_cliente: 'CC', class_mercado: 'CM', classificacao: 'A',
    cod_loja: '', comp_centr: '', comp_dir: '', comp_part: '', convempr: '', delivery: 'S', exib_codigo: '', faturam: '', flg_campcons: '',
    flg_campint: '', flg_cliente: 'N', flg_merchan: '', flg_placao: '', flg_plmkt: '', frequencia: '2', genericos: '', homepage: '',
    informatizado: 'S', inscricao: '', locpdv_codigo: '', obs: '', potepdv: 'P3', pote_codigo: '3', remun_comis: '', remun_fixo: '',
    roteiro: '', tabloide: '', tipopdv_codigo: '1', tpcli_codigo: '', tpmerchan_codigo: '', venda_bal: '', venda_tot: '', vendaweb: '',
    local_gps_lat_cad: '-23.6', local_gps_lon_cad: undefined,
    locais: [local()],
    funcionarios: [
      { func_id: 'F1', estab_id: 'E-NOVO-1', prim_codigo: '', aniv: '', apelido: '', cgfu_codigo: 'null', ddd: '11', email: '', nome: 'Gerente', sexo: 'F', telef: '' },
    ],
    visitas: [],
    segmentacoes: [
      { id_segmentacao_grupo: '1', id_segmentacao_pergunta: '1', id_segmentacao_resposta: '4', ds_segmentacao_resposta: 'Alto', dt_segmentacao: '20260104' },
    ],
    ...overrides,
  };
}

/** A pending inclusion request ("I") of a new establishment, as the reader makes it. */
export function solicitacao(overrides: Partial<EstabelecimentoSolicitacao> = {}): EstabelecimentoSolicitacao {
  // "E-NOVO-1" stands in the request, the establishment and both visits, and has to change in all
  // of them together. The visits set it explicitly because they would otherwise inherit "E1", and
  // likewise `flg_inc` "S" replaces the inherited "N". They differ by guid and by date, 5 and 6
  // January, which keeps them distinguishable and in a known order. Passing estabelecimento:
  // estabelecimento() replaces the nested object whole, giving a request with no visits.
  return {
    guid_solic: 'guid-se1', ciclo: '202601', ciclo_aprov: '', eqz_solic: '7001', estab_id_inc: '', flg_ocorrencia: '', gd_aprov: '', local_id: '1',
    cep: '01000000', cnpj: '98765432000155', cod_tipo_estab: '2', data: '20260105', dt_aprov: '', dt_processado: '', dt_updated: undefined,
    eqz_atual: '', estab_id: 'E-NOVO-1', flg_aprov: '', flg_brick_vl: 'S', flg_cep_vl: 'S', flg_envia: 'S', flg_processado: '', flg_processo: '',
    flg_transm: 'N', flg_valido: '', frequencia: '2', guid: 'g-1', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
    log_description: '', log_result: '', motivo: '', nome: 'Drogaria Nova Ltda', nome_aprov: '', nome_solic: 'Rep Sete', nomfantasia: 'Drogaria Nova',
    observacao: '', observacao_rep: 'Nova loja', seq_aprov: '', tipo_solicitacao: 'I', id: '3',
    estabelecimento: estabelecimento({
      visitas: [
        visitaGrupo({ visi_guid: 'guid-ni1', estab_id: 'E-NOVO-1', flg_inc: 'S', visitas_va: [] }),
        visitaGrupo({ visi_guid: 'guid-ni2', estab_id: 'E-NOVO-1', flg_inc: 'S', visi_datavis: '20260106', visitas_va: [] }),
      ],
    }),
    ...overrides,
  };
}
