import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { bytesToBase64 } from '@core/helpers/base64';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { calendarLocale } from '@ds/calendar/calendar_locale';
import { CameraPicker } from '@ds/camera/camera_picker';
import { photoSrc } from '@ds/camera/image_picker_rules';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelSignaturePad } from '@ds/signature/kestrel_signature_pad';
import { kestrelColorScheme, KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import { avisarAssinaturaOuFotoNaoInformada, avisarFalhaAoSalvarTermo } from './avisos_termo_ag';
import { TermoAGBloc } from './bloc/termo_ag_bloc';
import { InsertTermoAGEvent, LoadTermoAGEvent } from './bloc/termo_ag_event';
import { termoAgStatus } from './bloc/termo_ag_state';
import { CapturaAssinaturaTermo } from './captura_assinatura_termo';
import { termoDoFormulario } from './registro_termo_ag';
import { linhaLocalEData, textoDoTermo } from './texto_termo_ag';

/** The inputs of the consent-term form, as the pre-visit tab and the visit's term step give them. */
export interface AssinaturaTermoAgProps {
  /** Called once the term is stored, before the form closes its dialog. */
  readonly onNext: () => void;
  readonly profissional: Profissional;
  /** Screen size class xs or sm. */
  readonly isPhone: boolean;
  /** The term's state, shown on the band at the top. */
  readonly titulo: string;
  /** The band's text colour and background. */
  readonly corTitulo: KestrelColorScheme;
  /** Closes the dialog that hosts the form: after `onNext`, or alone from the close button. */
  readonly onClose: () => void;
}

const K = 'profissional.assinatura_termo_ag';
const ACCENT = KestrelColors.brandRed;
const CAPTURE_HEIGHT = 280;
const PAD_HEIGHT = 270;
const CAMERA_COLORS = kestrelColorScheme(ACCENT, KestrelColors.white);
const CLEAR_COLORS = kestrelColorScheme(KestrelColors.textBody, KestrelColors.white);

/** A picture file's bytes as Base64, unchanged; undefined when it cannot be read. */
async function base64DoArquivo(file: Blob): Promise<string | undefined> {
  try {
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return undefined;
  }
}

/**
 * The consent-term form, shown in a dialog: the company's term filled in for the professional,
 * the place and date, and the signature drawn on the pad or, where the company allows it, the
 * photo of a term signed on paper. "Continue" stores a new term; once stored the form calls
 * `onNext` and closes. A failed save tells so and keeps the drawing or photo for another try.
 */
export function AssinaturaTermoAg(props: AssinaturaTermoAgProps) {
  const prof = props.profissional.prof_id ?? '';
  const bloc = useOwnedBloc(() => {
    const created = new TermoAGBloc();
    void created.add(new LoadTermoAGEvent(prof));
    return created;
  });
  if (bloc === undefined) return null;
  return <FormularioTermoAg {...props} bloc={bloc} />;
}

function FormularioTermoAg({ bloc, onNext, profissional, isPhone, titulo, corTitulo, onClose }: AssinaturaTermoAgProps & { readonly bloc: TermoAGBloc }) {
  const state = useBloc(bloc);
  const [captura] = useState(() => new CapturaAssinaturaTermo());
  useSyncExternalStore(captura.subscribe, captura.snapshot);

  const assinado = useRef(false);
  useEffect(() => {
    if (state.status !== termoAgStatus.assinado || assinado.current) return;
    assinado.current = true;
    onNext();
    onClose();
  }, [state.status, onNext, onClose]);

  const falhasVistas = useRef(state.falhas);
  useEffect(() => {
    if (state.falhas <= falhasVistas.current) return;
    falhasVistas.current = state.falhas;
    avisarFalhaAoSalvarTermo();
  }, [state.falhas]);

  const texto = textoDoTermo(state.texto_termo, profissional, state.empresa);
  const localEData = linhaLocalEData(profissional, new Date(), t(`${K}.de`), calendarLocale());

  const continuar = () => {
    if (state.salvando || state.status === termoAgStatus.assinado) return;
    if (captura.vazia) {
      avisarAssinaturaOuFotoNaoInformada();
      return;
    }
    const termo = termoDoFormulario({ profissional, texto, foto: captura.foto, coordenadas: captura.coordenadas, hoje: new Date(), guid: crypto.randomUUID() });
    void bloc.add(new InsertTermoAGEvent(termo));
  };

  const fotografar = () => {
    let id = 0;
    const fechar = () => kestrelRootLayer.remove(id);
    const usar = async (file: File) => {
      const base64 = await base64DoArquivo(file);
      // A picture that cannot be read leaves the capture area as it was.
      if (base64 !== undefined) captura.fotografada(base64);
    };
    // In a dialog of its own: above the form's dialog, and holding the focus while it is open.
    id = kestrelRootLayer.pushRoute(() => (
      <Dialog open fullScreen aria-label={t(`${K}.tirar_foto`)}>
        <CameraPicker color={ACCENT} onCapture={(file) => void usar(file)} onClose={fechar} />
      </Dialog>
    ));
  };

  const prompt = (
    <Box sx={{ display: 'flex', alignItems: 'center', ...kestrelText(14, 500, ACCENT) }}>
      {t(`${K}.assine_aqui`)}
      <KeyboardArrowDownIcon sx={{ fontSize: 20, color: ACCENT }} />
    </Box>
  );
  const linha = <Box data-testid="local-data-termo-ag" sx={{ ...kestrelText(14, 500, ACCENT), whiteSpace: 'pre-wrap' }}>{localEData}</Box>;

  return (
    <Box data-testid="assinatura-termo-ag" sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', backgroundColor: KestrelColors.white, maxHeight: '100%' }}>
      <Box sx={{ position: 'relative', backgroundColor: corTitulo.backgroundColor, padding: '12px 48px', textAlign: 'center', ...kestrelText(16, 600, corTitulo.color) }}>
        {titulo}
        <IconButton aria-label={t(`${K}.fechar`)} onClick={onClose} sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)' }}>
          <CloseIcon sx={{ color: KestrelColors.textBody }} />
        </IconButton>
      </Box>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h2" sx={{ margin: 0, textAlign: 'center', ...kestrelText(16, 700, KestrelColors.textDark) }}>
          {t(`${K}.titulo_termo`)}
        </Box>
        <Box data-testid="texto-termo-ag" sx={{ whiteSpace: 'pre-wrap', ...kestrelText(14, 400, KestrelColors.textDark) }}>
          {texto}
        </Box>
        {isPhone ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {linha}
            {prompt}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
            {prompt}
            {linha}
          </Box>
        )}
        <AreaDeCaptura captura={captura} permiteFoto={state.permiteFoto} onFotografar={fotografar} />
        <Box sx={{ display: 'flex', justifyContent: isPhone ? 'center' : 'flex-end' }}>
          <Box sx={{ width: 240, maxWidth: '100%' }}>
            <KestrelButtons.primary label={t(`${K}.continuar`)} onPressed={continuar} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

interface AreaDeCapturaProps {
  readonly captura: CapturaAssinaturaTermo;
  /** Shows the camera button. */
  readonly permiteFoto: boolean;
  readonly onFotografar: () => void;
}

/** The signature pad, or the photo taken in its place, with the camera and clear buttons over it. */
function AreaDeCaptura({ captura, permiteFoto, onFotografar }: AreaDeCapturaProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: CAPTURE_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: KestrelColors.backgroundLight,
        border: `1px solid ${KestrelColors.disabled}`,
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      {captura.foto === undefined ? (
        <KestrelSignaturePad controller={captura.pad} height={PAD_HEIGHT} backgroundColor={KestrelColors.backgroundLight} label={t(`${K}.assine_aqui`)} />
      ) : (
        <Box component="img" src={photoSrc(captura.foto)} alt={t(`${K}.titulo_termo`)} sx={{ display: 'block', height: PAD_HEIGHT, maxWidth: '100%', mx: 'auto', objectFit: 'contain' }} />
      )}
      <Box sx={{ position: 'absolute', top: 4, left: 4, right: 4, display: 'flex', justifyContent: 'space-between', pointerEvents: 'none' }}>
        {permiteFoto ? (
          <ButtonBase aria-label={t(`${K}.tirar_foto`)} onClick={onFotografar} sx={{ pointerEvents: 'auto', borderRadius: '4px' }}>
            <KestrelIconRectangle icon={CameraAltIcon} size={38} colorScheme={CAMERA_COLORS} />
          </ButtonBase>
        ) : (
          <span />
        )}
        <ButtonBase aria-label={t(`${K}.limpar`)} onClick={() => captura.limpar()} sx={{ pointerEvents: 'auto', borderRadius: '4px' }}>
          <KestrelIconRectangle icon={CloseIcon} size={38} colorScheme={CLEAR_COLORS} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
