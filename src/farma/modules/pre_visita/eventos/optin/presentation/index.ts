export { PreVisitaProfissionalOptin2, type PreVisitaProfissionalOptin2Props } from './previsita_profissional_optin2';
export { OptinBloc, type OptinDeps } from './bloc/optin_bloc';
