import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { useWindowSize } from '@ds/theme/window_size';
import type { Endereco } from '@farma/contatos/contact_values';
import { CirculoAtualObetivo } from '@farma/base/presentation/cards/circulo_atual_obetivo';
import { enderecoLinha } from './endereco_linha';

export interface WelcomeCardLayoutProps {
  readonly isPhone: boolean;
  readonly nomefantasia: string | undefined;
  readonly endereco: Endereco | undefined;
  readonly expanded: boolean;
  /** The lines under the address, shown only when expanded: lined up under the name in the wide layout. */
  readonly detalhes: ReactNode;
  /** Visits made in the cycle; absent counts as 0. */
  readonly visitaCumpri: number | undefined;
  /** The frequency's visits per cycle; 0 without a frequency. */
  readonly objetivo: number;
  /** The register-visit and menu buttons; taps on them do not reach `onTap`. */
  readonly botoes: ReactNode;
  readonly onTap: () => void;
  /** With it, a back arrow in the top-left corner runs it. */
  readonly onBack?: () => void;
}

/** The identification row of the establishment and PDV cards: the label in bold, a blank and the identification. */
export function WelcomeIdentificacao({ label, idents }: { readonly label: string; readonly idents: string }) {
  return (
    <Box data-testid="welcome-identificacao" sx={{ mt: '4px', ...kestrelText(14, 400, KestrelColors.textBody) }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Box>{' '}
      {idents}
    </Box>
  );
}

/**
 * The frame the welcome cards share. On phones the visits circle sits just beyond the content's
 * top-right corner and the buttons stand in a row under the title; in the wide layout the circle
 * opens the title row and the buttons close it. A back arrow, when given, comes first. The
 * content row is 80% of the screen width.
 */
export function WelcomeCardLayout({ isPhone, nomefantasia, endereco, expanded, detalhes, visitaCumpri, objetivo, botoes, onTap, onBack }: WelcomeCardLayoutProps) {
  const responsive = useMaybeKestrelResponsive();
  const windowSize = useWindowSize();
  const larguraTela = responsive?.size.width ?? windowSize.width;
  const circulo = { atual: visitaCumpri ?? 0, objetivo };
  const linhaEndereco = enderecoLinha(endereco, expanded);

  const titulo = (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box data-testid="welcome-nome" sx={{ ...kestrelText(16, 600, KestrelColors.textDarkest), overflowWrap: 'anywhere' }}>
        {asCapitalizeAllWord(nomefantasia ?? '')}
      </Box>
      <Box
        data-testid="welcome-endereco"
        sx={{
          ...kestrelText(14, 400, KestrelColors.textSecondary),
          ...(expanded ? { overflowWrap: 'anywhere' } : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {linhaEndereco}
      </Box>
      {expanded && detalhes}
    </Box>
  );

  // The buttons' clicks, their menu's included (React events cross the menu's portal), stay off the card.
  const acoes = (
    <Box data-testid="welcome-acoes" onClick={(e) => e.stopPropagation()} sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      {botoes}
    </Box>
  );

  const voltar = onBack !== undefined && (
    <IconButton
      data-testid="welcome-voltar"
      aria-label={t('general.voltar')}
      size="small"
      sx={{ alignSelf: 'flex-start', mr: '8px' }}
      onClick={(e) => {
        e.stopPropagation();
        onBack();
      }}
    >
      <ArrowBackIcon sx={{ color: KestrelColors.textDark }} />
    </IconButton>
  );

  return (
    <Paper
      data-testid="previsita-welcome-card"
      data-layout={isPhone ? 'phone' : 'wide'}
      elevation={0}
      onClick={onTap}
      sx={{ width: '100%', boxSizing: 'border-box', p: 2, borderRadius: '8px', backgroundColor: KestrelColors.white, cursor: 'pointer' }}
    >
      <Box sx={{ position: 'relative', width: larguraTela * 0.8, maxWidth: '100%' }}>
        {isPhone ? (
          <>
            <CirculoAtualObetivo {...circulo} positioned top={-10} right={-10} />
            {voltar}
            <Box sx={{ pr: '60px' }}>{titulo}</Box>
            <Box sx={{ mt: '12px' }}>{acoes}</Box>
          </>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {voltar}
            <CirculoAtualObetivo {...circulo} />
            <Box sx={{ width: 16, flexShrink: 0 }} />
            {titulo}
            {acoes}
          </Box>
        )}
      </Box>
    </Paper>
  );
}
