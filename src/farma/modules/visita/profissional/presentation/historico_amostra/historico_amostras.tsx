import AccessTimeOutlinedIcon from '@mui/icons-material/AccessTimeOutlined';
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { GenericList } from '@ds/lists/generic_list';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelFontFamily } from '@ds/theme/typography';
import type { HistoricoAmostra } from '@farma/modules/visita/comum';
import { HistoricoAmostrasCard } from './historico_amostras_card';
import { agruparPorDia } from './historico_dias';

export interface HistoricoAmostrasProps {
  /** The rows to show; the hosts open the page only for a non-empty list. */
  readonly historico: readonly HistoricoAmostra[];
}

const semAcao = () => {};

/**
 * The sample history sheet: titled by the first row's sample, one card per visit day in the order
 * the days first occur, and a grip that marks it as a sheet (at the top on phones, at the left
 * edge on wider screens). Its close button closes the current route.
 */
export function HistoricoAmostras({ historico }: HistoricoAmostrasProps) {
  const [user] = useState(() => locator.get(UserToken));
  const isPhone = useMaybeKestrelResponsive()?.isPhone ?? false;
  const dias = useMemo(() => agruparPorDia(historico), [historico]);
  const items = dias.map((dia, i) => <HistoricoAmostrasCard key={i} entry={dia} user={user} />);

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white, pt: isPhone ? '12px' : 0, pl: isPhone ? 0 : '12px' }}>
      <Grip isPhone={isPhone} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexShrink: 0 }}>
        <KestrelIconCircle icon={AccessTimeOutlinedIcon} size={47} colorScheme={brandColorScheme} />
        <Box component="h2" sx={{ flex: 1, minWidth: 0, m: 0, fontFamily: kestrelFontFamily, fontSize: 24, fontWeight: 600, lineHeight: 1.3, color: KestrelColors.brandRed }}>
          {historico[0]?.descricao ?? ''}
        </Box>
        <KestrelCloseButton />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <GenericList isLoading={false} hasError={false} errorMessage="" items={items} hintText="" maxHeaderHeight={17} minHeaderHeight={17} onSegmentChanged={semAcao} />
      </Box>
    </Box>
  );
}

function Grip({ isPhone }: { readonly isPhone: boolean }) {
  const posicao = isPhone
    ? { top: 0, left: '50%', width: 40, height: 4, transform: 'translateX(-50%)' }
    : { top: '50%', left: 0, width: 4, height: 40, transform: 'translateY(-50%)' };
  return <Box data-testid="historicoGrip" aria-hidden sx={{ position: 'absolute', borderRadius: '2px', bgcolor: KestrelColors.borderLight, ...posicao }} />;
}
