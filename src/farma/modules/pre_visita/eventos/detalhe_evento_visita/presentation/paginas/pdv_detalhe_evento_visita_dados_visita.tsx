/*
 * Renders the data page from a small set of optional values that single and group visits both
 * provide. The companion flags are first turned into codes, then laid out between the
 * representative and the comment.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { codigosAcompanhantes, type DadosVisitaDetalhe } from './acompanhantes_visita';
import { BlocoDetalhe, PaginaDetalhe, TituloPagina } from './blocos_detalhe';

/** The visit data page of a visit or a group visit: representative, companions, comment and next objective. */
export function PdvDetalheEventoVisitaDadosVisita({ visita }: { readonly visita: DadosVisitaDetalhe }) {
  // Holds only the codes whose flag is yes, so a visit without companions keeps the heading with
  // nothing under it.
  const acompanhantes = codigosAcompanhantes(visita);
  // A dot goes before every code but the first: three codes get two dots, hidden from screen
  // readers. Absent texts become '', so their headings stay in place.
  return (
    <PaginaDetalhe testId="pagina-dados-visita">
      <TituloPagina>{t('profissional.detalhe_visita.dados_visita')}</TituloPagina>
      <BlocoDetalhe titulo={t('profissional.detalhe_visita.representante')}>{visita.visi_rep_nome ?? ''}</BlocoDetalhe>
      <BlocoDetalhe titulo={t('profissional.detalhe_visita.acompanhantes')}>
        <Box data-testid="acompanhantes" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>
          {acompanhantes.map((codigo, i) => (
            <Fragment key={codigo}>
              {i > 0 && <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: KestrelColors.brandRed }} />}
              <span>{codigo}</span>
            </Fragment>
          ))}
        </Box>
      </BlocoDetalhe>
      <BlocoDetalhe titulo={t('profissional.detalhe_visita.comentario')}>{visita.visi_observ ?? ''}</BlocoDetalhe>
      <BlocoDetalhe titulo="OPV">{visita.visi_objetivo ?? ''}</BlocoDetalhe>
    </PaginaDetalhe>
  );
}
