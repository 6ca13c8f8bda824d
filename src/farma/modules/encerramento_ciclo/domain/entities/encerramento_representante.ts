import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/**
 * The stored representative row as the closing copies it, without the five columns that the closing
 * itself sets (`ciclo_encerrado`, `ciclo_encerrado_prox`, `ciclo_encerrado_data`, `flgcomunicar`,
 * `transm`). Each field is its column in camel case. Not the shared `Representante` of the base
 * feature: this one carries the row column by column so that it can be written back unchanged.
 */
export interface Representante {
  readonly reprCia: string;
  readonly reprEquipe: number;
  readonly reprRep: number;
  readonly reprNome: string;
  readonly cicloAtual: number;
  readonly email: string;
  readonly reprMatricula: string;
  /** The stored password verifier, carried unchanged. */
  readonly reprSenha: string;
  readonly reprSituacao: string;
  readonly reprUf: string;
  readonly reprPlataforma: string;
  readonly reprCpf: string;
  readonly reprEncerradoLog: string;
  readonly uuid: string;
  readonly atualizarroteiro: number;
  readonly enviarplanejamento: number;
  readonly nrTentantivaAcesso: number;
  readonly qtdePainel: number;
  readonly dtUpdated: string;
  readonly codBloqueio: string;
  readonly codTipoRestricao: string;
  readonly descontoPreco: string;
  readonly dtAltsenha: string;
  readonly dtLastUpdated: string;
  readonly dtUltHistSenha: string;
  readonly dtUltLogin: string;
  readonly dtUltacesso: string;
  readonly dtUtPostNovoWcf: string;
  readonly flgSenhaHd: string;
  readonly reprUrl: string;
  readonly ultimacomunicacao: string;
  readonly usuarioSd: string;
  readonly flDebugEnable: string;
}

/** The five columns that only the closing writes into the representative row. */
export interface FechamentoRepresentante {
  readonly ciclo_encerrado: number;
  readonly ciclo_encerrado_prox: number;
  /** "yyyyMMdd". */
  readonly ciclo_encerrado_data: string;
  readonly flgcomunicar: number;
  readonly transm: string;
}

/** The record of a stored representative row. */
export function representanteFromEntity(row: RepresentanteEntity): Representante {
  return {
    reprCia: row.repr_cia,
    reprEquipe: row.repr_equipe,
    reprRep: row.repr_rep,
    reprNome: row.repr_nome,
    cicloAtual: row.ciclo_atual,
    email: row.email,
    reprMatricula: row.repr_matricula,
    reprSenha: row.repr_senha,
    reprSituacao: row.repr_situacao,
    reprUf: row.repr_uf,
    reprPlataforma: row.repr_plataforma,
    reprCpf: row.repr_cpf,
    reprEncerradoLog: row.repr_encerrado_log,
    uuid: row.uuid,
    atualizarroteiro: row.atualizarroteiro,
    enviarplanejamento: row.enviarplanejamento,
    nrTentantivaAcesso: row.nr_tentantiva_acesso,
    qtdePainel: row.qtde_painel,
    dtUpdated: row.dt_updated,
    codBloqueio: row.cod_bloqueio,
    codTipoRestricao: row.cod_tipo_restricao,
    descontoPreco: row.desconto_preco,
    dtAltsenha: row.dt_altsenha,
    dtLastUpdated: row.dt_last_updated,
    dtUltHistSenha: row.dt_ult_hist_senha,
    dtUltLogin: row.dt_ult_login,
    dtUltacesso: row.dt_ultacesso,
    dtUtPostNovoWcf: row.dt_ut_post_novo_wcf,
    flgSenhaHd: row.flg_senha_hd,
    reprUrl: row.repr_url,
    ultimacomunicacao: row.ultimacomunicacao,
    usuarioSd: row.usuario_sd,
    flDebugEnable: row.fl_debug_enable,
  };
}

/** The full table row of a representative record with the closing's five columns. */
export function representanteToEntity(rep: Representante, fechamento: FechamentoRepresentante): RepresentanteEntity {
  return {
    email: rep.email,
    repr_cia: rep.reprCia,
    repr_equipe: rep.reprEquipe,
    repr_rep: rep.reprRep,
    repr_matricula: rep.reprMatricula,
    repr_nome: rep.reprNome,
    repr_senha: rep.reprSenha,
    repr_situacao: rep.reprSituacao,
    repr_uf: rep.reprUf,
    repr_plataforma: rep.reprPlataforma,
    repr_cpf: rep.reprCpf,
    repr_encerrado_log: rep.reprEncerradoLog,
    uuid: rep.uuid,
    atualizarroteiro: rep.atualizarroteiro,
    ciclo_atual: rep.cicloAtual,
    ciclo_encerrado: fechamento.ciclo_encerrado,
    ciclo_encerrado_prox: fechamento.ciclo_encerrado_prox,
    enviarplanejamento: rep.enviarplanejamento,
    flgcomunicar: fechamento.flgcomunicar,
    nr_tentantiva_acesso: rep.nrTentantivaAcesso,
    qtde_painel: rep.qtdePainel,
    dt_updated: rep.dtUpdated,
    ciclo_encerrado_data: fechamento.ciclo_encerrado_data,
    cod_bloqueio: rep.codBloqueio,
    cod_tipo_restricao: rep.codTipoRestricao,
    desconto_preco: rep.descontoPreco,
    dt_altsenha: rep.dtAltsenha,
    dt_last_updated: rep.dtLastUpdated,
    dt_ult_hist_senha: rep.dtUltHistSenha,
    dt_ult_login: rep.dtUltLogin,
    dt_ultacesso: rep.dtUltacesso,
    dt_ut_post_novo_wcf: rep.dtUtPostNovoWcf,
    flg_senha_hd: rep.flgSenhaHd,
    repr_url: rep.reprUrl,
    ultimacomunicacao: rep.ultimacomunicacao,
    transm: fechamento.transm,
    usuario_sd: rep.usuarioSd,
    fl_debug_enable: rep.flDebugEnable,
  };
}
