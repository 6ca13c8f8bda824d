/*
 * Shows which parts of a record `copiaDoRegistro` duplicates and which it shares with the
 * original. The small classes below play a record and its list entries, with fields for the kinds
 * of value the copy treats differently: lists, plain objects, a frozen value, a date and a
 * reference to another record. Cases change the copy and then look at the original, or compare
 * objects by identity.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { congelarRegistro } from '@core/helpers/valor_congelado';
import { copiaDoRegistro } from './copia_registro';

// The visits' one copy rule, on a record shaped as theirs are: what is copied, what is shared.

class Entrada {
  constructor(
    public quantidade: number,
    readonly user?: User,
  ) {}

  /**
   * Lives on the prototype, so it can be called on a copied entry only if the copy keeps the
   * entry's class.
   */
  dobro(): number {
    return this.quantidade * 2;
  }
}

class Registro {
  visi_guid = 'g-1';
  entradas: Entrada[] = [];
  pesquisa: { codigo: string; respostas: number[] } = { codigo: '9', respostas: [1] };
  tipo = Object.freeze({ codigo: 3 });
  dia = new Date(2025, 2, 10);
  outro?: Registro;
}

describe('copiaDoRegistro', () => {
  it('copies the record, each list and its entries, and plain data, of the same kinds', () => {
    const user = new User({ reprRep: 1234 });
    const original = Object.assign(new Registro(), { entradas: [new Entrada(2, user)] });
    const copia = copiaDoRegistro(original);
    expect(copia).toBeInstanceOf(Registro);
    expect(copia).toEqual(original);
    // `toEqual` would also pass for shared objects, so identity is compared separately.
    expect([copia.entradas, copia.entradas[0], copia.pesquisa, copia.pesquisa.respostas].map((v, i) => v === [original.entradas, original.entradas[0], original.pesquisa, original.pesquisa.respostas][i])).toEqual([false, false, false, false]);
    expect(copia.entradas[0].dobro()).toBe(4);
    copia.entradas[0].quantidade = 5;
    copia.pesquisa.respostas.push(2);
    expect([original.entradas[0].quantidade, original.pesquisa.respostas]).toEqual([2, [1]]);
  });

  it("shares what is not the record's data: the signed-in user an entry carries, a frozen value, a date", () => {
    const user = new User({ reprRep: 1234 });
    const original = Object.assign(new Registro(), { entradas: [new Entrada(2, user)] });
    const copia = copiaDoRegistro(original);
    expect([copia.entradas[0].user === user, copia.tipo === original.tipo, copia.dia === original.dia]).toEqual([true, true, true]);
  });

  it('copies an object met twice once, and a record that refers to itself without end', () => {
    const original = new Registro();
    const entrada = new Entrada(1);
    original.entradas = [entrada, entrada];
    // A class instance in a field is normally shared; this one comes back as the copy because
    // objects already copied are looked up first, and the record is registered before its fields
    // are walked.
    original.outro = original;
    const copia = copiaDoRegistro(original);
    expect(copia.entradas[0]).toBe(copia.entradas[1]);
    expect(copia.entradas[0]).not.toBe(entrada);
    // The copy refers to itself where the record did.
    expect(copia.outro).toBe(copia);
  });

  it('of a record held frozen is a working copy all the same: its lists and entries are copies the next value is made in', () => {
    // A frozen value is normally shared, but a record frozen by `congelarRegistro` is recognised
    // and copied, while `tipo`, frozen on its own, stays shared. The writes below would throw if
    // the copy were frozen too.
    const original = congelarRegistro(Object.assign(new Registro(), { entradas: [new Entrada(2)] }));
    const copia = copiaDoRegistro(original);
    copia.visi_guid = 'g-2';
    copia.entradas[0].quantidade = 5;
    copia.pesquisa.respostas.push(2);
    expect([original.visi_guid, original.entradas[0].quantidade, original.pesquisa.respostas]).toEqual(['g-1', 2, [1]]);
    expect(copia.tipo).toBe(original.tipo);
  });
});
