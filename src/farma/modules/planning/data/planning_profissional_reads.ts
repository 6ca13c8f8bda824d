import { firstValueFrom } from 'rxjs';
import type { SqlValue } from '@core/db/driver/driver';
import type { DbSession } from '@core/db/session';
import type { Profissional } from '@farma/contatos/profissional';
import type { IWatchFilteredProfissionais } from '@farma/modules/painel';
import type { ProfissionalHorario } from '../domain/entities/profissional_horario';
import type { IPlanningProfissionalReads, ProfissionalCadastrado } from '../domain/filter/i_planning_profissional_reads';

/**
 * Every professional's visiting hours, one row per professional: his weekdays' times gathered in
 * the database as a JSON array of [morning start, morning end, afternoon start, afternoon end,
 * weekday], by weekday (the table's key is the professional and the weekday, so no two share a
 * place). The panel's tens of thousands of hours rows thus cross from the database as one row per
 * professional. A row without a professional belongs to no one's list and is left out.
 */
export const HORARIOS_SQL =
  'SELECT "prof_id", json_group_array(json_array("hora_m_ini", "hora_m_fim", "hora_t_ini", "hora_t_fim", "dia_semana")) FROM' +
  ' (SELECT * FROM "ProfissionalHorario" WHERE "prof_id" IS NOT NULL ORDER BY "prof_id", "dia_semana") GROUP BY "prof_id"';

/**
 * The registered professionals by name, two narrow columns: the table's rows are wide, and the
 * whole of them would cross from the database for a flag and a code each.
 */
export const CADASTRADOS_SQL = 'SELECT "prof_id", "mere_freq" FROM "Profissional" WHERE "is_cadastrado" <> 0 ORDER BY "nome"';

const texto = (value: SqlValue): string => (value === null ? '' : String(value));

/**
 * The grouped professional reads of the planning list: the hours table in one statement, and the
 * contact entities of the whole contact-info view through the professional list use case, which
 * builds them from the view rows in one read. The single professional of the day consultation
 * goes through the same use case.
 */
export class PlanningProfissionalReads implements IPlanningProfissionalReads {
  constructor(
    private readonly session: DbSession,
    private readonly profissionais: IWatchFilteredProfissionais,
  ) {}

  async getHorariosPorProfissional(): Promise<ReadonlyMap<string, ProfissionalHorario[]>> {
    const { rows } = await this.session.queryRaw(HORARIOS_SQL);
    const byProf = new Map<string, ProfissionalHorario[]>();
    for (const [profId, dias] of rows) {
      const horarios = (JSON.parse(String(dias)) as SqlValue[][]).map(
        ([horaMIni, horaMFim, horaTIni, horaTFim, diaSemana]): ProfissionalHorario => ({
          horaMIni: texto(horaMIni),
          horaMFim: texto(horaMFim),
          horaTIni: texto(horaTIni),
          horaTFim: texto(horaTFim),
          diaSemana: Number(diaSemana),
        }),
      );
      // The gathering follows the inner read's order; sorting again costs nothing when it did.
      byProf.set(String(profId), horarios.sort((a, b) => a.diaSemana - b.diaSemana));
    }
    return byProf;
  }

  async getProfissionaisPorId(): Promise<ReadonlyMap<string, Profissional>> {
    const byId = new Map<string, Profissional>();
    for (const profissional of await firstValueFrom(this.profissionais.call(''))) {
      const profId = profissional.prof_id;
      if (profId !== undefined && !byId.has(profId)) byId.set(profId, profissional);
    }
    return byId;
  }

  async getProfissionaisCadastrados(): Promise<readonly ProfissionalCadastrado[]> {
    const { rows } = await this.session.queryRaw(CADASTRADOS_SQL);
    return rows.map(([profId, frequencia]) => ({ profId: String(profId), frequencia: frequencia === null ? null : String(frequencia) }));
  }

  async getProfissional(profId: string): Promise<Profissional | undefined> {
    const profissional = await this.profissionais.getProfissional(profId);
    // The use case gives the empty professional when the view has no row of him.
    return profissional.prof_id === undefined ? undefined : profissional;
  }
}
