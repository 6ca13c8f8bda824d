/*
 * Lays out the list and the detail side by side and keeps the chosen line between them. A tap in
 * the side bar stores the line here, and the right-hand pane shows either its detail or the
 * prompt. Period and search text pass straight through to the parent, which owns them.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericModel } from '../../../domain/entities/generic_model';
import type { TesseraProduto } from '../../../domain/entities/tessera_produto';
import type { FiltroTessera } from '../filtro_tessera';
import { DemandaPorTerritorioTesseraSideBarTablet } from './demanda_por_territorio_tessera_side_bar_tablet';
import { DetalheTesseraDemandaPageTabletOuAviso } from './detalhe_ou_aviso';
import { t } from '@ds/i18n';

export interface BaseTesseraTabletProps {
  readonly moduleName: string;
  readonly linhas: readonly TesseraProduto[];
  readonly filtro: FiltroTessera;
  readonly onPeriodo: (opcao: GenericModel) => void;
  readonly onBusca: (texto: string) => void;
  /** The module's one way out, for the back arrow and the close. */
  readonly onSair: () => void;
}

/** The tablet page: the side bar of lines and, beside it, the heading with the module name over the chosen line's detail. */
export function BaseTesseraTablet({ moduleName, linhas, filtro, onPeriodo, onBusca, onSair }: BaseTesseraTabletProps) {
  // Holds the line object itself, not its code, and starts undefined, which brings up the prompt.
  // A search that hides the chosen card leaves the detail open, since the choice does not depend
  // on `busca`. The choice lives only as long as this component: when the parent puts its loader
  // in this place, it is dropped and the prompt returns.
  const [escolhida, setEscolhida] = useState<TesseraProduto>();
  const botao = { width: 32, height: 42, borderRadius: '4px' } as const;
  // The panes share the width 4 to 7, so 1100 pixels give 400 to the side bar and 700 to the
  // detail. `minWidth: 0` keeps wide content, such as the table, from pushing a pane past its
  // share.
  return (
    <Box data-testid="tessera-tablet" sx={{ display: 'flex', height: '100%', backgroundColor: '#FFFFFF' }}>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <DemandaPorTerritorioTesseraSideBarTablet linhas={linhas} filtro={filtro} onCard={setEscolhida} onPeriodo={onPeriodo} onBusca={onBusca} />
      </Box>
      <Box sx={{ flex: 7, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mt: '20px', mb: '16px', pr: '15px' }}>
          <IconButton aria-label={t('general.voltar')} data-testid="demanda-voltar" onClick={onSair} sx={{ ...botao, border: `1px solid ${KestrelColors.borderLight}` }}>
            <ArrowBackIcon sx={{ fontSize: 18, color: KestrelColors.textDarkest }} />
          </IconButton>
          <Box component="h1" sx={{ flex: 1, m: 0, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
            {moduleName}
          </Box>
          <IconButton aria-label={t('general.fechar')} data-testid="demanda-fechar" onClick={onSair} sx={{ ...botao, backgroundColor: KestrelColors.backgroundLight }}>
            <CloseIcon sx={{ fontSize: 18, color: KestrelColors.textDarkest }} />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <DetalheTesseraDemandaPageTabletOuAviso linha={escolhida} />
        </Box>
      </Box>
    </Box>
  );
}
