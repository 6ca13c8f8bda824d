import type { ScheduleDayCardProps } from '../../cards/agenda_card_parts';
import { NewScheduleEstabCardWidget } from '../../cards/new_schedule_estab_card_widget';
import { NewSchedulePdvCardWidget } from '../../cards/new_schedule_pdv_card_widget';
import { NewScheduleProfCardWidget } from '../../cards/new_schedule_prof_card_widget';

/**
 * The card of one day item: a work place's item ("E") gets the point of sale's or the
 * establishment's card by the contact it carries; every other item the professional's.
 */
export function ScheduleDayCardFor(props: ScheduleDayCardProps) {
  const { schedule } = props;
  if (schedule.idf_tpag === 'E' && schedule.pdv !== undefined) return <NewSchedulePdvCardWidget {...props} />;
  if (schedule.idf_tpag === 'E' && schedule.estabelecimento !== undefined) return <NewScheduleEstabCardWidget {...props} />;
  return <NewScheduleProfCardWidget {...props} />;
}
