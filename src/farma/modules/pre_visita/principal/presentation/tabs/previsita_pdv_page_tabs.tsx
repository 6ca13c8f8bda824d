import type { ComponentType } from 'react';
import type { User } from '@core/entity/user';
import type { KestrelMapaComponent } from '@ds/map/mapa_types';
import { PesquisaType, type EdicaoCadastroSlotProps, type TesseraDemandaSlotProps } from '@farma/modules/pre_visita/comum';
import type { Pdv } from '@farma/contatos/pdv';
import { PrevisitaPdvEdicaoCadastro } from '@farma/modules/cadastro/local';
import { type PdvManualLocationBloc, PdvManualLocation, TesseraDemanda, TesseraVisaoDemanda } from '@farma/modules/pre_visita/abas';
import { PreVisitaContatoTabs, type PreVisitaTabsArgs } from './pre_visita_contato_tabs';

export interface PreVisitaPDVTabsPageProps extends PreVisitaTabsArgs {
  /** The loaded point of sale. */
  readonly pdv: Pdv;
  /** The logged-in user, whose module switches choose the tabs and the market-demand cards. */
  readonly user: User;
  /** The market-demand view card, shown with the user's market-demand view module; `TesseraVisaoDemanda` unless given. */
  readonly tesseraVisaoDemanda?: ComponentType<TesseraDemandaSlotProps>;
  /** The market-demand card, shown with the user's market-demand module; `TesseraDemanda` unless given. */
  readonly tesseraDemanda?: ComponentType<TesseraDemandaSlotProps>;
  /** The registration-data tab; `PrevisitaPdvEdicaoCadastro` unless given. */
  readonly previsitaPdvEdicaoCadastro?: ComponentType<EdicaoCadastroSlotProps>;
  /** Makes the map tab's controller; the registered services' one unless given. */
  readonly createManualLocationBloc?: () => PdvManualLocationBloc;
  /** The map the map tab draws; the platform's unless given. */
  readonly mapa?: KestrelMapaComponent;
}

/**
 * The tabs of a point of sale's pre-visit page: as the establishment's, with the market-demand
 * cards after the suggestions in the overview. The event register refreshes itself after a
 * synchronisation.
 */
export function PreVisitaPDVTabsPage(props: PreVisitaPDVTabsPageProps) {
  const { pdv, user, tesseraVisaoDemanda, tesseraDemanda, previsitaPdvEdicaoCadastro, createManualLocationBloc, mapa, ...args } = props;
  const VisaoDemanda = tesseraVisaoDemanda ?? TesseraVisaoDemanda;
  const Demanda = tesseraDemanda ?? TesseraDemanda;
  return (
    <PreVisitaContatoTabs
      {...args}
      contato={pdv}
      usaClm={user.isUseCLM === true}
      kind={{
        tipoMidia: 'PDV',
        pesquisaType: PesquisaType.pdv,
        mapa: <PdvManualLocation pdv={pdv} createBloc={createManualLocationBloc} mapa={mapa} />,
        edicaoCadastro: previsitaPdvEdicaoCadastro ?? PrevisitaPdvEdicaoCadastro,
        depoisDasSugestoes: (
          <>
            {user.isUseTESSERAVisao === true && <VisaoDemanda pdv={pdv} />}
            {user.isUseTESSERA === true && <Demanda pdv={pdv} />}
          </>
        ),
      }}
    />
  );
}
