/*
 * Checks how point-of-sale and establishment records behave as values: which fields decide
 * areEquals, what copyWith and the constructor carry over, and what the derived reads return for
 * partial data. Many cases start from storedPdv, which builds a new record on every call, so a
 * case can edit its record in place without touching another case. The tables pair a label with an
 * edit function or an input, and one assertion runs over the rows. Where both kinds share a
 * behaviour, the establishment is checked beside the point of sale.
 */
import { describe, expect, it } from 'vitest';
import { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroIdentSubgrupo } from './cadastro_ident';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from './cadastro_values';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';

/**
 * Spreads the empty subgroup first, so a case states only what the lookup matches on (codGrupo and
 * campoCarga) and the label that tells one match from another.
 */
const subgrupo = (codGrupo: number, campoCarga: string, label: string) =>
  new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo, campoCarga, label, tamanho: 10 });

/** A stored point of sale with every compared field set. */
function storedPdv(): CadastroPdv {
  // The two leading arguments are positional: false becomes isBrasil and true becomes obrigaCep,
  // as the copyWith test reads back. They differ on purpose in effect: if a copy swapped them, the
  // flags would come out as true and false.
  return new CadastroPdv(false, true, {
    estab_id: 'E1', vis_estab_id: 'E1', vis_local_id: 2, master_id: 'M1',
    ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e', cnpj: '11.222.333/0001-81',
    razaoSocial: 'Razão', nomeFantasia: 'Fantasia', email: 'x@y.com', rede: 'Rede', inscricaoEstadual: 'IE',
    identLoja: 'L1', observacao: 'obs', site: 'site',
    tipoEstabelecimento: new CadEditTipoEstab({ ...CadEditTipoEstab.empty(), codigo: 5 }),
    frequencia: new CadastroFrequencia({ codigo: 'S', descricao: 'Semanal', ativo: true }),
    bandeira: new Bandeira({ codigo: 3, descricao: 'B', ativo: true }),
    categoria: new CadastroCategoriaEstab({ codigo: 4, descricao: 'C', ativo: true }),
    funcionarios: [new Funcionario({ nome: 'Ana' })],
  });
}

describe('areEquals of the work-place records', () => {
  // Returning void lets each row use a bare assignment as the arrow's body, whatever value that
  // assignment yields.
  type Edit = (r: CadastroWorkPlace) => void;
  // Each row changes one field of an otherwise identical record, so a false answer can only come
  // from that field. The cnpj row keeps the same 14 digits and drops the punctuation, which shows
  // that areEquals compares the text as stored and not the digits getCnpj returns.
  const differs: [string, Edit][] = [
    ['estab_id', (r) => (r.estab_id = 'E2')],
    ['vis_estab_id', (r) => (r.vis_estab_id = 'V2')],
    ['master_id', (r) => (r.master_id = undefined)],
    ['ident03', (r) => (r.ident03 = '')],
    ['ident05', (r) => (r.ident05 = 'z')],
    ['cnpj', (r) => (r.cnpj = '11222333000181')],
    ['razaoSocial', (r) => (r.razaoSocial = 'Outra')],
    ['nomeFantasia (the trade name alone)', (r) => (r.nomeFantasia = 'Outra')],
    ['email', (r) => (r.email = '')],
    ['rede', (r) => (r.rede = 'R2')],
    ['inscricaoEstadual', (r) => (r.inscricaoEstadual = 'IE2')],
    ['identLoja', (r) => (r.identLoja = 'L2')],
    ['observacao', (r) => (r.observacao = undefined)],
    ['site', (r) => (r.site = 's2')],
    ['vis_local_id', (r) => (r.vis_local_id = 3)],
    ['the frequency code', (r) => (r.frequencia = new CadastroFrequencia({ codigo: 'Q', descricao: 'Semanal', ativo: true }))],
    ['an unset frequency against a set one', (r) => (r.frequencia = undefined)],
    ['the type code', (r) => (r.tipoEstabelecimento = CadEditTipoEstab.empty())],
    ['the banner code (alone)', (r) => (r.bandeira = new Bandeira({ codigo: 9, descricao: 'B', ativo: true }))],
    ['the category code', (r) => (r.categoria = undefined)],
  ];
  it.each(differs)('a different %s makes the records differ', (_, edit) => {
    const edited = storedPdv();
    edit(edited);
    expect(storedPdv().areEquals(edited)).toBe(false);
  });

  // These changes are invisible to areEquals, so a true answer does not mean the two records are
  // identical: code that must notice edited employees or positions needs its own check. The last
  // row keeps banner code 3 while changing descricao and ativo, since options count by their code.
  const same: [string, Edit][] = [
    ['the employees', (r) => (r.funcionarios = [])],
    ['obsFreqAlt', (r) => (r.obsFreqAlt = 'nota')],
    ['the pending frequency', (r) => (r.frequenciaPendente = new CadastroFrequencia({ codigo: 'M', descricao: 'x', ativo: true }))],
    ['the flags and parameters', (r) => Object.assign(r, { isBrasil: true, bloqueiaFreq: true, PM_ALT_CAD_PDV_NOME: false, existeSolicitacaoInclusao: true })],
    ['the positions', (r) => (r.localGpsLat = '-23.5')],
    ['the option descriptions (codes kept)', (r) => (r.bandeira = new Bandeira({ codigo: 3, descricao: 'other', ativo: false }))],
  ];
  it.each(same)('%s take no part', (_, edit) => {
    const edited = storedPdv();
    edit(edited);
    // The two sides come from separate storedPdv calls and hold different banner, type, category
    // and frequency objects. The answer is true only if those are compared by content; a
    // comparison by reference would fail every row here.
    expect(storedPdv().areEquals(edited)).toBe(true);
  });

  // The second argument picks the form of the missing option: true leaves it undefined, false sets
  // the empty instance. Both mean that nothing was chosen, so going from one to the other must not
  // look like an edit.
  it.each([
    ['banner', (r: CadastroWorkPlace, o: boolean) => (r.bandeira = o ? undefined : Bandeira.empty())],
    ['type', (r: CadastroWorkPlace, o: boolean) => (r.tipoEstabelecimento = o ? undefined : CadEditTipoEstab.empty())],
    ['category', (r: CadastroWorkPlace, o: boolean) => (r.categoria = o ? undefined : CadastroCategoriaEstab.empty())],
  ])('an unset %s and one with code 0 count as equal', (_, set) => {
    const a = storedPdv();
    const b = storedPdv();
    set(a, true);
    set(b, false);
    // Asked in both directions, because the undefined option may sit on the record that compares
    // or on the one passed in.
    expect([a.areEquals(b), b.areEquals(a)]).toEqual([true, true]);
  });

  it('compares the establishment record the same way, classificacao left out', () => {
    const a = new CadastroEstab(true, { estab_id: 'E1', nomeFantasia: 'F', classificacao: 'A' });
    expect(a.areEquals(new CadastroEstab(true, { estab_id: 'E1', nomeFantasia: 'F', classificacao: 'B' }))).toBe(true);
    // The counterpart of the line above: with classificacao equal and only the trade name changed
    // the answer is false, so the earlier true does not come from a comparison that ignores too
    // much.
    expect(a.areEquals(new CadastroEstab(true, { estab_id: 'E1', nomeFantasia: 'G', classificacao: 'A' }))).toBe(false);
  });
});

describe('copyWith', () => {
  it('keeps every field and the positional flags, replaces the employees and leaves obsFreqAlt unset', () => {
    const pdv = storedPdv();
    pdv.obsFreqAlt = 'de [from] para [to]';
    // Set after construction, so the copy has to read the record's current fields and not the
    // values it was first built with.
    pdv.PM_APROV_ALT_FREQ_PDV = true;
    const employees = [new Funcionario({ nome: 'Bia' })];
    const copy = pdv.copyWith(employees);
    expect(copy).toBeInstanceOf(CadastroPdv);
    expect(copy).not.toBe(pdv);
    // Spreading both sides compares their own fields without the class, which is checked
    // separately. toEqual treats a field holding undefined like an absent one, so the copy may
    // carry obsFreqAlt as undefined or not at all.
    expect({ ...copy }).toEqual({ ...pdv, funcionarios: employees, obsFreqAlt: undefined });
    expect([copy.isBrasil, copy.obrigaCep, copy.PM_APROV_ALT_FREQ_PDV]).toEqual([false, true, true]);
    // The source must keep its own list; if copyWith replaced the employees in place, this would
    // read 'Bia'.
    expect(pdv.funcionarios?.[0].nome).toBe('Ana');
  });

  it('keeps the establishment-only fields', () => {
    // Sets fields beyond those the point of sale has here, such as classificacao, which a copy
    // limited to the shared fields would lose.
    const estab = new CadastroEstab(false, { estab_id: 'E9', classificacao: 'B', PM_CAD_ESTAB_OBS: true, PM_APROV_ALT_FREQ_ESTAB: true });
    estab.obsFreqAlt = 'x';
    // An empty list is still a given list: the copy must hold [] although the source never had
    // employees.
    const copy = estab.copyWith([]);
    expect(copy).toBeInstanceOf(CadastroEstab);
    expect({ ...copy }).toEqual({ ...estab, funcionarios: [], obsFreqAlt: undefined });
  });
});

describe('constructor', () => {
  it('leaves a new record without key or options, with the positional flags, and obsFreqAlt unset even when a copied record brings one', () => {
    const source = storedPdv();
    source.obsFreqAlt = 'note';
    // The spread source was built with false and true, while this call passes true and false. The
    // expected true and false show that the positional arguments win over what the copied record
    // brings.
    const pdv = new CadastroPdv(true, false, { ...source, estab_id: undefined });
    expect([pdv.estab_id, pdv.obsFreqAlt, pdv.isBrasil, pdv.obrigaCep, pdv.nomeFantasia]).toEqual([undefined, undefined, true, false, 'Fantasia']);
    const blank = new CadastroEstab(false, { vis_local_id: 0 });
    // A vis_local_id of 0 must survive, so a default applied to falsy values would break this. The
    // "in" check is stricter than comparing with undefined: an establishment must not have the
    // obrigaCep property at all.
    expect([blank.estab_id, blank.vis_local_id, blank.tipoEstabelecimento, blank.frequencia, 'obrigaCep' in blank]).toEqual([undefined, 0, undefined, undefined, false]);
  });
});

describe('identsDefault', () => {
  // Absent and empty parts are skipped before joining, so no doubled or dangling hyphen appears:
  // 'A', '', 'D' and 'E' with ident02 absent give 'A-D-E'. With nothing to join the result is the
  // empty text, not undefined.
  it.each([
    [{ ident01: 'A', ident03: '', ident04: 'D', ident05: 'E' }, 'A-D-E'],
    [{ ident02: 'B' }, 'B'],
    [{ ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' }, ''],
    [{}, ''],
  ])('%j gives "%s"', (idents, text) => {
    expect(new CadastroPdv(false, false, idents).identsDefault).toBe(text);
    expect(new CadastroEstab(false, idents).identsDefault).toBe(text);
  });
});

describe('getCnpj', () => {
  // Punctuation and spaces, outer ones included, are dropped and the digits keep their order.
  // Empty stays empty and undefined stays undefined, so a caller can still tell a blank CNPJ from
  // one that was never set.
  it.each([
    ['11.222.333/0001-81', '11222333000181'],
    [' 11 222 333 0001 81 ', '11222333000181'],
    ['', ''],
    [undefined, undefined],
  ])('of %j gives %j', (cnpj, digits) => {
    expect(new CadastroPdv(true, false, { cnpj }).getCnpj()).toBe(digits);
  });
});

describe('getSubgrupo', () => {
  // The first and third entries match on both group and field, so the order of the list decides
  // between them; the second shows that the field alone is not enough.
  const subgrupos = [subgrupo(1, 'IDENT01', 'first'), subgrupo(2, 'IDENT01', 'other group'), subgrupo(1, 'IDENT01', 'second match')];
  it('returns the first subgroup of the group that fills the field', () => {
    expect(new CadastroEstab(false, { subgrupos }).getSubgrupo(1, 'IDENT01').label).toBe('first');
    expect(new CadastroEstab(false, { subgrupos }).getSubgrupo(2, 'IDENT01').label).toBe('other group');
  });
  // A failed lookup gives the empty subgroup, whether the field, the group or the whole list is
  // missing, so callers can read its label or size without a check for undefined.
  it.each([
    ['a field with no subgroup', subgrupos, 1, 'IDENT02'],
    ['a group with no subgroup', subgrupos, 0, 'IDENT01'],
    ['no subgroup list', undefined, 1, 'IDENT01'],
  ])('returns the empty subgroup for %s', (_, list, codGrupo, campo) => {
    expect(new CadastroPdv(false, false, { subgrupos: list }).getSubgrupo(codGrupo, campo)).toEqual(CadastroIdentSubgrupo.empty());
  });
});
