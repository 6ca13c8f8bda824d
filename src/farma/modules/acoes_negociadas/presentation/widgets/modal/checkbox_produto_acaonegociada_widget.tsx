import CheckBoxIcon from '@mui/icons-material/CheckBox';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { minTouchTarget } from '@ds/theme/touch_target';
import type { AcaoNegociadaProdutoEntity } from '../../../domain/entities/acao_negociada_produto_entity';

const ACCENT_RED = '#AA0012';

export interface CheckboxProdutoAcaonegociadaWidgetProps {
  readonly produto: AcaoNegociadaProdutoEntity;
  /** Told after the mark changed. */
  readonly onChanged: () => void;
}

/** Toggles a product's mark; a product found in the store needs no reason, so marking clears it. */
export function alternarProduto(produto: AcaoNegociadaProdutoEntity): void {
  produto.selecionado = produto.positivado ? 'N' : 'S';
  if (produto.positivado) {
    produto.id_motivo = undefined;
    produto.desc_motivo = undefined;
  }
}

/** One product line, a touch target high: a check box, red when the product is marked, and its description. */
export function CheckboxProdutoAcaonegociadaWidget({ produto, onChanged }: CheckboxProdutoAcaonegociadaWidgetProps) {
  // The product is the grid's record, so the mark shown is held here, taken from it after each toggle.
  const [marcado, setMarcado] = useState(produto.positivado);
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={marcado}
      data-testid={`produto-acao-${produto.ean13}`}
      onClick={() => {
        alternarProduto(produto);
        setMarcado(produto.positivado);
        onChanged();
      }}
      sx={{ justifyContent: 'flex-start', gap: '8px', minHeight: minTouchTarget, width: '100%', textAlign: 'left', borderRadius: '4px' }}
    >
      {marcado ? (
        <CheckBoxIcon sx={{ color: ACCENT_RED, fontSize: 24, flexShrink: 0 }} />
      ) : (
        <Box sx={{ width: 18, height: 18, m: '3px', flexShrink: 0, bgcolor: KestrelColors.white, borderRadius: '2px', border: `1px solid ${KestrelColors.borderLight}` }} />
      )}
      <Typography sx={{ fontSize: 12, fontWeight: 400, color: KestrelColors.textDark }}>{produto.descricao}</Typography>
    </ButtonBase>
  );
}
