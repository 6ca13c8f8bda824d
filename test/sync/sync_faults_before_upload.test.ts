import { CASES } from './sync_fault_cases';
import { describeFaultCases } from './sync_fault_table';

// The fault table's cases before anything is received: the rezoning check and the pre-call.
describeFaultCases(
  'a fault at a step before the upload',
  CASES.filter((c) => c.phase === 'rezoning' || c.phase === 'pre-call'),
);
