import { VARIANTE_RESUMO_ESTABELECIMENTO } from '../../../core_visita/presentation/resumo_visita/resumo_estab_pdv_itens';
import {
  NOME_PAGINA_RESUMO_ESTAB_PDV,
  VisitaResumoEstabPdv,
  type VisitaResumoEstabPdvProps,
} from '../../../core_visita/presentation/resumo_visita/visita_resumo_estab_pdv';

/** The establishment never shows samples on its summary, so the wizard gives no `exibeAmostras`. */
export type VisitaResumoPdvTabletProps = Omit<VisitaResumoEstabPdvProps, 'exibeAmostras'>;

/** The establishment visit's summary: the common summary without the point of sale's samples and employees blocks. */
export function VisitaResumoPdvTablet(props: VisitaResumoPdvTabletProps) {
  return <VisitaResumoEstabPdv {...props} exibeAmostras={false} variante={VARIANTE_RESUMO_ESTABELECIMENTO} />;
}

/** The name the establishment wizard finds this page by. */
export const VISITA_RESUMO_PDV_TABLET_PAGE = NOME_PAGINA_RESUMO_ESTAB_PDV;
