// What other features may use of this one.
export { VisitaEstabPdvDevPage } from './presentation/dev/visita_estab_pdv_dev_page';
export { TipoContatoComVisitas } from './presentation/tipo_contato_com_visitas';
export { setupVisitaDependecies } from './visita_di';
