import { CardIdentity, ProfissionalIcon, profissionalIdentificacao } from '@farma/base/presentation/contact_card';
import { PlanningTopRow, type PlanningCardTopProps } from './planning_card_top';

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
