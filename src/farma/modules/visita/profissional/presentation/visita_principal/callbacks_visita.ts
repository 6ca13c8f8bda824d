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

/**
 * The callbacks table: what each step page's buttons make the controller do, by the way the
 * wizard was opened. A step hands its visit back only while it is changed from the summary; a
 * draft's steps are skipped rather than validated, and its summary checks the whole draft.
 */
export function callbacksVisita(ctx: ContextoCallbacks): CallbacksVisita {
  const { modo, traduzir } = ctx;
  const normal = modo !== 'C';
  const rascunho = () => ctx.visita()?.isVisitaRascunho() === true;
  const entregue = (visita?: Visita) => (ctx.isJumping() ? visita : undefined);
  const validar = (step: VisitaProfissionalSteps, visita?: Visita, fromRegistrationPage = false) =>
    ctx.add(new ValidarStep(step, traduzir, visita, fromRegistrationPage));
  const pular = (step: VisitaProfissionalSteps) => ctx.add(new SkipStep(step, traduzir));
  const logA = (message: string) => {
    if (modo === 'A') ctx.log(message);
  };
  const logNormal = (message: string) => {
    if (normal) ctx.log(message);
  };

  const logProximoRegistro = () => {
    if (modo === 'A') ctx.log(`${P}gotoNextPage // Chamando Proxima Pagina, Step Registro Visita`);
    else if (modo === 'B') ctx.log('Chamando Proxima Pagina, Step RegistroVisita');
  };
  const registroProximo = (visita?: Visita) => validar(S.registroVisita, entregue(visita), !normal);

  const zerarAmostras = () => {
    for (const amostra of ctx.visita()?.amostras ?? []) {
      if ((amostra.quantidade ?? 0) > 0) amostra.quantidade = 0;
    }
  };

  const pularOuFechar = (step: VisitaProfissionalSteps, message: string) => () => {
    if (normal) {
      logA(message);
      pular(step);
    } else if (rascunho()) pular(step);
    else ctx.fechar();
  };

  return {
    registro: {
      onNext: (visita) => {
        logProximoRegistro();
        registroProximo(visita);
      },
      onNextTablet: (visita) => {
        logProximoRegistro();
        if (rascunho()) pular(S.registroVisita);
        else registroProximo(visita);
      },
      onVisitaChanged: normal ? (visita) => ctx.add(new UpdateVisita(visita)) : undefined,
      onCancelEdit: () => {
        if (!normal) {
          ctx.fechar();
          return;
        }
        logA(`${P}skipToNextPage // Chamando Proxima Pagina, Step Registro Visita`);
        pular(S.registroVisita);
      },
    },
    produtos: {
      onNext: (visita) => {
        logA(`${P}gotoNextPage // Chamando Proxima Pagina, Step Promovidos`);
        if (rascunho()) pular(S.produtoPromovido);
        else validar(S.produtoPromovido, entregue(visita));
      },
      onSkip: pularOuFechar(S.produtoPromovido, `${P}skipToNextPage // Chamando Proxima Pagina, Step Promovidos`),
    },
    pesquisa: {
      onNext: (visita) => {
        logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step Pesquisa`);
        if (rascunho()) pular(S.pesquisa);
        else validar(S.pesquisa, entregue(visita));
      },
      onSkip: () => {
        if (normal) {
          ctx.log(`${P}skipToNextPage // Chamando Proxima Pagina, Step Pesquisa`);
          pular(S.pesquisa);
        } else if (rascunho()) pular(S.pesquisa);
        else ctx.fechar();
      },
    },
    termoAg: {
      onBack: normal ? () => ctx.voltarUmaPagina() : undefined,
      onNext: () => {
        logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step VisitaProfissionalTermoAg`);
        validar(S.termoAg);
      },
      onNaoDeixarAmostras: () => {
        logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step VisitaProfissionalTermoAg`);
        pular(S.termoAg);
      },
    },
    amostra: {
      onNext: () => {
        if (normal) {
          // The samples end a change from the summary: the wizard walks on through the sample pages.
          ctx.setJumping(false);
          ctx.log(`${P}gotoNextPage // Chamando Proxima Pagina, Step EntregaAmostra`);
        }
        if (rascunho()) {
          pular(S.entregaAmostra);
          return;
        }
        // The chosen samples decide whether the confirmation follows; the move after the check
        // lands on it when it does.
        ctx.recalcular();
        validar(S.entregaAmostra);
      },
      onNaoDeixarAmostras: () => {
        logNormal(`${P}gotoNextPageWithoutSamples // Chamando Proxima Pagina, Step EntregaAmostra`);
        zerarAmostras();
        ctx.recalcular();
        validar(S.entregaAmostra, ctx.visita());
      },
    },
    entregaConfirmar: {
      onNext: () => {
        logNormal(`${P}gotoNextPage // Chamando Proxima Pagina, Step TermoAg`);
        validar(S.entregaConfirmar);
      },
    },
    resumo: {
      onRegistrar: () => {
        if (modo === 'A') ctx.log(`${P}gotoNextPage // Chamando Proxima Pagina, Resumo Visita`);
        else if (modo === 'B') ctx.log('Chamando Proxima Pagina, Step ResumoVisita');
        else ctx.log(`${P}Chamando Proxima Pagina, Step ResumoVisita`);
        if (rascunho()) ctx.add(new ValidateAll(traduzir));
        else validar(S.resumoVisita);
      },
      onJumpTo: (step) => {
        const texto = `${P}JumpTo // Chamando Edicao Pagina, Resumo Visita // ${step.pageName}`;
        logA(texto);
        const indice = indiceDoPasso(ctx.recalcular(), step);
        if (indice < 0) return;
        ctx.setJumping(true);
        if (normal) ctx.setJumped(false);
        ctx.moverPara(indice);
        logA(`${texto}// Index Pagina ${indice}`);
      },
    },
  };
}
