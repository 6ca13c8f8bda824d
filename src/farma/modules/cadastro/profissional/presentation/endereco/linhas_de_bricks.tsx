/*
 * Draws a table of postal-code search results whose body is virtualized: the full list sets the
 * scroll height, while rows are created just around the visible part. The selection belongs to the
 * parent, which passes its position in and is told of a click or key press by the row's position
 * in the whole list. The header and the body rows use one grid definition, so their columns follow
 * the same template.
 */
import Box from '@mui/material/Box';
import { useRef, type Key, type KeyboardEvent } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useVirtualRows } from '@ds/lists/virtual_rows';
import type { CadEditUtcBrick } from '@farma/modules/cadastro/comum';
import { textoDaCelula } from './busca_cep_regras';

/**
 * Height in pixels, used both as the virtual list's estimate and as the drawn height of a row. The
 * two must agree: rows are placed absolutely and not measured, so a taller row would overlap the
 * next one.
 */
const ALTURA_LINHA = 36;
/** The rows are all of one height and not measured: they are kept by position. */
const porPosicao = (indice: number): Key => indice;
/**
 * The zero minimum lets a column shrink below its content's width, so a long district name wraps
 * inside its third instead of widening the grid.
 */
const GRADE = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' } as const;
const CELULA = { boxSizing: 'border-box', px: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', overflowWrap: 'anywhere', fontSize: 12 } as const;

export interface LinhasDeBricksProps {
  readonly bricks: readonly CadEditUtcBrick[];
  /** The position of the selected row; -1 when none. */
  readonly selecionada: number;
  readonly onSelecionar: (indice: number) => void;
  /** The height of the scrolling box. */
  readonly altura: number;
}

/**
 * The bricks found, one row each (postal code, district, brick code), under a header of the three
 * columns, scrolling inside a box of the given height. Only the rows in and near the view are
 * built, so a wide search lists at once.
 */
export function LinhasDeBricks({ bricks, selecionada, onSelecionar, altura }: LinhasDeBricksProps) {
  const caixa = useRef<HTMLDivElement>(null);
  // Eight extra rows are requested around the view, so a short scroll meets rows already built.
  const { rows, totalHeight } = useVirtualRows({ count: bricks.length, itemKey: porPosicao, estimate: ALTURA_LINHA, overscan: 8, scrollRef: caixa });
  const comTeclado = (indice: number) => (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Without this, the space bar would also scroll the box while selecting the row.
    e.preventDefault();
    onSelecionar(indice);
  };
  return (
    <Box role="table" aria-label={t('profissional.cadastro.busca_cep')}>
      <Box role="row" sx={{ ...GRADE, height: ALTURA_LINHA, bgcolor: KestrelColors.backgroundLight, color: KestrelColors.textSecondary }}>
        {(['profissional.cadastro.cep', 'profissional.cadastro.bairro', 'profissional.cadastro.utc'] as const).map((chave) => (
          <Box key={chave} role="columnheader" sx={{ ...CELULA, fontWeight: 600 }}>
            {t(chave)}
          </Box>
        ))}
      </Box>
      <Box ref={caixa} data-testid="cad-busca-cep-linhas" sx={{ height: altura, overflowY: 'auto' }}>
        <Box role="rowgroup" sx={{ position: 'relative', width: '100%' }} style={{ height: totalHeight }}>
          {rows.map((linha) => {
            // The index counts from the start of the full list, not from the first row drawn, so
            // it is valid for the lookup, the selection and the callback alike.
            const brick = bricks[linha.index];
            // With a selection of -1 this is false for each row, as positions start at 0.
            const marcada = linha.index === selecionada;
            return (
              <Box
                key={linha.key}
                data-index={linha.index}
                data-testid="cad-busca-cep-linha"
                data-selecionada={marcada}
                role="row"
                tabIndex={0}
                aria-selected={marcada}
                onClick={() => onSelecionar(linha.index)}
                onKeyDown={comTeclado(linha.index)}
                sx={{
                  ...GRADE,
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  height: ALTURA_LINHA,
                  cursor: 'pointer',
                  borderBottom: `1px solid ${KestrelColors.borderLight}`,
                  boxSizing: 'border-box',
                  bgcolor: marcada ? KestrelColors.brandRedLight : KestrelColors.white,
                  color: marcada ? KestrelColors.brandRed : KestrelColors.textSecondary,
                  fontWeight: marcada ? 700 : 400,
                }}
                style={{ transform: `translateY(${linha.start}px)` }}
              >
                {[brick.codigoPostal, brick.bairro, brick.codBrick].map((valor, c) => (
                  <Box key={c} role="cell" sx={CELULA}>
                    {textoDaCelula(valor)}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
