import type { DbSession } from '@core/db/session';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { EstabelecimentoDaAgenda } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type { ProfissionalDaAgenda } from '@core/db/daos/profissional/profissional_dao';
import type { VisitaAcompanhamento } from '@core/db/daos/visita/visitas_dao';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { token } from '@core/di/locator';
import { calendarioFromEntity, type Calendario } from '@farma/base/domain/entities/calendario';
import { SCHEDULE_COLUMNS, type Schedule } from '@farma/base/domain/entities/schedule';
import { Visita, type VisitaPdv } from '@farma/modules/visita/comum/domain/entities/visita';
import { representanteFromEntity, type Representante } from '../../domain/entities/representante';
import type { ContatoDaAgenda, EstabelecimentoDoPlano, ISchedulePlanRepository, ProfissionalDoPlano } from '../../domain/schedule_plan/i_schedule_plan_repository';
import { COLUNAS_COMPARTILHADAS, COLUNAS_DO_APARELHO, conciliarAgenda } from './agenda_conciliada';

/** The repository's operations on one session of the local database; `transaction` binds them to a transaction. */
export interface ISchedulePlanDatasource extends Omit<ISchedulePlanRepository, 'transaction'> {
  /**
   * Runs `work` in one transaction with a data source bound to it: it commits when `work`
   * resolves and rolls back when it throws. Inside a transaction it joins that one.
   */
  transaction<T>(work: (datasource: ISchedulePlanDatasource) => Promise<T>): Promise<T>;
}
export const ISchedulePlanDatasource = token<ISchedulePlanDatasource>('ISchedulePlanDatasource');

const orEmpty = (value: string | null | undefined): string => value ?? '';
/** A flag of a visit, "N" when it is absent or empty. */
const flag = (value: string | null | undefined): string => (value === null || value === undefined || value === '' ? 'N' : value);

// A full run holds one contact of each planned professional and establishment: plain records of
// the columns an agenda entry takes, not the contact entities the screens build with every field.
function profissionalDoPlano(row: ProfissionalDaAgenda): ProfissionalDoPlano {
  return {
    prof_id: row.prof_id ?? undefined,
    nome: row.nome ?? undefined,
    mere_freq: row.mere_freq ?? undefined,
    ident01: row.ident01 ?? undefined,
    ident02: row.ident02 ?? undefined,
    ident03: row.ident03 ?? undefined,
    ident04: row.ident04 ?? undefined,
    ident05: row.ident05 ?? undefined,
  };
}

function estabelecimentoDoPlano(row: EstabelecimentoDaAgenda): EstabelecimentoDoPlano {
  return {
    estab_id: orEmpty(row.estab_id),
    razaosocial: orEmpty(row.razaosocial),
    ident01: row.ident01 ?? undefined,
    ident02: row.ident02 ?? undefined,
    ident03: row.ident03 ?? undefined,
    ident04: row.ident04 ?? undefined,
    ident05: row.ident05 ?? undefined,
  };
}

function planejamentoFromEntity(row: {
  readonly id: number;
  readonly dia: number | null;
  readonly ordem: number | null;
  readonly semana: number | null;
  readonly codigo: string | null;
  readonly dia_semana: string | null;
  readonly flg_cita_contato: string | null;
  readonly hora: string | null;
  readonly tipo: string | null;
}): PlanejamentoPadrao {
  return {
    id: row.id,
    dia: row.dia,
    ordem: row.ordem,
    semana: row.semana,
    codigo: row.codigo,
    diaSemana: row.dia_semana,
    flgCitaContato: row.flg_cita_contato,
    hora: row.hora,
    tipo: row.tipo,
  };
}

function scheduleFromEntity(row: AgendaReprEntity): Schedule {
  const schedule: Schedule = { agenda_id: row.agenda_id };
  for (const column of SCHEDULE_COLUMNS) {
    const value = row[column];
    if (column !== 'transm' && value !== null) schedule[column] = value;
  }
  return schedule;
}

/** The agenda row of an entry, without its key yet; the two columns of the server's reply stay empty. */
function entityFromSchedule(s: Schedule): AgendaReprEntity {
  // Written out column by column: the generation writes tens of thousands of rows at a time.
  return {
    agenda_id: '',
    codigo: s.codigo ?? null,
    ident01: s.ident01 ?? null,
    ident02: s.ident02 ?? null,
    ident03: s.ident03 ?? null,
    ident04: s.ident04 ?? null,
    ident05: s.ident05 ?? null,
    nome: s.nome ?? null,
    acomp: s.acomp ?? null,
    cod_fre: s.cod_fre ?? null,
    cod_sem: s.cod_sem ?? null,
    cod_sit: s.cod_sit ?? null,
    dia_semana: s.dia_semana ?? null,
    dsc_rot: s.dsc_rot ?? null,
    dta_age: s.dta_age ?? null,
    dta_age_ori: s.dta_age_ori ?? null,
    dta_vis: s.dta_vis ?? null,
    flg_ciclo: s.flg_ciclo ?? null,
    flg_cita_contato: s.flg_cita_contato ?? null,
    flg_trf: s.flg_trf ?? null,
    hora: s.hora ?? null,
    idf_fc: s.idf_fc ?? null,
    idf_rvt: s.idf_rvt ?? null,
    idf_tpag: s.idf_tpag ?? null,
    periodo: s.periodo ?? null,
    seq_rot: s.seq_rot ?? null,
    vis_prg: s.vis_prg ?? null,
    transm: s.transm ?? null,
    repr_cia: s.repr_cia ?? null,
    repr_ciclo: s.repr_ciclo ?? null,
    repr_equipe: s.repr_equipe ?? null,
    repr_rep: s.repr_rep ?? null,
    logdescription: null,
    logresult: null,
  };
}

function visitaFromAcompanhamento(row: VisitaAcompanhamento): Visita {
  return new Visita(orEmpty(row.prof_id), 0, 'N', {
    visi_datavis: row.visi_datavis,
    visi_visacp: flag(row.visi_visacp),
    visi_visacp_gn: flag(row.visi_visacp_gn),
    visi_visacp_gr: flag(row.visi_visacp_gr),
    visi_visacp_mk: flag(row.visi_visacp_mk),
    visi_visacp_ou: flag(row.visi_visacp_ou),
    visi_visacp_tr: flag(row.visi_visacp_tr),
  });
}

/**
 * The generator's reads and writes over one session: the database, or the transaction of a run.
 * It takes the data-access objects it needs from that session, so a data source bound to a
 * transaction runs every statement inside it.
 */
export class SchedulePlanDatasource implements ISchedulePlanDatasource {
  constructor(private readonly session: DbSession) {}

  transaction<T>(work: (datasource: ISchedulePlanDatasource) => Promise<T>): Promise<T> {
    return this.session.transaction((tx) => work(new SchedulePlanDatasource(tx)));
  }

  async getRepresentante(): Promise<Representante | undefined> {
    const row = await this.session.representanteDao.getRepresentante();
    return row === undefined ? undefined : representanteFromEntity(row);
  }

  async getAllPlanejamentoPadrao(): Promise<PlanejamentoPadrao[]> {
    return (await this.session.planejamentoPadraoDao.getAllPlanejamentoPadrao()).map(planejamentoFromEntity);
  }

  async getCalendarWithCycle(ciclo: number): Promise<Calendario[]> {
    return (await this.session.calendarioDao.getCalendarioWithCycle(ciclo)).map(calendarioFromEntity);
  }

  async getProfissional(profId: string): Promise<ProfissionalDoPlano | undefined> {
    const row = await this.session.profissionalDao.getProfissional(profId);
    return row === undefined ? undefined : profissionalDoPlano(row);
  }

  async getEstabelecimento(estabId: string): Promise<EstabelecimentoDoPlano | undefined> {
    const row = await this.session.estabelecimentoDao.getEstabelecimento(estabId);
    return row === undefined ? undefined : estabelecimentoDoPlano(row);
  }

  async getProfissionaisPlanejados(): Promise<ProfissionalDoPlano[]> {
    return (await this.session.profissionalDao.getProfissionaisPlanejados()).map(profissionalDoPlano);
  }

  async getEstabelecimentosPlanejados(): Promise<EstabelecimentoDoPlano[]> {
    return (await this.session.estabelecimentoDao.getEstabelecimentosPlanejados()).map(estabelecimentoDoPlano);
  }

  async getDiasNaoUteis(): Promise<ReadonlySet<string>> {
    return new Set((await this.session.diaNUtilDao.getAllDiaNUtil()).map((row) => row.data));
  }

  async getVisitasNoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Visita[]> {
    return (await this.session.visitasDao.getVisitasAcompanhamentoCiclo(dataInicial, dataFinal, codigoRepresentante)).map(visitaFromAcompanhamento);
  }

  async getVisitasPDVNoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitaPdv[]> {
    const rows = await this.session.visitaEstabelecimentoDao.getVisitasCiclo(dataInicial, dataFinal, codigoRepresentante);
    return rows.map((row) => ({ visi_datavis: row.visi_datavis ?? undefined, estab_id: row.estab_id ?? undefined }));
  }

  async getAllRescheduling(): Promise<Schedule[]> {
    return (await this.session.agendaReprDao.getAllReagendRepr()).map(scheduleFromEntity);
  }

  async replaceSchedules(schedules: readonly Schedule[], contato?: ContatoDaAgenda): Promise<void> {
    const dao = this.session.agendaReprDao;
    const guardadas = await dao.getAgendaReprComparaveis(COLUNAS_COMPARTILHADAS, COLUNAS_DO_APARELHO, contato);
    const { apagar, inserir, completar } = conciliarAgenda(guardadas, schedules.map(entityFromSchedule));
    // A completed entry is written again in its place, under its key and sent state.
    const saem = apagar.length + completar.length;
    if (saem === guardadas.length) {
      if (contato === undefined) await dao.deleteAllAgendaRepr();
      else await dao.deleteAllAgendaReprByIdAndType(contato.codigo, contato.idfTpag);
    } else await dao.deleteAgendaReprByIds([...apagar, ...completar.map((row) => row.agenda_id)]);
    // The rows are this run's own: a new entry takes a new version-4 UUID and waits for upload.
    for (const row of inserir) {
      row.agenda_id = crypto.randomUUID();
      row.transm = 'N';
    }
    const written = [...completar, ...inserir];
    if (written.length > 0) await dao.insertAgendaReprMultipleEntries(written);
    // Entries gone and none new: the agenda the server holds is no longer the device's, and it
    // goes up whole once an entry waits.
    if (inserir.length === 0 && apagar.length > 0) await dao.markAllAgendaReprTransmitir();
  }

}
