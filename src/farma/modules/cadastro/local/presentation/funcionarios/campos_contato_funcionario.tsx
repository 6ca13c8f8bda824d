/*
 * Draws the inputs for an employee's phone and gender and writes each change straight into the
 * employee object it is given. Typed digits need no redraw from here, whereas a chosen gender
 * calls `redesenhar`, because its shown description is computed from the employee during
 * rendering. The keyboard's "next" action leads from area code to phone to gender, and choosing a
 * gender leads on to the birthday.
 */
import Box from '@mui/material/Box';
import { ENSexo } from '@core/enums/en_sexo';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { EscolhaTitulada, itensDeSexo, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { CampoFuncionario } from './campo_funcionario';
import { GAP_FUNCIONARIO, testIdFuncionario, type SecaoFuncionarioProps } from './secao_funcionario';

/**
 * Kept outside the component so that both number fields get the same array on every render.
 */
const SOMENTE_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

/** The gender of a chosen code: none for the empty one. */
function sexoDoCodigo(codigo: string): ENSexo | undefined {
  // The empty code clears the gender and is never looked up in `ENSexo`.
  return codigo === '' ? undefined : ENSexo.getSexo(codigo);
}

/** The area code and phone number on one row (digits only), then the gender. */
export function CamposContatoFuncionario({ funcionario: f, diferencas: d, focos, larguras, rotulo, redesenhar }: SecaoFuncionarioProps) {
  // The row is aligned at the bottom because only the area code carries a label, so the two inputs
  // stay level. Without a fixed width the phone field takes the space left over.
  return (
    <>
      <Box data-testid={testIdFuncionario('linha-telefone')} sx={{ display: 'flex', columnGap: `${GAP_FUNCIONARIO}px`, alignItems: 'flex-end', width: larguras.campo ?? '100%', maxWidth: '100%' }}>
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
            onChanged={(texto) => (f.ddd = texto)}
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
            onChanged={(texto) => (f.telefone = texto)}
            onAction={() => moverFoco(focos.telefoneFocus, focos.generoFocus)}
          />
        </Box>
      </Box>
      <CampoFuncionario testId={testIdFuncionario('genero')} largura={larguras.campo}>
        <EscolhaTitulada
          titulo={rotulo('genero')}
          items={itensDeSexo()}
          descricao={f.sexo === undefined ? '' : t(f.sexo.code)}
          enabled
          focusNode={focos.generoFocus}
          onEscolha={(codigo) => {
            // Has to come before `redesenhar`, or the redraw would still show the previous gender.
            f.sexo = sexoDoCodigo(codigo);
            moverFocoAposEscolha(focos.generoFocus, focos.niverFocus);
            redesenhar();
          }}
        />
      </CampoFuncionario>
    </>
  );
}
