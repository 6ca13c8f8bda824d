/*
 * Draws the receipt form and reports what the user does, keeping no form state of its own: the
 * values and both controllers come in through the props, and changes go out through callbacks to
 * the caller, which hands back new values for the next render. The invoice key selects which of
 * the grouped lines become cards, while the layout decides the card variant, the widths, the pad's
 * height and the keyboard action. The receive button gets no disabled state here, so checking that
 * the form is complete is left to the caller's onReceber.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import type { TextController } from '@ds/inputs/text_controller';
import { KestrelSignatureFrame } from '@ds/signature/kestrel_signature_frame';
import type { KestrelSignatureController } from '@ds/signature/signature_controller';
import type { SignaturePoint } from '@ds/signature/signature_points';
import { KestrelColors, neutralColorScheme } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { EstoqueAmostra } from '../domain/entities/estoque_amostra';
import { RecebimentoAmostraCard, RecebimentoAmostraCardTablet } from './components/recebimento_amostra_card';
import type { RecebimentoAmostraLayout } from './recebimento_amostra_layout';

const K = 'recebimento_amostra.';

export interface RecebimentoAmostraFormProps {
  readonly layout: RecebimentoAmostraLayout;
  /** The controller's invoice groups, in the picker's order. */
  readonly notasFiscais: ReadonlyMap<string, readonly EstoqueAmostra[]>;
  /** Whether the state holds lines: without them no card is shown. */
  readonly comLinhas: boolean;
  /** The term text naming the signer; no term check box without a signer. */
  readonly textoTermo?: string;
  /**
   * The chosen key of notasFiscais, or '' while nothing is chosen. With '' the form shows the
   * "none selected" text in place of the cards.
   */
  readonly notaFiscal: string;
  readonly onNotaFiscal: (notaFiscal: string) => void;
  readonly termoAceito: boolean;
  readonly onTermoAceito: (aceito: boolean) => void;
  /**
   * A live object that the caller creates and keeps, like assinatura below. The form only hands
   * both on to their fields, so it must not create its own: the content would then be lost
   * whenever the form is unmounted.
   */
  readonly observacao: TextController;
  readonly assinatura: KestrelSignatureController;
  /**
   * Called with the pad's points when a stroke ends. The form does not judge them; the caller
   * decides whether they amount to a signature.
   */
  readonly onFimTraco: (pontos: readonly SignaturePoint[]) => void;
  readonly onLimparAssinatura: () => void;
  readonly onVoltar: () => void;
  /**
   * Called on every press, even with an empty form, so the caller has to check the values before
   * it records anything.
   */
  readonly onReceber: () => void;
}

/**
 * A plain function that returns the label element, called inline rather than used as a component.
 * It takes the full translation key, prefix included, and must stay free of hooks.
 */
const rotulo = (key: string) => (
  <Box sx={{ ...kestrelText(14, 600, KestrelColors.textDark), mt: '12px', mb: '4px' }}>
    {t(key)}
  </Box>
);

/** The receipt form: invoice picker, the chosen invoice's lines, observation, signature, term and the receive button. */
export function RecebimentoAmostraForm(props: RecebimentoAmostraFormProps) {
  const { layout, notasFiscais, comLinhas, textoTermo, notaFiscal, termoAceito, observacao, assinatura } = props;
  const { size } = useKestrelResponsive();
  // Falls back to an empty list when the key is '' or is no longer among the groups, for instance
  // after a reload without that invoice, so the map over the cards below needs no check of its
  // own.
  const linhas = notasFiscais.get(notaFiscal) ?? [];
  // Picks one of two imported components, so the type stays the same from render to render while
  // the layout does. A component created here instead would be a new type each time, and React
  // would remount every card and drop its local state.
  const Cartao = layout.cartao === 'phone' ? RecebimentoAmostraCard : RecebimentoAmostraCardTablet;
  // On a 1280 px wide tablet the share of 0.25 gives 320 px. The phone layout has no share and
  // gets '100%', which the maxWidth below cuts to the container less 40 px, the room taken by the
  // two 20 px side margins; without that cap the form would overflow sideways.
  const largura = layout.larguraFormulario === undefined ? '100%' : size.width * layout.larguraFormulario;
  return (
    <Box data-testid="recebimento-amostra-form" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.white }}>
      <Box sx={{ mx: '20px', pb: '20px', width: largura, maxWidth: 'calc(100% - 40px)', boxSizing: 'border-box' }}>
        <HeaderDetailCard title={t(`${K}termo_recebimento_amostra`)} onBack={props.onVoltar} />
        {rotulo(`${K}nota_fiscal`)}
        {notasFiscais.size > 0 && (
          <Box data-testid="recebimento-amostra-nf">
            <KestrelDropdown
              type={KestrelDropdownType.outlined}
              description={notaFiscal}
              items={[...notasFiscais.keys()].map((chave) => ({ value: chave, child: chave }))}
              onChangeValue={props.onNotaFiscal}
              ariaLabel={t(`${K}nota_fiscal`)}
            />
          </Box>
        )}
        {notasFiscais.size > 0 && comLinhas && notaFiscal !== '' ? (
          <Box data-testid="recebimento-amostra-linhas" sx={{ display: 'flex', flexDirection: 'column' }}>
            {linhas.map((linha) => (
              <Cartao key={linha.id} linha={linha} />
            ))}
          </Box>
        ) : (
          <Box sx={{ textAlign: 'center', py: '16px', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{t(`${K}nenhum_nf_selecionada`)}</Box>
        )}
        {rotulo(`${K}observacao`)}
        <Box data-testid="recebimento-amostra-observacao">
          <KestrelTextField
            type={KestrelTextFieldType.FIELD}
            controller={observacao}
            // The field writes its text into the controller when it mounts: the form comes back after the loader with what was typed.
            text={observacao.text}
            keyboardType="text"
            inputAction={layout.acaoObservacao}
            counterText
            limitLength={-1}
            maxLines={1}
          />
        </Box>
        <Box sx={{ mt: '12px' }}>
          <KestrelSignatureFrame
            controller={assinatura}
            height={layout.alturaAssinatura}
            borderRadius={5}
            onStrokeEnd={props.onFimTraco}
            label={t(`${K}assinatura`)}
            topRight={{ label: t('general.limpar'), icon: CloseIcon, size: 38, colorScheme: neutralColorScheme, onPressed: props.onLimparAssinatura }}
          />
        </Box>
        {textoTermo !== undefined && (
          <FormControlLabel
            data-testid="recebimento-amostra-termo"
            sx={{ mt: '12px', mx: 0, alignItems: 'flex-start' }}
            control={<Checkbox checked={termoAceito} onChange={(_event, checked) => props.onTermoAceito(checked)} sx={{ p: '0 8px 0 0' }} />}
            label={
              <Box
                sx={{
                  width: size.width * layout.larguraTermo,
                  maxWidth: '100%',
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  ...kestrelText(12, 400, KestrelColors.textDark),
                }}
              >
                {textoTermo}
              </Box>
            }
          />
        )}
        <Box sx={{ mt: '16px' }}>
          <KestrelButtons.primary label={t(`${K}receber`)} onPressed={props.onReceber} />
        </Box>
      </Box>
    </Box>
  );
}
