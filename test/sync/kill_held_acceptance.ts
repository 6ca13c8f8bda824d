import type { Fault } from '../backend/faults';
import type { StandInBackend } from '../backend/stand_in_backend';

// "Accepted, and the reply held": the stand-in takes an upload as it would (the record held, with
// its fresh id), but its reply never leaves, so the app waits with the record unmarked until it
// is killed. Composed from a 'hang' fault (the reply held) and the upload routes' own answer to
// the held request (the record accepted), with the acceptance marked as never delivered.

export interface HeldAcceptance {
  /** The hang fault this holds (pushed to the stand-in's faults). */
  readonly fault: Fault;
  /**
   * Whether the held request came; the first call that sees it has the stand-in accept its record
   * (poll it: the stand-in runs in this process, the request comes from another).
   */
  readonly accepted: () => boolean;
}

const API = '/sincronia/api/';

/** Holds the `occurrence`-th POST to `endpoint` (under "/sincronia/api/"), its record accepted once it came. */
export function holdAcceptedUpload(backend: StandInBackend, endpoint: string, occurrence = 1): HeldAcceptance {
  const fault: Fault = { method: 'POST', pathPrefix: endpoint, occurrence, fault: { kind: 'hang' } };
  backend.faults.push(fault);
  let accepted = false;
  return {
    fault,
    accepted: () => {
      if (accepted) return true;
      const hit = backend.faultsHit.find((h) => h.fault === fault);
      if (hit === undefined) return false;
      const request = backend.received.findLast((r) => r.method === 'POST' && r.path === hit.path);
      if (request === undefined) throw new Error(`the held request to ${hit.path} is not among the received ones`);
      const since = backend.uploadRoutes.accepted.length;
      const answer = backend.uploadRoutes.answer('POST', hit.path.substring(API.length), request.body);
      if (answer === undefined || answer === 'hang' || answer.status !== 200) throw new Error(`the stand-in did not accept the held upload to ${hit.path}`);
      backend.uploadRoutes.markUndelivered(since);
      accepted = true;
      return true;
    },
  };
}
