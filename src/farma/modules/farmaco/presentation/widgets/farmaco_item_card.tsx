import Box from '@mui/material/Box';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';

const CINZA = '#f6f6f8';
const VERDE = '#388e3c';
const VERMELHO = '#cf1f0c';

export interface FarmacoItemCardProps {
  readonly isPhone: boolean;
  readonly item: FarmacoItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The description the app itself stores with a report it saves (status "A"); the server's descriptions are its own. */
const ABERTA = 'ABERTA';

/**
 * The status text of a card: the report's own while it is released, sent or without a release
 * flag (the app's own "open" in the user's language); "being issued" for a draft.
 */
export function statusDoCartao(item: FarmacoItem): string {
  if (item.liberado === undefined || item.liberado === 'S' || item.transm === 'S') {
    return item.status === 'A' && item.statusDesc === ABERTA ? t('farmaco.aberta').toUpperCase() : (item.statusDesc ?? '');
  }
  return t('farmaco.em_emissao').toUpperCase();
}

function Badge({ letra, ok }: { readonly letra: string; readonly ok: boolean }) {
  return (
    <Box
      data-testid={`farmaco-badge-${letra}`}
      data-ok={ok}
      sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: ok ? VERDE : VERMELHO, color: KestrelColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(12, 600, KestrelColors.white) }}
    >
      {letra}
    </Box>
  );
}

function Linha({ label, value }: { readonly label?: string; readonly value: string }) {
  return (
    <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {label !== undefined && <Box component="span" sx={kestrelText(12, 400, KestrelColors.textMuted)}>{`${label}: `}</Box>}
      <Box component="span" sx={kestrelText(12, 500, KestrelColors.textDark)}>{value}</Box>
    </Box>
  );
}

/** One report of the list: date, notifier and patient, status text, the sent (T) and released (L) badges and the server number. */
export function FarmacoItemCard({ isPhone, item, selected, onTap }: FarmacoItemCardProps) {
  return (
    <Box
      role="button"
      data-testid="farmaco-item-card"
      data-selected={selected}
      onClick={onTap}
      sx={{ display: 'flex', gap: '8px', p: '8px', mb: '8px', borderRadius: '4px', cursor: 'pointer', bgcolor: selected ? CINZA : KestrelColors.white, border: selected ? 'none' : `1px solid ${CINZA}` }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Linha value={item.dtUpdated === undefined ? '' : serialDateToDateFormat(item.dtUpdated)} />
        <Linha label={t('farmaco.notificador')} value={item.nomeNotificador ?? ''} />
        <Linha label={t('farmaco.paciente')} value={item.iniciaisPaciente ?? ''} />
      </Box>
      <Box sx={{ width: isPhone ? '20vw' : '7.5vw', minWidth: 64, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '4px', textAlign: 'center' }}>
        <Box data-testid="farmaco-status" sx={kestrelText(10, 500, KestrelColors.textDark)}>{statusDoCartao(item)}</Box>
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <Badge letra="T" ok={item.transm === 'S'} />
          <Badge letra="L" ok={item.liberado === 'S'} />
        </Box>
        {item.farmacoId !== undefined && item.farmacoId !== 0 && (
          <Box sx={kestrelText(10, 400, KestrelColors.textDark)}>{`${t('farmaco.registro')}: ${item.farmacoId}`}</Box>
        )}
      </Box>
    </Box>
  );
}
