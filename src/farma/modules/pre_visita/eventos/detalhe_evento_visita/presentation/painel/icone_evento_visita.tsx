import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { brandColorScheme, KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';

// The badge at the head of a visit's detail: what kind of visit, ringed green when it was effective.

/** Visit type of a remote visit. */
const TIPO_VISITA_REMOTA = '99';

export type TipoIconeEvento = 'remota' | 'presencial' | 'grupo';

const ICONES: Record<TipoIconeEvento, { readonly icon: KestrelIcon; readonly scheme: KestrelColorScheme }> = {
  remota: { icon: VideocamOutlinedIcon, scheme: kestrelSemanticColors.info },
  presencial: { icon: LocationOnIcon, scheme: brandColorScheme },
  grupo: { icon: GroupsOutlinedIcon, scheme: brandColorScheme },
};

/** A remote visit (type "99") or one made in person. */
export function tipoIconeVisita(codTipoVisita: string | undefined): TipoIconeEvento {
  return codTipoVisita === TIPO_VISITA_REMOTA ? 'remota' : 'presencial';
}

export function IconeEventoVisita({ tipo, efetiva }: { readonly tipo: TipoIconeEvento; readonly efetiva: boolean }) {
  const { icon, scheme } = ICONES[tipo];
  return (
    <span data-testid={`icone-evento-${tipo}`} data-efetiva={efetiva}>
      <KestrelIconCircle icon={icon} size={47} colorScheme={scheme} withBorder={efetiva} borderColor={KestrelColors.approvedGreen} />
    </span>
  );
}
