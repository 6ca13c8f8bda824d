import Box from '@mui/material/Box';
import { useState } from 'react';
import { SaveOutcome } from '@core/bloc/save_outcome';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import { AssinaturaOptin } from './assinatura_optin';
import type { OptinBloc } from './bloc/optin_bloc';
import { InsertOptinProfissionalEvent } from './bloc/optin_event';
import { profissionalKey } from './optin_key';
import { abrirFormularioOptin, mostrarMensagemOptin, perguntarOptin } from './optin_dialogos';
import { RELOGIO_DO_SISTEMA, registroDaRecusa, type OptinRelogio } from './optin_registros';
import { copiasDoContrato } from './profissional_contato_model';

const K = 'profissional.previsita_optin';

/** The text colour of the refused note. */
export const COR_NAO_OPTANTE = '#CF1F0C';

export interface ContratoMarketingOptinProps {
  readonly bloc: OptinBloc;
  /** The professional has no opt-in record at all (false when the newest one is a refusal). */
  readonly semRegistro: boolean;
  readonly profissional: Profissional;
  /** The refused record the view stands for, or none. */
  readonly recusado?: OptInProfissional;
  /** Reloads the tab; the signature form runs it once a consent is stored. */
  readonly onReload: () => void;
  readonly existeSolicExclusao: boolean;
  readonly isPhone: boolean;
  readonly relogio?: OptinRelogio;
}

/**
 * The marketing contract that stands in the tab while the professional has no accepted consent:
 * the signing button opens the signature form; for a professional without any record, a second
 * button records a refusal of contact. A pending exclusion request stops both with its alert.
 */
export function ContratoMarketingOptin({ bloc, semRegistro, profissional, recusado, onReload, existeSolicExclusao, isPhone, relogio = RELOGIO_DO_SISTEMA }: ContratoMarketingOptinProps) {
  const [recusou, setRecusou] = useState(false);
  const recusa = !semRegistro || recusou;

  const bloqueado = () => {
    if (existeSolicExclusao) Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
    return existeSolicExclusao;
  };

  const abrirAssinatura = () =>
    abrirFormularioOptin(t(`${K}.contrato`), (fechar) => (
      <AssinaturaOptin bloc={bloc} copias={copiasDoContrato(profissional)} atual={recusado} profissional={profissional} onConcluido={onReload} isPhone={isPhone} onFechar={fechar} relogio={relogio} />
    ));

  const assinar = () => {
    if (bloqueado()) return;
    perguntarOptin(t(`${K}.cliente_deseja_assinar`), { rotulo: t(`${K}.assinar_optin`), acao: abrirAssinatura }, { rotulo: t(`${K}.cancelar`) });
  };

  const gravarRecusa = async () => {
    const outcome = new SaveOutcome();
    await bloc.add(new InsertOptinProfissionalEvent({ optIn: registroDaRecusa(profissional, relogio), chave: profissionalKey(profissional), naoOptante: true, outcome }));
    outcome.settle(false);
    if (await outcome.saved) setRecusou(true);
    else mostrarMensagemOptin(t(`${K}.erro_salvar`));
  };

  const recusar = () => {
    if (bloqueado()) return;
    perguntarOptin(t(`${K}.pergunta_recusa`), { rotulo: t(`${K}.nao_desejo`), acao: () => void gravarRecusa() }, { rotulo: t(`${K}.cancelar`) });
  };

  return (
    <Box data-testid="contrato-marketing-optin" sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      {profissional.PM_OPT_IN_OCULTAR_TITULO !== true && <Box sx={{ textAlign: 'center', ...kestrelText(20, 600) }}>{t(`${K}.contrato`)}</Box>}
      {recusa && (
        <Box data-testid="optin-nao-optante" sx={{ textAlign: 'center', ...kestrelText(14, 500, COR_NAO_OPTANTE) }}>
          {t(`${K}.nao_optante`)}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: 320, maxWidth: '100%' }}>
        <KestrelButtons.primary label={t(`${K}.deseja_receber_contato`)} onPressed={assinar} />
        {!recusa && <KestrelButtons.primary label={t(`${K}.nao_deseja_receber_contato`)} onPressed={recusar} />}
      </Box>
    </Box>
  );
}
