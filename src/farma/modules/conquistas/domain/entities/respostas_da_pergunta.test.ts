/*
 * Checks how typed values, chosen options and photos end up in a question's answers. Each case
 * builds its own question, passes it to the functions and then inspects that same object, because
 * the functions that record an entry change it in place and return nothing. The builders below fix
 * the guid and codes, so cases differ only in answer type and answers.
 */
import { describe, expect, it } from 'vitest';
import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from './conquista_pergunta';
import { escolheOpcao, marcaOpcoes, opcoesDaPergunta, respondeValor, trocaFotos } from './respostas_da_pergunta';

const GUID = 'exec-1';

/**
 * Without a second argument the `respostas` key is left out altogether, which is the state of a
 * question nobody has answered.
 */
const pergunta = (codTipoResposta: number, respostas?: ConquistaRespostaEntity[]): ConquistaPerguntaEntity => ({
  guid: GUID, codPergunta: 61, codConquista: 6, codTipoResposta, descricao: 'Pergunta', flgObrigatorio: 'S', flgExibeEmConquista: 'N',
  seqCodConquista: 1, ...(respostas === undefined ? {} : { respostas }),
});

const opcao = (codResposta: number | null, descricao: string, isActive: boolean | null = null): ConquistaRespostaEntity => ({
  guid: GUID, codResposta, codPergunta: 61, seqCodConquista: 1, descricao, isActive,
});

/**
 * Mirrors the record built for a free answer: `seqCodConquista` is null even though the question
 * itself carries 1.
 */
const livre = (descricao: string): ConquistaRespostaEntity => ({ guid: GUID, codResposta: null, codPergunta: 61, seqCodConquista: null, descricao, isActive: null });

const ativas = (p: ConquistaPerguntaEntity) => p.respostas!.map((r) => [r.codResposta, r.isActive]);

describe('typing into a text, number or value question', () => {
  // The three types share one path: "1" creates the list, then "12" overwrites the text of its
  // first element.
  it.each([1, 2, 4])('type %i: the first keystroke creates one answer, the next ones change that answer only', (tipo) => {
    const p = pergunta(tipo);
    respondeValor(p, '1');
    respondeValor(p, '12');
    expect(p.respostas).toEqual([livre('12')]);
  });

  it('a question that has answers writes into the first one', () => {
    const p = pergunta(1, [opcao(null, 'antes'), opcao(null, 'segunda')]);
    respondeValor(p, 'depois');
    expect(p.respostas!.map((r) => r.descricao)).toEqual(['depois', 'segunda']);
  });
});

describe('choosing options', () => {
  it('a single choice selects the first answer of the option and unselects every other', () => {
    // Two answers carry code 2 and the later one starts selected, so this shows that all are
    // cleared before the first match is set.
    const p = pergunta(5, [opcao(1, 'Pequeno', true), opcao(2, 'Médio'), opcao(2, 'Médio de novo', true), opcao(3, 'Grande', false)]);
    escolheOpcao(p, '2');
    expect(ativas(p)).toEqual([[1, false], [2, true], [2, false], [3, false]]);
    // An option no answer carries leaves all unselected.
    escolheOpcao(p, '9');
    expect(ativas(p)).toEqual([[1, false], [2, false], [2, false], [3, false]]);
  });

  it('a multiple choice gives each option shown its state, and leaves the answers not shown', () => {
    // Option 3 is missing from the list passed below, so it must keep its true.
    const p = pergunta(6, [opcao(1, 'Cartaz', true), opcao(2, 'Display'), opcao(3, 'Faixa', true)]);
    marcaOpcoes(p, [{ id: '1', isSelected: false }, { id: '2', isSelected: true }]);
    expect(ativas(p)).toEqual([[1, false], [2, true], [3, true]]);
  });

  it('a multiple choice without answers fails', () => {
    expect(() => marcaOpcoes(pergunta(6), [{ id: '1', isSelected: true }])).toThrow();
  });

  it('the options shown come from the answers: code as text, unselected when unknown', () => {
    // Code 10 placed before 2 shows that the answers' order is kept, not sorted by number.
    const p = pergunta(6, [opcao(10, 'Cartaz', true), opcao(2, 'Display')]);
    expect(opcoesDaPergunta(p)).toEqual([
      { id: '10', description: 'Cartaz', isSelected: true },
      { id: '2', description: 'Display', isSelected: false },
    ]);
    expect(opcoesDaPergunta(pergunta(6))).toEqual([]);
  });
});

describe('picking photos', () => {
  it('leaves one answer per photo picked, in order, and picking again replaces them all', () => {
    const p = pergunta(7);
    trocaFotos(p, ['YQ==', 'Yg==', 'Yw==']);
    expect(p.respostas).toEqual([livre('YQ=='), livre('Yg=='), livre('Yw==')]);
    trocaFotos(p, ['ZA==']);
    expect(p.respostas).toEqual([livre('ZA==')]);
  });
});
