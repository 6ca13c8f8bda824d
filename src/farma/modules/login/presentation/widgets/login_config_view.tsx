/*
 * Draws the configuration card from its props alone: the Save button, the URL error and the shown
 * language come from `state`, and every edit leaves through a callback. Nothing is kept here
 * between renders, so the caller must pass in a new `state` before the card reflects a choice or a
 * finished check. With `languageOnly` the two fields and Save are not rendered, and their
 * controllers and callbacks go unused.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import type { TextController } from '@ds/inputs/text_controller';
import type { LoginConfigStates } from '../bloc/login_config/login_config_state';

export interface LoginConfigViewProps {
  readonly state: LoginConfigStates;
  /**
   * Both controllers belong to the caller, which can therefore put the stored values into the
   * fields from outside; the card only hands them on.
   */
  readonly codeController: TextController;
  readonly hostController: TextController;
  readonly onCodigoChanged: (text: string) => void;
  readonly onUrlChanged: (text: string) => void;
  /**
   * Gets the language's numeric id. The dropdown carries values as text, so id 2 goes in as "2"
   * and `Number` turns it back into 2 before this call.
   */
  readonly onSelectLanguage: (id: number) => void;
  readonly onSave: () => void;
  /** Only the language, which applies as it is chosen (the demo, which has no server to name). */
  readonly languageOnly?: boolean;
}

/**
 * The installation configuration card: representative code, server host, language and Save; or the
 * language alone. The two fields take typing once the stored values are in them.
 */
export function LoginConfigView({ state, codeController, hostController, onCodigoChanged, onUrlChanged, onSelectLanguage, onSave, languageOnly = false }: LoginConfigViewProps) {
  // A running save blocks the button even when the values are valid: `canSaveConfig` true with
  // `saving` true gives false, `onPressed` becomes undefined, and a second press cannot start
  // another save.
  const canSave = state.canSaveConfig && !state.saving;
  return (
    <Box
      role="dialog"
      aria-labelledby="login-config-title"
      sx={{ width: 320, maxWidth: '100%', boxSizing: 'border-box', bgcolor: 'common.white', borderRadius: '8px', boxShadow: '0px 1px 12px rgba(6, 5, 27, 0.12)', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography id="login-config-title" sx={{ fontSize: 16, fontWeight: 600 }}>
        {t('login.fields.config')}
      </Typography>
      <Divider />
      {!languageOnly && (
        <>
          <Box data-testid="codigoTextField">
            <KestrelTextField label={t('login.fields.codigo')} controller={codeController} enabled={state.loaded} inputAction="done" suggestion={false} onChanged={onCodigoChanged} />
          </Box>
          <Box data-testid="urlTextField">
            <KestrelTextField
              label={t('login.fields.url')}
              controller={hostController}
              enabled={state.loaded}
              inputAction="done"
              keyboardType="url"
              suggestion={false}
              errorText={state.urlInvalida ? t('login.msg.error.url_invalida') : undefined}
              onChanged={onUrlChanged}
            />
          </Box>
        </>
      )}
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{t('login.fields.selecione_idioma')}</Typography>
      <Box data-testid="idiomaDropdown">
        <KestrelDropdown
          type={KestrelDropdownType.outlined}
          required
          ariaLabel={t('login.fields.selecione_idioma')}
          description={state.descricaoIdioma ?? t('login.fields.selecione_idioma')}
          items={state.idiomas.map((l) => ({ value: String(l.id), child: l.description }))}
          onChangeValue={(value) => onSelectLanguage(Number(value))}
        />
      </Box>
      {!languageOnly && <KestrelButtons.primary id="saveConfigButton" label={t('general.salvar')} onPressed={canSave ? onSave : undefined} />}
    </Box>
  );
}
