/*
 * Checks how far the freezing of a record reaches: its lists, their entries and plain data are
 * frozen, while a class instance held directly in a field stays writable. `Linha` and `Dono` are
 * both classes, and only their place differs: one is a list entry, the other a field's value.
 */
import { describe, expect, it } from 'vitest';
import { CONGELA_REGISTROS, congeladoComoRegistro, congelarRegistro } from './valor_congelado';

// A record held as a value, frozen in the tests: a write into it, the way a page that edits what it
// shows would make one, throws where it is made.

class Linha {
  constructor(public quantidade: number) {}
}

class Dono {
  nome = 'ana';
}

class Registro {
  visi_observ = '';
  linhas: Linha[] = [new Linha(1)];
  pesquisa: { respostas: number[] } = { respostas: [1] };
  dono = new Dono();
  dia = new Date(2025, 2, 10);
  outro?: Registro;
}

describe('congelarRegistro', () => {
  it('runs in the tests', () => {
    expect(CONGELA_REGISTROS).toBe(true);
  });

  it.each([
    ['a field of the record', (r: Registro) => (r.visi_observ = 'x')],
    ['an entry of a list', (r: Registro) => (r.linhas[0].quantidade = 2)],
    ['a list itself', (r: Registro) => r.linhas.push(new Linha(3))],
    ['plain data a field holds', (r: Registro) => r.pesquisa.respostas.push(2)],
  ])('makes a write into %s throw', (_, escrever) => {
    const registro = congelarRegistro(new Registro());
    // Modules run in strict mode, where writing to a frozen object throws a TypeError instead of
    // being ignored.
    expect(() => escrever(registro)).toThrow(TypeError);
    expect(registro.linhas.map((l) => l.quantidade)).toEqual([1]);
  });

  it("leaves alone what is not the record's data, and marks only what it froze", () => {
    // Already frozen before the walk reaches it, so it is skipped without being marked, hence the
    // `false` expected below.
    const constante = Object.freeze({ codigo: 3 });
    const registro = Object.assign(new Registro(), { pesquisa: { respostas: [1], tipo: constante } });
    // A record that refers to itself must not make the walk endless.
    registro.outro = registro;
    congelarRegistro(registro);
    registro.dono.nome = 'bia';
    expect(registro.dono.nome).toBe('bia');
    expect([congeladoComoRegistro(registro), congeladoComoRegistro(registro.linhas[0]), congeladoComoRegistro(constante)]).toEqual([true, true, false]);
  });
});
