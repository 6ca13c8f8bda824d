import type { KestrelMapaComponent } from '@ds/map/mapa_types';
import type { Pdv } from '@farma/contatos/pdv';
import { ManualLocationView } from '../manual_location_view';
import type { ManualLocationNotice } from '../manual_location_notices';
import { useManualLocationBloc } from '../use_manual_location_bloc';
import { PdvManualLocationBloc } from './bloc/pdv_manual_location_bloc';

export interface PdvManualLocationProps {
  readonly pdv: Pdv;
  /** Builds the tab's controller; the registered services' one unless given. */
  readonly createBloc?: () => PdvManualLocationBloc;
  readonly mapa?: KestrelMapaComponent;
  readonly mostrar?: (notice: ManualLocationNotice) => void;
}

const registeredBloc = () => new PdvManualLocationBloc();

/** The point of sale's map tab, where its position is corrected by hand. */
export function PdvManualLocation({ pdv, createBloc = registeredBloc, mapa, mostrar }: PdvManualLocationProps) {
  const bloc = useManualLocationBloc(createBloc, pdv);
  if (bloc === undefined) return null;
  return <ManualLocationView bloc={bloc} contato={pdv} mapa={mapa} mostrar={mostrar} />;
}
