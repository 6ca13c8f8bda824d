import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The representative's sample stock: one line per sample (`cod_amostra`, an item's `cod_item`),
 * batch and invoice of a cycle, with its receipt-term state. `id` is the row number. Flags hold
 * "S"/"N"; `flg_termo_assinado` is "X" on the adjustment rows the sample receipt adds.
 * `quantidade_dig`, `limite_disponivel`, `online`, `cod_tipo_item` and `desc_tipo_item` stay NULL
 * in stored rows: the professional visit's stock query fills them in its result rows.
 */
export const EstoqueAmostraTable = sqliteTable(
  'EstoqueAmostra',
  {
    id: integer('id').notNull(),
    ciclo: integer('ciclo').notNull(),
    cia: text('cia').notNull(),
    equipe: integer('equipe').notNull(),
    setor: integer('setor').notNull(),
    cod_amostra: text('cod_amostra').notNull(),
    lote: text('lote').notNull(),
    nota_fiscal: text('nota_fiscal').notNull(),
    descricao: text('descricao').notNull(),
    quantidade: integer('quantidade').notNull(),
    origem_estoque: text('origem_estoque'),
    cnpj_dist: text('cnpj_dist'),
    flg_bloqueio: text('flg_bloqueio'),
    flg_divergencia: text('flg_divergencia'),
    flg_exigir_extrato: text('flg_exigir_extrato'),
    flg_portaria344: text('flg_portaria344'),
    flg_termo_assinado: text('flg_termo_assinado'),
    qtd_max_distrib: integer('qtd_max_distrib'),
    qtd_termo_setor: integer('qtd_termo_setor'),
    quantidade_dig: integer('quantidade_dig'),
    limite_disponivel: integer('limite_disponivel'),
    chave_termo: text('chave_termo'),
    ciclo_anterior: text('ciclo_anterior'),
    ciclo_atual: text('ciclo_atual'),
    ciclo_faturado: text('ciclo_faturado'),
    dt_validade: text('dt_validade'),
    mot_bloqueio: text('mot_bloqueio'),
    online: text('online'),
    linha_negocio: text('linha_negocio'),
    cod_tipo_item: integer('cod_tipo_item'),
    desc_tipo_item: text('desc_tipo_item'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);
export type EstoqueAmostraEntity = Entity<typeof EstoqueAmostraTable>;
export type EstoqueAmostraTableCompanion = Companion<typeof EstoqueAmostraTable>;
