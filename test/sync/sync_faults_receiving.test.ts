import { CASES } from './sync_fault_cases';
import { describeFaultCases } from './sync_fault_table';

// The fault table's cases from the download on (every case the other fault files leave).
describeFaultCases(
  'a fault at a step of the download, the decode or the write',
  CASES.filter((c) => c.phase !== 'rezoning' && c.phase !== 'pre-call' && c.phase !== 'upload'),
);
