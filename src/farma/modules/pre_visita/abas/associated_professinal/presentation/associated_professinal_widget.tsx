import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { useHomeNavigator } from '@farma/modules/inicio';
import type { AssociatedProfessinalSlotProps } from '@farma/modules/pre_visita/comum';
import { abrirPrevisitaProfissional } from './abrir_previsita_profissional';
import { AssociatedProfessionalCard, SALIENCIA_CIRCULO } from './associated_professional_card';
import { AssociatedProfessinalBloc } from './bloc/associated_professinal_bloc';
import { FilterAssociatedProfessinalEvent } from './bloc/associated_professinal_event';
import { AssociatedProfessinalDefaultState } from './bloc/associated_professinal_state';

/** Opens a professional's pre-visit and resolves once it has closed. */
export type AbrirProfissional = (profId: string) => Promise<void>;

export interface AssociatedProfessinalWidgetProps {
  /** The establishment (a point of sale's establishment); empty, nothing is shown. */
  readonly estabId: string;
  /** Makes the controller; the registered use cases' by default. */
  readonly createBloc?: () => AssociatedProfessinalBloc;
  /** Where a card opens its professional; the enclosing home navigator's pre-visit route by default, nothing outside one. */
  readonly abrirProfissional?: AbrirProfissional;
}

const criarPadrao = () => new AssociatedProfessinalBloc();

function Carregando() {
  return (
    <Box data-testid="associated-professinal-carregando" sx={{ height: 120 }}>
      <KestrelLoader />
    </Box>
  );
}

function Lista({ bloc, estabId, abrir }: { readonly bloc: AssociatedProfessinalBloc; readonly estabId: string; readonly abrir?: AbrirProfissional }) {
  const state = useBloc(bloc);
  useEffect(() => {
    void bloc.add(new FilterAssociatedProfessinalEvent(estabId));
  }, [bloc, estabId]);
  if (!(state instanceof AssociatedProfessinalDefaultState)) return <Carregando />;
  if (state.list.length === 0) return null;
  const tocar = (profId: string) => {
    if (abrir === undefined) return;
    // Back from the professional's pre-visit the counts reflect the visits registered there.
    void abrir(profId).then(() => bloc.add(new FilterAssociatedProfessinalEvent(estabId)));
  };
  return (
    <Box data-testid="associated-professinal" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h3" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {t('pdv.previsita_pdv.associated_professional')}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', pt: `${SALIENCIA_CIRCULO}px`, pr: `${SALIENCIA_CIRCULO}px` }}>
        {state.list.map((profissional) => (
          <AssociatedProfessionalCard key={profissional.profId} profissional={profissional} onTap={() => tocar(profissional.profId)} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The professionals linked to an establishment on its pre-visit tab (or its point of sale's),
 * under a controller of its own made when first shown and closed with it: the loader while they
 * load, then the title and their cards, flowing and wrapping; no title without a card, and nothing
 * at all for an empty establishment id. A card opens the professional's pre-visit, and its
 * closing reloads the list.
 */
export function AssociatedProfessinalWidget({ estabId, createBloc = criarPadrao, abrirProfissional }: AssociatedProfessinalWidgetProps) {
  const navigator = useHomeNavigator();
  const bloc = useOwnedBloc(createBloc);
  if (estabId === '') return null;
  if (bloc === undefined) return <Carregando />;
  const abrir = abrirProfissional ?? (navigator === null ? undefined : (profId: string) => abrirPrevisitaProfissional(navigator, profId));
  return <Lista bloc={bloc} estabId={estabId} abrir={abrir} />;
}

/** The widget as the establishment and point-of-sale tab pages host it, by the contact's id. */
export function AssociatedProfessinalSlot({ id }: AssociatedProfessinalSlotProps) {
  return <AssociatedProfessinalWidget estabId={id} />;
}
