export { OptinComponente, type OptinComponenteProps } from './optin_componente';
export { contactBoxWidth, optinStar, type OptinContatoItem, type OptinStar } from './optin_contato_item';
