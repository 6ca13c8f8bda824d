export { DemandaAppBar as DemandaAppBarTesseraVisao, type DemandaAppBarProps as DemandaAppBarTesseraVisaoProps } from '@farma/base/presentation/demanda/demanda_app_bar';
