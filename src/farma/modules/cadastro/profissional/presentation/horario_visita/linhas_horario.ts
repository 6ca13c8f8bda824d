import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { novoHorarioVisita, type CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';

// The visiting-hours rows that the grid, the bubble and the form hand to the controller, and the
// way their times are shown.

/** A new row of the professional's: its id, company and sales team (as text), with the given fields. */
export function linhaDoProfissional(profissional: CadastroEdicaoProfissional, init: Partial<CadastroEdicaoHorarioVisita> = {}): CadastroEdicaoHorarioVisita {
  return novoHorarioVisita({
    prof_id: profissional.prof_id ?? null,
    mere_cia: profissional.mere_cia ?? null,
    mere_equipe: profissional.mere_equipe === undefined ? null : String(profissional.mere_equipe),
    ...init,
  });
}

/** The first row of a weekday. */
export function linhaDoDia(horarios: readonly CadastroEdicaoHorarioVisita[], dia: number): CadastroEdicaoHorarioVisita | undefined {
  return horarios.find((h) => h.dia_semana === dia);
}

/** Whether a half's start time holds a period. */
export function temPeriodo(inicio: string | null | undefined): boolean {
  return (inicio ?? '') !== '';
}

/** A stored time with a colon after its first two characters, as the bubble shows it ("0800" → "08:00"). */
export function horaDoBalao(texto: string | null | undefined): string {
  const t = texto ?? '';
  return `${t.slice(0, 2)}:${t.slice(2)}`;
}

/** A stored time with a colon before its last two characters, as the form opens it ("0830" → "08:30", "830" → "8:30"). */
export function formatoHora(texto: string | null | undefined): string {
  const t = texto ?? '';
  if (t === '') return '';
  return `${t.slice(0, -2)}:${t.slice(-2)}`;
}
