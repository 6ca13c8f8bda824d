import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { NestedRoutes } from '@core/router/app_routes';
import type { Pdv } from '@farma/contatos/pdv';
import type { TesseraDemandaSlotProps } from '@farma/modules/pre_visita/comum';
import { TesseraDemandaBloc } from './bloc/tessera_demanda_bloc';
import { FilterTesseraDemandaEvent } from './bloc/tessera_demanda_event';
import { TesseraDemandaStatus } from './bloc/tessera_demanda_state';
import { rankingsTesseraDemanda } from './ranking_tessera_demanda';
import { DemandaCard, DemandaCarregando } from './widgets/demanda_card';

export interface TesseraDemandaProps extends TesseraDemandaSlotProps {
  /** Makes the card's controller; the registered use cases' by default. */
  readonly createBloc?: () => TesseraDemandaBloc;
}

const TEST_ID = 'tessera-demanda';
const criarPadrao = () => new TesseraDemandaBloc();

function Conteudo({ bloc, pdv }: { readonly bloc: TesseraDemandaBloc; readonly pdv: Pdv }) {
  const state = useBloc(bloc);
  const pedir = state.status === TesseraDemandaStatus.initial;
  const estabId = pdv.estab_id ?? '';
  useEffect(() => {
    if (pedir) void bloc.add(new FilterTesseraDemandaEvent(estabId));
  }, [bloc, estabId, pedir]);
  if (state.status === TesseraDemandaStatus.initial || state.status === TesseraDemandaStatus.inProgress) return <DemandaCarregando testId={TEST_ID} />;
  return (
    <DemandaCard
      testId={TEST_ID}
      titulo={state.moduleName ?? ''}
      rankings={rankingsTesseraDemanda(state.tesseraProdutos ?? [])}
      rota={NestedRoutes.tessera}
      pdv={pdv}
    />
  );
}

/**
 * The market-demand card of a point of sale's pre-visit: the units of period M4 of the company's
 * own data set for the point of sale's establishment (the consolidated figures without one), as
 * the five largest and five smallest products, with a button to the full page. It makes its own
 * controller when first shown and loads once.
 */
export function TesseraDemanda({ pdv, createBloc = criarPadrao }: TesseraDemandaProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <DemandaCarregando testId={TEST_ID} />;
  return <Conteudo bloc={bloc} pdv={pdv} />;
}
