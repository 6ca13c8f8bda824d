import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { TelefoneInputFormatter } from '@core/formatters/telefone_input_formatter';
import { obterDataAniv } from '@core/helpers/util_data';
import type { CadEditCargo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { Funcionario } from '@farma/contatos/funcionario';

// The texts of an employee card, worked out from the record alone. The record's texts come from
// stored rows, where a column may be NULL: every absent text counts as the empty one.

type TextosFuncionario = Partial<Pick<Funcionario, 'nome' | 'apelido' | 'email' | 'ddd' | 'telefone' | 'aniversario' | 'cgfu_codigo'>>;

const texto = (value: string | null | undefined): string => value ?? '';

const telefoneMask = new TelefoneInputFormatter();

/** Brazil: the name, then the nickname; elsewhere the nickname first. Every word capitalised. */
export function nomeFuncionario(funcionario: TextosFuncionario, isBrasil: boolean): string {
  const nome = texto(funcionario.nome);
  const apelido = texto(funcionario.apelido);
  return asCapitalizeAllWord((isBrasil ? `${nome} ${apelido}` : `${apelido} ${nome}`).trim());
}

/** The phone as the phone mask shows it; a number the mask refuses (too many digits) as it is stored. */
function telefoneFormatado(ddd: string, telefone: string): string {
  const formatado = telefoneMask.defaultFormat(ddd + telefone);
  return formatado === '' ? ddd + telefone : formatado;
}

/**
 * E-mail, phone and birthday, each only when its source is not empty, separated by "• "; the
 * empty text when none is present.
 */
export function detalhesFuncionario(funcionario: TextosFuncionario): string {
  const email = texto(funcionario.email);
  const telefone = texto(funcionario.telefone);
  const aniversario = texto(funcionario.aniversario);
  const partes: string[] = [];
  if (email !== '') partes.push(`${email} `);
  if (telefone !== '') partes.push(`${telefoneFormatado(texto(funcionario.ddd), telefone)} `);
  if (aniversario !== '') partes.push(`${obterDataAniv(aniversario)} `);
  return partes.join('• ').trim();
}

/** The job title's description from the list, or the code itself when the list lacks it; in capitals. */
export function cargoFuncionario(funcionario: TextosFuncionario, cargos: readonly CadEditCargo[]): string {
  const codigo = texto(funcionario.cgfu_codigo);
  return (cargos.find((c) => c.codigo === codigo)?.descricao ?? codigo).toUpperCase();
}
