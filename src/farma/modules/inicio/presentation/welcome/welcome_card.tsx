/*
 * Renders the home's welcome card from two sources: the props bring the name, the cycle and its
 * dates, while the user held in the locator brings the closed flag, the language and whether dates
 * are shown at all. On mounting, a hook publishes the user's flag to the cycle status handler,
 * then follows the handler and writes each value to both the user and the state. That state picks
 * the button first; the end date counts only while the cycle is open. The information menu and the
 * closing screen come from the home's context, and the card keeps just whether each is open. The
 * user has to be registered before the first render.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useEffect, useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelPrimaryButton } from '@ds/buttons/primary_buttons';
import { t } from '@ds/i18n';
import { TwoLetterIcon } from '@ds/icons/two_letter_icon';
import { KestrelColors } from '@ds/theme/colors';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { useWindowSize } from '@ds/theme/window_size';
import { useOpenSyncPage } from '@farma/app_page/sync_page_opener';
import { IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { cicloEncerraKey, cicloFormatted, diasParaFim, diasRestantes, isEncerrarCiclo, mesDiaFormatted } from './welcome_texts';
import { useHomeScreens } from '../shell/home_screens';

export interface WelcomeCardProps {
  /** The representative's name: the greeting and the initials. */
  readonly nomeRep: string;
  /** The cycle's last day; without it no closing is offered and no time left is told. */
  readonly dtFimCiclo?: Date;
  /** The cycle's first day. */
  readonly dtInicioCiclo?: Date;
  /** The cycle, "yyyyMM" as a number; 0 when unknown. */
  readonly ciclo: number;
  /** Called once the synchronisation page opened from the card has gone. */
  readonly onRefresh: () => void;
}

/** Follows the cycle-closed signal into the user, starting from the user's own flag. */
function useCicloEncerrado(user: User): boolean {
  // Read on the first render, so the right button shows before the effect runs; an unset flag
  // counts as open.
  const [closed, setClosed] = useState(() => user.isCicloEncerrado === true);
  useEffect(() => {
    // Without a handler the card stays with the user's initial flag.
    if (!locator.isRegistered(IHomeHandlerStatusCiclo)) return;
    const handler = locator.get(IHomeHandlerStatusCiclo);
    // Every listener learns the signed-in user's flag, then the card follows what is published.
    handler.setCicloClosedValue(user.isCicloEncerrado === true);
    // Subscribing must follow the publishing above. The handler delivers its current value at
    // once: with a fresh handler at false and a user at true, subscribing first would set the user
    // to false, and that false would then be published.
    const subscription = handler.getCicloClosedValue().subscribe((value) => {
      user.set({ isCicloEncerrado: value });
      setClosed(value);
    });
    // Without this an unmounted card would go on writing the handler's values into the user.
    return () => subscription.unsubscribe();
  }, [user]);
  return closed;
}

/**
 * The card at the top of the home area: the greeting, the cycle with its dates and the time left,
 * the closing of the cycle from its last day on (a synchronisation instead once it is closed), and
 * the information menu.
 */
export function WelcomeCard({ nomeRep, dtFimCiclo, dtInicioCiclo, ciclo, onRefresh }: WelcomeCardProps) {
  // Taken once and kept, so the effect that depends on the user does not run again on each render.
  const [user] = useState(() => locator.get(UserToken));
  const closed = useCicloEncerrado(user);
  const responsive = useMaybeKestrelResponsive();
  const { width } = useWindowSize();
  // The responsive context decides when there is one; otherwise the window does, with 767 a phone
  // and 768 not.
  const isPhone = responsive?.isPhone ?? width < 768;
  const openSyncPage = useOpenSyncPage();
  const [closingOpen, setClosingOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const { MenuInformacoes, EncerramentoCiclo } = useHomeScreens();

  const language = user.defaultLanguage ?? 'pt';
  // The user's dates act only as a switch; the dates printed come from the props.
  const hasDates = (user.dtInicial ?? '') !== '' && (user.dtFinal ?? '') !== '';
  // A missing end also gives 0, the value for "today", so the time left below is shown only after
  // checking dtFimCiclo itself.
  const dias = diasParaFim(dtFimCiclo);
  const cycleDates = hasDates ? ` (${mesDiaFormatted(dtInicioCiclo, language)} - ${mesDiaFormatted(dtFimCiclo, language)})` : '';

  // The closed flag is tested before the date, because an ended cycle satisfies isEncerrarCiclo
  // too. The refresh hangs on onGone, not onClose, so it waits until the page has gone; without an
  // opener the press does nothing.
  const button = closed ? (
    <KestrelPrimaryButton
      id="welcome-sync"
      label={t('home.dashboard.sinc')}
      onPressed={() => openSyncPage?.({ onClose: () => {}, onGone: onRefresh })}
    />
  ) : isEncerrarCiclo(dtFimCiclo) ? (
    <KestrelPrimaryButton id="welcome-close-cycle" label={t('encerramento_ciclo.encerrar_ciclo')} onPressed={() => setClosingOpen(true)} />
  ) : undefined;

  // The line break in the phone greeting shows only because of the pre-line style, and the right
  // padding keeps the content clear of the absolutely placed information button. The menu is
  // mounted only while its dialog is open, so each opening starts it afresh, whereas the closing
  // screen stays mounted and is told through its open prop.
  return (
    <Paper
      data-testid="welcome-card"
      data-elevation={closed ? 4 : 0}
      elevation={closed ? 4 : 0}
      sx={{ position: 'relative', p: 2, borderRadius: '8px', backgroundColor: KestrelColors.white }}
    >
      <IconButton
        aria-label={t('home.menu_informacoes.sobre')}
        data-testid="welcome-info"
        onClick={() => setInfoOpen(true)}
        sx={{ position: 'absolute', top: 4, right: 4, color: KestrelColors.textSecondary }}
      >
        <InfoOutlinedIcon />
      </IconButton>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', rowGap: '12px', pr: 5 }}>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', width: 400, maxWidth: '100%' }}>
          <TwoLetterIcon name={nomeRep} />
          <Box sx={{ minWidth: 0 }}>
            <Box component="p" data-testid="welcome-greeting" sx={{ m: 0, whiteSpace: 'pre-line', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
              {`${t('home.dashboard.ola')}${isPhone ? ',\n' : ', '}${asCapitalizeAllWord(nomeRep)}`}
            </Box>
            <Box component="p" data-testid="welcome-cycle" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
              {`${t('login.fields.ciclo_atual')} ${cicloFormatted(ciclo)}${cycleDates}`}
            </Box>
            {hasDates && dtFimCiclo !== undefined && (
              <>
                <Box component="p" data-testid="welcome-time-left" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textDark) }}>
                  {t(cicloEncerraKey(dias))}
                  <Box component="strong" sx={{ fontWeight: 700 }}>
                    {diasRestantes(dias, t)}
                  </Box>
                </Box>
                <Box component="p" sx={{ m: 0, ...kestrelText(10, 400, KestrelColors.textMuted) }}>
                  {t('home.dashboard.info_ref_ciclo_atual')}
                </Box>
              </>
            )}
          </Box>
        </Box>
        {button !== undefined && <Box sx={{ width: isPhone ? '100%' : 259 }}>{button}</Box>}
      </Box>
      {EncerramentoCiclo !== undefined && <EncerramentoCiclo open={closingOpen} onClose={() => setClosingOpen(false)} />}
      <Dialog open={infoOpen} onClose={() => setInfoOpen(false)} aria-labelledby="menu-informacoes-title">
        {infoOpen && MenuInformacoes !== undefined && <MenuInformacoes onClose={() => setInfoOpen(false)} />}
      </Dialog>
    </Paper>
  );
}
