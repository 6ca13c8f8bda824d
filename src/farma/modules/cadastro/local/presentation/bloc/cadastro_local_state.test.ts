/*
 * Checks the rules of the two state classes: how they start, what a copy keeps or resets, and when
 * two states count as equal. One table supplies each class's field names and factories, and
 * `copia` applies changes under those names. Equality matters because the controller drops an
 * emission equal to its current state, so a wrong rule would either hide a change from the screen
 * or repeat one. The last two groups check the status enumerations and which search messages offer
 * a new entry.
 */
import { describe, expect, it } from 'vitest';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import { CadastroUnicoEstab, CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { CadastroFrequencia } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { CadastroEstabState } from './cadastro_estab_state';
import { ofereceNovoCadUnico } from './cadastro_local_cadastro_unico';
import { StatusCadastroEstab, StatusCadastroPdv } from './cadastro_local_status';
import { CadastroPdvState } from './cadastro_pdv_state';

/**
 * Builds a new object on each call, so two calls with the same code are equal in value but not in
 * identity.
 */
const freq = (codigo: string) => new CadastroFrequencia({ codigo, descricao: codigo, ativo: true });

// The two states run through the same table: their record, results and status under their own names.
const GEMEOS = [
  {
    nome: 'establishment',
    inicial: () => CadastroEstabState.initial(),
    registro: 'estab',
    resultados: 'cadastroUnicoEstab',
    entrada: () => CadastroUnicoEstab.newCadUnico(),
    outroRegistro: () => new CadastroEstab(true),
    Status: StatusCadastroEstab,
  },
  {
    nome: 'point of sale',
    inicial: () => CadastroPdvState.initial(),
    registro: 'pdv',
    resultados: 'cadastroUnicoPdv',
    entrada: () => CadastroUnicoPdv.newCadUnico(),
    outroRegistro: () => new CadastroPdv(true, false),
    Status: StatusCadastroPdv,
  },
] as const;

describe.each(GEMEOS)('the $nome registration state', (g) => {
  type Estado = ReturnType<(typeof g)['inicial']>;
  // The changes use field names known only at run time, such as `[g.registro]`, which the typed
  // `copyWith` would not accept; the cast gives up that check.
  const copia = (s: Estado, changes: Record<string, unknown>): Estado => (s.copyWith as (c: Record<string, unknown>) => Estado)(changes);

  it('starts read-only with an empty Brazilian record, empty messages and no lists', () => {
    const s = g.inicial();
    expect(s.status).toBe(g.Status.READONLY);
    expect(s).toMatchObject({ msgError: '', msgSucess: '', msgfillBrick: '', isEndFromCadHasValidated: false });
    expect((s as unknown as Record<string, { isBrasil: boolean }>)[g.registro].isBrasil).toBe(true);
    expect([s.enderecos, s.endereco, s.frequencias, s.editFunc]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a copy resets the messages to "", drops the results and the registry text, and keeps the rest', () => {
    const endereco = new CadEditEndereco({ lograd: 'Rua A' });
    // Gives a value to the resetting fields and to several lasting ones, so that the next copy
    // shows both behaviours at once.
    const cheio = copia(g.inicial(), {
      status: g.Status.PU_BUSCA, msgError: 'e', msgSucess: 's', msgfillBrick: 'b', msgErrorValor: 'v', [g.resultados]: [g.entrada()],
      frequencias: [freq('M')], endereco, currentIndex: 2, isEndFromCadHasValidated: true,
    });
    // An undefined change counts as no change: `currentIndex` stays 2. The copy itself is still
    // enough to reset the messages and the results.
    const depois = copia(cheio, { currentIndex: undefined });
    expect(depois).toMatchObject({ status: g.Status.PU_BUSCA, msgError: '', msgSucess: '', msgfillBrick: '', frequencias: [freq('M')], endereco, currentIndex: 2, isEndFromCadHasValidated: true });
    expect([depois.msgErrorValor, (depois as unknown as Record<string, unknown>)[g.resultados]]).toEqual([undefined, undefined]);
  });

  // Lists are compared element by element and the address by value, but the record and the
  // employee by identity. The screens edit those two in place, so another object counts as a
  // change even when its values match.
  it.each<[string, (s: Estado) => Estado, boolean]>([
    ['another list with equal elements', (s) => copia(s, { frequencias: [freq('M')] }), true],
    ['a list with another element', (s) => copia(s, { frequencias: [freq('Q')] }), false],
    ['an equal address that is another object', (s) => copia(s, { endereco: new CadEditEndereco({ lograd: 'Rua A' }) }), true],
    ['another record with the same values', (s) => copia(s, { [g.registro]: g.outroRegistro() }), false],
    ['an employee with the same values that is another object', (s) => copia(s, { editFunc: new Funcionario({ nome: 'Bia' }) }), false],
    ['another status', (s) => copia(s, { status: g.Status.EDIT }), false],
  ])('compared with a copy holding %s: equal %s', (_caso, muda, igual) => {
    // The base has no messages or results, so the resets done by the second copy cannot cause a
    // difference; only the field named in the row can.
    const base = copia(g.inicial(), { frequencias: [freq('M')], endereco: new CadEditEndereco({ lograd: 'Rua A' }), editFunc: new Funcionario({ nome: 'Bia' }) });
    expect(base.equals(muda(base))).toBe(igual);
  });
});

describe('the status enumerations', () => {
  it('have the same members, each form in its own order', () => {
    const nomes = (e: { values: readonly { name: string }[] }) => e.values.map((m) => m.name);
    // Sorting removes the order and leaves the names to compare. `map` has made a new array, so
    // the enumeration's own list is not reordered.
    expect(nomes(StatusCadastroEstab).sort()).toEqual(nomes(StatusCadastroPdv).sort());
    // The same member sits at 10 in one enumeration and at 7 in the other, so an index must not be
    // carried from one to the other.
    expect([StatusCadastroEstab.SAVED.index, StatusCadastroPdv.SAVED.index]).toEqual([10, 7]);
    expect(String(StatusCadastroPdv.EDIT)).toBe('StatusCadastroPdv.EDIT');
  });
});

describe('the answers of a registry search that offer a new entry', () => {
  // The whole key decides: two messages under the prefix 'pdv.cadastro.' offer a new entry, while
  // the missing connection under that same prefix does not.
  it.each<[string, boolean]>([
    ['pdv.cadastro.pdv_nao_econtrado', true],
    ['pdv.cadastro.msg_cad_unico_indisponivel', true],
    ['pdv.cadastro.msg_sem_cnx', false],
    ['estabelecimento.cadastro.msg_sem_cnx', false],
    ['', false],
  ])('%j: %s', (msg, oferece) => {
    expect(ofereceNovoCadUnico(msg)).toBe(oferece);
  });
});
