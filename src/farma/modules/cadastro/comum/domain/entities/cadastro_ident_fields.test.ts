import { describe, expect, it } from 'vitest';
import { valueAtEnd } from '@core/formatters/kestrel_mask';
import { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroIdent, CadastroIdentGrupo, CadastroIdentSubgrupo } from './cadastro_ident';
import type { IdentCampo } from './cadastro_ident_fields';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';

// The identification family over a "PDV" group (code 7) with three defined fields, a field of
// another group and one list field.

const sub = (f: Partial<CadastroIdentSubgrupo>) => new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 7, ...f });
const subgrupos = [
  sub({ campoCarga: 'IDENT01', label: 'RUC', tamanho: 11, codTipoInfo: '1', codIdent: 'C1' }),
  sub({ campoCarga: 'IDENT02', label: 'Tipo', codTipoInfo: '2', isLista: true, codIdent: 'C2' }),
  sub({ campoCarga: 'IDENT03', label: 'Outro', codTipoInfo: '3', codIdent: 'C3' }),
  sub({ campoCarga: 'IDENT04', label: 'Not this group', codGrupo: 8, tamanho: 4, codTipoInfo: '1', codIdent: 'C2' }),
];
const idents = [
  new CadastroIdent({ sequencial: '1', descricao: 'A', codIdent: 'C2' }),
  new CadastroIdent({ sequencial: '2', descricao: 'x', codIdent: 'C1' }),
  new CadastroIdent({ sequencial: '3', descricao: 'B', codIdent: 'C2' }),
];
const grupoIdent = new CadastroIdentGrupo({ codGrupo: 7, descricao: 'PDV', permiteIdentAuto: false, codCateg: '' });

interface Shown {
  title: string;
  length: number | undefined;
  type: string | undefined;
  isList: boolean;
  lista: string[];
  typed: string;
}

/** Every accessor of one member, and what its filter keeps of "12a\nb3". */
function shown(r: CadastroWorkPlace, member: 1 | 2 | 3 | 4 | 5): Shown {
  const m = {
    1: [r.ident01Title(), r.ident01Length(), r.ident01Type(), r.ident01IsList(), r.ident01Lista(), r.ident01Formatter()],
    2: [r.ident02Title(), r.ident02Length(), r.ident02Type(), r.ident02IsList(), r.ident02Lista(), r.ident02Formatter()],
    3: [r.ident03Title(), r.ident03Length(), r.ident03Type(), r.ident03IsList(), r.ident03Lista(), r.ident03Formatter()],
    4: [r.ident04Title(), r.ident04Length(), r.ident04Type(), r.ident04IsList(), r.ident04Lista(), r.ident04Formatter()],
    5: [r.ident05Title(), r.ident05Length(), r.ident05Type(), r.ident05IsList(), r.ident05Lista(), r.ident05Formatter()],
  }[member] as [string, number | undefined, string | undefined, boolean, CadastroIdent[], ReturnType<CadastroWorkPlace['ident01Formatter']>];
  const [title, length, type, isList, lista, formatter] = m;
  return { title, length, type, isList, lista: lista.map((i) => i.descricao), typed: formatter.formatEditUpdate(valueAtEnd(''), valueAtEnd('12a\nb3')).text };
}

const NONE: Shown = { title: '', length: undefined, type: undefined, isList: false, lista: [], typed: '12ab3' };

describe.each([
  ['point of sale', (init: object) => new CadastroPdv(false, false, init)],
  ['establishment', (init: object) => new CadastroEstab(false, init)],
] as const)('the identification family of the %s', (_, make) => {
  it.each<[number, Shown]>([
    [1, { title: 'RUC', length: 11, type: 'number', isList: false, lista: ['x'], typed: '123' }],
    [2, { title: 'Tipo', length: undefined, type: 'text', isList: true, lista: ['A', 'B'], typed: '12ab3' }],
    [3, { ...NONE, title: 'Outro' }],
    [4, NONE],
    [5, NONE],
  ])('member %i of the record\'s group', (member, expected) => {
    expect(shown(make({ grupoIdent, subgrupos, idents }), member as 1)).toEqual(expected);
  });

  it('without a group reads group 0, so every member gives the empty defaults', () => {
    const record = make({ subgrupos, idents });
    for (const member of [1, 2, 3, 4, 5] as const) expect(shown(record, member)).toEqual(NONE);
  });

  it('without the value list, a list field offers no values', () => {
    expect(shown(make({ grupoIdent, subgrupos }), 2).lista).toEqual([]);
  });

  it('reads the member by its load field through the generic accessors too', () => {
    const record = make({ grupoIdent, subgrupos, idents });
    const campos: IdentCampo[] = ['IDENT01', 'IDENT02'];
    expect(campos.map((c) => [record.identTitle(c), record.identType(c)])).toEqual([['RUC', 'number'], ['Tipo', 'text']]);
  });
});
