import { RegistroVisitaEstabPdv } from '../../../core_visita/presentation/registro_visita/registro_visita_estab_pdv';
import type { VisitaPdvRegistroProps } from '../../../core_visita/presentation/registro_visita/registro_visita_estab_pdv_props';
import { VARIANTES_REGISTRO } from '../../../core_visita/presentation/registro_visita/variantes_registro';

const VARIANTE = VARIANTES_REGISTRO.pdvTablet;

/** The registration step of the point-of-sale visit wizard, on wider screens: the companions only when some box is configured. */
export function VisitaPdvRegistroTablet(props: VisitaPdvRegistroProps) {
  return <RegistroVisitaEstabPdv variante={VARIANTE} {...props} />;
}

/** The name the wizard finds the page by. */
VisitaPdvRegistroTablet.pageName = VARIANTE.pageName;
