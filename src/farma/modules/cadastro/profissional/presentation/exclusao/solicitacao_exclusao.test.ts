/*
 * Checks how the exclusion request row is built and how the reasons of the drop-down behave,
 * calling the functions directly without a screen or storage. Most row cases go through one helper
 * that starts from a complete input with a fixed clock and key and overrides just the fields a
 * case names, so a difference in the row comes from that override. The reason cases turn the same
 * list into entries and pass their values on to the selection function, as the drop-down does.
 */
import { describe, expect, it } from 'vitest';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { Profissional } from '@farma/contatos/profissional';
import { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';
import { entradasDosMotivos, motivoEscolhido, solicitacaoExclusao, type DadosDaSolicitacao } from './solicitacao_exclusao';

const motivo = (cod_exclprof: string, desc_exclprof: string | null) => ({ cod_exclprof, desc_exclprof, flg_ativo: 'S' });
/**
 * Reasons 1 and 4 share a description and reason 2 has none, which sets up both the duplicate
 * lookup and the entry without value.
 */
const MOTIVOS = [motivo('1', 'Aposentou'), motivo('2', null), motivo('3', 'Mudou de cidade'), motivo('4', 'Aposentou')];

const exclusao = (comRepresentante = true) =>
  new CadExclusaoProfissional({
    motivos: MOTIVOS,
    calendarioUltimaSemana: undefined,
    representante: comRepresentante ? minimalRow(RepresentanteTable, 1, { repr_rep: 1234, ciclo_atual: 11 }) : undefined,
    diasSolicitaFecha: 0,
    permiteExclusao: true,
    visitasNoCiclo: 0,
    qtdSolicInclusao: 0,
    qtdSolicExclusao: 0,
  });

/**
 * The five ident values differ from one another, so a swapped column would show up in the full-row
 * comparison.
 */
const PROF = new Profissional({
  prof_id: 'P1', nome: 'Ana Souza', mere_letra: 'M', mere_crm: '123456', mere_uf_crm: 'SP', mere_cia: '01', mere_equipe: 7,
  ident01: 'I1', ident02: 'I2', ident03: 'I3', ident04: 'I4', ident05: 'I5',
});

/** 14:07:09 on 5 January 2026 on a clock `minutesEast` minutes east of UTC. */
const em = (minutesEast: number) => Object.assign(new Date(2026, 0, 5, 14, 7, 9), { getTimezoneOffset: () => -minutesEast });

/**
 * The overrides are spread last, so an explicit undefined also replaces 'G1'; the device key case
 * relies on this.
 */
const pedido = (mais: Partial<DadosDaSolicitacao> = {}) =>
  solicitacaoExclusao({ profissional: PROF, cadExclusaoProf: exclusao(), motivo: 'Mudou de cidade', comentario: 'Saiu da região', agora: em(-180), guidSolic: 'G1', ...mais });

describe('the exclusion request row', () => {
  it('carries the professional, the representative, the reason, the comment and the time, pending and released', () => {
    // em(-180) makes getTimezoneOffset return 180, and the row carries the opposite sign: -180
    // minutes, written "-03:00".
    expect(pedido()).toEqual({
      guid_solic: 'G1', ciclo: 11, cod_targeting: null, equipe: 7, eqz: 1234, local_id: null, timezone_minutes: -180,
      cep: null, cia: '01', cod_freq: null, codexcl: '3', crm: '123456', dta_aprov: '', dta_sol: '20260105140709', estab_id: null,
      flg_aprov: 'N', flg_lib_transm: 'S', flg_oper: 'E', guid: 'MOBILE',
      ident01: 'I1', ident02: 'I2', ident03: 'I3', ident04: 'I4', ident05: 'I5',
      letra: 'M', nome: 'Ana Souza', numero: null, obs: null, obs_rep: 'Saiu da região', prof_id: 'P1', sexo: null,
      timezone: '-03:00', transm: 'N', uf_crm: 'SP',
    });
  });

  // For 330 minutes the offset text splits into 5 hours and 30 minutes, hence "+05:30".
  it.each<[string, Partial<DadosDaSolicitacao>, Record<string, unknown>]>([
    ['an empty comment is stored as the empty text', { comentario: '' }, { obs_rep: '' }],
    ['two reasons of one description: the code of the first', { motivo: 'Aposentou' }, { codexcl: '1' }],
    ['a reason no longer offered: no code', { motivo: 'Outro' }, { codexcl: null }],
    ['no representative: cycle and representative 0', { cadExclusaoProf: exclusao(false) }, { ciclo: 0, eqz: 0 }],
    ['a zone east of UTC with minutes', { agora: em(330) }, { timezone: '+05:30', timezone_minutes: 330 }],
    ['UTC itself', { agora: em(0) }, { timezone: '+00:00', timezone_minutes: 0 }],
  ])('%s', (_caso, mais, esperado) => {
    // Compares just the columns named by the case; the full row is covered by the case above.
    expect(pedido(mais)).toMatchObject(esperado);
  });

  it('gets a new device key of its own unless given one', () => {
    const [a, b] = [pedido({ guidSolic: undefined }), pedido({ guidSolic: undefined })];
    expect(a.guid_solic).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.guid_solic).not.toBe(b.guid_solic);
  });

  it('copies an absent field of the professional as NULL', () => {
    // The empty reason matches nothing, because the missing description of reason 2 is null and
    // not '', so codexcl is null as well.
    const row = solicitacaoExclusao({ profissional: new Profissional({}), cadExclusaoProf: exclusao(), motivo: '', comentario: '', agora: em(-180) });
    expect([row.prof_id, row.nome, row.crm, row.equipe, row.ident01, row.codexcl]).toEqual([null, null, null, null, null, null]);
  });
});

describe('the reasons offered', () => {
  it('offers one entry per reason in order, the description as value and label; a reason without description has an empty label', () => {
    const entradas = entradasDosMotivos(MOTIVOS);
    expect(entradas.map((e) => e.rotulo)).toEqual(['Aposentou', '', 'Mudou de cidade', 'Aposentou']);
    // Entry 1 is left out because its value is an internal marker followed by its index, not a
    // description.
    expect([entradas[0].valor, entradas[2].valor]).toEqual(['Aposentou', 'Mudou de cidade']);
  });

  it('leaves the selected reason as it was when the entry without value is chosen', () => {
    const [, semDescricao, mudou] = entradasDosMotivos(MOTIVOS);
    expect(motivoEscolhido(semDescricao.valor, 'Aposentou')).toBe('Aposentou');
    expect(motivoEscolhido(mudou.valor, 'Aposentou')).toBe('Mudou de cidade');
    // An empty value does not carry the marker, so it counts as a real choice and clears the
    // selection.
    expect(motivoEscolhido('', 'Aposentou')).toBe('');
  });
});
