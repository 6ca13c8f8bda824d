import Box from '@mui/material/Box';
import { differenceInCalendarDays } from 'date-fns';
import { Fragment } from 'react';
import { HomeCardEnum } from '@farma/modules/dashboard/domain/entities/dashboard_models';
import type { HomeDashboardState } from './bloc/home_dashboard_state';
import { EMPTY_RANKING, hasDataAudit } from './cards/audit_ranking';
import { CardKPI } from './cards/card_kpi';
import { CardOutros } from './cards/card_outros';
import { HomeAuditCarouselTablet } from './cards/home_audit_carousel_tablet';

/** The height of the market-share box. */
export const AUDIT_HEIGHT = 325;

/** Where the dashboard's taps lead: the shell opens the detail lists. */
export interface DashboardCallbacks {
  /** Told the index of the key-figure tile tapped. */
  readonly onDetail: (index: number) => void;
  readonly onNotificacoes: (argument: unknown) => void;
  readonly onSolicitacoes: (argument?: unknown) => void;
}

interface LineProps {
  readonly card: HomeCardEnum;
  readonly state: HomeDashboardState;
  readonly phone: boolean;
  readonly isThirdLine: boolean;
  readonly callbacks: DashboardCallbacks;
}

/** The height of the audit box: the phone's third line takes no room while the ranking has nothing. */
export function auditHeight(phone: boolean, isThirdLine: boolean, state: Pick<HomeDashboardState, 'rankingMktShare'>): number {
  if (phone && isThirdLine && !hasDataAudit(state.rankingMktShare)) return 0;
  return AUDIT_HEIGHT;
}

/** The cycle's last day lies before today's date (none known: not ended). */
export function cicloEncerrado(dtFimCiclo: Date | undefined, now: Date): boolean {
  return dtFimCiclo !== undefined && differenceInCalendarDays(now, dtFimCiclo) > 0;
}

function CardLine({ card, state, phone, isThirdLine, callbacks }: LineProps) {
  if (card === HomeCardEnum.kpi) {
    return (
      <CardKPI
        visitaCiclo={state.visitaCiclo}
        qtdVisitasRascunho={state.qtdVisitasRascunho}
        mediaVisitasDiarias={state.mediaVisitasDiarias}
        aniversarios={state.aniversarios}
        visitasComVa={state.visitasComVa}
        onTap={callbacks.onDetail}
        gutterSize={phone ? 0 : 16}
      />
    );
  }
  if (card === HomeCardEnum.outros) {
    return (
      <CardOutros
        percCobertura={state.percCobertura}
        percCobWarning={state.percCobWarning}
        percCobPositive={state.percCobPositive}
        solAprovada={state.solAprovada}
        solReprovada={state.solReprovada}
        solPendente={state.solPendente}
        qtdVisitar={state.qtdVisitar}
        cicloEncerrado={cicloEncerrado(state.dtFimCiclo, new Date())}
        notificacoes={phone ? undefined : state.notificacoes}
        gutter={phone ? 2 : 16}
        onNotificacoes={callbacks.onNotificacoes}
        onSolicitacoes={callbacks.onSolicitacoes}
      />
    );
  }
  const height = auditHeight(phone, isThirdLine, state);
  return (
    <Box data-testid="dashboard-audit-box" data-height={height} sx={{ height, overflow: 'hidden' }}>
      {height > 0 && <HomeAuditCarouselTablet ranking={state.rankingMktShare ?? EMPTY_RANKING} margin={phone ? 0 : 16} />}
    </Box>
  );
}

/** The three card lines of the state in order, each one present preceded by the gap (12 on phones, 16 on tablets). */
export function DashboardLines({ state, phone, callbacks }: { readonly state: HomeDashboardState; readonly phone: boolean; readonly callbacks: DashboardCallbacks }) {
  const gap = phone ? 12 : 16;
  const lines = [state.firstLine, state.secondLine, state.thirdLine];
  return (
    <>
      {lines.map((card, position) =>
        card === undefined ? null : (
          <Fragment key={position}>
            <Box data-testid="dashboard-line-gap" sx={{ height: gap, flexShrink: 0 }} />
            <Box data-testid={`dashboard-line-${card.name}`}>
              <CardLine card={card} state={state} phone={phone} isThirdLine={position === 2} callbacks={callbacks} />
            </Box>
          </Fragment>
        ),
      )}
    </>
  );
}
