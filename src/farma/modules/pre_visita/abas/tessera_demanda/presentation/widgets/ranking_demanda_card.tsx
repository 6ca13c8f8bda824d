/*
 * Draws one ranking from items whose texts are already formatted and ordered, so nothing is sorted
 * or cut here. The kind of ranking chooses the title and the test id. Each value goes into a box
 * of fixed size, and its font shrinks with the length of the text so that it stays on one line.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ItemTesseraDemanda, TipoTesseraDemanda } from '../ranking_demanda';

/**
 * Translation keys, turned into text at rendering. The `Record` type makes the compiler ask for a
 * title when a kind of ranking is added.
 */
const TITULOS: Readonly<Record<TipoTesseraDemanda, string>> = {
  MAIOR: 'tessera_visao.top_maior',
  MENOR: 'tessera_visao.top_menor',
};

/**
 * Pixels, used both to draw the box and to work out the font size, so the two stay in step.
 */
const CAIXA = { largura: 40, altura: 24, margem: 2 };

/** The font size at which a value text fits its box: the usual 10 pixels, smaller for a long text. */
export function tamanhoDoValor(texto: string): number {
  // A character of the app's font at size s is about 0.6 s wide.
  const cabe = (CAIXA.largura - 2 * CAIXA.margem) / (0.6 * Math.max(texto.length, 1));
  // With 40 - 2 * 2 = 36 pixels free, six characters give 36 / 3.6 = 10, the full size; the nine
  // of "7,000 un." give 36 / 5.4, rounded to 6.7. An empty text counts as one character. There is
  // no lower limit.
  return Math.min(10, Math.round(cabe * 10) / 10);
}

/**
 * `whiteSpace: 'pre'` keeps blanks and prevents wrapping. `fontSize` must follow the spread
 * `kestrelText`, or the fixed size of 10 would win.
 */
function ValorDoItem({ texto }: { readonly texto: string }) {
  return (
    <Box
      data-testid="demanda-item-valor"
      sx={{
        width: CAIXA.largura,
        height: CAIXA.altura,
        flexShrink: 0,
        boxSizing: 'border-box',
        px: `${CAIXA.margem}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '4px',
        backgroundColor: KestrelColors.backgroundLight,
        whiteSpace: 'pre',
        overflow: 'hidden',
        ...kestrelText(10, 600, KestrelColors.textDark),
        fontSize: tamanhoDoValor(texto),
      }}
    >
      {texto}
    </Box>
  );
}

/** One ranking of a market-demand card: its title, then one line per item (value box and product), or a no-items line. */
export function RankingDemandaCard({ tipo, items }: { readonly tipo: TipoTesseraDemanda; readonly items: readonly ItemTesseraDemanda[] }) {
  // `flex: 1` with `minWidth: 0` gives two rankings in a row equal widths whatever their texts.
  // Items are keyed by position, as two may have the same name and value.
  return (
    <Box
      data-testid={`demanda-ranking-${tipo}`}
      sx={{ flex: 1, minWidth: 0, boxSizing: 'border-box', p: '12px', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <Box aria-hidden sx={{ width: 4, height: 16, borderRadius: '2px', backgroundColor: KestrelColors.brandRed }} />
        <Box component="h3" sx={{ m: 0, ...kestrelText(14, 600, KestrelColors.textDarkest) }}>
          {t(TITULOS[tipo])}
        </Box>
      </Box>
      {items.length === 0 ? (
        <Box data-testid="demanda-sem-itens" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {t('tessera_visao.sem_itens')}
        </Box>
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {items.map((item, i) => (
            <Box
              component="li"
              key={i}
              data-testid="demanda-item"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                py: '6px',
                borderTop: i === 0 ? 'none' : `1px solid ${KestrelColors.borderLight}`,
              }}
            >
              <ValorDoItem texto={item.valor} />
              <Box data-testid="demanda-item-label" sx={{ minWidth: 0, overflowWrap: 'anywhere', ...kestrelText(12, 400, KestrelColors.textDark) }}>
                {item.label}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
