/*
 * Supplies one complete row per table of the domain, typed from the table map itself. The rows
 * form two linked sets: a market-research questionnaire with its question, option and assignments,
 * and a survey with its audience, condition and returned answers. Only types are imported, so
 * loading these rows does not load the table modules at run time.
 */
import type { Entity } from '../../row';
import type { pesquisaTables } from './index';

// Rows for the tests of this domain's tables and data-access objects.

type PesquisaTables = typeof pesquisaTables;
/**
 * Derived from the map's keys, so adding a table there makes the compiler demand a sample row
 * here.
 */
export type PesquisaMember = keyof PesquisaTables;

/** One plausible row of every table of the domain, keyed by member; the compiler keeps it complete. */
export type PesquisaSampleRows = { readonly [K in PesquisaMember]: Entity<PesquisaTables[K]> };

/**
 * Returns newly built objects at each call, so one caller's changes cannot reach another's rows.
 * The codes agree across tables: survey 77 has question 770 with option 7701, and the return
 * header and its answer carry the same guid. Change a shared code in every row that uses it, and
 * check the tests that rely on it, such as the one expecting 771 after 770.
 */
export function pesquisaSampleRows(): PesquisaSampleRows {
  // Columns without a value are spelled out as null because a row read back holds null there, and
  // an equality check against a sample lacking the property would fail. Values such as `ordem` 0
  // beside `ordem` null also let a round trip show that zero and NULL stay distinct.
  return {
    publicoDetalheProfissionalTable: { id: 901, prof_id: 4711, codpesq: 31, dt_vig_ini: '20250101', dt_vig_fim: '20251231', flg_sit: 'N' },
    publicoDetalheEstabelecimentoTable: { id: 902, estab_id: 8800, codpesq: 31, dt_vig_ini: null, dt_vig_fim: '20251231', flg_sit: 'S' },
    pesquisaMercadoTable: { codpesq: 31, descricao: 'Hábitos de prescrição' },
    pesquisaMercadoPerguntaTable: { codperg: 310, codpesq: 31, descricao: 'Quantos pacientes por semana?', ordem: null, tp_perg: 4, obrigatorio: 'S' },
    pesquisaMercadoPerguntaRespostaTable: {
      cod_resp: 3101, codperg: 310, codpesq: 31, descricao: 'Resposta', flg_ident: 'N', flg_exclusi: null, ordem: 1,
    },
    fvSugerePesquisaTipoTable: { cod_tipo: 2, tipo: 'SATISFAÇÃO' },
    fvSugerePublicoTipoTable: { cod_tipo_publico: 1, desc_tipo_publico: 'CIA/EQUIPE', hierarquia: 10 },
    fvSugerePeriodicidadeTable: { cod_periodicidade: 3, desc_periodicidade: '' },
    fvSugerePesquisaTable: {
      codpesq: 77, descricao: 'Pesquisa de campo', publ_alvo: 1, dt_incl: '20250106101500123', dt_atu: '20250107090000000',
      usu_atu: 'ADMIN', status: 1, dt_updated: null, codpesq_origem: null, cod_tipo: 2, codigo: 5, motivo: null, matricula: 'M-12',
      dt_excl: null, cod_periodicidade: 3, texto_rep: 'Pergunte ao médico antes da amostra.',
    },
    fvSugerePesquisaPerguntaTable: {
      codperg: 770, codpesq: 77, descricao: 'Qual linha prescreve?', tp_perg: 3, dt_incl: '20250106', dt_atu: '20250107', usu_atu: null,
      status: 1, dt_updated: null, ordem: 0, obrigatorio: 'S', codpesq_origem: null, codperg_origem: null,
    },
    fvSugerePesquisaPerguntaRespostaTable: {
      codresp: 7701, codpesq: 77, codperg: 770, descricao: 'Cardiologia', flg_ident: 'N', dt_incl: '20250106', dt_atu: '20250107',
      usu_atu: 'ADMIN', status: 1, flg_exclusiv: '1', dt_updated: null, ordem: 1, codpesq_origem: null, codperg_origem: null,
      codresp_origem: null, obriga_foto: 'N',
    },
    fvSugerePesquisaPerguntaDependenciaTable: {
      codpesq: 77, codperg: 770, codresp: 7701, codperg_dependente: 771, obriga_pergunta: 'N', exibe_pergunta: 'S', status: 'N',
      usu_atu: null, dt_incl: '20250106', dt_inativo: null,
    },
    fvSugerePesquisaPublicoTable: {
      codpubl: 55, descricao: 'Cardiologistas', codpesq: 77, dt_incl: '20250106', dt_atu: '20250107', usu_atu: 'ADMIN', status: 1,
      dt_vig_ini: '20250101', dt_vig_fim: '20251231', dt_liberacao: null, dt_envio: null, flg_liberacao: 'S', cod_tipo_publico: 2,
    },
    fvSugerePesquisaPublicoDetalheTable: {
      id: 5501, cod_tipo_publico: 2, cia: null, equipe: null, especialidade: '012', uf_crm: null, crm: null, ident01: null,
      ident02: null, ident03: null, ident04: null, ident05: null, status: 1, codpubl: 55, usu_atu: 'ADMIN', dt_atu: '20250107',
      codpesq: 77, dt_incl: '20250106',
    },
    fvSugereRetornoPesquisaTable: {
      prof_id: 4711, dt_pesquisa: '20250108', codpesq: 77, guid: '5d1c2b3a-4f5e-4d6c-8b7a-9f0e1d2c3b4a', cia: '01', equipe: 7,
      setor: 1234, desc_pesq: 'Pesquisa de campo', texto_rep: null, dt_vig_ini: '20250101', dt_vig_fim: '20251231', liberado: 'N',
      transm: 'N', codpubl: 55,
    },
    fvSugereRetornoPesquisaRespostaTable: {
      guid: '5d1c2b3a-4f5e-4d6c-8b7a-9f0e1d2c3b4a', codpesq: 77, codperg: 770, desc_perg: 'Qual linha prescreve?', tp_perg: 3,
      codresp: 7701, desc_resp: 'Cardiologia', sel_resp: '1', codfamilia: null, flg_ident: null, flg_exclusiv: '1', ordem_perg: 0,
      ordem_resp: 1, obriga_foto: null, aparecendo: null, foto: null,
    },
  };
}
