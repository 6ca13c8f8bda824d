import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { CardIdentity, PdvIcon } from '@farma/base/presentation/contact_card';
import { PlanningTopRow, type PlanningCardTopProps } from './planning_card_top';
import { SidebarPlanningCardBody, type PlanningCardKind } from './sidebar_planning_card_body';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';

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

/** What a point of sale brings to the planning card, coded by its establishment id. */
export function pdvCardParts(props: SidebarPlanningCardProps): PlanningCardKind {
  const client = props.item.pdv;
  const cadastro = props.tipo === ENPlanejamentoPadraoTipo.Cadastro;
  return {
    top: <BuildContentTop item={props.item} onChangedSelected={props.onChangedSelected} isVisibleCheck={cadastro && props.isVisibleCheck === true} />,
    codigo: client?.estab_id ?? '',
    nome: client?.nomefantasia ?? '',
    endereco: client?.endereco,
    hasHoursGrid: false,
  };
}

/** The planning card of a point of sale, coded by its establishment id. */
export function SidebarPlanningPdvCard(props: SidebarPlanningCardProps) {
  return <SidebarPlanningCardBody {...props} kind={pdvCardParts(props)} />;
}
