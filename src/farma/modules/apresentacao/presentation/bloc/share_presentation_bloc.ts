import { Bloc, type Emitter } from '@core/bloc/bloc';

export enum SharePresentationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
}

/** The wizard's state: every emitted state reaches the screen (no comparison by value). */
export class SharePresentationState {
  constructor(readonly status: SharePresentationStatus = SharePresentationStatus.initial) {}

  equals(): boolean {
    return false;
  }
}

export abstract class SharePresentationEvent {}

/** Shows the page `page`; every page change of the wizard goes through it. */
export class NextPageEvent extends SharePresentationEvent {
  constructor(readonly page: number) {
    super();
  }
}

const KEY = 'profissional.apresentacao.';

/** The wizard's pages: 0 selection, 1 order, 2 channels, 3 WhatsApp form, 4 e-mail form. */
export const SharePresentationPages = { select: 0, order: 1, share: 2, whatsapp: 3, email: 4 } as const;

/** The page the back arrow leads to from `page`: the previous one, the channel page from either form, none from the first. */
export function backTarget(page: number): number | undefined {
  if (page <= 0) return undefined;
  return page >= SharePresentationPages.whatsapp ? SharePresentationPages.share : page - 1;
}

/** The wizard's own controller: the page shown and its texts. */
export class SharePresentationBloc extends Bloc<SharePresentationEvent, SharePresentationState> {
  page = 0;
  readonly titles = [
    `${KEY}compartilhar_apresentacao`,
    `${KEY}compartilhar_apresentacao`,
    `${KEY}compartilhar_apresentacao`,
    `${KEY}compartilhar_whatsapp`,
    `${KEY}compartilhar_email`,
  ] as const;
  /** The step headers of pages 0 to 2; the forms have none. */
  readonly subtitles = [`${KEY}subtitulo_selecionar_material`, `${KEY}subtitulo_ordenar_material`, `${KEY}subtitulo_compatilhar_material`, ''] as const;
  readonly buttonLabels = ['general.continuar', 'general.continuar', 'general.finalizar', 'general.compartilhar', 'general.compartilhar'] as const;

  constructor() {
    super(new SharePresentationState());
    this.on(NextPageEvent, (event, emit) => this.nextPage(event, emit));
  }

  private nextPage(event: NextPageEvent, emit: Emitter<SharePresentationState>): void {
    emit(new SharePresentationState(SharePresentationStatus.loading));
    this.page = event.page;
    emit(new SharePresentationState(SharePresentationStatus.success));
  }
}
