import { startOfDay } from 'date-fns';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import type { UserData } from '@core/entity/user';
import { dateSerial, timeSerialHourMinute } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import type { Visita } from '../../domain/entities/visita';

// The `Visitas` row of a professional visit as a save or a draft update writes it: every column
// from the record, the logged-in user's values where the record has none, and the moment and
// place of the save.

/** A captured position of the device, in decimal degrees. */
export interface Posicao {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a row takes besides the record: who saves, when, from where and with which version. */
export interface ContextoLinha {
  readonly user: UserData;
  readonly agora: Date;
  /** The device's offset from UTC at `agora`, in whole minutes (-180 three hours west). */
  readonly fusoMinutos: number;
  readonly versao: string;
  /** The professional's stored row; none for a professional not on the device. */
  readonly profissional: ProfissionalEntity | undefined;
}

/** The save's own inputs that reach the row. */
export interface EntradaSave {
  readonly visiGuid: string;
  readonly posicao: Posicao | undefined;
  readonly isFromVA: boolean;
  readonly estabId?: string;
  readonly isVisitaEmGrupo?: boolean;
}

/** An offset in minutes as "-03:00", "+05:30". */
export function textoFuso(minutos: number): string {
  const abs = Math.abs(minutos);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutos < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** The team of a visit's rows: the record's when it is a whole number, else the user's, else 0. */
export function equipeDaVisita(visita: Visita, user: UserData): number {
  const parsed = visita.visi_equipe === undefined ? undefined : tryParseInt(visita.visi_equipe);
  return parsed ?? user.reprEquipe ?? 0;
}

/** The visit's date, today ("yyyyMMdd") when it has none. */
export function dataDaVisita(visita: Visita, agora: Date): string {
  return visita.visi_datavis ?? dateSerial(agora);
}

/** The representative the visit row is keyed by: the record's, else the user's code, else "". */
export function representanteDaLinha(visita: Visita, user: UserData): string {
  return visita.visi_rep_efe ?? (user.reprRep === undefined ? '' : String(user.reprRep));
}

/** A visit day ("yyyyMMdd") earlier than the day of `agora`: whole days are compared, so today is not earlier. */
export function diaAnteriorAHoje(visiDatavis: string, agora: Date): boolean {
  return startOfDay(serialDateToDate(visiDatavis)).getTime() < startOfDay(agora).getTime();
}

/**
 * "X" for an effective visit dated before today when the company approves late visits, else the
 * record's status.
 */
export function situacaoDaVisita(visita: Visita, agora: Date): string {
  const atrasada = diaAnteriorAHoje(dataDaVisita(visita, agora), agora);
  return visita.PM_VISI_APROV_RETRO && atrasada && visita.isVisitaEfetiva() ? 'X' : visita.visi_idvise;
}

const umaAmostraEntregue = (visita: Visita): boolean => (visita.amostras ?? []).some((a) => (a.quantidade ?? 0) >= 1);

/** The companion columns of a visit row. */
const ACOMPANHANTES = ['visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr'] as const;
type Acompanhante = (typeof ACOMPANHANTES)[number];

/** The six companion texts of a visit record as row columns, an absent one as NULL. */
export function colunasAcompanhantes(visita: Readonly<Partial<Record<Acompanhante, string>>>): Record<Acompanhante, string | null> {
  return Object.fromEntries(ACOMPANHANTES.map((coluna) => [coluna, visita[coluna] ?? null])) as Record<Acompanhante, string | null>;
}

/** The columns the save and the draft update fill alike. */
function colunasComuns(visita: Visita, ctx: ContextoLinha): Omit<VisitasEntity, 'visi_guid' | 'estab_id' | 'flg_visita_va' | 'flg_visita_grupo' | 'visi_lat' | 'visi_lon'> {
  const { user, agora, profissional } = ctx;
  return {
    visi_id: visita.visi_id,
    prof_id: visita.prof_id ?? null,
    visi_datavis: dataDaVisita(visita, agora),
    visi_rep_efe: representanteDaLinha(visita, user),
    visi_equipe: equipeDaVisita(visita, user),
    visi_cia: visita.visi_cia ?? user.reprCia ?? '',
    visi_ciclo: visita.visi_ciclo ?? (user.ciclo === undefined ? '' : String(user.ciclo)),
    visi_idvise: situacaoDaVisita(visita, agora),
    visi_rep_nome: visita.visi_rep_nome ?? user.nome ?? '',
    flg_ent_amostra: umaAmostraEntregue(visita) ? 1 : 0,
    num_visita: visita.num_visita ?? null,
    timezone_minutes: Math.trunc(ctx.fusoMinutos) || 0,
    cod_tipo_visita: visita.cod_tipo_visita ?? '',
    device_versao: ctx.versao,
    flg_comentario: 'N',
    flg_inc: profissional !== undefined && !profissional.is_cadastrado ? 'S' : 'N',
    hh_datarec: dateSerial(agora),
    hh_horarec: timeSerialHourMinute(agora),
    texto_ag: visita.texto_ag ?? null,
    timezone: textoFuso(Math.trunc(ctx.fusoMinutos) || 0),
    visi_logdescription: null,
    visi_logresult: null,
    visi_motnvis: visita.visi_motnvis ?? '',
    visi_objetivo: visita.visi_objetivo ?? null,
    visi_observ: visita.visi_observ ?? null,
    visi_revis: visita.visi_revis ?? null,
    ...colunasAcompanhantes(visita),
    visi_transm: visita.visi_transm,
    local_gps_lat_cad: profissional?.local_gps_lat_cad ?? null,
    local_gps_lon_cad: profissional?.local_gps_lon_cad ?? null,
    visi_rascunho: visita.visi_rascunho,
  };
}

/** The row a save writes: a new guid, the captured position (0.0, 0.0 without one) and the save's flags. */
export function linhaDoSave(visita: Visita, ctx: ContextoLinha, entrada: EntradaSave): VisitasEntity {
  return {
    ...colunasComuns(visita, ctx),
    visi_guid: entrada.visiGuid,
    estab_id: entrada.estabId ?? ctx.profissional?.estab_id ?? null,
    flg_visita_va: entrada.isFromVA ? 'S' : 'N',
    flg_visita_grupo: entrada.isVisitaEmGrupo === undefined ? null : entrada.isVisitaEmGrupo ? 'S' : 'N',
    visi_lat: entrada.posicao?.latitude ?? 0,
    visi_lon: entrada.posicao?.longitude ?? 0,
  };
}

/** The row a draft update writes: the record's guid, establishment and flags, and no position. */
export function linhaDoRascunho(visita: Visita, ctx: ContextoLinha): VisitasEntity {
  return {
    ...colunasComuns(visita, ctx),
    visi_guid: visita.visi_guid ?? null,
    estab_id: visita.estab_id ?? ctx.profissional?.estab_id ?? null,
    flg_visita_va: visita.flg_visita_va ?? null,
    flg_visita_grupo: visita.visi_grupo ?? null,
    visi_lat: null,
    visi_lon: null,
  };
}
