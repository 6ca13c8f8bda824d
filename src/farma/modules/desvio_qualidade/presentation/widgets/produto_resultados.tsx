import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { TBXItem } from '@farma/modules/visita/profissional';

export interface ProdutoResultadosProps {
  readonly itens: readonly TBXItem[];
  readonly onSelected: (item: TBXItem) => void;
}

/**
 * The products that match the text typed in the product field, listed under it (the search field
 * offers its own suggestions only while it is empty), each by its description with every word
 * capitalised, as the field's suggestions show it. Nothing when no product matches.
 */
export function ProdutoResultados({ itens, onSelected }: ProdutoResultadosProps) {
  if (itens.length === 0) return null;
  return (
    <Box role="listbox" data-testid="dq-produtos-encontrados" sx={{ border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '0 0 8px 8px', maxHeight: 180, overflowY: 'auto' }}>
      {itens.map((item, i) => (
        <ButtonBase
          key={`${item.cod_item ?? ''}-${i}`}
          role="option"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onSelected(item)}
          sx={{ display: 'block', width: '100%', textAlign: 'left', px: '12px', minHeight: 36, ...kestrelText(12, 400, KestrelColors.textDark) }}
        >
          {asCapitalizeAllWord(item.desc_item ?? '')}
        </ButtonBase>
      ))}
    </Box>
  );
}
