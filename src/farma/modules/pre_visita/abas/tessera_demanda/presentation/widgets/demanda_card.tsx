import Box from '@mui/material/Box';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { Pdv } from '@farma/contatos/pdv';
import type { RankingsDemanda } from '../ranking_demanda';
import { BotaoVerDetalhes } from './botao_ver_detalhes';
import { RankingDemandaCard } from './ranking_demanda_card';

const MOLDURA = { p: '16px', boxSizing: 'border-box', backgroundColor: KestrelColors.white, border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px' } as const;

/** A market-demand card while it loads. */
export function DemandaCarregando({ testId }: { readonly testId: string }) {
  return (
    <Box component="section" data-testid={testId} data-status="carregando" sx={{ ...MOLDURA, height: 200 }}>
      <KestrelLoader />
    </Box>
  );
}

export interface DemandaCardProps {
  readonly testId: string;
  /** The title before the period label. */
  readonly titulo: string;
  readonly rankings: RankingsDemanda;
  /** The route of the full page the see-details button opens. */
  readonly rota: string;
  readonly pdv: Pdv;
}

/**
 * A loaded market-demand card: the title with the period label in brackets and the see-details
 * button, then the two rankings, the smallest first: stacked on phone-sized screens, side by side
 * with equal widths on larger ones.
 */
export function DemandaCard({ testId, titulo, rankings, rota, pdv }: DemandaCardProps) {
  const empilhado = useIsPhone();
  return (
    <Box component="section" data-testid={testId} data-status="pronto" sx={MOLDURA}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', mb: '12px' }}>
        <Box component="h2" data-testid="demanda-titulo" sx={{ m: 0, minWidth: 0, ...kestrelText(14, 700, KestrelColors.textDarkest) }}>
          {`${titulo} (${rankings.periodo})`}
        </Box>
        <BotaoVerDetalhes rota={rota} pdv={pdv} />
      </Box>
      <Box data-testid="demanda-rankings" data-layout={empilhado ? 'empilhado' : 'lado_a_lado'} sx={{ display: 'flex', flexDirection: empilhado ? 'column' : 'row', gap: '12px' }}>
        <RankingDemandaCard tipo="MENOR" items={rankings.menor} />
        <RankingDemandaCard tipo="MAIOR" items={rankings.maior} />
      </Box>
    </Box>
  );
}
