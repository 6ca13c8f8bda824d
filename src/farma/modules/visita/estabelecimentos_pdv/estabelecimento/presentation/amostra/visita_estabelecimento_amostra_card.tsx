/*
 * Draws one sample line of the visit as a card and decides when its history button works. What it
 * shows is read from the line and the visit while rendering; the only state kept here is whether
 * the warnings are open. The owner of the cards passes the line with its group data and takes back
 * two requests: zeroing a group, identified by its item type description, and opening the history
 * of a sample code. Quantity changes go through the counter, which receives the same line and
 * visit objects.
 */
import HistoryIcon from '@mui/icons-material/History';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { serialDateToDateFormatYM } from '@core/extensions/string_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { InputColors } from '@ds/inputs/input_colors';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { InputCounterEstabelecimento } from './input_counter_estabelecimento';
import { ListaAvisosAmostraEstabelecimento } from './lista_avisos_amostra_estabelecimento';
import type { ModelAmostraEstabelecimento } from './model_amostra_estabelecimento';

export interface VisitaEstabelecimentoAmostraCardProps {
  /**
   * The line with its group data: a `tipo` other than '' makes this card draw the group header,
   * and `totalItens` is the number shown in it.
   */
  readonly modelAmostra: ModelAmostraEstabelecimento;
  /**
   * Searched for the history code, asked whether the recommended quantity is shown, and handed on
   * to the counter.
   */
  readonly visita: Visita;
  /** Screen size class xs or sm: the warnings open below the name instead of beside it. */
  readonly isPhone: boolean;
  /** The history button: told the sample code as a whole number. */
  readonly onHistorico: (codigo: number) => void;
  /** The group header's "zero all": told the item type description of the group. */
  readonly onZerarTodos: (descTipoItem: string) => void;
}

/**
 * Height given to the warnings list for each warning on a phone, so three warnings make 210; on
 * larger screens no height is passed.
 */
const ALTURA_AVISO_PHONE = 70;

/**
 * The history button works for a sample code that is a whole number and that some line of the
 * visit carries.
 */
export function exibeHistorico(visita: Visita, codigo: string): boolean {
  // The code must parse, and is then compared as text rather than as a number: "007" does not
  // match a line that carries "7". An absent sample list gives false.
  return tryParseInt(codigo) !== undefined && (visita.amostras ?? []).some((a) => a.cod_amostra === codigo);
}

/**
 * One sample line of the establishment visit: the group header when the line opens its group,
 * the batch's data with its warnings badge, the quantity counter and the history button.
 */
export function VisitaEstabelecimentoAmostraCard({ modelAmostra, visita, isPhone, onHistorico, onZerarTodos }: VisitaEstabelecimentoAmostraCardProps) {
  // Belongs to this card instance and starts closed. The list keys its cards by line object, so an
  // open warning box follows its line and not its position.
  const [exibeAvisos, setExibeAvisos] = useState(false);
  const { amostra, tipo, totalItens } = modelAmostra;
  // Asked again at each render, so the badge's number follows the line's current data; with no
  // warnings the badge is not drawn.
  const avisos = amostra.getAvisos({ context: t });
  const historicoAtivo = exibeHistorico(visita, amostra.cod_amostra);
  // An absent or empty expiry date shows "-" and never reaches the formatter.
  const validade = amostra.dt_validade ? serialDateToDateFormatYM(amostra.dt_validade) : '-';

  const abrirHistorico = () => {
    // The 0 only satisfies the type: the button gets this handler only while `historicoAtivo` is
    // true, which already requires the code to parse.
    onHistorico(tryParseInt(amostra.cod_amostra) ?? 0);
    log(`callback_amostra_amostra_card ${amostra.cod_amostra}`);
  };

  // Each entry becomes one text row, keyed by its index. The optional recommended quantity comes
  // last, so the other rows keep their keys whether it is there or not. Label and value are joined
  // without a separator; any space between them comes from the label.
  const linhas = [
    t('estabelecimento.visita05.lote') + amostra.lote,
    t('estabelecimento.visita05.nf') + amostra.nota_fiscal,
    t('estabelecimento.visita05.validade') + validade,
    t('estabelecimento.visita05.disponivel') + String(amostra.saldo ?? 0),
    ...(visita.exibeSugestaoAmostra() ? [t('estabelecimento.visita05.qtd_recomendada') + amostra.qtd_sugerida] : []),
  ];

  // The header's title and its zero button both read an absent description as '', the same rule
  // `zerarTodos` matches lines by, so the button reaches the lines of this group. The open
  // warnings are positioned absolutely and therefore do not push the data rows down.
  return (
    <Box data-testid="amostraCard" sx={{ bgcolor: KestrelColors.white, px: '16px', py: '12px' }}>
      {tipo !== '' && (
        <Box data-testid="grupoHeader" sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px', pb: '8px', borderBottom: `1px solid ${KestrelColors.borderLight}` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={kestrelText(14, 700, KestrelColors.textDarkest)}>{amostra.desc_tipo_item ?? ''}</Box>
            <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{`${totalItens} ${t('estabelecimento.visita05.selecionados').toLowerCase()}`}</Box>
          </Box>
          <KestrelButtons.textButton label={t('estabelecimento.visita05.zerar_todos')} onTap={() => onZerarTodos(amostra.desc_tipo_item ?? '')} />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: '8px', maxWidth: '100%' }}>
            <Box component="span" sx={kestrelText(16, 600, KestrelColors.textDark)}>
              {amostra.descricao ?? ''}
            </Box>
            {avisos.length > 0 && (
              <ButtonBase
                data-testid="avisosBadge"
                aria-expanded={exibeAvisos}
                onClick={() => setExibeAvisos((v) => !v)}
                sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', px: '4px', borderRadius: '4px', flexShrink: 0, ...kestrelText(12, 600, InputColors.warning) }}
              >
                <WarningAmberRoundedIcon sx={{ fontSize: 18 }} />
                {avisos.length}
              </ButtonBase>
            )}
            {exibeAvisos && (
              <Box sx={{ position: 'absolute', zIndex: 2, ...(isPhone ? { top: '100%', left: 0, width: 'min(400px, calc(100vw - 32px))' } : { top: 0, left: '100%', ml: '8px' }) }}>
                <ListaAvisosAmostraEstabelecimento avisos={avisos} height={isPhone ? ALTURA_AVISO_PHONE * avisos.length : undefined} />
              </Box>
            )}
          </Box>
          {linhas.map((linha, i) => (
            <Box key={i} data-testid="amostraLinha" sx={{ whiteSpace: 'pre-wrap', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
              {linha}
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
          <InputCounterEstabelecimento amostra={amostra} visita={visita} />
          <IconButton aria-label={t('home.paginas.historico_amostras')} aria-disabled={!historicoAtivo} onClick={historicoAtivo ? abrirHistorico : undefined} disableRipple={!historicoAtivo}>
            <HistoryIcon sx={{ fontSize: 22, color: historicoAtivo ? 'primary.main' : InputColors.hint }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
