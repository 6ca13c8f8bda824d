/*
 * Puts the filter list above the scrolling cards, holding no state itself. Both read the same
 * `filtro`: the filter list shows its period and search text, and the search text also decides
 * which cards are drawn. Choices go back through the callbacks.
 */
import Box from '@mui/material/Box';
import type { GenericModel } from '../../../domain/entities/generic_model';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import { DemandaTesseraCardWidget } from '../../widgets/demanda_tessera_card_widget';
import { FilterListMercadoTesseraWidget } from '../../widgets/filter_list_mercado_tessera_widget';
import { filtrarLinhas } from '../../widgets/tessera_textos';
import type { FiltroTessera } from '../filtro_tessera';

export interface DemandaPorTerritorioTesseraSideBarTabletProps {
  readonly linhas: readonly TesseraProduto[];
  readonly filtro: FiltroTessera;
  readonly onCard: (linha: TesseraProduto) => void;
  readonly onPeriodo: (opcao: GenericModel) => void;
  readonly onBusca: (texto: string) => void;
}

/** The tablet's side bar: the filter list and the cards of the lines the search leaves (the Total line too when it matches). */
export function DemandaPorTerritorioTesseraSideBarTablet({ linhas, filtro, onCard, onPeriodo, onBusca }: DemandaPorTerritorioTesseraSideBarTabletProps) {
  // Filtering runs at each render over the lines already loaded, so typing needs no new load.
  // `onCard` goes to the Total card too; nothing here singles that card out. The cards are keyed
  // by `codigo`, which must therefore be unique within `linhas`.
  return (
    <Box data-testid="tessera-side-bar" sx={{ height: '100%', boxSizing: 'border-box', p: '20px 16px', display: 'flex', flexDirection: 'column' }}>
      <FilterListMercadoTesseraWidget periodo={filtro.periodo} busca={filtro.busca} onPeriodo={onPeriodo} onSearch={onBusca} criarBloc={filtro.criarFiltro} />
      <Box data-testid="tessera-cards" sx={{ mt: '30px', display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto', flex: 1, minHeight: 0, p: '4px' }}>
        {filtrarLinhas(linhas, filtro.busca).map((linha) => (
          <DemandaTesseraCardWidget key={linha.codigo} linha={linha} onTap={onCard} />
        ))}
      </Box>
    </Box>
  );
}
