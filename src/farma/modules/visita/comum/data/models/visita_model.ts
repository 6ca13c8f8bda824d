import type { PesquisaMercadoEntity, PesquisaMercadoPerguntaEntity, PesquisaMercadoPerguntaRespostaEntity } from '@core/db/tables/pesquisa/pesquisa_mercado';
import type { ProfissionalVisitaDistribAmostraEntity, ProfissionalVisitaProdAlocEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { ProfissionalVisitaPesqMercadoRetornoEntity } from '@core/db/tables/visita/profissional_visita_registros';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { Amostra, AMOSTRA_REGISTRADA } from '../../domain/entities/amostra';
import type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from '../../domain/entities/pesquisa_mercado';
import type { ProdutoPromovido } from '../../domain/entities/produto_promovido';
import { Visita } from '../../domain/entities/visita';

// Rebuilds a stored professional visit, with the rows recorded beside it, as the `Visita` the
// visit screens work with. A pure mapping: it reads nothing and changes nothing. A NULL column
// becomes an absent field; a list not given stays absent, an empty list stays empty.

const held = <T>(value: T | null): T | undefined => value ?? undefined;

function produtoPromovido(row: ProfissionalVisitaProdAlocEntity): ProdutoPromovido {
  return { codigo: row.pral_codprod ?? '', descricao: row.pral_descricao ?? '' };
}

function amostra(row: ProfissionalVisitaDistribAmostraEntity): Amostra {
  return new Amostra({
    cod_amostra: row.cod_amostra,
    descricao: held(row.desc_amostra),
    lote: row.lote,
    nota_fiscal: row.nota_fiscal,
    quantidade: row.quantidade,
    ...AMOSTRA_REGISTRADA,
  });
}

function pesquisa(row: PesquisaMercadoEntity | undefined): PesquisaMercado {
  return { codigo: row === undefined ? '' : String(row.codpesq), descricao: row?.descricao };
}

function pergunta(row: PesquisaMercadoPerguntaEntity): PesquisaMercadoPergunta {
  return {
    codperg: row.codperg,
    codpesq: row.codpesq,
    descricao: row.descricao,
    ordem: held(row.ordem),
    tp_perg: row.tp_perg,
    obrigatorio: row.obrigatorio,
  };
}

function resposta(row: PesquisaMercadoPerguntaRespostaEntity): PesquisaMercadoPerguntaResposta {
  return {
    cod_resp: row.cod_resp,
    codperg: row.codperg,
    codpesq: row.codpesq,
    descricao: row.descricao,
    flg_ident: row.flg_ident,
    flg_exclusi: held(row.flg_exclusi),
    ordem: held(row.ordem),
  };
}

function retorno(row: ProfissionalVisitaPesqMercadoRetornoEntity): ProfissionalVisitaPesqMercadoRetorno {
  return {
    visi_cia: row.visi_cia,
    visi_equipe: row.visi_equipe,
    visi_rep: row.visi_rep,
    visi_datavis: row.visi_datavis,
    prof_id: row.prof_id,
    data_pesquisa: row.data_pesquisa,
    cod_perg: row.cod_perg,
    cod_pesq: row.cod_pesq,
    cod_resp: row.cod_resp,
    dscresp: held(row.dscresp),
  };
}

/** The row mappers of the survey, for the other readers of a visit's survey. */
export { pergunta as perguntaDaLinha, resposta as respostaDaLinha, retorno as retornoDaLinha };

export class VisitaModel {
  private constructor() {}

  /**
   * The visit of `visita` with its presented products, handed-out samples, market survey, that
   * survey's questions and answer options, and the answers given. The row's position, device,
   * time-zone, reception, log and inclusion columns are not part of a `Visita`.
   */
  static fromVisitaEntityData(
    visita: VisitasEntity,
    produtos?: readonly ProfissionalVisitaProdAlocEntity[],
    amostras?: readonly ProfissionalVisitaDistribAmostraEntity[],
    pesquisaMercado?: PesquisaMercadoEntity,
    perguntas?: readonly PesquisaMercadoPerguntaEntity[],
    respostas?: readonly PesquisaMercadoPerguntaRespostaEntity[],
    retornos?: readonly ProfissionalVisitaPesqMercadoRetornoEntity[],
  ): Visita {
    const record = new Visita(held(visita.prof_id), visita.visi_id, visita.visi_rascunho, {
      visi_datavis: visita.visi_datavis,
      visi_rep_efe: visita.visi_rep_efe,
      estab_id: held(visita.estab_id),
      visi_guid: held(visita.visi_guid),
      visi_cia: visita.visi_cia,
      visi_equipe: String(visita.visi_equipe),
      visi_ciclo: visita.visi_ciclo,
      visi_idvise: visita.visi_idvise,
      flg_visita_va: held(visita.flg_visita_va),
      visi_grupo: visita.flg_visita_grupo ?? 'N',
      visi_rep_nome: visita.visi_rep_nome,
      flg_ent_amostra: held(visita.flg_ent_amostra),
      num_visita: held(visita.num_visita),
      flg_comentario: held(visita.flg_comentario),
      texto_ag: held(visita.texto_ag),
      visi_motnvis: held(visita.visi_motnvis),
      visi_objetivo: held(visita.visi_objetivo),
      visi_observ: held(visita.visi_observ),
      visi_visacp: held(visita.visi_visacp),
      visi_visacp_gn: held(visita.visi_visacp_gn),
      visi_visacp_gr: held(visita.visi_visacp_gr),
      visi_visacp_mk: held(visita.visi_visacp_mk),
      visi_visacp_ou: held(visita.visi_visacp_ou),
      visi_visacp_tr: held(visita.visi_visacp_tr),
      visi_transm: visita.visi_transm,
      produtosPromovidos: produtos?.map(produtoPromovido),
      amostras: amostras?.map(amostra),
      pesquisa: pesquisa(pesquisaMercado),
      perguntas: perguntas?.map(pergunta),
      respostas: respostas?.map(resposta),
      pesqMercadoRetornoList: retornos?.map(retorno),
    });
    // A stored NULL stays absent instead of taking the default of a new record.
    record.cod_tipo_visita = held(visita.cod_tipo_visita);
    record.visi_revis = held(visita.visi_revis);
    return record;
  }
}
