import { useEffect, useEffectEvent, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import type { TextController } from '@ds/inputs/text_controller';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ChangeTipoNotificadorEvent, ChangeUFEvent, SearchPdvEstabEvent, SearchProfissionalEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus as S, type AddDesvioQualidadeState } from '../../bloc/incluir/add_desvio_qualidade_state';
import { CAMPOS_IDENT } from '../../widgets/desvio_qualidade_secoes';
import { novosControllersNotificador, reescrever, type ControllersNotificador } from './campos_notificador';
import { aplicarResultado, aplicarTipoNotificador, avisoBusca, identDe, type BlocoIdentificacao } from './dados_notificador_regras';
import { useStepMessages, type ShowMessage } from './step_messages';
import { abrirDialogoBusca, abrirResultadosNotificador } from './notificador_busca_dialogos';

/** The text of a message: a key's text, or the message itself when it is no key. */
export function textoDaMensagem(message: string): string {
  const texto = t(message);
  return texto === '(?)' ? message : texto;
}

/** The identification group's code of the state (0 without a group). */
export const codGrupoDe = (s: AddDesvioQualidadeState): number => s.identGrupo?.codGrupo ?? 0;

const limpar = (...controllers: readonly TextController[]) => {
  for (const c of controllers) c.clear();
};

/**
 * What the notifier step does besides drawing. Each choice publishes a new notice through the
 * controller, whose next state draws the step; the text fields that a choice rewrites get their
 * new text through `ctrl`.
 */
export function useDadosNotificador(bloc: AddDesvioQualidadeBloc, isPhone: boolean, onNext: () => void) {
  const state = useBloc(bloc);
  const mensagem = useStepMessages();
  const [ctrl] = useState(novosControllersNotificador);
  useRespostasDoNotificador(bloc, { isPhone, ctrl, mensagem, onNext });

  /** A type chosen: the identification starts afresh, the state too. */
  const escolherTipo = (valor: string) => {
    const tipos = state.tipoNotificadorList ?? [];
    let escolhido: DesvioQualidadeNotificador | undefined;
    bloc.alterarNotificacao((copia) => {
      escolhido = aplicarTipoNotificador(copia, tipos, valor);
    });
    limpar(ctrl.nome, ctrl.registro, ctrl.cnpj, ...ctrl.idents);
    void bloc.add(new ChangeTipoNotificadorEvent(escolhido));
    void bloc.add(new ChangeUFEvent(undefined));
  };

  /** A state chosen: the council number and the name go with the former one. */
  const escolherUF = (uf: string) => {
    bloc.alterarNotificacao({ ufCrm: uf, nomeNotificador: undefined, crm: undefined });
    limpar(ctrl.nome, ctrl.registro);
    void bloc.add(new ChangeUFEvent(uf));
  };

  /** Looks the notifier up by what the block holds, or says what is missing. */
  const buscar = (bloco: BlocoIdentificacao) => {
    const atual = bloc.state;
    const n = atual.notificacao;
    if (n === undefined) return;
    const subs = CAMPOS_IDENT.map((campo) => bloc.getSubgrupo(codGrupoDe(atual), campo));
    const motivo = avisoBusca(bloco, n, { subs });
    if (motivo !== undefined) {
      mensagem('warning', t(motivo));
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const isBrasil = atual.user?.flg_brasil === 'S';
    const idents = { ident1: n.ident01, ident2: n.ident02, ident3: n.ident03, ident4: n.ident04, ident5: n.ident05 };
    if (bloco === 'profissionalBrasil') void bloc.add(new SearchProfissionalEvent({ isBrasil, nome: n.nomeNotificador, ufCrm: n.ufCrm, crm: n.crm }));
    else if (bloco === 'pdvBrasil') void bloc.add(new SearchPdvEstabEvent({ isBrasil, nome: n.nomeNotificador, cnpj: n.cnpj }));
    else if (atual.tipoNotificadorSelected?.tpPainel === 'PROF') void bloc.add(new SearchProfissionalEvent({ isBrasil, nome: n.nomeNotificador, ...idents }));
    else void bloc.add(new SearchPdvEstabEvent({ isBrasil, nome: n.nomeNotificador, ...idents }));
  };

  return { state, ctrl, escolherTipo, escolherUF, buscar };
}

interface RespostasDoNotificador {
  readonly isPhone: boolean;
  readonly ctrl: ControllersNotificador;
  readonly mensagem: ShowMessage;
  readonly onNext: () => void;
}

/**
 * Answers the controller's states on the notifier step. The searching dialog closes with the next
 * state, whatever it is, so a failed lookup leaves the step usable with what was typed; a found
 * list opens the results, whose choice fills the notice and the fields.
 */
function useRespostasDoNotificador(bloc: AddDesvioQualidadeBloc, { isPhone, ctrl, mensagem, onNext }: RespostasDoNotificador): void {
  const seguir = useEffectEvent(onNext);
  const avisar = useEffectEvent(mensagem);
  const preencher = (r: ResultProfPdvEstab) => {
    bloc.alterarNotificacao((copia) => aplicarResultado(copia, r));
    const n = bloc.state.notificacao;
    reescrever(ctrl.nome, r.nome ?? '');
    reescrever(ctrl.registro, r.crm ?? '');
    reescrever(ctrl.cnpj, r.cnpj ?? '');
    CAMPOS_IDENT.forEach((campo, i) => reescrever(ctrl.idents[i], (n && identDe(n, campo)) ?? ''));
  };
  const abrirResultados = useEffectEvent((s: AddDesvioQualidadeState) => {
    if (s.notificacao === undefined) return;
    abrirResultadosNotificador({
      resultados: s.resultsNotificador ?? [],
      isPhone,
      labelIdent: (campo) => bloc.getSubgrupo(codGrupoDe(s), campo)?.label,
      onEscolher: preencher,
    });
  });

  // The subscription, made once per controller, answers with the latest drawing's handlers.
  useEffect(() => {
    let dialogoBusca: number | undefined;
    const fecharBusca = () => {
      if (dialogoBusca === undefined) return;
      kestrelRootLayer.remove(dialogoBusca);
      dialogoBusca = undefined;
    };
    const sub = bloc.stream.subscribe((s) => {
      fecharBusca();
      if (s.status === S.failureValidation && s.messageErro !== undefined) avisar('warning', textoDaMensagem(s.messageErro));
      if (s.status === S.successValidation) seguir();
      if (s.status === S.loadingSearchNotificador) dialogoBusca = abrirDialogoBusca();
      if (s.status === S.successSearchNotificador) abrirResultados(s);
    });
    return () => {
      sub.unsubscribe();
      fecharBusca();
    };
  }, [bloc]);
}
