import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { ListStateText } from '@ds/lists/list_state_texts';
import { minTouchTarget } from '@ds/theme/touch_target';
import type { GenericModel } from '../../domain/entities/generic_model';
import { FilterTesseraVisaoBloc } from '../bloc/filter/tessera_visao_filter_bloc';
import { IntialFilterTesseraVisaoEvent } from '../bloc/filter/tessera_visao_filter_event';
import { FilterTesseraVisaoStatus } from '../bloc/filter/tessera_visao_filter_state';
import { ComboBoxDemandaPorTerritorioWidget } from './combo_box_demanda_por_territorio_widget';

export interface FilterListMercadoTesseraWidgetProps {
  readonly onSearch: (texto: string) => void;
  readonly onPeriodo: (opcao: GenericModel) => void;
  readonly onVisao: (opcao: GenericModel) => void;
  /** The period code the page applies. */
  readonly periodo: string;
  /** The description of the vision the page applies (the empty text: the first vision). */
  readonly visao: string;
  /** The search text the page narrows by. */
  readonly busca: string;
  readonly criarBloc?: () => FilterTesseraVisaoBloc;
}

/** The chosen period: the page's, else "mes05", else the first option. */
export function periodoInicial(opcoes: readonly GenericModel[], periodo: string): GenericModel | undefined {
  return opcoes.find((o) => o.code === periodo) ?? opcoes.find((o) => o.code === 'mes05') ?? opcoes[0];
}

/** The chosen vision: the page's, else the first option (values). */
export function visaoInicial(opcoes: readonly GenericModel[], visao: string): GenericModel | undefined {
  return opcoes.find((o) => o.description === visao) ?? opcoes[0];
}

/**
 * The search field with the period and vision pills. It starts from the page's period, vision and
 * search text, so a list built anew after a reload shows what the page applies.
 */
export function FilterListMercadoTesseraWidget(props: FilterListMercadoTesseraWidgetProps) {
  const bloc = useOwnedBloc(props.criarBloc ?? (() => new FilterTesseraVisaoBloc()));
  if (bloc === undefined) return <KestrelLoader />;
  return <Filtro {...props} bloc={bloc} />;
}

function Filtro({ bloc, onSearch, onPeriodo, onVisao, periodo, visao, busca }: FilterListMercadoTesseraWidgetProps & { readonly bloc: FilterTesseraVisaoBloc }) {
  const state = useBloc(bloc);
  const [periodoEscolhido, setPeriodoEscolhido] = useState<GenericModel>();
  const [visaoEscolhida, setVisaoEscolhida] = useState<GenericModel>();
  useEffect(() => {
    if (state.status === FilterTesseraVisaoStatus.initial) void bloc.add(new IntialFilterTesseraVisaoEvent(''));
  }, [bloc, state.status]);
  const model = state.filterTesseraVisaoModel;
  if (state.status === FilterTesseraVisaoStatus.failure && model === undefined) return <ListStateText text={t('halden.erro_carregar')} />;
  if (state.status !== FilterTesseraVisaoStatus.success) return <KestrelLoader />;
  const periodos = model?.periodos ?? [];
  const visoes = model?.visoes ?? [];
  const periodoMostrado = periodoEscolhido ?? periodoInicial(periodos, periodo);
  const visaoMostrada = visaoEscolhida ?? visaoInicial(visoes, visao);
  return (
    <Box data-testid="tessera-visao-filtro" sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <KestrelTextField type={KestrelTextFieldType.FIELD} prefixIcon={<SearchIcon />} hintText={t('halden.buscar_mercado')} text={busca} onChanged={onSearch} />
      {/* The row scrolls sideways, so it clips what passes its edges: it is as tall as the chips' hit areas. */}
      <Box sx={{ height: minTouchTarget, width: '100%', overflowX: 'auto', display: 'flex', alignItems: 'center', gap: '15px' }}>
        <ComboBoxDemandaPorTerritorioWidget
          testId="tessera-visao-combo-periodo"
          options={periodos}
          label={periodoMostrado?.description ?? ''}
          onChanged={(opcao) => {
            setPeriodoEscolhido(opcao);
            onPeriodo(opcao);
            void bloc.add(new IntialFilterTesseraVisaoEvent(opcao.code));
          }}
        />
        <ComboBoxDemandaPorTerritorioWidget
          testId="tessera-visao-combo-visao"
          options={visoes}
          label={visaoMostrada?.description ?? ''}
          onChanged={(opcao) => {
            setVisaoEscolhida(opcao);
            onVisao(opcao);
          }}
        />
      </Box>
    </Box>
  );
}
