export { GradePromocionalWidget, type GradePromocionalWidgetProps } from './grade_promocional_widget';
export { GradePromocionalSdWidget, type GradePromocionalSdWidgetProps } from './grade_promocional_sd_widget';
export { GradePromocionalBloc } from './bloc/grade_promocional_bloc';
export { GradePromocionalSdBloc } from './bloc/grade_promocional_sd_bloc';
