/*
 * Turns one flat row of the establishment contact view into the contact list's establishment. The
 * id goes in as the constructor's first argument and the other columns as its initial fields, with
 * the frequency and address columns gathered into their own value objects. The conversion reads
 * nothing but the row.
 */
import type { EstabelecimentoContactInfoViewData } from '@core/db/views/estabelecimento/estabelecimento_contact_info_view';
import { Endereco, Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { opt, text } from './view_values';

/** The establishment of one row of the establishment contact view; its frequency has no parity. */
function fromPdvContactInfoViewData(row: EstabelecimentoContactInfoViewData): Estabelecimento {
  // Only a stored 1 counts as registered; 0 and NULL both give false. A missing number of
  // frequency days becomes 0.
  return new Estabelecimento(text(row.estab_id), {
    nomefantasia: text(row.nomefantasia),
    razaosocial: text(row.razaosocial),
    cnpj: text(row.cnpj),
    ident01: text(row.ident01),
    ident02: text(row.ident02),
    ident03: text(row.ident03),
    ident04: text(row.ident04),
    ident05: text(row.ident05),
    is_cadastrado: row.is_cadastrado === 1,
    frequencia: new Frequencia({ cod_freq: text(row.cod_freq), desc_freq: text(row.desc_freq), qtde_dias: row.dias_freq ?? 0 }),
    endereco: new Endereco({
      tp_lograd: text(row.tp_lograd),
      cep: text(row.cep),
      lograd: text(row.lograd),
      numero: text(row.numero),
      bairro: text(row.bairro),
      cidade: text(row.cidade),
      uf: text(row.uf),
      local_gps_lat_cad: opt(row.local_gps_lat_cad),
      local_gps_lon_cad: opt(row.local_gps_lon_cad),
    }),
  });
}

/** The builder of the contact list's establishment from its contact view. */
export const EstabelecimentoModel = { fromPdvContactInfoViewData };
