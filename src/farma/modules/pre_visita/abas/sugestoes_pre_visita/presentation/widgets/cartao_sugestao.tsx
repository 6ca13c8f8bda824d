import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelBoxShadows } from '@ds/theme/shadows';
import { kestrelText } from '@ds/theme/typography';
import { ListaSeparada, TextoVazio } from './linha_marcada';

/** A title beside a short vertical red bar. */
export function TituloComBarra({ titulo }: { readonly titulo: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box aria-hidden sx={{ width: 3, height: 16, borderRadius: '2px', backgroundColor: KestrelColors.brandRed, flexShrink: 0 }} />
      <Box component="h3" sx={{ m: 0, ...kestrelText(14, 600, KestrelColors.textDarkest) }}>
        {titulo}
      </Box>
    </Box>
  );
}

export interface CartaoSugestaoProps {
  readonly titulo: string;
  readonly testId: string;
  /** The rows in the order shown; none gives the card's empty text. */
  readonly linhas: readonly ReactNode[];
}

/** A suggestions card: its title, then the rows or the empty text; raised only when it has rows. */
export function CartaoSugestao({ titulo, testId, linhas }: CartaoSugestaoProps) {
  const comLinhas = linhas.length > 0;
  return (
    <Box
      data-testid={testId}
      data-elevado={comLinhas}
      sx={{ boxSizing: 'border-box', backgroundColor: KestrelColors.white, borderRadius: '8px', p: '16px', boxShadow: comLinhas ? KestrelBoxShadows.e1 : 'none' }}
    >
      <TituloComBarra titulo={titulo} />
      <Box sx={{ mt: '8px' }}>{comLinhas ? <ListaSeparada>{linhas}</ListaSeparada> : <TextoVazio>{t('profissional.sugestoes_pre_visita.sem_sugestoes')}</TextoVazio>}</Box>
    </Box>
  );
}
