/*
 * Lays out the column that both the phone and the tablet page show: the filter bar, the
 * last-update line, then a scrolling list of market cards. It keeps no filter state; the filter
 * comes in as a prop and each control reports through a callback, so the owner changes the filter
 * and renders this again. The search text is applied here, on lists already loaded, while the
 * vision, period and bricks are only displayed and their changes passed up.
 */
import Box from '@mui/material/Box';
import type { GenericModel } from '../../domain/entities/generic_model';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';
import { CardMercadoDemandaPorTerritorioWidget } from '../widgets/card_mercado_demanda_por_territorio_widget';
import { FilterListMercadoWidget } from '../widgets/filter_list_mercado_widget';
import { statusDoMercado, valorDoMercado } from '../widgets/halden_textos';
import { UltimaAtualizacaoDemandaPorTerritorioWidget } from '../widgets/ultima_atualizacao_demanda_por_territorio_widget';
import { useHaldenFabricas } from './halden_fabricas';
import { contraparte, filtrarMercados, type FiltroHalden } from './mercados_filtrados';

export interface ListaDeMercadosProps {
  readonly filtro: FiltroHalden;
  readonly dtUltAtu?: Date;
  readonly detalhes?: readonly HaldenMercado[];
  readonly comparativos?: readonly HaldenMercado[];
  /**
   * `comparativo` is undefined when no comparison market that passes the search has the same
   * `codigo`, so a receiver must handle a market without one.
   */
  readonly onMercado: (mercado: HaldenMercado, comparativo: HaldenMercado | undefined) => void;
  readonly onBusca: (texto: string) => void;
  readonly onVisao: (opcao: GenericModel) => void;
  readonly onPeriodo: (opcao: GenericModel) => void;
  readonly onBricks: () => void;
}

/** The column of a market list: the filter bar, the last update and the markets the search leaves, numbered in that narrowed order. */
export function ListaDeMercados({ filtro, dtUltAtu, detalhes, comparativos, onMercado, onBusca, onVisao, onPeriodo, onBricks }: ListaDeMercadosProps) {
  const fabricas = useHaldenFabricas();
  const mercados = filtrarMercados(detalhes, filtro.busca);
  // Narrowed with the same text as `mercados`, so a tap looks for the counterpart only among
  // comparison markets whose description also matches; an absent list becomes empty and gives no
  // counterpart.
  const comparaveis = filtrarMercados(comparativos, filtro.busca);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minHeight: 0, flex: 1 }}>
      <FilterListMercadoWidget
        periodo={filtro.periodo}
        visao={filtro.visao.titulo}
        busca={filtro.busca}
        quantidadeBricks={filtro.bricks.length}
        onSearch={onBusca}
        onVisao={onVisao}
        onPeriodo={onPeriodo}
        onBricks={onBricks}
        criarBloc={fabricas.filtro}
      />
      <UltimaAtualizacaoDemandaPorTerritorioWidget data={dtUltAtu} />
      <Box data-testid="halden-lista-mercados" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto', flex: 1, minHeight: 0, p: '2px' }}>
        {mercados.map((mercado, i) => (
          <CardMercadoDemandaPorTerritorioWidget
            key={mercado.codigo}
            posicao={i + 1}
            descricao={mercado.descricao}
            valor={valorDoMercado(mercado)}
            status={statusDoMercado(mercado)}
            onTap={() => onMercado(mercado, contraparte(mercado, comparaveis))}
          />
        ))}
      </Box>
    </Box>
  );
}
