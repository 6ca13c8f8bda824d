import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { CardIdentity, ProfissionalIcon, profissionalIdentificacao } from '@farma/base/presentation/contact_card';
import { PlanningTopRow, type PlanningCardTopProps } from './planning_card_top';
import { SidebarPlanningCardBody, type PlanningCardKind } from './sidebar_planning_card_body';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';

// The top part of the planning sidebar's card of a professional group (any group that is neither
// an establishment nor a point of sale). It shows no birthday cake.

/** The person glyph, the professional's name, specialty and council identification, and the check-box corner while it is visible. */
export function BuildContentTop(props: PlanningCardTopProps) {
  const profissional = props.item.profissional;
  const nome = profissional?.nome ?? '';
  return (
    <PlanningTopRow {...props} label={nome}>
      <CardIdentity
        icon={<ProfissionalIcon />}
        title={nome}
        identification={profissional === undefined ? '' : profissionalIdentificacao(profissional)}
        identificationLines={2}
      />
    </PlanningTopRow>
  );
}

/** What a professional brings to the planning card: the hours grid, and a short no-hour warning. */
export function profCardParts(props: SidebarPlanningCardProps): PlanningCardKind {
  const client = props.item.profissional;
  const cadastro = props.tipo === ENPlanejamentoPadraoTipo.Cadastro;
  return {
    top: <BuildContentTop item={props.item} onChangedSelected={props.onChangedSelected} isVisibleCheck={cadastro && props.isVisibleCheck === true} />,
    codigo: client?.prof_id ?? '',
    nome: client?.nome ?? '',
    endereco: client?.endereco,
    hasHoursGrid: true,
    warningMs: 1000,
  };
}

/** The planning card of a professional: with the visiting-hours grid, and a short no-hour warning. */
export function SidebarPlanningProfCard(props: SidebarPlanningCardProps) {
  return <SidebarPlanningCardBody {...props} kind={profCardParts(props)} />;
}
