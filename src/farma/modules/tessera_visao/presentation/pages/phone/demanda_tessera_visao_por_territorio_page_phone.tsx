/*
 * Draws the module's first screen on the phone: the app bar, the filter list and a scrolling
 * column of cards. It keeps no state of its own; lines and filter values come down as props, and
 * taps, searches and filter choices go back up through the callbacks. The search runs here at
 * render time over the lines already loaded, so typing asks for no new load.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import type { TesseraVisaoProduto } from '../../../domain/entities/tessera_visao_produto';
import { DemandaTesseraCardWidget } from '../../widgets/demanda_tessera_visao_card_widget';
import { FilterListMercadoTesseraWidget } from '../../widgets/filter_list_mercado_tessera_visao_widget';
import { filtrarLinhasVisao } from '../../widgets/tessera_visao_textos';
import { DemandaAppBarTesseraVisao } from '../demanda_app_bar_tessera_visao';
import type { AcoesFiltroVisao, FiltroTesseraVisao } from '../filtro_tessera_visao';
import { moduleExit } from '@farma/app_page/module_exit';

export interface DemandaPorTerritorioTesseraVisaoPagePhoneProps extends AcoesFiltroVisao {
  readonly estabId?: string;
  /**
   * The full list before the search, in the order the cards keep.
   */
  readonly linhas: readonly TesseraVisaoProduto[];
  readonly filtro: FiltroTesseraVisao;
  /**
   * Gets the tapped line itself; the home page opens its detail over this list.
   */
  readonly onCard: (linha: TesseraVisaoProduto) => void;
}

/** The phone's list of product lines (Total first), narrowed by the search text; its one back arrow leaves the module. */
export function DemandaPorTerritorioTesseraVisaoPagePhone({ estabId, linhas, filtro, onCard, onPeriodo, onVisao, onBusca }: DemandaPorTerritorioTesseraVisaoPagePhoneProps) {
  // The period goes up as its code and the vision as its description, the forms in which
  // `FiltroTesseraVisao` holds them.
  return (
    <Box data-testid="tessera-visao-lista-phone" sx={{ height: '100%', boxSizing: 'border-box', p: '20px 16px', backgroundColor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <DemandaAppBarTesseraVisao titulo={t('halden.demanda_por_territorio')} onVoltar={moduleExit(estabId)} />
      <FilterListMercadoTesseraWidget
        periodo={filtro.periodo}
        visao={filtro.visao}
        busca={filtro.busca}
        onPeriodo={(o) => onPeriodo(o.code)}
        onVisao={(o) => onVisao(o.description)}
        onSearch={onBusca}
        criarBloc={filtro.criarFiltro}
      />
      <Box data-testid="tessera-visao-cards" sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto', flex: 1, minHeight: 0, p: '4px' }}>
        {filtrarLinhasVisao(linhas, filtro.busca).map((linha) => (
          <DemandaTesseraCardWidget key={linha.codigo} linha={linha} escolhida={false} onTap={onCard} />
        ))}
      </Box>
    </Box>
  );
}
