export { DemandaAppBar, type DemandaAppBarProps } from '@farma/base/presentation/demanda/demanda_app_bar';
