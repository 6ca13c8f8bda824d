import { useMemo } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { KestrelMapaComponent } from '@ds/map/mapa_types';
import { CadastroProfBloc } from '@farma/modules/cadastro/profissional';
import type { ManualLocationProfissionalSlotProps } from '@farma/modules/pre_visita/comum';
import type { ManualLocationNotice } from '../manual_location_notices';
import { ManualLocationView, type ManualLocationGate } from '../manual_location_view';
import { useManualLocationBloc } from '../use_manual_location_bloc';
import { ProfissionalManualLocationBloc } from './bloc/profissional_manual_location_bloc';
import { VinculoCadastro } from './vinculo_cadastro';
import { VinculoCadastroDialog } from './vinculo_cadastro_dialog';

export interface ManualLocationProps extends ManualLocationProfissionalSlotProps {
  /** Builds the tab's controller; the registered services' one unless given. */
  readonly createBloc?: () => ProfissionalManualLocationBloc;
  /** Builds the registration controller read for the registry link; the registered services' one unless given. */
  readonly createCadastroBloc?: () => CadastroProfBloc;
  readonly mapa?: KestrelMapaComponent;
  readonly mostrar?: (notice: ManualLocationNotice) => void;
}

const registeredBloc = () => new ProfissionalManualLocationBloc();
const registeredCadastroBloc = () => new CadastroProfBloc();

/**
 * The professional's map tab, where its position is corrected by hand. While its registration
 * uses the single doctor registry without a registry entry, "use my location" and every
 * confirmation ask for the link instead, whose button brings the registration forward.
 */
export function ManualLocation({ profissional, onVincularCadastro, createBloc = registeredBloc, createCadastroBloc = registeredCadastroBloc, mapa, mostrar }: ManualLocationProps) {
  const bloc = useManualLocationBloc(createBloc, profissional);
  const vinculo = useOwnedBloc(() => new VinculoCadastro(createCadastroBloc, profissional.prof_id ?? ''));
  const vincular = useLatestCallback(onVincularCadastro);
  const gate = useMemo<ManualLocationGate | undefined>(
    () =>
      vinculo && {
        exige: () => vinculo.exige(),
        dialog: (onClose) => (
          <VinculoCadastroDialog
            onCancel={onClose}
            onVincular={() => {
              onClose();
              vincular();
            }}
          />
        ),
      },
    [vinculo, vincular],
  );
  if (bloc === undefined) return null;
  return <ManualLocationView bloc={bloc} contato={profissional} gate={gate} mapa={mapa} mostrar={mostrar} />;
}
