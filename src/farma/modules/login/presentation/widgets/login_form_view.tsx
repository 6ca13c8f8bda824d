/*
 * Draws the sign-in controls and reports typing and presses through callbacks, while the sign-in
 * state itself stays with the caller. The only state kept here is whether the password is hidden
 * and the two focus nodes that lead from the user field to the password field. Submission has two
 * routes: the button calls `onSubmit` directly, and the password field's done action calls it only
 * while `state.canProceed` holds.
 */
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import type { TextController } from '@ds/inputs/text_controller';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import type { LoginFormState } from '../bloc/login_form/login_form_state';

export interface LoginFormViewProps {
  readonly state: LoginFormState;
  readonly isDemo: boolean;
  /** The password field's text, which the form clears after a password change. */
  readonly passController: TextController;
  readonly onUserChanged: (text: string) => void;
  readonly onPassChanged: (text: string) => void;
  /**
   * Can be called while `canProceed` is false, because the button does not look at it; the
   * receiver must cope with incomplete fields.
   */
  readonly onSubmit: () => void;
  readonly onEsqueciSenha: () => void;
}

/**
 * The login form's controls: the registration number (TBX codes only), the password with its
 * show/hide button, the sign-in button and, outside demo mode, the forgotten-password link. The
 * field checks' messages are not shown; they only decide whether the done action submits.
 */
export function LoginFormView({ state, isDemo, passController, onUserChanged, onPassChanged, onSubmit, onEsqueciSenha }: LoginFormViewProps) {
  // Local to the mounted form, so a new mount starts with the password hidden again.
  const [hidden, setHidden] = useState(true);
  // The lazy initializer keeps one node for the life of the component. A node created on each
  // render would break the link by which the user field's next action focuses the password field.
  const [userFocus] = useState(() => new FocusNode());
  const [passFocus] = useState(() => new FocusNode());
  // Preventing the default on mouse down keeps the focus, and the caret, in the password field
  // while the button is pressed. The label and icon name what a press will do, not the current
  // state: a hidden password offers "mostrar_senha".
  const eye = (
    <IconButton
      aria-label={t(hidden ? 'login.fields.mostrar_senha' : 'login.fields.ocultar_senha')}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => setHidden((h) => !h)}
      sx={{ width: 44, height: 44, m: -1.75 }}
    >
      {hidden ? <VisibilityOutlinedIcon /> : <VisibilityOffOutlinedIcon />}
    </IconButton>
  );
  // The browser's own form submission is cancelled, since it would load the page again; signing in
  // goes through the callbacks only.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ width: 360, maxWidth: '100%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {state.showInputUser && (
        <Box data-testid="userTextField">
          <KestrelTextField
            label={t('login.fields.usuario')}
            focusNode={userFocus}
            keyboardType="number"
            inputAction="next"
            suggestion={false}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            onChanged={onUserChanged}
            onAction={() => passFocus.requestFocus()}
          />
        </Box>
      )}
      <Box data-testid="passTextField">
        <KestrelTextField
          label={t('login.fields.senha')}
          controller={passController}
          focusNode={passFocus}
          obscureText={hidden}
          suggestion={false}
          inputAction="done"
          suffixIcon={eye}
          onChanged={onPassChanged}
          onAction={() => {
            // The focus is released whether or not a submit follows.
            passFocus.unfocus();
            if (state.canProceed) onSubmit();
          }}
        />
      </Box>
      <KestrelButtons.primary id="loginButton" label={t('login.fields.logar')} onPressed={onSubmit} />
      {!isDemo && <KestrelButtons.textButton label={t('login.fields.esqueci_senha')} onTap={onEsqueciSenha} />}
    </Box>
  );
}
