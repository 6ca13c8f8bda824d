import { token } from '@core/di/locator';
import type { PrescricaoFilterBase } from '@farma/base/filters/prescricao_filter_base';
import type { GenericFilterModel } from '@farma/modules/painel';

/** The prescription filter's one controller of filter-model lists, registered under its own class. */
export const PrescricaoFilterBaseToken = token<PrescricaoFilterBase<GenericFilterModel>>('PrescricaoFilterBase');
