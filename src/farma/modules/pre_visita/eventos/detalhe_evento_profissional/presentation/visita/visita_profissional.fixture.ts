import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import type { ProdutoPromovido } from '@farma/modules/visita/comum/domain/entities/produto_promovido';
import type { ProfissionalVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import { Visita, type VisitaArgs } from '@farma/modules/visita/comum/domain/entities/visita';
import { amostra, pergunta, resposta } from '../../../detalhe_evento_visita/presentation/detalhe_evento_visita.fixture';

// Stored visits of a professional "P1" on 10 June 2024, as the event register hands them over.

export { amostra, pergunta };

export const respostaProf = (cod_perg: number, dscresp?: string): ProfissionalVisitaPesqMercadoRetorno => ({ ...resposta(cod_perg, dscresp), prof_id: 'P1' });

/** One segment of a signature on the sample statement. */
export const traco: CoordenadasAssinatura = { ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 };

export const produto = (descricao: string): ProdutoPromovido => ({ codigo: descricao, descricao });

/** A record's values besides its constructor arguments: flags, lists and signature. */
export type VisitaProfInit = VisitaArgs & Partial<Pick<Visita, 'PM_VISITA_PRODUTO' | 'PM_PESQ_MERCADO' | 'PM_ALTERAR_AMOSTRA' | 'PM_EXCLUIR_VISI_AMOSTRA_ASSIN' | 'isExtratoAssinado' | 'assinaturaFoto' | 'coordenadasAssinatura'>> & {
  readonly visi_rascunho?: string;
};

/**
 * An effective in-person visit not yet transmitted and no draft, with its product and answer
 * lists loaded empty (so neither section shows) and no samples loaded, unless given.
 */
export function visitaProf(init: VisitaProfInit = {}): Visita {
  const { visi_rascunho = 'N', ...rest } = init;
  return Object.assign(
    new Visita('P1', 7, visi_rascunho, { visi_datavis: '20240610', visi_rep_nome: 'Rita Lima', visi_idvise: 'S', visi_transm: 'N', cod_tipo_visita: '1', produtosPromovidos: [], pesqMercadoRetornoList: [] }),
    rest,
  );
}

/** An effective visit with a sample, a product and an answered survey question. */
export function visitaProfCompleta(init: VisitaProfInit = {}): Visita {
  return visitaProf({
    amostras: [amostra('Dipirona', 2)],
    produtosPromovidos: [produto('Analgésico X')],
    pesquisa: { codigo: '9', descricao: 'Pesquisa de consultório' },
    perguntas: [pergunta(1, 'Marcas prescritas', 3)],
    pesqMercadoRetornoList: [respostaProf(1, 'Marca A')],
    ...init,
  });
}
