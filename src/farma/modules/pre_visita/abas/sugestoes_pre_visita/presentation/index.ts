// The pre-visit suggestions: the section for the pre-visit tabs, its controller, cards and last-visit view.
export { SugestoesPreVisitaWidget, type SugestoesPreVisitaWidgetProps } from './sugestoes_pre_visita_widget';
export { SugestoesPreVisitaBloc } from './bloc/sugestoes_pre_visita_bloc';
export { FetchGradeFixa, FetchProfissionalDataEvent, SugestoesPreVisitaEvent } from './bloc/sugestoes_pre_visita_event';
export { ListStatus, SugestoesPreVisitaState } from './bloc/sugestoes_pre_visita_state';
export { GradeDeMateriais } from './grade_de_materiais';
export { GradeDePromocoes } from './grade_de_promocoes';
export { UltimaVisitaContent, type UltimaVisitaContentProps } from './ultima_visita_content';
export { PainelUltimaVisita, showUltimaVisitaBottomSheet, type FolhaDaHome } from './abrir_ultima_visita';
