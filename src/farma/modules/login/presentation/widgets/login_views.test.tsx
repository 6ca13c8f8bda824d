// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { TextController } from '@ds/inputs/text_controller';
import { LoginConfigStates } from '../bloc/login_config/login_config_state';
import { LoginFormState } from '../bloc/login_form/login_form_state';
import { LoginConfigView } from './login_config_view';
import { LoginFormView } from './login_form_view';
import { INFO_PLACEHOLDER, LoginInfoView } from './login_info_view';

// The translator returns the key itself, so the tests look up labels by key and do not depend on
// any language's wording.
beforeAll(() => setTranslator((key) => key));
// Unmounts what each test rendered; otherwise the next test's queries would find duplicate
// elements.
afterEach(cleanup);

/**
 * Renders the form with a fresh password controller and returns what the tests act on: the submit
 * spy and the password input. The other callbacks do nothing.
 */
function form(state: LoginFormState, isDemo = false) {
  const onSubmit = vi.fn();
  render(
    <LoginFormView
      state={state}
      isDemo={isDemo}
      passController={new TextController()}
      onUserChanged={() => undefined}
      onPassChanged={() => undefined}
      onSubmit={onSubmit}
      onEsqueciSenha={() => undefined}
    />,
  );
  // The cast gives access to `type`, which tells a hidden password from a visible one.
  const pass = within(screen.getByTestId('passTextField')).getByLabelText('login.fields.senha') as HTMLInputElement;
  return { onSubmit, pass };
}

describe('LoginFormView', () => {
  // Each row pairs `canProceed` with the number of submits expected from one Enter.
  it.each([
    [true, 1],
    [false, 0],
  ])('the done action of the password field submits only while canProceed (%s)', (canProceed, calls) => {
    const { onSubmit, pass } = form(new LoginFormState({ canProceed }));
    fireEvent.keyDown(pass, { key: 'Enter', code: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });

  it('keeps the password hidden until the eye is pressed', () => {
    const { pass } = form(new LoginFormState());
    expect(pass.type).toBe('password');
    fireEvent.focus(pass);
    // The button is found by its "show" label, which it carries only while the password is hidden.
    fireEvent.click(screen.getByRole('button', { name: 'login.fields.mostrar_senha' }));
    expect(pass.type).toBe('text');
  });

  // The rows switch both flags together: the first expects no user field but the link, the second
  // the user field and no link.
  it.each([
    [false, false, 'login.fields.esqueci_senha'],
    [true, true, null],
  ])('shows the registration number only for TBX codes (%s) and the forgotten-password link only outside demo mode', (showInputUser, isDemo, link) => {
    form(new LoginFormState({ showInputUser }), isDemo);
    expect(screen.queryByTestId('userTextField') !== null).toBe(showInputUser);
    // A missing button becomes null, so one comparison covers both presence and absence.
    expect(screen.queryByRole('button', { name: 'login.fields.esqueci_senha' })?.textContent ?? null).toBe(link);
  });
});

describe('LoginInfoView', () => {
  it('shows the placeholder for absent values, the empty stored code as empty, and the code in upper case', () => {
    const { rerender } = render(<LoginInfoView state={{ codigo: '', url: 'srv.example' }} />);
    // A function, so that the text is read again after `rerender`.
    const values = () => screen.getByTestId('loginInfoValues').textContent ?? '';
    // `textContent` joins labels and values without separators. The URL label following the code
    // label directly proves that the empty code shows nothing, as a placeholder would stand
    // between them.
    expect(values()).toContain(`login.fields.codigo${'login.fields.url'}srv.example`);
    // With no cycle dates in the state, both ends of a range fall back separately.
    expect(values()).toContain(`${INFO_PLACEHOLDER} - ${INFO_PLACEHOLDER}`);
    rerender(<LoginInfoView state={{ codigo: '1001_tbx' }} />);
    expect(values()).toContain('1001_TBX');
  });
});

describe('LoginConfigView', () => {
  // The last row is the case where the values may be saved but a running save still disables the
  // button.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('Save with canSaveConfig %s and a save running %s is enabled: %s', (canSaveConfig, saving, enabled) => {
    render(
      <LoginConfigView
        state={new LoginConfigStates({ canSaveConfig, saving })}
        codeController={new TextController()}
        hostController={new TextController()}
        onCodigoChanged={() => undefined}
        onUrlChanged={() => undefined}
        onSelectLanguage={() => undefined}
        onSave={() => undefined}
      />,
    );
    expect((screen.getByRole('button', { name: 'general.salvar' }) as HTMLButtonElement).disabled).toBe(!enabled);
  });
});
