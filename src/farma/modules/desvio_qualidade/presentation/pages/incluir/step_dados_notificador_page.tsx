/*
 * Draws the notifier step of the form from the controller's state. `useDadosNotificador` supplies
 * that state, the text controllers and the actions for choosing a type, choosing a state and
 * searching, while the field components only draw and report. Plain edits go through
 * `bloc.alterarNotificacao`, and the changed notice comes back as the next state. The continue
 * button does not move the form itself: it adds a validation event, and the hook calls `onNext`
 * once the check passes.
 */
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { ListStateText } from '@ds/lists/list_state_texts';
import type { AddDesvioQualidadeBloc, AlteracaoNotificacao } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ValidateStepDadosNotificador } from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus as S } from '../../bloc/incluir/add_desvio_qualidade_state';
import { CampoLista, FluxoCamposDesvio, larguraCampo } from '../../widgets/desvio_qualidade_campos';
import { ConsumidorFields } from './consumidor_fields';
import { IdentificacaoNotificador } from './identificacao_notificador_fields';
import { codGrupoDe, useDadosNotificador } from './use_dados_notificador';

export interface StepDadosNotificadorPageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly isPhone: boolean;
  /**
   * Given to the hook; nothing in this component calls it directly.
   */
  readonly onNext: () => void;
}

/**
 * The first step of the notice form: the notifier type, the notifier's identification (by the
 * type's panel type and the user's country), whether a consumer complained and may be contacted.
 * Each change goes to the controller as a new notice. A search button looks the notifier up where the
 * type asks for a panel check.
 */
export function StepDadosNotificadorPage({ bloc, isPhone, onNext }: StepDadosNotificadorPageProps) {
  const { state, ctrl, escolherTipo, escolherUF, buscar } = useDadosNotificador(bloc, isPhone, onNext);
  // These returns must stay below the hook call, because React needs the same hooks to run on each
  // render. The hook stays mounted while the loader shows, so its own state is not lost.
  if (state.status === S.loading) return <KestrelLoader />;
  if (state.status === S.failure) return <ListStateText text={t('desvio_qualidade.msg_incluir_notificacao_failure')} />;
  const n = state.notificacao;
  if (n === undefined) return null;

  const largura = larguraCampo(isPhone);
  // A list not yet in the state counts as empty, so the selector has no items and no description
  // instead of failing.
  const tipos = state.tipoNotificadorList ?? [];
  const tipo = state.tipoNotificadorSelected;
  // Takes either a partial notice or a function that works on a copy, as `AlteracaoNotificacao`
  // allows both.
  const alterar = (alteracao: AlteracaoNotificacao) => bloc.alterarNotificacao(alteracao);
  // With `flg_brasil` unknown, `isBrasil` is false, yet `semMascara` is false too, since it needs
  // a known value other than 'S'.
  return (
    <Box data-testid="dq-passo-notificador" sx={{ height: '100%', overflowY: 'auto', px: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ height: 24 }} />
      <FluxoCamposDesvio>
        <CampoLista
          largura={largura}
          label={t('desvio_qualidade.notificador')}
          obrigatorio
          items={tipos.map((tp) => ({ value: String(tp.codTipoNotificador), child: tp.descTipoNotificador }))}
          description={tipos.find((tp) => tp.codTipoNotificador === n.codTipoNotificador)?.descTipoNotificador}
          onChangeValue={escolherTipo}
        />
        <IdentificacaoNotificador
          bloc={bloc}
          tipo={tipo}
          isBrasil={state.user?.flg_brasil === 'S'}
          ufList={state.ufList ?? []}
          codGrupo={codGrupoDe(state)}
          n={n}
          ctrl={ctrl}
          largura={largura}
          obrigatorio={tipo?.flgExigirRegistro ?? false}
          alterar={alterar}
          onUF={escolherUF}
          onBuscar={buscar}
        />
        <ConsumidorFields n={n} largura={largura} semMascara={state.user?.flg_brasil !== undefined && state.user.flg_brasil !== 'S'} alterar={alterar} />
      </FluxoCamposDesvio>
      <Box sx={{ height: 24 }} />
      <KestrelButtons.primary label={t('general.continuar')} onPressed={() => void bloc.add(new ValidateStepDadosNotificador(t))} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
