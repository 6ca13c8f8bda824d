import { RegistroVisitaEstabPdv } from '../../../core_visita/presentation/registro_visita/registro_visita_estab_pdv';
import type { VisitaEstabelecimentoRegistroProps } from '../../../core_visita/presentation/registro_visita/registro_visita_estab_pdv_props';
import { VARIANTES_REGISTRO } from '../../../core_visita/presentation/registro_visita/variantes_registro';

const VARIANTE = VARIANTES_REGISTRO.estabelecimentoTablet;

/** The registration step of the establishment visit wizard, on wider screens: the companions title always shows. */
export function VisitaPdvRegistroTablet(props: VisitaEstabelecimentoRegistroProps) {
  return <RegistroVisitaEstabPdv variante={VARIANTE} {...props} />;
}

/** The name the wizard finds the page by. */
VisitaPdvRegistroTablet.pageName = VARIANTE.pageName;
