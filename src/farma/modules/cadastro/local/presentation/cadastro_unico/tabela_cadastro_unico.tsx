import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { TextoQueEncolhe } from './texto_que_encolhe';

// The table of the single-registry result dialog: six columns of equal width, cells 38 high with
// centred text and a thin grey border.

const CABECALHOS = [
  'profissional.medico_unico.masterid',
  'profissional.medico_unico.ident',
  'pdv.cadastro.nome_fantasia',
  'pdv.cadastro.razao_social',
  'pdv.cadastro.tipo_estab',
  'profissional.medico_unico.setor',
] as const;

const SEIS_COLUNAS = { display: 'grid', gridTemplateColumns: `repeat(${CABECALHOS.length}, minmax(0, 1fr))` } as const;

function Celula({ cabecalho = false, children }: { readonly cabecalho?: boolean; readonly children: ReactNode }) {
  return (
    <Box
      role={cabecalho ? 'columnheader' : 'cell'}
      sx={{
        height: 38,
        boxSizing: 'border-box',
        border: `1px solid ${KestrelColors.borderLight}`,
        bgcolor: cabecalho ? KestrelColors.backgroundLight : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        px: '4px',
        fontSize: '9pt',
      }}
    >
      {children}
    </Box>
  );
}

/** The header row on a light grey background; the sector's header is scaled down to fit its column. */
export function CabecalhoCadastroUnico() {
  const ultimo = CABECALHOS.length - 1;
  return (
    <Box role="row" sx={SEIS_COLUNAS}>
      {CABECALHOS.map((chave, c) => (
        <Celula key={chave} cabecalho>
          {c === ultimo ? <TextoQueEncolhe texto={t(chave)} /> : t(chave)}
        </Celula>
      ))}
    </Box>
  );
}

export interface LinhaCadastroUnicoProps {
  readonly indice: number;
  /** The texts of the six cells, in the header's order. */
  readonly celulas: readonly string[];
  /** The row's master id is the selected one. */
  readonly destacada: boolean;
  readonly onTocar: () => void;
}

/**
 * An entry's row, selected by a tap (or Enter or Space while focused): white with grey text, or
 * pale pink with semi-bold dark red text while its master id is the selected one.
 */
export function LinhaCadastroUnico({ indice, celulas, destacada, onTocar }: LinhaCadastroUnicoProps) {
  return (
    <Box
      role="row"
      tabIndex={0}
      aria-selected={destacada}
      data-testid={`cu-linha-${indice}`}
      onClick={onTocar}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTocar();
      }}
      sx={{
        ...SEIS_COLUNAS,
        cursor: 'pointer',
        bgcolor: destacada ? KestrelColors.brandRedLight : KestrelColors.white,
        color: destacada ? KestrelColors.brandRed : KestrelColors.textSecondary,
        fontWeight: destacada ? 600 : 400,
      }}
    >
      {celulas.map((texto, c) => (
        <Celula key={c}>{texto}</Celula>
      ))}
    </Box>
  );
}
