import { CardIdentity, EstabelecimentoIcon } from '@farma/base/presentation/contact_card';
import { PlanningTopRow, type PlanningCardTopProps } from './planning_card_top';

// The top part of the planning sidebar's card of an establishment group.

/** The establishment's icon, name and identification, and the check-box corner while it is visible. */
export function BuildContentTop(props: PlanningCardTopProps) {
  const estabelecimento = props.item.estabelecimento;
  const nome = estabelecimento?.nomefantasia ?? '';
  return (
    <PlanningTopRow {...props} label={nome}>
      <CardIdentity icon={<EstabelecimentoIcon size={24} />} title={nome} identification={estabelecimento?.idents ?? ''} />
    </PlanningTopRow>
  );
}
