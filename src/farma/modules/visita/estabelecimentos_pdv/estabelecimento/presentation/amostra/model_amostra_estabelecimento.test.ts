/*
 * Pins down how the sample list is built from a visit's lines: which item types switch it to
 * grouped mode, where headers fall, what a search keeps, and how a whole group is set to 0.
 * Entries are reduced to short strings, so one comparison checks order, header code and total
 * together. Grouping goes by type code, while sorting and zeroing go by type description, and
 * several cases use two types with one description to keep these apart.
 */
import { describe, expect, it } from 'vitest';
import { linha } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import type { AmostraInit } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { carregarGrupos, entradasDaVisita, ModelAmostraEstabelecimento } from './model_amostra_estabelecimento';
import { zerarTodos } from './zerar_todos';

/**
 * The description doubles as the sample code, and `init` is spread last so that a case can
 * override either.
 */
const item = (descricao: string, cod_tipo_item?: string, desc_tipo_item?: string, init: Partial<AmostraInit> = {}) =>
  linha({ cod_amostra: descricao, descricao, cod_tipo_item, desc_tipo_item, ...init });

/** The entries as "sample:tipo:total". */
const resumo = (entradas: ModelAmostraEstabelecimento[]) => entradas.map((e) => `${e.amostra.descricao}:${e.tipo}:${e.totalItens}`);

describe('the mode of the establishment sample list', () => {
  it.each<[string, (string | undefined)[], boolean]>([
    ['no lines', [], false],
    ['types 1 and 2', ['1', '2'], false],
    ['a type 3 among others', ['1', '3'], true],
    ['a type 4', ['4'], true],
    ['type 13 is not type 3', ['13', '34'], false],
    ['lines without a type', [undefined, undefined], false],
  ])('%s: grouped %s', (_caso, tipos, agrupado) => {
    // Codes are compared whole: "13" and "34" contain a 3 or a 4 but equal neither, so the list
    // stays plain.
    expect(carregarGrupos(tipos.map((t, i) => item(`S${i}`, t)))).toBe(agrupado);
  });
});

describe('the entries of the establishment sample list', () => {
  it('lists every line in the visit order without headers in plain mode, each with the number of lines', () => {
    const amostras = [item('B', '1', 'Medicamento'), item('A', '2', 'Brinde')];
    expect(resumo(entradasDaVisita(amostras, ''))).toEqual(['B::2', 'A::2']);
    expect(amostras.map((a) => a.descricao)).toEqual(['B', 'A']);
  });

  it('groups by item type code, each type once under its own header, whatever the order of the descriptions', () => {
    // Types 3 and 13 share a description: they still form two groups.
    const amostras = [item('a', '1', 'Medicamento'), item('b', '3', 'Brinde'), item('c', '13', 'Brinde'), item('d', '1', 'Medicamento'), item('e', '3', 'Brinde')];
    // Sorting gives b, c, e, a, d. Type 3 opens at b and pulls e forward past c, then type 13
    // opens at c and type 1 at a, so the entries differ from the visit's own order checked below.
    expect(resumo(entradasDaVisita(amostras, ''))).toEqual(['b:3:2', 'e::2', 'c:13:1', 'a:1:2', 'd::2']);
    // The visit's own list is sorted by item type description, equal descriptions keeping their order.
    expect(amostras.map((a) => a.descricao)).toEqual(['b', 'c', 'e', 'a', 'd']);
  });

  it('lists lines without a type code once each, without a header, in grouped mode', () => {
    const amostras = [item('x', '3', 'Brinde'), item('y'), item('z')];
    // The missing code counts as one type: y opens it and brings z along with a total of 2, and z
    // is then skipped as already listed. With no code to show, y gets "" and so no header.
    expect(resumo(entradasDaVisita(amostras, ''))).toEqual(['x:3:1', 'y::2', 'z::2']);
  });

  // Totals are counted before the search filters, so "Dipirona::2" keeps its 2 although it is the
  // only entry left. The "undefined" in the first row is just how `resumo` prints an absent
  // description.
  it.each<[string, string, string[]]>([
    ['no search keeps all', '', ['Amoxil:3:2', 'Dipirona::2', 'bolsa:4:2', 'undefined::2']],
    ['a search that drops the first line of a group drops its header', 'dipi', ['Dipirona::2']],
    ['the search ignores case both ways', 'AMOX', ['Amoxil:3:2']],
    ['a line without description never matches a search', 'a', ['Amoxil:3:2', 'Dipirona::2', 'bolsa:4:2']],
  ])('%s', (_caso, busca, esperado) => {
    const semDescricao = linha({ cod_amostra: 'N1', cod_tipo_item: '4', desc_tipo_item: 'Material' });
    const amostras = [item('Amoxil', '3', 'Brinde'), item('Dipirona', '3', 'Brinde'), item('bolsa', '4', 'Material'), semDescricao];
    expect(resumo(entradasDaVisita(amostras, busca))).toEqual(esperado);
  });

  it('compares entries by line, header code and total', () => {
    const a = item('a');
    expect(new ModelAmostraEstabelecimento(a, '3', '2').equals(new ModelAmostraEstabelecimento(a, '3', '2'))).toBe(true);
    // The same content in another object is not equal: the line is compared by identity, because
    // the card changes that very object.
    expect(new ModelAmostraEstabelecimento(a, '3', '2').equals(new ModelAmostraEstabelecimento(item('a'), '3', '2'))).toBe(false);
    expect(new ModelAmostraEstabelecimento(a, '3', '2').equals(new ModelAmostraEstabelecimento(a, '', '2'))).toBe(false);
  });
});

describe('zero all of a group', () => {
  // One stroke of a signature is enough to make the visit refuse changes to its lines.
  const segmento: CoordenadasAssinatura = { ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 };

  it.each<[string, string, Partial<Visita>, number[]]>([
    // Lines: Brinde type 3 (2 units), Brinde type 13 (1), Medicamento (4), no description (5).
    ['sets every line of the description to 0, two types alike, and keeps the lines', 'Brinde', {}, [0, 0, 4, 5]],
    ['an absent description counts as empty', '', {}, [2, 1, 4, 0]],
    ['a visit that no longer lets its lines change keeps them', 'Brinde', { coordenadasAssinatura: [segmento] }, [2, 1, 4, 5]],
    ['a transmitted visit keeps them', 'Brinde', { visi_transm: 'S' }, [2, 1, 4, 5]],
  ])('%s', (_caso, desc, mudancas, quantidades) => {
    const amostras = [
      item('a', '3', 'Brinde', { quantidade: 2 }),
      item('b', '13', 'Brinde', { quantidade: 1 }),
      item('c', '1', 'Medicamento', { quantidade: 4 }),
      item('d', '4', undefined, { quantidade: 5 }),
    ];
    const visita = Object.assign(new Visita('E1', '20240610', 0, '1234', { amostras }), mudancas);
    zerarTodos(visita, desc);
    // The visit holds the same line objects as `amostras`, so this shows that no line was dropped
    // or moved; the quantities need the check that follows.
    expect(visita.amostras).toEqual(amostras);
    expect(visita.amostras?.map((a) => a.quantidade)).toEqual(quantidades);
  });
});
