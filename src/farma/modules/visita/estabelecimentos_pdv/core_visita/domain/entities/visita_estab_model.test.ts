/*
 * Checks the mapping from a stored visit row, and the rows recorded beside it, to the visit the
 * wizard works with. Each case builds rows with fixture helpers, overrides just the columns it is
 * about, calls the one mapping function and inspects the result. The cases go from a lone visit
 * row, through empty columns, to employees and then the other child lists. Two distinctions run
 * through them: NULL becomes undefined while 0 is kept, and a list not given stays absent while an
 * empty one stays empty.
 */
import { describe, expect, it } from 'vitest';
import { estabPesquisa } from '@core/db/daos/visita/visita_rows.fixture';
import { ENSexo } from '@core/enums/en_sexo';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { CargoEntity } from '@core/db/tables/referencia/funcionario';
import { distribAmostra, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { Funcionario } from '@farma/contatos/funcionario';
import { VisitaEstabModel } from './visita_estab_model';

/**
 * A complete employee row, so that a test names just the columns it changes. The mapping does not
 * read cpf and rg, so they have no counterpart in the expected employees.
 */
const func = (changes: Partial<EstabelecimentoFuncEntity> = {}): EstabelecimentoFuncEntity => ({
  func_id: 'F1', estab_id: 'ES1', prim_codigo: 2, aniv: '0312', apelido: 'Mari', cgfu_codigo: 'GER', cpf: null, ddd: '11',
  email: 'm@x', nome: 'Maria Lima', rg: null, sexo: 'F', telef: '5555', ...changes,
});
/**
 * GER appears twice to show that the first match wins ("Gerente", not "Gerente geral"), and AUX
 * stands before it so that simply taking the first row would fail.
 */
const cargos: CargoEntity[] = [
  { carg_codigo: 'AUX', carg_descricao: 'Auxiliar', flg_ativo: 'S' },
  { carg_codigo: 'GER', carg_descricao: 'Gerente', flg_ativo: 'S' },
  { carg_codigo: 'GER', carg_descricao: 'Gerente geral', flg_ativo: 'S' },
];

describe('VisitaEstabModel.fromVisitaEntityData', () => {
  it('takes the visit row as stored, the type and team as decimal text, and keeps the switches at their defaults', () => {
    // Type and transmission flag are set so that their conversion shows: the number 3 must come
    // out as '3', and 'S' must be kept.
    const row = visitaEstab({ visi_id: 4711, cod_tipo_visita: 3, visi_motnvis: '6', visi_objetivo: 'obj', visi_observ: 'obs', visi_visacp_tr: 'S', visi_transm: 'S', flg_ent_amostra: 1, num_visita: 2 });
    // Only the row is passed, so the child lists are undefined and the group of further rows takes
    // its default {}.
    const v = VisitaEstabModel.fromVisitaEntityData(row);
    expect({ ...v }).toMatchObject({
      estab_id: 'ES1', visi_datavis: '20240131', visi_id: 4711, visi_rep_efe: '1234', visi_equipe: '7', cod_tipo_visita: '3',
      flg_visita_va: 'S', visi_motnvis: '6', visi_guid: row.visi_guid, visi_cia: '01', visi_transm: 'S', visi_idvise: 'S',
      visi_rep_nome: 'Ana Souza', flg_ent_amostra: 1, num_visita: 2, visi_objetivo: 'obj', visi_observ: 'obs',
      visi_visacp: 'N', visi_visacp_gn: 'N', visi_visacp_gr: 'N', visi_visacp_mk: 'N', visi_visacp_ou: 'N', visi_visacp_tr: 'S',
      paramExibeTipo: false, paramTipoObrig: true, paramAmostraPdv: true, hasAssinaturaExtratoAg: false,
    });
    // Without children: no lists, and the survey present with an empty code.
    expect([v.funcionarios, v.amostras, v.perguntas, v.pesqMercadoRetornoList, v.funcionariosVisitados]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The survey differs from the lists: it is built even without a row, so readers can take its
    // codigo without a check and must treat '' as no survey.
    expect(v.pesquisa).toEqual({ codigo: '', descricao: undefined });
  });

  // Type 0 guards the comparison with null: a truthiness test would turn 0 into "no type" instead
  // of '0'. The transmission flag is assigned after construction, so a NULL ends as undefined
  // whatever the constructor put there.
  it.each([
    ['an empty visit-type column loads without a type', { cod_tipo_visita: null }, { cod_tipo_visita: undefined }],
    ['type 0 is a type', { cod_tipo_visita: 0 }, { cod_tipo_visita: '0' }],
    ['empty columns load absent, a missing transmission flag included', { visi_transm: null, num_visita: null, visi_guid: null, estab_id: null }, { visi_transm: undefined, num_visita: undefined, visi_guid: undefined, estab_id: undefined }],
  ])('%s', (_case, changes, expected) => {
    expect(VisitaEstabModel.fromVisitaEntityData(visitaEstab(changes))).toMatchObject(expected);
  });

  it('builds each employee with its first matching position, empty texts for absent values, the sex and the importance', () => {
    // F1 has a known position, F2 a code that is not in the list and NULL in its other optional
    // columns, F3 no code at all. The undefined third argument skips the samples to reach the
    // positions.
    const v = VisitaEstabModel.fromVisitaEntityData(visitaEstab(), [
      func(),
      func({ func_id: 'F2', cgfu_codigo: 'XYZ', sexo: null, prim_codigo: null, aniv: null, apelido: null, nome: null, ddd: null, telef: null, email: null }),
      func({ func_id: 'F3', cgfu_codigo: null, sexo: 'f' }),
    ], undefined, cargos);
    // Since every() is true for an empty list, this checks the class alone; the next comparison
    // fixes how many employees there are and their order.
    expect(v.funcionarios?.every((f) => f instanceof Funcionario)).toBe(true);
    // Employees turn NULL into '' and a NULL prim_codigo into 0, unlike the visit's own columns,
    // which become undefined. F2 also shows that a NULL sex reads as masculine. XYZ keeps its code
    // even though its position text is empty.
    expect(v.funcionarios?.map((f) => ({ ...f }))).toEqual([
      { selected: false, aniversario: '0312', apelido: 'Mari', cgfu_codigo: 'GER', cargo: 'Gerente', estab_id: 'ES1', idBase: 'F1', nome: 'Maria Lima', sexo: ENSexo.feminino, prim_codigo: 2, ddd: '11', telefone: '5555', email: 'm@x' },
      { selected: false, aniversario: '', apelido: '', cgfu_codigo: 'XYZ', cargo: '', estab_id: 'ES1', idBase: 'F2', nome: '', sexo: ENSexo.masculino, prim_codigo: 0, ddd: '', telefone: '', email: '' },
      { selected: false, aniversario: '0312', apelido: 'Mari', cgfu_codigo: '', cargo: '', estab_id: 'ES1', idBase: 'F3', nome: 'Maria Lima', sexo: ENSexo.feminino, prim_codigo: 2, ddd: '11', telefone: '5555', email: 'm@x' },
    ]);
    // A sex stored in lower case reads as it is meant ("f" is feminine).
    // Without position rows every employee has the empty position.
    expect(VisitaEstabModel.fromVisitaEntityData(visitaEstab(), [func()]).funcionarios?.[0].cargo).toBe('');
  });

  it('builds the sample lines, the survey, its questions, the answers given, and keeps the employees met as given', () => {
    // Already built employees, not rows: the mapping passes this list through without converting
    // it.
    const visitados = [new Funcionario({ aniversario: '', apelido: '', cgfu_codigo: 'GER', cargo: '', idBase: '', nome: 'MARIA', sexo: ENSexo.masculino, ddd: '', telefone: '', email: '' })];
    // IT02 is the contrast to IT01: no description or balance, quantity 0 and a statement flag of
    // 'N'. The second answer has code 0 and no text.
    const v = VisitaEstabModel.fromVisitaEntityData(
      visitaEstab(),
      [],
      [distribAmostra({ prof_id: '0', estab_id: 'ES1' }), distribAmostra({ cod_amostra: 'IT02', desc_amostra: null, saldo: null, flg_exigir_extrato: 'N', quantidade: 0 })],
      [],
      {
        pesquisa: { codpesq: 9, descricao: 'Satisfação' },
        perguntas: [{ codperg: 5, codpesq: 9, descricao: 'Gostou?', ordem: null, tp_perg: 3, obrigatorio: 'S' }],
        estabVisitaPesquisaMercadoRetornoEntity: [estabPesquisa(), estabPesquisa({ cod_resp: 0, dscresp: null })],
        funcVisitados: visitados,
      },
    );
    // An empty list in gives an empty list out, whereas the lone-row case above gives undefined.
    expect(v.funcionarios).toEqual([]);
    expect(v.amostras?.every((a) => a instanceof Amostra)).toBe(true);
    // The flag becomes a boolean, true just for 'S'. A line with quantity 0 is kept, not filtered
    // out.
    expect(v.amostras?.map((a) => [a.cod_amostra, a.descricao, a.lote, a.nota_fiscal, a.quantidade, a.saldo, a.flg_exigir_extrato])).toEqual([
      ['IT01', 'Dorzero 500mg', 'L1', 'NF9', 2, 10, true],
      ['IT02', undefined, 'L1', 'NF9', 0, undefined, false],
    ]);
    // The result must come from IT01, with quantity 2 and the flag set; IT02 has neither.
    expect(v.exibeExtratoAg()).toBe(true);
    // The survey code turns into text here, while codpesq in the questions and cod_pesq in the
    // answers stay the number 9, so comparing them needs a conversion.
    expect(v.pesquisa).toEqual({ codigo: '9', descricao: 'Satisfação' });
    expect(v.perguntas).toEqual([{ codperg: 5, codpesq: 9, descricao: 'Gostou?', ordem: undefined, tp_perg: 3, obrigatorio: 'S' }]);
    // Answer code 0 is a real answer and survives. The team stays the number 7 here, although the
    // visit itself holds it as '7'.
    expect(v.pesqMercadoRetornoList).toEqual([
      { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131', estab_id: 'ES1', data_pesquisa: '20240131', cod_perg: 5, cod_pesq: 9, cod_resp: 2, dscresp: 'Sim' },
      { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131', estab_id: 'ES1', data_pesquisa: '20240131', cod_perg: 5, cod_pesq: 9, cod_resp: 0, dscresp: undefined },
    ]);
    // Identity, not equality: the visit shares the caller's array, so a later change to either is
    // seen by both.
    expect(v.funcionariosVisitados).toBe(visitados);
  });
});
