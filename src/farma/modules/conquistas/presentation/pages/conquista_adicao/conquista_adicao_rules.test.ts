/*
 * Runs the form's rules as plain functions over tables of cases, without a controller or a screen.
 * Each table row pairs an input with the verdict expected, so a new rule case is one more row. The
 * photo and location checks go through `recusaDoFormulario`, which also judges the lines, so their
 * shared base keeps that part passing.
 */
import { describe, expect, it } from 'vitest';
import { bu, conquista, marca, pergunta, produto, resposta } from '@test/conquistas/conquistas_blocs.fixture';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../../domain/entities/conquista_detalhes';
import { invalidPerguntas, isMarcaProdutoValid, recusaDoFormulario } from './conquista_adicao_rules';

describe('invalidPerguntas', () => {
  // The fixture's questions are required unless a row overrides `flgObrigatorio`. An empty typed
  // text passes because the answer row exists, while a choice question has rows for its options
  // from the start and so needs one with `isActive` exactly true; null counts as unticked.
  it.each([
    ['required text without answer rows', pergunta(1, { codTipoResposta: 1 }), true],
    ['required text with an empty typed answer', pergunta(1, { codTipoResposta: 1, respostas: [resposta(1, null, null, '')] }), false],
    ['required number with an answer', pergunta(1, { codTipoResposta: 2, respostas: [resposta(1, null)] }), false],
    ['required photo question with a photo', pergunta(1, { codTipoResposta: 7, respostas: [resposta(1, null, null, 'b64')] }), false],
    ['required single choice, options all unticked', pergunta(1, { codTipoResposta: 5, respostas: [resposta(1, 10, false), resposta(1, 11, null)] }), true],
    ['required single choice, one ticked', pergunta(1, { codTipoResposta: 5, respostas: [resposta(1, 10, false), resposta(1, 11, true)] }), false],
    ['required multiple choice, options all unticked', pergunta(1, { codTipoResposta: 6, respostas: [resposta(1, 10, false)] }), true],
    ['required multiple choice, one ticked', pergunta(1, { codTipoResposta: 6, respostas: [resposta(1, 10, true)] }), false],
    ['required type 3 (no input) without answers', pergunta(1, { codTipoResposta: 3 }), true],
    ['required type 0 (no type) without answers', pergunta(1, { codTipoResposta: 0, respostas: [] }), true],
    ['optional choice without anything ticked', pergunta(1, { codTipoResposta: 6, flgObrigatorio: 'N', respostas: [resposta(1, 10, false)] }), false],
    ['optional text without answers', pergunta(1, { flgObrigatorio: null }), false],
  ])('%s', (_caso, p, invalida) => {
    expect(invalidPerguntas([p])).toEqual(invalida ? [p] : []);
  });

  // Question 1 has an answer row and drops out, so codes 3, 1, 2 give [3, 2]: the input order, not
  // a sort by code.
  it('keeps the order of the questions', () => {
    const [a, b, c] = [pergunta(3), pergunta(1, { respostas: [resposta(1, null)] }), pergunta(2)];
    expect(invalidPerguntas([a, b, c]).map((p) => p.codPergunta)).toEqual([3, 2]);
  });
});

/**
 * A list left out here is passed as empty, so each row names just the lines it is about.
 */
interface Linhas {
  readonly marcas?: ConquistaMarcaEntity[];
  readonly produtos?: ConquistaProdutoEntity[];
  readonly bus?: ConquistaBuEntity[];
}

describe('isMarcaProdutoValid', () => {
  const marcada = [marca(1, false), marca(2, true)];
  const produtoMarcado = [produto('1', 'a', true)];
  const buMarcada = [bu('B1', true)];
  // Ticks on lines of another kind do not count: kind "2" with a ticked product and a ticked
  // business unit is still refused. A null kind falls through to the business units.
  it.each([
    ['2', { marcas: marcada }, true],
    ['2', { marcas: [marca(1, false)] }, false],
    ['2', { produtos: produtoMarcado, bus: buMarcada }, false],
    ['3', { produtos: produtoMarcado }, true],
    ['3', { produtos: [produto('1', 'a', false)] }, false],
    ['4', { bus: buMarcada }, true],
    ['4', { bus: [] }, false],
    ['4', { marcas: marcada }, false],
    [null, { bus: buMarcada }, true],
    [null, {}, false],
  ] as [string | null, Linhas, boolean][])('kind %s with %o: %s', (kind, linhas, valida) => {
    expect(isMarcaProdutoValid(linhas.produtos ?? [], linhas.marcas ?? [], linhas.bus ?? [], kind)).toBe(valida);
  });
});

describe('the photo and location checks', () => {
  // Brand 1 is ticked and the kind is "2", so the line check passes and a refusal can come from
  // the photo or the location alone.
  const base = { perguntas: [], marcas: [marca(1, true)], produtos: [], bus: [] };
  // The location flag is read in either case, so "s" demands a location just as "S" does. Location
  // 3 satisfies it, because the rule looks for a null `idConquistaLocal`.
  it.each([
    [{ flgFotoObrigatoria: 'S' }, [], { fotoError: true, localError: false }],
    [{ flgFotoObrigatoria: 'S' }, ['b64'], { fotoError: false, localError: false }],
    [{ flgFotoObrigatoria: 'N' }, [], { fotoError: false, localError: false }],
    [{ flgLocalObrigatorio: 'S' }, [], { fotoError: false, localError: true }],
    [{ flgLocalObrigatorio: 's' }, [], { fotoError: false, localError: true }],
    [{ flgLocalObrigatorio: 'S', idConquistaLocal: 3 }, [], { fotoError: false, localError: false }],
    [{ flgLocalObrigatorio: 'N' }, [], { fotoError: false, localError: false }],
  ])('%o with %o photos', (campos, fotos, esperado) => {
    const recusa = recusaDoFormulario({ ...base, conquista: conquista({ codConquista: 1, atribuidoPara: '2', ...campos }), fotos });
    expect({ fotoError: recusa.fotoError, localError: recusa.localError }).toEqual(esperado);
    expect(recusa.marcaProdutoError).toBe(false);
  });
});
