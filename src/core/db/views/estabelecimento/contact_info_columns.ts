import { col } from '../view';

// The columns shared by the establishment and point-of-sale contact views: the work place, its
// visit address and its visit frequency. Every column is nullable: the address and the frequency
// are outer joins, and the work place's own columns admit NULL in `Estab`.

export const CONTACT_INFO_COLUMNS = {
  estab_id: col.textOrNull(),
  razaosocial: col.textOrNull(),
  nomefantasia: col.textOrNull(),
  cnpj: col.textOrNull(),
  ident01: col.textOrNull(),
  ident02: col.textOrNull(),
  ident03: col.textOrNull(),
  ident04: col.textOrNull(),
  ident05: col.textOrNull(),
  is_cadastrado: col.integerOrNull(),
  is_generated_code: col.integerOrNull(),
  frequencia: col.textOrNull(),
  cd_grupopromo: col.textOrNull(),
  local_gps_lat_cad: col.realOrNull(),
  local_gps_lon_cad: col.realOrNull(),
  cep: col.textOrNull(),
  tp_lograd: col.textOrNull(),
  lograd: col.textOrNull(),
  bairro: col.textOrNull(),
  cidade: col.textOrNull(),
  uf: col.textOrNull(),
  compl: col.textOrNull(),
  numero: col.textOrNull(),
  local_gps_lat: col.realOrNull(),
  local_gps_lon: col.realOrNull(),
  cidade_id: col.integerOrNull(),
  uf_id: col.integerOrNull(),
  cod_freq: col.textOrNull(),
  desc_freq: col.textOrNull(),
  dias_freq: col.integerOrNull(),
} as const;

/** Where each shared column comes from: `Estab` t0, its visit address t1, its frequency t2. */
export const CONTACT_INFO_SOURCES: { readonly [K in keyof typeof CONTACT_INFO_COLUMNS]: string } = {
  estab_id: 't0.estab_id',
  razaosocial: 't0.razaosocial',
  nomefantasia: 't0.nomefantasia',
  cnpj: 't0.cnpj',
  ident01: 't0.ident01',
  ident02: 't0.ident02',
  ident03: 't0.ident03',
  ident04: 't0.ident04',
  ident05: 't0.ident05',
  is_cadastrado: 't0.is_cadastrado',
  is_generated_code: 't0.is_generated_code',
  frequencia: 't0.frequencia',
  // The text column, not the INTEGER `cod_grupopromo` beside it.
  cd_grupopromo: 't0.cd_grupopromo',
  local_gps_lat_cad: 't0.local_gps_lat_cad',
  local_gps_lon_cad: 't0.local_gps_lon_cad',
  cep: 't1.cep',
  tp_lograd: 't1.tp_lograd',
  lograd: 't1.lograd',
  bairro: 't1.bairro',
  cidade: 't1.cidade',
  uf: 't1.uf',
  compl: 't1.compl',
  numero: 't1.numero',
  local_gps_lat: 't1.local_gps_lat',
  local_gps_lon: 't1.local_gps_lon',
  cidade_id: 't1.cidade_id',
  uf_id: 't1.uf_id',
  cod_freq: 't2.cod_freq',
  desc_freq: 't2.desc_freq',
  // The frequency's number of visits, under the name the contact lists read.
  dias_freq: 't2.qtde_dias',
};

/**
 * FROM and WHERE of a contact view: the work places whose work location has the given type code
 * ("3" establishment, "2" point of sale), each with the address named by its `vis_local_id` and
 * its frequency when they exist. The key compared with itself drops the rows without a key.
 */
export function contactInfoFrom(codTipoEstab: '2' | '3'): string {
  return (
    `FROM "Estab" t0` +
    ` INNER JOIN "LocTrab" t3 ON t3.lotr_codigo = t0.lotr_codigo AND t3.cod_tipo_estab IN ('${codTipoEstab}')` +
    ` LEFT OUTER JOIN "EstabLocal" t1 ON t1.estab_id = t0.estab_id AND t1.local_id = t0.vis_local_id` +
    ` LEFT OUTER JOIN "FrequenciaEstab" t2 ON t2.cod_freq = t0.frequencia` +
    ` WHERE t0.estab_id = t0.estab_id`
  );
}
