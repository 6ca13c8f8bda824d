/*
 * Builds the stored visits, samples, survey questions, answers and group rows that the detail's
 * tests render. The small builders make single children, `visita` and `visitaCompleta` assemble
 * them into one visit, and `linhaGrupo` with `grupo` does the same for a group visit. Values given
 * by a test are applied last, so they win over the defaults.
 */
import { ENSexo } from '@core/enums/en_sexo';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { PesquisaMercadoPergunta } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import type { VisitaEmGrupoEntity } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo_entity';
import { Funcionario } from '@farma/contatos/funcionario';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo';
import type { EstabVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/estab_pdv/estab_visita_pesq_mercado_retorno';

// Stored visits of a point of sale "PDV1" on 10 June 2024, as the event register hands them over.

export const funcionario = (nome: string, cargo: string) =>
  new Funcionario({ aniversario: '', apelido: '', cgfu_codigo: '1', cargo, idBase: nome, nome, sexo: ENSexo.feminino, ddd: '', telefone: '', email: '' });

/**
 * Lot and invoice derive from the description: `amostra('Dipirona', 2)` has lot 'L-Dipirona' and
 * invoice 'NF-Dipirona', so a test can tell the fields apart.
 */
export const amostra = (descricao: string, quantidade?: number) => new Amostra({ cod_amostra: descricao, descricao, lote: `L-${descricao}`, nota_fiscal: `NF-${descricao}`, quantidade });

/**
 * Survey 9 here is the same survey as `cod_pesq` in `resposta` and code '9' in `visitaCompleta`;
 * keep the three in step.
 */
export const pergunta = (codperg: number, descricao: string, tp_perg: number): PesquisaMercadoPergunta => ({ codperg, codpesq: 9, descricao, tp_perg, obrigatorio: 'N' });

export const resposta = (cod_perg: number, dscresp?: string): EstabVisitaPesqMercadoRetorno => ({
  visi_cia: '1',
  visi_equipe: 1,
  visi_rep: '10',
  visi_datavis: '20240610',
  estab_id: 'PDV1',
  data_pesquisa: '20240610',
  cod_perg,
  cod_pesq: 9,
  cod_resp: 0,
  dscresp,
});

/** An effective visit not yet transmitted, with nothing of its children loaded unless given. */
export function visita(init: Partial<Visita> = {}): Visita {
  // `Object.assign` also copies keys whose value is undefined, so a test can unset a default by
  // naming it.
  return Object.assign(new Visita('PDV1', '20240610', 0, '10', { visi_rep_nome: 'Rita Lima', visi_idvise: 'S', visi_transm: 'N' }), init);
}

/** An effective visit with an employee met, a sample left and an answered survey question. */
export function visitaCompleta(init: Partial<Visita> = {}): Visita {
  // `init` is spread last and replaces whole lists: `{ amostras: [] }` removes the sample but
  // keeps the employee and the survey.
  return visita({
    funcionariosVisitados: [funcionario('Maria Souza', 'Balconista')],
    amostras: [amostra('Dipirona', 2)],
    pesquisa: { codigo: '9', descricao: 'Pesquisa de balcão' },
    perguntas: [pergunta(1, 'Marcas em estoque', 3)],
    pesqMercadoRetornoList: [resposta(1, 'Marca A')],
    ...init,
  });
}

export function linhaGrupo(nome: string, init: Partial<VisitaEmGrupoEntity> = {}): VisitaEmGrupoEntity {
  // Every companion flag starts at 'N', so a test turns on just the ones it expects to see.
  return {
    visi_rep_nome: 'Rita Lima',
    visi_datavis: '20240610',
    visi_idvise: 'S',
    visi_transm: 'N',
    visi_visacp: 'N',
    visi_visacp_gr: 'N',
    visi_visacp_gn: 'N',
    visi_visacp_mk: 'N',
    visi_visacp_ou: 'N',
    visi_visacp_tr: 'N',
    visi_observ: '',
    visi_objetivo: '',
    nome,
    tipoProf2: false,
    ...init,
  };
}

/**
 * Keeps the rows in the order given; the page's heading data is expected from the first one.
 */
export const grupo = (linhas: readonly VisitaEmGrupoEntity[]) => VisitaEmGrupo.fromVisitaEntityData(linhas);
