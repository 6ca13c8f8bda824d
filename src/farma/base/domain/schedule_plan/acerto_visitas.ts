import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { serialDateToDate } from '@core/extensions/string_extension';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { ACOMPANHAMENTOS, type Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Representante } from '../entities/representante';
import type { AgendaDoCiclo } from './agenda_do_ciclo';
import type { ContatosDoPlano } from './contatos_do_plano';
import type { ISchedulePlanRepository } from './i_schedule_plan_repository';
import { letraDoTipo } from './plano_padrao';
import { colunasDoRepresentante } from './roteiro_padrao';

// The reconciliation of the plan with the visits recorded in the cycle. A visit first consumes
// the contact's pending entries of its own date; a visit on a day without any entry of its
// contact consumes the contact's earliest pending entry instead, and a visit with nothing left to
// consume becomes an extra realised entry.

/** One visit as the reconciliation sees it. */
interface VisitaDoCiclo {
  /** The contact's code (`prof_id` or `estab_id`), the empty text when absent. */
  readonly codigo: string;
  /** The visit date ("yyyyMMdd"), the empty text when absent. */
  readonly data: string;
  /** "S" for an establishment visit; for a professional visit "N" when someone went along, else "S". */
  readonly acomp: string;
  /** The calendar week the visit was found in. */
  readonly semana: number;
}

const DSC_ROT_DO_DIA = ['DOMM00', 'SEGM00', 'TERM00', 'QUAM00', 'QUIM00', 'SEXM00', 'SABM00'];

function acompanhamento(visita: Visita): string {
  return ACOMPANHAMENTOS.some((flag) => visita[flag] === 'S') ? 'N' : 'S';
}

/** The visits of each calendar week, in the calendar's order, restricted to the contact when one is given. */
async function visitasDoCiclo(
  repository: ISchedulePlanRepository,
  calendario: readonly Calendario[],
  representante: Representante,
  tipo: ENTipoPainel,
  codigo: string | undefined,
): Promise<VisitaDoCiclo[]> {
  const visitas: VisitaDoCiclo[] = [];
  const rep = String(representante.repr_rep);
  for (const week of calendario) {
    if (tipo === ENTipoPainel.PROF) {
      for (const v of await repository.getVisitasNoCiclo(week.dt_inicial, week.dt_final, rep)) {
        const c = v.prof_id ?? '';
        if (codigo !== undefined && c !== codigo) continue;
        visitas.push({ codigo: c, data: v.visi_datavis ?? '', acomp: acompanhamento(v), semana: week.semana });
      }
    } else {
      for (const v of await repository.getVisitasPDVNoCiclo(week.dt_inicial, week.dt_final, rep)) {
        const c = v.estab_id ?? '';
        if (codigo !== undefined && c !== codigo) continue;
        visitas.push({ codigo: c, data: v.visi_datavis ?? '', acomp: 'S', semana: week.semana });
      }
    }
  }
  return visitas;
}

function realizar(entry: Schedule, data: string): void {
  entry.cod_sit = 'R';
  entry.dta_vis = data;
}

/** The extra realised entry of a visit that found nothing to consume, or undefined when its contact is not stored. */
async function entradaExtra(
  visita: VisitaDoCiclo,
  tipo: ENTipoPainel,
  contatos: ContatosDoPlano,
  representante: Representante,
): Promise<Schedule | undefined> {
  const letra = letraDoTipo(tipo);
  let contato: Schedule;
  if (tipo === ENTipoPainel.PROF) {
    const p = await contatos.profissional(visita.codigo);
    if (p === undefined) return undefined;
    contato = { codigo: p.prof_id, nome: p.nome, cod_fre: p.mere_freq, ident01: p.ident01, ident02: p.ident02, ident03: p.ident03, ident04: p.ident04, ident05: p.ident05 };
  } else {
    const e = await contatos.estabelecimento(visita.codigo);
    if (e === undefined) return undefined;
    contato = { codigo: e.estab_id, nome: e.razaosocial, ident01: e.ident01, ident02: e.ident02, ident03: e.ident03, ident04: e.ident04, ident05: e.ident05 };
  }
  return {
    ...contato,
    acomp: visita.acomp,
    cod_sem: String(visita.semana),
    cod_sit: 'R',
    dta_age: visita.data,
    dta_age_ori: visita.data,
    dta_vis: visita.data,
    flg_ciclo: 'S',
    flg_trf: 'N',
    idf_fc: 'N',
    idf_tpag: letra,
    transm: 'N',
    flg_cita_contato: '',
    hora: '',
    idf_rvt: '',
    periodo: '',
    seq_rot: '',
    vis_prg: '',
    dsc_rot: DSC_ROT_DO_DIA[serialDateToDate(visita.data).getDay()],
    ...colunasDoRepresentante(representante),
  };
}

/**
 * Reconciles the visits of one kind of contact (all, or one contact's) with the agenda the run
 * built, in two passes over the calendar's weeks.
 */
export async function acertarVisitas(
  repository: ISchedulePlanRepository,
  agenda: AgendaDoCiclo,
  contatos: ContatosDoPlano,
  representante: Representante | undefined,
  calendario: readonly Calendario[],
  tipo: ENTipoPainel,
  codigo?: string,
): Promise<void> {
  if (representante === undefined) return;
  const letra = letraDoTipo(tipo);
  const visitas = await visitasDoCiclo(repository, calendario, representante, tipo, codigo);

  // First pass: the visit realises the contact's pending entries of its date. An establishment
  // visit does so only when the first of those entries is still pending.
  for (const v of visitas) {
    const doDia = agenda.doDia(v.codigo, letra, v.data);
    if (tipo !== ENTipoPainel.PROF && doDia[0]?.cod_sit !== 'P') continue;
    for (const entry of doDia) if (entry.cod_sit === 'P') realizar(entry, v.data);
  }

  // Second pass: a visit whose contact has no entry of that date.
  for (const v of visitas) {
    if (agenda.doDia(v.codigo, letra, v.data).length > 0) continue;
    const pendente = agenda.pendenteMaisCedo(v.codigo, letra);
    if (pendente !== undefined) {
      realizar(pendente, v.data);
      pendente.acomp = v.acomp;
      continue;
    }
    const extra = await entradaExtra(v, tipo, contatos, representante);
    if (extra !== undefined) agenda.add(extra);
  }
}
