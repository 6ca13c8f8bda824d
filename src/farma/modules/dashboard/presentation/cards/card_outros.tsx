import Box from '@mui/material/Box';
import { KestrelResponsiveLayout } from '@ds/theme/responsive';
import { CardCobertura } from './card_cobertura';
import { CardNotificacoes, type CardNotificacaoItem } from './card_notificacoes';
import { CardObjetivo } from './card_objetivo';
import { CardSolicitacoes } from './card_solicitacoes';

/** The dashboard's figures of the group card; a figure is absent until it has been loaded. */
export interface CardOutrosFigures {
  readonly percCobertura?: number;
  readonly percCobWarning?: number;
  readonly percCobPositive?: number;
  readonly solAprovada?: number;
  readonly solReprovada?: number;
  readonly solPendente?: number;
  readonly qtdVisitar?: number;
  /** The cycle's last day is behind today. */
  readonly cicloEncerrado?: boolean;
  /** Shown on tablets only. */
  readonly notificacoes?: readonly CardNotificacaoItem[];
}

export interface CardOutrosProps extends CardOutrosFigures {
  /** The side margin and the gaps of the tablet form. */
  readonly gutter: number;
  /** Opens the notification list; called with the card's argument. */
  readonly onNotificacoes: (argument: unknown) => void;
  /** Opens the request list. */
  readonly onSolicitacoes: (argument?: unknown) => void;
}

/** The figures as the forms take them: every absent number is 0. */
interface Values {
  readonly cobertura: number;
  readonly faixaAtencao: number;
  readonly faixaPositiva: number;
  readonly aprovadas: number;
  readonly reprovadas: number;
  readonly pendentes: number;
  readonly qtdVisitar: number;
  readonly cicloEncerrado: boolean;
}

function CardOutrosPhone({ v, onSolicitacoes }: { readonly v: Values; readonly onSolicitacoes: (argument?: unknown) => void }) {
  return (
    <Box data-testid="card-outros-phone" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: 1 }}>
      <CardCobertura cobertura={v.cobertura} faixaPositiva={v.faixaPositiva} faixaAtencao={v.faixaAtencao} />
      <CardObjetivo qtdVisitar={v.qtdVisitar} cicloEncerrado={v.cicloEncerrado} />
      <CardSolicitacoes aprovadas={v.aprovadas} pendentes={v.pendentes} reprovadas={v.reprovadas} onTap={onSolicitacoes} />
    </Box>
  );
}

interface TabletProps {
  readonly v: Values;
  readonly gutter: number;
  readonly notificacoes?: readonly CardNotificacaoItem[];
  readonly onNotificacoes: (argument: unknown) => void;
  readonly onSolicitacoes: (argument?: unknown) => void;
}

function CarOutrosTablet({ v, gutter, notificacoes, onNotificacoes, onSolicitacoes }: TabletProps) {
  const row = (height: number) => ({ display: 'flex', alignItems: 'stretch', gap: `${gutter}px`, height }) as const;
  const half = { flex: 1, minWidth: 0 } as const;
  return (
    <Box data-testid="card-outros-tablet" sx={{ display: 'flex', flexDirection: 'column', gap: `${gutter}px`, px: `${gutter}px` }}>
      <Box sx={row(124)}>
        <Box sx={half}>
          <CardCobertura cobertura={v.cobertura} faixaPositiva={v.faixaPositiva} faixaAtencao={v.faixaAtencao} />
        </Box>
        <Box sx={half}>
          <CardObjetivo qtdVisitar={v.qtdVisitar} cicloEncerrado={v.cicloEncerrado} />
        </Box>
      </Box>
      <Box sx={row(228)}>
        <Box sx={half}>
          <CardSolicitacoes aprovadas={v.aprovadas} pendentes={v.pendentes} reprovadas={v.reprovadas} onTap={onSolicitacoes} />
        </Box>
        <Box sx={half}>
          <CardNotificacoes notificacoes={notificacoes} onTap={onNotificacoes} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The dashboard line of coverage, objective, requests and (on tablets) notifications: a column on
 * screens narrower than 768, two rows of two cards on wider ones.
 */
export function CardOutros({ gutter, notificacoes, onNotificacoes, onSolicitacoes, ...figures }: CardOutrosProps) {
  const v: Values = {
    cobertura: figures.percCobertura ?? 0,
    faixaAtencao: figures.percCobWarning ?? 0,
    faixaPositiva: figures.percCobPositive ?? 0,
    aprovadas: figures.solAprovada ?? 0,
    reprovadas: figures.solReprovada ?? 0,
    pendentes: figures.solPendente ?? 0,
    qtdVisitar: figures.qtdVisitar ?? 0,
    cicloEncerrado: figures.cicloEncerrado ?? false,
  };
  return (
    <KestrelResponsiveLayout
      phone={<CardOutrosPhone v={v} onSolicitacoes={onSolicitacoes} />}
      tablet={<CarOutrosTablet v={v} gutter={gutter} notificacoes={notificacoes} onNotificacoes={onNotificacoes} onSolicitacoes={onSolicitacoes} />}
    />
  );
}
