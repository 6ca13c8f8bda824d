export { DemandaAppBar as DemandaAppBarTessera, type DemandaAppBarProps as DemandaAppBarTesseraProps } from '@farma/base/presentation/demanda/demanda_app_bar';
