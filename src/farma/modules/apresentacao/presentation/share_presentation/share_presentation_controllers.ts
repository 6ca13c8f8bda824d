/*
 * Builds the wizard's controllers and ends them in one call. The steps are not linked to each
 * other here; `BuildSteps` carries the materials, call code and link between them.
 */
import type { Profissional } from '@farma/contatos/profissional';
import { SharePresentationBloc } from '../bloc/share_presentation_bloc';
import { StepOrderPresentationBloc } from '../bloc/step_order_presentation_bloc';
import { StepSelectPresentationBloc } from '../bloc/step_select_presentation_bloc';
import { StepSharePresentationBloc } from '../bloc/step_share_presentation_bloc';

/** The wizard's four controllers, made together for one professional and closed together with the page. */
export class SharePresentationControllers {
  readonly bloc = new SharePresentationBloc();
  readonly selectPresentationBloc = new StepSelectPresentationBloc();
  readonly orderPresentationBloc = new StepOrderPresentationBloc();
  readonly sharePresentationBloc = new StepSharePresentationBloc();

  /**
   * Field initialisers run before this body, so the step controllers already exist. All three get
   * the same object; the page controller needs none.
   */
  constructor(profissional: Profissional) {
    this.selectPresentationBloc.profissional = profissional;
    this.sharePresentationBloc.profissional = profissional;
    this.orderPresentationBloc.profissional = profissional;
  }

  close(): void {
    this.bloc.close();
    this.selectPresentationBloc.close();
    this.orderPresentationBloc.close();
    this.sharePresentationBloc.close();
  }
}
