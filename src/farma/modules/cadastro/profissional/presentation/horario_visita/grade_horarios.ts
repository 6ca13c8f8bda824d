import {
  HorarioVisitaItem,
  HorarioVisitaModel,
  lerHorario,
  PRIMEIRA_HORA_GRADE,
  type CadastroEdicaoHorarioVisita,
  type ValorCelula,
} from '../../domain/entities/horario_visita';

// The weekly grid built from a professional's visiting-hours rows: one hour row from 6:00 to
// 23:00, a morning and an afternoon cell per weekday, each marked where a period covers its hour.

/** How many hour rows the grid has (6:00 to 23:00). */
export const LINHAS_DA_GRADE = 18;
/** The first row that shows the afternoon cells (12:00). */
export const PRIMEIRA_LINHA_DA_TARDE = 6;
/** The weekdays drawn, Monday to Friday. */
export const DIAS_DA_GRADE = [2, 3, 4, 5, 6] as const;
export type DiaDaGrade = (typeof DIAS_DA_GRADE)[number];

const CELULAS: Record<DiaDaGrade, { manha: keyof HorarioVisitaItem; tarde: keyof HorarioVisitaItem }> = {
  2: { manha: 'segManha', tarde: 'segTarde' },
  3: { manha: 'terManha', tarde: 'terTarde' },
  4: { manha: 'quaManha', tarde: 'quaTarde' },
  5: { manha: 'quiManha', tarde: 'quiTarde' },
  6: { manha: 'sexManha', tarde: 'sexTarde' },
};

export function ehDiaDaGrade(dia: number): dia is DiaDaGrade {
  return (DIAS_DA_GRADE as readonly number[]).includes(dia);
}

/** The morning or afternoon cell of a weekday in one hour row. */
export function celulaDe(item: HorarioVisitaItem, dia: DiaDaGrade, manha: boolean): ValorCelula {
  return item[manha ? CELULAS[dia].manha : CELULAS[dia].tarde];
}

/** The cell a row shows for a weekday: the morning's up to 11:00, the afternoon's from 12:00. */
export function celulaMostrada(linha: HorarioVisitaModel, dia: DiaDaGrade): ValorCelula {
  return celulaDe(linha.item, dia, linha.indice < PRIMEIRA_LINHA_DA_TARDE);
}

/**
 * Marks one period in the cells of its weekday: the start and end minutes in the cells of their
 * hours, and every hour from start to end shaded, except the end hour of a period that ends on
 * the full hour. Hours outside the grid are left out; a period with only one of its two times
 * draws nothing (it has no extent to show).
 */
function preenchePeriodo(linhas: readonly HorarioVisitaModel[], dia: DiaDaGrade, manha: boolean, inicio: string, fim: string): void {
  if (inicio === '' || fim === '') return;
  const celula = (hora: number): ValorCelula | undefined => {
    const linha = linhas[hora - PRIMEIRA_HORA_GRADE];
    return linha === undefined ? undefined : celulaDe(linha.item, dia, manha);
  };
  const ini = lerHorario(inicio);
  const end = lerHorario(fim);
  if (ini.minuto > 0) {
    const c = celula(ini.hora);
    if (c !== undefined) {
      c.minutoInicio = ini.minuto;
      c.temInicio = true;
    }
  }
  if (end.minuto > 0) {
    const c = celula(end.hora);
    if (c !== undefined) {
      c.minutoFim = end.minuto;
      c.temFim = true;
    }
  }
  for (let h = ini.hora; h <= end.hora; h++) {
    if (h === end.hora && end.minuto === 0) break;
    const c = celula(h);
    if (c !== undefined) c.preenchida = true;
  }
}

/** Fills the grid's rows from the visiting-hours rows, in list order; weekdays outside 2 to 6 are not drawn. */
export function montarHorarioSemana(linhas: readonly HorarioVisitaModel[], horarios: readonly CadastroEdicaoHorarioVisita[] | undefined): void {
  for (const h of horarios ?? []) {
    if (!ehDiaDaGrade(h.dia_semana)) continue;
    preenchePeriodo(linhas, h.dia_semana, true, h.hora_m_ini ?? '', h.hora_m_fim ?? '');
    preenchePeriodo(linhas, h.dia_semana, false, h.hora_t_ini ?? '', h.hora_t_fim ?? '');
  }
}

/** The 18 hour rows of the grid, built afresh from the rows. */
export function montarGrade(horarios: readonly CadastroEdicaoHorarioVisita[] | undefined): HorarioVisitaModel[] {
  const linhas = Array.from({ length: LINHAS_DA_GRADE }, (_, i) => new HorarioVisitaModel(i));
  montarHorarioSemana(linhas, horarios);
  return linhas;
}

/** What a tap on a grid cell selects: the row index, the weekday, the bubble flag, the half and the stored row. */
export type CallbackGrade = (indice: number, dia: DiaDaGrade, exibeBubble: boolean, manha: boolean, horario: CadastroEdicaoHorarioVisita | undefined) => void;

/**
 * A tap on weekday `dia` of an hour row: both of the weekday's cells of the row are looked at,
 * whatever half the row shows, and the morning wins. A shaded one picks the weekday's first stored
 * row and sets its `isManha` in place (the bubble reads it); neither shaded selects nothing.
 */
export function tocarCelula(linha: HorarioVisitaModel, dia: DiaDaGrade, horarios: readonly CadastroEdicaoHorarioVisita[], callback: CallbackGrade): void {
  const manha = celulaDe(linha.item, dia, true).preenchida;
  const tarde = celulaDe(linha.item, dia, false).preenchida;
  const horario = manha || tarde ? horarios.find((h) => h.dia_semana === dia) : undefined;
  if (horario === undefined) {
    callback(linha.indice, dia, false, false, undefined);
    return;
  }
  horario.isManha = manha;
  callback(linha.indice, dia, true, manha, horario);
}

const SOMBRA = '#E9F7F2';
const BORDA = '0.4px solid #CED8E3';

/** How one cell is drawn: its background (a colour or a sharp-stop gradient over white) and its borders. */
export interface DesenhoCelula {
  readonly background: string;
  readonly borderTop: string;
  readonly borderBottom: string;
  readonly borderLeft: string;
  readonly borderRight: string;
}

function gradiente(celula: ValorCelula): string | undefined {
  if (celula.minutoInicio <= 0 && celula.minutoFim <= 0) return undefined;
  const pct = (minuto: number) => `${(minuto / 60) * 100}%`;
  const i = pct(celula.minutoInicio);
  const f = pct(celula.minutoFim);
  if (celula.temInicio && celula.temFim) return `linear-gradient(to bottom, transparent ${i}, ${SOMBRA} ${i}, ${SOMBRA} ${f}, transparent ${f})`;
  if (celula.temFim) return `linear-gradient(to bottom, ${SOMBRA} ${f}, transparent ${f})`;
  if (celula.temInicio) return `linear-gradient(to bottom, transparent ${i}, ${SOMBRA} ${i})`;
  return undefined;
}

/**
 * A shaded cell is light green with side borders only, so that consecutive shaded hours join into
 * one bar; part of an hour is a gradient with sharp stops at the start and end minutes.
 */
export function desenhoDaCelula(celula: ValorCelula): DesenhoCelula {
  const fundo = celula.preenchida ? SOMBRA : '#FFFFFF';
  const topoBase = celula.preenchida ? 'none' : BORDA;
  return {
    background: gradiente(celula) ?? fundo,
    borderTop: topoBase,
    borderBottom: topoBase,
    borderLeft: BORDA,
    borderRight: BORDA,
  };
}
