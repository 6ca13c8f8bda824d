import type { AgendaProfissionalContactInfoViewData } from '@core/db/views/profissional/agenda_profissional_contact_info_view';
import { Endereco, Especialidade, Frequencia, TipoTargeting } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { optInStatus, termoAgStatus } from '@farma/contatos/profissional_status';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { opt, text } from './view_values';

// The agenda entries of the agenda contact view: each row with the contact it concerns, built as
// a point of sale, an establishment or a professional by the entry's kind and the work location's type.

type Row = AgendaProfissionalContactInfoViewData;

/**
 * The contact's kind. The entry's own `idf_tpag` says whether it concerns a work place ("E") or a
 * professional; the work-location type only tells the two kinds of work place apart. A work place
 * whose type is "3" is an establishment; any other type, unknown or missing among them, is taken
 * for a point of sale, so that the entry stays a work place and opens one by its `estab_id`
 * (building it as a professional would leave it without an id).
 */
export function scheduleKind(idfTpag: string | null, codTipoEstab: string | null): 'pdv' | 'estabelecimento' | 'profissional' {
  if (idfTpag !== 'E') return 'profissional';
  return codTipoEstab === '3' ? 'estabelecimento' : 'pdv';
}

const idents = (row: Row) => ({
  ident01: text(row.ident01),
  ident02: text(row.ident02),
  ident03: text(row.ident03),
  ident04: text(row.ident04),
  ident05: text(row.ident05),
});

const frequencia = (row: Row) => new Frequencia({ cod_freq: text(row.prof_mere_freq), desc_freq: text(row.desc_freq), qtde_dias: row.dias_freq ?? 0 });

/** The visit address of the entry, with the registered position of its kind of contact. */
const endereco = (row: Row, latCad: number | null, lonCad: number | null) =>
  new Endereco({
    tp_lograd: text(row.prof_establocal_tp_lograd),
    cep: text(row.prof_establocal_cep),
    lograd: text(row.prof_establocal_lograd),
    numero: text(row.prof_establocal_numero),
    bairro: text(row.prof_establocal_bairro),
    cidade: text(row.prof_establocal_cidade),
    uf: text(row.prof_establocal_uf),
    local_gps_lat: opt(row.prof_establocal_local_gps_lat),
    local_gps_lon: opt(row.prof_establocal_local_gps_lon),
    local_gps_lat_cad: opt(latCad),
    local_gps_lon_cad: opt(lonCad),
  });

/** The fields a work place of an entry gets, point of sale and establishment alike. */
const workPlace = (row: Row, latCad: number | null, lonCad: number | null) => ({
  ...idents(row),
  cnpj: text(row.pdv_cnpj),
  razaosocial: opt(row.prof_estab_razaosocial),
  nomefantasia: opt(row.prof_estab_nomefantasia),
  email: opt(row.prof_estab_email),
  is_cadastrado: false,
  visita_cumpri: 0,
  frequencia: frequencia(row),
  endereco: endereco(row, latCad, lonCad),
});

function profissional(row: Row, now: Date): Profissional {
  return new Profissional({
    uuid: text(row.prof_uuid),
    ...idents(row),
    nome: opt(row.prof_nome),
    mere_esp1: opt(row.prof_mere_esp1),
    mere_esp2: opt(row.prof_mere_esp2),
    estab_id: text(row.prof_estab_id),
    prof_id: text(row.prof_prof_id),
    mere_cia: opt(row.prof_mere_cia),
    mere_crm: opt(row.prof_mere_crm),
    mere_dtinclusao: opt(row.prof_mere_dtinclusao),
    mere_letra: opt(row.prof_mere_letra),
    mere_match: opt(row.prof_mere_match),
    mere_uf_crm: opt(row.prof_mere_uf_crm),
    mere_equipe: opt(row.prof_mere_equipe),
    mere_rep: opt(row.prof_mere_rep),
    nomesecre: opt(row.prof_nomesecre),
    celular: opt(row.prof_celular),
    flg_medicovip: opt(row.prof_flg_medicovip),
    auditado: opt(row.prof_auditado),
    termo_ag: opt(row.prof_termo_ag),
    dt_validade_termo: opt(row.prof_dt_validade_termo),
    dtnasc: opt(row.prof_dtnasc),
    mere_email: opt(row.prof_estab_mere_email),
    dtValidadeOptIn: opt(row.optin_dt_validade),
    cod_grupopromo: opt(row.prof_cod_grupopromo),
    flg_permite_contato_optin: opt(row.flg_permite_contato),
    is_cadastrado: false,
    especialidade1: new Especialidade({ cod_espec: text(row.prof_mere_esp1), desc_espec: text(row.desc_espec01) }),
    especialidade2: new Especialidade({ cod_espec: text(row.prof_mere_esp2), desc_espec: text(row.desc_espec02) }),
    optin_classif: optInStatus(opt(row.optin_dt_validade), opt(row.flg_permite_contato), now),
    termoag_classif: termoAgStatus(opt(row.prof_termo_ag), opt(row.prof_dt_validade_termo), now),
    visita_classif: text(row.dta_vis) !== '' ? 'visita.visitado' : 'visita.naovisitado',
    visita_cumpri: 0,
    indrec: text(row.prof_indrec),
    tipoTargeting: new TipoTargeting({ cod_targeting: row.prof_cod_targeting ?? 0, desc_targeting: text(row.prof_desc_targeting) }),
    frequencia: frequencia(row),
    endereco: endereco(row, row.prof_local_gps_lat_cad, row.prof_local_gps_lon_cad),
  });
}

/** The agenda entry of one view row; the professional's status texts are read against `now`. */
function fromAgendaContactInfoViewData(row: Row, now: Date = new Date()): Schedule {
  const entry: Schedule = {
    agenda_id: opt(row.agenda_id),
    ...idents(row),
    dta_age: text(row.dta_age),
    dta_age_ori: text(row.dta_age_ori),
    dta_vis: text(row.dta_vis),
    flg_cita_contato: text(row.flg_cita_contato),
    hora: text(row.hora),
    idf_tpag: text(row.idf_tpag),
    seq_rot: text(row.seq_rot),
  };
  switch (scheduleKind(row.idf_tpag, row.cod_tipo_estab)) {
    case 'pdv':
      entry.nome = text(row.pdv_razaosocial);
      entry.pdv = new Pdv({ ...workPlace(row, row.pdv_local_gps_lat_cad, row.pdv_local_gps_lon_cad), estab_id: text(row.prof_estab_id) });
      break;
    case 'estabelecimento':
      entry.nome = text(row.pdv_razaosocial);
      entry.estabelecimento = new Estabelecimento(text(row.prof_estab_id), workPlace(row, row.estab_local_gps_lat_cad, row.estab_local_gps_lon_cad));
      break;
    case 'profissional':
      entry.nome = text(row.prof_nome);
      entry.codigo = text(row.codigo);
      entry.profissional = profissional(row, now);
      entry.kestrelCall = {
        guid: text(row.call_guid),
        c_uuid: opt(row.call_c_uuid),
        sala: opt(row.call_sala),
        u_uuid_convidado: opt(row.call_u_uuid_convidado),
        dt_agenda_ini: opt(row.call_dt_agenda_ini),
        dt_agenda_fim: opt(row.call_dt_agenda_fim),
        flg_agenda: opt(row.call_flg_agenda),
        tp_painel: opt(row.call_tp_painel),
      };
      break;
  }
  return entry;
}

/** The builders of agenda entries from the agenda contact view. */
export const ScheduleModel = {
  fromAgendaContactInfoViewData,
  /** One entry per row, in row order. */
  fromAgendaContactInfoViewDataList: (rows: readonly Row[], now: Date = new Date()): Schedule[] => rows.map((row) => fromAgendaContactInfoViewData(row, now)),
};
