/*
 * Draws the brand rows as a CSS grid of boxes, not an HTML table. The exported component stacks a
 * title band over the rows, and both spread the same column template, which is what keeps titles
 * and cells lined up. It holds no state and neither sorts nor filters, so an empty list leaves the
 * title band alone.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelTag } from '@ds/indicators/tags';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GradePromocionalSd } from '../domain/repositories/i_grade_promocional_sd_repository';
import { GradeCores } from './grade_cores';

/** The columns in the proportions 1 : 5 : 5 : 5: the order label, the brand, the potential, the challenge. */
const COLUNAS = { display: 'grid', gridTemplateColumns: '1fr 5fr 5fr 5fr', alignItems: 'center', columnGap: '8px', px: '12px' } as const;
/**
 * Shared by the last two titles and the tag cells under them, so both stay centred on the same
 * axis.
 */
const centro = { display: 'flex', justifyContent: 'center' } as const;

/**
 * The empty first box holds the order column's place; without it each title would slide one column
 * to the left.
 */
function HeaderTable() {
  const titulo = kestrelText(12, 600, KestrelColors.textSecondary);
  return (
    <Box data-testid="grade-sd-cabecalho" sx={{ ...COLUNAS, py: '8px', backgroundColor: GradeCores.cabecalho }}>
      <Box />
      <Box sx={titulo}>{t('profissional.grade_promocional_sd.marca')}</Box>
      <Box sx={{ ...titulo, ...centro }}>{t('profissional.grade_promocional_sd.potencial')}</Box>
      <Box sx={{ ...titulo, ...centro }}>{t('profissional.grade_promocional_sd.desafio')}</Box>
    </Box>
  );
}

/**
 * The index in the key keeps it unique when two rows carry the same order label and brand.
 */
function Bodytable({ list }: { readonly list: readonly GradePromocionalSd[] }) {
  const texto = kestrelText(14, 400, KestrelColors.textBody);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', py: '5px' }}>
      {list.map((linha, indice) => (
        <Box key={`${linha.ordem_produto}-${linha.familia}-${indice}`} data-testid="grade-sd-linha" sx={COLUNAS}>
          <Box sx={texto}>{linha.ordem_produto}</Box>
          <Box sx={{ ...texto, overflowWrap: 'anywhere' }}>{linha.familia}</Box>
          <Box data-testid="grade-sd-potencial" sx={centro}>
            <KestrelTag status={`${linha.potencial}%`} tagColor="none" />
          </Box>
          <Box data-testid="grade-sd-desafio" sx={centro}>
            <KestrelTag status={linha.desafio} tagColor="none" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The brand grid's table: the column titles on a grey band, then one row per brand in the order given. */
export function GradePromocionalSdDataTable({ list }: { readonly list: readonly GradePromocionalSd[] }) {
  return (
    <Box data-testid="grade-sd-tabela">
      <HeaderTable />
      <Bodytable list={list} />
    </Box>
  );
}
