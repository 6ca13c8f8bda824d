import type { Translate, Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { SkipStep, UpdateVisita, ValidarStep, ValidateAll, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { indiceDoPasso, type PaginaVisita } from './paginas_visita';

const S = VisitaProfissionalSteps;
const P = 'Visita Profissional // ';

/** The normal wizard (A), a group visit (B) or a wizard opened with a list of steps (C). */
export type ModoVisita = 'A' | 'B' | 'C';

/** What the step callbacks need of the wizard page. */
export interface ContextoCallbacks {
  readonly modo: ModoVisita;
  readonly traduzir: Translate;
  add(event: VisitaProfissionalEvent): unknown;
  log(message: string): void;
  /** The state's visit. */
  visita(): Visita | undefined;
  isJumping(): boolean;
  /** Starts a change from the summary (the pages get one copy of the record) or ends it. */
  setJumping(valor: boolean): void;
  setJumped(valor: boolean): void;
  /** The page list of the record as it stands now (a change of the samples adds or drops the confirmation). */
  recalcular(): readonly PaginaVisita[];
  moverPara(indice: number): void;
  /** After the current frame, without animation, to the page before the current one. */
  voltarUmaPagina(): void;
  fechar(): void;
}

/** The callbacks of each kind of step page. */
export interface CallbacksVisita {
  registro: {
    onNext: (visita?: Visita) => void;
    onNextTablet: (visita?: Visita) => void;
    onVisitaChanged?: (visita: Visita) => void;
    onCancelEdit: () => void;
  };
  produtos: { onNext: (visita?: Visita) => void; onSkip: () => void };
  pesquisa: { onNext: (visita?: Visita) => void; onSkip: () => void };
  termoAg: { onBack?: () => void; onNext: () => void; onNaoDeixarAmostras: () => void };
  amostra: { onNext: () => void; onNaoDeixarAmostras: () => void };
  entregaConfirmar: { onNext: () => void };
  resumo: { onRegistrar: () => void; onJumpTo: (step: VisitaProfissionalSteps) => void };
}

/** What every step's callbacks are built from: the context and the moves all of them share. */
function baseDosCallbacks(ctx: ContextoCallbacks) {
  const { modo, traduzir } = ctx;
  const normal = modo !== 'C';
  return {
    ctx,
    modo,
    normal,
    traduzir,
    rascunho: () => ctx.visita()?.isVisitaRascunho() === true,
    entregue: (visita?: Visita) => (ctx.isJumping() ? visita : undefined),
    validar: (step: VisitaProfissionalSteps, visita?: Visita, fromRegistrationPage = false) => ctx.add(new ValidarStep(step, traduzir, visita, fromRegistrationPage)),
    pular: (step: VisitaProfissionalSteps) => ctx.add(new SkipStep(step, traduzir)),
    logA: (message: string) => {
      if (modo === 'A') ctx.log(message);
    },
    logNormal: (message: string) => {
      if (normal) ctx.log(message);
    },
  };
}

type Base = ReturnType<typeof baseDosCallbacks>;

/** The registration step's callbacks. */
function callbacksRegistro(b: Base): CallbacksVisita['registro'] {
  const { ctx, modo, normal } = b;
  const logProximoRegistro = () => {
    if (modo === 'A') ctx.log(`${P}gotoNextPage // Chamando Proxima Pagina, Step Registro Visita`);
    else if (modo === 'B') ctx.log('Chamando Proxima Pagina, Step RegistroVisita');
  };
  const registroProximo = (visita?: Visita) => b.validar(S.registroVisita, b.entregue(visita), !normal);
  return {
    onNext: (visita) => {
      logProximoRegistro();
      registroProximo(visita);
    },
    onNextTablet: (visita) => {
      logProximoRegistro();
      if (b.rascunho()) b.pular(S.registroVisita);
      else registroProximo(visita);
    },
    // A change from the summary stays in the pages' copy until its step is concluded.
    onVisitaChanged: normal ? (visita) => (ctx.isJumping() ? void ctx.recalcular() : ctx.add(new UpdateVisita(visita))) : undefined,
    onCancelEdit: () => {
      if (!normal) {
        ctx.fechar();
        return;
      }
      b.logA(`${P}skipToNextPage // Chamando Proxima Pagina, Step Registro Visita`);
      b.pular(S.registroVisita);
    },
  };
}

/** The promoted products' and the survey's callbacks: a draft skips, a wizard opened with steps closes on a skip. */
function callbacksProdutosPesquisa(b: Base): Pick<CallbacksVisita, 'produtos' | 'pesquisa'> {
  const { ctx, normal } = b;
  const pularOuFechar = (step: VisitaProfissionalSteps, logar: () => void) => () => {
    if (normal) {
      logar();
      b.pular(step);
    } else if (b.rascunho()) b.pular(step);
    else ctx.fechar();
  };
  return {
    produtos: {
      onNext: (visita) => {
        b.logA(`${P}gotoNextPage // Chamando Proxima Pagina, Step Promovidos`);
        if (b.rascunho()) b.pular(S.produtoPromovido);
        else b.validar(S.produtoPromovido, b.entregue(visita));
      },
      onSkip: pularOuFechar(S.produtoPromovido, () => b.logA(`${P}skipToNextPage // Chamando Proxima Pagina, Step Promovidos`)),
    },
    pesquisa: {
      onNext: (visita) => {
        b.logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step Pesquisa`);
        if (b.rascunho()) b.pular(S.pesquisa);
        else b.validar(S.pesquisa, b.entregue(visita));
      },
      onSkip: pularOuFechar(S.pesquisa, () => ctx.log(`${P}skipToNextPage // Chamando Proxima Pagina, Step Pesquisa`)),
    },
  };
}

/** The sample steps' callbacks: the term, the samples and their confirmation. */
function callbacksAmostras(b: Base): Pick<CallbacksVisita, 'termoAg' | 'amostra' | 'entregaConfirmar'> {
  const { ctx, normal } = b;
  const zerarAmostras = () => {
    for (const amostra of ctx.visita()?.amostras ?? []) {
      if ((amostra.quantidade ?? 0) > 0) amostra.quantidade = 0;
    }
  };
  return {
    termoAg: {
      onBack: normal ? () => ctx.voltarUmaPagina() : undefined,
      onNext: () => {
        b.logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step VisitaProfissionalTermoAg`);
        b.validar(S.termoAg);
      },
      onNaoDeixarAmostras: () => {
        b.logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step VisitaProfissionalTermoAg`);
        b.pular(S.termoAg);
      },
    },
    amostra: {
      onNext: () => {
        if (normal) {
          // The samples end a change from the summary: the wizard walks on through the sample pages.
          ctx.setJumping(false);
          ctx.log(`${P}gotoNextPage // Chamando Proxima Pagina, Step EntregaAmostra`);
        }
        if (b.rascunho()) {
          b.pular(S.entregaAmostra);
          return;
        }
        // The chosen samples decide whether the confirmation follows; the move after the check
        // lands on it when it does.
        ctx.recalcular();
        b.validar(S.entregaAmostra);
      },
      onNaoDeixarAmostras: () => {
        b.logNormal(`${P}gotoNextPageWithoutSamples // Chamando Proxima Pagina, Step EntregaAmostra`);
        zerarAmostras();
        ctx.recalcular();
        b.validar(S.entregaAmostra, ctx.visita());
      },
    },
    entregaConfirmar: {
      onNext: () => {
        b.logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step TermoAg`);
        b.validar(S.entregaConfirmar);
      },
    },
  };
}

/** The summary's callbacks: the register, and a jump to a step to change it. */
function callbacksResumo(b: Base): CallbacksVisita['resumo'] {
  const { ctx, modo, normal } = b;
  return {
    onRegistrar: () => {
      if (modo === 'A') ctx.log(`${P}gotoNextPage // Chamando Proxima Pagina, Resumo Visita`);
      else if (modo === 'B') ctx.log('Chamando Proxima Pagina, Step ResumoVisita');
      else ctx.log(`${P}Chamando Proxima Pagina, Step ResumoVisita`);
      if (b.rascunho()) ctx.add(new ValidateAll(b.traduzir));
      else b.validar(S.resumoVisita);
    },
    onJumpTo: (step) => {
      const texto = `${P}JumpTo // Chamando Edicao Pagina, Resumo Visita // ${step.pageName}`;
      b.logA(texto);
      const indice = indiceDoPasso(ctx.recalcular(), step);
      if (indice < 0) return;
      ctx.setJumping(true);
      if (normal) ctx.setJumped(false);
      ctx.moverPara(indice);
      b.logA(`${texto}// Index Pagina ${indice}`);
    },
  };
}

/**
 * The callbacks table: what each step page's buttons make the controller do, by the way the
 * wizard was opened. A step hands its visit back only while it is changed from the summary; a
 * draft's steps are skipped rather than validated, and its summary checks the whole draft.
 */
export function callbacksVisita(ctx: ContextoCallbacks): CallbacksVisita {
  const b = baseDosCallbacks(ctx);
  return { registro: callbacksRegistro(b), ...callbacksProdutosPesquisa(b), ...callbacksAmostras(b), resumo: callbacksResumo(b) };
}
