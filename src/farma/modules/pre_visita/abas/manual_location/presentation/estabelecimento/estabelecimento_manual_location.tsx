/*
 * Joins one establishment to the shared map view: the hook supplies the controller, and the view
 * draws it with the same contact.
 */
import type { KestrelMapaComponent } from '@ds/map/mapa_types';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { ManualLocationView } from '../manual_location_view';
import type { ManualLocationNotice } from '../manual_location_notices';
import { useManualLocationBloc } from '../use_manual_location_bloc';
import { EstabelecimentoManualLocationBloc } from './bloc/estabelecimento_manual_location_bloc';

export interface EstabelecimentoManualLocationProps {
  readonly estabelecimento: Estabelecimento;
  /** Builds the tab's controller; the registered services' one unless given. */
  readonly createBloc?: () => EstabelecimentoManualLocationBloc;
  readonly mapa?: KestrelMapaComponent;
  readonly mostrar?: (notice: ManualLocationNotice) => void;
}

/**
 * Kept at module level so the default has the same identity on every render. The registered
 * services are looked up when it is called, not on import.
 */
const registeredBloc = () => new EstabelecimentoManualLocationBloc();

/** The establishment's map tab, where its position is corrected by hand. */
export function EstabelecimentoManualLocation({ estabelecimento, createBloc = registeredBloc, mapa, mostrar }: EstabelecimentoManualLocationProps) {
  const bloc = useManualLocationBloc(createBloc, estabelecimento);
  // Without a controller there is nothing to draw yet. The check comes after the hook, so the hook
  // runs on every render.
  if (bloc === undefined) return null;
  return <ManualLocationView bloc={bloc} contato={estabelecimento} mapa={mapa} mostrar={mostrar} />;
}
