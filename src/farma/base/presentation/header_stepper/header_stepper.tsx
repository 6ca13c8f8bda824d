import Box from '@mui/material/Box';
import { ordinalWords } from '@core/extensions/int_extension';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelButtonTheme } from '@ds/theme/button_theme';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** What the header reads of a professional: its name. `Profissional` fits as it is. */
export interface HeaderStepperProfissional {
  readonly nome?: string;
}

/**
 * What the header reads of an establishment or a point of sale: the name they are shown by
 * (the trade name). `Estabelecimento` and `Pdv` fit as they are.
 */
export interface HeaderStepperEstabelecimento {
  readonly nomefantasia?: string;
}

export interface HeaderStepperProps {
  /** The step text, composed by the caller ("Passo 2 de 5"). */
  readonly passo?: string;
  /** Shows the step row. */
  readonly exibePasso?: boolean;
  /** The number of this visit to the contact in the cycle; 1 marks a first visit. Callers without a visit pass 0. */
  readonly numVisita?: number;
  /** Shown in the step row after the step text: the title of the step on screen. */
  readonly subtitulo?: string;
  /** When given, the step row ends with a button that shows the presentations. */
  readonly onApresentar?: () => void;
  readonly profissional?: HeaderStepperProfissional;
  readonly estabelecimento?: HeaderStepperEstabelecimento;
  /** Shown in place of the contact's name (a group visit names its group). */
  readonly titlePage?: string;
}

const Dot = () => <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: KestrelColors.textDark, mx: '8px', flexShrink: 0 }} />;

/**
 * The band under the title of every step-by-step form: which step is on screen, a first-visit
 * badge, the name of the contact being visited and, where offered, the presentations button.
 * It shows only what it is given and keeps no state.
 */
export function HeaderStepper({ passo, exibePasso = false, numVisita, subtitulo, onApresentar, profissional, estabelecimento, titlePage }: HeaderStepperProps) {
  const primeiraVisita = numVisita === 1;
  // The caption follows the step on screen; a first visit without one is marked as the visit's data.
  const marca = subtitulo ?? (primeiraVisita ? t('visita.header_stepper.dados_visita') : undefined);
  const nomeProfissional = profissional === undefined ? undefined : asCapitalizeAllWord(titlePage ?? profissional.nome ?? '');
  const nomeEstabelecimento = estabelecimento === undefined ? undefined : (titlePage ?? estabelecimento.nomefantasia ?? '').toUpperCase();

  return (
    <Box data-testid="header-stepper" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', bgcolor: KestrelColors.white, px: '16px', py: '12px' }}>
      {exibePasso && (
        <Box data-testid="header-stepper-passo" sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
          <Box component="span" data-testid="header-stepper-texto" sx={kestrelText(14, 600, KestrelColors.textDark)}>
            {passo ?? ''}
          </Box>
          {marca !== undefined && (
            <>
              <Dot />
              <Box component="span" sx={kestrelText(10, 400, KestrelColors.textDark)}>
                {marca}
              </Box>
            </>
          )}
          <Box sx={{ flex: 1 }} />
          {onApresentar !== undefined && (
            <Box sx={{ width: 90, flexShrink: 0, '& > div': { height: 45 } }}>
              <KestrelButtons.primary
                label={t('clm.apresentar')}
                onPressed={onApresentar}
                style={{ ...KestrelButtonTheme.primaryButtonStyle, minHeight: 45, padding: 0 }}
                textstyle={kestrelText(14, 500, KestrelColors.white)}
              />
            </Box>
          )}
        </Box>
      )}
      {primeiraVisita && (
        <Box
          data-testid="header-stepper-primeira-visita"
          sx={{
            width: 100,
            height: 20,
            borderRadius: '4px',
            bgcolor: KestrelColors.brandRed,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...kestrelText(10, 500, KestrelColors.white),
          }}
        >
          {`${t(ordinalWords(numVisita))} ${t('visita.header_stepper.visita')}`}
        </Box>
      )}
      <Box data-testid="header-stepper-nome" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', minHeight: 30, ...kestrelText(20, 600, KestrelColors.textDark) }}>
        {nomeProfissional !== undefined && <span>{nomeProfissional}</span>}
        {nomeEstabelecimento !== undefined && <span>{nomeEstabelecimento}</span>}
      </Box>
    </Box>
  );
}
