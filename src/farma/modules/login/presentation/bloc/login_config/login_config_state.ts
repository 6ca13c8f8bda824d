import type { MDLanguage } from '@core/prefs/md_language';
import { LOGIN_LANGUAGES } from './config_rules';

/** The kind of the last change: loaded, a valid keystroke, a language applied, or none of these. */
export const LoginConfigStatus = { none: 'none', initial: 'initial', valid: 'valid', languageChange: 'languageChange' } as const;
export type LoginConfigStatus = (typeof LoginConfigStatus)[keyof typeof LoginConfigStatus];

export interface LoginConfigFields {
  /** The stored values have been read: until then the code and host fields take no typing, which the read would overwrite. */
  readonly loaded: boolean;
  readonly codigoRep?: string;
  /** The server host as loaded or typed (after a save: as stored, without scheme or trailing "/"). */
  readonly url?: string;
  /** The host shown is not empty and the host rule refuses it (the panel says so under the field). */
  readonly urlInvalida: boolean;
  /** Language and country code of the language in force. */
  readonly idiomaSelecionado?: string;
  readonly paisSelecionado?: string;
  readonly descricaoIdioma?: string;
  /** The language last picked in this panel; 0 while none was. */
  readonly idIdiomaSelecionado: number;
  readonly canSaveConfig: boolean;
  /** A save is running: Save stays disabled until it ends. */
  readonly saving: boolean;
  /** The message key of the last refused save (looked up under "login.msg.error."). */
  readonly errorSave?: string;
  /** Counts the refused saves, so that a repeated refusal is shown again. */
  readonly errorSaveCount: number;
  readonly status: LoginConfigStatus;
  readonly idiomas: readonly MDLanguage[];
}

/** The configuration panel's state; two states are equal when everything but `status` is. */
export class LoginConfigStates implements LoginConfigFields {
  readonly loaded: boolean;
  readonly codigoRep?: string;
  readonly url?: string;
  readonly urlInvalida: boolean;
  readonly idiomaSelecionado?: string;
  readonly paisSelecionado?: string;
  readonly descricaoIdioma?: string;
  readonly idIdiomaSelecionado: number;
  readonly canSaveConfig: boolean;
  readonly saving: boolean;
  readonly errorSave?: string;
  readonly errorSaveCount: number;
  readonly status: LoginConfigStatus;
  readonly idiomas: readonly MDLanguage[];

  constructor(fields: Partial<LoginConfigFields> = {}) {
    this.loaded = fields.loaded ?? false;
    this.codigoRep = fields.codigoRep;
    this.url = fields.url;
    this.urlInvalida = fields.urlInvalida ?? false;
    this.idiomaSelecionado = fields.idiomaSelecionado;
    this.paisSelecionado = fields.paisSelecionado;
    this.descricaoIdioma = fields.descricaoIdioma;
    this.idIdiomaSelecionado = fields.idIdiomaSelecionado ?? 0;
    this.canSaveConfig = fields.canSaveConfig ?? false;
    this.saving = fields.saving ?? false;
    this.errorSave = fields.errorSave;
    this.errorSaveCount = fields.errorSaveCount ?? 0;
    this.status = fields.status ?? LoginConfigStatus.none;
    this.idiomas = fields.idiomas ?? LOGIN_LANGUAGES;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a field not given (or given as undefined) keeps its value. */
  copyWith(changes: Partial<LoginConfigFields>): LoginConfigStates {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new LoginConfigStates({ ...this, ...given });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LoginConfigStates)) return false;
    const keys: (keyof LoginConfigFields)[] = [
      'loaded',
      'codigoRep',
      'url',
      'urlInvalida',
      'idiomaSelecionado',
      'paisSelecionado',
      'descricaoIdioma',
      'idIdiomaSelecionado',
      'canSaveConfig',
      'saving',
      'errorSave',
      'errorSaveCount',
    ];
    return keys.every((k) => other[k] === this[k]) && other.idiomas.length === this.idiomas.length && other.idiomas.every((l, i) => l.id === this.idiomas[i].id);
  }
}
