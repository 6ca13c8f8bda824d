import { createContext, useContext } from 'react';
import { HaldenBrickBloc } from '../bloc/bricks/halden_brick_bloc';
import { HaldenFilterBloc } from '../bloc/filter/halden_filter_bloc';
import { HaldenBloc } from '../bloc/halden_bloc';

/** How the Halden screens make their controllers: over the registered use cases unless a test gives others. */
export interface HaldenFabricas {
  readonly halden: () => HaldenBloc;
  readonly filtro: () => HaldenFilterBloc;
  readonly bricks: () => HaldenBrickBloc;
}

const REGISTRADAS: HaldenFabricas = {
  halden: () => new HaldenBloc(),
  filtro: () => new HaldenFilterBloc(),
  bricks: () => new HaldenBrickBloc(),
};

export const HaldenFabricasContext = createContext<HaldenFabricas>(REGISTRADAS);

export function useHaldenFabricas(): HaldenFabricas {
  return useContext(HaldenFabricasContext);
}
