// The viewer's messages about slides it cannot show, by their locale keys.

/** Where slides cannot be shown at all in this browser (its frames cannot refuse what a slide loads in them). */
export const SERVICO_INDISPONIVEL = 'profissional.apresentacao.servico_indisponivel';
/** Where slides cannot be shown at all on this device (its web view would hand a slide the app's native bridge). */
export const WEB_VIEW_DESATUALIZADO = 'profissional.apresentacao.web_view_desatualizado';
/** In the place of a slide whose page could not be prepared: it is not played. */
export const SLIDE_NAO_PREPARADO = 'profissional.apresentacao.slide_nao_preparado';
