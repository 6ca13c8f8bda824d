/*
 * Pins down until when an exclusion request may still be opened, by running incluirSolicitacao
 * against a fixed clock instead of the real one. Each case varies only the closing days, the last
 * week's final date and the current moment.
 */
import { describe, expect, it } from 'vitest';
import { CalendarioTable } from '@core/db/tables/agenda/calendario';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { CadExclusaoProfissional, incluirSolicitacao } from '@farma/modules/cadastro/profissional/domain/entities/cadastro/cad_exclusao_profissional';

const dados = (diasSolicitaFecha: number, dtFinal: string | undefined) =>
  new CadExclusaoProfissional({
    motivos: [],
    calendarioUltimaSemana: dtFinal === undefined ? undefined : minimalRow(CalendarioTable, 1, { dt_final: dtFinal }),
    representante: undefined,
    diasSolicitaFecha,
    permiteExclusao: true,
    visitasNoCiclo: 0,
    qtdSolicInclusao: 0,
    qtdSolicExclusao: 0,
  });

describe('incluirSolicitacao', () => {
  // The last open day is the final day minus the closing days: 31 January less 3 gives the 28th,
  // open until 23:59:59.999 and closed from 00:00 on the 29th. Date months count from 0, so 0 is
  // January.
  it.each([
    ['no last week, whatever the clock', 3, undefined, new Date(2099, 0, 1), true],
    ['0 days: the last moment of the final day', 0, '20250131', new Date(2025, 0, 31, 23, 59, 59, 999), true],
    ['0 days: the day after the final day begins', 0, '20250131', new Date(2025, 1, 1), false],
    ['3 days: the last moment before the 29th', 3, '20250131', new Date(2025, 0, 28, 23, 59, 59, 999), true],
    ['3 days: 00:00 of the 29th', 3, '20250131', new Date(2025, 0, 29), false],
    ['3 days: well after the cycle', 3, '20250131', new Date(2025, 2, 1), false],
  ])('%s', (_caso, dias, dtFinal, now, expected) => {
    expect(incluirSolicitacao(dados(dias, dtFinal), now)).toBe(expected);
  });
});
