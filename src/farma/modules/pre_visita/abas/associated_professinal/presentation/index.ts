export {
  AssociatedProfessinalSlot,
  AssociatedProfessinalWidget,
  type AssociatedProfessinalWidgetProps,
  type AbrirProfissional,
} from './associated_professinal_widget';
export { AssociatedProfessinalBloc, type AssociatedProfessinalDeps } from './bloc/associated_professinal_bloc';
