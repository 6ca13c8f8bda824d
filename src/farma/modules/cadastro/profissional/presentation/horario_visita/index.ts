export { BubblesHorarioVisita, converteDiaSemana, type BubblesHorarioVisitaProps, type ValoresBubble } from './bubbles_horario_visita';
export { CustomStyleArrow } from './custom_style_arrow';
export { EdicaoCadastroHorarioVisita, type EdicaoCadastroHorarioVisitaProps } from './edicao_cadastro_horario_visita';
export { EdicaoCadastroHorarioVisitaCard, type EdicaoCadastroHorarioVisitaCardProps } from './edicao_cadastro_horario_visita_card';
export { EdicaoCadastroHorarioVisitaInclusao, type EdicaoCadastroHorarioVisitaInclusaoProps } from './edicao_cadastro_horario_visita_inclusao';
export { montarGrade, montarHorarioSemana, type CallbackGrade } from './grade_horarios';
export { converteDiaSemanaPlano } from './planejamento_padrao';
export type { ValueChangedModel } from './value_changed_model';
export { formularioHorario } from './formulario_horario';
