import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { locator } from '@core/di/locator';
import { appFlags } from '@core/router/app_flags';
import { KestrelResponsive, KestrelResponsiveLayout } from '@ds/theme/responsive';
import { kestrelBreakpoints } from '@ds/theme/screen_size';
import { resolveLocale } from '../../../../../i18n/app_i18n';
import { deferredDoLogin, deferredLoginBase } from '../deferred_login_services';
import { SupportUpload } from '../support/support_upload';
import { TabletPage, type LoginPageServices } from './tablet_page';

/**
 * The page of the route "/login": one layout for phones and tablets (only the floating panels are
 * placed by the screen class). It follows the app's language, so a language picked in the
 * configuration panel changes its texts at once.
 */
export function LoginPage({ services }: { services?: LoginPageServices }) {
  const { i18n } = useTranslation();
  const resolved = useMemo<LoginPageServices>(() => {
    if (services !== undefined) return services;
    const doLogin = deferredDoLogin();
    return {
      isDemo: appFlags.isDemo,
      loginBase: deferredLoginBase(),
      getReprCodigo: () => doLogin.getReprCodigo(),
      supportUpload: new SupportUpload({
        checkPassword: (typed) => doLogin.checkSupportPassword(typed),
        getUrl: () => doLogin.getUrl(),
        getReprCodigo: () => doLogin.getReprCodigo(),
        // The HTTP service's module (and its client library) loads at the first upload.
        newHttpService: () => ({
          fileUpload: async (...upload) => locator.get((await import('@core/services/http/http_service')).IHttpService).fileUpload(...upload),
        }),
      }),
      applyLocale: (language, country) => {
        if (typeof i18n?.changeLanguage === 'function') void i18n.changeLanguage(resolveLocale(language, country));
      },
    };
  }, [services, i18n]);
  return (
    <KestrelResponsive breakpoints={kestrelBreakpoints}>
      <KestrelResponsiveLayout tablet={<TabletPage services={resolved} />} />
    </KestrelResponsive>
  );
}
