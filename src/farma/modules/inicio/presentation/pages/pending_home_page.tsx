import Box from '@mui/material/Box';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The pages of the home navigators that later modules build, by the key of their title. */
export const PENDING_PAGE_KEYS = {
  PreVisitaProfissional: 'home.paginas.previsita_profissional',
  PrevisitaPdv: 'home.paginas.previsita_pdv',
  PrevisitaEstabelecimento: 'home.paginas.previsita_estabelecimento',
  CardNotificacaoAlertaList: 'home.paginas.notificacoes',
  CardSolicitacaoDetailList: 'home.paginas.solicitacoes',
  AniversariantesList: 'home.paginas.aniversariantes',
  CardVisitasNoCicloDetailList: 'home.paginas.visitas_no_ciclo',
  MediaPage: 'home.paginas.midias',
  MediaViewerAssessmentPage: 'home.paginas.midia_avaliacao',
  MediaViewerPage: 'home.paginas.midia',
  AeDntPage: 'home.paginas.aendt',
  CheckInCitaPage: 'home.paginas.checkin_cita',
  EdicaoCadastroHorarioVisitaInclusao: 'home.paginas.horario_visita',
  VisitaEstabelecimentoTipoContatoPrincipal: 'home.paginas.tipo_contato',
  CalendarSchedule: 'home.paginas.calendario',
  SidebarScheduleCalendarPage: 'home.paginas.agenda_dia',
  AgendaCita: 'home.paginas.agenda_cita',
  ProfissionalVisitaPrincipal: 'home.paginas.visita_profissional',
  VisitaPdvPrincipal: 'home.paginas.visita_pdv',
  VisitaEstabelecimentoPrincipal: 'home.paginas.visita_estab',
  HistoricoAmostras: 'home.paginas.historico_amostras',
} as const;

export type PendingPageName = keyof typeof PENDING_PAGE_KEYS;

export interface PendingHomePageProps {
  /** The page that stands here once its module is in the app. */
  readonly name: PendingPageName;
  /** What the page was opened with, shown as it stands (a contact id, a day). */
  readonly detail?: string;
  /** For a pre-visit: whether it was asked to open at the contact's map. */
  readonly openMap?: boolean;
}

/**
 * A page of the home area that a later module builds: its title, a line that it is not there yet,
 * and a close button that closes its route (in a sheet or the drawer, the sheet or the drawer).
 */
export function PendingHomePage({ name, detail, openMap }: PendingHomePageProps) {
  return (
    <Box component="section" data-testid="pending-page" data-page={name} data-open-map={openMap} sx={{ p: '16px', backgroundColor: KestrelColors.white, minHeight: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px', mb: '8px' }}>
        <Box component="h1" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {t(PENDING_PAGE_KEYS[name])}
        </Box>
        <KestrelCloseButton ariaLabel={t('general.fechar')} />
      </Box>
      {detail !== undefined && detail !== '' && (
        <Box component="p" data-testid="pending-page-detail" sx={{ m: '0 0 8px', ...kestrelText(14, 400, KestrelColors.textDarkest) }}>
          {detail}
        </Box>
      )}
      <Box component="p" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
        {t('app.rotas.em_construcao')}
      </Box>
    </Box>
  );
}
