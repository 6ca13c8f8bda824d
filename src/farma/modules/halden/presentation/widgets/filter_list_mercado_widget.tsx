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
import { HaldenFilterBloc } from '../bloc/filter/halden_filter_bloc';
import { IntialFilterHaldenEvent } from '../bloc/filter/halden_filter_event';
import { HaldenStatus } from '../bloc/halden_state';
import { CardComprativoMesesWidget } from './card_comprativo_meses_widget';
import { ComboBoxDemandaPorTerritorioWidget } from './combo_box_demanda_por_territorio_widget';
import { UTCBricsFilterWidget } from './utc_brics_filter_widget';

export interface FilterListMercadoWidgetProps {
  readonly onSearch: (texto: string) => void;
  readonly onVisao: (opcao: GenericModel) => void;
  readonly onPeriodo: (opcao: GenericModel) => void;
  readonly onBricks: () => void;
  /** The period code the page applies. */
  readonly periodo: string;
  /** The label of the vision the page applies. */
  readonly visao: string;
  /** The search text the page narrows by. */
  readonly busca: string;
  readonly quantidadeBricks: number;
  /** Makes the bar's controller; by default over the registered use cases. */
  readonly criarBloc?: () => HaldenFilterBloc;
}

/**
 * The filter bar of the market lists: the search field, the vision and period chips, the brick
 * button and the line naming the two periods compared. It starts from the page's vision, period
 * and search text, so a bar built anew after a reload shows what the page applies.
 */
export function FilterListMercadoWidget(props: FilterListMercadoWidgetProps) {
  const bloc = useOwnedBloc(props.criarBloc ?? (() => new HaldenFilterBloc()));
  if (bloc === undefined) return <KestrelLoader />;
  return <Barra {...props} bloc={bloc} />;
}

function Barra({ bloc, onSearch, onVisao, onPeriodo, onBricks, periodo, visao, busca, quantidadeBricks }: FilterListMercadoWidgetProps & { readonly bloc: HaldenFilterBloc }) {
  const state = useBloc(bloc);
  const [visaoEscolhida, setVisaoEscolhida] = useState<GenericModel>();
  const [periodoEscolhido, setPeriodoEscolhido] = useState<GenericModel>();
  useEffect(() => {
    if (state.status === HaldenStatus.initial) void bloc.add(new IntialFilterHaldenEvent(periodo));
  }, [bloc, state.status, periodo]);
  const model = state.filterHaldenModel;
  const visoes = model?.visoes ?? [];
  const periodos = model?.periodos ?? [];
  // The page's choices, once the options are there; the first option when the page's is not offered.
  const visaoMostrada = visaoEscolhida ?? visoes.find((v) => v.description === visao) ?? visoes[0];
  const periodoMostrado = periodoEscolhido ?? periodos.find((p) => p.code === periodo) ?? periodos[0];
  if (state.status === HaldenStatus.failure && model === undefined) return <ListStateText text={t('halden.erro_carregar')} />;
  if (state.status !== HaldenStatus.success) return <KestrelLoader />;
  return (
    <Box data-testid="halden-filtro" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <KestrelTextField type={KestrelTextFieldType.FIELD} prefixIcon={<SearchIcon />} hintText={t('halden.buscar_mercado')} text={busca} onChanged={onSearch} />
      {/* The row scrolls sideways, so it clips what passes its edges: it is as tall as the chips' hit areas. */}
      <Box sx={{ height: minTouchTarget, width: '100%', overflowX: 'auto', display: 'flex', alignItems: 'center', gap: '15px' }}>
        <ComboBoxDemandaPorTerritorioWidget
          testId="halden-combo-visao"
          options={visoes}
          label={visaoMostrada?.description ?? ''}
          onChanged={(opcao) => {
            setVisaoEscolhida(opcao);
            onVisao(opcao);
          }}
        />
        <ComboBoxDemandaPorTerritorioWidget
          testId="halden-combo-periodo"
          options={periodos}
          label={periodoMostrado?.description ?? ''}
          onChanged={(opcao) => {
            setPeriodoEscolhido(opcao);
            onPeriodo(opcao);
            void bloc.add(new IntialFilterHaldenEvent(opcao.code));
          }}
        />
        <UTCBricsFilterWidget onTap={onBricks} quantidade={quantidadeBricks} />
      </Box>
      <Box>
        <CardComprativoMesesWidget headerAtual={model?.comparativoHeader?.headerAtual ?? ''} headerAnterior={model?.comparativoHeader?.headerAnterior ?? ''} />
      </Box>
    </Box>
  );
}
