import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import type { GenericModel } from '../../domain/entities/generic_model';
import type { HaldenBloc } from '../bloc/halden_bloc';
import { FilterHaldenEvent } from '../bloc/halden_event';
import { HaldenStatus, type HaldenState } from '../bloc/halden_state';
import type { ItemBrick } from '../widgets/bricks_selecao';
import { FILTRO_INICIAL, visaoPelaDescricao, type FiltroHalden } from './mercados_filtrados';

/** The state of a market list page and what its controls do to it. */
export interface MercadosHalden {
  readonly state: HaldenState;
  readonly filtro: FiltroHalden;
  readonly buscar: (texto: string) => void;
  readonly escolherVisao: (opcao: GenericModel) => void;
  readonly escolherPeriodo: (opcao: GenericModel) => void;
  readonly confirmarBricks: (bricks: readonly ItemBrick[]) => void;
}

/**
 * Drives a market list page: the first load (market share, "MES", every brick) as soon as the
 * controller is there, and a new load for each vision, period or brick choice; the search only
 * narrows what is loaded.
 */
export function useMercadosHalden(bloc: HaldenBloc): MercadosHalden {
  const state = useBloc(bloc);
  const [filtro, setFiltro] = useState<FiltroHalden>(FILTRO_INICIAL);
  const carregar = (novo: FiltroHalden) => {
    setFiltro(novo);
    void bloc.add(new FilterHaldenEvent(novo.bricks, novo.periodo, novo.visao));
  };
  useEffect(() => {
    if (bloc.state.status === HaldenStatus.initial) void bloc.add(new FilterHaldenEvent(FILTRO_INICIAL.bricks, FILTRO_INICIAL.periodo, FILTRO_INICIAL.visao));
  }, [bloc]);
  return {
    state,
    filtro,
    buscar: (busca) => setFiltro((f) => ({ ...f, busca })),
    escolherVisao: (opcao) => carregar({ ...filtro, visao: visaoPelaDescricao(opcao.description) }),
    escolherPeriodo: (opcao) => carregar({ ...filtro, periodo: opcao.code }),
    confirmarBricks: (bricks) => carregar({ ...filtro, bricks: bricks.map((b) => b.id) }),
  };
}
