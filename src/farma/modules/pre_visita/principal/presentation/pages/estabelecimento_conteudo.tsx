import { useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import type { PrevisitaEstabelecimentoBloc } from '../bloc/estabelecimento/previsita_bloc';
import { LoadEstabelecimentoPrevisita } from '../bloc/estabelecimento/previsita_event';
import { ListEstabelecimentoStatus } from '../bloc/estabelecimento/previsita_state';
import { PreVisitaEstabelecimentoTabsPage } from '../tabs';
import { PreVisitaEstabelecimentoWelcomeCard, TIPO_VISITA_ESTABELECIMENTO } from '../welcome_card';
import { responderPesquisa } from '@farma/modules/pre_visita/abas';
import { PrevisitaConteudo } from './previsita_corpo';
import type { PrevisitaEstabelecimentoPageProps } from './previsita_page_props';
import { vistaPrevisita } from './previsita_vista';

export interface EstabelecimentoConteudoProps {
  readonly bloc: PrevisitaEstabelecimentoBloc;
  readonly pagina: PrevisitaEstabelecimentoPageProps;
  /** The statuses during which the page's form shows the loader in place of the establishment. */
  readonly esconderDurante: readonly ListEstabelecimentoStatus[];
  readonly onEventoSelected: (evento: EventosPdv) => void;
  /** The card's validations passed for a visit to the establishment. */
  readonly onRegistrarVisita: (estabelecimento: Estabelecimento) => void;
}

/**
 * The body of an establishment's pre-visit page over its controller: the card (whose `expanded`
 * starts false and flips on each tap) and the tab page, whose answered surveys reload the
 * establishment; or the loader, the failure with its retry, the no-data notice.
 */
export function EstabelecimentoConteudo({ bloc, pagina, esconderDurante, onEventoSelected, onRegistrarVisita }: EstabelecimentoConteudoProps) {
  const { id, openMap, onMediaGrupoSelected, telas, abas } = pagina;
  const state = useBloc(bloc);
  const [expanded, setExpanded] = useState(false);
  const { estabelecimento, status } = state;
  const carregar = () => void bloc.add(new LoadEstabelecimentoPrevisita(id));
  const vista = vistaPrevisita({
    naoEncontrado: status === ListEstabelecimentoStatus.notFound,
    falhou: status === ListEstabelecimentoStatus.failure,
    esconderDuranteStatus: esconderDurante.includes(status),
    temContato: estabelecimento.estab_id !== '',
  });
  return (
    <PrevisitaConteudo
      vista={vista}
      mensagemFalha={t('home.previsita.erro_carregar_estabelecimento')}
      onTentarNovamente={carregar}
      cartao={() => (
        <PreVisitaEstabelecimentoWelcomeCard
          estabelecimento={estabelecimento}
          expanded={expanded}
          onTap={() => setExpanded((e) => !e)}
          onRegistrarVisita={(tipo) => {
            if (tipo === TIPO_VISITA_ESTABELECIMENTO) onRegistrarVisita(estabelecimento);
          }}
          onAbrirExclusao={(e) => telas.abrirExclusao({ tipo: 'estabelecimento', estabelecimento: e })}
        />
      )}
      abas={() => (
        <PreVisitaEstabelecimentoTabsPage
          {...abas}
          estabelecimento={estabelecimento}
          openMap={openMap}
          onMediaGrupoSelected={onMediaGrupoSelected}
          onEventoSelected={onEventoSelected}
          onNovaSegmentacao={(codigo) => void responderPesquisa(telas, estabelecimento.estab_id, codigo, carregar)}
        />
      )}
    />
  );
}
