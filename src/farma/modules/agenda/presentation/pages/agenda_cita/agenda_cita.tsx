/*
 * Shows the appointments affected by a rescheduling and stores their hours together with the
 * moves. The cards edit the rows of `citas` in place, so confirming reads the current choices from
 * those same objects, checks them for a repeated hour and hands them to the dialog's own
 * AgendaBloc in a single event. The event's `saved` promise decides whether the dialog closes or
 * shows the error. The same bloc feeds the list, which waits for the first load and turns a
 * rescheduling message from the stream into a snackbar.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { serialDateToDate, stringFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { GenericList } from '@ds/lists/generic_list';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors, neutralColorScheme } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { CardTones } from '@farma/base/presentation/contact_card';
import { AgendaBloc } from '../../bloc/agenda_bloc';
import { ConfirmarAgendaCitaEvent, FilterAgendaEvent } from '../../bloc/agenda_event';
import { AgendaStatus } from '../../bloc/agenda_state';
import { dayText, monthName } from '../calendar/calendar_dates';
import type { AgendaCitaProps } from '../agenda_pages_props';
import { AgendaCitaCard } from './agenda_cita_card';
import { citasListadas, validaHorario } from './valida_horario';

/**
 * Kept outside the component so the list receives the same callback on each render.
 */
const noSegment = () => undefined;

/**
 * The appointment time dialog: the appointments of the target day and the visits being moved,
 * each with its hour and meeting-point tick. Confirming refuses a repeated hour; otherwise it
 * stores the hours and the rescheduling as one change, then closes and calls `onConfirmed`. A
 * failed save keeps the dialog open and says so; closing stores nothing.
 */
export function AgendaCita({ citas, reagendamentos, onConfirmed }: AgendaCitaProps) {
  // The bloc can still be undefined while rendering, which is why the body shows a loader and
  // `confirmar` returns early until it exists.
  const bloc = useOwnedBloc(() => new AgendaBloc());
  const pop = usePopRoute();
  const isPhone = useIsPhone();
  // Holds the repeated hour exactly as its row writes it, since each card compares it with its own
  // text; 0900 and 09:00 would not match here.
  const [conflito, setConflito] = useState('');
  const [saving, setSaving] = useState(false);
  const [erro, setErro] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup and then the effect
    // once more in development; without this the ref would stay false and a finished save would be
    // ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmar = async () => {
    if (bloc === undefined || saving) return;
    // Filtering keeps the row objects themselves, so the list carries the hours and ticks chosen
    // up to this click.
    const listadas = citasListadas(citas, reagendamentos);
    const horario = validaHorario(listadas);
    // Set even when empty, so a warning from an earlier attempt disappears once the hours differ.
    setConflito(horario);
    if (horario !== '') return;
    setSaving(true);
    setErro(false);
    const event = new ConfirmarAgendaCitaEvent(listadas, reagendamentos);
    void bloc.add(event);
    // The outcome comes from the event's own promise, not from the bloc's state, so it belongs to
    // this save alone.
    const saved = await event.saved;
    // If the dialog went away during the save, popping now could close another page. `onConfirmed`
    // is not called in that case either.
    if (!mounted.current) return;
    // `saving` stays true on success, so the buttons remain disabled while the dialog closes.
    if (saved) {
      pop();
      onConfirmed();
      return;
    }
    // Enables both buttons again, so the user can retry or close.
    setSaving(false);
    setErro(true);
  };

  // The title takes its day from the first moved visit, the same row that sets the target day of
  // the list: 20250110 gives day 10 and January.
  const dia = serialDateToDate(reagendamentos[0]?.dta_age ?? '');
  const titulo = stringFormat(t('home.agenda.confirmar_agenda'), [dayText(dia), monthName(dia)]);
  return (
    <Box data-testid="agenda-cita" sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, paddingLeft: isPhone ? 0 : '16px' }}>
      <DragHandle vertical={!isPhone} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingBottom: '8px' }}>
        <Box component="h2" sx={{ flex: 1, margin: 0, ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {titulo}
        </Box>
        <ButtonBase aria-label={t('general.fechar')} disabled={saving} onClick={pop} sx={{ borderRadius: '4px' }}>
          <KestrelIconRectangle icon={CloseIcon} size={32} colorScheme={neutralColorScheme} radius={4} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {bloc === undefined ? <KestrelLoader /> : <CitaList bloc={bloc} citas={citasListadas(citas, reagendamentos)} conflito={conflito} />}
      </Box>
      {erro && (
        <Box data-testid="agenda-cita-erro" role="alert" sx={{ paddingTop: '8px', ...kestrelText(12, 500, CardTones.alert.color) }}>
          {t('home.agenda.erro_gravar')}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingTop: '16px' }}>
        <Box data-testid="agenda-cita-confirmar" sx={{ width: 120 }}>
          <KestrelButtons.primary label={t('home.agenda.confirmar')} onPressed={saving ? undefined : () => void confirmar()} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The listed appointments, once the dialog's own agenda controller has loaded; a rescheduling
 * it stores shows its confirmation as a snackbar.
 */
function CitaList({ bloc, citas, conflito }: { bloc: AgendaBloc; citas: ReturnType<typeof citasListadas>; conflito: string }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  // Once the list has loaded, a later reload keeps it on screen instead of the loader.
  const [loaded, setLoaded] = useState(false);
  // Loads only from the initial status, so when a theme change runs the effect again it renews the
  // subscription without loading twice. The message follows the count with no separator, so any
  // space between them has to come from the message.
  useEffect(() => {
    if (bloc.state.status === AgendaStatus.initial) void bloc.add(new FilterAgendaEvent(''));
    const subscription = bloc.stream.subscribe((next) => {
      const msg = next.msg_agendado ?? '';
      if (next.status === AgendaStatus.success && msg !== '') new KestrelSnackbar(theme, 'success').show(`${next.qtd_agendado ?? ''}${msg}`);
    });
    return () => subscription.unsubscribe();
  }, [bloc, theme]);
  const loading = state.status === AgendaStatus.initial || state.status === AgendaStatus.inProgress;
  // Setting state while rendering makes React render again at once; the `loaded` test limits it to
  // one time. Any status other than initial or in progress counts as loaded, a failure included.
  if (!loading && !loaded) setLoaded(true);
  // Swapping the cards for the loader during a reload would unmount them, and each would lose its
  // controller and its own copy of the choice.
  if (loading && !loaded) return <KestrelLoader />;
  return (
    <GenericList
      isLoading={false}
      hasError={false}
      errorMessage=""
      hintText=""
      maxHeaderHeight={0}
      minHeaderHeight={0}
      onSegmentChanged={noSegment}
      items={citas.map((cita) => (
        <AgendaCitaCard key={cita.agenda_id} cita={cita} conflito={conflito} />
      ))}
    />
  );
}

/** The sheet's grip: across the top on phones, along the left edge on wider screens. */
function DragHandle({ vertical }: { vertical: boolean }) {
  // Both grips share this look and swap their sides: 4 by 40 upright, 40 by 4 across.
  const bar = { backgroundColor: KestrelColors.outlineLight, borderRadius: '2px' } as const;
  if (vertical) {
    // Positioned against the dialog's outer box, inside the 16px left padding reserved on wider
    // screens, so it takes no room from the content.
    return <Box aria-hidden data-testid="agenda-cita-handle" sx={{ ...bar, position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)', width: 4, height: 40 }} />;
  }
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', paddingBottom: '12px' }}>
      <Box data-testid="agenda-cita-handle" sx={{ ...bar, width: 40, height: 4 }} />
    </Box>
  );
}
