import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTintedSvg } from '@ds/icons/tinted_svg';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { AmostraGroup, AmostraLote } from '@farma/modules/visita/comum';
import { AmostraGroupList, type VisitaDoGrupo } from './amostra_group_list';
import { avisosDoGrupo, isRecomendadoAtingido } from './amostra_group_rules';
import applySuggestionsSvg from '@ds/assets/images/apply_suggestions.svg';

export interface AmostraSelecaoCorpoProps {
  readonly visita: VisitaDoGrupo;
  readonly grupos: readonly AmostraGroup[];
  readonly isItensSemSaldo: boolean;
  readonly exibirNaoConferidas: boolean;
  readonly sugestaoSoComUmLote: boolean;
  readonly onZerar: () => void;
  readonly onQuantidade: (lote: AmostraLote, quantidade: number, isIncremento: boolean) => void;
  readonly onSugestao: (grupo: AmostraGroup) => void;
}

/** Room under the last product, so that the floating suggestion button never covers its last batch. */
const ESPACO_FINAL = 68;

/**
 * The products of the sample selection page, or the empty text. A product without balance takes
 * no space while the items without balance are hidden; the zero button stays while any product
 * is listed, shown or not.
 */
export function AmostraSelecaoCorpo({ visita, grupos, isItensSemSaldo, exibirNaoConferidas, sugestaoSoComUmLote, onZerar, onQuantidade, onSugestao }: AmostraSelecaoCorpoProps) {
  if (grupos.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textMuted) }}>
        {t('profissional.visita_profissional.msg.nenhuma_amostra')}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KestrelButtons.textButton label={t('profissional.visita_profissional.zerar_amostras')} onTap={onZerar} />
      </Box>
      {grupos.map((grupo, i) =>
        isItensSemSaldo || grupo.saldo > 0 ? (
          <AmostraGroupList
            key={`${grupo.descricao}-${i}`}
            visita={visita}
            description={grupo.descricao}
            amostraGroup={grupo}
            avisos={avisosDoGrupo(grupo)}
            isRecomendadoAtingido={isRecomendadoAtingido(grupo)}
            ocultarSemSaldo={!isItensSemSaldo}
            exibirNaoConferidas={exibirNaoConferidas}
            sugestaoSoComUmLote={sugestaoSoComUmLote}
            onChangedQuantidade={onQuantidade}
            onApplySuggestion={() => onSugestao(grupo)}
          />
        ) : null,
      )}
      <Box sx={{ height: ESPACO_FINAL, flexShrink: 0 }} />
    </Box>
  );
}

/** The round button that applies every suggestion: red with a white picture while they are applied, else the reverse. */
export function BotaoSugestao({ aplicada, onPressed }: { aplicada: boolean; onPressed: () => void }) {
  return (
    <Fab
      aria-label={t('general.sugestoes')}
      aria-pressed={aplicada}
      onClick={onPressed}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 20,
        width: 64,
        height: 64,
        backgroundColor: aplicada ? KestrelColors.brandRed : KestrelColors.white,
        '&:hover': { backgroundColor: aplicada ? KestrelColors.brandRed : KestrelColors.white },
      }}
    >
      <KestrelTintedSvg asset={applySuggestionsSvg} color={aplicada ? KestrelColors.white : KestrelColors.brandRed} width={32} height={32} />
    </Fab>
  );
}
