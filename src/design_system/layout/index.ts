export { dispatchSystemBack, hasBackGuard, pushBackGuard } from './back_guard';
export { KestrelModalSheet, type KestrelModalSheetProps } from './modal_sheet';
export { KestrelPage, type KestrelPageProps } from './page';
export { KestrelRichText } from './rich_text';
