import { tryParseInt } from '@core/helpers/number_parse';
import type { Eventos, EventosPdv, RegistroEventoPdv, RegistroEventoProfissional } from '@farma/modules/pre_visita/comum';
import type { IRegistroEventosRepository } from '../repositories/i_registro_eventos_repository';

// The one step that turns a contact's history into its register: each event with the record its
// detail page opens and its label, the details read one event after another. Strict, any event
// that cannot be built fails the whole register; lenient (given `omitir`), such an event is
// handed to `omitir` and left out while the rest is shown. A database error always fails it.
// Kinds that carry no record here are left out in both forms.

/** An event that cannot be built: a date or number that cannot be read, a detail record not found. */
export class EventoIlegivelError extends Error {
  override readonly name = 'EventoIlegivelError';
}

/** Whether the error came from the database itself (SQLite, the query layer, a transaction's guard). */
export function isErroDeBanco(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (['SqliteError', 'TransactionDeadlockError', 'TransactionEndedError'].includes(error.name)) return true;
  if (typeof code === 'string' && code.startsWith('SQLITE')) return true;
  if (typeof (error as { query?: unknown }).query === 'string') return true;
  return error.cause !== undefined && isErroDeBanco(error.cause);
}

/** Receives an event left out of a lenient register and the reason. */
export type OmitirEvento = (tp_evento: string, erro: unknown) => void;

export interface OpcoesRegistroProfissional {
  /** The label of a suggested survey; absent leaves it unlabelled. */
  readonly rotuloPesquisa?: string;
  /** Set on each visit as `PM_ALTERAR_AMOSTRA`; absent leaves it unset. */
  readonly alterarAmostra?: boolean;
  /** Given, the register is lenient. */
  readonly omitir?: OmitirEvento;
}

export type FontesRegistroProfissional = Pick<
  IRegistroEventosRepository,
  'watchList' | 'getVisita' | 'getTermoAG' | 'getOptInProfissional' | 'getKestrelCall' | 'getGTM' | 'getFvSugereByDateAndProfAndCodPesq'
>;

export type FontesRegistroPdv = Pick<IRegistroEventosRepository, 'watchListPdv' | 'getVisitaPdv' | 'getVisitaEmGrupo'>;

const TIPO_VISITA_REMOTA = '99';

function inteiro(texto: string, campo: string): number {
  const n = tryParseInt(texto);
  if (n === undefined || texto.trim() !== texto) throw new EventoIlegivelError(`${campo} is not a whole number`);
  return n;
}

function presente<T>(valor: T | undefined, registro: string): T {
  if (valor === undefined) throw new EventoIlegivelError(`no ${registro} for the event`);
  return valor;
}

async function eventoProfissional(f: FontesRegistroProfissional, e: Eventos, o: OpcoesRegistroProfissional): Promise<Eventos | undefined> {
  const ident = {
    letra: e.mere_letra,
    ufCrm: e.mere_uf_crm,
    crm: e.mere_crm,
    ident01: e.ident01,
    ident02: e.ident02,
    ident03: e.ident03,
    ident04: e.ident04,
    ident05: e.ident05,
  };
  const com = (descricao: string | undefined, registro: RegistroEventoProfissional, tp_evento = e.tp_evento): Eventos => ({ ...e, tp_evento, descricao, registro });
  switch (e.tp_evento) {
    case 'V': {
      const lida = presente(await f.getVisita(e.dt_evento, e.prof_id, inteiro(e.repr_rep, 'repr_rep')), 'visit');
      const visita = o.alterarAmostra === undefined ? lida : Object.assign(lida.copyWith(), { PM_ALTERAR_AMOSTRA: o.alterarAmostra });
      const remota = visita.cod_tipo_visita === TIPO_VISITA_REMOTA;
      return com(remota ? 'Visita remota' : 'Visita', { tipo: 'visita', visita }, remota ? 'VR' : 'V');
    }
    case 'T':
      return com('Termo AG', { tipo: 'termo', termo: await f.getTermoAG(ident, e.dt_evento) });
    case 'O':
      return com('Opt-In', { tipo: 'optin', optIn: await f.getOptInProfissional(ident) });
    case 'AC':
      return com('Apresentação', { tipo: 'apresentacao', apresentacao: presente(await f.getKestrelCall(e.prof_id, e.dt_evento), 'remote call') });
    case 'MM':
      return com('Mail Marketing', { tipo: 'mailing', mailing: await f.getGTM(e.idMailing) });
    case 'FV': {
      const pesquisa = await f.getFvSugereByDateAndProfAndCodPesq(e.dt_evento, e.prof_id, String(e.idPesquisa));
      return com(o.rotuloPesquisa, { tipo: 'pesquisa', pesquisa });
    }
    default:
      return undefined;
  }
}

async function eventoPdv(f: FontesRegistroPdv, e: EventosPdv, estabelecimento: boolean): Promise<EventosPdv | undefined> {
  const com = (descricao: string, registro: RegistroEventoPdv, tp_evento = e.tp_evento): EventosPdv => ({ ...e, tp_evento, descricao, registro });
  if (e.tp_evento === 'V') {
    const visita = presente(await f.getVisitaPdv(e.dt_evento, e.estab_id, inteiro(e.reprRep, 'reprRep')), 'visit');
    const remota = visita.cod_tipo_visita === TIPO_VISITA_REMOTA;
    return com(remota ? 'Visita Remota' : 'Visita', { tipo: 'visita', visita }, remota ? 'VR' : 'V');
  }
  if (e.tp_evento === 'VG' && estabelecimento) {
    const visitaEmGrupo = presente(await f.getVisitaEmGrupo(e.dt_evento, e.estab_id, inteiro(e.reprRep, 'reprRep')), 'group visit');
    return com('Visita em Grupo', { tipo: 'visitaEmGrupo', visitaEmGrupo });
  }
  return undefined;
}

async function montar<E extends { readonly tp_evento: string }>(eventos: readonly E[], construir: (e: E) => Promise<E | undefined>, omitir?: OmitirEvento): Promise<E[]> {
  const registro: E[] = [];
  for (const evento of eventos) {
    let montado: E | undefined;
    try {
      montado = await construir(evento);
    } catch (erro) {
      if (omitir === undefined || isErroDeBanco(erro)) throw erro;
      omitir(evento.tp_evento, erro);
      continue;
    }
    if (montado !== undefined) registro.push(montado);
  }
  return registro;
}

/** The professional's register, newest first, each event with its label and record. */
export async function montarRegistroProfissional(f: FontesRegistroProfissional, profId: string, o: OpcoesRegistroProfissional = {}): Promise<Eventos[]> {
  const omitirData = o.omitir === undefined ? undefined : (e: Eventos, erro: unknown) => o.omitir?.(e.tp_evento, erro);
  const eventos = await f.watchList(profId, omitirData);
  return montar(eventos, (e) => eventoProfissional(f, e, o), o.omitir);
}

/** The register of an establishment (`estabelecimento` true, group visits included) or of a point of sale. */
export async function montarRegistroPdv(f: FontesRegistroPdv, estabId: string, estabelecimento: boolean, omitir?: OmitirEvento): Promise<EventosPdv[]> {
  return montar(await f.watchListPdv(estabId), (e) => eventoPdv(f, e, estabelecimento), omitir);
}
