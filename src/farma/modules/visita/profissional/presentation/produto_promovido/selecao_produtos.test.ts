/*
 * Runs `SelecaoProdutos` over a small visit with one grid line and two target products. Each
 * change is judged by two snapshots: the one taken before must keep its unticked rows, and the one
 * after must be another list with the new ticks. A last test checks that drawn rows and groups
 * refuse writes.
 */
import { describe, expect, it } from 'vitest';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { TipoGrupoProduto } from './produto_alvo_model_check';
import { SelecaoProdutos } from './selecao_produtos';

// The step's groups are a value its view draws: every change is a new list of new rows, and a row
// or group once drawn never changes under the view that drew it.

const visita = () =>
  new Visita('P1', 0, 'N', {
    produtosPromovidos: [{ codigo: 'G1', descricao: 'Dipirona' }],
    produtoAlvo: [
      { codigo: 'A1', descricao: 'Losartana', isSelected: false },
      { codigo: 'A2', descricao: 'Amoxicilina', isSelected: false },
    ],
  });

/**
 * Per group, the group's check comes first and then its rows.
 */
const marcas = (grupos: ReturnType<SelecaoProdutos['getSnapshot']>) => grupos.map((g) => [g.isSelected, ...g.items.map((i) => i.isSelected)]);

describe('SelecaoProdutos', () => {
  // Ticking A1 alone leaves its group's check off, since A2 is unticked. Searching "amox" empties
  // the first group, whose check stays off (`[false]`), and keeps one row in the second.
  it.each([
    ['a tick', (s: SelecaoProdutos) => s.marcarItem(s.getSnapshot()[1].items[0], true), [[false, false], [false, true, false]]],
    ['a group tick', (s: SelecaoProdutos) => s.marcarGrupo(s.getSnapshot()[1], true), [[false, false], [true, true, true]]],
    ['a search', (s: SelecaoProdutos) => s.buscar('amox'), [[false], [false, false]]],
  ] as const)('makes new groups for %s, leaving those drawn before as they were', (_, mudar, depois) => {
    const selecao = new SelecaoProdutos(visita(), String);
    const antes = selecao.getSnapshot();
    mudar(selecao);
    expect(selecao.getSnapshot()).not.toBe(antes);
    expect(marcas(antes)).toEqual([[false, false], [false, false, false]]);
    expect(marcas(selecao.getSnapshot())).toEqual(depois);
  });

  it('holds rows and groups no view can write into', () => {
    const [grupo] = new SelecaoProdutos(visita(), String).getSnapshot();
    expect(grupo.tipo).toBe(TipoGrupoProduto.gradePromocional);
    // `Object.assign` throws a TypeError when its target is frozen.
    expect(() => Object.assign(grupo.items[0], { isSelected: true })).toThrow(TypeError);
    expect(() => Object.assign(grupo, { isSelected: true })).toThrow(TypeError);
  });
});
