import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { useRedraw } from '@core/helpers/use_redraw';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import type { TextController } from '@ds/inputs/text_controller';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ChangeTipoNotificadorEvent, ChangeUFEvent, SearchPdvEstabEvent, SearchProfissionalEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus as S, type AddDesvioQualidadeState } from '../../bloc/incluir/add_desvio_qualidade_state';
import { CAMPOS_IDENT } from '../../widgets/desvio_qualidade_secoes';
import { novosControllersNotificador } from './campos_notificador';
import { aplicarResultado, aplicarTipoNotificador, avisoBusca, identDe, type BlocoIdentificacao } from './dados_notificador_regras';
import { useStepMessages } from './step_messages';
import { abrirDialogoBusca, abrirResultadosNotificador } from './notificador_busca_dialogos';

/** The text of a message: a key's text, or the message itself when it is no key. */
export function textoDaMensagem(message: string): string {
  const texto = t(message);
  return texto === '(?)' ? message : texto;
}

/** The identification group's code of the state (0 without a group). */
export const codGrupoDe = (s: AddDesvioQualidadeState): number => s.identGrupo?.codGrupo ?? 0;

/**
 * What the notifier step does besides drawing. Typed values go straight into the notice, which
 * the form saves, and `redraw` draws the step after such a change. The searching dialog closes
 * with the next state of the controller, whatever it is, so a failed lookup leaves the step usable
 * with what was typed; a found list opens the results, whose choice fills the notice and the fields.
 */
export function useDadosNotificador(bloc: AddDesvioQualidadeBloc, isPhone: boolean, onNext: () => void) {
  const state = useBloc(bloc);
  const mensagem = useStepMessages();
  const redraw = useRedraw();
  const [ctrl] = useState(novosControllersNotificador);
  const dialogoBusca = useRef<number | undefined>(undefined);
  const seguir = useLatestCallback(onNext);
  const avisar = useLatestCallback(mensagem);

  const preencher = (n: DesvioQualidadeNotificacao, r: ResultProfPdvEstab) => {
    aplicarResultado(n, r);
    ctrl.nome.text = r.nome ?? '';
    ctrl.registro.text = r.crm ?? '';
    ctrl.cnpj.text = r.cnpj ?? '';
    CAMPOS_IDENT.forEach((campo, i) => (ctrl.idents[i].text = identDe(n, campo) ?? ''));
    redraw();
  };
  const abrirResultados = useLatestCallback((s: AddDesvioQualidadeState) => {
    const n = s.notificacao;
    if (n === undefined) return;
    abrirResultadosNotificador({
      resultados: s.resultsNotificador ?? [],
      isPhone,
      labelIdent: (campo) => bloc.getSubgrupo(codGrupoDe(s), campo)?.label,
      onEscolher: (r) => preencher(n, r),
    });
  });

  // The subscription, made once per controller, answers with the latest drawing's handlers.
  useEffect(() => {
    const fecharBusca = () => {
      if (dialogoBusca.current === undefined) return;
      kestrelRootLayer.remove(dialogoBusca.current);
      dialogoBusca.current = undefined;
    };
    const sub = bloc.stream.subscribe((s) => {
      fecharBusca();
      if (s.status === S.failureValidation && s.messageErro !== undefined) avisar('warning', textoDaMensagem(s.messageErro));
      if (s.status === S.successValidation) seguir();
      if (s.status === S.loadingSearchNotificador) dialogoBusca.current = abrirDialogoBusca();
      if (s.status === S.successSearchNotificador) abrirResultados(s);
    });
    return () => {
      sub.unsubscribe();
      fecharBusca();
    };
  }, [bloc, avisar, seguir, abrirResultados]);

  const limpar = (...controllers: readonly TextController[]) => {
    for (const c of controllers) c.clear();
  };

  /** A type chosen: the identification starts afresh, the state too. */
  const escolherTipo = (n: DesvioQualidadeNotificacao, valor: string) => {
    const escolhido = aplicarTipoNotificador(n, state.tipoNotificadorList ?? [], valor);
    limpar(ctrl.nome, ctrl.registro, ctrl.cnpj, ...ctrl.idents);
    void bloc.add(new ChangeTipoNotificadorEvent(escolhido));
    void bloc.add(new ChangeUFEvent(undefined));
    redraw();
  };

  /** A state chosen: the council number and the name go with the former one. */
  const escolherUF = (n: DesvioQualidadeNotificacao, uf: string) => {
    n.ufCrm = uf;
    n.nomeNotificador = undefined;
    n.crm = undefined;
    limpar(ctrl.nome, ctrl.registro);
    void bloc.add(new ChangeUFEvent(uf));
    redraw();
  };

  /** Looks the notifier up by what the block holds, or says what is missing. */
  const buscar = (n: DesvioQualidadeNotificacao, bloco: BlocoIdentificacao) => {
    const subs = CAMPOS_IDENT.map((campo) => bloc.getSubgrupo(codGrupoDe(state), campo));
    const motivo = avisoBusca(bloco, n, { subs });
    if (motivo !== undefined) {
      mensagem('warning', t(motivo));
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const isBrasil = state.user?.flg_brasil === 'S';
    const idents = { ident1: n.ident01, ident2: n.ident02, ident3: n.ident03, ident4: n.ident04, ident5: n.ident05 };
    if (bloco === 'profissionalBrasil') void bloc.add(new SearchProfissionalEvent({ isBrasil, nome: n.nomeNotificador, ufCrm: n.ufCrm, crm: n.crm }));
    else if (bloco === 'pdvBrasil') void bloc.add(new SearchPdvEstabEvent({ isBrasil, nome: n.nomeNotificador, cnpj: n.cnpj }));
    else if (state.tipoNotificadorSelected?.tpPainel === 'PROF') void bloc.add(new SearchProfissionalEvent({ isBrasil, nome: n.nomeNotificador, ...idents }));
    else void bloc.add(new SearchPdvEstabEvent({ isBrasil, nome: n.nomeNotificador, ...idents }));
  };

  return { state, ctrl, redraw, escolherTipo, escolherUF, buscar };
}
