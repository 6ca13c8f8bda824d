import { ExecutionCheckStatus } from '@farma/base/domain/entities/execution_check_status';

/** A filter chip of the training list: the label shown and the value handed back on selection. */
export class TrainingStatusEntity extends ExecutionCheckStatus {}
