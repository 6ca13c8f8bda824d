/*
 * Holds the representative's stored row in a form where columns other than company, team and
 * representative number may be left out, and turns that form back into a full row. A stored row
 * comes in as a copy, while a new installation starts from four values. Either kind of model
 * becomes a row through the same function, which fills in what is unset. Nothing here touches the
 * database or checks a value.
 */
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/**
 * The one representative row as a plain record, read by the uploads that need the
 * representative's company, team, sector, registration number, name or cycle. It has no JSON form.
 */
export interface RepresentanteModel {
  /**
   * These three have no fallback in `representanteRowFromModel`, so whoever builds a model must
   * supply them, if only as an empty text or 0.
   */
  readonly repr_cia: string;
  readonly repr_equipe: number;
  readonly repr_rep: number;
  readonly email?: string;
  readonly repr_matricula?: string;
  readonly repr_nome?: string;
  readonly repr_senha?: string;
  readonly repr_situacao?: string;
  readonly repr_uf?: string;
  readonly repr_plataforma?: string;
  readonly repr_cpf?: string;
  readonly repr_encerrado_log?: string;
  readonly uuid?: string;
  readonly dt_updated?: string;
  readonly ciclo_encerrado_data?: string;
  readonly cod_bloqueio?: string;
  readonly cod_tipo_restricao?: string;
  readonly desconto_preco?: string;
  readonly dt_altsenha?: string;
  readonly dt_last_updated?: string;
  readonly dt_ult_hist_senha?: string;
  /**
   * Stays unset in the installation model and so reaches the row as an empty text, which the
   * access rules' tests expect to be taken as a first access or a reinstallation.
   */
  readonly dt_ult_login?: string;
  readonly dt_ultacesso?: string;
  readonly dt_ut_post_novo_wcf?: string;
  readonly flg_senha_hd?: string;
  readonly repr_url?: string;
  readonly ultimacomunicacao?: string;
  readonly transm?: string;
  readonly usuario_sd?: string;
  readonly fl_debug_enable?: string;
  readonly atualizarroteiro?: number;
  readonly ciclo_atual?: number;
  readonly ciclo_encerrado?: number;
  readonly ciclo_encerrado_prox?: number;
  readonly enviarplanejamento?: number;
  readonly flgcomunicar?: number;
  /**
   * The access rules' tests expect a wrong password to raise this by one (500 becomes 501) and an
   * accepted sign-in to set it back to 0.
   */
  readonly nr_tentantiva_acesso?: number;
  readonly qtde_painel?: number;
}

/** The model of a stored row (every column present). */
export function representanteModelFromRow(row: RepresentanteEntity): RepresentanteModel {
  // The values are texts and numbers, so this shallow copy shares nothing changeable with the row.
  // The spread takes along whatever columns the row has, whereas `representanteRowFromModel` names
  // each one and needs an edit when a column is added.
  return { ...row };
}

/** The model that a new installation starts from: company empty, team 0, the representative number and the server host. */
export function representanteModelForInstallation(reprRep: number, host: string): RepresentanteModel {
  return { repr_cia: '', repr_equipe: 0, repr_rep: reprRep, repr_url: host };
}

/** The row inserted from a model: unset texts become empty texts, unset integers 0. */
export function representanteRowFromModel(m: RepresentanteModel): RepresentanteEntity {
  // `??` replaces only a missing value, so an empty text or a 0 already set is kept. Once the row
  // is filled, unset and empty can no longer be told apart.
  const t = (v: string | undefined) => v ?? '';
  const n = (v: number | undefined) => v ?? 0;
  return {
    email: t(m.email),
    repr_cia: m.repr_cia,
    repr_equipe: m.repr_equipe,
    repr_rep: m.repr_rep,
    repr_matricula: t(m.repr_matricula),
    repr_nome: t(m.repr_nome),
    repr_senha: t(m.repr_senha),
    repr_situacao: t(m.repr_situacao),
    repr_uf: t(m.repr_uf),
    repr_plataforma: t(m.repr_plataforma),
    repr_cpf: t(m.repr_cpf),
    repr_encerrado_log: t(m.repr_encerrado_log),
    uuid: t(m.uuid),
    atualizarroteiro: n(m.atualizarroteiro),
    ciclo_atual: n(m.ciclo_atual),
    ciclo_encerrado: n(m.ciclo_encerrado),
    ciclo_encerrado_prox: n(m.ciclo_encerrado_prox),
    enviarplanejamento: n(m.enviarplanejamento),
    flgcomunicar: n(m.flgcomunicar),
    nr_tentantiva_acesso: n(m.nr_tentantiva_acesso),
    qtde_painel: n(m.qtde_painel),
    dt_updated: t(m.dt_updated),
    ciclo_encerrado_data: t(m.ciclo_encerrado_data),
    cod_bloqueio: t(m.cod_bloqueio),
    cod_tipo_restricao: t(m.cod_tipo_restricao),
    desconto_preco: t(m.desconto_preco),
    dt_altsenha: t(m.dt_altsenha),
    dt_last_updated: t(m.dt_last_updated),
    dt_ult_hist_senha: t(m.dt_ult_hist_senha),
    dt_ult_login: t(m.dt_ult_login),
    dt_ultacesso: t(m.dt_ultacesso),
    dt_ut_post_novo_wcf: t(m.dt_ut_post_novo_wcf),
    flg_senha_hd: t(m.flg_senha_hd),
    repr_url: t(m.repr_url),
    ultimacomunicacao: t(m.ultimacomunicacao),
    transm: t(m.transm),
    usuario_sd: t(m.usuario_sd),
    fl_debug_enable: t(m.fl_debug_enable),
  };
}
