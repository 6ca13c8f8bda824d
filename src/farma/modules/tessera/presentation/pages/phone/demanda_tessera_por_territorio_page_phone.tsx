/*
 * Renders one phone screen from props alone and keeps no state of its own. The period and the
 * search text come in through `filtro`, go to the filter list, and return as callbacks, so the
 * parent must store each change for it to show. A new search text only narrows the lines already
 * in `linhas`, while a new period is reported upwards as a whole option. A tapped card hands its
 * full line to `onCard`.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import type { GenericModel } from '../../../domain/entities/generic_model';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import { DemandaTesseraCardWidget } from '../../widgets/demanda_tessera_card_widget';
import { FilterListMercadoTesseraWidget } from '../../widgets/filter_list_mercado_tessera_widget';
import { filtrarLinhas } from '../../widgets/tessera_textos';
import { DemandaAppBarTessera } from '../demanda_app_bar_tessera';
import type { FiltroTessera } from '../filtro_tessera';

export interface DemandaPorTerritorioTesseraPagePhoneProps {
  readonly linhas: readonly TesseraProduto[];
  readonly filtro: FiltroTessera;
  readonly onCard: (linha: TesseraProduto) => void;
  readonly onPeriodo: (opcao: GenericModel) => void;
  readonly onBusca: (texto: string) => void;
  /** The module's one way out, for the back arrow and the close. */
  readonly onSair: () => void;
}

/** The phone's list of product lines (Total first), narrowed by the search text. */
export function DemandaPorTerritorioTesseraPagePhone({ linhas, filtro, onCard, onPeriodo, onBusca, onSair }: DemandaPorTerritorioTesseraPagePhoneProps) {
  // The card area takes the height left under the bar and the filter list; `minHeight: 0` lets it
  // shrink below its content, so the cards scroll and the filter list stays in view.
  return (
    <Box data-testid="tessera-lista-phone" sx={{ height: '100%', boxSizing: 'border-box', p: '20px 16px', backgroundColor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <DemandaAppBarTessera titulo={t('halden.demanda_por_territorio')} onVoltar={onSair} onFechar={onSair} />
      <FilterListMercadoTesseraWidget periodo={filtro.periodo} busca={filtro.busca} onPeriodo={onPeriodo} onSearch={onBusca} criarBloc={filtro.criarFiltro} />
      <Box data-testid="tessera-cards" sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '10px', overflowY: 'auto', flex: 1, minHeight: 0, p: '4px' }}>
        {filtrarLinhas(linhas, filtro.busca).map((linha) => (
          <DemandaTesseraCardWidget key={linha.codigo} linha={linha} onTap={onCard} />
        ))}
      </Box>
    </Box>
  );
}
