/*
 * Checks the two decisions behind a visit's detail: which pages it shows, and which wizard steps
 * an edit opens from the page on show. Tables of visits built by the fixture are run through the
 * page and step functions, and the results are compared as whole lists, so a page or step out of
 * order fails as much as one left out.
 */
import { describe, expect, it } from 'vitest';
import { amostra, grupo, linhaGrupo, visita, visitaCompleta } from './detalhe_evento_visita.fixture';
import {
  PaginaDetalheVisita as P,
  paginasDetalheVisita,
  paginasDetalheVisitaEmGrupo,
  passosEdicaoVisita,
  type PaginaDetalheVisita,
} from './paginas_detalhe_visita';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';

describe('the pages of a visit detail', () => {
  // The first case holds employees, samples and answers, yet stops at the data page because
  // effectiveness is tested before the rest. An absent employee list still gives its page, while
  // an empty sample list or absent answers drop theirs.
  it.each<[string, Visita, boolean, PaginaDetalheVisita[]]>([
    ['not effective, whatever it holds', visitaCompleta({ visi_idvise: 'N' }), false, [P.dadosVisita]],
    ['point of sale with employees, samples and answers', visitaCompleta(), false, [P.dadosVisita, P.funcionarios, P.amostra, P.pesquisa]],
    ['the same visit seen from an establishment', visitaCompleta(), true, [P.dadosVisita, P.amostra, P.pesquisa]],
    ['point of sale, no employee met: the employees page says so', visitaCompleta({ funcionariosVisitados: undefined }), false, [P.dadosVisita, P.funcionarios, P.amostra, P.pesquisa]],
    ['no sample left', visitaCompleta({ amostras: [] }), false, [P.dadosVisita, P.funcionarios, P.pesquisa]],
    ['survey shown but no answer stored', visitaCompleta({ pesqMercadoRetornoList: [], paramPesqMercado: true }), true, [P.dadosVisita, P.amostra]],
    ['answers not loaded at all', visitaCompleta({ pesqMercadoRetornoList: undefined }), true, [P.dadosVisita, P.amostra]],
  ])('%s', (_case, v, isEstabelecimento, paginas) => {
    expect(paginasDetalheVisita(v, isEstabelecimento)).toEqual(paginas);
  });

  // A group without rows gets the same single page as one whose only row is marked 'N'.
  it.each([
    ['effective rows: data and professionals', [linhaGrupo('Ana')], [P.dadosVisita, P.profissionais]],
    ['no effective row', [linhaGrupo('Ana', { visi_idvise: 'N' })], [P.dadosVisita]],
    ['no row at all', [], [P.dadosVisita]],
  ])('group visit, %s', (_case, linhas, paginas) => {
    expect(paginasDetalheVisitaEmGrupo(grupo(linhas))).toEqual(paginas);
  });

});

describe('the wizard steps an edit opens', () => {
  // Empty and absent sample lists differ here: [] adds the samples step for a point of sale, while
  // undefined (not loaded) does not.
  it.each<[string, PaginaDetalheVisita | undefined, Visita, boolean, string[]]>([
    ['data page, point of sale with an empty sample list', P.dadosVisita, visita({ amostras: [] }), false, ['registroVisita', 'amostra', 'resumoVisita']],
    ['data page, establishment with an empty sample list', P.dadosVisita, visita({ amostras: [] }), true, ['registroVisita', 'resumoVisita']],
    ['data page, point of sale with samples left', P.dadosVisita, visita({ amostras: [amostra('Dipirona', 1)] }), false, ['registroVisita', 'resumoVisita']],
    ['data page, point of sale whose samples were not loaded', P.dadosVisita, visita(), false, ['registroVisita', 'resumoVisita']],
    ['employees page', P.funcionarios, visitaCompleta(), false, ['funcionario']],
    ['samples page', P.amostra, visitaCompleta(), false, ['amostra']],
    ['survey page', P.pesquisa, visitaCompleta(), true, ['pesquisa']],
    ['the professionals page of a group', P.profissionais, visitaCompleta(), true, []],
    ['no page', undefined, visitaCompleta(), false, []],
  ])('%s', (_case, pagina, v, isEstabelecimento, passos) => {
    // Steps are compared by name, which keeps the table readable as plain strings.
    expect(passosEdicaoVisita(pagina, v, isEstabelecimento).map((s) => s.name)).toEqual(passos);
  });
});
