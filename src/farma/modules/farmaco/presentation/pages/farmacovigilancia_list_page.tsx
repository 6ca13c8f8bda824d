import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import type { FarmacoListBloc } from '../bloc/farmaco_list_bloc';
import { FilterFarmacoListEvent, GetAllFarmacoItemEvent, OpenFarmacoItemEvent } from '../bloc/farmaco_list_event';
import { FarmacoListStatus as S, type FarmacoListState } from '../bloc/farmaco_list_state';
import { FarmacoAddFab } from '../widgets/add_fab';
import { FarmacoItemCard } from '../widgets/farmaco_item_card';

export interface FarmacovigilanciaListPageProps {
  readonly isPhone: boolean;
  readonly bloc: FarmacoListBloc;
  readonly onOpen: (item: FarmacoItem | undefined, reacoes: readonly FarmacoReacao[] | undefined, medicamentos: readonly FarmacoMedicamento[] | undefined) => void;
  readonly onAdd: () => void;
  /** Present: the list stands alone (a phone) under a title bar whose back button leaves the module. */
  readonly onSair?: () => void;
}

/**
 * The report list: a search by notifier or patient initials over the cards, newest day first. On
 * a tablet the card at the remembered position is highlighted and opened again after every new
 * list (none while a search text is entered); on a phone a tap opens the detail. A failed
 * release, delete or opening shows a warning; a failed load shows an error text.
 */
export function FarmacovigilanciaListPage({ isPhone, bloc, onOpen, onAdd, onSair }: FarmacovigilanciaListPageProps) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const [indexSelected, setIndexSelected] = useState(0);
  // The position as a tap or a search sets it, at once, so that a list arriving before the next drawing opens the new position.
  const index = useRef(0);

  const aoEstado = useEffectEvent((s: FarmacoListState) => {
    if (s.status === S.success && !isPhone) {
      const item = s.list?.[index.current];
      if (index.current >= 0 && item !== undefined) void bloc.add(new OpenFarmacoItemEvent(item));
    } else if (s.status === S.successOpenItem) {
      onOpen(s.itemSelected, s.reacaoList, s.medicamentoList);
    } else if (s.status === S.failure && s.messageError !== undefined) {
      new KestrelSnackbar(theme, 'warning').show(t(s.messageError));
    }
  });

  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => aoEstado(s));
    void bloc.add(new GetAllFarmacoItemEvent());
    return () => sub.unsubscribe();
  }, [bloc, theme]);

  const buscar = (text: string) => {
    const i = text === '' ? 0 : -1;
    index.current = i;
    setIndexSelected(i);
    void bloc.add(new FilterFarmacoListEvent(text));
  };

  const lista = state.listFiltered ?? [];
  let corpo;
  if (state.status === S.inProgress || state.status === S.initial) corpo = <KestrelLoader />;
  else if (state.status === S.failureLoad) corpo = <Centro texto={t(state.messageError ?? '')} />;
  else if (lista.length === 0) corpo = <Centro texto={t('farmaco.nenhum_registro')} />;
  else
    corpo = (
      <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'auto' }}>
        {lista.map((item, i) => (
          <FarmacoItemCard
            key={`${item.guid ?? ''}-${item.farmacoId ?? 0}-${i}`}
            isPhone={isPhone}
            item={item}
            selected={!isPhone && i === indexSelected}
            onTap={() => {
              void bloc.add(new OpenFarmacoItemEvent(item));
              index.current = i;
              setIndexSelected(i);
            }}
          />
        ))}
      </Box>
    );

  return (
    <Box data-testid="farmaco-list-page" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: KestrelColors.white }}>
      {onSair !== undefined && <HeaderDetailCard title={t('home.mais_opcoes.farmacovigilancia')} onBack={onSair} />}
      <KestrelFilterHeader onSearch={buscar} hint={t('general.buscar')} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', px: '16px' }}>
        {corpo}
        {isPhone && <FarmacoAddFab onAdd={onAdd} />}
      </Box>
    </Box>
  );
}

function Centro({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textDark) }}>{texto}</Box>
  );
}
