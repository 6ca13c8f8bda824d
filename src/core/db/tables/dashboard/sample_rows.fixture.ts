import type { HaldenEntity } from './halden';
import type { TesseraConsolidadoEntity } from './tessera';
import type { TesseraVisaoItemEntity } from './tessera_visao_estab';
import type { VisaoUnicaVisitaMmEntity } from './visao_unica';

// Rows for the tests of this domain's tables, as the synchronisation stores them, with the given
// fields replaced.

const periods = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14'];

/** A detail row whose period n holds the share "0.n" and n * 10 units. */
export function halden(changes: Partial<HaldenEntity> = {}): HaldenEntity {
  const figures: Record<string, string> = {};
  periods.forEach((p, i) => (figures[`share${p}`] = `0.${i + 1}`));
  periods.forEach((p, i) => (figures[`unidade${p}`] = String((i + 1) * 10)));
  const row = {
    id: 1, cod_brick: 'BR01', desc_mercado: 'Analgésicos', dt_last_updated: '20240131120000', flg_empresa: 'S',
    nome: '', produto: 'Dorzero', seqmercado: '1', tipo: 'D',
    ...figures,
  };
  return { ...(row as HaldenEntity), ...changes };
}

export function tesseraConsolidado(changes: Partial<TesseraConsolidadoEntity> = {}): TesseraConsolidadoEntity {
  return {
    id: 1, apresentacao: '500mg x 20', categoria: 'OTC', produto: 'Dorzero', m1: '10', m2: '12', m3: null, m4: '9',
    s1: '1', s2: '2', s3: '3', s4: '4', s5: '5', s6: '6', dt_last_updated: '20240131120000',
    ...changes,
  };
}

/** The eighteen figures of a market-demand view row: units "n", values "n.5". */
export function visaoFigures() {
  return {
    unidade_evol_mes: '1', unidade_evol_tri: '2', unidade_evol_ytd: '3', unidade_mes01: '4', unidade_mes02: '5',
    unidade_mes03: '6', unidade_mes04: '7', unidade_mes05: '8', unidade_ytd: '9', valor_evol_mes: '1.5',
    valor_evol_tri: '2.5', valor_evol_ytd: '-3.5', valor_mes01: '4.5', valor_mes02: '5.5', valor_mes03: null,
    valor_mes04: '7.5', valor_mes05: '8.5', valor_ytd: '9.5',
  };
}

export function tesseraVisaoItem(changes: Partial<TesseraVisaoItemEntity> = {}): TesseraVisaoItemEntity {
  return {
    id: 1, estab_id: 'ES1', desc_apresentacao: '500mg x 20', desc_produto: 'Dorzero', ...visaoFigures(),
    dt_last_updated: '20240131120000', ...changes,
  };
}

export function visaoUnicaMm(changes: Partial<VisaoUnicaVisitaMmEntity> = {}): VisaoUnicaVisitaMmEntity {
  return {
    id_email_acao: 'EA1', prof_id: 'PF1', data_acao: '20240131', id_acao: '77', descricao_acao: 'Lançamento',
    uf: 'SP', crm: '12345', nome_profissional: 'Dr. Paulo Lima', especialidade: 'Clínica', email: 'p@x.com',
    email_lido: 'S', profissional: 'PF1', email_status: 'Entregue', ident01: '', ident02: '', ident03: '', ident04: '',
    ident05: '',
    ...changes,
  };
}
