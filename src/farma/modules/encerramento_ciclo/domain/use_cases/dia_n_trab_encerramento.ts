// The non-worked-day records that the cycle closing writes for the idle days of the cycle: each
// day is filled up to a full working day with the one period whose hours make up what is missing.

/** The hours of a full working day. */
export const HORAS_DIA_TRABALHO = 8;

/** The period code of a record whose remaining hours no period matches. */
export const PERIODO_INDEFINIDO = 'I';

/** The note that marks the records the closing wrote. */
export const OBS_FECHAMENTO_CICLO = 'FECHAMENTO DE CICLO';

/** What the filling reads of a stored non-worked-day record. */
export interface RegistroDiaNTrab {
  readonly cod_periodo?: string | null;
  readonly dt_inclusao?: string | null;
  readonly flg_aprov?: string | null;
}

/** What the filling reads of a non-worked period. */
export interface PeriodoNTrab {
  readonly cod_periodo?: string | null;
  readonly horas?: number | null;
}

/** Only approved records ("S" or "A") count toward a day's hours. */
function aprovado(registro: RegistroDiaNTrab): boolean {
  return registro.flg_aprov === 'S' || registro.flg_aprov === 'A';
}

function codigoPresente(codigo: string | null | undefined): codigo is string {
  return codigo !== null && codigo !== undefined && codigo !== '';
}

/**
 * The hours already registered on `dia`: each approved record of the day adds the hours of the
 * first period with its code; a record whose period is missing (or has an empty code) adds nothing,
 * a period without hours adds 0.
 */
export function horasRegistradas(dia: string, registros: readonly RegistroDiaNTrab[], periodos: readonly PeriodoNTrab[]): number {
  let soma = 0;
  for (const registro of registros) {
    if (registro.dt_inclusao !== dia || !aprovado(registro)) continue;
    const periodo = periodos.find((p) => p.cod_periodo === registro.cod_periodo);
    if (periodo === undefined || !codigoPresente(periodo.cod_periodo)) continue;
    soma += periodo.horas ?? 0;
  }
  return soma;
}

/**
 * The period that fills `dia` up to a working day: the first period whose hours equal the remaining
 * hours exactly, or "I" when none does (or the one that does has an empty code).
 */
export function periodoQueCompletaODia(dia: string, registros: readonly RegistroDiaNTrab[], periodos: readonly PeriodoNTrab[]): string {
  const restantes = HORAS_DIA_TRABALHO - horasRegistradas(dia, registros, periodos);
  const periodo = periodos.find((p) => p.horas !== null && p.horas !== undefined && mesmasHoras(p.horas, restantes));
  return periodo !== undefined && codigoPresente(periodo.cod_periodo) ? periodo.cod_periodo : PERIODO_INDEFINIDO;
}

// Sums of fractional hours (0.1 + 0.2) are not exact in binary; a difference below a millionth of
// an hour is the same amount.
function mesmasHoras(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-6;
}

/**
 * The approval of a record the closing writes: approved ("A") when the automatic reason deducts
 * performance, as the representative was shown and confirmed; else "S".
 */
export function aprovacaoDoRegistro(abatePerformance: boolean): 'A' | 'S' {
  return abatePerformance ? 'A' : 'S';
}
