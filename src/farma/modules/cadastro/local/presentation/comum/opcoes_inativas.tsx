import Box from '@mui/material/Box';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';

// The drop-downs of the registration forms whose options carry an active flag (work-location
// types, categories, banners): an inactive option stays listed, with " (inactive)" in the language
// shown, so that a stored one can be read, but it cannot be chosen.

/** An option with a code, a description and an active flag. */
export interface OpcaoComAtivo {
  readonly codigo: number | string;
  readonly descricao: string;
  readonly ativo: boolean;
}

/** The option's text in a list: its description, followed by " (" + inactive + ")" when it is inactive. */
export function textoDaOpcao(o: OpcaoComAtivo): string {
  return o.ativo ? o.descricao : `${o.descricao} (${t('general.inativo')})`;
}

/** One entry per option, in list order, valued by the code as text; the inactive ones are greyed. */
export function itensComInativos(opcoes: readonly OpcaoComAtivo[]): KestrelDropdownItem[] {
  return opcoes.map((o) => ({
    value: String(o.codigo),
    child: o.ativo ? (
      o.descricao
    ) : (
      <Box component="span" data-inativo="true" sx={{ color: KestrelColors.textSecondary }}>
        {textoDaOpcao(o)}
      </Box>
    ),
  }));
}

/** The option whose code, as text, is the drop-down's value; undefined when none is (the empty entry included). */
export function opcaoDoValor<T extends OpcaoComAtivo>(opcoes: readonly T[], valor: string): T | undefined {
  return opcoes.find((o) => String(o.codigo) === valor);
}

/** The description of the option with that code; "" when none has it. */
export function descricaoDoCodigo(opcoes: readonly OpcaoComAtivo[], codigo: number | string | undefined): string {
  return opcoes.find((o) => o.codigo === codigo)?.descricao ?? '';
}

/**
 * A drop-down choice: an inactive option is refused (nothing is written, false is answered);
 * anything else is handed to `gravar` as the option it names, or undefined when it names none.
 */
export function escolherOpcao<T extends OpcaoComAtivo>(opcoes: readonly T[], valor: string, gravar: (opcao: T | undefined) => void): boolean {
  const opcao = opcaoDoValor(opcoes, valor);
  if (opcao !== undefined && !opcao.ativo) return false;
  gravar(opcao);
  return true;
}
