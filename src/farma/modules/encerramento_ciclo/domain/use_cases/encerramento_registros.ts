import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { Calendario } from '../entities/encerramento_calendario';
import type { DiaNTrab } from '../entities/encerramento_dia_n_trab';
import type { DiaNUtil } from '../entities/encerramento_dia_n_util';
import type { Representante } from '../entities/encerramento_representante';
import type { Visitas } from '../entities/encerramento_visitas';
import type { CicloEncerramento, VisitaEncerramento } from './i_do_encerramento_ciclo';

// The records of the closing's data layer in the row shapes that the closing data carries.

/**
 * The representative row to write back. The five closing columns are not read by the load: they
 * stand at their open-cycle values here and the closed row sets them itself.
 */
export function representanteRow(r: Representante): RepresentanteEntity {
  return {
    email: r.email,
    repr_cia: r.reprCia,
    repr_equipe: r.reprEquipe,
    repr_rep: r.reprRep,
    repr_matricula: r.reprMatricula,
    repr_nome: r.reprNome,
    repr_senha: r.reprSenha,
    repr_situacao: r.reprSituacao,
    repr_uf: r.reprUf,
    repr_plataforma: r.reprPlataforma,
    repr_cpf: r.reprCpf,
    repr_encerrado_log: r.reprEncerradoLog,
    uuid: r.uuid,
    atualizarroteiro: r.atualizarroteiro,
    ciclo_atual: r.cicloAtual,
    ciclo_encerrado: 0,
    ciclo_encerrado_prox: 0,
    enviarplanejamento: r.enviarplanejamento,
    flgcomunicar: 0,
    nr_tentantiva_acesso: r.nrTentantivaAcesso,
    qtde_painel: r.qtdePainel,
    dt_updated: r.dtUpdated,
    ciclo_encerrado_data: '',
    cod_bloqueio: r.codBloqueio,
    cod_tipo_restricao: r.codTipoRestricao,
    desconto_preco: r.descontoPreco,
    dt_altsenha: r.dtAltsenha,
    dt_last_updated: r.dtLastUpdated,
    dt_ult_hist_senha: r.dtUltHistSenha,
    dt_ult_login: r.dtUltLogin,
    dt_ultacesso: r.dtUltacesso,
    dt_ut_post_novo_wcf: r.dtUtPostNovoWcf,
    flg_senha_hd: r.flgSenhaHd,
    repr_url: r.reprUrl,
    ultimacomunicacao: r.ultimacomunicacao,
    transm: '',
    usuario_sd: r.usuarioSd,
    fl_debug_enable: r.flDebugEnable,
  };
}

/** The current and the next cycle from their bounds; a missing cycle leaves its part absent. */
export function cicloDe(atual: Calendario | undefined, proximo: Calendario | undefined): CicloEncerramento {
  return {
    cicloAtual: atual?.ciclo,
    dtInicialAtual: atual?.dtInicial,
    dtFinalAtual: atual?.dtFinal,
    cicloProximo: proximo?.ciclo,
    dtInicialProximo: proximo?.dtInicial,
    dtFinalProximo: proximo?.dtFinal,
  };
}

export function calendarioRow(c: Calendario): CalendarioEntity {
  return { equipe: c.equipe, qtd_dias: c.qtdDias, semana: c.semana, cia: c.cia, ciclo: c.ciclo, dt_final: c.dtFinal, dt_inicial: c.dtInicial };
}

/** A non-working day by its date alone; the closing reads nothing else of it. */
export function diaNUtilRow(d: DiaNUtil): DiaNUtilEntity {
  return { ciclo: '', data: d.data, dia: '', semana: '' };
}

/** A record of time not worked with the four columns the closing reads; the others are null. */
export function diaNTrabRow(d: DiaNTrab): DiaNTrabEntity {
  return {
    guid: d.guid,
    cia: null,
    ciclo_aprov: null,
    cod_periodo: d.codPeriodo ?? null,
    codmotivo: null,
    dt_aprov: null,
    dt_inclusao: d.dtInclusao ?? null,
    equipe: null,
    eqz: null,
    flg_aprov: d.flgAprov ?? null,
    flg_envia: null,
    gd_aprov: null,
    seq_aprov: null,
    seq_inclusao: null,
    nome_aprov: null,
    obs: null,
    transm: null,
  };
}

export function visitaDe(v: Visitas): VisitaEncerramento {
  return {
    visi_id: v.visiId,
    visi_equipe: v.visiEquipe,
    visi_cia: v.visiCia,
    prof_id: v.tipo === 'P' ? v.codigo : undefined,
    estab_id: v.tipo === 'E' ? v.codigo : undefined,
    visi_ciclo: v.visiCiclo,
    visi_datavis: v.visiDatavis,
    visi_idvise: v.visiIdvise,
    visi_rep_efe: v.visiRepEfe,
    visi_rep_nome: v.visiRepNome,
    visi_transm: v.visiTransm,
    visi_motnvis: v.visiMotnvis,
    visi_rascunho: v.visiRascunho,
    tipo: v.tipo,
  };
}
