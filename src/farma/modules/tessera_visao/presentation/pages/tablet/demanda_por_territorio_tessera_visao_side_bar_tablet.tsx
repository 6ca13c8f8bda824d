/*
 * Draws the filter list above the cards that match the search text, for the tablet's left column.
 * It holds no state: the applied filter and the chosen `codigo` come in as props, and each choice
 * goes back through a callback.
 */
import Box from '@mui/material/Box';
import type { TesseraVisaoProduto } from '../../../domain/entities/tessera_visao_produto';
import { DemandaTesseraCardWidget } from '../../widgets/demanda_tessera_visao_card_widget';
import { FilterListMercadoTesseraWidget } from '../../widgets/filter_list_mercado_tessera_visao_widget';
import { filtrarLinhasVisao } from '../../widgets/tessera_visao_textos';
import type { AcoesFiltroVisao, FiltroTesseraVisao } from '../filtro_tessera_visao';

export interface DemandaPorTerritorioTesseraVisaoSideBarTabletProps extends AcoesFiltroVisao {
  /**
   * The unfiltered lines; the search text in `filtro` narrows them at render time.
   */
  readonly linhas: readonly TesseraVisaoProduto[];
  readonly filtro: FiltroTesseraVisao;
  /** The `codigo` of the chosen line, none while nothing is chosen. */
  readonly escolhida?: string;
  /**
   * Gets the whole line, although the mark comes back as a `codigo` alone.
   */
  readonly onCard: (linha: TesseraVisaoProduto) => void;
}

/** The tablet's side bar: the filter list and the cards of the lines the search leaves, the chosen one marked. */
export function DemandaPorTerritorioTesseraVisaoSideBarTablet({ linhas, filtro, escolhida, onCard, onPeriodo, onVisao, onBusca }: DemandaPorTerritorioTesseraVisaoSideBarTabletProps) {
  // The mark compares `codigo` values and not line objects, so it survives a reload that brings
  // new objects for the same products. The same `codigo` is the React key, so it has to be unique
  // within the list.
  return (
    <Box data-testid="tessera-visao-side-bar" sx={{ height: '100%', boxSizing: 'border-box', p: '20px 16px', display: 'flex', flexDirection: 'column' }}>
      <FilterListMercadoTesseraWidget
        periodo={filtro.periodo}
        visao={filtro.visao}
        busca={filtro.busca}
        onPeriodo={(o) => onPeriodo(o.code)}
        onVisao={(o) => onVisao(o.description)}
        onSearch={onBusca}
        criarBloc={filtro.criarFiltro}
      />
      <Box data-testid="tessera-visao-cards" sx={{ mt: '30px', display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto', flex: 1, minHeight: 0, p: '4px' }}>
        {filtrarLinhasVisao(linhas, filtro.busca).map((linha) => (
          <DemandaTesseraCardWidget key={linha.codigo} linha={linha} escolhida={escolhida !== undefined && linha.codigo === escolhida} onTap={onCard} />
        ))}
      </Box>
    </Box>
  );
}
