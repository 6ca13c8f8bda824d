/*
 * Shows three sharing channels for a presentation and hands each press to the callback its caller
 * supplied, so no sharing happens in this component. The bloc supplies the professional's name for
 * the message, and a missing name becomes an empty string before it is capitalised and formatted
 * in.
 */
import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { asCapitalizeAllWord, stringFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { StepSharePresentationBloc } from '../bloc/step_share_presentation_bloc';

export interface StepSharePresentationProps {
  readonly bloc: StepSharePresentationBloc;
  readonly onShareWhatsapp: () => void;
  readonly onShareEmail: () => void;
  readonly onCopyLink: () => void;
}

/** The channel page: the presentation is ready; share it by WhatsApp, by e-mail, or copy its link. */
export function StepSharePresentation({ bloc, onShareWhatsapp, onShareEmail, onCopyLink }: StepSharePresentationProps) {
  // The result is dropped because the render reads `bloc.profissional` directly. As a hook, this
  // call has to run on every render, before any conditional return.
  useBloc(bloc);
  // Prefix of the translation keys below: `${K}copiar_link` becomes
  // `profissional.apresentacao.copiar_link`.
  const K = 'profissional.apresentacao.';
  return (
    <Box data-testid="apresentacao-canais" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', py: '16px' }}>
      <Box sx={{ fontWeight: 700, fontSize: 16 }}>{t(`${K}mensagem_apresentacao_pronta_compartilha`)}</Box>
      <Box sx={{ fontSize: 14 }}>{stringFormat(t(`${K}mensagem_compartilhar_com`), [asCapitalizeAllWord(bloc.profissional.nome ?? '')])}</Box>
      <Box data-testid="apresentacao-canal-whatsapp">
        <KestrelButtons.secondary label={t(`${K}compartilhar_whatsapp`)} onPressed={onShareWhatsapp} />
      </Box>
      <Box data-testid="apresentacao-canal-email">
        <KestrelButtons.secondary label={t(`${K}compartilhar_email`)} onPressed={onShareEmail} />
      </Box>
      <Box data-testid="apresentacao-canal-copiar">
        <KestrelButtons.secondary label={t(`${K}copiar_link`)} onPressed={onCopyLink} />
      </Box>
    </Box>
  );
}
