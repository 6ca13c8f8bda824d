/*
 * Draws the first four inputs of the employee form and writes what is typed or chosen straight
 * into the employee object it is given. Typing changes the object without asking for a redraw;
 * choosing a position does ask for one, because the description shown is worked out while drawing.
 * The "next" action and the choice lead the focus from one input to the following one, and the
 * e-mail passes it to the area code, outside this group.
 */
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { type CadEditCargo, EscolhaTitulada, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { CampoFuncionario } from './campo_funcionario';
import { testIdFuncionario, type SecaoFuncionarioProps } from './secao_funcionario';

/** The name and nickname (shown capitalised), the position chosen among `cargos`, and the e-mail. */
export function CamposNomeFuncionario({ funcionario: f, diferencas: d, focos, larguras, rotulo, redesenhar, cargos }: SecaoFuncionarioProps & { readonly cargos: readonly CadEditCargo[] }) {
  // Falls back to an empty description when the employee has no code or its code is not among
  // `cargos`; the stored code is left as it is.
  const cargo = cargos.find((c) => c.codigo === f.cgfu_codigo)?.descricao ?? '';
  // Capitalising affects only the text shown: "ana SOUZA" appears as "Ana Souza", while the
  // employee keeps its spelling until something is typed.
  return (
    <>
      <CampoFuncionario testId={testIdFuncionario('nome')} largura={larguras.campo}>
        <KestrelTextField
          label={rotulo('nome')}
          isObrigatorio
          text={asCapitalizeAllWord(f.nome ?? '')}
          maxLength={60}
          counterText={false}
          focusNode={focos.nomeFocus}
          inputAction="next"
          onChanged={(texto) => (f.nome = texto)}
          onAction={() => moverFoco(focos.nomeFocus, focos.apelidoFocus)}
        />
      </CampoFuncionario>
      <CampoFuncionario testId={testIdFuncionario('apelido')} largura={larguras.campo}>
        <KestrelTextField
          label={rotulo('apelido')}
          text={asCapitalizeAllWord(f.apelido ?? '')}
          maxLength={60}
          counterText={false}
          focusNode={focos.apelidoFocus}
          inputAction="next"
          onChanged={(texto) => (f.apelido = texto)}
          onAction={() => moverFoco(focos.apelidoFocus, focos.cargoFocus)}
        />
      </CampoFuncionario>
      <CampoFuncionario testId={testIdFuncionario('cargo')} largura={larguras.campo}>
        <EscolhaTitulada
          titulo={rotulo('cargo')}
          obrigatorio
          items={cargos.map((c) => ({ value: c.codigo, child: c.descricao }))}
          descricao={cargo}
          enabled
          focusNode={focos.cargoFocus}
          onEscolha={(codigo) => {
            // Must come before the redraw, which looks up the description by this code.
            f.cgfu_codigo = codigo;
            moverFocoAposEscolha(focos.cargoFocus, focos.emailFocus);
            // The employee was changed in place, which React cannot notice, so without this call
            // the choice would still be given the old description.
            redesenhar();
          }}
        />
      </CampoFuncionario>
      <CampoFuncionario testId={testIdFuncionario('email')} largura={larguras.campo}>
        <KestrelTextField
          label={d.rotuloEmail}
          text={f.email ?? ''}
          keyboardType="email"
          maxLength={60}
          counterText={false}
          focusNode={focos.emailFocus}
          inputAction="next"
          onChanged={(texto) => (f.email = texto)}
          onAction={() => moverFoco(focos.emailFocus, focos.dddFocus)}
        />
      </CampoFuncionario>
    </>
  );
}
