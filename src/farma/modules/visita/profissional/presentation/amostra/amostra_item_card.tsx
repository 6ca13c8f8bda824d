import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelInputCounter } from '@ds/inputs/kestrel_input_counter';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { minTouchTarget } from '@ds/theme/touch_target';

export interface AmostraItemCardProps {
  readonly lote: string;
  readonly quantidade: number;
  /** The batch's balance, the counter's maximum. */
  readonly saldo: number;
  readonly enabled: boolean;
  /** Month and year of validity; "" when none is known. */
  readonly validade: string;
  readonly nfsDisponiveis: readonly string[];
  readonly nfsIndisponiveis: readonly string[];
  /** The popup lists the unchecked invoices too. */
  readonly exibirNaoConferidas: boolean;
  readonly onChanged: (quantidade: number, isIncremento: boolean) => void;
}

const ouTraco = (texto: string) => (texto === '' ? '-' : texto);

/** The lines of a batch's information popup: label key and value. */
export function linhasInfoLote(props: Pick<AmostraItemCardProps, 'lote' | 'validade' | 'saldo' | 'nfsDisponiveis' | 'nfsIndisponiveis' | 'exibirNaoConferidas'>): [string, string][] {
  const linhas: [string, string][] = [
    ['profissional.visita_profissional.lote', props.lote],
    ['profissional.visita_profissional.validade', ouTraco(props.validade)],
    ['profissional.visita_profissional.disponivel', String(props.saldo)],
    ['profissional.visita_profissional.nf_conferidas', ouTraco(props.nfsDisponiveis.join(' / '))],
  ];
  if (props.exibirNaoConferidas) linhas.push(['profissional.visita_profissional.nf_nao_conferidas', ouTraco(props.nfsIndisponiveis.join(' / '))]);
  return linhas;
}

/**
 * One batch of a product: its code with an information popup, and the quantity counter. The
 * counter follows `quantidade` whenever the card is drawn with another one, so a quantity the
 * controller refused springs back.
 */
export function AmostraItemCard(props: AmostraItemCardProps) {
  const { lote, quantidade, saldo, enabled, onChanged } = props;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', borderTop: `1px solid ${KestrelColors.borderLight}` }}>
      <ButtonBase
        aria-label={`${t('profissional.visita_profissional.lote')} ${lote.toUpperCase()}`}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ flex: 1, minWidth: 0, minHeight: minTouchTarget, justifyContent: 'flex-start', gap: '4px', textAlign: 'left' }}
      >
        <Box sx={{ ...kestrelText(14, 400, KestrelColors.textSecondary), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{lote.toUpperCase()}</Box>
        <InfoOutlinedIcon sx={{ fontSize: 16, color: KestrelColors.textSecondary, flexShrink: 0 }} />
      </ButtonBase>
      <Popover open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)} anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}>
        <Box data-testid="info-lote" sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {linhasInfoLote(props).map(([key, valor]) => (
            <Box key={key} sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{`${t(key)}: ${valor}`}</Box>
          ))}
        </Box>
      </Popover>
      <KestrelInputCounter enabled={enabled} value={quantidade} max={saldo} onChanged={onChanged} label={lote} />
    </Box>
  );
}
