// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import {
  ProfissionalDetalheEventoVisitaAmostra,
  ProfissionalDetalheEventoVisitaDadosVisita,
  ProfissionalDetalheEventoVisitaPesquisa,
  ProfissionalDetalheEventoVisitaProduto,
} from './profissional_detalhe_evento_visita_secoes';
import { amostra, pergunta, produto, respostaProf, visitaProf, visitaProfCompleta } from './visita_profissional.fixture';

// The tests reuse the same test ids, so a tree left over from an earlier one would give
// getByTestId two matches and make it throw.
afterEach(cleanup);

/**
 * The text of each direct child, so an entry can be compared line by line.
 */
const linhas = (el: HTMLElement) => [...el.children].map((c) => c.textContent);

describe('the visit data section', () => {
  it('lists every companion in the fixed order with a dot between two, then the comment and the objective', () => {
    const v = visitaProf({ visi_visacp: 'S', visi_visacp_gn: 'S', visi_visacp_gr: 'S', visi_visacp_mk: 'S', visi_visacp_ou: 'S', visi_visacp_tr: 'S', visi_observ: 'Gostou', visi_objetivo: 'Retornar' });
    render(<ProfissionalDetalheEventoVisitaDadosVisita visita={v} />);
    const acompanhantes = screen.getByTestId('acompanhantes');
    // The flags are set in a different order from the one expected here, so the text pins the
    // fixed display order. The dots add no text, hence the codes run together.
    expect(acompanhantes.textContent).toBe('MKTGDGRTRNGNVOUT');
    // Six companions take five dots, since none follows the last. The dots are recognised by being
    // hidden from assistive technology.
    expect([...acompanhantes.children].filter((c) => c.getAttribute('aria-hidden') === 'true')).toHaveLength(5);
    expect(screen.getByText('Rita Lima')).toBeTruthy();
    expect(screen.getByText('Gostou')).toBeTruthy();
    expect(screen.getByText('OPV').nextElementSibling?.textContent).toBe('Retornar');
  });

  it('keeps the companions line empty when nobody went along, an absent flag counting as no', () => {
    // One flag says no and another is undefined; neither may leave a code or a stray dot.
    render(<ProfissionalDetalheEventoVisitaDadosVisita visita={visitaProf({ visi_visacp: 'N', visi_visacp_mk: undefined })} />);
    expect(screen.getByTestId('acompanhantes').textContent).toBe('');
  });
});

describe('the samples section', () => {
  it('shows quantity and description, then lot and invoice, one entry per sample in list order; an absent quantity as 0', () => {
    // The second sample is built without a quantity and must read 0 x Y, not undefined x Y.
    render(<ProfissionalDetalheEventoVisitaAmostra visita={visitaProf({ amostras: [amostra('X', 3), amostra('Y')] })} />);
    const entradas = screen.getAllByTestId('amostra-detalhe');
    expect(entradas.map(linhas)).toEqual([
      ['3 x X', 'profissional.detalhe_visita.lote: L-X', 'profissional.detalhe_visita.nf.: NF-X'],
      ['0 x Y', 'profissional.detalhe_visita.lote: L-Y', 'profissional.detalhe_visita.nf.: NF-Y'],
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('says there is nothing when the sample list is %s', (_case, amostras) => {
    render(<ProfissionalDetalheEventoVisitaAmostra visita={visitaProf({ amostras, visi_rascunho: 'S' })} />);
    expect(within(screen.getByTestId('pagina-amostras')).getByText('general.nodata')).toBeTruthy();
    // The message stands in place of the entries, so no empty entry may be drawn beside it.
    expect(screen.queryByTestId('amostra-detalhe')).toBeNull();
  });
});

describe('the promoted products section', () => {
  it('shows one row per product, in list order', () => {
    // B comes before A, so sorting the products by name would fail this test.
    render(<ProfissionalDetalheEventoVisitaProduto visita={visitaProf({ produtosPromovidos: [produto('B'), produto('A')] })} />);
    expect(screen.getByText('profissional.detalhe_visita.produtos_promovidos')).toBeTruthy();
    expect(screen.getAllByTestId('produto-detalhe').map((p) => p.textContent)).toEqual(['B', 'A']);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('says there is nothing when the product list is %s', (_case, produtosPromovidos) => {
    render(<ProfissionalDetalheEventoVisitaProduto visita={visitaProf({ produtosPromovidos })} />);
    expect(screen.getByText('general.nodata')).toBeTruthy();
  });
});

describe('the market survey section', () => {
  // Pairs each question with its answer. The query returns an empty array when there are no rows,
  // which lets the tests compare with an empty list instead of catching an error.
  const respostas = () => screen.queryAllByTestId('pergunta-resposta').map((p) => [p.firstElementChild?.textContent, within(p).getByTestId('resposta').textContent]);
  const titulo = () => screen.getByTestId('pagina-pesquisa').firstElementChild?.textContent;

  it('shows each question in the visit order with its answer: a multiple choice joined by lines, another type its first, none empty', () => {
    // Answers are matched to questions by code. Question 1, a multiple choice, collects Marca A
    // and Marca B although another answer lies between them; question 2 keeps its first answer, 4,
    // and drops 9; question 3 has none and shows an empty text.
    const v = visitaProfCompleta({
      perguntas: [pergunta(2, 'Frentes', 4), pergunta(1, 'Marcas', 3), pergunta(3, 'Observação', 5)],
      pesqMercadoRetornoList: [respostaProf(1, 'Marca A'), respostaProf(2, '4'), respostaProf(1, 'Marca B'), respostaProf(2, '9')],
    });
    render(<ProfissionalDetalheEventoVisitaPesquisa visita={v} />);
    expect(titulo()).toBe('Pesquisa de consultório');
    // The codes come as 2, 1, 3, the order of the visit's question list, so sorting by code would
    // fail.
    expect(respostas()).toEqual([
      ['Frentes', '4'],
      ['Marcas', 'Marca A\nMarca B'],
      ['Observação', ''],
    ]);
  });

  // An empty description has to fall back like a missing one; a check for undefined alone would
  // leave the heading blank.
  it.each<[string, Partial<Visita>]>([
    ['no survey', { pesquisa: undefined }],
    ['a survey without description', { pesquisa: { codigo: '9' } }],
    ['a survey with an empty description', { pesquisa: { codigo: '9', descricao: '' } }],
  ])('heads a visit with %s by the word for survey', (_case, init) => {
    render(<ProfissionalDetalheEventoVisitaPesquisa visita={visitaProfCompleta(init)} />);
    expect(titulo()).toBe('profissional.visita_pesquisas.pesquisa');
  });

  it('shows the title and an empty list for answers without a question list, and "no data" without answers', () => {
    // The answers decide between the survey and the message, while the questions supply the rows:
    // without questions the title stays above no rows.
    render(<ProfissionalDetalheEventoVisitaPesquisa visita={visitaProfCompleta({ perguntas: undefined })} />);
    expect(titulo()).toBe('Pesquisa de consultório');
    expect(respostas()).toEqual([]);
    expect(screen.queryByText('general.nodata')).toBeNull();
    cleanup();
    // The questions are still there this time, yet without answers none of them is listed.
    render(<ProfissionalDetalheEventoVisitaPesquisa visita={visitaProfCompleta({ pesqMercadoRetornoList: undefined })} />);
    expect(screen.getByText('general.nodata')).toBeTruthy();
    expect(respostas()).toEqual([]);
  });
});
