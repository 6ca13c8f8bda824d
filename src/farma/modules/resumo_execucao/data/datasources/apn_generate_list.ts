import type { ProdutoApnInfoViewData } from '@core/db/views/estabelecimento/produto_apn_info_view';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import { MdtProduto } from '../../domain/entities/atividade_ponto_natural/mdt_produto';

interface Contagem {
  readonly primeira: ProdutoApnInfoViewData;
  readonly perguntas: Set<number>;
  readonly obrigatorias: Set<number>;
  readonly obrigatoriasRespondidas: Set<number>;
  readonly respondidas: Set<number>;
}

/**
 * The products of the list query (one row per product, question and answer), in order of first
 * appearance, each with the distinct counts of its questions: all, obligatory, obligatory with an
 * answer of the item, and with an answer of the item. The descriptive fields come from the
 * item's first row; a missing family gives "".
 */
export function generateProdutosList(rows: readonly ProdutoApnInfoViewData[]): MdtProduto[] {
  const porItem = new Map<string, Contagem>();
  for (const row of rows) {
    let c = porItem.get(row.cod_item);
    if (c === undefined) {
      c = { primeira: row, perguntas: new Set(), obrigatorias: new Set(), obrigatoriasRespondidas: new Set(), respondidas: new Set() };
      porItem.set(row.cod_item, c);
    }
    if (row.perg_cod_item !== row.cod_item || row.perg_cod_ativ === null) continue;
    const ativ = row.perg_cod_ativ;
    const obrigatoria = meridiaBoolToBool(row.perg_flg_obrigatorio ?? '');
    const respondida = row.resp_cod_item === row.cod_item;
    c.perguntas.add(ativ);
    if (obrigatoria) c.obrigatorias.add(ativ);
    if (obrigatoria && respondida) c.obrigatoriasRespondidas.add(ativ);
    if (respondida) c.respondidas.add(ativ);
  }
  return [...porItem.values()].map(({ primeira: p, ...c }) =>
    new MdtProduto({
      guid: p.guid,
      codItem: p.cod_item,
      descricao: p.descricao,
      ean13: p.ean13,
      familiaId: p.familia_id,
      familiaGuid: '',
      familiaDescricao: p.familia_descricao ?? '',
      codCategProd: p.cod_categ_prod,
      categDescricao: p.categ_descricao ?? undefined,
      auditavel: meridiaBoolToBool(p.flg_auditavel),
      qtdPerguntas: c.perguntas.size,
      qtdObrigatorias: c.obrigatorias.size,
      qtdObrigatoriasRespondidas: c.obrigatoriasRespondidas.size,
      qtdRespondidas: c.respondidas.size,
    }),
  );
}
