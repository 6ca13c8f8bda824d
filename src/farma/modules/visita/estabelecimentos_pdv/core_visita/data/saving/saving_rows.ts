import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabVisitaSugestaoEntity } from '@core/db/tables/visita/estab_visita';
import type { ProfissionalVisitaDistribAmostraEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { UserData } from '@core/entity/user';
import { dateSerial, timeSerialHourMinute } from '@core/extensions/date_time_extension';
import { linhasDistribAmostra, linhasSugestao, colunasAcompanhantes, diaAnteriorAHoje, textoFuso, type Posicao } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { inteiroDoCampo, type SavingCopy } from './saving_copies';

// The rows an establishment or point-of-sale visit is stored as: its VisitasEstab row, and the
// samples left and the suggestions under the visit's key.

/** What a row takes besides the record: who saves, when, from where, with which version, at which place. */
export interface SavingContext {
  readonly user: UserData;
  readonly agora: Date;
  /** The device's offset from UTC at `agora`, in whole minutes. */
  readonly fusoMinutos: number;
  /** The app version; none where the copy does not store it. */
  readonly versao: string | undefined;
  /** The stored place; none when it is not on the device. */
  readonly estabelecimento: EstabelecimentoEntity | undefined;
}

/** The save's own inputs that reach the row. */
export interface SavingInput {
  readonly visiGuid: string;
  readonly posicao: Posicao | undefined;
  readonly isFromVA: boolean;
}

/** The key every child row of the visit is stored under. */
export interface SavingKey {
  readonly visi_cia: string;
  readonly visi_equipe: number;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly estab_id: string;
}

/** The children's key: the user's company, the visit's team, representative ("0" without one), date (today without one) and place. */
export function savingKey(visita: Visita, copia: SavingCopy, ctx: SavingContext): SavingKey {
  const { user, agora } = ctx;
  return {
    visi_cia: user.reprCia ?? '',
    visi_equipe: copia.equipe(visita, user),
    visi_rep: visita.visi_rep_efe ?? (user.reprRep === undefined ? '0' : String(user.reprRep)),
    visi_datavis: visita.visi_datavis ?? dateSerial(agora),
    estab_id: visita.estab_id ?? '',
  };
}

/**
 * "X" for an effective visit dated before today (today without a date) when the company approves
 * late visits; otherwise the record's status.
 */
function situacao(visita: Visita, agora: Date): string {
  const atrasada = diaAnteriorAHoje(visita.visi_datavis ?? dateSerial(agora), agora);
  return visita.paramPermiteRetro && atrasada && visita.isVisitaEfetiva() ? 'X' : visita.visi_idvise;
}

/**
 * The visit's row: a new guid, the captured position (0.0 each without one), the moment of the
 * save, and the place's registration and registered position. The row's place is the visit's own.
 */
export function linhaDaVisita(visita: Visita, copia: SavingCopy, ctx: SavingContext, entrada: SavingInput): VisitasEstabEntity {
  const { user, agora, estabelecimento } = ctx;
  const fuso = Math.trunc(ctx.fusoMinutos) || 0;
  return {
    id: null,
    visi_id: visita.visi_id,
    visi_guid: entrada.visiGuid,
    visi_cia: copia.visiCia(visita, user),
    visi_equipe: copia.equipe(visita, user),
    visi_rep_efe: visita.visi_rep_efe ?? '',
    visi_rep_nome: user.nome ?? '',
    visi_datavis: visita.visi_datavis ?? '',
    visi_idvise: situacao(visita, agora),
    cnpj: null,
    cod_tipo_estab: 2,
    cod_tipo_visita: inteiroDoCampo('cod_tipo_visita', visita.cod_tipo_visita) ?? 0,
    num_visita: visita.num_visita ?? null,
    timezone_minutes: fuso,
    visi_lat: entrada.posicao?.latitude ?? 0,
    visi_lon: entrada.posicao?.longitude ?? 0,
    device_versao: copia.comVersao ? (ctx.versao ?? null) : null,
    estab_id: visita.estab_id ?? null,
    flg_comentario: 'N',
    flg_inc: estabelecimento === undefined || estabelecimento.is_cadastrado !== 1 ? 'S' : 'N',
    flg_teveconquista: null,
    hh_datarec: dateSerial(agora),
    hh_horarec: timeSerialHourMinute(agora),
    timezone: textoFuso(fuso),
    visi_ciclo: user.ciclo === undefined ? '' : String(user.ciclo),
    visi_motnvis: visita.visi_motnvis ?? null,
    visi_objetivo: visita.visi_objetivo ?? null,
    visi_observ: visita.visi_observ ?? null,
    visi_revis: 'N',
    ...colunasAcompanhantes(visita),
    visi_logdescription: null,
    visi_logresult: null,
    visi_transm: 'N',
    flg_ent_amostra: null,
    local_gps_lat_cad: estabelecimento?.local_gps_lat_cad ?? null,
    local_gps_lon_cad: estabelecimento?.local_gps_lon_cad ?? null,
    flg_visita_va: entrada.isFromVA ? 'S' : 'N',
    flg_visita_grupo: null,
  };
}

/** The samples left: one row per lot with a quantity of 1 or more, under the visit's key and professional "0". */
export function linhasAmostrasDaVisita(visita: Visita, chave: SavingKey): ProfissionalVisitaDistribAmostraEntity[] {
  return linhasDistribAmostra(visita.amostras, { ...chave, prof_id: '0' });
}

/** The suggestions, one row each, with their sample (part of the row's key). */
export function linhasSugestoesDaVisita(visita: Visita, chave: SavingKey): EstabVisitaSugestaoEntity[] {
  return linhasSugestao(visita.sugestoesAmostra, chave);
}
