import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { SaveOutcome } from '@core/bloc/save_outcome';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { KestrelSignatureController, KestrelSignaturePad } from '@ds/signature';
import { KestrelColors } from '@ds/theme/colors';
import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional, OptInProfissionalAssinatura } from '@farma/modules/pre_visita/comum';
import type { OptinBloc } from './bloc/optin_bloc';
import { InsertOptinProfissionalEvent } from './bloc/optin_event';
import { consentimentoKey } from './optin_key';
import { mostrarMensagemOptin } from './optin_dialogos';
import { ConteudoDoConsentimento } from './optin_conteudo';
import { inseriuContato } from './optin_linhas_canais';
import { LinhaCanalOptin } from './optin_linha_canal';
import { RELOGIO_DO_SISTEMA, registroDoConsentimento, segmentosDosPontos, type OptinRelogio } from './optin_registros';
import { textoDoFormulario } from './optin_texto';
import { completarCopias, type ProfissionalContatoModel } from './profissional_contato_model';

const K = 'profissional.previsita_optin';

/** The height of the drawing pad, in logical pixels. */
export const ALTURA_ASSINATURA = 270;

export interface AssinaturaOptinProps {
  readonly bloc: OptinBloc;
  /** The channel working copies, edited in place. */
  readonly copias: readonly ProfissionalContatoModel[];
  /** The consent edited, or the refusal signed over; none for a first consent. */
  readonly atual?: OptInProfissional;
  readonly profissional: Profissional;
  /** Runs once the consent is stored, before the form closes. */
  readonly onConcluido: () => void;
  /** Narrows the channel value boxes. */
  readonly isPhone: boolean;
  /** Closes the form's dialog. */
  readonly onFechar: () => void;
  readonly relogio?: OptinRelogio;
}

/** Which message stops a confirmation, or none when the consent may be stored. */
export function motivoParaNaoConfirmar(copias: readonly ProfissionalContatoModel[], segmentos: readonly OptInProfissionalAssinatura[], obrigatorio: boolean): string | undefined {
  if (!inseriuContato(copias)) return `${K}.informe_um_contato`;
  if (segmentos.length === 0 && obrigatorio) return `${K}.assinatura_nao_informada`;
  return undefined;
}

/**
 * The opt-in signature form: the consent text, the seven channels to switch on or off with their
 * values and preferences, and the drawing pad. Confirming stores the consent through the tab's
 * controller; the form closes only once it is stored. A failed save shows a message and keeps the
 * channels and the drawing, so the representative can try again.
 */
export function AssinaturaOptin({ bloc, copias: dadas, atual, profissional, onConcluido, isPhone, onFechar, relogio = RELOGIO_DO_SISTEMA }: AssinaturaOptinProps) {
  const [copias] = useState(() => completarCopias(dadas));
  const [assinatura] = useState(() => new KestrelSignatureController());
  const [segmentos, setSegmentos] = useState<readonly OptInProfissionalAssinatura[]>([]);
  const [salvando, setSalvando] = useState(false);
  const montado = useRef(true);

  // The segments follow the pad: rebuilt from all its points at every stroke end, emptied by a clear.
  useEffect(() => {
    montado.current = true;
    const parar = assinatura.subscribe(() => setSegmentos(segmentosDosPontos(assinatura.points)));
    return () => {
      montado.current = false;
      parar();
    };
  }, [assinatura]);

  const confirmar = async () => {
    const motivo = motivoParaNaoConfirmar(copias, segmentos, profissional.PM_OPT_IN_OBRIGATORIO === true);
    if (motivo !== undefined) {
      mostrarMensagemOptin(t(motivo));
      return;
    }
    const optIn = registroDoConsentimento({ profissional, atual, copias, segmentos }, relogio);
    const outcome = new SaveOutcome();
    setSalvando(true);
    await bloc.add(new InsertOptinProfissionalEvent({ optIn, chave: consentimentoKey(profissional, atual), naoOptante: false, outcome }));
    // A controller closed before the event ran stored nothing.
    outcome.settle(false);
    const gravou = await outcome.saved;
    if (montado.current) setSalvando(false);
    if (!gravou) {
      mostrarMensagemOptin(t(`${K}.erro_salvar`));
      return;
    }
    onConcluido();
    onFechar();
  };

  return (
    <Box data-testid="assinatura-optin" sx={{ position: 'relative', p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ position: 'absolute', top: 12, right: 12 }}>
        <KestrelCloseButton onPressed={onFechar} ariaLabel={t(`${K}.fechar`)} />
      </Box>
      <ConteudoDoConsentimento profissional={profissional} texto={textoDoFormulario(profissional, bloc.state.empresa)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {copias.map((copia, i) => (
          <LinhaCanalOptin key={`${copia.codigo}-${i}`} copia={copia} editavel isPhone={isPhone} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: KestrelColors.textBody, fontSize: 14 }}>
        {t(`${K}.assine_aqui`)}
        <ArrowDownwardIcon sx={{ fontSize: 16 }} />
      </Box>
      <Box sx={{ position: 'relative' }}>
        <KestrelSignaturePad controller={assinatura} height={ALTURA_ASSINATURA} label={t(`${K}.assine_aqui`)} />
        <IconButton aria-label={t(`${K}.limpar_assinatura`)} onClick={() => assinatura.clear()} sx={{ position: 'absolute', top: 4, right: 4 }}>
          <CleaningServicesIcon sx={{ fontSize: 20, color: KestrelColors.textBody }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: '16px', flexWrap: 'wrap' }}>
        <Box sx={{ flex: '1 1 200px' }}>
          <KestrelButtons.secondary label={t(`${K}.cancelar`)} onPressed={onFechar} />
        </Box>
        <Box sx={{ flex: '1 1 200px' }}>
          <KestrelButtons.primary label={t(`${K}.confirmar`)} onPressed={salvando ? undefined : () => void confirmar()} />
        </Box>
      </Box>
    </Box>
  );
}
