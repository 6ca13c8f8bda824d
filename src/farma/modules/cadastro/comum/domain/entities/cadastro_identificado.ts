import type { TextInputFormatter } from '@ds/inputs/text_input_formatters';
import type { CadastroIdent, CadastroIdentSubgrupo } from './cadastro_ident';
import { identFormatter, identKeyboard, identLength, identLista, type IdentCampo, type IdentKeyboard } from './cadastro_ident_fields';

/**
 * A registration record with the five configurable identification members (`ident01` to
 * `ident05`): each member's title, size, keyboard, input filter and list, read from the subgroup
 * that defines it. The work places and the professionals differ only in where that subgroup comes
 * from.
 */
export abstract class CadastroIdentificado {
  /** The values a list member offers. */
  abstract idents?: CadastroIdent[];

  /** The subgroup that defines the member with load field `campo`. */
  abstract identSubgrupo(campo: IdentCampo): CadastroIdentSubgrupo;

  identTitle(campo: IdentCampo): string {
    return this.identSubgrupo(campo).label;
  }

  identLength(campo: IdentCampo): number | undefined {
    return identLength(this.identSubgrupo(campo));
  }

  identType(campo: IdentCampo): IdentKeyboard | undefined {
    return identKeyboard(this.identSubgrupo(campo));
  }

  identFormatter(campo: IdentCampo): TextInputFormatter {
    return identFormatter(this.identType(campo));
  }

  identIsList(campo: IdentCampo): boolean {
    return this.identSubgrupo(campo).isLista;
  }

  identLista(campo: IdentCampo): CadastroIdent[] {
    return identLista(this.idents, this.identSubgrupo(campo));
  }

  ident01Title(): string { return this.identTitle('IDENT01'); }
  ident01Length(): number | undefined { return this.identLength('IDENT01'); }
  ident01Type(): IdentKeyboard | undefined { return this.identType('IDENT01'); }
  ident01Formatter(): TextInputFormatter { return this.identFormatter('IDENT01'); }
  ident01IsList(): boolean { return this.identIsList('IDENT01'); }
  ident01Lista(): CadastroIdent[] { return this.identLista('IDENT01'); }

  ident02Title(): string { return this.identTitle('IDENT02'); }
  ident02Length(): number | undefined { return this.identLength('IDENT02'); }
  ident02Type(): IdentKeyboard | undefined { return this.identType('IDENT02'); }
  ident02Formatter(): TextInputFormatter { return this.identFormatter('IDENT02'); }
  ident02IsList(): boolean { return this.identIsList('IDENT02'); }
  ident02Lista(): CadastroIdent[] { return this.identLista('IDENT02'); }

  ident03Title(): string { return this.identTitle('IDENT03'); }
  ident03Length(): number | undefined { return this.identLength('IDENT03'); }
  ident03Type(): IdentKeyboard | undefined { return this.identType('IDENT03'); }
  ident03Formatter(): TextInputFormatter { return this.identFormatter('IDENT03'); }
  ident03IsList(): boolean { return this.identIsList('IDENT03'); }
  ident03Lista(): CadastroIdent[] { return this.identLista('IDENT03'); }

  ident04Title(): string { return this.identTitle('IDENT04'); }
  ident04Length(): number | undefined { return this.identLength('IDENT04'); }
  ident04Type(): IdentKeyboard | undefined { return this.identType('IDENT04'); }
  ident04Formatter(): TextInputFormatter { return this.identFormatter('IDENT04'); }
  ident04IsList(): boolean { return this.identIsList('IDENT04'); }
  ident04Lista(): CadastroIdent[] { return this.identLista('IDENT04'); }

  ident05Title(): string { return this.identTitle('IDENT05'); }
  ident05Length(): number | undefined { return this.identLength('IDENT05'); }
  ident05Type(): IdentKeyboard | undefined { return this.identType('IDENT05'); }
  ident05Formatter(): TextInputFormatter { return this.identFormatter('IDENT05'); }
  ident05IsList(): boolean { return this.identIsList('IDENT05'); }
  ident05Lista(): CadastroIdent[] { return this.identLista('IDENT05'); }
}
