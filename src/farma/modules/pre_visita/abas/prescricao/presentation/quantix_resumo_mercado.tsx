/*
 * Arranges the tables of a single market in one of three layouts: one table in the compact form, a
 * column on phones, or two tables side by side. The compact form is decided first, so the phone
 * flag and the check for empty categories matter only in the expanded form.
 */
import Box from '@mui/material/Box';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import type { PrescricaoResumoMercado } from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';
import { QuantixResumoDataTable, TABLE_WIDTH } from './quantix_resumo_data_table';
import arrowCompareSvg from '@ds/assets/images/arrow_compare.svg';

export interface QuantixResumoMercadoProps {
  readonly mercado: PrescricaoResumoMercado;
  readonly expandido: boolean;
  readonly limitado: boolean;
  readonly ocultarPx: boolean;
  readonly isPhone: boolean;
  /**
   * Base of the test ids: the tables add "-atual" and "-anterior" to it, the arrow "-compare".
   */
  readonly testId: string;
}

/**
 * Kept even when no arrow is drawn, so a full pair is always 353 + 40 + 353 = 746 wide.
 */
const COMPARE_GAP = 40;

/**
 * One market of the summary: the compact form's current table; the expanded form's current and
 * previous tables, stacked on phones (each only with its period's category), else side by side
 * with the comparison arrow between them when both are there.
 */
export function QuantixResumoMercado({ mercado, expandido, limitado, ocultarPx, isPhone, testId }: QuantixResumoMercadoProps) {
  // Both elements are prepared here for all layouts; one that is left out of the result is never
  // rendered.
  const atual = <QuantixResumoDataTable mercado={mercado} anterior={false} limitado={limitado} ocultarPx={ocultarPx} testId={`${testId}-atual`} />;
  // `limitado` is passed along for uniformity, but the table ignores it for the previous period.
  const anterior = <QuantixResumoDataTable mercado={mercado} anterior limitado={limitado} ocultarPx={ocultarPx} testId={`${testId}-anterior`} />;
  // The compact form does not look at the category; its caller has already left out markets
  // without a current one.
  if (!expandido) {
    return (
      <Box data-testid={testId} sx={{ width: 370, maxWidth: '100%' }}>
        {atual}
      </Box>
    );
  }
  // An empty category stands for a period without data, whatever its product list holds.
  const temAtual = mercado.categoria !== '';
  const temAnterior = mercado.categoriaAnterior !== '';
  // Stacked tables need no placeholder, so a missing period simply leaves no room behind.
  if (isPhone) {
    return (
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {temAtual && atual}
        {temAnterior && anterior}
      </Box>
    );
  }
  // Takes the place of a missing table so the other stays on its side. With current category ""
  // and previous "4", the left 353 and the gap are blank and the previous table still stands on
  // the right.
  const vazio = <Box sx={{ width: TABLE_WIDTH, flexShrink: 0 }} />;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'flex-start' }}>
      {temAtual ? atual : vazio}
      <Box sx={{ width: COMPARE_GAP, flexShrink: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {temAtual && temAnterior && (
          <Box data-testid={`${testId}-compare`}>
            <KestrelAssetImage asset={arrowCompareSvg} width={20} height={20} />
          </Box>
        )}
      </Box>
      {temAnterior ? anterior : vazio}
    </Box>
  );
}
