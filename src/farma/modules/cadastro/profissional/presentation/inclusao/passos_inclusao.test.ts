/*
 * Checks the wizard's arithmetic without drawing anything: which steps a pair of flags gives, the
 * index of each step, the header line and progress for an index, and the page a new status leads
 * to. The first table runs the four flag combinations through the step functions. The second feeds
 * indexes built by `indicesDaInclusao` into `paginaPorStatus`, so its page numbers hold only for
 * the step order with both flags on.
 */
import { describe, expect, it } from 'vitest';
import { StatusCadastroProf } from '../bloc/cadastro_prof_state';
import { paginaPorStatus } from './pagina_por_status';
import { indicesDaInclusao, linhaDoPasso, passosDaInclusao, progressoDoPasso, type FlagsDaInclusao } from './passos_inclusao';

/**
 * Stands in for the translator by returning the key itself, so the expected lines show which keys
 * were asked for.
 */
const chave = (key: string) => key;
const titulo = (key: string) => key.replace('profissional.cadastro.', '');

describe('the steps for the two flags', () => {
  // The last number is the summary's index over five: index 3 gives 0.6 with four steps, and index
  // 5 gives 1.0 with six.
  it.each<[string, FlagsDaInclusao, string[], Record<string, number>, number]>([
    ['neither flag', {}, ['dados_basicos', 'endereco', 'horario', 'resumo'], { dadosBasicos: 0, enderecos: 1, aposEnderecos: 2, horarios: 2, resumo: 3 }, 0.6],
    ['the central registry', { utilizaMedicoUnico: true }, ['busca_prof', 'dados_basicos', 'endereco', 'horario', 'resumo'], { dadosBasicos: 1, enderecos: 2, aposEnderecos: 3, horarios: 3, resumo: 4 }, 0.8],
    ['the classification', { exibeClassif: true, utilizaMedicoUnico: false }, ['dados_basicos', 'endereco', 'segmentacao_categorizacao', 'horario', 'resumo'], { dadosBasicos: 0, enderecos: 1, aposEnderecos: 2, horarios: 3, resumo: 4 }, 0.8],
    ['both', { utilizaMedicoUnico: true, exibeClassif: true }, ['busca_prof', 'dados_basicos', 'endereco', 'segmentacao_categorizacao', 'horario', 'resumo'], { dadosBasicos: 1, enderecos: 2, aposEnderecos: 3, horarios: 4, resumo: 5 }, 1.0],
  ])('%s: titles, page indexes, header lines and the summary\'s progress', (_caso, flags, titulos, indices, progressoFinal) => {
    const passos = passosDaInclusao(flags);
    // The title is what follows ' - ' in the line. Finding the index with `indexOf` works because
    // a step occurs at most once in the list.
    expect(passos.map((p) => titulo(linhaDoPasso(passos.indexOf(p), passos, chave).split(' - ')[1]))).toEqual(titulos);
    expect(indicesDaInclusao(flags)).toEqual(indices);
    const n = titulos.length;
    expect(passos.map((_, i) => linhaDoPasso(i, passos, chave))).toEqual(
      titulos.map((t, i) => `profissional.cadastro.passo ${i + 1} profissional.cadastro.de ${n} - profissional.cadastro.${t}`),
    );
    expect(progressoDoPasso(indices.resumo)).toBeCloseTo(progressoFinal);
    expect(progressoDoPasso(0)).toBe(0);
  });

  it('an index left past the last step (the steps shrank under it) shows no title', () => {
    // Index 5 is past the four steps, so the line still counts "6 de 4" and ends after the dash.
    expect(linhaDoPasso(5, passosDaInclusao({}), chave)).toBe('profissional.cadastro.passo 6 profissional.cadastro.de 4 - ');
  });
});

describe('the page for a new status', () => {
  const { EDIT, END, END_ADD, END_CONSUL, CLASSIFICACAO, HORARIO_VISITA, HORARIO_VISITA_SALVO, SAVED, LOADING, READONLY, MU_BUSCA, RESUME, SOLICITACAO_GERADA } = StatusCadastroProf;
  // Both flags on: basic data 1, addresses 2, classification 3, visiting hours 4, summary 5; the current page is 2.
  const indices = indicesDaInclusao({ utilizaMedicoUnico: true, exibeClassif: true });

  // Columns: status, jump flag before, expected page, jump flag after, expected finish. For
  // example, CLASSIFICACAO while jumping skips page 3 for the visiting hours at 4 and clears the
  // flag, whereas END_ADD keeps it set.
  it.each<[StatusCadastroProf, boolean, number, boolean, boolean]>([
    [EDIT, false, 1, false, false],
    [EDIT, true, 5, false, false],
    [END, false, 2, false, false],
    [END_ADD, true, 2, true, false],
    [END_CONSUL, true, 2, true, false],
    [CLASSIFICACAO, false, 3, false, false],
    [CLASSIFICACAO, true, 4, false, false],
    [HORARIO_VISITA, false, 4, false, false],
    [HORARIO_VISITA, true, 5, false, false],
    [HORARIO_VISITA_SALVO, false, 4, false, false],
    [HORARIO_VISITA_SALVO, true, 5, false, false],
    [SAVED, true, 2, true, true],
    [LOADING, true, 2, true, false],
    [READONLY, false, 2, false, false],
    [MU_BUSCA, true, 2, true, false],
    [RESUME, false, 2, false, false],
    [SOLICITACAO_GERADA, false, 2, false, false],
  ])('%s with the jump flag %s: page %i, flag %s, finish %s', (status, isJumping, pagina, depois, concluir) => {
    expect(paginaPorStatus(status, indices, 2, isJumping)).toEqual({ pagina, isJumping: depois, concluir });
  });

  it('without the classification, the addresses lead to the visiting hours whether jumping or not', () => {
    const semClassif = indicesDaInclusao({});
    // With the addresses at 1, both the following step and the visiting hours are index 2, so
    // either branch gives the same page.
    expect([false, true].map((j) => paginaPorStatus(CLASSIFICACAO, semClassif, 1, j).pagina)).toEqual([2, 2]);
  });
});
