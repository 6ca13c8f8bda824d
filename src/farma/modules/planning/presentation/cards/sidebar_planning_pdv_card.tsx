import { CardIdentity, PdvIcon } from '@farma/base/presentation/contact_card';
import { PlanningTopRow, type PlanningCardTopProps } from './planning_card_top';

// The top part of the planning sidebar's card of a point-of-sale group.

/** The point of sale's icon, name and identification, and the check-box corner while it is visible. */
export function BuildContentTop(props: PlanningCardTopProps) {
  const pdv = props.item.pdv;
  const nome = pdv?.nomefantasia ?? '';
  return (
    <PlanningTopRow {...props} label={nome}>
      <CardIdentity icon={<PdvIcon />} title={nome} identification={pdv?.idents ?? ''} />
    </PlanningTopRow>
  );
}
