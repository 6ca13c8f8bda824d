/*
 * Pins how the step table, the statuses, the refusal message, the group visit, the employee copy
 * and the audience row behave. Everything runs on literal values, with no store or mock, and no
 * test leaves state for another. Steps and statuses are checked by identity as well as by value,
 * because callers may compare members with ===. The group and audience cases feed stored-row
 * shapes through their mappers and look mainly at what becomes of absent input.
 */
import { describe, expect, it } from 'vitest';
import { ENSexo } from '@core/enums/en_sexo';
import type { VisitaEmGrupoEntity } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo_entity';
import { Funcionario } from '@farma/contatos/funcionario';
import { publicoDetalheEstabDe } from '@farma/modules/visita/comum/domain/entities/estab_pdv/publico_detalhe_estab';
import { VisitaEmGrupo } from './visita_em_grupo';
import { VisitaPdvFailure } from './visita_pdv_failure';
import { VisitaPdvSteps } from './visita_pdv_steps';
import { VisitaEstabelecimentoStatus, VisitaPdvStatus } from './visita_status';

describe('VisitaPdvSteps', () => {
  it('holds each step at its fixed position with its page name, positions 5 and 6 reserved', () => {
    // The order of values is not the position: pesquisa is the seventh entry, so it sits at
    // values[6], yet its index is 7. Code that has a position must go through byIndex.
    expect(VisitaPdvSteps.values.map((s) => [s.name, s.index, s.namePage])).toEqual([
      ['tipoContato', 0, ''],
      ['registroVisita', 1, 'VisitaPdvRegistro'],
      ['funcionario', 2, 'VisitaPdvFuncionario'],
      ['amostra', 3, 'VisitaPdvAmostraNew'],
      ['resumoVisita', 4, 'VisitaResumoPdv'],
      ['entregaAmostra', 5, ''],
      ['pesquisa', 7, 'VisitaPdvPesquisaPerguntas'],
    ]);
    // The lookups must hand back the very member. Position 6 belongs to no step, so the search
    // ends in undefined instead of falling to a neighbour.
    expect([VisitaPdvSteps.byIndex(7), VisitaPdvSteps.byIndex(6), VisitaPdvSteps.byName('amostra')]).toEqual([VisitaPdvSteps.pesquisa, undefined, VisitaPdvSteps.amostra]);
    // The text comes from toString on the shared prototype; without it String() would give
    // "[object Object]".
    expect(String(VisitaPdvSteps.pesquisa)).toBe('VisitaPdvSteps.pesquisa');
    expect(Object.isFrozen(VisitaPdvSteps.registroVisita)).toBe(true);
  });

  it('statuses are their own members, the same name of two controllers not being one status', () => {
    expect(VisitaPdvStatus.SUCCESS).toBe(VisitaPdvStatus.byName('SUCCESS'));
    // Two plain strings 'SUCCESS' would be identical under toBe, so this holds only while each
    // controller has a member of its own.
    expect(VisitaPdvStatus.SUCCESS).not.toBe(VisitaEstabelecimentoStatus.SUCCESS);
    expect([String(VisitaPdvStatus.ErroSaveFunc), String(VisitaEstabelecimentoStatus.LOADEDLISTPROF)]).toEqual(['VisitaPdvStatus.ErroSaveFunc', 'VisitaEstabelecimentoStatus.LOADEDLISTPROF']);
  });
});

describe('VisitaPdvFailure', () => {
  // The placeholder is searched as literal text, so its "$" needs no escaping. A missing value
  // counts as the empty text, which leaves both surrounding spaces: "em $dias dias" becomes "em
  // dias". The last row needs the early return for an empty name: replacing '' would insert "3"
  // around every character.
  it.each<[string, VisitaPdvFailure, string, string]>([
    ['every placeholder replaced', new VisitaPdvFailure('k', '$dias', '3'), 'Revisita em $dias dias ($dias)', 'Revisita em 3 dias (3)'],
    ['a placeholder without value removed', new VisitaPdvFailure('k', '$dias'), 'em $dias dias', 'em  dias'],
    ['no placeholder: the text as it is', new VisitaPdvFailure('k'), 'Dia lotado', 'Dia lotado'],
    ['a value without placeholder changes nothing', new VisitaPdvFailure('k', '', '3'), 'Dia lotado', 'Dia lotado'],
  ])('fill: %s', (_case, failure, texto, expected) => {
    expect(failure.fill(texto)).toBe(expected);
  });

  it('compares by key, placeholder and value', () => {
    expect(new VisitaPdvFailure('k', '$dias', '3').equals(new VisitaPdvFailure('k', '$dias', '3'))).toBe(true);
    // Key and placeholder agree here, so the value alone must make the two failures differ.
    expect(new VisitaPdvFailure('k', '$dias', '3').equals(new VisitaPdvFailure('k', '$dias', '4'))).toBe(false);
  });
});

describe('VisitaEmGrupo.fromVisitaEntityData', () => {
  // The effectiveness is a lower-case 's' on purpose: the group must keep that text unchanged and
  // still count as effective.
  const linha = (changes: Partial<VisitaEmGrupoEntity> = {}): VisitaEmGrupoEntity => ({
    visi_rep_nome: 'Ana', visi_datavis: '20240131', visi_idvise: 's', visi_transm: 'N', visi_visacp: 'N', visi_visacp_gr: 'S',
    visi_visacp_gn: 'N', visi_visacp_mk: 'N', visi_visacp_ou: 'N', visi_visacp_tr: 'N', visi_observ: 'obs', visi_objetivo: 'obj',
    nome: 'Dr. A', tipoProf2: false, ...changes,
  });

  it('takes the values of the first row and keeps every row in order', () => {
    // The second row disagrees with the first in effectiveness and remark, so a group that merged
    // rows or took the last one would fail.
    const rows = [linha(), linha({ nome: 'Dr. B', visi_idvise: 'N', visi_observ: 'outra' })];
    const grupo = VisitaEmGrupo.fromVisitaEntityData(rows);
    expect([grupo.visitas, grupo.visi_datavis, grupo.visi_idvise, grupo.visi_visacp_gr, grupo.visi_observ, grupo.isVisitaEfetiva()]).toEqual([rows, '20240131', 's', 'S', 'obs', true]);
  });

  it('without rows has the empty date and effectiveness, is not effective, and the other values absent', () => {
    // An empty list has no first row; date and effectiveness fall back to '' because their fields
    // are plain strings, while the optional ones stay undefined.
    const grupo = VisitaEmGrupo.fromVisitaEntityData([]);
    expect([grupo.visi_datavis, grupo.visi_idvise, grupo.isVisitaEfetiva(), grupo.visi_transm, grupo.visi_rep_nome]).toEqual(['', '', false, undefined, undefined]);
  });
});

describe('the companions of the visit record', () => {
  it('Funcionario.copyWith replaces the id and the tick when given and copies the rest', () => {
    const f = new Funcionario({ aniversario: '0312', apelido: 'Mari', cgfu_codigo: 'GER', cargo: 'Gerente', idBase: 'F1', nome: 'Maria', sexo: ENSexo.feminino, ddd: '11', telefone: '5555', email: 'm@x' });
    const marcado = f.copyWith({ selected: true });
    // Copies the ticked copy, not the original: a call that does not mention selected must carry
    // the true over rather than return to the default false.
    const novoId = marcado.copyWith({ idBase: 'F9' });
    // The original stays unticked after both copies.
    expect([f.selected, f.estab_id, f.prim_codigo]).toEqual([false, undefined, undefined]);
    expect({ ...marcado }).toEqual({ ...f, selected: true });
    expect({ ...novoId }).toEqual({ ...f, selected: true, idBase: 'F9' });
    // The comparisons above spread the objects and so lose the class; this shows the copy is a
    // real Funcionario with its methods.
    expect(novoId).toBeInstanceOf(Funcionario);
  });

  it('an audience row keeps its id, survey and end of validity, an empty end absent', () => {
    const row = { id: 4, estab_id: 1, codpesq: 9, dt_vig_ini: '20240101', dt_vig_fim: '20241231', flg_sit: 'A' };
    // The other columns of the row must be dropped, since toEqual rejects extra defined keys. It
    // also tells null from undefined, so a NULL end date has to be converted.
    expect([publicoDetalheEstabDe(row), publicoDetalheEstabDe({ ...row, dt_vig_fim: null })]).toEqual([
      { id: 4, codpesq: 9, dt_vig_fim: '20241231' },
      { id: 4, codpesq: 9, dt_vig_fim: undefined },
    ]);
  });
});
