import { Box, CssBaseline, Divider, FormControlLabel, Switch, Typography } from '@mui/material';
import { useEffect, useReducer } from 'react';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { setDebugMode, setDemoMode } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { appFlags } from '@core/router/app_flags';
import { useOrientationRule } from './orientation';
import { PRODUCT_NAME } from '@core/config/product_name';
import meridiaLogoSvg from '@ds/assets/logo/meridia_logo.svg';

export interface MDSettingsProps {
  /** Store the switches (the preferences "DemoKey" and "DebugKey" unless given). */
  storeDemo?: (value: boolean) => Promise<void>;
  storeDebug?: (value: boolean) => Promise<void>;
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
 * There is no way back into the app from here.
 */
// The settings screen opens before any language's texts are loaded (the shared text "settings"
// leads to it instead of the app), so its few texts are its own.
const SETTINGS_TEXTS = { title: 'Settings', demo: 'Enable DEMO mode', debug: 'Enable DEBUG mode' } as const;

export function MDSettings({ storeDemo = setDemoMode, storeDebug = setDebugMode }: MDSettingsProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useOrientationRule();
  useEffect(() => {
    document.title = 'Meridia Settings';
    document.documentElement.lang = 'en-US';
  }, []);
  const change = (flag: 'isDemo' | 'isDebug', store: (value: boolean) => Promise<void>) => (value: boolean) => {
    appFlags[flag] = value;
    redraw();
    store(value).catch((error: unknown) => log('Falha ao gravar a configuração', error));
  };
  return (
    <KestrelThemeProvider>
      <CssBaseline />
      <Box component="main" data-testid="settings-screen" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
        <Box sx={{ width: 520, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <KestrelAssetImage asset={meridiaLogoSvg} width={295} height={46} alt={PRODUCT_NAME} />
          <Divider flexItem sx={{ my: 2 }} />
          <Typography variant="h5" component="h1">
            {SETTINGS_TEXTS.title}
          </Typography>
        </Box>
        <SettingRow label={SETTINGS_TEXTS.demo} checked={appFlags.isDemo} onChange={change('isDemo', storeDemo)} />
        <SettingRow label={SETTINGS_TEXTS.debug} checked={appFlags.isDebug} onChange={change('isDebug', storeDebug)} />
      </Box>
    </KestrelThemeProvider>
  );
}
