/*
 * Draws the form that picks a remote call's day, start, end, guest and reminder, and passes each
 * choice to the bloc, which holds the working booking. On mount, startForm works out the opening
 * day, hands it to the bloc and gets back the hours to offer; only then is bloc.horario read for
 * display. Later changes of day or time follow one path: call the bloc, then copy bloc.horario
 * into local state so that the date button and drop-downs show it. The date and time rules come
 * from schedule_form_rules, and nothing here submits the booking.
 */
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { useBloc } from '@core/bloc/use_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { asCapitalizeAllWord, formatoHora, serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { CalendarFormat } from '@ds/calendar/calendar_logic';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { InputColors } from '@ds/inputs/input_colors';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { HorarioAgenda, KestrelCallBloc } from '../bloc/kestrel_call_bloc';
import { GuestSearchField } from '../widgets/guest_search_field';
import { fimSelecionavel, inicioDoFormulario, linhasSugestao, mostraRecusa, trintaMinutosDepois } from './schedule_form_rules';

export interface KestrelCallScheduleProps {
  readonly bloc: KestrelCallBloc;
  /** The refusal text of the last attempt (may be empty). */
  readonly errorMsg: string;
  /** The suggested starts (HHMM) of that attempt. */
  readonly sugestoes?: readonly string[];
  /** The booking being moved, in reschedule mode. */
  readonly booking?: ScheduleKestrelCall;
  /**
   * When false, a given booking is ignored: the form starts today without preset times and the
   * bloc is not told of a booking to move.
   */
  readonly reagendar: boolean;
}

const REFUSAL_RED = '#aa0012';
const REFUSAL_BOX = '#f4e7e5';
/**
 * Greyed ends stay in the list and can still be clicked; setFim is what turns them down.
 */
const END_DISABLED = '#919fad';
const END_ENABLED = '#212529';

/**
 * The flex value is the field's share of its row: with 2, 1 and 1 the date takes half of the width
 * left after the gaps. The zero minWidth lets a field shrink below its content, which the date's
 * ellipsis depends on.
 */
function Field({ label, flex, children }: { label: string; flex: number; children: ReactNode }) {
  return (
    <Box sx={{ flex, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="label" sx={kestrelText(12, 500, InputColors.title)}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

interface FormState {
  /** The day the calendar opens on. */
  readonly data: Date;
  /**
   * The calendar's bounds are fixed by startForm; choosing another day replaces the day and both
   * hour lists but leaves these alone.
   */
  readonly primeiroDia: Date;
  readonly ultimoDia: Date;
  readonly hoursStart: readonly string[];
  readonly hoursEnd: readonly string[];
}

/** Sets up the working booking for the form and gives the form's first state. */
function startForm(bloc: KestrelCallBloc, booking: ScheduleKestrelCall | undefined, reagendar: boolean): FormState {
  // The user is passed as the cycle: inicioDoFormulario reads its dtInicial and dtFinal, and puts
  // the start day in place of one that is missing.
  const user = locator.get(UserToken);
  const inicio = inicioDoFormulario(booking, reagendar, user, new Date());
  // The hours are asked for dataDasHoras, not for data, because the two differ when a moved
  // booking lies after the cycle. With a cycle ending on 31 January and a booking on 10 February,
  // the calendar opens on 31 January while the hours and dtAgenda are those of 10 February.
  const [hoursStart, hoursEnd] = bloc.chooseDay(inicio.dataDasHoras, inicio.dtAgenda);
  // Only a moved booking brings times of its own. Either one is undefined when the stored
  // date-time can't be read, and is handed to the bloc like that.
  if (reagendar) {
    bloc.chooseHorario(inicio.inicio, inicio.fim);
    // Tells the bloc which existing booking is being moved, so this must be set before the
    // wizard's button books.
    bloc.agendaReagendar = booking;
  }
  return { data: inicio.data, primeiroDia: inicio.primeiroDia, ultimoDia: inicio.ultimoDia, hoursStart, hoursEnd };
}

/**
 * The form holds what can be chosen, horario what has been chosen. The component keeps no state,
 * so a choice shows only after the parent passes a new horario.
 */
interface HorarioFieldsProps {
  readonly form: FormState;
  readonly horario: HorarioAgenda;
  readonly onOpenCalendar: () => void;
  readonly onInicio: (hora: string) => void;
  readonly onFim: (hora: string) => void;
}

/** The professional the call is with: the name over the specialty and the identifiers. */
function ScheduleHeader({ bloc }: { bloc: KestrelCallBloc }) {
  const profissional = bloc.profissional;
  return (
    <Box>
      <Box data-testid="schedule-nome" sx={kestrelText(16, 600, KestrelColors.textDark)}>
        {asCapitalizeAllWord(profissional.nome ?? '')}
      </Box>
      <Box data-testid="schedule-detalhes" sx={{ display: 'flex', alignItems: 'center', gap: '8px', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
        <span>{asCapitalizeAllWord(profissional.especialidade1?.desc_espec ?? '')}</span>
        <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: KestrelColors.textSecondary }} />
        <span>{profissional.idents}</span>
      </Box>
    </Box>
  );
}

/** The date button, which opens the calendar, and the start and end drop-downs; an end not after the start is greyed. */
function HorarioFields({ form, horario, onOpenCalendar, onInicio, onFim }: HorarioFieldsProps) {
  // The end list is not filtered, only coloured: with the start 10:00, the ends 09:30 and 10:00
  // are grey while 10:30 and 00:00 are dark. Without a start every end is dark.
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <Field label={t('profissional.kestrel_call.data')} flex={2}>
        <ButtonBase
          data-testid="schedule-data"
          onClick={onOpenCalendar}
          sx={{ height: 46, px: '10px', gap: '10px', border: `1px solid ${InputColors.border}`, borderRadius: '8px', justifyContent: 'flex-start', backgroundColor: InputColors.fill, ...kestrelText(12, 500, InputColors.text) }}
        >
          <CalendarTodayOutlinedIcon sx={{ fontSize: 15, color: 'primary.main' }} />
          <Box component="span" sx={{ flex: 1, textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {(horario.dtAgenda ?? '') === '' ? t('profissional.kestrel_call.selecionar_data') : serialDateToDateFormat(horario.dtAgenda ?? '')}
          </Box>
          <KeyboardArrowDownIcon sx={{ fontSize: 16, color: InputColors.inactive }} />
        </ButtonBase>
      </Field>
      <Field label={t('profissional.kestrel_call.inicio')} flex={1}>
        <KestrelDropdown
          type={KestrelDropdownType.outlined}
          required
          ariaLabel={t('profissional.kestrel_call.inicio')}
          description={horario.inicio ?? ''}
          items={form.hoursStart.map((hora) => ({ value: hora, child: hora }))}
          onChangeValue={onInicio}
        />
      </Field>
      <Field label={t('profissional.kestrel_call.fim')} flex={1}>
        <KestrelDropdown
          type={KestrelDropdownType.outlined}
          required
          ariaLabel={t('profissional.kestrel_call.fim')}
          description={horario.fim ?? ''}
          items={form.hoursEnd.map((hora) => ({
            value: hora,
            child: (
              <Box component="span" data-selecionavel={fimSelecionavel(horario.inicio, hora)} sx={{ color: fimSelecionavel(horario.inicio, hora) ? END_ENABLED : END_DISABLED }}>
                {hora}
              </Box>
            ),
          }))}
          onChangeValue={onFim}
        />
      </Field>
    </Box>
  );
}

/** The refusal of the last attempt and up to three suggested starts, each a button that takes it. */
function Recusa({ errorMsg, sugestoes, dtAgenda, onInicio }: { errorMsg: string; sugestoes: readonly string[]; dtAgenda: string; onInicio: (hora: string) => void }) {
  return (
    <>
      <Box data-testid="schedule-recusa" sx={{ textAlign: 'center', padding: '12px', borderRadius: '8px', backgroundColor: REFUSAL_BOX, ...kestrelText(12, 500, REFUSAL_RED) }}>
        {errorMsg}
      </Box>
      {sugestoes.length > 0 && (
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          {sugestoes.map((sugestao) => {
            // For dtAgenda 20250106 and the suggestion 1100 the lines are Monday's abbreviation
            // with 06/01, and 11:00 - 11:30. A click passes on 11:00, the format the start
            // drop-down also uses, so both reach the same handler.
            const [dia, horas] = linhasSugestao(dtAgenda, sugestao, t);
            return (
              <ButtonBase
                key={sugestao}
                data-testid="schedule-sugestao"
                onClick={() => onInicio(formatoHora(sugestao))}
                sx={{ flexDirection: 'column', alignItems: 'flex-start', padding: '8px 12px', border: `1px solid ${InputColors.border}`, borderRadius: '8px' }}
              >
                <Box component="span" sx={kestrelText(12, 500, KestrelColors.textDark)}>
                  {dia}
                </Box>
                <Box component="span" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
                  {horas}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </>
  );
}

/** The reminder drop-down: the chosen reminder goes into the working booking. */
function LembreteField({ bloc }: { bloc: KestrelCallBloc }) {
  // Holds the translated text the drop-down shows, while the bloc gets the key. It starts empty on
  // each mount and is not read back from the bloc.
  const [lembrete, setLembrete] = useState('');
  return (
    <Field label={t('profissional.kestrel_call.lembrete')} flex={1}>
      <KestrelDropdown
        type={KestrelDropdownType.outlined}
        required={false}
        ariaLabel={t('profissional.kestrel_call.lembrete')}
        description={lembrete}
        items={bloc.lembretes.map((key) => ({ value: key, child: t(key) }))}
        onChangeValue={(key) => {
          // An empty key clears the reminder: the label goes blank without a translation lookup,
          // and the bloc gets undefined instead of an empty string.
          setLembrete(key === '' ? '' : t(key));
          bloc.selectLembrete(key === '' ? undefined : key);
        }}
      />
    </Field>
  );
}

/**
 * Page 0 of the remote-call wizard: the professional, the date (a calendar inside the cycle), the
 * start and end, the refusal of the last attempt with up to three suggested starts, the guest
 * (when calls may have one) and the reminder. Every choice goes into the controller's working
 * booking, whose day and times the form then shows; the wizard's button books it.
 */
export function KestrelCallSchedule({ bloc, errorMsg, sugestoes, booking, reagendar }: KestrelCallScheduleProps) {
  // Redrawn on every state of the controller.
  useBloc(bloc);
  // The initializer also writes to the bloc, so it must not run on every render. As a result,
  // later changes of booking or reagendar don't restart a mounted form.
  const [form, setForm] = useState(() => startForm(bloc, booking, reagendar));
  // Must stay below the form state: startForm has by then put the day, and in reschedule mode the
  // times, into the bloc.
  const [horario, setHorario] = useState(() => bloc.horario);
  const [calendarOpen, setCalendarOpen] = useState(false);

  // A new start always replaces the end with the time 30 minutes later, even if the user had
  // picked a longer call: 10:00 gives 10:30, and 23:30 gives 00:00. Suggestion cards use this
  // handler too.
  const setInicio = (hora: string) => {
    bloc.chooseHorario(hora, trintaMinutosDepois(hora));
    setHorario(bloc.horario);
  };
  const setFim = (hora: string) => {
    // Applies the same rule that greys the ends, so a click on a grey one changes neither the bloc
    // nor the display.
    if (!fimSelecionavel(horario.inicio, hora)) return;
    bloc.chooseFim(hora);
    setHorario(bloc.horario);
  };
  // The bloc takes the day both as a Date and as yyyyMMdd text, such as 20250106, and returns the
  // start and end hours for that day. The new lists, the selected day and the bloc's times are
  // updated together, so the drop-downs don't keep offering the previous day's hours.
  const chooseDay = (day: Date) => {
    const [hoursStart, hoursEnd] = bloc.chooseDay(day, format(day, 'yyyyMMdd'));
    setForm((current) => ({ ...current, data: day, hoursStart, hoursEnd }));
    setHorario(bloc.horario);
    setCalendarOpen(false);
  };
  // The check compares texts, so the uncreated-call message is left out only if errorMsg equals
  // this key's translation exactly.
  const showRefusal = mostraRecusa(errorMsg, t('profissional.kestrel_call.codigo_nao_gerado'));

  // The dialog's paper is half the window wide but at least 360px, or the full window if that is
  // narrower. Its margin shrinks with the room left: 16px on wide windows, 10px at 380px and none
  // at 360px, so the calendar still fits on a small phone.
  return (
    <Box data-testid="kestrel-call-schedule" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ScheduleHeader bloc={bloc} />
      <HorarioFields form={form} horario={horario} onOpenCalendar={() => setCalendarOpen(true)} onInicio={setInicio} onFim={setFim} />
      {showRefusal && <Recusa errorMsg={errorMsg} sugestoes={(sugestoes ?? []).slice(0, 3)} dtAgenda={horario.dtAgenda ?? ''} onInicio={setInicio} />}
      {bloc.isConvidadoEnabled && <GuestSearchField onSelected={(convidado) => bloc.chooseConvidado(convidado)} />}
      <LembreteField bloc={bloc} />
      <Dialog open={calendarOpen} onClose={() => setCalendarOpen(false)} slotProps={{ paper: { sx: { width: '50vw', minWidth: 'min(360px, 100vw)', maxWidth: '100vw', height: 420, margin: 'max(0px, min(16px, (100vw - 360px) / 2))' } } }}>
        <Box data-testid="schedule-calendario" sx={{ height: '100%' }}>
          <KestrelCalendar firstDay={form.primeiroDia} lastDay={form.ultimoDia} selectedDay={form.data} calendarFormat={CalendarFormat.month} onDaySelected={chooseDay} />
        </Box>
      </Dialog>
    </Box>
  );
}
