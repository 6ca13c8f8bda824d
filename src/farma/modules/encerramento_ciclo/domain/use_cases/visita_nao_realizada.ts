import type { Companion, Entity } from '@core/db/row';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { AgendaReprTable, type AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import { VisitasEstabTable, VisitasTable, type VisitasEntity, type VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { User } from '@core/entity/user';
import { dateSerial, offsetText, timeSerialHourMinute } from '@core/extensions/date_time_extension';

// The not-visited visits that the cycle closing records for the agenda entries left pending, and
// the mark that closes those entries.

/** The keys of the three texts a generated visit carries, in the language of the screen. */
export const CHAVES_VISITA_NAO_REALIZADA = {
  objetivo: 'encerramento_ciclo.prompt_encerrar_fechamento_ciclo_mensagem',
  observProfissional: 'encerramento_ciclo.erro_encerrar_profissional_nao_visitado',
  observEstabelecimento: 'encerramento_ciclo.erro_encerrar_estabelecimento_nao_visitado',
} as const;

/** The reason code of a visit not made because the cycle closed. */
export const MOTIVO_NAO_VISITA_ENCERRAMENTO = '6';

/** The situation of an agenda entry closed by the cycle closing. */
export const SITUACAO_AGENDA_ENCERRADA = 'M';

/** What the builders read of a pending agenda entry. */
export interface EntradaAgendaPendente {
  readonly agenda_id: string;
  readonly codigo?: string | null;
  readonly dta_age?: string | null;
}

/** The moment, device and texts that every generated visit of one run carries. */
export interface ContextoVisitaNaoRealizada {
  /** The clock, read anew for each visit. */
  readonly now: () => Date;
  /** The device's offset from UTC at a moment, in whole minutes, east positive (-180 in Brasília). */
  readonly offsetMinutes: (at: Date) => number;
  readonly newGuid: () => string;
  /** The application's version text. */
  readonly versao: string;
  readonly user: Pick<User, 'reprRep' | 'reprEquipe' | 'reprCia' | 'nome' | 'ciclo'>;
  readonly objetivo: string;
  readonly observ: string;
}


/** The columns shared by the professional and the establishment visit of entry `indice`. */
function colunasComuns(entrada: EntradaAgendaPendente, indice: number, ctx: ContextoVisitaNaoRealizada) {
  const { reprRep, ciclo } = ctx.user;
  // A visit without its representative or cycle would be stored under a key no upload can place.
  if (reprRep === undefined || ciclo === undefined) throw new Error('encerramento: visita sem representante ou ciclo do usuário');
  const agora = ctx.now();
  const offset = Math.trunc(ctx.offsetMinutes(agora)) || 0;
  return {
    // The clock's milliseconds alone repeat for entries handled within one millisecond.
    visi_id: agora.getTime() + indice,
    visi_datavis: entrada.dta_age ?? '',
    visi_rep_efe: String(reprRep),
    visi_equipe: ctx.user.reprEquipe ?? 0,
    visi_cia: ctx.user.reprCia ?? '',
    visi_rep_nome: ctx.user.nome ?? '',
    visi_ciclo: String(ciclo),
    visi_guid: ctx.newGuid(),
    visi_idvise: 'N',
    visi_motnvis: MOTIVO_NAO_VISITA_ENCERRAMENTO,
    visi_objetivo: ctx.objetivo,
    visi_observ: ctx.observ,
    hh_datarec: dateSerial(agora),
    hh_horarec: timeSerialHourMinute(agora),
    timezone: offsetText(offset),
    timezone_minutes: offset,
    device_versao: ctx.versao,
    flg_inc: 'N',
    visi_revis: 'N',
    visi_visacp: 'N',
    visi_visacp_gr: 'N',
    visi_visacp_mk: 'N',
    visi_visacp_ou: 'N',
    visi_visacp_tr: 'N',
    visi_transm: 'N',
  } as const;
}

/**
 * The full row of the given columns, every other one null. The closing's writes keep a stored
 * value wherever the row holds null, so an unlisted column is left as it was on an existing key.
 */
function linha<T extends AnyTable>(table: T, colunas: Companion<T>): Entity<T> {
  const valores = colunas as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const column of tableInfo(table).columns) out[column.key] = valores[column.key] ?? null;
  return out as Entity<T>;
}

/** The not-visited professional visit of each pending entry; every column not listed is null. */
export function visitasProfNaoRealizadas(entradas: readonly EntradaAgendaPendente[], ctx: ContextoVisitaNaoRealizada): VisitasEntity[] {
  return entradas.map((entrada, i) => linha(VisitasTable, { ...colunasComuns(entrada, i, ctx), prof_id: entrada.codigo ?? null, visi_rascunho: 'N' }));
}

/** The not-visited establishment visit of each pending entry. */
export function visitasEstabNaoRealizadas(entradas: readonly EntradaAgendaPendente[], ctx: ContextoVisitaNaoRealizada): VisitasEstabEntity[] {
  return entradas.map((entrada, i) => linha(VisitasEstabTable, { ...colunasComuns(entrada, i, ctx), estab_id: entrada.codigo ?? null }));
}

/** The mark of each entry: closed ("M") on its agenda day; the entry's other columns stay as stored. */
export function agendaEncerrada(entradas: readonly EntradaAgendaPendente[]): AgendaReprEntity[] {
  return entradas.map((entrada) => linha(AgendaReprTable, { agenda_id: entrada.agenda_id, cod_sit: SITUACAO_AGENDA_ENCERRADA, dta_vis: entrada.dta_age ?? '' }));
}
