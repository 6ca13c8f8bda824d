import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** What the side list asked of the calendar, which this interim host cannot show yet. */
export type PlanningCalendarRequest =
  | { readonly action: 'openCalendar' }
  | { readonly action: 'filterDayByProfessional'; readonly codigo: string }
  | { readonly action: 'insertProfessionalDay'; readonly codigo: string }
  | { readonly action: 'insertMultiProfessionalsDay'; readonly selecionados: number };

/** The label key of each request. */
const ACTION_KEYS: Record<PlanningCalendarRequest['action'], string> = {
  openCalendar: 'profissional.planejamento_padrao.acao_abrir_calendario',
  filterDayByProfessional: 'profissional.planejamento_padrao.acao_dias_do_cliente',
  insertProfessionalDay: 'profissional.planejamento_padrao.acao_incluir_dia',
  insertMultiProfessionalsDay: 'profissional.planejamento_padrao.acao_incluir_dia_selecionados',
};

/** The request's subject: the client's code, the number of selected clients, or nothing. */
function requestDetail(request: PlanningCalendarRequest): string {
  switch (request.action) {
    case 'openCalendar':
      return '';
    case 'filterDayByProfessional':
    case 'insertProfessionalDay':
      return request.codigo;
    case 'insertMultiProfessionalsDay':
      return `${request.selecionados} ${t('general.clientes')}`;
  }
}

/**
 * The page standing for the planning calendar until it is in the app: what was asked (the action
 * and its client code or number of clients), that the screen is not available, and a back button.
 */
export function PlanningPendingView({ request, onBack }: { readonly request: PlanningCalendarRequest; readonly onBack: () => void }) {
  const detail = requestDetail(request);
  return (
    <Box component="section" data-testid="planning-pending" data-action={request.action} sx={{ p: '16px', backgroundColor: KestrelColors.white, height: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <IconButton aria-label={t('general.voltar')} onClick={onBack} data-testid="planning-pending-back">
          <ArrowBackIcon sx={{ color: KestrelColors.brandRed }} />
        </IconButton>
        <Box component="h1" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {t(ACTION_KEYS[request.action])}
        </Box>
      </Box>
      {detail !== '' && (
        <Box component="p" data-testid="planning-pending-detail" sx={{ m: '0 0 8px', ...kestrelText(14, 400, KestrelColors.textDarkest) }}>
          {detail}
        </Box>
      )}
      <Box component="p" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
        {t('app.rotas.em_construcao')}
      </Box>
    </Box>
  );
}
