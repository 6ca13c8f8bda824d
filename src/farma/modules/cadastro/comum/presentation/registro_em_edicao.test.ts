/*
 * Checks that the editor changes the host's own record in place and counts only real changes, and
 * that object keys are stable and distinct. No component is rendered: the tests subscribe
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { RegistroEmEdicao, chaveDoObjeto } from './registro_em_edicao';

/**
 * The getter exists only on the class, so reading `rotulo` after the edits shows that the record
 * was not replaced by a plain copy.
 */
class Registro {
  nome?: string;
  idade = 0;
  get rotulo(): string {
    return `${this.nome ?? ''} (${this.idade})`;
  }
}

describe('RegistroEmEdicao', () => {
  it('writes a change into the very record, keeping its class, and tells each subscriber once per change', () => {
    const registro = new Registro();
    const edicao = new RegistroEmEdicao(registro);
    const versoes: number[] = [];
    const sair = edicao.subscribe(() => versoes.push(edicao.getSnapshot()));

    // This moves the version to 1; the repeated name changes nothing, and age 41 moves it to 2.
    // After `sair`, 'Bia' still raises it to 3, unheard.
    edicao.set({ nome: 'Ana', idade: 40 });
    edicao.set({ nome: 'Ana' });
    edicao.set({ idade: 41 });
    sair();
    edicao.set({ nome: 'Bia' });

    expect(edicao.registro).toBe(registro);
    expect(registro.rotulo).toBe('Bia (41)');
    expect(versoes).toEqual([1, 2]);
    expect(edicao.getSnapshot()).toBe(3);
  });

  it('a field cleared to undefined is a change', () => {
    const registro = new Registro();
    registro.nome = 'Ana';
    const edicao = new RegistroEmEdicao(registro);
    edicao.set({ nome: undefined });
    expect([registro.nome, edicao.getSnapshot()]).toEqual([undefined, 1]);
  });
});

describe('chaveDoObjeto', () => {
  it('gives an object the same key at every call and another object another key', () => {
    const a = {};
    const b = {};
    const chaves = [chaveDoObjeto(a), chaveDoObjeto(b), chaveDoObjeto(a), chaveDoObjeto(b)];
    expect(chaves[0]).toBe(chaves[2]);
    expect(chaves[1]).toBe(chaves[3]);
    expect(chaves[0]).not.toBe(chaves[1]);
  });
});
