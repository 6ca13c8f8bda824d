import type { AeDnt as AeDntRecord } from '@core/db/daos/agenda/nao_trabalho_records';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { MotNTrabEntity, PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import { tryParseInt } from '@core/helpers/number_parse';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import type { MotNTrab, PerNTrab } from '../../domain/entities/ae_dnt_catalogos';

// Between the rows of the time-not-worked tables and the records the feature works with.

export function motivoDaLinha(row: MotNTrabEntity): MotNTrab {
  return {
    cod_motntrab: row.cod_motntrab,
    desc_motntrab: row.desc_motntrab ?? '',
    flg_obs_obrig: row.flg_obs_obrig ?? '',
    flg_permite_intervalo: row.flg_permite_intervalo ?? '',
  };
}

export function periodoDaLinha(row: PerNTrabEntity): PerNTrab {
  return { cod_periodo: row.cod_periodo, desc_periodo: row.desc_periodo ?? '', horas: row.horas ?? 0 };
}

/** A listed record, its NULL columns absent. */
export function aeDntDoRegistro(r: AeDntRecord): AeDnt {
  const aeDnt: AeDnt = { guid: r.guid, dtInclusao: r.data };
  if (r.codPeriodo !== null) aeDnt.codPeriodo = r.codPeriodo;
  if (r.descPeriodo !== null) aeDnt.descPeriodo = r.descPeriodo;
  if (r.codMotivo !== null) aeDnt.codMotivo = r.codMotivo;
  if (r.descMotivo !== null) aeDnt.descMotivo = r.descMotivo;
  if (r.flgAprov !== null) aeDnt.flgAprov = r.flgAprov;
  if (r.obs !== null) aeDnt.obs = r.obs;
  if (r.transm !== null) aeDnt.transm = r.transm;
  if (r.horas !== null) aeDnt.horas = r.horas;
  return aeDnt;
}

/** Company, team and representative number of the signed-in user, the fallback of a record without them. */
export interface Autor {
  readonly cia: string;
  readonly equipe: string;
  readonly eqz: string;
}

const inteiro = (text: string | undefined): number => tryParseInt(text) ?? 0;

/**
 * The new row of a record: pending approval and transmission, nothing of an approval; a record
 * without company, team or number takes the signed-in user's.
 */
export function linhaNova(aeDnt: AeDnt, autor: Autor): DiaNTrabEntity {
  return {
    guid: aeDnt.guid,
    cia: aeDnt.cia ?? autor.cia,
    cod_periodo: aeDnt.codPeriodo ?? '',
    codmotivo: aeDnt.codMotivo ?? '',
    dt_inclusao: aeDnt.dtInclusao ?? '',
    equipe: inteiro(aeDnt.equipe ?? autor.equipe),
    eqz: inteiro(aeDnt.eqz ?? autor.eqz),
    flg_aprov: 'N',
    flg_envia: '',
    gd_aprov: 0,
    obs: aeDnt.obs ?? '',
    transm: 'N',
    ciclo_aprov: null,
    dt_aprov: null,
    seq_aprov: null,
    seq_inclusao: null,
    nome_aprov: null,
  };
}

/** The edited columns of a record: period, reason and observation, absent ones as empty texts. */
export function linhaAlterada(aeDnt: AeDnt): DiaNTrabEntity {
  return { ...linhaNova(aeDnt, { cia: '', equipe: '', eqz: '' }), cod_periodo: aeDnt.codPeriodo ?? '', codmotivo: aeDnt.codMotivo ?? '', obs: aeDnt.obs ?? '' };
}
