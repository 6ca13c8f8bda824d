/*
 * Checks the two contracts of the registration state: what a copy keeps or drops, and which
 * differences make two states unequal. The states under test are built by `copyWith` on
 * `initial()`, so the copying rules checked first also underlie the comparisons. The helpers
 * return a new object on each call, which lets a case tell comparison by value from comparison by
 * identity. The second group shares `base`, whose registration object is carried into its copies
 * unless a case replaces it.
 */
import { describe, expect, it } from 'vitest';
import { stateEquals } from '@core/bloc/state_equals';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';
import { CadastroFrequencia } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { novoHorarioVisita } from '../../domain/entities/horario_visita';
import { MedicoUnico } from '../../domain/use_cases/medico_unico';
import { CadastroProfState, StatusCadastroProf, type CadastroProfStateChanges } from './cadastro_prof_state';

const { READONLY, EDIT } = StatusCadastroProf;

/**
 * Two calls give equal contents in different objects, so a comparison that tells them apart can
 * only be going by identity.
 */
const exclusao = () =>
  new CadExclusaoProfissional({
    motivos: [], calendarioUltimaSemana: undefined, representante: undefined, diasSolicitaFecha: 0, permiteExclusao: true,
    visitasNoCiclo: 0, qtdSolicInclusao: 0, qtdSolicExclusao: 0,
  });
const freq = (codigo: string) => new CadastroFrequencia({ codigo, descricao: `Freq ${codigo}`, ativo: true });

describe('copying the state', () => {
  // All five one-shot fields hold a value here, otherwise finding them undefined in a copy would
  // prove nothing. They survive this first `copyWith` because given changes are spread after the
  // cleared messages.
  const cheio = CadastroProfState.initial().copyWith({
    status: EDIT, medicosUnico: [new MedicoUnico({ masterId: '1' })], msgError: 'e', msgErrorValor: 'v', msgSucess: 's', msgfillBrick: 'b',
    frequencias: [freq('M')], currentIndex: 2, sugereTooltip: 'dica', showSugereMenu: true,
  });

  it('clears the five one-shot fields unless given, and keeps every other field', () => {
    const copia = cheio.copyWith({ currentIndex: 3 });
    expect([copia.medicosUnico, copia.msgError, copia.msgErrorValor, copia.msgSucess, copia.msgfillBrick]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(copia).toMatchObject({ status: EDIT, frequencias: cheio.frequencias, currentIndex: 3, sugereTooltip: 'dica', showSugereMenu: true });
    // The copy is shallow: both states point to the same mutable registration object.
    expect(copia.profissional).toBe(cheio.profissional);
    expect(cheio.copyWith({ msgError: 'outra' }).msgError).toBe('outra');
  });

  it('cannot set a field back to absent: an undefined change keeps the value', () => {
    // `dados` drops undefined entries before the spread, so index 2 and the very same list object
    // come through instead of being overwritten.
    const copia = cheio.copyWith({ frequencias: undefined, currentIndex: undefined } as CadastroProfStateChanges);
    expect(copia.frequencias).toBe(cheio.frequencias);
    expect(copia.currentIndex).toBe(2);
  });

  it('starts read-only with an empty Brazilian registration and every other field absent', () => {
    const inicial = CadastroProfState.initial();
    expect(inicial.status).toBe(READONLY);
    expect(inicial.profissional.isBrasil).toBe(true);
    // The names come out in the order of the literal in `initial()`, so reordering that literal
    // would fail this line even with the same fields set.
    expect(Object.entries(inicial).filter(([, v]) => v !== undefined).map(([k]) => k)).toEqual(['status', 'profissional']);
  });
});

describe('comparing states', () => {
  const base = CadastroProfState.initial().copyWith({ frequencias: [freq('M')], horarios: [novoHorarioVisita({ dia_semana: 2 })] });

  // The last column is the expected equality with `base`. Lists match through `valueEquals` on
  // their elements, so new arrays with equal items still count as the same state, while a new
  // registration object with the same contents does not. The three fields of the last row are
  // missing from `COMPARADOS`, so an emission that changes nothing else would be taken for the
  // current state.
  it.each<[string, (s: CadastroProfState) => CadastroProfState, boolean]>([
    ['a copy with nothing changed', (s) => s.copyWith(), true],
    ['equal lists in new arrays, element by element', (s) => s.copyWith({ frequencias: [freq('M')], horarios: [novoHorarioVisita({ dia_semana: 2 })] }), true],
    ['a list element that differs', (s) => s.copyWith({ frequencias: [freq('Q')] }), false],
    ['a longer list', (s) => s.copyWith({ frequencias: [freq('M'), freq('Q')] }), false],
    ['an empty list against an absent one', () => CadastroProfState.initial().copyWith({ profissional: base.profissional, horarios: [] }), false],
    ['another status', (s) => s.copyWith({ status: EDIT }), false],
    ['a message', (s) => s.copyWith({ msgError: 'x' }), false],
    ['another registration with the same data', (s) => s.copyWith({ profissional: new CadastroEdicaoProfissional(true) }), false],
    ['the survey menu, its tooltip and the neighbourhoods take no part', (s) => s.copyWith({ showSugereMenu: true, sugereTooltip: 't', bairros: [] }), true],
  ])('%s: equal %s', (_caso, muda, igual) => {
    expect(muda(base).equals(base)).toBe(igual);
    // The shared helper must agree with the class's own `equals` on every row.
    expect(stateEquals(muda(base), base)).toBe(igual);
  });

  it('compares the address by value and the exclusion data by identity', () => {
    // The address goes through `valueEquals`, so two separate instances with `cep` '1' match and
    // only the change to '2' counts.
    const comEndereco = base.copyWith({ endereco: new CadEditEndereco({ cep: '1' }) });
    expect(comEndereco.copyWith({ endereco: new CadEditEndereco({ cep: '1' }) }).equals(comEndereco)).toBe(true);
    expect(comEndereco.copyWith({ endereco: new CadEditEndereco({ cep: '2' }) }).equals(comEndereco)).toBe(false);
    const dados = base.copyWith({ cadExclusaoProf: exclusao() });
    expect(dados.copyWith({ cadExclusaoProf: exclusao() }).equals(dados)).toBe(false);
    // A plain copy carries the same exclusion object over, so the identity check holds; reading
    // the data again would give a new object and an unequal state.
    expect(dados.copyWith().equals(dados)).toBe(true);
  });

  it('sees a registration changed in place as the same state, so a handler must change the status to show it', () => {
    const antes = base.copyWith();
    // Freezing the state is shallow, so this write succeeds and shows through `antes` too, since
    // both states hold the same object.
    base.profissional.nome = 'Outro';
    expect(base.copyWith().equals(antes)).toBe(true);
  });
});
