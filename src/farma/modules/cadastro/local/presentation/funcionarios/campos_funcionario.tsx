/*
 * Draws the text inputs and the position choice of the employee form as two groups, which the form
 * places in one flow ahead of gender and birthday. The groups keep no state: each input shows a
 * field of the employee and hands its new value to `editor.set`, and the next draw reads it back
 * from the employee. Together they form one focus chain that ends by pointing at the gender
 * choice, drawn by the form itself. Widths, the e-mail label and the area code's length come in as
 * data, so both variants of the form share this code.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { type CadEditCargo, type Funcionario, type RegistroEmEdicao, EscolhaTitulada, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import type { DiferencasFuncionario, LargurasFuncionario } from './diferencas_funcionario';
import type { FocosFuncionario } from './focos_funcionario';
import { GAP, testIdFuncionario } from './layout_funcionario';

/**
 * Shared by the area code and the phone number. Other characters are dropped before the length
 * limit counts: "1a234" becomes "1234", then "123" with a `maxDdd` of 3 or "12" with 2.
 */
const SOMENTE_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

/** What the input groups of the employee form work with. */
export interface SecaoFuncionarioProps {
  /** The employee as the form shows it. */
  readonly funcionario: Funcionario;
  /** Every input writes the employee through it at once, and the form is drawn again. */
  readonly editor: RegistroEmEdicao<Funcionario>;
  /**
   * Made once by the form and released by it on unmount; the groups only attach the handles and
   * move between them.
   */
  readonly focos: FocosFuncionario;
  /**
   * On phones only `ddd` is set, so the code below has to cope with `campo` and `telefone` being
   * undefined.
   */
  readonly larguras: LargurasFuncionario;
  /**
   * The groups read the e-mail label and the area code's length from here; that label is ready
   * text and must not go through `rotulo`.
   */
  readonly diferencas: DiferencasFuncionario;
  /** The label of the form's own key ending in `fim`. */
  readonly rotulo: (fim: string) => string;
}

/** One input of the flow, `largura` wide (never wider than the form), or the whole width without one. */
export function Campo({ testId, largura, children }: { readonly testId: string; readonly largura?: number; readonly children: ReactNode }) {
  // The maximum keeps a fixed width such as 320 inside a narrower form, and `flexShrink: 0` stops
  // a flex parent from squeezing the input below its width.
  return (
    <Box data-testid={testId} sx={{ width: largura ?? '100%', maxWidth: '100%', flexShrink: 0, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/** The name, nickname, position and e-mail. */
export function NomesECargoFuncionario({ funcionario: f, editor, focos, larguras, diferencas: d, rotulo, cargos }: SecaoFuncionarioProps & { readonly cargos: readonly CadEditCargo[] }) {
  // The employee holds only the code, so the description is looked up on each draw. A code that
  // matches no option, or none at all, shows an empty position, while the employee keeps its code
  // until another is chosen.
  const cargo = cargos.find((c) => c.codigo === f.cgfu_codigo)?.descricao ?? '';
  return (
    <>
      <Campo testId={testIdFuncionario('nome')} largura={larguras.campo}>
        <KestrelTextField
          label={rotulo('nome')}
          isObrigatorio
          text={asCapitalizeAllWord(f.nome ?? '')}
          maxLength={60}
          counterText={false}
          focusNode={focos.nomeFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ nome: texto })}
          onAction={() => moverFoco(focos.nomeFocus, focos.apelidoFocus)}
        />
      </Campo>
      <Campo testId={testIdFuncionario('apelido')} largura={larguras.campo}>
        <KestrelTextField
          label={rotulo('apelido')}
          text={asCapitalizeAllWord(f.apelido ?? '')}
          maxLength={60}
          counterText={false}
          focusNode={focos.apelidoFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ apelido: texto })}
          onAction={() => moverFoco(focos.apelidoFocus, focos.cargoFocus)}
        />
      </Campo>
      <Campo testId={testIdFuncionario('cargo')} largura={larguras.campo}>
        <EscolhaTitulada
          titulo={rotulo('cargo')}
          obrigatorio
          items={cargos.map((c) => ({ value: c.codigo, child: c.descricao }))}
          descricao={cargo}
          enabled
          focusNode={focos.cargoFocus}
          onEscolha={(codigo) => {
            // The redraw that follows this write is what brings the new description into the
            // choice.
            editor.set({ cgfu_codigo: codigo });
            // A choice has no "next" key action as the text inputs have, so choosing is itself the
            // step that sends the focus on to the e-mail.
            moverFocoAposEscolha(focos.cargoFocus, focos.emailFocus);
          }}
        />
      </Campo>
      <Campo testId={testIdFuncionario('email')} largura={larguras.campo}>
        <KestrelTextField
          label={d.rotuloEmail}
          text={f.email ?? ''}
          keyboardType="email"
          maxLength={60}
          counterText={false}
          focusNode={focos.emailFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ email: texto })}
          onAction={() => moverFoco(focos.emailFocus, focos.dddFocus)}
        />
      </Campo>
    </>
  );
}

/** The area code and the phone number, side by side. */
export function TelefoneFuncionario({ funcionario: f, editor, focos, larguras, diferencas: d, rotulo }: SecaoFuncionarioProps) {
  // Without a phone width the number grows into what the area code and the gap leave, and
  // `minWidth: 0` lets it shrink below its content. With the fixed widths, 80 and 224 leave 16 of
  // the 320 for the gap. The number has no label, so the boxes are aligned at the bottom to keep
  // the two inputs level.
  return (
    <Box data-testid={testIdFuncionario('linha-telefone')} sx={{ display: 'flex', columnGap: `${GAP}px`, alignItems: 'flex-end', width: larguras.campo ?? '100%', maxWidth: '100%' }}>
      <Box data-testid={testIdFuncionario('ddd')} sx={{ width: larguras.ddd, flexShrink: 0 }}>
        <KestrelTextField
          label={rotulo('telefone')}
          text={f.ddd ?? ''}
          keyboardType="number"
          inputFormatters={SOMENTE_DIGITOS}
          maxLength={d.maxDdd}
          counterText={false}
          suggestion={false}
          focusNode={focos.dddFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ ddd: texto })}
          onAction={() => moverFoco(focos.dddFocus, focos.telefoneFocus)}
        />
      </Box>
      <Box data-testid={testIdFuncionario('telefone')} sx={{ width: larguras.telefone, flex: larguras.telefone === undefined ? 1 : undefined, minWidth: 0 }}>
        <KestrelTextField
          text={f.telefone ?? ''}
          keyboardType="number"
          inputFormatters={SOMENTE_DIGITOS}
          maxLength={10}
          counterText={false}
          suggestion={false}
          focusNode={focos.telefoneFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ telefone: texto })}
          onAction={() => moverFoco(focos.telefoneFocus, focos.generoFocus)}
        />
      </Box>
    </Box>
  );
}
