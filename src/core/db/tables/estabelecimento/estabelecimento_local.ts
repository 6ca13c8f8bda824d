import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Companion, Entity } from '../../row';

/**
 * The addresses of the establishments and points of sale, one row per address number `local_id`
 * within an establishment; the row whose `local_id` equals the establishment's `vis_local_id` is
 * its visit address. Rows received from the server carry `flg_inc` "N", `equipe` 0 and 0 for a
 * missing district, municipality, state, country or position. `validalocal*` hold the results of
 * the online address check ("S" accepted). Only the key columns are NOT NULL.
 */
export const EstabelecimentoLocalTable = sqliteTable(
  'EstabLocal',
  {
    estab_id: text('estab_id').notNull(),
    local_id: integer('local_id').notNull(),
    bairro_id: integer('bairro_id'),
    cidade_id: integer('cidade_id'),
    equipe: integer('equipe'),
    id: integer('id'),
    cod_pais: integer('cod_pais'),
    uf_id: integer('uf_id'),
    local_gps_lat: real('local_gps_lat'),
    local_gps_lon: real('local_gps_lon'),
    bairro: text('bairro'),
    cep: text('cep'),
    cia: text('cia'),
    cidade: text('cidade'),
    codbrick: text('codbrick'),
    cod_dpto: text('cod_dpto'),
    compl: text('compl'),
    ddd: text('ddd'),
    descbrick: text('descbrick'),
    fax: text('fax'),
    flg_inc: text('flg_inc'),
    id_base: text('id_base'),
    lograd: text('lograd'),
    numero: text('numero'),
    ramal1: text('ramal1'),
    ramal2: text('ramal2'),
    ramal3: text('ramal3'),
    ramal_fax: text('ramal_fax'),
    regiao: text('regiao'),
    status: text('status'),
    telef1: text('telef1'),
    telef2: text('telef2'),
    telef3: text('telef3'),
    tp_lograd: text('tp_lograd'),
    uf: text('uf'),
    validalocal: text('validalocal'),
    validalocalmensagem: text('validalocalmensagem'),
    validalocalmensagemprof: text('validalocalmensagemprof'),
    validalocalprof: text('validalocalprof'),
    local_gps_lat_cad: real('local_gps_lat_cad'),
    local_gps_lon_cad: real('local_gps_lon_cad'),
  },
  (t) => [primaryKey({ columns: [t.estab_id, t.local_id] })],
);
export type EstabelecimentoLocalEntity = Entity<typeof EstabelecimentoLocalTable>;
export type EstabelecimentoLocalTableCompanion = Companion<typeof EstabelecimentoLocalTable>;
