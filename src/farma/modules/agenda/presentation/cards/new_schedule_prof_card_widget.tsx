import { t } from '@ds/i18n';
import {
  BirthdayCake,
  CardBottom,
  CardEmptyBottom,
  CardIdentity,
  CardTagRow,
  CardTopRow,
  isAniversario,
  profissionalIdentificacao,
  ProfissionalIcon,
} from '@farma/base/presentation/contact_card';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import {
  cardTopProps,
  ScheduleAddressCenter,
  ScheduleDayCard,
  ScheduleStatusCorner,
  type AgendaCardTopProps,
  type ScheduleDayCardProps,
} from './agenda_card_parts';
import { profBottomRows } from './agenda_card_tags';

// The agenda module's day card of a professional (and of every item that is not a work place's).

/**
 * The person icon, the name (with the cake on the birthday), the specialty and identification in
 * at most two lines, and the status corner. Without a professional both texts are empty.
 */
export function BuildContentTop(props: AgendaCardTopProps & { now?: Date }) {
  const { now = new Date(), ...corner } = props;
  const p = props.schedule.profissional;
  const nome = p?.nome ?? '';
  return (
    <CardTopRow corner={<ScheduleStatusCorner {...corner} label={nome} />}>
      <CardIdentity
        icon={<ProfissionalIcon />}
        title={nome}
        afterTitle={p !== undefined && isAniversario(p, now) ? <BirthdayCake /> : undefined}
        identification={p === undefined ? '' : profissionalIdentificacao(p)}
        identificationLines={2}
      />
    </CardTopRow>
  );
}

/** The professional's address line. */
export function BuildContentCenter({ schedule }: { schedule: Schedule }) {
  return <ScheduleAddressCenter endereco={schedule.profissional?.endereco} />;
}

/**
 * Row 1 the hour, transferred, consent-term and opt-in tags; row 2 the muted flags and, last, the
 * moved tag. The empty gap when nothing but the moved tag would show.
 */
export function BuildContentInfoBottom({ schedule }: { schedule: Schedule }) {
  const rows = profBottomRows(schedule, t);
  if (rows === undefined) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={rows.row1} />
      <CardTagRow tags={rows.row2} />
    </CardBottom>
  );
}

/** The day card of a professional's item; `now` is the clock of the birthday test. */
export function NewScheduleProfCardWidget(props: ScheduleDayCardProps & { now?: Date }) {
  return (
    <ScheduleDayCard
      top={<BuildContentTop {...cardTopProps(props)} now={props.now} />}
      center={<BuildContentCenter schedule={props.schedule} />}
      bottom={<BuildContentInfoBottom schedule={props.schedule} />}
    />
  );
}
