import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ENSexo } from '@core/enums/en_sexo';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { useIsPhone, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';
import { type CadEditCargo, type Funcionario, EscolhaTitulada, FLUXO_SX, chaveDoObjeto, itensDeSexo, moverFocoAposEscolha, useRegistroEmEdicao } from '@farma/modules/cadastro/comum';
import { AniversarioFuncionario } from './aniversario_funcionario';
import { Campo, NomesECargoFuncionario, TelefoneFuncionario, type SecaoFuncionarioProps } from './campos_funcionario';
import { chaveFuncionario, largurasFuncionario, type DiferencasFuncionario } from './diferencas_funcionario';
import { abreEdicao, cancelaEdicao } from './edicao_do_funcionario';
import { FocosFuncionario } from './focos_funcionario';
import { GAP, testIdFuncionario } from './layout_funcionario';

export interface CadastroFuncionarioProps {
  /** The employee shown and edited in place: the host's (the controller's `editFunc`), never copied. */
  readonly funcionario: Funcionario;
  /** The position options (`cargos` of the controller state). */
  readonly cargos?: readonly CadEditCargo[];
  /** Save, with the employee as edited; the controller checks it. */
  readonly onSalvar: (funcionario: Funcionario) => void;
  /** Cancel, after the employee got back what it held when the form opened. */
  readonly onCancelar: () => void;
}

const NENHUM: readonly never[] = [];

/** The gender of a chosen code: none for the empty one. */
function sexoDoCodigo(codigo: string): ENSexo | undefined {
  return codigo === '' ? undefined : ENSexo.getSexo(codigo);
}

/**
 * The employee form: name, nickname, position, e-mail, area code, phone number, gender and
 * birthday, then save and cancel. Every input writes into the employee at once; the form checks
 * nothing (the controller does). Cancel puts back what the employee held when the form opened it,
 * since the employee may be the very object of the record's list. A new employee object starts
 * the form afresh.
 */
export function FormularioFuncionario(props: CadastroFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  return <Formulario key={chaveDoObjeto(props.funcionario)} {...props} />;
}

function Formulario({ funcionario: f, onSalvar, onCancelar, diferencas: d, ...props }: CadastroFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  const cargos = props.cargos ?? NENHUM;
  const editor = useRegistroEmEdicao(f);
  const [focos] = useState(() => new FocosFuncionario());
  useState(() => abreEdicao(f));
  useEffect(() => () => focos.dispose(), [focos]);

  const isPhone = useIsPhone();
  const janela = useWindowSize();
  const larguraTela = useMaybeKestrelResponsive()?.size.width ?? janela.width;
  const larguras = largurasFuncionario(d, isPhone, larguraTela);
  const rotulo = (fim: string) => t(chaveFuncionario(d, fim));
  const secao: SecaoFuncionarioProps = { funcionario: f, editor, focos, larguras, diferencas: d, rotulo };

  return (
    <Box data-testid="cadastro-funcionario" sx={{ display: 'flex', flexDirection: 'column', gap: '24px', padding: '16px', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box sx={FLUXO_SX}>
        <NomesECargoFuncionario {...secao} cargos={cargos} />
        <TelefoneFuncionario {...secao} />
        <Campo testId={testIdFuncionario('genero')} largura={larguras.campo}>
          <EscolhaTitulada
            titulo={rotulo('genero')}
            items={itensDeSexo()}
            descricao={f.sexo === undefined ? '' : t(f.sexo.code)}
            enabled
            focusNode={focos.generoFocus}
            onEscolha={(codigo) => {
              editor.set({ sexo: sexoDoCodigo(codigo) });
              moverFocoAposEscolha(focos.generoFocus, focos.niverFocus);
            }}
          />
        </Campo>
        <AniversarioFuncionario funcionario={f} editor={editor} focus={focos.niverFocus} larguras={larguras} isPhone={isPhone} />
      </Box>
      <Box sx={{ display: 'flex', gap: `${GAP}px`, flexWrap: 'wrap' }}>
        <Box data-testid={testIdFuncionario('salvar')} sx={{ flex: '1 1 200px', maxWidth: 320 }}>
          <KestrelButtons.primary label={rotulo('salvar')} onPressed={() => onSalvar(f)} />
        </Box>
        <Box data-testid={testIdFuncionario('cancelar')} sx={{ flex: '1 1 200px', maxWidth: 320 }}>
          <KestrelButtons.secondary
            label={rotulo('cancelar')}
            onPressed={() => {
              cancelaEdicao(f);
              onCancelar();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
