import type { EstoqueAmostraPdvEntity } from '@core/db/daos/produto/estoque_amostra_pdv';
import type { AmostraSugestao as SugestaoRow } from '@core/db/daos/produto/sugestao_amostra_daos';
import type { EstoqueAmostraEntity } from '@core/db/tables/produto/estoque_amostra';
import { type ParametrosAmostra, Amostra, AmostraSugestao } from '@farma/modules/visita/comum';

// The stock rows of the three visit flows as sample lines, and the suggestion rows as suggestions.

const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function marcasDaConfiguracao(parametros: ParametrosAmostra) {
  return {
    dias_validade: parametros.diasValidade,
    exige_termo_recebimento: parametros.exigeTermoRecebimento,
    controla_limite_ciclo: parametros.controlaLimiteCiclo,
  };
}

/**
 * A professional visit's stock row as a line: `quantidade` what this visit holds, `saldo` what is
 * left after the cycle's other visits; a receipt term counts as signed unless the row says "N".
 */
export function amostraDoEstoqueProfissional(row: EstoqueAmostraEntity, parametros: ParametrosAmostra): Amostra {
  return new Amostra({
    cod_amostra: row.cod_amostra,
    descricao: row.descricao,
    lote: row.lote,
    nota_fiscal: row.nota_fiscal,
    dt_validade: orUndefined(row.dt_validade),
    quantidade: orUndefined(row.quantidade_dig),
    saldo: row.quantidade,
    limite_disponivel: orUndefined(row.limite_disponivel),
    qtd_max_distrib: orUndefined(row.qtd_max_distrib),
    qtd_sugerida: '-',
    flg_bloqueio: row.flg_bloqueio === 'S',
    mot_bloqueio: orUndefined(row.mot_bloqueio),
    cod_tipo_item: String(row.cod_tipo_item ?? 0),
    desc_tipo_item: orUndefined(row.desc_tipo_item),
    flg_portaria344: orUndefined(row.flg_portaria344),
    flg_exigir_extrato: row.flg_exigir_extrato === 'S',
    flg_termo_assinado: row.flg_termo_assinado !== 'N',
    ...marcasDaConfiguracao(parametros),
  });
}

/**
 * An establishment or point-of-sale visit's stock row as a line: as the professional one, with
 * the item's point-of-sale mark, and a receipt term signed only when the row says "S".
 */
export function amostraDoEstoqueEstabelecimento(row: EstoqueAmostraPdvEntity, parametros: ParametrosAmostra): Amostra {
  return new Amostra({
    cod_amostra: row.cod_amostra,
    descricao: row.descricao,
    lote: row.lote,
    nota_fiscal: row.nota_fiscal,
    dt_validade: orUndefined(row.dt_validade),
    quantidade: row.quantidade_dig,
    saldo: row.quantidade,
    limite_disponivel: row.limite_disponivel,
    qtd_max_distrib: orUndefined(row.qtd_max_distrib),
    qtd_sugerida: '-',
    flg_bloqueio: row.flg_bloqueio === 'S',
    mot_bloqueio: orUndefined(row.mot_bloqueio),
    cod_tipo_item: String(row.codTipoItem),
    desc_tipo_item: orUndefined(row.descTipoItem),
    flg_portaria344: row.flg_portaria344,
    flg_distrib_pdv: orUndefined(row.flg_distrib_pdv),
    flg_exigir_extrato: row.flg_exigir_extrato === 'S',
    flg_termo_assinado: row.flg_termo_assinado === 'S',
    ...marcasDaConfiguracao(parametros),
  });
}

/** The lines of the samples a stored visit handed out: those whose code is among `codigos`. */
export function somenteEntregues(amostras: readonly Amostra[], codigos: Iterable<string>): Amostra[] {
  const entregues = new Set(codigos);
  return amostras.filter((a) => entregues.has(a.cod_amostra));
}

/** A suggestion as the suggestion reads give it (`descricao` "" when the item is not in the catalogue). */
export function sugestaoOfReading(row: SugestaoRow): AmostraSugestao {
  return new AmostraSugestao(row.cod_amostra, row.descricao ?? '', row.quantidade);
}

/** A suggestion row of a suggestion table (`cod_item`, `desc_item`, `qtdsugerida`). */
export function sugestaoDaTabela(row: { cod_item: string; desc_item: string | null; qtdsugerida: number | null }): AmostraSugestao {
  return new AmostraSugestao(row.cod_item, row.desc_item ?? '', row.qtdsugerida === null ? '' : String(row.qtdsugerida));
}

/** A suggestion stored with a visit (`cod_amostra`, `descricao`, `sugestao`). */
export function sugestaoDaVisita(row: { cod_amostra: string | null; descricao: string | null; sugestao: number }): AmostraSugestao {
  return new AmostraSugestao(row.cod_amostra ?? '', row.descricao ?? '', String(row.sugestao));
}
