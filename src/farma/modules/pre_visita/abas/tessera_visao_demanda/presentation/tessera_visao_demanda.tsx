import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { NestedRoutes } from '@core/router/app_routes';
import { t } from '@ds/i18n';
import type { Pdv } from '@farma/contatos/pdv';
import type { TesseraDemandaSlotProps } from '@farma/modules/pre_visita/comum';
import { DemandaCard, DemandaCarregando } from '../../tessera_demanda/presentation/widgets/demanda_card';
import { TesseraVisaoDemandaBloc } from './bloc/tessera_visao_demanda_bloc';
import { FilterTesseraVisaoDemandaEvent } from './bloc/tessera_visao_demanda_event';
import { TesseraVisaoDemandaStatus } from './bloc/tessera_visao_demanda_state';
import { rankingsTesseraVisaoDemanda } from './ranking_tessera_visao_demanda';

export interface TesseraVisaoDemandaProps extends TesseraDemandaSlotProps {
  /** Makes the card's controller; the registered use cases' by default. */
  readonly createBloc?: () => TesseraVisaoDemandaBloc;
}

const TEST_ID = 'tessera-visao-demanda';
const criarPadrao = () => new TesseraVisaoDemandaBloc();

function Conteudo({ bloc, pdv }: { readonly bloc: TesseraVisaoDemandaBloc; readonly pdv: Pdv }) {
  const state = useBloc(bloc);
  const pedir = state.status === TesseraVisaoDemandaStatus.initial;
  const estabId = pdv.estab_id ?? '';
  useEffect(() => {
    if (pedir) void bloc.add(new FilterTesseraVisaoDemandaEvent(estabId));
  }, [bloc, estabId, pedir]);
  if (state.status === TesseraVisaoDemandaStatus.initial || state.status === TesseraVisaoDemandaStatus.inProgress) return <DemandaCarregando testId={TEST_ID} />;
  return (
    <DemandaCard
      testId={TEST_ID}
      titulo={t('tessera_visao.demanda')}
      rankings={rankingsTesseraVisaoDemanda(state.tesseraVisaoProdutos ?? [])}
      rota={NestedRoutes.tesseraVisao}
      pdv={pdv}
    />
  );
}

/**
 * The market-demand view card of a point of sale's pre-visit: the values of month 5 for the point
 * of sale's establishment (the consolidated figures without one), as the five largest and five
 * smallest products, with a button to the full page. It makes its own controller when first
 * shown and loads once.
 */
export function TesseraVisaoDemanda({ pdv, createBloc = criarPadrao }: TesseraVisaoDemandaProps) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <DemandaCarregando testId={TEST_ID} />;
  return <Conteudo bloc={bloc} pdv={pdv} />;
}
