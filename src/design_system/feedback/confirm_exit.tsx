import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { LaterAnswer } from '@core/router/leave_guards';
import { KestrelPrimaryButton, KestrelSecondaryButton } from '../buttons/primary_buttons';
import { useBackGuard } from '../layout/use_back_guard';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { Alerts } from './alerts';
import { leaveTitle, type LeaveKind } from './leave_kind';
import { kestrelRootLayer } from './root_layer';

/** The texts of a leave question, already in the user's language. */
export interface ExitTexts {
  readonly titulo: string;
  readonly texto: string;
  readonly sair: string;
  readonly ficar: string;
}

/** The texts of the question asked before a screen holding an entry goes: its title is its kind's. */
export interface LeaveTexts extends Omit<ExitTexts, 'titulo'> {
  readonly kind: LeaveKind;
}

function AcoesSair({ textos, onSair, onFicar }: { readonly textos: ExitTexts; readonly onSair: () => void; readonly onFicar?: () => void }) {
  // The system back while the question shows answers it as "stay", rather than reaching the
  // screen beneath, which would ask again.
  useBackGuard(() => Alerts.close());
  // However the question goes without "leave" (its "stay", the back, a tap outside), that is "stay".
  const saiu = useRef(false);
  useEffect(
    () => () => {
      if (!saiu.current) onFicar?.();
    },
    [onFicar],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
      <Box sx={{ textAlign: 'center', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textDark) }}>{textos.texto}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
        <Box sx={{ width: 140 }}>
          <KestrelSecondaryButton label={textos.ficar} onPressed={() => Alerts.close()} />
        </Box>
        <Box sx={{ width: 140 }}>
          <KestrelPrimaryButton
            label={textos.sair}
            onPressed={() => {
              saiu.current = true;
              Alerts.close();
              onSair();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Asks before leaving a screen with unsaved entries: "leave" closes the dialog, then runs `onSair`; "stay" only closes it. */
export function confirmExit(textos: ExitTexts, onSair: () => void): void {
  Alerts.kestrelAlertCustomActions(textos.titulo, <AcoesSair textos={textos} onSair={onSair} />);
}

/**
 * Asks before leaving a screen with unsaved entries, under the title of the screen's kind; true
 * once "leave" is chosen, false however else the question goes.
 */
export function askExit(leave: LeaveTexts): LaterAnswer {
  const textos: ExitTexts = { ...leave, titulo: leaveTitle(leave.kind) };
  const resposta = new LaterAnswer();
  const rota: { id?: number } = {};
  // The question's buttons are drawn anew when another host takes the app's layers over; only
  // the question's own route leaving the layer (its "stay", the back, a tap outside) is "stay".
  const ficar = () => {
    if (!kestrelRootLayer.getEntries().some((entry) => entry.id === rota.id)) resposta.give(false);
  };
  Alerts.kestrelAlertCustomActions(textos.titulo, <AcoesSair textos={textos} onSair={() => resposta.give(true)} onFicar={ficar} />);
  rota.id = [...kestrelRootLayer.getEntries()].reverse().find((entry) => entry.kind === 'route')?.id;
  return resposta;
}
