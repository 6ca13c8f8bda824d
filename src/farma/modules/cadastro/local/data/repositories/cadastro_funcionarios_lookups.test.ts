/*
 * Exercises the employee operations, the lookups and the duplicate check of both registration
 * repositories against a database that each test opens and closes for itself. Rows go in through
 * one side and come out through the other: saved by a repository and read raw from the DAO, or
 * inserted raw and read by a repository. That way a mapping mistake cannot cancel itself out.
 * Nested `beforeEach` hooks add their rows once the outer hook has opened the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import { ENSexo } from '@core/enums/en_sexo';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { chave, estab, repositorios } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Reads the raw rows beneath the repository, so that columns an employee does not carry (`cpf`,
 * `rg`) can be checked too. `db` is looked up at call time, which gives the running test's own
 * database.
 */
const funcionarios = (estabId = '880123'): Promise<EstabelecimentoFuncEntity[]> => db.estabelecimentoDao.getFuncionarios(estabId);

describe('employees', () => {
  it('an employee without id gets one, and saved again under it replaces its row, all columns', async () => {
    const { pdv } = repositorios(db);
    const bia = new Funcionario({ nome: 'Bia', sexo: ENSexo.feminino, primCodigo: 2, aniversario: '0315', apelido: 'B', cgfu_codigo: '3', ddd: '11', telefone: '9', email: 'b@x' });
    const id = await pdv.saveFuncionario(bia, '880123');
    // A key is asked of the clock only while `idBase` is missing or empty. The save below must
    // therefore return this same id instead of drawing a second one.
    expect(id).toBe(chave(1));
    bia.idBase = id;
    bia.nome = 'Beatriz';
    bia.sexo = ENSexo.masculino;
    // Clearing a field that was stored before shows that the second save replaces the whole row:
    // "b@x" has to become NULL, not survive from the first save.
    bia.email = undefined;
    expect(await pdv.saveFuncionario(bia, '880123')).toBe(id);
    // A single row shows that the second save met the first one's key. `cpf` and `rg` are NULL
    // because the row mapping writes them so, whatever the employee holds.
    expect(await funcionarios()).toEqual([
      { func_id: id, estab_id: '880123', prim_codigo: 2, aniv: '0315', apelido: 'B', cgfu_codigo: '3', cpf: null, ddd: '11', email: null, nome: 'Beatriz', rg: null, sexo: 'M', telef: '9' },
    ]);
  });

  it.each([
    ['masculine', ENSexo.masculino, 'M'],
    ['feminine', ENSexo.feminino, 'F'],
    ['no sex', undefined, null],
  ])('stores a %s employee with sexo %s', async (_case, sexo, stored) => {
    await repositorios(db).estab.saveFuncionario(new Funcionario({ idBase: 'f1', nome: 'X', sexo }), '880123');
    expect((await funcionarios())[0].sexo).toBe(stored);
  });

  it('reads the employees back: "f" or "F" feminine, anything else masculine, not selected, no job-title text', async () => {
    // Only the id and the sex vary between the rows; the name repeats the id. The empty `cpf` and
    // `rg` differ from the NULL a save writes.
    const row = (func_id: string, sexo: string | null): EstabelecimentoFuncEntity => ({
      func_id, estab_id: '880123', prim_codigo: null, aniv: null, apelido: null, cgfu_codigo: '3', cpf: '', ddd: null, email: null, nome: func_id, rg: '', sexo, telef: '1',
    });
    // Reading is not the mirror of writing. An employee saved without a sex is stored as NULL, and
    // row "d" shows that NULL comes back masculine. Row "b" needs the upper-casing done before the
    // code is looked up.
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([row('a', 'F'), row('b', 'f'), row('c', 'M'), row('d', null), row('e', 'x')]);
    const lidos = await repositorios(db).pdv.getFuncionarios('880123');
    expect(lidos.map((f) => [f.idBase, f.sexo])).toEqual([
      ['a', ENSexo.feminino],
      ['b', ENSexo.feminino],
      ['c', ENSexo.masculino],
      ['d', ENSexo.masculino],
      ['e', ENSexo.masculino],
    ]);
    // The row holds only the job title's code, so `cargo` stays undefined, and a stored NULL such
    // as `prim_codigo` is read as undefined.
    expect(lidos[0]).toMatchObject({ selected: false, cargo: undefined, estabId: '880123', cgfu_codigo: '3', telefone: '1', primCodigo: undefined });
  });

  it('the deletes complete before they return: rows written after them stay', async () => {
    const { estab: repo } = repositorios(db);
    for (const idBase of ['a', 'b']) await repo.saveFuncionario(new Funcionario({ idBase, nome: idBase }), '880123');
    // The same employee id under a second work place: a delete that looked at `func_id` alone
    // would take this row as well, and the last reads would miss it.
    await repo.saveFuncionario(new Funcionario({ idBase: 'a', nome: 'outro lugar' }), '990000');
    await repo.deleteFuncionario('880123', 'a');
    expect((await funcionarios()).map((r) => r.func_id)).toEqual(['b']);
    await repo.deleteFuncionarios('880123');
    // Saved straight after the delete of all employees. If that delete resolved before it had
    // finished, it could still remove "c".
    await repo.saveFuncionario(new Funcionario({ idBase: 'c', nome: 'c' }), '880123');
    expect((await funcionarios()).map((r) => r.func_id)).toEqual(['c']);
    expect((await funcionarios('990000')).map((r) => r.func_id)).toEqual(['a']);
    // Deleting where there is nothing to delete is a normal outcome, not a failure.
    await expect(repo.deleteFuncionarios('sem-funcionarios')).resolves.toBeUndefined();
  });
});

describe('employee lookups, sorted code unit by code unit', () => {
  it('job titles whatever their flag; importances "S" or empty; departments "S", empty or absent', async () => {
    // An inactive and an unflagged job title are included because `getCargos` does not look at the
    // flag.
    await db.cargoDao.insertCargoMultipleEntries([
      { carg_codigo: '1', carg_descricao: 'balconista', flg_ativo: 'N' },
      { carg_codigo: '2', carg_descricao: 'Gerente', flg_ativo: 'S' },
      { carg_codigo: '3', carg_descricao: 'Árbitro', flg_ativo: null },
    ]);
    await db.importanciaDao.insertImportanciaMultipleEntries([
      { prim_codigo: 1, prim_descricao: 'baixa', flg_ativo: 'S' },
      { prim_codigo: 2, prim_descricao: 'Alta', flg_ativo: '' },
      { prim_codigo: 3, prim_descricao: 'Média', flg_ativo: 'N' },
    ]);
    await db.departamentoDao.insertDepartamentoMultipleEntries([
      { cod_dpto: '1', desc_dpto: 'abc', flg_ativo: 'S' },
      { cod_dpto: '2', desc_dpto: 'Árvore', flg_ativo: null },
      { cod_dpto: '3', desc_dpto: 'Zoo', flg_ativo: '' },
      { cod_dpto: '4', desc_dpto: null, flg_ativo: 'S' },
      { cod_dpto: '5', desc_dpto: 'Inativo', flg_ativo: 'N' },
    ]);
    const { pdv } = repositorios(db);
    // "G" is code unit 71, "b" 98 and "Á" 193, hence this order. A locale-aware sort would put
    // "Árbitro" first and fail here.
    expect((await pdv.getCargos()).map((c) => c.carg_descricao)).toEqual(['Gerente', 'balconista', 'Árbitro']);
    expect((await pdv.getImportancias()).map((i) => [i.codigo, i.descricao])).toEqual([
      [2, 'Alta'],
      [1, 'baixa'],
    ]);
    // Department 4 has a NULL description, which the entity turns into "" before the sort, so it
    // leads the list. Then come "Z" (90), "a" (97) and "Á" (193); department 5 is dropped by its
    // "N".
    expect((await pdv.getDepartamentos()).map((d) => [d.codigo, d.descricao])).toEqual([
      ['4', ''],
      ['3', 'Zoo'],
      ['1', 'abc'],
      ['2', 'Árvore'],
    ]);
  });
});

describe('registration lookups', () => {
  beforeEach(async () => {
    await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([
      { cod_grupo: 1, descricao: 'Médicos', cod_pais: '55', tipo_painel: 'PROF', cod_categ: 'M', tag_identif: null, permite_ident_auto: 'S' },
      { cod_grupo: 2, descricao: null, cod_pais: '55', tipo_painel: 'PDV', cod_categ: null, tag_identif: null, permite_ident_auto: 'S' },
    ]);
    const subgrupo = { cod_grupo: 2, cod_tipo_obrig: '1', cod_tipo_info: '1', descricao: null, label: 'L', mascara: null, cod_tipo_valid: null };
    // Inserted in the order 2, 1, 3, so that table order alone cannot satisfy the display-order
    // test. The lengths cover a number, a text that is not one, and NULL.
    await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
      { ...subgrupo, cod_ident: '20', subgrupo: '2', ordem_exibicao: '2', campo_carga: 'IDENT02', tamanho: 'x', flg_lista: null },
      { ...subgrupo, cod_ident: '10', subgrupo: '1', ordem_exibicao: '1', campo_carga: 'IDENT01', tamanho: '14', flg_lista: 'S' },
      { ...subgrupo, cod_ident: '30', subgrupo: '3', ordem_exibicao: '3', campo_carga: 'IDENT03', tamanho: null, flg_lista: 'N' },
    ]);
    await db.gdIdentGrupoSubgrupoListaDao.insertGdIdentGrupoSubgrupoListaMultipleEntries(
      ['2', '10', '1'].map((sequencial) => ({ cod_ident: '10', sequencial, descricao: `v${sequencial}` })),
    );
  });

  it('the identification groups of work places, the same for both twins; PROF groups never', async () => {
    const { pdv, estab: estabRepo } = repositorios(db);
    const grupos = await pdv.getIdentGrupo();
    // Group 1 is left out by its panel type. The NULL description and category of group 2 arrive
    // as "", and the "S" flag as true.
    expect(grupos.map((g) => [g.codGrupo, g.descricao, g.permiteIdentAuto, g.codCateg])).toEqual([[2, '', true, '']]);
    expect(await estabRepo.getIdentGrupo()).toEqual(grupos);
  });

  it('the fields in display order, a length that is absent or not a number 0, an absent list flag false', async () => {
    const subgrupos = await repositorios(db).estab.getIdentSubgrupo(2);
    expect(subgrupos.map((s) => [s.campoCarga, s.tamanho, s.isLista, s.descricao])).toEqual([
      ['IDENT01', 14, true, ''],
      ['IDENT02', 0, false, ''],
      ['IDENT03', 0, false, ''],
    ]);
  });

  it('the list values by sequence as text: 1, 10, 2', async () => {
    // Texts are compared from their first character: "10" comes before "2" because "1" is less
    // than "2". Sorting by number would give 1, 2, 10.
    expect((await repositorios(db).pdv.getIdentLista(10)).map((v) => v.sequencial)).toEqual(['1', '10', '2']);
  });

  it('existPdv: a stored place with the six values, the first of two matches; absent values read as ""', async () => {
    // Both rows carry the same identification, so the check has to answer true for several matches
    // as it does for one.
    await db.estabelecimentoDao.insertMultipleEntries([
      estab({ estab_id: 'a', cnpj: '1', ident01: 'x', ident02: '', ident03: '', ident04: '', ident05: '' }),
      estab({ estab_id: 'b', cnpj: '1', ident01: 'x', ident02: '', ident03: '', ident04: '', ident05: '' }),
    ]);
    const { pdv } = repositorios(db);
    expect(await pdv.existPdv('1', 'x')).toBe(true);
    expect(await pdv.existPdv('1', 'y')).toBe(false);
    expect(await pdv.existPdv()).toBe(false);
  });

  describe('existPdv compares the CNPJ by its digits and reads a stored NULL as ""', () => {
    const NULOS = { ident01: null, ident02: null, ident03: null, ident04: null, ident05: null } as const;
    beforeEach(async () => {
      // In "ruc" the `ident01` value stands after the spread of `NULOS`; placed before it, NULL
      // would overwrite it. "vazio" and "nulo" have no identification at all and are there to
      // tempt the last two cases into a match.
      await db.estabelecimentoDao.insertMultipleEntries([
        estab({ estab_id: 'digitos', cnpj: '11222333000181', ...NULOS }),
        estab({ estab_id: 'pontuado', cnpj: '11.444.777/0001-61', ...NULOS }),
        estab({ estab_id: 'ruc', cnpj: null, ...NULOS, ident01: 'R-1' }),
        estab({ estab_id: 'vazio', cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' }),
        estab({ estab_id: 'nulo', cnpj: null, ...NULOS }),
      ]);
    });

    // In the fourth case the typed "" and the stored NULL both come down to no digits, so
    // `ident01` decides. The fifth fails on `ident02`, "x" against "". "../-" has no digit and no
    // field beside it, so the check answers false before it queries.
    it.each<[string, (string | undefined)[], boolean]>([
      ['a typed CNPJ with punctuation, stored as digits', ['11.222.333/0001-81'], true],
      ['typed digits, stored with punctuation', ['11444777000161', '', '', '', '', ''], true],
      ['another CNPJ', ['11.222.333/0001-82'], false],
      ['an identification alone, the stored CNPJ NULL', ['', 'R-1'], true],
      ['the same identification and one more', [undefined, 'R-1', 'x'], false],
      ['nothing typed matches none of the rows without identification', [], false],
      ['punctuation alone is nothing typed', ['../-'], false],
    ])('%s', async (_caso, valores, existe) => {
      const [cnpj, ...idents] = valores;
      expect(await repositorios(db).pdv.existPdv(cnpj, ...idents)).toBe(existe);
    });
  });

  it('getMotivoExclusoes leaves out inactive reasons', async () => {
    await db.exclusaoEstabDao.insertExclusaoEstabMultipleEntries([
      { cod_exclestab: '1', desc_exclestab: 'Fechou', flg_ativo: 'S' },
      { cod_exclestab: '2', desc_exclestab: 'Antigo', flg_ativo: 'N' },
      { cod_exclestab: '3', desc_exclestab: 'Duplicado', flg_ativo: 'S' },
    ]);
    // Reason 3, "Duplicado", precedes reason 1, "Fechou": the order follows the description, not
    // the code.
    expect((await repositorios(db).estab.getMotivoExclusoes()).map((m) => m.cod_exclestab)).toEqual(['3', '1']);
  });
});
