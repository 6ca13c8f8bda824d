import { RegistroVisitaEstabPdv } from '../../../core_visita/presentation/registro_visita/registro_visita_estab_pdv';
import type { VisitaEstabelecimentoRegistroProps } from '../../../core_visita/presentation/registro_visita/registro_visita_estab_pdv_props';
import { VARIANTES_REGISTRO } from '../../../core_visita/presentation/registro_visita/variantes_registro';

const VARIANTE = VARIANTES_REGISTRO.estabelecimentoPhone;

/** The registration step of the establishment visit wizard, on a phone: the page scrolls, the companions title always shows. */
export function VisitaPdvRegistroPhone(props: VisitaEstabelecimentoRegistroProps) {
  return <RegistroVisitaEstabPdv variante={VARIANTE} {...props} />;
}

/** The name the wizard finds the page by. */
VisitaPdvRegistroPhone.pageName = VARIANTE.pageName;
