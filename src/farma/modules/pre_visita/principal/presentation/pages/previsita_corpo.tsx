import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { VistaPrevisita } from './previsita_vista';

function Aviso({ testId, mensagem, children }: { readonly testId: string; readonly mensagem: string; readonly children?: ReactNode }) {
  return (
    <Box data-testid={testId} role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px 16px' }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>{mensagem}</Box>
      {children}
    </Box>
  );
}

/** The loader in place of a pre-visit page's body. */
export function PrevisitaCarregando() {
  return (
    <Box data-testid="previsita-carregando" sx={{ flex: 1, minHeight: 0 }}>
      <KestrelLoader />
    </Box>
  );
}

export interface PrevisitaConteudoProps {
  readonly vista: VistaPrevisita;
  /** The failure's message. */
  readonly mensagemFalha: string;
  /** Loads the contact again after a failed first load. */
  readonly onTentarNovamente: () => void;
  /** The welcome card of the loaded contact. */
  readonly cartao: () => ReactNode;
  /** The tab page of the loaded contact. */
  readonly abas: () => ReactNode;
}

/**
 * The body of a pre-visit page: the welcome card, a divider and the tab page filling the rest;
 * in its place the loader, the failure of the first load with a retry, or the notice that the
 * contact is not in the panel (with no card, tabs or actions).
 */
export function PrevisitaConteudo({ vista, mensagemFalha, onTentarNovamente, cartao, abas }: PrevisitaConteudoProps) {
  switch (vista) {
    case 'carregando':
      return <PrevisitaCarregando />;
    case 'falha':
      return (
        <Aviso testId="previsita-falha" mensagem={mensagemFalha}>
          <Box data-testid="previsita-tentar-novamente" sx={{ width: 200 }}>
            <KestrelButtons.secondary label={t('general.tente_novamente')} onPressed={onTentarNovamente} />
          </Box>
        </Aviso>
      );
    case 'semDados':
      // The id names no contact of the panel (the agenda can hold a work place that no panel lists).
      return <Aviso testId="previsita-sem-dados" mensagem={t('home.previsita.contato_fora_do_painel')} />;
    case 'contato':
      return (
        <Box data-testid="previsita-corpo" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {cartao()}
          <Divider />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{abas()}</Box>
        </Box>
      );
  }
}

/** The frame of a pre-visit page: a column over the whole area, with the phone's bar on top when given. */
export function PrevisitaFrame({ barra, children }: { readonly barra?: ReactNode; readonly children: ReactNode }) {
  return (
    <Box data-testid="previsita-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white }}>
      {barra}
      {children}
    </Box>
  );
}
