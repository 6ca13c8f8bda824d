import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import type { Observable } from 'rxjs';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { KestrelLoadingOverlay } from '@ds/feedback/loading_overlay';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { usePopRoute } from '@ds/navigation/pop_route';
import { calculateScreenSize, isPhoneSize } from '@ds/theme/screen_size';
import { useWindowSize } from '@ds/theme/window_size';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import { textoDoPasso } from '@farma/base/presentation/header_stepper/passo_do_assistente';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import { Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { VisitaProfissionalBloc } from '../visita_profissional/visita_profissional_bloc';
import { LoadVisita, SalvarVisita } from '../visita_profissional/visita_profissional_events';
import { eventoVisita } from '../visita_profissional/visita_profissional_log';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import { ApresentacoesHost } from './apresentacoes_host';
import { callbacksVisita, type ModoVisita } from './callbacks_visita';
import { UnconfirmedEntriesProvider, useUnconfirmedEntries } from './unconfirmed_entries';
import { reagirAoEstado } from './listener_visita';
import { COMPONENTES_VISITA, paginaDoPasso, type ComponentesVisita, type ControleDosPassos } from './pagina_do_passo';
import { PaginaView } from './pagina_view';
import { visitaSnapshot } from './visita_snapshot';
import { confirmVisitaExit } from './visita_exit';
import { indiceDoPasso, paginasVisita, type PaginaVisita } from './paginas_visita';
import { stepsDados, type ProfissionalVisitaPrincipalArgs, type VisitaPrincipalNavegacao } from './visita_principal_args';

/** The wizard's controller: the visit controller or a stand-in with the same contract. */
export interface VisitaPrincipalControle extends ControleDosPassos {
  readonly stream: Observable<VisitaProfissionalState>;
  close(): void;
  /** The end of the draft writes sent so far; undefined when none is under way. */
  rascunhosPendentes?(): Promise<void> | undefined;
}

/** The title band of the wizard (the home area's detail header fits as it is). */
export interface CabecalhoVisitaProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
}

export interface ProfissionalVisitaPrincipalProps extends ProfissionalVisitaPrincipalArgs {
  readonly Cabecalho: ComponentType<CabecalhoVisitaProps>;
  /** How the wizard leaves; by default every way out closes the current route. */
  readonly navegacao?: VisitaPrincipalNavegacao;
  readonly criarControle?: () => VisitaPrincipalControle;
  readonly componentes?: Partial<ComponentesVisita>;
  readonly monitoring?: Pick<IMonitoringService, 'logEvent'>;
  /** The representative; the logged-in user's when not given. */
  readonly reprRep?: number;
}

const semMonitoramento: Pick<IMonitoringService, 'logEvent'> = { logEvent: async () => undefined };
const P = 'Visita Profissional // ';
const TITULO_RASCUNHO = 'profissional.visita_profissional.modo_rascunho';

function monitoramentoDe(props: ProfissionalVisitaPrincipalProps): Pick<IMonitoringService, 'logEvent'> {
  if (props.monitoring !== undefined) return props.monitoring;
  return locator.isRegistered(IMonitoringService) ? locator.get(IMonitoringService) : semMonitoramento;
}

function reprRepDe(props: ProfissionalVisitaPrincipalProps): number | undefined {
  if (props.reprRep !== undefined) return props.reprRep;
  return locator.isRegistered(UserToken) ? locator.get(UserToken).reprRep : undefined;
}

/**
 * The professional visit wizard: one visit to one professional (or a group), step by step. It
 * owns the visit controller, builds the step pages from the record each time it draws, moves
 * between them and reacts to the controller's outcome. The record is the controller's one
 * mutable object; the page redraws through a change counter, and the only copy is the one made
 * when the summary opens a step to change it.
 */
export function ProfissionalVisitaPrincipal(props: ProfissionalVisitaPrincipalProps) {
  const popRoute = usePopRoute();
  const [monitoring] = useState(() => {
    const m = monitoramentoDe(props);
    void m.logEvent(eventoVisita(`${P}Buildando Visita Profisisonal`, {}));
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
  const estabId = props.isVisitaFromEstab === true ? props.profissional?.estab_id : undefined;
  const controle = useOwnedBloc<VisitaPrincipalControle>(() => {
    const criado = props.criarControle?.() ?? new VisitaProfissionalBloc();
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
  const navegacao = props.navegacao ?? { fechar: () => popRoute(), voltarAte: () => popRoute() };
  if (controle === undefined) return <Aguarde />;
  return <Assistente {...props} controle={controle} navegacao={navegacao} monitoring={monitoring} estabId={estabId} />;
}

function Aguarde() {
  return (
    <Box data-testid="visita-aguarde" sx={{ p: '16px' }}>
      {t('general.aguarde')}
    </Box>
  );
}

interface AssistenteProps extends ProfissionalVisitaPrincipalProps {
  readonly controle: VisitaPrincipalControle;
  readonly navegacao: VisitaPrincipalNavegacao;
  readonly monitoring: Pick<IMonitoringService, 'logEvent'>;
  readonly estabId: string | undefined;
}

/** The wizard's own values between drawings; a change of them is drawn through `redesenhar`. */
interface EstadoAssistente {
  posicao: number;
  animar: boolean;
  isJumping: boolean;
  isJumped: boolean;
  /** The one copy of the record made when the summary opened a step. */
  copia: Visita | undefined;
  isfromVA: boolean;
  mediaTrackingAssessment: MediaTrackingAssessment[];
  /** The page list of the last drawing, which the listener acts on. */
  paginas: readonly PaginaVisita[];
  montado: boolean;
  /** A save was sent and not refused: another `SUCCESS` of the last page sends none. */
  salvando: boolean;
}

function Assistente(props: AssistenteProps) {
  const { controle, navegacao, monitoring, Cabecalho } = props;
  const state = useBloc(controle);
  const theme = useTheme();
  const { width } = useWindowSize();
  const isPhone = isPhoneSize(calculateScreenSize(width));
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [overlay] = useState(() => new KestrelLoadingOverlay());
  const [apresentando, setApresentando] = useState(false);
  const [assinadas] = useState(() => new WeakMap<Visita, boolean>());
  const componentes = { ...COMPONENTES_VISITA, ...props.componentes };
  const steps = stepsDados(props.steps);
  const modo: ModoVisita = steps !== undefined ? 'C' : props.visitaGrupoProfissional !== undefined ? 'B' : 'A';

  const w = useRef<EstadoAssistente>({
    posicao: 0,
    animar: false,
    isJumping: false,
    isJumped: false,
    copia: undefined,
    isfromVA: props.isfromVA ?? false,
    mediaTrackingAssessment: [...(props.mediaTrackingAssessment ?? [])],
    paginas: [],
    montado: false,
    salvando: false,
  }).current;
  const ultimos = useRef({ theme, isPhone });
  ultimos.current = { theme, isPhone };
  // What the close compares the visit with: the visit as it was when opened (once its first page
  // has drawn), then, for a draft, what its last stored write holds.
  const aberta = useRef<string | undefined>(undefined);
  const entradas = useUnconfirmedEntries();

  const paginasDoRegistro = (visita: Visita): PaginaVisita[] => {
    if (!assinadas.has(visita)) assinadas.set(visita, visita.hasAssinatura);
    return paginasVisita(visita, { steps, grupo: modo === 'B', assinadaAoAbrir: assinadas.get(visita) === true });
  };

  // The controller, the callbacks and the listener live as long as the page; they read the
  // wizard's values at the moment they run.
  const [acoes] = useState(() => {
    const log = (message: string, data?: Readonly<Record<string, unknown>>) => void monitoring.logEvent(eventoVisita(message, data));
    const aoMostrar = (indice: number) => {
      if (indice !== indiceDoPasso(w.paginas, VisitaProfissionalSteps.resumoVisita)) return;
      setTimeout(() => {
        w.isJumped = false;
        if (w.montado) redesenhar();
      }, 200);
    };
    const moverPara = (indice: number) => {
      if (!w.montado) return;
      w.posicao = indice;
      w.animar = true;
      redesenhar();
      aoMostrar(indice);
    };
    const saltarPara = (indice: number) => {
      setTimeout(() => {
        if (!w.montado) return;
        w.posicao = indice;
        w.animar = false;
        redesenhar();
        aoMostrar(indice);
      }, 0);
    };
    const setJumping = (valor: boolean) => {
      w.isJumping = valor;
      const visita = controle.state.visita;
      w.copia = valor && visita !== undefined ? Visita.clone(visita) : undefined;
    };
    const setJumped = (valor: boolean) => {
      w.isJumped = valor;
    };
    const snackbar = (status: KestrelSnackbarStatus, message: string) => new KestrelSnackbar(ultimos.current.theme as Theme, status).show(message);
    const callbacks = callbacksVisita({
      modo,
      traduzir: t,
      add: (event) => controle.add(event),
      log,
      visita: () => controle.state.visita,
      isJumping: () => w.isJumping,
      setJumping,
      setJumped,
      recalcular: () => {
        const visita = controle.state.visita;
        if (visita !== undefined) w.paginas = paginasDoRegistro(visita);
        redesenhar();
        return w.paginas;
      },
      moverPara,
      voltarUmaPagina: () => saltarPara(Math.max(0, w.posicao - 1)),
      fechar: () => navegacao.fechar(),
    });
    // A second press of "register" while the first is checked or saved reaches the last page's
    // SUCCESS again: it must not store the visit a second time.
    const salvar = () => {
      if (w.salvando) return;
      w.salvando = true;
      void controle.add(
        new SalvarVisita({
          context: t,
          isfromVA: w.isfromVA,
          mediaTrackingAssessment: w.mediaTrackingAssessment,
          visitaGrupoProfissional: props.visitaGrupoProfissional,
          estabId: props.estabId,
        }),
      );
    };
    let gravado: Visita | undefined;
    const ouvir = (novo: VisitaProfissionalState) => {
      if (novo.rascunhoGravado !== undefined && novo.rascunhoGravado !== gravado) {
        gravado = novo.rascunhoGravado;
        aberta.current = visitaSnapshot(gravado);
      }
      reagirAoEstado(novo, {
        traduzir: t,
        log,
        posicao: () => w.posicao,
        numeroDePaginas: () => w.paginas.length,
        isJumping: () => w.isJumping,
        setJumping,
        setJumped,
        moverPara,
        salvar,
        liberar: () => {
          w.salvando = false;
        },
        overlay: (visivel) => (visivel ? overlay.show() : overlay.hide()),
        snackbar,
        isPhone: () => ultimos.current.isPhone,
        isfromVAArgumento: props.isfromVA ?? false,
        navegacao,
      });
    };
    // Leaving a draft says that it is kept.
    const sair = () => {
      navegacao.fechar();
      if (controle.state.draftSaved) snackbar('success', t('profissional.visita_profissional.msg.rascunho_salvo'));
    };
    // The one close of every way out (the x, the system back): it leaves at once a visit holding
    // nothing more than it was opened with or its draft stored, and no page holding an entry not
    // yet in it; it asks first when something was entered since. A draft write still under way is
    // waited for: what it stores is no longer at risk.
    const decidirFechar = () => {
      const atual = controle.state.visita;
      const igual = atual === undefined || aberta.current === undefined || visitaSnapshot(atual) === aberta.current;
      if (igual && !entradas.existem()) sair();
      else confirmVisitaExit(sair);
    };
    let aguardandoRascunho = false;
    const fechar = () => {
      const pendentes = controle.rascunhosPendentes?.();
      if (pendentes === undefined) {
        decidirFechar();
        return;
      }
      if (aguardandoRascunho) return;
      aguardandoRascunho = true;
      void pendentes.then(() => {
        aguardandoRascunho = false;
        if (w.montado) decidirFechar();
      });
    };
    const avaliacoes = (novas: readonly MediaTrackingAssessment[]) => {
      w.mediaTrackingAssessment.push(...novas);
      w.isfromVA = true;
    };
    return { callbacks, moverPara, ouvir, fechar, avaliacoes };
  });

  useEffect(() => {
    w.montado = true;
    const inscricao = controle.stream.subscribe((novo) => acoes.ouvir(novo));
    return () => {
      w.montado = false;
      inscricao.unsubscribe();
      overlay.hide();
    };
  }, [controle, acoes, overlay, w]);

  const visita = state.visita;
  const paginas = visita === undefined ? [] : paginasDoRegistro(visita);
  w.paginas = paginas;

  useEffect(() => {
    if (visita !== undefined && aberta.current === undefined) aberta.current = visitaSnapshot(visita);
  });

  // Back from a change made from the summary: the normal wizard returns to its last page.
  useEffect(() => {
    if (!w.isJumped || modo === 'C' || w.paginas.length === 0) return;
    const ultima = w.paginas.length - 1;
    w.isJumping = false;
    w.copia = undefined;
    if (w.posicao !== ultima) acoes.moverPara(ultima);
  });

  if (visita === undefined) return <Aguarde />;

  const posicao = w.posicao;
  const atual = paginas[posicao];
  const rascunho = visita.isVisitaRascunho() ? ` - ${t(TITULO_RASCUNHO)}` : '';
  const titulo = atual === undefined ? '' : `${t(atual.titulo)}${rascunho}`;
  const passo = textoDoPasso(paginas.map((p) => p.titulo), posicao);
  const oferecerApresentacoes = visita.PM_MARKET_DIGITAL && visita.isVisitaEfetiva();
  const dados = {
    visita,
    visitaEditada: w.isJumping && w.copia !== undefined ? w.copia : visita,
    isJumping: w.isJumping,
    isJumped: w.isJumped,
    isPhone,
    hasSteps: steps !== undefined,
    profissional: props.profissional,
    kestrelCall: props.kestrelCall,
    comment: props.comment,
    diasNaoPermitidos: state.diasNaoPermitidos ?? [],
    controle,
    callbacks: acoes.callbacks,
    componentes,
  };

  return (
    <KestrelPage
      onWillPop={acoes.fechar}
      body={
        <Box data-testid="profissional-visita-principal" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ml: isPhone ? 0 : '8px' }}>
          <Cabecalho title={titulo} onBack={posicao > 0 ? () => acoes.moverPara(posicao - 1) : undefined} onClose={acoes.fechar} />
          <HeaderStepper
            passo={passo}
            exibePasso
            subtitulo={atual === undefined ? undefined : t(atual.titulo)}
            profissional={props.profissional}
            titlePage={modo === 'B' ? props.titlePage : undefined}
            numVisita={visita.num_visita ?? 0}
            onApresentar={oferecerApresentacoes ? () => setApresentando(true) : undefined}
          />
          <UnconfirmedEntriesProvider entradas={entradas}>
            <PaginaView indice={posicao} animar={w.animar} total={paginas.length} render={(i) => paginaDoPasso(paginas[i], dados)} />
          </UnconfirmedEntriesProvider>
          <ApresentacoesHost
            aberto={apresentando}
            isPhone={isPhone}
            profId={props.profissional?.prof_id ?? ''}
            onMediaTrackingAssessment={acoes.avaliacoes}
            onFechar={() => setApresentando(false)}
            Painel={componentes.PainelApresentacoes}
          />
        </Box>
      }
    />
  );
}
