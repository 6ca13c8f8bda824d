import type { SqlValue } from '@core/db/driver/driver';
import { LIST_COLUMNS } from '@core/db/daos/profissional/profissional_sql';
import type { DbSession } from '@core/db/session';
import { quoteId } from '@core/db/table_info';
import { schemaViews } from '@core/db/views';
import type { Profissional } from '@farma/contatos/profissional';
import { PROFISSIONAL_LIST_COLUMNS, fromProfissionalListRow, type IWatchFilteredProfissionais } from '@farma/modules/painel';
import type { ProfissionalHorario } from '../domain/entities/profissional_horario';
import type { IPlanningProfissionalReads, ProfissionalCadastrado } from '../domain/filter/i_planning_profissional_reads';
import { WorkSlices } from '@core/helpers/work_slices';

const contactView = schemaViews.profissionalContactInfoView;

/**
 * Every professional's visiting hours, by professional and weekday (the table's key is the
 * professional and the weekday, so no two share a place), read in one crossing. A row without a
 * professional belongs to no one's list and is left out.
 */
export const HORARIOS_SQL =
  'SELECT "prof_id", "hora_m_ini", "hora_m_fim", "hora_t_ini", "hora_t_fim", "dia_semana" FROM "ProfissionalHorario"' +
  ' WHERE "prof_id" IS NOT NULL ORDER BY "prof_id", "dia_semana"';
const HORARIOS_COLUMNS = ['prof_id', 'hora_m_ini', 'hora_m_fim', 'hora_t_ini', 'hora_t_fim', 'dia_semana'] as const;

/**
 * The registered professionals' list rows, by name: of the rows of the contact-info view that an
 * empty search of the professional list gives (one of its six searched columns set), of the
 * professionals registered in the professional table, the columns the list shows. One read gives
 * both who is listed and his contact, without a pattern.
 */
export const CADASTRADOS_SQL =
  `SELECT ${PROFISSIONAL_LIST_COLUMNS.map(quoteId).join(', ')} FROM ${quoteId(contactView.name)} WHERE "is_cadastrado" <> 0 AND (` +
  LIST_COLUMNS.map((c) => `${quoteId(c)} IS NOT NULL`).join(' OR ') +
  ') ORDER BY "nome"';

const texto = (value: SqlValue): string => (value === null ? '' : String(value));

/** Rows mapped between two looks at the slice clock. */
const ROWS_PER_CHECK = 256;

/**
 * The grouped professional reads of the planning list: the hours table in one statement, and the
 * registered professionals with their light list entities in another, each in one crossing. The
 * single professional of the day consultation, whole, goes through the professional list use case.
 */
export class PlanningProfissionalReads implements IPlanningProfissionalReads {
  constructor(
    private readonly session: DbSession,
    private readonly profissionais: IWatchFilteredProfissionais,
    /** The clock of the contacts' status texts (opt-in, consent term). */
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getHorariosPorProfissional(): Promise<ReadonlyMap<string, ProfissionalHorario[]>> {
    const { rows } = await this.session.queryJsonRows(HORARIOS_SQL, [], HORARIOS_COLUMNS);
    const slices = new WorkSlices();
    const byProf = new Map<string, ProfissionalHorario[]>();
    for (let r = 0; r < rows.length; r++) {
      if (r % ROWS_PER_CHECK === 0) await slices.due();
      const [profId, horaMIni, horaMFim, horaTIni, horaTFim, diaSemana] = rows[r];
      const horario: ProfissionalHorario = { horaMIni: texto(horaMIni), horaMFim: texto(horaMFim), horaTIni: texto(horaTIni), horaTFim: texto(horaTFim), diaSemana: Number(diaSemana) };
      // The rows come by professional and weekday, so each list is in weekday order as built.
      const key = String(profId);
      const list = byProf.get(key);
      if (list === undefined) byProf.set(key, [horario]);
      else list.push(horario);
    }
    return byProf;
  }

  async getProfissionaisCadastrados(): Promise<readonly ProfissionalCadastrado[]> {
    const { rows } = await this.session.queryJsonRows(CADASTRADOS_SQL, [], PROFISSIONAL_LIST_COLUMNS);
    const listRow = contactView.columnsReader(PROFISSIONAL_LIST_COLUMNS);
    const now = this.now();
    const slices = new WorkSlices();
    const seen = new Set<string>();
    const cadastrados: ProfissionalCadastrado[] = [];
    for (let r = 0; r < rows.length; r++) {
      if (r % ROWS_PER_CHECK === 0) await slices.due();
      const row = listRow(rows[r]);
      // A professional with several view rows (more than one consent) is listed by his first.
      if (seen.has(row.prof_id)) continue;
      seen.add(row.prof_id);
      cadastrados.push({ profId: row.prof_id, frequencia: row.mere_freq, profissional: fromProfissionalListRow(row, now) });
    }
    return cadastrados;
  }

  async getProfissional(profId: string): Promise<Profissional | undefined> {
    const profissional = await this.profissionais.getProfissional(profId);
    // The use case gives the empty professional when the view has no row of him.
    return profissional.prof_id === undefined ? undefined : profissional;
  }
}
