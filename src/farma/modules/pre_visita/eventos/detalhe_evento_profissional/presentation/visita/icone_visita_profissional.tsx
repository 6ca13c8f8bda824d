import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import LocationOnSharpIcon from '@mui/icons-material/LocationOnSharp';
import VideoCameraFrontOutlinedIcon from '@mui/icons-material/VideoCameraFrontOutlined';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { brandColorScheme, kestrelColorScheme, KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import type { Visita } from '@farma/modules/visita/comum';

// The badge at the head of a professional visit's detail: a camera for a remote visit, a document
// for a draft, a pin otherwise; ringed when the visit was effective (dark on the blue remote
// badge, green on the red ones).

/** Visit type of a remote visit. */
const TIPO_VISITA_REMOTA = '99';

export type TipoIconeVisitaProfissional = 'remota' | 'rascunho' | 'presencial';

interface Aparencia {
  readonly icon: KestrelIcon;
  readonly scheme: KestrelColorScheme;
  readonly borda: string;
}

const APARENCIAS: Record<TipoIconeVisitaProfissional, Aparencia> = {
  remota: { icon: VideoCameraFrontOutlinedIcon, scheme: kestrelColorScheme('#38a3f7', '#ebf6fe'), borda: KestrelColors.textDarkest },
  rascunho: { icon: DescriptionOutlinedIcon, scheme: brandColorScheme, borda: kestrelSemanticColors.success.color },
  presencial: { icon: LocationOnSharpIcon, scheme: brandColorScheme, borda: kestrelSemanticColors.success.color },
};

export function tipoIconeVisitaProfissional(visita: Visita): TipoIconeVisitaProfissional {
  if (visita.cod_tipo_visita === TIPO_VISITA_REMOTA) return 'remota';
  return visita.isVisitaRascunho() ? 'rascunho' : 'presencial';
}

export function IconeVisitaProfissional({ visita }: { readonly visita: Visita }) {
  const tipo = tipoIconeVisitaProfissional(visita);
  const efetiva = visita.isVisitaEfetiva();
  const { icon, scheme, borda } = APARENCIAS[tipo];
  return (
    <span data-testid={`icone-evento-${tipo}`} data-efetiva={efetiva}>
      <KestrelIconCircle icon={icon} size={47} colorScheme={scheme} withBorder={efetiva} borderColor={borda} />
    </span>
  );
}
