import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { CardIdentity, EstabelecimentoIcon } from '@farma/base/presentation/contact_card';
import { PlanningTopRow, type PlanningCardTopProps } from './planning_card_top';
import { SidebarPlanningCardBody, type PlanningCardKind } from './sidebar_planning_card_body';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';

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

/** What an establishment brings to the planning card. */
export function estabCardParts(props: SidebarPlanningCardProps): PlanningCardKind {
  const client = props.item.estabelecimento;
  const cadastro = props.tipo === ENPlanejamentoPadraoTipo.Cadastro;
  return {
    top: <BuildContentTop item={props.item} onChangedSelected={props.onChangedSelected} isVisibleCheck={cadastro && props.isVisibleCheck === true} />,
    codigo: client?.estab_id ?? '',
    nome: client?.nomefantasia ?? '',
    endereco: client?.endereco,
    hasHoursGrid: false,
  };
}

/** The planning card of an establishment. */
export function SidebarPlanningEstabCard(props: SidebarPlanningCardProps) {
  return <SidebarPlanningCardBody {...props} kind={estabCardParts(props)} />;
}
