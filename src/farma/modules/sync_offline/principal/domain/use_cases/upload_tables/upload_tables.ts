import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { ReplaySubject, type Observable } from 'rxjs';
import { receivedFaultOf, withReceivedFault, type APIEndPointModel, type HeldBack } from '@farma/modules/sync_offline/modelos';
import type { ISyncDbRemoteRepository } from '../../../data/repositories/sync_db_remote_repository';
import { ofStep, UploadFailure } from '../../../data/sync_failures';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';
import type { UploadDependencies } from './upload_dependencies';
import { STEP_NOT_STOPPING, uploadTransmissions, type Transmission } from './upload_tables_steps';

/** A step of the last run that left records on the device. */
export interface StepLeftPending {
  readonly id: number;
  readonly name: string;
  /**
   * How many records the server did not accept; absent when the step failed without stopping the
   * phase (the sample receipt terms), so that all of its records stayed pending.
   */
  readonly count?: number;
  /** The records the step kept without asking the server, and why. */
  readonly held?: HeldBack;
}

/** A representative code of the TBX company uploads nothing. */
const isTbxCode = (code: string) => code.toUpperCase().includes('_TBX');

/**
 * The failure of a step whose transmission threw instead of returning its failure. Only the kind
 * of the error is named: its text may quote a reply or a record, which must not reach the screen.
 */
const unexpected = (step: APIEndPointModel, e: unknown) => new UploadFailure(`${step.name} (${e instanceof Error ? e.name : 'Error'})`);

/**
 * The upload phase of a synchronisation: sends every record that waits on the device, step after
 * step in the order of the list given, and marks each record the server accepted. Each `call`
 * has a stream of its own that keeps its events until it is listened to: the position of each
 * step as it starts (0 for the first), then the end; or, at the first failing step, one
 * `UploadFailure` "<step name> (<error message>)" and the end; where the post failed for what
 * came back (or did not), the failure is "<step name>", marked with the step and that fault, for
 * the screen to tell in the user's language. The sample receipt terms' failure does not stop the phase.
 *
 * Records the server refused while their step went on stay pending without failing the phase, and
 * so do those a step held back (a body the stored data cannot make, a missing parameter): once the
 * stream has ended, `pendentes` names the steps that left any, for the sync screen to show as a
 * warning beside its success.
 */
export class UploadTables {
  readonly #deps: UploadDependencies;
  readonly #transmissions: ReadonlyMap<number, Transmission>;
  #pendentes: StepLeftPending[] = [];

  constructor(
    local: ISyncDbLocalRepository,
    remote: ISyncDbRemoteRepository,
    configParametros: IConfigParametrosRepository,
    transmissions: ReadonlyMap<number, Transmission> = uploadTransmissions,
  ) {
    this.#deps = { local, remote, configParametros };
    this.#transmissions = transmissions;
  }

  /**
   * The steps of the latest call that left records pending, in step order; complete once that
   * call's stream has ended (also when it ended with a failure: the steps before it).
   */
  get pendentes(): readonly StepLeftPending[] {
    return this.#pendentes;
  }

  /** Starts the phase on `steps` and returns its stream at once. */
  call(steps: readonly APIEndPointModel[]): Observable<number> {
    const controller = new ReplaySubject<number>();
    this.#pendentes = [];
    const pendentes = this.#pendentes;
    void this.#uploadTables(steps, controller, pendentes).catch((e: unknown) => controller.error(new UploadFailure(e instanceof Error ? e.name : 'Error')));
    return controller.asObservable();
  }

  async #uploadTables(steps: readonly APIEndPointModel[], controller: ReplaySubject<number>, pendentes: StepLeftPending[]): Promise<void> {
    if (isTbxCode(await getReprCodigo())) {
      controller.complete();
      return;
    }
    for (const [position, step] of steps.entries()) {
      log(`uploading ${step.name} succeed!`);
      controller.next(position);
      const failure = await this.#runStep(step, pendentes);
      if (failure !== undefined && step.id !== STEP_NOT_STOPPING) {
        controller.error(failure);
        return;
      }
    }
    controller.complete();
  }

  /** Runs the step's transmission; its failure, if any. Notes the records it left pending. */
  async #runStep(step: APIEndPointModel, pendentes: StepLeftPending[]): Promise<UploadFailure | undefined> {
    const transmission = this.#transmissions.get(step.id);
    if (transmission === undefined) return undefined;
    let result;
    try {
      result = await transmission(this.#deps);
    } catch (e) {
      if (step.id === STEP_NOT_STOPPING) pendentes.push({ id: step.id, name: step.name });
      return unexpected(step, e);
    }
    if (result.kind === 'error') {
      if (step.id === STEP_NOT_STOPPING) pendentes.push({ id: step.id, name: step.name });
      const fault = receivedFaultOf(result.failure);
      return fault === undefined ? new UploadFailure(`${step.name} (${result.failure.message})`) : ofStep(withReceivedFault(new UploadFailure(step.name), fault), step.id);
    }
    if (result.held !== undefined) pendentes.push({ id: step.id, name: step.name, count: result.value, held: result.held });
    else if (result.value > 0) pendentes.push({ id: step.id, name: step.name, count: result.value });
    return undefined;
  }
}
