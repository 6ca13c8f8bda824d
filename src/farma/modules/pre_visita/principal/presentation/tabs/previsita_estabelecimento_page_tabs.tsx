import { useState, type ComponentType } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import type { KestrelMapaComponent } from '@ds/map/mapa_types';
import { PesquisaType, type EdicaoCadastroSlotProps } from '@farma/modules/pre_visita/comum';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { PrevisitaEstabEdicaoCadastro } from '@farma/modules/cadastro/local';
import { type EstabelecimentoManualLocationBloc, EstabelecimentoManualLocation } from '@farma/modules/pre_visita/abas';
import { PreVisitaContatoTabs, type PreVisitaTabsArgs } from './pre_visita_contato_tabs';

export interface PreVisitaEstabelecimentoTabsPageProps extends PreVisitaTabsArgs {
  /** The loaded establishment. */
  readonly estabelecimento: Estabelecimento;
  /** The registration-data tab; `PrevisitaEstabEdicaoCadastro` unless given. */
  readonly previsitaEstabEdicaoCadastro?: ComponentType<EdicaoCadastroSlotProps>;
  /** Makes the map tab's controller; the registered services' one unless given. */
  readonly createManualLocationBloc?: () => EstabelecimentoManualLocationBloc;
  /** The map the map tab draws; the platform's unless given. */
  readonly mapa?: KestrelMapaComponent;
}

/**
 * The tabs of an establishment's pre-visit page: overview, presentations (with the user's
 * presentation module), map (when its position may be corrected by hand), segmentation and
 * registration data. The user is the logged-in one as the page is first shown.
 */
export function PreVisitaEstabelecimentoTabsPage(props: PreVisitaEstabelecimentoTabsPageProps) {
  const { estabelecimento, previsitaEstabEdicaoCadastro, createManualLocationBloc, mapa, ...args } = props;
  const [user] = useState(() => locator.get(UserToken));
  return (
    <PreVisitaContatoTabs
      {...args}
      contato={estabelecimento}
      usaClm={user.isUseCLM === true}
      kind={{
        tipoMidia: 'ESTAB',
        pesquisaType: PesquisaType.estabelecimento,
        mapa: <EstabelecimentoManualLocation estabelecimento={estabelecimento} createBloc={createManualLocationBloc} mapa={mapa} />,
        edicaoCadastro: previsitaEstabEdicaoCadastro ?? PrevisitaEstabEdicaoCadastro,
      }}
    />
  );
}
