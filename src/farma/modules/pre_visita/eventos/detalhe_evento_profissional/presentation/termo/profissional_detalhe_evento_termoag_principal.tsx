import { t } from '@ds/i18n';
import type { TermoAG } from '@farma/modules/pre_visita/comum';
import { PainelAssinaturaEvento } from '../optin/painel_assinatura_evento';

export interface ProfissionalDetalheEventoTermoAGPrincipalProps {
  /** The consent term of the register entry. */
  readonly termoAg: TermoAG;
  /** Closes the host's sheet or side panel. */
  readonly onFechar?: () => void;
}

const K = 'profissional.detalhe_termoag';

/** How the term was collected: a photo of the signed paper when the term holds one, else the signature drawn on the device. */
export function metodoRecolhimentoTermo(termo: Pick<TermoAG, 'imagem'>): string {
  return termo.imagem !== undefined && termo.imagem !== '' ? `${K}.upload_foto` : `${K}.assinatura_digital`;
}

/** The detail of a consent term: its signature date, the user who registered it and how it was collected. */
export function ProfissionalDetalheEventoTermoAGPrincipal({ termoAg, onFechar }: ProfissionalDetalheEventoTermoAGPrincipalProps) {
  return (
    <PainelAssinaturaEvento
      titulo={t(`${K}.termoag`)}
      dataAssinatura={termoAg.dt_assinatura ?? ''}
      tituloDados={t(`${K}.dados_assinatura`)}
      rotuloRepresentante={t(`${K}.representante`)}
      representante={termoAg.usu_nome ?? ''}
      rotuloMetodo={t(`${K}.metodo_recolhimento`)}
      metodo={t(metodoRecolhimentoTermo(termoAg))}
      onFechar={onFechar}
    />
  );
}
