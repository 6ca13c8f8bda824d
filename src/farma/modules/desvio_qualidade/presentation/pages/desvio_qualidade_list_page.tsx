import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { t } from '@ds/i18n';
import { TextController } from '@ds/inputs/text_controller';
import { ListStateText } from '@ds/lists/list_state_texts';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeBloc } from '../bloc/desvio_qualidade_bloc';
import { InitialEvent, SearchNotificacaoByFilterEvent } from '../bloc/desvio_qualidade_event';
import { DesvioQualidadeStatus } from '../bloc/desvio_qualidade_state';
import { DesvioQualidadeItem, type DesvioQualidadeItemProps } from '../widgets/desvio_qualidade_item';
import { aberturaTablet } from './desvio_qualidade_rotas';

export interface DesvioQualidadeListPageProps {
  readonly bloc: DesvioQualidadeBloc;
  readonly isPhone: boolean;
  /** Opens an empty form (phones only: a tablet's detail page has its own button). */
  readonly onAdd?: () => void;
  readonly onDetail: (notificacao: DesvioQualidadeNotificacao) => void;
  /** Present: the list stands alone (a phone) under a title bar whose back button leaves the module. */
  readonly onSair?: () => void;
}

/** What a list row shows of a notice, an absent text as the empty one. */
export function itemDaNotificacao(n: DesvioQualidadeNotificacao): Omit<DesvioQualidadeItemProps, 'isPhone' | 'selecionado' | 'onTap'> {
  return {
    data: n.dtNotificacaoDesvio === undefined || n.dtNotificacaoDesvio === '' ? '' : serialDateToDateFormat(n.dtNotificacaoDesvio),
    nomeNotificador: n.nomeNotificador ?? '',
    nomeConsumidor: n.nomeConsumidor ?? '',
    registro: n.codNotificaocao === undefined ? '-' : String(n.codNotificaocao),
    situacao: n.descSituacao ?? '',
    transmitido: n.flgTransm ?? false,
    liberado: n.flgLiberado ?? false,
  };
}

/**
 * The stored notices with a search on the notifier's or consumer's name. On a tablet the list
 * opens a notice on the right by itself: the first once the list arrives, the selected one again
 * after a release, the first after a delete.
 */
export function DesvioQualidadeListPage({ bloc, isPhone, onAdd, onDetail, onSair }: DesvioQualidadeListPageProps) {
  const state = useBloc(bloc);
  const [selecionada, setSelecionada] = useState<number>();
  const [busca] = useState(() => new TextController(bloc.textoBusca));
  // The selection as the tap and the list's own openings set it, at once, so that a list arriving before the next drawing sees it.
  const selecionadaRef = useRef<number>(undefined);
  const abrirDetalhe = useEffectEvent(onDetail);

  useEffect(() => {
    void bloc.add(new InitialEvent());
  }, [bloc]);

  useEffect(() => {
    if (isPhone) return undefined;
    const sub = bloc.stream.subscribe((s) => {
      const posicao = aberturaTablet(s, selecionadaRef.current);
      const lista = s.shownList;
      if (posicao === undefined || lista === undefined) return;
      selecionadaRef.current = posicao;
      setSelecionada(posicao);
      abrirDetalhe(lista[posicao]);
    });
    return () => sub.unsubscribe();
  }, [bloc, isPhone]);

  const lista = state.shownList;
  let corpo;
  if (state.status === DesvioQualidadeStatus.loading) corpo = <KestrelLoader />;
  else if (state.status === DesvioQualidadeStatus.failure) corpo = <ListStateText text={t('desvio_qualidade.msg_listar_notificacao_failure')} />;
  else if (lista === undefined) corpo = null;
  else if (lista.length === 0) corpo = <ListStateText text={t('desvio_qualidade.msg_nenhum_registro_encontrado')} />;
  else {
    corpo = lista.map((n, i) => (
      <DesvioQualidadeItem
        key={n.guid ?? i}
        {...itemDaNotificacao(n)}
        isPhone={isPhone}
        selecionado={i === selecionada}
        onTap={() => {
          selecionadaRef.current = i;
          setSelecionada(i);
          onDetail(n);
        }}
      />
    ));
  }

  return (
    <Box data-testid="dq-lista" sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {onSair !== undefined && <HeaderDetailCard title={t('home.mais_opcoes.desvioqualidade')} onBack={onSair} />}
      <KestrelFilterHeader hint={t('general.buscar')} searchController={busca} onSearch={(texto) => void bloc.add(new SearchNotificacaoByFilterEvent(texto))} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '8px', position: 'relative' }}>{corpo}</Box>
      {isPhone && onAdd !== undefined && (
        <Fab size="small" color="primary" aria-label={t('desvio_qualidade.incluir_registro')} onClick={onAdd} sx={{ position: 'absolute', right: 12, bottom: 12 }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}
