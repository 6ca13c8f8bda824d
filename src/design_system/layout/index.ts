export { dispatchSystemBack, hasBackGuard, pushBackGuard } from './back_guard';
export { KestrelModalSheet, type KestrelModalSheetProps } from './modal_sheet';
export { KestrelPage, type KestrelPageProps } from './page';
export { KestrelRichText } from './rich_text';
export { confirmCadastroExit, useEnteredData, useFormClose, useFormGuard } from './form_exit';
export { useBackGuard } from './use_back_guard';
