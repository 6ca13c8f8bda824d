import { describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { Amostra } from '../../domain/entities/amostra';
import { Visita } from '../../domain/entities/visita';
import { visitaSnapshot } from './visita_snapshot';

// What the close of a visit compares: a change that is an entry gives another text, the guid that
// a storage swaps and a copy give the same, and a record that refers to itself is read at all.

function visita(): Visita {
  const v = new Visita('P1', 0, 'S', { visi_idvise: 'S', num_visita: 2, visi_guid: 'G-PROVISORIO' });
  v.visi_objetivo = 'Levar material';
  v.amostras = [new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'N1', quantidade: 0 })];
  return v;
}

describe('the text a visit is compared by', () => {
  it.each<{ caso: string; mudar: (v: Visita) => void; igual: boolean }>([
    { caso: 'the objective changed', mudar: (v) => (v.visi_objetivo = 'Outro'), igual: false },
    { caso: 'a sample quantity changed', mudar: (v) => (v.amostras![0].quantidade = 3), igual: false },
    { caso: 'the guid swapped by a storage', mudar: (v) => (v.visi_guid = 'G-GRAVADO'), igual: true },
    { caso: 'nothing changed', mudar: () => {}, igual: true },
  ])('a copy with $caso reads the same: $igual', ({ mudar, igual }) => {
    const antes = visita();
    const depois = Visita.clone(antes);
    mudar(depois);
    expect(visitaSnapshot(depois) === visitaSnapshot(antes)).toBe(igual);
  });

  it('reads a visit holding the signed-in user, whose observed changes refer back to it, and still tells an entry', () => {
    const v = Object.assign(visita(), { contato: { user: new User({ nome: 'Ana' }) } });
    const antes = visitaSnapshot(v);
    expect(visitaSnapshot(v)).toBe(antes);
    v.visi_objetivo = 'Outro';
    expect(visitaSnapshot(v)).not.toBe(antes);
  });
});
