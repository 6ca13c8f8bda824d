/*
 * Mounts the visit wizard in two layers. The outer component takes its collaborators from the
 * props first, then from the locator or a default, creates the controller and queues the load on
 * it. The inner one reads state, pages and actions from `useAssistenteVisita`; both show a waiting
 * text while what they need is undefined. Each draw then limits the position to the pages that
 * exist and gathers one data object, from which `paginaDoPasso` builds the step, while moves and
 * changes go back through the hook's actions.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { textoDoPasso } from '@farma/base/presentation/header_stepper/passo_do_assistente';
import { VisitaProfissionalBloc } from '../visita_profissional/visita_profissional_bloc';
import { LoadVisita } from '../visita_profissional/visita_profissional_events';
import { eventoVisita } from '../visita_profissional/visita_profissional_log';
import { ApresentacoesHost } from './apresentacoes_host';
import type { AssistenteProps, ProfissionalVisitaPrincipalProps, VisitaPrincipalControle } from './assistente_visita_tipos';
import { UnconfirmedEntriesProvider } from '@farma/modules/visita/comum';
import { MolduraAssistente } from '@farma/modules/visita/comum';
import { voltarPagina } from '@farma/modules/visita/comum';
import { COMPONENTES_VISITA, paginaDoPasso } from './pagina_do_passo';
import { PaginaView } from '@farma/modules/visita/comum';
import { useAssistenteVisita } from './use_assistente_visita';
import { stepsDados, type ProfissionalVisitaPrincipalArgs } from './visita_principal_args';

export type { ProfissionalVisitaPrincipalProps, VisitaPrincipalControle } from './assistente_visita_tipos';
export type { CabecalhoVisitaProps } from '@farma/modules/visita/comum';

/**
 * Drops the events it receives, so callers can log without first asking whether a monitoring
 * service exists.
 */
const semMonitoramento: Pick<IMonitoringService, 'logEvent'> = { logEvent: async () => undefined };
const P = 'Visita Profissional // ';
const TITULO_RASCUNHO = 'profissional.visita_profissional.modo_rascunho';

/**
 * The prop wins over the locator. `isRegistered` is asked before `get`, so a tree mounted without
 * the service falls back to the silent logger.
 */
function monitoramentoDe(props: ProfissionalVisitaPrincipalProps): Pick<IMonitoringService, 'logEvent'> {
  if (props.monitoring !== undefined) return props.monitoring;
  return locator.isRegistered(IMonitoringService) ? locator.get(IMonitoringService) : semMonitoramento;
}

/**
 * Only undefined falls through to the user token, so an explicit 0 is kept. With neither source
 * the result is undefined, and the load event carries it like that.
 */
function reprRepDe(props: ProfissionalVisitaPrincipalProps): number | undefined {
  if (props.reprRep !== undefined) return props.reprRep;
  return locator.isRegistered(UserToken) ? locator.get(UserToken).reprRep : undefined;
}

/**
 * The professional visit wizard: one visit to one professional (or a group), step by step. It
 * owns the visit controller, builds the step pages from the record each time it draws, moves
 * between them and reacts to the controller's outcome. The record is the controller's one
 * mutable object; the wizard draws it again on each state of its life (a step's change counts as
 * one), and the only copy is the one made when the summary opens a step to change it.
 */
export function ProfissionalVisitaPrincipal(props: ProfissionalVisitaPrincipalProps) {
  const popRoute = usePopRoute();
  // The lazy initializer ties the two opening events to the mount: a redraw does not send them
  // again, and a later change of `props.monitoring` does not replace the logger already chosen.
  const [monitoring] = useState(() => {
    const m = monitoramentoDe(props);
    void m.logEvent(eventoVisita(`${P}Buildando Visita Profisisonal`, {}));
    // Lists are reduced to counts, ids or names before they are logged. `steps` is null when the
    // prop is absent but an empty list when `stepsDados` yields nothing, which keeps the two cases
    // apart.
    void m.logEvent(
      eventoVisita(`${P}InitState Visita Profisisonal`, {
        isfromVA: props.isfromVA ?? false,
        mediaTrackingAssessment: (props.mediaTrackingAssessment ?? []).length,
        prof_id: props.profissional?.prof_id ?? '',
        visitaGrupoProfissional: (props.visitaGrupoProfissional ?? []).map((p) => p.prof_id ?? ''),
        titlePage: props.titlePage ?? null,
        steps: props.steps === undefined ? null : (stepsDados(props.steps) ?? []).map((s) => s.name),
        kestrelCall: props.kestrelCall !== undefined,
        comment: props.comment !== undefined,
        isVisitaFromEstab: props.isVisitaFromEstab ?? false,
      }),
    );
    return m;
  });
  // Stays undefined unless `isVisitaFromEstab` is true, even if the professional has an
  // `estab_id`. The load event and the inner component get this same value.
  const estabId = props.isVisitaFromEstab === true ? props.profissional?.estab_id : undefined;
  const controle = useOwnedBloc<VisitaPrincipalControle>(() => {
    const criado = props.criarControle?.() ?? new VisitaProfissionalBloc();
    // The load is queued where the controller is created, so it goes with the creation and not
    // with a render. A missing professional travels as an empty object, whose fields read as
    // undefined despite the cast. An empty `visitaGrupoProfissional` still counts as a group,
    // because only undefined is tested.
    void criado.add(
      new LoadVisita({
        dtVisita: props.dtVisita,
        profissional: props.profissional ?? ({} as NonNullable<ProfissionalVisitaPrincipalArgs['profissional']>),
        reprRep: reprRepDe(props),
        isKestrelCall: props.kestrelCall !== undefined,
        isfromVA: props.isfromVA ?? false,
        mediaTrackingAssessment: props.mediaTrackingAssessment,
        estabId,
        isVisitaEmGrupo: props.visitaGrupoProfissional !== undefined,
      }),
    );
    return criado;
  });
  // Without a `navegacao` prop both ways out pop one route, so `voltarAte` goes no further back
  // than `fechar`.
  const navegacao = props.navegacao ?? { fechar: () => popRoute(), voltarAte: () => popRoute() };
  if (controle === undefined) return <Aguarde />;
  // The resolved values come after the spread on purpose: placed before it, an undefined
  // `navegacao` or `monitoring` in the props would overwrite them.
  return <Assistente {...props} controle={controle} navegacao={navegacao} monitoring={monitoring} estabId={estabId} />;
}

function Aguarde() {
  return (
    <Box data-testid="visita-aguarde" sx={{ p: '16px' }}>
      {t('general.aguarde')}
    </Box>
  );
}

/**
 * The wizard once its controller exists: its wiring (`useAssistenteVisita`) over the frame, the
 * step pages and the presentations.
 */
function Assistente(props: AssistenteProps) {
  // The hooks must stay above the early return for a missing record, since React needs the same
  // hooks in the same order on each render.
  const { state, visita, paginas, vida, acoes, entradas, isPhone, steps, modo } = useAssistenteVisita(props);
  const [apresentando, setApresentando] = useState(false);
  // The later spread wins, so a caller can replace single step components and keep the defaults
  // for the rest.
  const componentes = { ...COMPONENTES_VISITA, ...props.componentes };
  if (visita === undefined) return <Aguarde />;

  // The page list is rebuilt on each draw and may be shorter than when the position was set. With
  // 3 pages, position 3 becomes min(3, 2) = 2; with no pages the result is 0, `atual` is undefined
  // and the title is empty.
  const posicao = Math.min(vida.posicao, Math.max(0, paginas.length - 1));
  const atual = paginas[posicao];
  const rascunho = visita.isVisitaRascunho() ? ` - ${t(TITULO_RASCUNHO)}` : '';
  const oferecerApresentacoes = visita.PM_MARKET_DIGITAL && visita.isVisitaEfetiva();
  // `visitaEditada` is the copy while a step is being changed from the summary, and the record
  // itself otherwise, so a step can use one field in both cases.
  const dados = {
    visita,
    visitaEditada: vida.editando && vida.copia !== undefined ? vida.copia : visita,
    // When the action gives back nothing, the record is returned, so the step receives a visit
    // either way.
    alterarEditada: (mudanca: Parameters<typeof acoes.alterarEditada>[0]) => acoes.alterarEditada(mudanca) ?? visita,
    isJumping: vida.editando,
    isJumped: vida.saltou,
    isPhone,
    hasSteps: steps !== undefined,
    profissional: props.profissional,
    kestrelCall: props.kestrelCall,
    comment: props.comment,
    diasNaoPermitidos: state.diasNaoPermitidos ?? [],
    controle: props.controle,
    callbacks: acoes.callbacks,
    componentes,
  };

  // Going back is not offered on the first page. On later pages `voltarPagina` receives the check
  // for unconfirmed entries together with the move, which starts from the limited position and not
  // from `vida.posicao`.
  return (
    <MolduraAssistente
      testId="profissional-visita-principal"
      isPhone={isPhone}
      Cabecalho={props.Cabecalho}
      titulo={atual === undefined ? '' : `${t(atual.titulo)}${rascunho}`}
      onVoltar={posicao > 0 ? () => voltarPagina(entradas.existem(), () => acoes.moverPara(posicao - 1)) : undefined}
      onFechar={acoes.fechar}
      passo={{
        passo: textoDoPasso(paginas.map((p) => p.titulo), posicao),
        subtitulo: atual === undefined ? undefined : t(atual.titulo),
        profissional: props.profissional,
        titlePage: modo === 'B' ? props.titlePage : undefined,
        numVisita: visita.num_visita ?? 0,
        onApresentar: oferecerApresentacoes ? () => setApresentando(true) : undefined,
      }}
    >
      <UnconfirmedEntriesProvider entradas={entradas}>
        <PaginaView indice={posicao} animar={vida.animar} total={paginas.length} render={(i) => paginaDoPasso(paginas[i], dados)} />
      </UnconfirmedEntriesProvider>
      <ApresentacoesHost
        aberto={apresentando}
        isPhone={isPhone}
        profId={props.profissional?.prof_id ?? ''}
        onMediaTrackingAssessment={acoes.avaliacoes}
        onFechar={() => setApresentando(false)}
        Painel={componentes.PainelApresentacoes}
      />
    </MolduraAssistente>
  );
}
