import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import { DIAS_DA_GRADE } from './grade_horarios';
import { linhaDoDia, linhaDoProfissional, temPeriodo } from './linhas_horario';

// The rules of the visiting-hour form: the typed period's checks, the half it belongs to, and the
// rows sent for the chosen weekdays in both modes.

const CHAVE = 'profissional.cadastro_horario_visita.';

/** A typed time, from the first two and the last two characters of its text (0 for an empty text). */
interface Tempo {
  readonly hora: number;
  readonly minuto: number;
}

function lerCampo(texto: string): Tempo {
  if (texto === '') return { hora: 0, minuto: 0 };
  const hora = Number.parseInt(texto.slice(0, 2), 10);
  const minuto = Number.parseInt(texto.slice(-2), 10);
  return { hora: Number.isNaN(hora) ? 0 : hora, minuto: Number.isNaN(minuto) ? 0 : minuto };
}

const ehMeioDia = (t: Tempo) => t.hora === 12 && t.minuto === 0;
const daManha = (t: Tempo) => t.hora >= 6 && t.hora <= 12 && (t.hora < 12 || t.minuto === 0);
const daTarde = (t: Tempo) => t.hora >= 12 && t.hora <= 23 && !ehMeioDia(t);

/** Whether a typed start falls in the morning half (12:00 or earlier). */
export function inicioDaManha(inicio: string): boolean {
  const t = lerCampo(inicio);
  return t.hora < 12 || ehMeioDia(t);
}

/** The form's mode: edit of one half of a weekday, or inclusion on the chosen weekdays. */
export interface ModoDoFormulario {
  readonly edicao: boolean;
  /** Edit mode: the half being edited is the morning. */
  readonly manha: boolean;
  readonly selecionouDia: boolean;
}

/**
 * The first failed rule of a typed period, as its message key, or undefined when it is valid:
 * both texts HH:MM, the end after the start, minutes below 60, then the half (in edit mode the
 * edited one; in inclusion a day chosen and the half the start falls in).
 */
export function horarioInvalido(inicioTexto: string, fimTexto: string, modo: ModoDoFormulario): string | undefined {
  if (inicioTexto.length !== 5) return `${CHAVE}msg_inicio_invalido`;
  if (fimTexto.length !== 5) return `${CHAVE}msg_hora_fim_invalida`;
  const ini = lerCampo(inicioTexto);
  const fim = lerCampo(fimTexto);
  if (fim.hora < ini.hora) return `${CHAVE}msg_hora_inicial_maior`;
  if (ini.hora === fim.hora && fim.minuto <= ini.minuto) return `${CHAVE}msg_hora_inicial_igual_fim`;
  if (ini.minuto > 59 || fim.minuto > 59) return `${CHAVE}msg_hora_fim_invalida`;
  const manha = daManha(ini) && daManha(fim);
  const tarde = daTarde(ini) && daTarde(fim);
  if (modo.edicao) {
    if (modo.manha && !manha) return `${CHAVE}msg_hora_manha_invalida`;
    if (!modo.manha && !tarde) return `${CHAVE}msg_hora_tarde_invalida`;
    return undefined;
  }
  if (!modo.selecionouDia) return `${CHAVE}msg_selecione_um_dia`;
  if (!inicioDaManha(inicioTexto)) return tarde ? undefined : `${CHAVE}msg_hora_tarde_invalida`;
  return manha ? undefined : `${CHAVE}msg_hora_manha_invalida`;
}

/** The times typed, stored without the colon. */
export interface PeriodoDigitado {
  readonly inicio: string;
  readonly fim: string;
}

const semDoisPontos = (texto: string) => texto.replaceAll(':', '');

/**
 * The row sent for one weekday: the typed period in `manha`'s half and the other half copied from
 * the weekday's row (empty times when it has none).
 */
export function linhaParaEnviar(
  profId: string | null,
  profissional: CadastroEdicaoProfissional,
  dia: number,
  manha: boolean,
  periodo: PeriodoDigitado,
  existente: CadastroEdicaoHorarioVisita | undefined,
): CadastroEdicaoHorarioVisita {
  const digitado = { ini: semDoisPontos(periodo.inicio), fim: semDoisPontos(periodo.fim) };
  const outra = manha
    ? { hora_t_ini: existente?.hora_t_ini ?? '', hora_t_fim: existente?.hora_t_fim ?? '' }
    : { hora_m_ini: existente?.hora_m_ini ?? '', hora_m_fim: existente?.hora_m_fim ?? '' };
  const propria = manha ? { hora_m_ini: digitado.ini, hora_m_fim: digitado.fim } : { hora_t_ini: digitado.ini, hora_t_fim: digitado.fim };
  return linhaDoProfissional(profissional, { prof_id: profId, ...outra, ...propria, dia_semana: dia });
}

/** What a confirmation works on. */
export interface Confirmacao {
  /** The row the form was opened for. */
  readonly horario: CadastroEdicaoHorarioVisita;
  /** The rows as handed in at opening. */
  readonly horarios: readonly CadastroEdicaoHorarioVisita[];
  readonly profissional: CadastroEdicaoProfissional;
  readonly periodo: PeriodoDigitado;
  /** The chosen weekdays, Monday first. */
  readonly dias: readonly boolean[];
  /** Sends one weekday's row. */
  readonly enviar: (linha: CadastroEdicaoHorarioVisita) => void;
  /** Asks whether a weekday's period of the same half is to be replaced. */
  readonly perguntarSubstituir: () => Promise<boolean>;
}

/**
 * Sends the typed period for each chosen weekday, Monday first. Edit mode writes the edited half
 * of every chosen weekday without asking. Inclusion puts it in the half its start falls in; a
 * weekday whose half already holds a period is asked about, and once one is replaced the later
 * ones of this confirmation are replaced without asking. The rows compared are those handed in.
 */
export async function confirmarHorarios(c: Confirmacao): Promise<void> {
  const edicao = c.horario.isEdicao;
  const manha = edicao ? c.horario.isManha : inicioDaManha(c.periodo.inicio);
  const profId = edicao ? c.horario.prof_id : (c.profissional.prof_id ?? null);
  let substituirTodos = false;
  for (const [i, dia] of DIAS_DA_GRADE.entries()) {
    if (c.dias[i] !== true) continue;
    const existente = linhaDoDia(c.horarios, dia);
    const linha = linhaParaEnviar(profId, c.profissional, dia, manha, c.periodo, existente);
    const ocupado = temPeriodo(manha ? existente?.hora_m_ini : existente?.hora_t_ini);
    if (edicao || !ocupado || substituirTodos) {
      c.enviar(linha);
    } else if (await c.perguntarSubstituir()) {
      substituirTodos = true;
      c.enviar(linha);
    }
  }
}

/** The day flags a form opens with: in edit mode the edited weekday's, none otherwise. */
export function diasIniciais(horario: CadastroEdicaoHorarioVisita): boolean[] {
  return DIAS_DA_GRADE.map((dia) => horario.isEdicao && horario.dia_semana === dia);
}
