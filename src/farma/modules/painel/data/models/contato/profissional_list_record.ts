import type { ProfissionalListRow } from '@core/db/daos/profissional/profissional_sql';
import { Categoria, Endereco, Especialidade, Frequencia, Profissional, TipoTargeting, type ProfissionalInit } from '@farma/contatos/profissional';
import { optInStatus, termoAgStatus } from '@farma/contatos/profissional_status';

// The light professional of a list as long as a national panel: only what its cards, its search
// and its filter groups read, from the columns of the contact-info view that hold it. A screen that
// opens one professional reads his whole entity by his code.

export { PROFISSIONAL_LIST_COLUMNS, type ProfissionalListRow } from '@core/db/daos/profissional/profissional_sql';

const opt = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/**
 * The fields a list reads of one professional (name, codes, category, specialty, identifications,
 * birth date, flags, statuses, targeting, address and positions), from the list columns of his
 * view row: the same values as the whole contact entity has in them. The status texts are read
 * against `now`.
 */
export function listFieldsOf(row: ProfissionalListRow, now: Date): ProfissionalInit {
  return {
    frequencia: new Frequencia({ cod_freq: row.mere_freq ?? '', desc_freq: '', qtde_dias: 0 }),
    categoria: new Categoria({ cod_categ: row.mere_letra, desc_categ: row.desc_categ ?? '' }),
    especialidade1: new Especialidade({ cod_espec: row.mere_esp1 ?? '', desc_espec: row.desc_espe01 ?? '' }),
    especialidade2: new Especialidade({ cod_espec: '', desc_espec: '' }),
    nome: opt(row.nome),
    mere_esp1: opt(row.mere_esp1),
    estab_id: row.estab_id,
    ident01: opt(row.ident01),
    ident02: opt(row.ident02),
    ident03: opt(row.ident03),
    ident04: opt(row.ident04),
    ident05: opt(row.ident05),
    mere_crm: opt(row.mere_crm),
    prof_id: row.prof_id,
    mere_letra: row.mere_letra,
    mere_uf_crm: opt(row.mere_uf_crm),
    dtnasc: opt(row.dtnasc),
    flg_medicovip: opt(row.flg_medicovip),
    auditado: opt(row.auditado),
    flg_permite_contato_optin: opt(row.flg_permite_contato),
    termo_ag: opt(row.termo_ag),
    dt_validade_termo: opt(row.dt_validade_termo),
    dtValidadeOptIn: opt(row.optin_dt_validade),
    optin_classif: optInStatus(opt(row.optin_dt_validade), opt(row.flg_permite_contato), now),
    termoag_classif: termoAgStatus(opt(row.termo_ag), opt(row.dt_validade_termo), now),
    categoria_audit: opt(row.categoria_audit),
    visita_classif: 'visita.naovisitado',
    visita_cumpri: 0,
    is_cadastrado: false,
    indrec: opt(row.indrec),
    tipoTargeting: new TipoTargeting({ cod_targeting: row.cod_targeting ?? 0, desc_targeting: row.desc_targeting ?? '' }),
    endereco: new Endereco({
      tp_lograd: row.tp_lograd ?? '',
      cep: row.cep ?? '',
      lograd: row.lograd ?? '',
      numero: row.numero ?? '',
      compl: opt(row.compl),
      bairro: row.bairro ?? '',
      cidade: row.cidade ?? '',
      uf: row.uf ?? '',
      local_gps_lat_cad: opt(row.local_gps_lat_cad),
      local_gps_lon_cad: opt(row.local_gps_lon_cad),
    }),
    // The work place's position, not the professional's registered one.
    local_gps_lat_cad: opt(row.local_gps_lat),
    local_gps_lon_cad: opt(row.local_gps_lon),
  };
}

/** The light professional of one list row: the list's fields (`listFieldsOf`), the rest unset. */
export function fromProfissionalListRow(row: ProfissionalListRow, now: Date): Profissional {
  return new Profissional(listFieldsOf(row, now));
}
