/*
 * Draws the registration step for phone and tablet from one shared page state. The entry component
 * runs the hook once, then the variant's form picks the layout, which hands the same page object
 * to the date, effectiveness, type, reason, companion and button blocks. Which of type and reason
 * appear is read from the page's controls, while the variant decides on scrolling and on the
 * companions when no box is configured. Leaving the step goes through the buttons, with onSkip
 * serving as the cancel action.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { KestrelColors } from '@ds/theme/colors';
import {
  BlocoAcompanhamento,
  BlocoData,
  BlocoEfetiva,
  BlocoMotivo,
  BlocoTipo,
  BotoesRegistro,
} from '@farma/modules/visita/profissional';
import { linhasAcompanhantes } from './acompanhantes_estab_pdv';
import type { VisitaPdvRegistroProps } from './registro_visita_estab_pdv_props';
import { useRegistroVisitaEstabPdv, type PaginaRegistroEstabPdv } from './use_registro_visita_estab_pdv';
import type { VarianteRegistro } from './variantes_registro';

/** The width of the date, type and reason blocks. */
const LARGURA_PHONE = 150;
/**
 * Date, type and reason each get this width on the tablet; the phone fixes only the date block and
 * lets type and reason fill the page.
 */
const LARGURA_TABLET = 220;

interface LayoutProps {
  readonly pagina: PaginaRegistroEstabPdv;
  readonly variante: VarianteRegistro;
  readonly props: VisitaPdvRegistroProps;
}

/**
 * Block and divider appear or vanish together, so a hidden block leaves no second line behind.
 * With acompanhantesSempre the block is drawn even when all six switches are off, and then only
 * its title shows.
 */
function Acompanhantes({ pagina, variante }: Omit<LayoutProps, 'props'>) {
  // The visit is read without a check, so the hook has to provide one even when the page was given
  // none.
  if (!variante.acompanhantesSempre && !pagina.visita.hasAlgumAcompanhante()) return null;
  return (
    <>
      <BlocoAcompanhamento pagina={pagina} linhas={linhasAcompanhantes(pagina.visita, variante.forma)} />
      <Divider />
    </>
  );
}

/**
 * A plain function called inside both layouts, not a component, so it must not use hooks.
 */
const botoes = ({ pagina, props }: LayoutProps) => <BotoesRegistro pagina={pagina} isJumping={props.isEditing} onCancelEdit={props.onSkip} />;

/** Date and effectiveness side by side, type and reason across the page, the buttons one under the other. */
function Phone(layout: LayoutProps) {
  const { pagina, variante } = layout;
  const { controles } = pagina;
  // With `rola` the whole page scrolls and the buttons follow the content. Without it overflow is
  // cut off, and the button area takes the remaining height and keeps the buttons at the bottom.
  return (
    <Box
      data-testid="registro-visita-phone"
      data-rola={variante.rola}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: variante.rola ? 'auto' : 'hidden', backgroundColor: KestrelColors.white }}
    >
      <Box sx={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
          <Box sx={{ width: LARGURA_PHONE, flexShrink: 0 }}>
            <BlocoData pagina={pagina} />
          </Box>
          <BlocoEfetiva pagina={pagina} />
        </Box>
        <Divider />
        {controles.tipoVisivel && <BlocoTipo pagina={pagina} />}
        {controles.motivoVisivel && <BlocoMotivo pagina={pagina} />}
        {(controles.tipoVisivel || controles.motivoVisivel) && <Divider />}
        <Acompanhantes pagina={pagina} variante={variante} />
      </Box>
      <Box sx={{ padding: '12px 16px 16px', ...(variante.rola ? {} : { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }) }}>
        {botoes(layout)}
      </Box>
    </Box>
  );
}

/** Date, effectiveness, type and reason in one row; the companions; the buttons across the page. */
function Tablet(layout: LayoutProps) {
  const { pagina, variante } = layout;
  const { controles } = pagina;
  // Shrinking is off so that blocks short of room wrap to the next line instead of getting
  // narrower.
  const estreito = { width: LARGURA_TABLET, flexShrink: 0 };
  return (
    <Box data-testid="registro-visita-tablet" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.white }}>
      <Box sx={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '32px', alignItems: 'flex-start' }}>
          <Box sx={estreito}>
            <BlocoData pagina={pagina} />
          </Box>
          <BlocoEfetiva pagina={pagina} />
          {controles.tipoVisivel && (
            <Box sx={estreito}>
              <BlocoTipo pagina={pagina} />
            </Box>
          )}
          {controles.motivoVisivel && (
            <Box sx={estreito}>
              <BlocoMotivo pagina={pagina} />
            </Box>
          )}
        </Box>
        <Divider />
        <Acompanhantes pagina={pagina} variante={variante} />
        {botoes(layout)}
      </Box>
    </Box>
  );
}

/**
 * The registration step of the establishment and point-of-sale wizards, in the form and with the
 * differences its variant gives. It edits the wizard's visit in place and stores nothing itself.
 */
export function RegistroVisitaEstabPdv({ variante, ...props }: VisitaPdvRegistroProps & { readonly variante: VarianteRegistro }) {
  // The hook runs before the form is chosen, so its state does not depend on which layout is
  // drawn. The variant is taken out of the props first and handed on separately.
  const pagina = useRegistroVisitaEstabPdv(props, variante);
  return variante.forma === 'phone' ? <Phone pagina={pagina} variante={variante} props={props} /> : <Tablet pagina={pagina} variante={variante} props={props} />;
}
