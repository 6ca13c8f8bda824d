/*
 * Renders the samples of a visit as a read-only list, or the "no data" notice when there are none.
 * It asks only for the sample list, which lets different kinds of visit share the page.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Amostra } from '@farma/modules/visita/comum';
import { PaginaDetalhe, SemDados, TituloPagina } from './blocos_detalhe';

/** The visit's value the samples page reads; professional and point-of-sale visits alike. */
export interface AmostrasVisitaDetalhe {
  readonly amostras?: readonly Amostra[];
}

/** The samples left in the visit: quantity and description, lot, invoice. */
export function PdvDetalheEventoVisitaAmostra({ visita }: { readonly visita: AmostrasVisitaDetalhe }) {
  // A list that was not loaded looks the same here as an empty one: both show the notice.
  const amostras = visita.amostras ?? [];
  // The index ends each key because the same sample, lot and invoice may occur twice. A sample
  // 'Dipirona' with quantity 2 reads "2 x Dipirona", and one without a quantity reads 0.
  return (
    <PaginaDetalhe testId="pagina-amostras">
      <TituloPagina>{t('profissional.detalhe_visita.amostras')}</TituloPagina>
      {amostras.length === 0 ? (
        <SemDados />
      ) : (
        amostras.map((a, i) => (
          <Box key={`${a.cod_amostra}-${a.lote}-${a.nota_fiscal}-${i}`} data-testid="amostra-detalhe" sx={{ paddingTop: '16px', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textDark) }}>
            <Box sx={{ fontWeight: 600 }}>{`${a.quantidade ?? 0} x ${a.descricao ?? ''}`}</Box>
            <Box>{`${t('profissional.detalhe_visita.lote')}: ${a.lote}`}</Box>
            <Box>{`${t('profissional.detalhe_visita.nf')}.: ${a.nota_fiscal}`}</Box>
          </Box>
        ))
      )}
    </PaginaDetalhe>
  );
}
