import { Box, CssBaseline, Divider, FormControlLabel, Switch, Typography } from '@mui/material';
import type { i18n } from 'i18next';
import { useEffect, useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { getDefaultLanguage, setDebugMode, setDemoMode } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { appFlags } from '@core/router/app_flags';
import { useOrientationRule } from './orientation';
import { PRODUCT_NAME } from '@core/config/product_name';
import meridiaLogoSvg from '@ds/assets/logo/meridia_logo.svg';
import { resolveLocale } from '../i18n/app_i18n';
import { loadLocaleTexts } from '../i18n/locale_texts';
import { setupStartupI18n } from '../i18n/startup_i18n';

export interface MDSettingsProps {
  /** Store the switches (the preferences "DemoKey" and "DebugKey" unless given). */
  storeDemo?: (value: boolean) => Promise<void>;
  storeDebug?: (value: boolean) => Promise<void>;
  /** The stored language, else the device's (the browser's); the preferences' unless given. */
  readLanguage?: () => Promise<{ readonly language: string; readonly country: string }>;
}

/** The browser's language as language and country ("pt-BR" gives "pt", "BR"). */
function browserLanguage(): { language: string; country: string } {
  const [language = '', country = ''] = (typeof navigator === 'undefined' ? '' : navigator.language).split(/[-_]/);
  return { language, country };
}

/**
 * The texts of the settings screen in the stored language (else the device's): fetched as the
 * screen opens, since the start-up fetches none for it; undefined until they are there. A language
 * that cannot be read gives the browser's.
 */
function useSettingsTexts(readLanguage: NonNullable<MDSettingsProps['readLanguage']>): i18n | undefined {
  const [instance, setInstance] = useState<i18n>();
  useEffect(() => {
    let vivo = true;
    const idioma = readLanguage().catch((error: unknown) => {
      log('Falha ao ler o idioma', error);
      return browserLanguage();
    });
    void idioma.then(async ({ language, country }) => {
      await loadLocaleTexts(resolveLocale(language, country));
      if (vivo) setInstance(setupStartupI18n(language, country));
    });
    return () => {
      vivo = false;
    };
  }, [readLanguage]);
  return instance;
}

function SettingRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <FormControlLabel
        label={label}
        labelPlacement="start"
        control={<Switch checked={checked} onChange={(_e, value) => onChange(value)} />}
        sx={{ gap: 2 }}
      />
    </Box>
  );
}

/**
 * The settings application, shown instead of the app when the native side asks for it: the DEMO
 * and DEBUG switches, each changing its process-wide flag at once and stored for the next start.
 * Its texts are in the stored language (else the device's), the page's language with them. There
 * is no way back into the app from here.
 */
export function MDSettings({ storeDemo = setDemoMode, storeDebug = setDebugMode, readLanguage = getDefaultLanguage }: MDSettingsProps) {
  // The switches as shown; each change is made in the process-wide flags as well.
  const [shown, setShown] = useState(() => ({ isDemo: appFlags.isDemo, isDebug: appFlags.isDebug }));
  useOrientationRule();
  const textos = useSettingsTexts(readLanguage);
  useEffect(() => {
    if (textos === undefined) return;
    document.title = `${PRODUCT_NAME} ${t('settings.titulo')}`;
    document.documentElement.lang = textos.language;
  }, [textos]);
  const change = (flag: 'isDemo' | 'isDebug', store: (value: boolean) => Promise<void>) => (value: boolean) => {
    appFlags[flag] = value;
    setShown((before) => ({ ...before, [flag]: value }));
    store(value).catch((error: unknown) => log('Falha ao gravar a configuração', error));
  };
  if (textos === undefined) return null;
  return (
    <KestrelThemeProvider>
      <CssBaseline />
      <Box component="main" data-testid="settings-screen" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
        <Box sx={{ width: 520, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <KestrelAssetImage asset={meridiaLogoSvg} width={295} height={46} alt={PRODUCT_NAME} />
          <Divider flexItem sx={{ my: 2 }} />
          <Typography variant="h5" component="h1">
            {t('settings.titulo')}
          </Typography>
        </Box>
        <SettingRow label={t('settings.modo_demo')} checked={shown.isDemo} onChange={change('isDemo', storeDemo)} />
        <SettingRow label={t('settings.modo_debug')} checked={shown.isDebug} onChange={change('isDebug', storeDebug)} />
      </Box>
    </KestrelThemeProvider>
  );
}
