import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { ENSexo } from '@core/enums/en_sexo';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { useIsPhone, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';
import { type CadEditCargo, type Funcionario, EscolhaTitulada, FLUXO_SX, itensDeSexo, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { useObjectKey } from '@farma/modules/cadastro/profissional';
import { AniversarioFuncionario } from './aniversario_funcionario';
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
const SOMENTE_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

/** The gender of a chosen code: none for the empty one. */
function sexoDoCodigo(codigo: string): ENSexo | undefined {
  return codigo === '' ? undefined : ENSexo.getSexo(codigo);
}

/** One input of the flow, `largura` wide (never wider than the form), or the whole width without one. */
function Campo({ testId, largura, children }: { readonly testId: string; readonly largura?: number; readonly children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ width: largura ?? '100%', maxWidth: '100%', flexShrink: 0, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/**
 * The employee form: name, nickname, position, e-mail, area code, phone number, gender and
 * birthday, then save and cancel. Every input writes into the employee at once; the form checks
 * nothing (the controller does). Cancel puts back what the employee held when the form opened it,
 * since the employee may be the very object of the record's list. A new employee object starts
 * the form afresh.
 */
export function FormularioFuncionario(props: CadastroFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  const chave = useObjectKey(props.funcionario);
  return <Formulario key={chave} {...props} />;
}

function Formulario({ funcionario: f, onSalvar, onCancelar, diferencas: d, ...props }: CadastroFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  const cargos = props.cargos ?? NENHUM;
  const redesenhar = useRedraw();
  const [focos] = useState(() => new FocosFuncionario());
  useState(() => abreEdicao(f));
  useEffect(() => () => focos.dispose(), [focos]);

  const isPhone = useIsPhone();
  const janela = useWindowSize();
  const larguraTela = useMaybeKestrelResponsive()?.size.width ?? janela.width;
  const larguras = largurasFuncionario(d, isPhone, larguraTela);
  const rotulo = (fim: string) => t(chaveFuncionario(d, fim));

  const cargo = cargos.find((c) => c.codigo === f.cgfu_codigo)?.descricao ?? '';

  return (
    <Box data-testid="cadastro-funcionario" sx={{ display: 'flex', flexDirection: 'column', gap: '24px', padding: '16px', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box sx={FLUXO_SX}>
        <Campo testId={testIdFuncionario('nome')} largura={larguras.campo}>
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
        </Campo>
        <Campo testId={testIdFuncionario('apelido')} largura={larguras.campo}>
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
              f.cgfu_codigo = codigo;
              moverFocoAposEscolha(focos.cargoFocus, focos.emailFocus);
              redesenhar();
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
            onChanged={(texto) => (f.email = texto)}
            onAction={() => moverFoco(focos.emailFocus, focos.dddFocus)}
          />
        </Campo>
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
        <Campo testId={testIdFuncionario('genero')} largura={larguras.campo}>
          <EscolhaTitulada
            titulo={rotulo('genero')}
            items={itensDeSexo()}
            descricao={f.sexo === undefined ? '' : t(f.sexo.code)}
            enabled
            focusNode={focos.generoFocus}
            onEscolha={(codigo) => {
              f.sexo = sexoDoCodigo(codigo);
              moverFocoAposEscolha(focos.generoFocus, focos.niverFocus);
              redesenhar();
            }}
          />
        </Campo>
        <AniversarioFuncionario funcionario={f} focus={focos.niverFocus} larguras={larguras} isPhone={isPhone} redesenhar={redesenhar} />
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
