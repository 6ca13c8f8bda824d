/*
 * Turns the information state into a read-only card in which each missing value is replaced by a
 * placeholder, so a partly filled or empty state can be drawn at any time. Two small helpers do
 * the replacing, one for a single value and one for a pair of dates.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { t } from '@ds/i18n';
import { KestrelTextForm } from '@ds/inputs/kestrel_text_form';
import type { LoginInfoState } from '../bloc/login_info/login_info_bloc';

/** What an absent value shows. */
export const INFO_PLACEHOLDER = '-------';

/**
 * Only an absent value is replaced; an empty string passes through `??` and shows as empty.
 */
const shown = (value: string | undefined) => value ?? INFO_PLACEHOLDER;
/**
 * Each end is replaced on its own, so a start of "01/02" without an end gives "01/02 - -------".
 */
const range = (from: string | undefined, to: string | undefined) => `${shown(from)} - ${shown(to)}`;

/** The read-only "about" card: code, host, current and next cycle, version and last sign-in. */
export function LoginInfoView({ state }: { state: LoginInfoState }) {
  // The code is put in upper case before the placeholder check, and `?.` lets an absent code reach
  // that check as undefined.
  return (
    <Box
      role="dialog"
      aria-labelledby="login-info-title"
      sx={{ width: 320, maxWidth: '100%', boxSizing: 'border-box', bgcolor: 'common.white', borderRadius: '8px', boxShadow: '0px 1px 12px rgba(6, 5, 27, 0.12)', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography id="login-info-title" sx={{ fontSize: 16, fontWeight: 600 }}>
        {t('login.fields.sobre')}
      </Typography>
      <Divider />
      <Box data-testid="loginInfoValues" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <KestrelTextForm title={t('login.fields.codigo')} value={shown(state.codigo?.toUpperCase())} />
        <KestrelTextForm title={t('login.fields.url')} value={shown(state.url)} />
        <KestrelTextForm title={t('login.fields.ciclo_atual')} value={shown(state.cicloAtual)} secondValue={range(state.cicloAtualInicio, state.cicloAtualFim)} />
        <KestrelTextForm title={t('login.fields.proximo_ciclo')} value={INFO_PLACEHOLDER} secondValue={range(state.proximoCicloInicio, state.proximoCicloFim)} />
        <KestrelTextForm title={t('login.fields.versao')} value={shown(state.versao)} />
        <Box data-testid="ultimoLogin">
          <KestrelTextForm title={t('login.fields.ult_dthr_pos_login')} value={shown(state.ultimoLogin)} />
        </Box>
      </Box>
    </Box>
  );
}
