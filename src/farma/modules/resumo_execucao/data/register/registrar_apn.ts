import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvApnPerguntaEntity, MdtExecucaoPdvApnRespostaEntity } from '@core/db/tables/execucao_pdv_mdt/atividade_ponto_natural';
import type { VisitaExecucaoPdvApnEntity, VisitaExecucaoPdvApnFotoEntity } from '@core/db/tables/execucao_pdv_visita/apn';
import type { ProdutoApnInfoViewData } from '@core/db/views/estabelecimento/produto_apn_info_view';
import { log } from '@core/services/logger';
import { REGISTER_LOG } from './register_log';

/** The question type whose answers are photos. */
const PERGUNTA_FOTO = 7;

/** A natural-point answer whose product or question the execution does not hold. */
export class RespostaApnIncompleta extends Error {
  constructor(
    readonly resposta: Pick<MdtExecucaoPdvApnRespostaEntity, 'guid' | 'cod_item' | 'cod_ativ'>,
    readonly falta: 'produto' | 'pergunta',
  ) {
    super(
      `A resposta da atividade ${resposta.cod_ativ} do produto ${resposta.cod_item} na execução ${resposta.guid}` +
        ` não tem ${falta === 'produto' ? 'o produto' : 'a pergunta'} nas tabelas da execução`,
    );
    this.name = 'RespostaApnIncompleta';
  }
}

type ProdutoApn = Pick<ProdutoApnInfoViewData, 'cod_item' | 'ean13' | 'familia_id' | 'cod_categ_prod' | 'flg_auditavel'>;

/** The working products of the execution by item code (the list repeats a product per question and answer). */
async function produtosDaExecucao(tx: DbSession, guid: string): Promise<Map<string, ProdutoApn>> {
  const produtos = new Map<string, ProdutoApn>();
  for (const linha of await tx.mdtExecucaoPdvApnDao.getAllApnProdutosList()) {
    if (linha.guid === guid && !produtos.has(linha.cod_item)) produtos.set(linha.cod_item, linha);
  }
  return produtos;
}

/**
 * Writes the natural-point answers of the execution `guid` given for auditable products ("S" in
 * any case) into the visit's result tables, in place of an earlier registration of `guid`: one
 * answer row each with its product's and question's data, a photo answer with "" as its answer
 * and the photo in a photo row. An answer whose product or question is missing fails the whole
 * registration. Resolves with the number of answers registered (those of auditable products).
 */
export async function registrarApn(tx: DbSession, guid: string): Promise<number> {
  log(`${REGISTER_LOG}INICIANDO REGISTRO DE ATIVIDADES DE PONTO NATURAL NA TABELA DE VISITA`);
  const mdt = tx.mdtExecucaoPdvApnDao;
  const respostas = (await mdt.getAllMdtExecucaoPdvApnResposta()).filter((r) => r.guid === guid);
  const produtos = await produtosDaExecucao(tx, guid);
  const categorias = (await mdt.getAllMdtExecucaoPdvApnCategoriaProduto()).filter((c) => c.guid === guid);
  const perguntasPorItem = new Map<string, MdtExecucaoPdvApnPerguntaEntity[]>();

  const linhas: VisitaExecucaoPdvApnEntity[] = [];
  const fotos: VisitaExecucaoPdvApnFotoEntity[] = [];
  for (const r of respostas) {
    const p = produtos.get(r.cod_item);
    if (p === undefined) throw new RespostaApnIncompleta(r, 'produto');
    let perguntas = perguntasPorItem.get(r.cod_item);
    if (perguntas === undefined) {
      perguntas = (await mdt.getAllMdtApnPerguntaByCodItem(r.cod_item)).filter((q) => q.guid === guid);
      perguntasPorItem.set(r.cod_item, perguntas);
    }
    const q = perguntas.find((pergunta) => pergunta.cod_ativ === r.cod_ativ);
    if (q === undefined) throw new RespostaApnIncompleta(r, 'pergunta');
    if (p.flg_auditavel.toUpperCase() !== 'S') continue;

    const foto = q.cod_tipo_perg === PERGUNTA_FOTO;
    linhas.push({
      guid: r.guid,
      cod_item: r.cod_item,
      ean13: p.ean13,
      cod_ativ: r.cod_ativ,
      resposta: foto ? '' : r.resposta,
      id_visita: null,
      id_exec: null,
      cod_categ_prod: p.cod_categ_prod,
      familia_id: p.familia_id,
      ordem_categ: categorias.find((c) => c.cod_categ_prod === p.cod_categ_prod)?.ordem ?? 0,
      ordem_ativ: q.ordem_ativ,
      tp_perg: q.cod_tipo_perg,
      flg_obrigatorio: q.flg_obrigatorio,
      sequencial: r.cod_resposta ?? 0,
      cod_produto_concorrente: q.cod_produto_concorrente,
      flg_produto_concorrente: q.flg_produto_concorrente,
      freq_ativ_qtde: q.freq_ativ_qtde,
      freq_ativ_periodo: q.freq_ativ_periodo,
      qtd_foto: null,
      auditavel: p.flg_auditavel,
    });
    if (foto) {
      fotos.push({
        guid: r.guid,
        id_exec_foto_apn: null,
        id_visita: null,
        id_exec: null,
        cod_ativ: r.cod_ativ,
        cod_item: r.cod_item,
        ean13: p.ean13,
        cod_produto_concorrente: q.cod_produto_concorrente,
        seq_foto: r.cod_resposta ?? 0,
        nome_arq: r.resposta,
        flg_trans: 'N',
      });
    }
  }

  await tx.visitaExecucaoPdvApnDao.deleteVisitaByGuid(guid);
  await mdt.insertVisitaExecucaoPdvApnMultipleEntries(linhas);
  await mdt.insertVisitaExecucaoPdvApnFotoMultipleEntries(fotos);
  log(
    `${REGISTER_LOG}FINALIZANDO REGISTRO DE ATIVIDADES DE PONTO NATURAL NA TABELA DE VISITA | RESPOSTAS: ${respostas.length}` +
      ` | REGISTRADAS: ${linhas.length} | FOTOS: ${fotos.length}`,
  );
  return linhas.length;
}
