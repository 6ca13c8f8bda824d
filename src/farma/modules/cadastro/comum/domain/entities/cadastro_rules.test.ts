/*
 * Checks which form inputs are open by asking the record classes themselves, so each answer passes
 * through the methods a form would call. A row holds the rule line it aims at, a record state, the
 * editing flag and the expected answer. Rules that both kinds answer are flattened into one list
 * and run against each kind; those that belong to one kind, or differ between them, have their own
 * blocks. The final block puts many rules to a single new record.
 */
import { describe, expect, it } from 'vitest';
import { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroIdentGrupo } from './cadastro_ident';
import { CadastroPdv, type CadastroPdvInit } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';

// The availability rules, line by line: each row names the line it reaches.

type State = CadastroPdvInit & { PM_CAD_ESTAB_OBS?: boolean };

const NOVO: State = { utilizaCadastroUnico: false };
/**
 * An empty key counts as no key, so this state must be treated as new, exactly like NOVO.
 */
const NOVO_VAZIO: State = { estab_id: '', utilizaCadastroUnico: false };
const NOVO_CU: State = { utilizaCadastroUnico: true };
/**
 * Differs from NOVO_CU only in the chosen registry entry, which is what opens the CNPJ, the names
 * and the point of sale's type while the registry is on.
 */
const NOVO_CU_NOVA: State = { utilizaCadastroUnico: true, novoMedicoUnico: true };
const INCLUSAO: State = { estab_id: 'E1', existeSolicitacaoInclusao: true };
const GRAVADO: State = { estab_id: 'E1' };
/**
 * The flag is present but undefined. Only an exact true counts as a pending inclusion, so this
 * must answer like GRAVADO.
 */
const GRAVADO_SEM_FLAG: State = { estab_id: 'E1', existeSolicitacaoInclusao: undefined };

/**
 * Both positional flags stay false throughout, as they are not among the fields the rules read.
 */
const pdv = (s: State) => new CadastroPdv(false, false, s);
const estab = (s: State) => new CadastroEstab(false, s);

/**
 * The line text only labels the row: a wrong letter fails nothing, so keep the letters in step
 * with the rules by hand when a line is added or moved.
 */
type Row = [line: string, state: State, edicao: boolean, expected: boolean];
/**
 * These strings are also method names, called by name on the record below, so each must exist on
 * both kinds.
 */
type SharedRule = 'enabledCnpj' | 'enabledIdent' | 'enabledLoadIdentAuto' | 'enabledRazaoSocial' | 'enabledNomeFantasia' | 'enabledFreq' | 'enabledInscricaoEstadual';

/**
 * The company and trade names follow the same lines and differ only in the parameter they read.
 * The computed key sets just that one, so a method reading the other name's parameter fails the
 * rows that switch it off. Trace of "d, no inclusion": E1 is stored, so the opening lines do not
 * apply; the parameter is false, so editing alone does not open it; no inclusion is pending, so
 * the answer is false.
 */
const nameLines = (param: 'PM_ALT_CAD_PDV_RAZAO' | 'PM_ALT_CAD_PDV_NOME'): Row[] => [
  ['a: new, registry off', NOVO, false, true],
  ['a: new with an empty key', NOVO_VAZIO, false, true],
  ['b: new, registry on, new entry chosen', NOVO_CU_NOVA, false, true],
  ['c: new, registry on, no entry chosen, parameter absent: edicao', NOVO_CU, true, true],
  ['c: the same outside editing', NOVO_CU, false, false],
  ['c: stored, parameter on, editing', { ...GRAVADO, [param]: true }, true, true],
  ['c: stored, parameter on, not editing, inclusion pending', { ...INCLUSAO, [param]: true }, false, false],
  ['d: parameter off, editing, inclusion pending', { ...INCLUSAO, [param]: false }, true, true],
  ['d: parameter off, editing, no inclusion', { ...GRAVADO, [param]: false }, true, false],
  ['e: parameter off, not editing', { ...INCLUSAO, [param]: false }, false, false],
];

/**
 * Here a pending inclusion can close an input that is otherwise open. A stored record without one
 * answers true even outside editing, while with one pending and the parameter absent the answer is
 * edicao itself, so false gives false.
 */
const alteravelLines = (param: 'PM_ALT_CAD_PDV_INSC_EST' | 'PM_ALT_CAD_PDV_BAMDEIRA'): Row[] => [
  ['a: new, even with the registry on and not editing', NOVO_CU, false, true],
  ['b: parameter absent, inclusion pending: edicao', INCLUSAO, false, false],
  ['b: the same while editing', INCLUSAO, true, true],
  ['b: parameter on, inclusion pending, not editing', { ...INCLUSAO, [param]: true }, false, false],
  ['c: parameter off, inclusion pending, not editing', { ...INCLUSAO, [param]: false }, false, true],
  ['c: no inclusion pending, not editing', GRAVADO, false, true],
  ['c: no inclusion pending, parameter on, editing', { ...GRAVADO, [param]: true }, true, true],
];

/**
 * The Record type demands rows for every name in SharedRule, so a rule added to the union without
 * a table does not compile.
 */
const shared: Record<SharedRule, Row[]> = {
  enabledCnpj: [
    ['a: new, registry off', NOVO, false, true],
    ['a: new, registry flag absent', {}, false, true],
    ['b: new, registry on, new entry chosen', NOVO_CU_NOVA, false, true],
    ['c: new, registry on, no entry chosen, editing', NOVO_CU, true, false],
    ['c: stored, editing, inclusion pending', INCLUSAO, true, true],
    ['c: stored, editing, inclusion flag absent', GRAVADO_SEM_FLAG, true, false],
    ['d: stored, not editing, inclusion pending', INCLUSAO, false, false],
  ],
  enabledRazaoSocial: nameLines('PM_ALT_CAD_PDV_RAZAO'),
  enabledNomeFantasia: nameLines('PM_ALT_CAD_PDV_NOME'),
  enabledIdent: [
    ['a: new, even with the registry on and not editing', NOVO_CU, false, true],
    ['b: editing, inclusion pending', INCLUSAO, true, true],
    ['b: editing, no inclusion', GRAVADO, true, false],
    ['c: not editing', INCLUSAO, false, false],
  ],
  enabledLoadIdentAuto: [
    ['a: group without automatic identification', { ...NOVO, grupoIdent: grupo(false) }, true, false],
    ['a: no group', NOVO, true, false],
    ['a: not editing', { ...NOVO, grupoIdent: grupo(true) }, false, false],
    ['b: inclusion pending', { ...INCLUSAO, grupoIdent: grupo(true) }, true, true],
    ['c: new', { ...NOVO_CU, grupoIdent: grupo(true) }, true, true],
    ['c: stored without inclusion', { ...GRAVADO, grupoIdent: grupo(true) }, true, false],
  ],
  enabledFreq: [
    ['a: new, even locked and not editing', { ...NOVO, bloqueiaFreq: true }, false, true],
    ['b: stored, not editing', GRAVADO, false, false],
    ['c: editing, lock absent', GRAVADO, true, true],
    ['c: editing, locked', { ...GRAVADO, bloqueiaFreq: true }, true, false],
  ],
  enabledInscricaoEstadual: alteravelLines('PM_ALT_CAD_PDV_INSC_EST'),
};

/**
 * Must stay a function declaration: the table above calls it while the module loads, which works
 * only because declarations are hoisted. A const arrow in this place would throw.
 */
function grupo(permiteIdentAuto: boolean): CadastroIdentGrupo {
  return new CadastroIdentGrupo({ codGrupo: 1, descricao: 'PDV', permiteIdentAuto, codCateg: '' });
}

/**
 * Puts the rule name in front of each row, giving rule, line, state, edicao, expected: the order
 * in which the callback below takes them.
 */
const sharedRows = Object.entries(shared).flatMap(([rule, rows]) => rows.map(([line, ...rest]) => [rule, line, ...rest] as const));

describe.each([
  ['point of sale', pdv],
  ['establishment', estab],
] as const)('the rules both kinds answer: %s', (_, make: (s: State) => CadastroWorkPlace) => {
  it.each(sharedRows)('%s %s (edicao %s) is %s', (rule, _line, state, edicao, expected) => {
    // The cast is needed because Object.entries widens the keys to string; the names still come
    // from the keys of the typed table.
    expect(make(state)[rule as SharedRule](edicao)).toBe(expected);
  });
});

describe('the point of sale only', () => {
  it.each(alteravelLines('PM_ALT_CAD_PDV_BAMDEIRA'))('enabledBandeiraRede %s (edicao %s) is %s', (_, state, edicao, expected) => {
    expect(pdv(state).enabledBandeiraRede(edicao)).toBe(expected);
  });

  // A new record tied to the registry without a chosen entry stays closed in both states, since a
  // new record here carries no pending inclusion. In the last row E1 is stored, editing and
  // pending, so the first three checks let it through, and only the registry flag turns the answer
  // to false.
  it.each<Row>([
    ['a: new, registry off', NOVO, false, true],
    ['b: new, registry on, new entry chosen', NOVO_CU_NOVA, false, true],
    ['c: new, registry on, no entry chosen, not editing', NOVO_CU, false, false],
    ['d: new, registry on, no entry chosen, editing (no inclusion on a new record)', NOVO_CU, true, false],
    ['c: stored, not editing', INCLUSAO, false, false],
    ['d: stored, editing, no inclusion', GRAVADO, true, false],
    ['e: editing, inclusion pending, registry off', INCLUSAO, true, true],
    ['e: editing, inclusion pending, registry on', { ...INCLUSAO, utilizaCadastroUnico: true }, true, false],
  ])('enabledTipoEstabelecimento %s (edicao %s) is %s', (_, state, edicao, expected) => {
    expect(pdv(state).enabledTipoEstabelecimento(edicao)).toBe(expected);
  });
});

describe('the establishment only', () => {
  it.each<Row>([
    ['a: new, not editing', NOVO, false, true],
    ['b: editing with the note offered', { ...GRAVADO, PM_CAD_ESTAB_OBS: true }, true, true],
    ['c: editing without the parameter', GRAVADO, true, false],
    ['c: offered but not editing', { ...GRAVADO, PM_CAD_ESTAB_OBS: true }, false, false],
  ])('enabledObservacao %s (edicao %s) is %s', (_, state, edicao, expected) => {
    expect(estab(state).enabledObservacao(edicao)).toBe(expected);
  });

  // Takes no editing flag, as only the key matters. NOVO_CU is open here but closed for a point of
  // sale, so the two kinds cannot share this rule.
  it.each([
    [NOVO_CU, true],
    [NOVO_VAZIO, true],
    [INCLUSAO, false],
  ])('enabledTipoEstabelecimento of %j is %s', (state, expected) => {
    expect(estab(state).enabledTipoEstabelecimento()).toBe(expected);
  });
});

describe('a new point of sale with the registry off', () => {
  it('has every input enabled whatever the editing flag; the load button only while editing with a group that allows it', () => {
    // The frequency lock and the switched-off name parameter would close inputs on a stored
    // record. On a new one the rules answer before reading them, so both are set here to show they
    // have no effect.
    const record = pdv({ ...NOVO, grupoIdent: grupo(true), bloqueiaFreq: true, PM_ALT_CAD_PDV_RAZAO: false });
    for (const edicao of [true, false]) {
      const all = [
        record.enabledCnpj(edicao), record.enabledIdent(edicao), record.enabledRazaoSocial(edicao), record.enabledNomeFantasia(edicao),
        record.enabledFreq(edicao), record.enabledInscricaoEstadual(edicao), record.enabledBandeiraRede(edicao),
        record.enabledTipoEstabelecimento(edicao),
      ];
      expect(all.every((v) => v)).toBe(true);
      // The load button alone follows the flag: it checks editing before it looks at whether the
      // record is new.
      expect(record.enabledLoadIdentAuto(edicao)).toBe(edicao);
    }
  });
});
