import { vi } from 'vitest';
import { deferred } from '@test/deferred';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { locator } from '@core/di/locator';
import type { ReenvioMailMarketingModel } from '../../domain/entities/mailing/reenvio_mail_marketing_model';
import { IGetProfissionalMailMarketingUseCase, IResendMailMarketingUseCase } from '../../domain/use_cases/mailing/mail_marketing_use_cases';
import { MailMarketingBloc, type MailMarketingDeps } from './mail_marketing_bloc';
import type { MailMarketingState } from './mail_marketing_state';

// Fakes for the mail-marketing detail's tests: services whose answers the test gives by hand.

/** A contact-info row with only the fields the detail reads; the others are not read. */
export const contato = (prof_id: string, nome: string | null): ProfissionalContactInfoViewData => ({ prof_id, nome }) as Partial<ProfissionalContactInfoViewData> as ProfissionalContactInfoViewData;

/** The services of one controller: each call waits until the test settles it. */
export class ServicosMailMarketing {
  readonly parametro = deferred<string | undefined>();
  readonly contato = deferred<ProfissionalContactInfoViewData | undefined>();
  readonly reenvio = deferred<void>();
  readonly reenviados: ReenvioMailMarketingModel[] = [];
  readonly chaves: string[] = [];
  readonly profIds: string[] = [];

  bloc(): MailMarketingBloc {
    return new MailMarketingBloc(this.deps());
  }

  /** Puts these services in the service locator, for the pages that make their own controller. */
  registrar(): void {
    const deps = this.deps();
    locator.registerSingleton(IConfigParametrosRepository, deps.configParametros);
    locator.registerSingleton(IGetProfissionalMailMarketingUseCase, deps.getProfissionalMailMarketing);
    locator.registerSingleton(IResendMailMarketingUseCase, deps.resendMailMarketing);
  }

  private deps(): MailMarketingDeps & { readonly configParametros: ConfigParametroRepository } {
    return {
      configParametros: new ConfigParametroRepository({
        getConfigParametro: (chave) => {
          this.chaves.push(chave);
          return this.parametro.promise;
        },
        getConfigParametroEmpresa: vi.fn(),
      }),
      getProfissionalMailMarketing: {
        call: ({ profId }) => {
          this.profIds.push(profId);
          return this.contato.promise;
        },
      },
      resendMailMarketing: {
        call: ({ reenvioMailMarketingModel }) => {
          this.reenviados.push(reenvioMailMarketingModel);
          return this.reenvio.promise;
        },
      },
    };
  }
}

/** A state as a short line: its status, the professional's name and the message when present. */
export const linha = (s: MailMarketingState): string =>
  [s.status.name, s.professional === undefined ? undefined : `prof=${s.professional.nome ?? ''}`, s.message].filter((p) => p !== undefined).join(' ');
