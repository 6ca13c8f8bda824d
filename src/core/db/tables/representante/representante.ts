import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The representative who uses the device (one row): identity in the company, the offline login's
 * password verifier and counters, the state of the sales cycle and the upload flags.
 * `fl_debug_enable` was added in schema version 15 and is the only column with a default.
 */
export const RepresentanteTable = sqliteTable(
  'Representante',
  {
    email: text('email').notNull(),
    repr_cia: text('repr_cia').notNull(),
    repr_equipe: integer('repr_equipe').notNull(),
    repr_rep: integer('repr_rep').notNull(),
    repr_matricula: text('repr_matricula').notNull(),
    repr_nome: text('repr_nome').notNull(),
    repr_senha: text('repr_senha').notNull(),
    repr_situacao: text('repr_situacao').notNull(),
    repr_uf: text('repr_uf').notNull(),
    repr_plataforma: text('repr_plataforma').notNull(),
    repr_cpf: text('repr_cpf').notNull(),
    repr_encerrado_log: text('repr_encerrado_log').notNull(),
    uuid: text('uuid').notNull(),
    atualizarroteiro: integer('atualizarroteiro').notNull(),
    ciclo_atual: integer('ciclo_atual').notNull(),
    ciclo_encerrado: integer('ciclo_encerrado').notNull(),
    ciclo_encerrado_prox: integer('ciclo_encerrado_prox').notNull(),
    enviarplanejamento: integer('enviarplanejamento').notNull(),
    flgcomunicar: integer('flgcomunicar').notNull(),
    nr_tentantiva_acesso: integer('nr_tentantiva_acesso').notNull(),
    qtde_painel: integer('qtde_painel').notNull(),
    dt_updated: text('dt_updated').notNull(),
    ciclo_encerrado_data: text('ciclo_encerrado_data').notNull(),
    cod_bloqueio: text('cod_bloqueio').notNull(),
    cod_tipo_restricao: text('cod_tipo_restricao').notNull(),
    desconto_preco: text('desconto_preco').notNull(),
    dt_altsenha: text('dt_altsenha').notNull(),
    dt_last_updated: text('dt_last_updated').notNull(),
    dt_ult_hist_senha: text('dt_ult_hist_senha').notNull(),
    dt_ult_login: text('dt_ult_login').notNull(),
    dt_ultacesso: text('dt_ultacesso').notNull(),
    dt_ut_post_novo_wcf: text('dt_ut_post_novo_wcf').notNull(),
    flg_senha_hd: text('flg_senha_hd').notNull(),
    repr_url: text('repr_url').notNull(),
    ultimacomunicacao: text('ultimacomunicacao').notNull(),
    transm: text('transm').notNull(),
    usuario_sd: text('usuario_sd').notNull(),
    fl_debug_enable: text('fl_debug_enable').notNull().default(''),
  },
  (t) => [primaryKey({ columns: [t.repr_rep] })],
);
export type RepresentanteEntity = Entity<typeof RepresentanteTable>;
export type RepresentanteTableCompanion = Companion<typeof RepresentanteTable>;

/** The representatives in training that the server sends with the logged-in representative. */
export const RepresentanteTreinamentoTable = sqliteTable(
  'RepresentanteTreinamento',
  {
    repr_rep: integer('repr_rep').notNull(),
    repr_equipe: integer('repr_equipe').notNull(),
    repr_cia: text('repr_cia').notNull(),
    repe_nome: text('repe_nome').notNull(),
    transmissao: text('transmissao').notNull(),
  },
  (t) => [primaryKey({ columns: [t.repr_rep] })],
);
export type RepresentanteTreinamentoEntity = Entity<typeof RepresentanteTreinamentoTable>;
export type RepresentanteTreinamentoTableCompanion = Companion<typeof RepresentanteTreinamentoTable>;
