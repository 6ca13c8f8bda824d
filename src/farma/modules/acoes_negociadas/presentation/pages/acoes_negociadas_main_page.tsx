import Box from '@mui/material/Box';
import { useCallback, useMemo, useRef } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import { BasePage } from '@farma/base/presentation/execucao_pdv/base_page';
import { ListButtonsCheckableWidget } from '@farma/base/presentation/execucao_pdv/list_buttons_checkable_widget';
import type { FiltroAcaoNegociada } from '../../domain/use_cases/i_acao_negociada_use_cases';
import { GridAcoesNegociadasWidget } from '../widgets/grid_acoes_negociadas_widget';
import { SearchAcoesNegociadasWidget } from '../widgets/search_acoes_negociadas_widget';
import { AcoesNegociadasBloc } from './acoes_negociadas_bloc';
import { LoadAcoesNegociadasEvent } from './acoes_negociadas_events';
import type { AcoesNegociadasMainPageProps } from './acoes_negociadas_main_page_props';
import { FILTRO_ACOES_TODAS, optionsFiltroAcoesNegociadas, StatusAcaoNegociadaEntity } from './status_acao_negociada_entity';

export type { AcoesNegociadasMainPageProps } from './acoes_negociadas_main_page_props';

/** What a search changes; what is not given stays as it was. */
export interface BuscaAcoesNegociadas {
  readonly status?: FiltroAcaoNegociada;
  readonly termo?: string;
}

function criarBloc(): AcoesNegociadasBloc {
  const bloc = new AcoesNegociadasBloc();
  // The first load shows every action: no search text and no filter.
  void bloc.add(new LoadAcoesNegociadasEvent('', ''));
  return bloc;
}

/**
 * The negotiated-action screen of the PDV execution: the status filter, the search and the grid
 * of the running execution's actions. It keeps the search text and the filter value, and every
 * search reloads the list with both.
 */
export function AcoesNegociadasMainPage({ onOpenSidePage }: AcoesNegociadasMainPageProps) {
  const bloc = useOwnedBloc(criarBloc);
  const criterios = useRef({ termo: '', status: FILTRO_ACOES_TODAS as FiltroAcaoNegociada });

  const search = useCallback(
    ({ status, termo }: BuscaAcoesNegociadas = {}) => {
      if (termo !== undefined) criterios.current.termo = termo;
      if (status !== undefined) criterios.current.status = status;
      void bloc?.add(new LoadAcoesNegociadasEvent(criterios.current.termo, criterios.current.status));
    },
    [bloc],
  );

  const filtros = useMemo(() => optionsFiltroAcoesNegociadas().map((o) => new StatusAcaoNegociadaEntity(t(o.label), o.value)), []);

  return (
    <Box data-testid="acoes-negociadas-main" sx={{ height: '100%' }}>
      <BasePage
        appBarTitle={t('execucao_pdv.acoes_negociadas.titulo')}
        title={t('execucao_pdv.acoes_negociadas.acoes_vigentes')}
        subtitle={t('execucao_pdv.acoes_negociadas.subtitle_acoes_vigentes')}
        search={<SearchAcoesNegociadasWidget onSearch={(termo) => search({ termo })} />}
        filter={
          <Box sx={{ pt: '16px' }}>
            <ListButtonsCheckableWidget items={filtros} initialValue={FILTRO_ACOES_TODAS} onChanged={(status) => search({ status })} />
          </Box>
        }
        body={<GridAcoesNegociadasWidget bloc={bloc} onOpenSidePage={onOpenSidePage} onReload={() => search()} />}
      />
    </Box>
  );
}
