import { left, right, type Either } from '@core/either/either';

/** Right `true` when the registration number is not empty, else left with the message key "login.msg.error.usu_nao_info". */
export function checkUserField(text: string): Either<string, true> {
  return text !== '' ? right(true) : left('login.msg.error.usu_nao_info');
}

/** Right `true` when the password is not empty, else left with "login.msg.error.senha_nao_info". */
export function checkPasswordField(text: string): Either<string, true> {
  return text !== '' ? right(true) : left('login.msg.error.senha_nao_info');
}
