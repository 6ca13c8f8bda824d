import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The parts of the tabs that later modules build, by the key of their title. */
export const SLOT_PENDENTE_KEYS = {
  MediaListPreVisitaPage: 'profissional.pre_visita_tabs.pendente.midias',
  PrevisitaEstabEdicaoCadastro: 'profissional.pre_visita_tabs.pendente.cadastro_estabelecimento',
  PrevisitaPdvEdicaoCadastro: 'profissional.pre_visita_tabs.pendente.cadastro_pdv',
  PrevistaProfissionalRegistroEventos: 'profissional.pre_visita_tabs.pendente.registro_eventos',
  PrevisitaProfissionalEdicaoCadastro: 'profissional.pre_visita_tabs.pendente.cadastro_profissional',
} as const;

export type SlotPendenteName = keyof typeof SLOT_PENDENTE_KEYS;

/**
 * A part of a tab that is not in the app yet: its title and a line that it is not there yet,
 * compact enough to sit in the overview column among the parts that are.
 */
export function SlotPendente({ name }: { readonly name: SlotPendenteName }) {
  return (
    <Box component="section" data-testid="slot-pendente" data-slot={name} sx={{ p: '12px 16px', backgroundColor: KestrelColors.white, border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px' }}>
      <Box component="h2" sx={{ m: '0 0 4px', ...kestrelText(14, 600, KestrelColors.textDarkest) }}>
        {t(SLOT_PENDENTE_KEYS[name])}
      </Box>
      <Box component="p" sx={{ m: 0, ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
        {t('app.rotas.em_construcao')}
      </Box>
    </Box>
  );
}
