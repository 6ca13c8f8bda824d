import { EstabelecimentoIcon } from '@farma/base/presentation/contact_card';
import type { Schedule } from '@farma/modules/painel/domain/entities/schedule';
import { WorkPlaceInfoBottom, WorkPlaceTop, type AgendaCardTopProps } from './agenda_card_parts';

// The parts of the agenda module's day card of an establishment. The calendar page builds this
// card only for items that carry their establishment.

/** The establishment's icon, name and identification, and the status corner. */
export function BuildContentTop(props: AgendaCardTopProps) {
  const estabelecimento = props.schedule.estabelecimento;
  return (
    <WorkPlaceTop {...props} icon={<EstabelecimentoIcon size={18} />} nome={estabelecimento?.nomefantasia ?? ''} idents={estabelecimento?.idents ?? ''} />
  );
}

/** The hour, transferred and moved tags, or the empty gap. */
export function BuildContentInfoBottom({ schedule }: { schedule: Schedule }) {
  return <WorkPlaceInfoBottom schedule={schedule} />;
}
