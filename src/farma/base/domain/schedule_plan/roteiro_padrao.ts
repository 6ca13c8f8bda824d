import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { Representante } from '../entities/representante';
import type { ContatosDoPlano } from './contatos_do_plano';
import { TIPOS_DO_PLANO } from './plano_padrao';
import { dataDoDia, dataForaCalendario, type Semana } from './semana';

// The agenda entries of the standard plan: each slot dated by its week and weekday in the cycle
// calendar (or counted from it when the calendar does not cover it), filled from its contact,
// and carrying over the rescheduling of the same contact and planned date.

/** What the plan rows of one run are made from. */
export interface RoteiroInput {
  readonly slots: readonly PlanejamentoPadrao[];
  readonly semanas: readonly Semana[];
  readonly representante: Representante | undefined;
  /** The rescheduled entries as they stood before the run. */
  readonly reagendamentos: readonly Schedule[];
  readonly diasNaoUteis: ReadonlySet<string>;
  readonly contatos: ContatosDoPlano;
  /** Called for a slot that has no week of the cycle (1 or more) and so gives no entry. */
  readonly semSemana: (slot: PlanejamentoPadrao) => void;
}

/** The representative columns of an entry, absent without a representative. */
export function colunasDoRepresentante(r: Representante | undefined): Pick<Schedule, 'repr_cia' | 'repr_ciclo' | 'repr_equipe' | 'repr_rep'> {
  if (r === undefined) return {};
  return { repr_cia: r.repr_cia, repr_ciclo: String(r.ciclo_atual), repr_equipe: String(r.repr_equipe), repr_rep: String(r.repr_rep) };
}

/** The slots of one run: all, or the contact's of that type; sorted by week (an absent week as 0). */
export function slotsDoRoteiro(slots: readonly PlanejamentoPadrao[], codigo?: string, tipo?: ENTipoPainel): PlanejamentoPadrao[] {
  const filtered = codigo === undefined || codigo === '' || tipo === undefined ? [...slots] : slots.filter((s) => s.codigo === codigo && s.tipo === tipo.code);
  return filtered.sort((a, b) => (a.semana ?? 0) - (b.semana ?? 0));
}

/** The entry of one slot before its contact is known, or undefined when the slot gives none. */
function entradaDoSlot(slot: PlanejamentoPadrao, input: RoteiroInput): Schedule | undefined {
  const w = slot.semana ?? 0;
  if (w < 1) {
    input.semSemana(slot);
    return undefined;
  }
  const diaSemana = slot.diaSemana ?? '';
  const semana = w <= input.semanas.length ? input.semanas[w - 1] : undefined;
  let data = semana === undefined ? '' : dataDoDia(semana, diaSemana);
  const noCalendario = data !== '';
  if (!noCalendario) data = dataForaCalendario(input.semanas, diaSemana, w);
  const ordem = slot.ordem ?? 0;
  return {
    dta_age: data,
    dta_age_ori: data,
    cod_sit: 'P',
    dsc_rot: `${diaSemana}M${String(ordem).padStart(2, '0')}`,
    acomp: 'N',
    transm: 'N',
    cod_sem: String(w),
    dia_semana: diaSemana,
    flg_cita_contato: slot.flgCitaContato ?? undefined,
    hora: slot.hora ?? undefined,
    flg_trf: 'N',
    idf_rvt: 'N',
    periodo: 'M',
    vis_prg: 'S',
    seq_rot: String(ordem),
    flg_ciclo: noCalendario ? 'S' : 'N',
    idf_fc: !noCalendario || input.diasNaoUteis.has(data) ? 'S' : 'N',
    ...colunasDoRepresentante(input.representante),
  };
}

/** Fills the entry from its contact; false when the contact is not stored. */
async function comContato(entry: Schedule, slot: PlanejamentoPadrao, contatos: ContatosDoPlano): Promise<boolean> {
  const codigo = slot.codigo ?? '';
  if (slot.tipo === ENTipoPainel.PROF.code) {
    const p = await contatos.profissional(codigo);
    if (p === undefined) return false;
    Object.assign(entry, { codigo: p.prof_id, nome: p.nome, cod_fre: p.mere_freq, idf_tpag: 'P' });
    Object.assign(entry, { ident01: p.ident01, ident02: p.ident02, ident03: p.ident03, ident04: p.ident04, ident05: p.ident05 });
  } else {
    const e = await contatos.estabelecimento(codigo);
    if (e === undefined) return false;
    Object.assign(entry, { codigo: e.estab_id, nome: e.razaosocial, cod_fre: '', idf_tpag: 'E' });
    Object.assign(entry, { ident01: e.ident01, ident02: e.ident02, ident03: e.ident03, ident04: e.ident04, ident05: e.ident05 });
  }
  return true;
}

/** Carries over the rescheduling of the same contact, type and planned date, when there is one. */
function comReagendamento(entry: Schedule, reagendamentos: readonly Schedule[]): void {
  const r = reagendamentos.find((s) => s.dta_age_ori === entry.dta_age_ori && s.idf_tpag === entry.idf_tpag && s.codigo === entry.codigo);
  if (r === undefined) return;
  Object.assign(entry, { flg_trf: r.flg_trf, dta_age: r.dta_age, cod_sem: r.cod_sem, periodo: r.periodo, flg_cita_contato: r.flg_cita_contato, hora: r.hora });
  entry.seq_rot = '0';
}

/** The agenda entries of the given slots (already filtered and sorted), in slot order. */
export async function gerarRoteiroPadrao(input: RoteiroInput): Promise<Schedule[]> {
  const entries: Schedule[] = [];
  for (const slot of input.slots) {
    if (!TIPOS_DO_PLANO.includes(slot.tipo ?? '') || (slot.diaSemana ?? '') === '') continue;
    const entry = entradaDoSlot(slot, input);
    if (entry === undefined || !(await comContato(entry, slot, input.contatos))) continue;
    comReagendamento(entry, input.reagendamentos);
    entries.push(entry);
  }
  return entries;
}
