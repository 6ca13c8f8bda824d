import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CadastroEdicaoHorarioVisita, HorarioVisitaModel } from '../../domain/entities/horario_visita';
import { celulaMostrada, desenhoDaCelula, DIAS_DA_GRADE, tocarCelula, type CallbackGrade } from './grade_horarios';

/** The height of an hour row. */
export const ALTURA_DA_LINHA = 38;

export interface EdicaoCadastroHorarioVisitaCardProps {
  /** This hour row: its index, label and cells. */
  readonly linha: HorarioVisitaModel;
  /** Receives every tap. */
  readonly callback: CallbackGrade;
  /** The stored rows the grid was built from. */
  readonly horarios: readonly CadastroEdicaoHorarioVisita[];
  /** The cells take no taps. */
  readonly readingOnly: boolean;
}

const CELULA = { flex: 1, minWidth: 0, height: ALTURA_DA_LINHA, boxSizing: 'border-box' } as const;

/**
 * One hour row of the weekly grid: the hour's label, then Monday to Friday, each cell shaded down
 * to the minute where a period covers the hour (the morning's up to 11:00, the afternoon's from
 * 12:00 on). A tap tells the section which period was picked.
 */
export function EdicaoCadastroHorarioVisitaCard({ linha, callback, horarios, readingOnly }: EdicaoCadastroHorarioVisitaCardProps) {
  return (
    <Box data-testid="cad-horario-linha" sx={{ display: 'flex', backgroundColor: KestrelColors.white }}>
      <Box sx={{ ...CELULA, border: '0.4px solid #CED8E3', display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(10, 400, KestrelColors.textSecondary) }}>
        {linha.hora}
      </Box>
      {DIAS_DA_GRADE.map((dia) => {
        const celula = celulaMostrada(linha, dia);
        const desenho = desenhoDaCelula(celula);
        return (
          <Box
            key={dia}
            data-testid={`cad-horario-celula-${dia}`}
            data-preenchida={celula.preenchida}
            onClick={readingOnly ? undefined : () => tocarCelula(linha, dia, horarios, callback)}
            sx={{ ...CELULA, ...desenho, cursor: readingOnly ? 'default' : 'pointer' }}
          />
        );
      })}
    </Box>
  );
}
