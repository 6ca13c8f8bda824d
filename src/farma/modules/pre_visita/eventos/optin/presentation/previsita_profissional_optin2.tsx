import Box from '@mui/material/Box';
import { useEffect, useEffectEvent } from 'react';
import { SaveOutcome } from '@core/bloc/save_outcome';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { Alerts } from '@ds/feedback/alerts';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import { AssinaturaOptin } from './assinatura_optin';
import { OptinBloc } from './bloc/optin_bloc';
import { FilterOptinEvent, InsertOptinProfissionalEvent } from './bloc/optin_event';
import { OptinListStatus } from './bloc/optin_state';
import { ContratoMarketingOptin } from './contrato_marketing_optin';
import { OptinAceito } from './optin_aceito';
import { profissionalKey, keyAsText } from './optin_key';
import { abrirFormularioOptin, mostrarMensagemOptin, perguntarOptin } from './optin_dialogos';
import { RELOGIO_DO_SISTEMA, registroDaRecusa, type OptinRelogio } from './optin_registros';
import { copiasDoConsentimento } from './profissional_contato_model';

const K = 'profissional.previsita_optin';
const EXCLUSAO = 'profissional.previsita_prof.existe_solic_exclusao';

export interface PreVisitaProfissionalOptin2Props {
  readonly profissional: Profissional;
  /** A pending exclusion request: editing, cancelling, signing and refusing stop with its alert. */
  readonly existeSolicExclusao: boolean;
  /** Makes the tab's controller; the registered use cases' by default. */
  readonly createBloc?: () => OptinBloc;
  readonly relogio?: OptinRelogio;
}

const criarPadrao = () => new OptinBloc();

function Carregando() {
  return (
    <Box data-testid="optin-carregando" sx={{ minHeight: 200, display: 'flex' }}>
      <KestrelLoader />
    </Box>
  );
}

interface AbaProps {
  readonly bloc: OptinBloc;
  readonly profissional: Profissional;
  readonly existeSolicExclusao: boolean;
  readonly relogio: OptinRelogio;
}

function AbaOptin({ bloc, profissional, existeSolicExclusao, relogio }: AbaProps) {
  const state = useBloc(bloc);
  const isPhone = useIsPhone();
  const chave = profissionalKey(profissional);
  const filtrar = useEffectEvent(() => void bloc.add(new FilterOptinEvent(chave)));
  const textoChave = keyAsText(chave);

  // The records load once the controller exists, and again for another professional.
  useEffect(() => {
    filtrar();
  }, [bloc, textoChave]);

  // Until the first list is read the tab cannot tell a consent from none: it shows the loader.
  if (state.status !== OptinListStatus.success || state.list === undefined) return <Carregando />;

  const recarregar = () => void bloc.add(new FilterOptinEvent(chave));
  const [primeiro] = state.list;
  if (primeiro === undefined) {
    return <ContratoMarketingOptin bloc={bloc} semRegistro profissional={profissional} onReload={recarregar} existeSolicExclusao={existeSolicExclusao} isPhone={isPhone} relogio={relogio} />;
  }
  if (primeiro.flg_permite_contato !== 'S') {
    return (
      <ContratoMarketingOptin bloc={bloc} semRegistro={false} profissional={profissional} recusado={primeiro} onReload={recarregar} existeSolicExclusao={existeSolicExclusao} isPhone={isPhone} relogio={relogio} />
    );
  }

  const editar = () => {
    if (existeSolicExclusao) return Alerts.kestrelAlert(t(EXCLUSAO));
    // Fresh copies at each opening: a form closed without saving leaves the tab as stored.
    abrirFormularioOptin(t(`${K}.contrato`), (fechar) => (
      <AssinaturaOptin bloc={bloc} copias={copiasDoConsentimento(primeiro)} atual={primeiro} profissional={profissional} onConcluido={recarregar} isPhone={isPhone} onFechar={fechar} relogio={relogio} />
    ));
  };

  const cancelar = () => {
    if (existeSolicExclusao) return Alerts.kestrelAlert(t(EXCLUSAO));
    perguntarOptin(t(`${K}.confirmar_cancelamento_assinatura`), { rotulo: t(`${K}.voltar`) }, { rotulo: t(`${K}.confirmar_cancelamento`), acao: () => void cancelarConsentimento(bloc, profissional, primeiro, relogio) });
  };

  return <OptinAceito profissional={profissional} optIn={primeiro} empresa={state.empresa} isPhone={isPhone} onEditar={editar} onCancelar={cancelar} />;
}

/** Replaces the consent by a refusal in one write; a failure keeps the consent and says so. */
async function cancelarConsentimento(bloc: OptinBloc, profissional: Profissional, consentimento: OptInProfissional, relogio: OptinRelogio): Promise<void> {
  const outcome = new SaveOutcome();
  const recusa = registroDaRecusa(profissional, relogio);
  await bloc.add(new InsertOptinProfissionalEvent({ optIn: recusa, chave: profissionalKey(profissional), naoOptante: true, substitui: consentimento.cod_opt_in_profissional, outcome }));
  outcome.settle(false);
  if (!(await outcome.saved)) mostrarMensagemOptin(t(`${K}.erro_cancelar`));
}

/**
 * The opt-in tab of a professional's pre-visit: its own controller, made when the tab is first
 * shown and closed with it; a loader until the records are read and during every reload; then the
 * accepted consent, or the marketing contract when there is none or the newest record is a refusal.
 */
export function PreVisitaProfissionalOptin2({ profissional, existeSolicExclusao, createBloc = criarPadrao, relogio = RELOGIO_DO_SISTEMA }: PreVisitaProfissionalOptin2Props) {
  const bloc = useOwnedBloc(createBloc);
  if (bloc === undefined) return <Carregando />;
  return <AbaOptin bloc={bloc} profissional={profissional} existeSolicExclusao={existeSolicExclusao} relogio={relogio} />;
}
