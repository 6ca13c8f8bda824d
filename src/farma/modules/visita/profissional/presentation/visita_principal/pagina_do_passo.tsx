/*
 * Turns one entry of the wizard's page list into the React element that shows it. The entry's
 * `tipo` picks a component from a replaceable table, and one bag of data supplies the record, the
 * mode flags and the callbacks. Registration, products and survey get the edited record, while the
 * consent term, samples, confirmation and summary get the state's own. Nothing is kept between
 * calls: what is drawn follows from the two arguments.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { Visita } from '@farma/modules/visita/comum';
import { VisitaProfissionalAmostraNew, type VisitaProfissionalAmostraNewProps } from '../amostra/visita_profissional_amostra_new';
import {
  ProfissionalVisitaEntregarAmostraConfirma,
  type ProfissionalVisitaEntregarAmostraConfirmaProps,
} from '../entrega_confirmar/profissional_visita_entregar_amostra_confirma';
import { VisitaProfissionalPesquisaPerguntas, type VisitaProfissionalPesquisaPerguntasProps } from '../pesquisa/visita_profissional_pesquisa_perguntas';
import { CustomGridListPresentationPanel, type CustomGridListPresentationPanelProps } from '../produto_promovido/custom_grid_list_presentation';
import { VisitaProfissionalProdutoPromovido, type VisitaProfissionalProdutoPromovidoProps } from '../produto_promovido/visita_profissional_produto_promovido';
import { ProfissionalVisitaPagePhone } from '../registro_visita/profissional_visita_page_phone';
import { ProfissionalVisitaPageTablet } from '../registro_visita/profissional_visita_page_tablet';
import type { ProfissionalVisitaPageProps, ProfissionalVisitaPageTabletProps } from '../registro_visita/registro_visita_props';
import { ResumoVisita, type ResumoVisitaProps } from '../resumo_visita/resumo_visita';
import { VisitaProfissionalTermoAg, type VisitaProfissionalTermoAgProps } from '../termo_ag/visita_profissional_termo_ag';
import type { VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import type { VisitaProfissionalState } from '../visita_profissional/visita_profissional_state';
import type { CallbacksVisita } from './callbacks_visita';
import type { PaginaVisita } from './paginas_visita';

/** The step pages the wizard shows; the tests put light stand-ins in their place. */
export interface ComponentesVisita {
  /**
   * The two registration components share the kind `registro`; `isPhone` picks between them, and
   * the tablet one is also given the controller.
   */
  readonly RegistroPhone: ComponentType<ProfissionalVisitaPageProps>;
  readonly RegistroTablet: ComponentType<ProfissionalVisitaPageTabletProps>;
  readonly ProdutoPromovido: ComponentType<VisitaProfissionalProdutoPromovidoProps>;
  readonly Pesquisa: ComponentType<VisitaProfissionalPesquisaPerguntasProps>;
  readonly TermoAg: ComponentType<VisitaProfissionalTermoAgProps>;
  readonly Amostra: ComponentType<VisitaProfissionalAmostraNewProps>;
  readonly EntregaConfirmar: ComponentType<ProfissionalVisitaEntregarAmostraConfirmaProps>;
  readonly Resumo: ComponentType<ResumoVisitaProps>;
  /**
   * No page kind leads to this component, so `paginaDoPasso` does not render it; it shares the
   * table so that it can be replaced along with the step pages.
   */
  readonly PainelApresentacoes: ComponentType<CustomGridListPresentationPanelProps>;
}

/**
 * Typed as the interface, so a page whose props no longer fit what `paginaDoPasso` passes fails to
 * compile here.
 */
export const COMPONENTES_VISITA: ComponentesVisita = {
  RegistroPhone: ProfissionalVisitaPagePhone,
  RegistroTablet: ProfissionalVisitaPageTablet,
  ProdutoPromovido: VisitaProfissionalProdutoPromovido,
  Pesquisa: VisitaProfissionalPesquisaPerguntas,
  TermoAg: VisitaProfissionalTermoAg,
  Amostra: VisitaProfissionalAmostraNew,
  EntregaConfirmar: ProfissionalVisitaEntregarAmostraConfirma,
  Resumo: ResumoVisita,
  PainelApresentacoes: CustomGridListPresentationPanel,
};

/** The wizard's controller as its step pages use it. */
export interface ControleDosPassos {
  /**
   * The promise carries no result: the outcome of an event reaches the wizard as a state with a
   * new status.
   */
  add(event: VisitaProfissionalEvent): Promise<void>;
  readonly state: VisitaProfissionalState;
  /** The visit's next value, with `mudanca` applied (see `VisitaProfissionalBloc.alterarVisita`). */
  alterarVisita(mudanca: (visita: Visita) => void): Visita | undefined;
}

/** What every step page is built from. */
export interface DadosDosPassos {
  /** The state's own record. */
  readonly visita: Visita;
  /** The record the registration, products and survey pages edit: a copy while a change is made from the summary. */
  readonly visitaEditada: Visita;
  /** A change to the record `visitaEditada` names: its next value, which is given. */
  readonly alterarEditada: (mudanca: (visita: Visita) => void) => Visita;
  /**
   * True while a step opened from the summary is being changed; the listener clears it on the
   * `SUCCESS` that accepts the change.
   */
  readonly isJumping: boolean;
  /**
   * Set by the listener when such a change is accepted. Of the pages built below, the confirmation
   * alone receives it.
   */
  readonly isJumped: boolean;
  readonly isPhone: boolean;
  /**
   * Besides choosing page behaviour, this gates `kestrelCall` and `comment`: without a list of
   * steps neither reaches a page, even when it is set.
   */
  readonly hasSteps: boolean;
  readonly profissional: Profissional | undefined;
  readonly kestrelCall: ScheduleKestrelCall | undefined;
  readonly comment: string | undefined;
  readonly diasNaoPermitidos: readonly Date[];
  readonly controle: ControleDosPassos;
  readonly callbacks: CallbacksVisita;
  readonly componentes: ComponentesVisita;
}

/** The step page of one entry of the page list, with what the wizard gives it. */
export function paginaDoPasso(pagina: PaginaVisita, d: DadosDosPassos): ReactNode {
  const c = d.componentes;
  const cb = d.callbacks;
  // Without a professional the pages that name one get an empty one's values.
  const profissional = d.profissional ?? ({} as Profissional);
  // Every kind of `TipoPaginaVisita` has a case and there is no default. A kind added without one
  // would draw nothing, and since `ReactNode` admits undefined the compiler may not point it out.
  switch (pagina.tipo) {
    case 'registro': {
      // Shared by both widths except for `onNext`: the tablet's callback skips the registration of
      // a draft in the normal wizard, where the phone's has it checked.
      const props: ProfissionalVisitaPageProps = {
        visita: d.visitaEditada,
        alterarVisita: d.alterarEditada,
        isJumping: d.isJumping,
        diasNaoPermitidos: d.diasNaoPermitidos,
        hasSteps: d.hasSteps,
        kestrelCall: d.hasSteps ? d.kestrelCall : undefined,
        onNext: d.isPhone ? cb.registro.onNext : cb.registro.onNextTablet,
        onVisitaChanged: cb.registro.onVisitaChanged,
        onCancelEdit: cb.registro.onCancelEdit,
      };
      return d.isPhone ? <c.RegistroPhone {...props} /> : <c.RegistroTablet {...props} bloc={d.controle} />;
    }
    case 'produtos':
      // This page has no `hasSteps` prop, so a wizard opened with a list of steps is passed to it
      // as a jump. The survey below gets the two flags apart.
      return (
        <c.ProdutoPromovido visita={d.visitaEditada} bloc={d.controle} isJumping={d.isJumping || d.hasSteps} onNext={cb.produtos.onNext} onSkip={cb.produtos.onSkip} />
      );
    case 'pesquisa':
      return (
        <c.Pesquisa visita={d.visitaEditada} alterarVisita={d.alterarEditada} isJumping={d.isJumping} hasSteps={d.hasSteps} bloc={d.controle} onNext={cb.pesquisa.onNext} onSkip={cb.pesquisa.onSkip} />
      );
    case 'termoAg':
      // The term is changed on the state's record through the controller. The arrow function calls
      // `alterarVisita` on its object, so `this` is kept.
      return (
        <c.TermoAg
          visita={d.visita}
          alterarVisita={(mudanca) => d.controle.alterarVisita(mudanca)}
          profissional={profissional}
          isPhone={d.isPhone}
          onBack={cb.termoAg.onBack}
          onNext={cb.termoAg.onNext}
          onNaoDeixarAmostras={cb.termoAg.onNaoDeixarAmostras}
        />
      );
    case 'amostra':
      // No `isJumping` and no edited copy: a samples change started from the summary works on the
      // state's record as well.
      return <c.Amostra visita={d.visita} isPhone={d.isPhone} visitaBloc={d.controle} onNext={cb.amostra.onNext} onNaoDeixarAmostras={cb.amostra.onNaoDeixarAmostras} />;
    case 'entregaConfirmar':
      return (
        <c.EntregaConfirmar
          visita={d.visita}
          bloc={d.controle}
          profissional={profissional}
          isJumping={d.isJumping}
          isJumped={d.isJumped}
          onNext={cb.entregaConfirmar.onNext}
        />
      );
    case 'resumo': {
      // `paginasVisita` gives options to each summary page it builds, so the fallback serves
      // entries made without them and shows both sections.
      const opcoes = pagina.resumo ?? { exibeSecaoAmostras: true, exibeSecaoProdutos: true, hasSteps: d.hasSteps };
      return (
        <c.Resumo
          visita={d.visita}
          bloc={d.controle}
          isPhone={d.isPhone}
          onRegistrar={cb.resumo.onRegistrar}
          onJumpTo={cb.resumo.onJumpTo}
          isKestrelCall={d.hasSteps ? d.kestrelCall !== undefined : false}
          comment={d.hasSteps ? d.comment : undefined}
          exibeSecaoAmostras={opcoes.exibeSecaoAmostras}
          exibeSecaoProdutos={opcoes.exibeSecaoProdutos}
          hasSteps={opcoes.hasSteps}
        />
      );
    }
  }
}
