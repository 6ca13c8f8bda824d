/*
 * Shows the search field and the period pill, and reports what the user enters to the page through
 * callbacks. The outer widget obtains a bloc and hands it to the inner component, which asks it
 * for the period options, waits behind a loader and then draws the controls. The page holds the
 * applied period and search text; the inner component keeps just the latest pick, which takes
 * precedence over the page's period when the pill's label is chosen.
 */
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
import type { GenericModel } from '../../domain/entities/generic_model';
import { FilterTesseraBloc } from '../bloc/filter/tessera_filter_bloc';
import { IntialFilterTesseraEvent } from '../bloc/filter/tessera_filter_event';
import { FilterTesseraStatus } from '../bloc/filter/tessera_filter_state';
import { ComboBoxDemandaPorTerritorioWidget } from './combo_box_demanda_por_territorio_widget';
import { getFormatedHeader } from './tessera_textos';

export interface FilterListMercadoTesseraWidgetProps {
  /**
   * Gets the field's text straight from its change callback; no narrowing of the product lines
   * happens in this widget.
   */
  readonly onSearch: (texto: string) => void;
  readonly onPeriodo: (opcao: GenericModel) => void;
  /** The period code the page applies. */
  readonly periodo: string;
  /** The search text the page narrows by. */
  readonly busca: string;
  /**
   * Supplies the bloc in place of the default `new FilterTesseraBloc()`.
   */
  readonly criarBloc?: () => FilterTesseraBloc;
}

/** The chosen option: the page's period, else "m4", else the first option. */
export function opcaoInicial(opcoes: readonly GenericModel[], periodo: string): GenericModel | undefined {
  // With options s1 and m4, the period "m2" gives m4; with s1 and s2 it gives s1. An empty list
  // gives undefined, which the label shows as an empty text.
  return opcoes.find((o) => o.code === periodo) ?? opcoes.find((o) => o.code === 'm4') ?? opcoes[0];
}

/**
 * The search field and the period pill above the product lines. It starts from the page's period
 * and search text, so a list built anew after a reload shows what the page applies.
 */
export function FilterListMercadoTesseraWidget(props: FilterListMercadoTesseraWidgetProps) {
  const bloc = useOwnedBloc(props.criarBloc ?? (() => new FilterTesseraBloc()));
  // The bloc can still be undefined here. Hooks may not be called conditionally, so the part that
  // subscribes is a separate component, mounted once there is a bloc to pass to `useBloc`.
  if (bloc === undefined) return <KestrelLoader />;
  return <Filtro {...props} bloc={bloc} />;
}

function Filtro({ bloc, onSearch, onPeriodo, periodo, busca }: FilterListMercadoTesseraWidgetProps & { readonly bloc: FilterTesseraBloc }) {
  const state = useBloc(bloc);
  const [escolhida, setEscolhida] = useState<GenericModel>();
  useEffect(() => {
    // The effect runs again at each status change, so the check on `initial` keeps a finished load
    // from starting another one.
    if (state.status === FilterTesseraStatus.initial) void bloc.add(new IntialFilterTesseraEvent(''));
  }, [bloc, state.status]);
  const opcoes = state.filterTesseraModel?.periodos ?? [];
  if (state.status === FilterTesseraStatus.failure && state.filterTesseraModel === undefined) return <ListStateText text={t('halden.erro_carregar')} />;
  if (state.status !== FilterTesseraStatus.success) return <KestrelLoader />;
  // The pick is state of this component, so it survives renders that return the loader, and is
  // lost when the component unmounts; the page's `periodo` then decides again.
  const mostrada = escolhida ?? opcaoInicial(opcoes, periodo);
  return (
    <Box data-testid="tessera-filtro" sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <KestrelTextField type={KestrelTextFieldType.FIELD} prefixIcon={<SearchIcon />} hintText={t('halden.buscar_mercado')} text={busca} onChanged={onSearch} />
      <Box sx={{ height: 35, width: '100%', overflowX: 'auto', display: 'flex' }}>
        <ComboBoxDemandaPorTerritorioWidget
          testId="tessera-combo-periodo"
          options={opcoes}
          label={getFormatedHeader(mostrada?.description ?? '')}
          onChanged={(opcao) => {
            setEscolhida(opcao);
            onPeriodo(opcao);
            // Runs the options event again, now with the picked code instead of the empty text of
            // the first load.
            void bloc.add(new IntialFilterTesseraEvent(opcao.code));
          }}
        />
      </Box>
    </Box>
  );
}
