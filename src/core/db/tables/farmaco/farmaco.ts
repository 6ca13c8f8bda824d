import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * An adverse-event (pharmacovigilance) report: notifier, patient, suspect product and its
 * treatment period, the representative, status and the release and upload flags. Its key is
 * (`guid`, `farmaco_id`): a report made on the device has a version-4 UUID and `farmaco_id` 0,
 * a received one the server's number. Both key columns are nullable, so a row with a NULL in
 * either never meets an existing key. `liberado` "N" is a draft, "S" released; `transm` "N"
 * waits for the upload, "S" accepted or received. Flags "S"/"N", with "D" for "unknown" in
 * `flg_autoriza_contato` and `gravidez_paciente`; dates "yyyyMMdd", `dt_updated` "yyyyMMddHHmmss".
 */
export const FarmacoTable = sqliteTable(
  'Farmaco',
  {
    guid: text('guid'),
    farmaco_id: integer('farmaco_id'),
    altura_paciente: text('altura_paciente'),
    cod_item: text('cod_item'),
    cod_familia: integer('cod_familia'),
    apresentacao_produto: text('apresentacao_produto'),
    aprovado: text('aprovado'),
    cia: text('cia'),
    equipe: integer('equipe'),
    crm: text('crm'),
    uf_crm: text('uf_crm'),
    data_abertura_embalagem_produto: text('data_abertura_embalagem_produto'),
    data_fabricacao_produto: text('data_fabricacao_produto'),
    data_inc: text('data_inc'),
    data_validade_produto: text('data_validade_produto'),
    descricao_reacao: text('descricao_reacao'),
    email_notificador: text('email_notificador'),
    evento_id: integer('evento_id'),
    evento_desc: text('evento_desc'),
    faixa_etaria_paciente: text('faixa_etaria_paciente'),
    flg_autoriza_contato: text('flg_autoriza_contato'),
    frequencia_produto: text('frequencia_produto'),
    gravidez_paciente: text('gravidez_paciente'),
    iniciais_paciente: text('iniciais_paciente'),
    liberado: text('liberado'),
    lote_produto: text('lote_produto'),
    nome: text('nome'),
    nome_notificador: text('nome_notificador'),
    nome_produto: text('nome_produto'),
    notificador_desc: text('notificador_desc'),
    parentesco_desc: text('parentesco_desc'),
    parentesco_id: integer('parentesco_id'),
    peso_paciente: text('peso_paciente'),
    reacao_de: text('reacao_de'),
    reacao_ate: text('reacao_ate'),
    setor: text('setor'),
    sexo_paciente: text('sexo_paciente'),
    status: text('status'),
    status_desc: text('status_desc'),
    substancia_ativa_produto: text('substancia_ativa_produto'),
    telefone_notificador: text('telefone_notificador'),
    tipo_notificador: text('tipo_notificador'),
    tratamento_de: text('tratamento_de'),
    tratamento_ate: text('tratamento_ate'),
    treinamento_de: text('treinamento_de'),
    treinamento_ate: text('treinamento_ate'),
    dt_updated: text('dt_updated'),
    transm: text('transm').notNull(),
  },
  (t) => [primaryKey({ columns: [t.guid, t.farmaco_id] })],
);
export type FarmacoEntity = Entity<typeof FarmacoTable>;
export type FarmacoTableCompanion = Companion<typeof FarmacoTable>;
