import { CASES } from './sync_fault_cases';
import { describeFaultCases } from './sync_fault_table';

// The fault table's cases of the upload: every shape of reply.
describeFaultCases(
  'a fault at a step of the upload',
  CASES.filter((c) => c.phase === 'upload'),
);
