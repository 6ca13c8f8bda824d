import { t } from '@ds/i18n';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import { PainelAssinaturaEvento } from './painel_assinatura_evento';

export interface ProfissionalDetalheEventoOptInPrincipalProps {
  /** The opt-in of the register entry. */
  readonly optIn: OptInProfissional;
  /** Closes the host's sheet or side panel. */
  readonly onFechar?: () => void;
}

const K = 'profissional.detalhe_optin';

/** The detail of an opt-in: its signature date, the sector that collected it, and the digital signature as the method. */
export function ProfissionalDetalheEventoOptInPrincipal({ optIn, onFechar }: ProfissionalDetalheEventoOptInPrincipalProps) {
  return (
    <PainelAssinaturaEvento
      titulo={t(`${K}.optin`)}
      dataAssinatura={optIn.dt_assinatura ?? ''}
      tituloDados={t(`${K}.dados_assinatura`)}
      rotuloRepresentante={t(`${K}.representante`)}
      representante={optIn.setor_nome ?? ''}
      rotuloMetodo={t(`${K}.metodo_recolhimento`)}
      metodo={t(`${K}.assinatura_digital`)}
      onFechar={onFechar}
    />
  );
}
