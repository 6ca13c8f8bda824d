import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { locator } from '@core/di/locator';
import { preferenceStore } from '@core/prefs/prefs_platform';
import { log } from '@core/services/logger';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive } from '@ds/theme/responsive';
import type { Pdv } from '@farma/contatos/pdv';
import { IWatchFilteredPdvs } from '@farma/modules/painel';
import { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import { CHECK_INS_PREF, CheckinoutCurrentLocal } from '../../domain/checkinout_current_local';
import { CheckinCheckoutBloc } from '../bloc/checkin_checkout_bloc';
import { SaveCheckinOutEvent } from '../bloc/checkin_checkout_event';
import { showCheckinCheckoutDialog } from '../widgets/checkin_checkout_main';

/** The stored list of running check-ins as it stands ("(nenhuma)" when missing). */
async function runningCheckIns(): Promise<string> {
  return (await preferenceStore().get(CHECK_INS_PREF)) ?? '(nenhuma)';
}

/** The final save of the point of sale's check-in and check-out, through a controller of its own. */
async function finalSave(estabId: string): Promise<boolean> {
  const bloc = new CheckinCheckoutBloc();
  try {
    const event = new SaveCheckinOutEvent(estabId);
    void bloc.add(event);
    return await event.saved;
  } finally {
    bloc.close();
  }
}

/**
 * A development-build page that opens the check-in and check-out dialog for one point of sale of
 * the database ("/dev/checkin_out/:estabId"), until the screens that open it are in the app: the
 * check-in (listed among the running check-ins on success, as the welcome card does), the
 * check-out, the mandatory check-in, and the final save of the visit's check-in and check-out,
 * with the running check-ins and the last outcome shown as text.
 */
export function CheckinOutDevPage() {
  const { estabId = '' } = useParams();
  const [pdv, setPdv] = useState<Pdv>();
  const [running, setRunning] = useState('');
  const [resultado, setResultado] = useState('');
  const [busy, setBusy] = useState(false);

  const refresh = useCallback(async () => {
    setRunning(await runningCheckIns());
  }, []);

  useEffect(() => {
    let vivo = true;
    locator
      .get(IWatchFilteredPdvs)
      .getPdv(estabId)
      .then((p) => vivo && setPdv(p))
      .catch((error: unknown) => log('CheckinOutDevPage: point of sale not read', error));
    void runningCheckIns().then((texto) => vivo && setRunning(texto));
    return () => {
      vivo = false;
    };
  }, [estabId]);

  /** Runs one action of the page, showing what it ended with (or its error) and the running check-ins after it. */
  const run = async (label: string, action: () => Promise<string>) => {
    setBusy(true);
    try {
      setResultado(`${label}: ${await action()}`);
    } catch (error) {
      log('CheckinOutDevPage: action failed', error);
      setResultado(`${label}: erro ${String(error)}`);
    } finally {
      await refresh();
      setBusy(false);
    }
  };

  const openDialog = (ponto: Pdv, label: string, tipo: CheckinOutTipoEnum, mandatory: boolean) =>
    run(label, async () => {
      const outcome = await showCheckinCheckoutDialog({ tipo, pdv: ponto, mandatory, onResult: (ok) => setResultado(`${label}: ${ok}`) });
      if (outcome !== true) return 'fechado';
      if (tipo === CheckinOutTipoEnum.checkin) await CheckinoutCurrentLocal.saveCheckIn(estabId);
      return 'true';
    });

  if (pdv === undefined) return <KestrelLoader />;
  const actions: readonly [string, () => Promise<void>][] = [
    ['check-in', () => openDialog(pdv, 'check-in', CheckinOutTipoEnum.checkin, false)],
    ['check-out', () => openDialog(pdv, 'check-out', CheckinOutTipoEnum.checkout, false)],
    ['check-in obrigatório', () => openDialog(pdv, 'check-in obrigatório', CheckinOutTipoEnum.checkin, true)],
    ['salvar check-in/out', () => run('salvar check-in/out', async () => String(await finalSave(estabId)))],
  ];
  return (
    <KestrelResponsive>
      <Box
        data-testid="checkin-dev-page"
        sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0, minHeight: '100vh', boxSizing: 'border-box', backgroundColor: KestrelColors.backgroundLight }}
      >
        {/* Clear of the demonstration ribbon in the top left corner. */}
        <Typography variant="h6" component="h1" data-testid="checkin-dev-pdv" sx={{ pl: '72px' }}>
          {pdv.nomefantasia ?? pdv.estab_id ?? estabId}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {actions.map(([label, action]) => (
            <Button key={label} variant="outlined" disabled={busy} onClick={() => void action()}>
              {label}
            </Button>
          ))}
        </Box>
        <Typography sx={{ overflowWrap: 'anywhere' }}>
          Check-ins em andamento: <span data-testid="checkin-dev-running">{running}</span>
        </Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>
          Último resultado: <span data-testid="checkin-dev-result">{resultado}</span>
        </Typography>
      </Box>
    </KestrelResponsive>
  );
}
