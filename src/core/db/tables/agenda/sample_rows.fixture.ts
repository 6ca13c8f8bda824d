import type { Entity } from '../../row';
import type { agendaTables } from './index';

// Rows for the tests of this domain's tables and data-access objects.

type AgendaTables = typeof agendaTables;

/** One plausible row of every table of the domain, keyed by member; the compiler keeps it complete. */
export type AgendaSampleRows = { readonly [K in keyof AgendaTables]: Entity<AgendaTables[K]> };

export function agendaSampleRows(): AgendaSampleRows {
  return {
    agendaReprTable: {
      codigo: '4711', acomp: 'N', agenda_id: '0b5f6c1e-8d2a-4c3b-9e7f-1a2b3c4d5e6f', cod_fre: '2', cod_sem: '1', cod_sit: 'P',
      dia_semana: 'SEG', dsc_rot: 'SEGM01', dta_age: '20250106', dta_age_ori: '20250106', dta_vis: '', flg_ciclo: 'S',
      flg_cita_contato: 'N', flg_trf: '', hora: '0930', ident01: 'CRM 1234', ident02: null, ident03: null, ident04: null,
      ident05: null, idf_fc: 'N', idf_rvt: '', idf_tpag: 'P', logdescription: null, logresult: null, nome: 'Dra. Rita',
      periodo: 'M', repr_cia: '01', repr_ciclo: '11', repr_equipe: '7', repr_rep: '1234', seq_rot: '1', transm: 'N', vis_prg: '',
    },
    calendarioTable: { equipe: 7, qtd_dias: 5, semana: 1, cia: '01', ciclo: 11, dt_final: '20250110', dt_inicial: '20250106' },
    diaNUtilTable: { ciclo: '11', data: '20250107', dia: '3', semana: '1' },
    locTrabTable: {
      lotr_codigo: 12, lotr_descricao: 'CONSULTORIO PARTICULAR', cod_tipo_estab: '3', flg_faceamento: '', flg_ativo: 'S', flg_cnpj_isento: 'N',
    },
    planejamentoPadraoTable: {
      id: 0, dia: 0, equipe: 7, ordem: 1, semana: 1, setor: 1234, cia: '01', codigo: '4711', dia_semana: 'SEG',
      flg_cita_contato: 'N', hora: null, tipo: 'PROF',
    },
    planejamentoPadraoRoteiroTable: { id: 1, codigo: '4711', tipo: 'PROF' },
    planejamentoPadraoHistTable: {
      id: 0, dia: 0, equipe: 7, ordem: 1, semana: 1, setor: 1234, cia: '01', codigo: '4711', dia_semana: 'SEG', tipo: 'PROF',
      flg_cita_contato: 'S', hora: '0930', flg_tran: 'N', guid: '6a1d2c3b-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    },
    planejamentoPadraoExclusaoTable: {
      id: 1, timezone_minutes: -180, dataexclusao: '20250106143000', excluido: 'S', justificativa: 'Mudança de setor', timezone: '-03:00',
    },
    diaNTrabTable: {
      guid: '3c2b1a0f-9e8d-4c7b-a6f5-e4d3c2b1a0f9', cia: '01', ciclo_aprov: null, cod_periodo: 'M', codmotivo: '2', dt_aprov: null,
      dt_inclusao: '20250108', equipe: 7, eqz: 1234, flg_aprov: 'N', flg_envia: '', gd_aprov: 0, seq_aprov: null,
      seq_inclusao: null, nome_aprov: null, obs: 'Treinamento', transm: 'N',
    },
    agendaKestrelcallTable: {
      guid: '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a', duracao: 1, lembrete_min: 0, c_uuid: 'c-77', u_uuid: 'u-12', sala: 'R-100',
      u_uuid_convidado: null, codigo_convidado: null, email_convidado: null, nome_convidado: null, perfil_convidado: null,
      dt_agenda_ini: '2025-01-06T10:00:00.000', dt_agenda_fim: '2025-01-06T10:30:00.000', prof_id: '4711', estab_id: null,
      observacao: '', flg_agenda: 'A', flg_agenda_pessoal: '', flg_transm: 'N', tp_painel: 'PROF', tipo: 1,
      flg_apres_agenda: null, flg_call_info: null, avaliacao: null, comentario: null,
    },
    agendaVAKestrelcallTable: { sala: 'R-100', ordem: 1, va: 'VA-9', descricao: 'Estudo clínico', flg_visualizado: null },
    convidadosKestrelCallTable: { codigo: 'G-1', email: 'gil@example.com', nome: 'Gil', perfil: 'GERENTE', udid: 'u-55' },
  };
}
