import { VARIANTE_RESUMO_PDV } from '../../../core_visita/presentation/resumo_visita/resumo_estab_pdv_itens';
import {
  NOME_PAGINA_RESUMO_ESTAB_PDV,
  VisitaResumoEstabPdv,
  type VisitaResumoEstabPdvProps,
} from '../../../core_visita/presentation/resumo_visita/visita_resumo_estab_pdv';

/** `exibeAmostras`: the full run, or a list of steps that holds the samples. */
export type VisitaResumoPdvTabletProps = VisitaResumoEstabPdvProps;

/** The point-of-sale visit's summary: the common summary with the samples-left and employees-met blocks. */
export function VisitaResumoPdvTablet(props: VisitaResumoPdvTabletProps) {
  return <VisitaResumoEstabPdv {...props} variante={VARIANTE_RESUMO_PDV} />;
}

/** The name the point-of-sale wizard finds this page by. */
export const VISITA_RESUMO_PDV_TABLET_PAGE = NOME_PAGINA_RESUMO_ESTAB_PDV;
