// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProfissionalVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import { pergunta, resposta } from '../detalhe_evento_visita.fixture';
import { perguntaRespostaWidget } from './pergunta_resposta_widget';
import { textoResposta } from './texto_resposta';

// The tests look elements up through the shared screen, so a tree left over from an earlier test
// would give getByTestId two matches and make it throw.
afterEach(cleanup);

describe('the answer of one stored survey question', () => {
  // Question 1 has three rows, split up by a row of question 2 and the last one without a text, so
  // the cases depend on both the filter by question and the list order. Question 7 has no row.
  const respostas = [resposta(1, 'Marca A'), resposta(2, '42'), resposta(1, 'Marca B'), resposta(1), resposta(3, 'sim')];

  // For question 1 with type 3 the three texts 'Marca A', 'Marca B' and '' are joined by line
  // breaks, which leaves a trailing break after 'Marca B'. With type 1 or 5 the same rows give
  // just 'Marca A'.
  it.each([
    ['a choice question: every answer of it, one per line, an absent text as empty', pergunta(1, 'Marcas', 3), 'Marca A\nMarca B\n'],
    ['a number question: its first answer', pergunta(2, 'Frentes', 4), '42'],
    ['a question answered several times outside choice: the first only', pergunta(1, 'Marca principal', 5), 'Marca A'],
    ['a type-1 question answered twice (a re-answer): the first only', pergunta(1, 'Marca principal', 1), 'Marca A'],
    ['a single-answer question with no stored answer: empty', pergunta(7, 'Observação', 5), ''],
    ['a choice question with no stored answer: empty', pergunta(7, 'Marcas', 3), ''],
  ])('%s', (_case, p, texto) => {
    expect(textoResposta(p, respostas)).toBe(texto);
  });

  it('shows the question in bold over a three-answer choice on three lines', () => {
    render(<>{perguntaRespostaWidget(pergunta(1, 'Marcas em estoque', 3), [resposta(1, 'A'), resposta(1, 'B'), resposta(1, 'C')])}</>);
    const item = screen.getByTestId('pergunta-resposta');
    expect(screen.getByText('Marcas em estoque')).toBeTruthy();
    expect(screen.getByTestId('resposta').textContent).toBe('A\nB\nC');
    // textContent joins the two boxes without a separator, so this also proves that nothing else
    // is drawn in the entry.
    expect(item.textContent).toBe('Marcas em estoqueA\nB\nC');
  });

  it('shows a question without any stored answer over an empty answer line', () => {
    // The one stored row belongs to question 1, so the filter for question 7 leaves nothing and
    // the text falls back to ''.
    render(<>{perguntaRespostaWidget(pergunta(7, 'Observação', 1), [resposta(1, 'A')])}</>);
    expect(screen.getByTestId('pergunta-resposta').firstElementChild?.textContent).toBe('Observação');
    expect(screen.getByTestId('resposta').textContent).toBe('');
  });

  it('draws the answer lighter and smaller than the question, 16 pixels below the entry above, clear of the right edge', () => {
    render(<>{perguntaRespostaWidget(pergunta(1, 'Marcas', 3), [resposta(1, 'A')])}</>);
    const bloco = getComputedStyle(screen.getByTestId('pergunta-resposta'));
    const perguntaEstilo = getComputedStyle(screen.getByTestId('pergunta-resposta').firstElementChild as HTMLElement);
    const respostaEstilo = getComputedStyle(screen.getByTestId('resposta'));
    expect([bloco.marginTop, bloco.marginRight]).toEqual(['16px', '16px']);
    // parseFloat drops the 'px' unit, so 12 is compared with 14 as numbers; the weights below
    // compare 400 with 700.
    expect(parseFloat(respostaEstilo.fontSize)).toBeLessThan(parseFloat(perguntaEstilo.fontSize));
    expect(Number(respostaEstilo.fontWeight)).toBeLessThan(Number(perguntaEstilo.fontWeight));
    expect(respostaEstilo.color).not.toBe(perguntaEstilo.color);
  });

  it('is an empty box without a question', () => {
    render(<>{perguntaRespostaWidget(undefined, [resposta(1, 'A')])}</>);
    const vazio = screen.getByTestId('pergunta-resposta-vazia');
    expect([vazio.textContent, vazio.childElementCount]).toEqual(['', 0]);
    // The empty box must not carry the entry's margin, or a missing question would still push the
    // page down.
    expect(getComputedStyle(vazio).marginTop).not.toBe('16px');
  });

  it('reads the answers of a professional visit alike', () => {
    // The extra prof_id does no harm, since textoResposta asks only for cod_perg and dscresp.
    const prof: ProfissionalVisitaPesqMercadoRetorno = { ...resposta(5, 'Sim'), prof_id: 'P1' };
    expect(textoResposta(pergunta(5, 'Conhece o produto?', 5), [prof])).toBe('Sim');
  });
});
