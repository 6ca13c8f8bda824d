import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { CardFuncionarioPdv, type CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import { CaixaResumo, CartaoResumo, LinhaResumo, SalvarResumo, SecaoEnderecosResumo, TituloSecaoResumo } from '@farma/modules/cadastro/endereco';
import { funcionarioDoCartao } from './funcionario_do_cartao';
import type { ResumoLocalProps, TextosResumoLocal } from './resumo_local_props';

// The summary layouts that the establishment and point-of-sale wizards share; each wizard gives
// its own texts and box sizes.

type LayoutProps = ResumoLocalProps<CadastroWorkPlace> & { readonly textos: TextosResumoLocal };

/** "CNPJ: " and the CNPJ in Brazil, formatted ("55.666.777/0001-81") as every summary shows it, else the non-empty identifiers joined by "-". */
function identificacaoLocal(cadastro: CadastroWorkPlace): string {
  if (!cadastro.isBrasil) return cadastro.identsDefault;
  return `CNPJ: ${new CnpjInputFormatter().defaultFormat(cadastro.cnpj ?? '')}`;
}

function DadosBasicos({ cadastro, onEditDadosBasicos, textos }: Pick<LayoutProps, 'cadastro' | 'onEditDadosBasicos' | 'textos'>) {
  return (
    <Box data-testid="resumo-secao-dados-basicos">
      <TituloSecaoResumo titulo={t(textos.tituloDadosBasicos)} onEditar={onEditDadosBasicos} testId="resumo-titulo-dados-basicos" />
      <LinhaResumo testId="resumo-nome">{`${t(textos.rotuloNomeFantasia)}: ${cadastro.nomeFantasia ?? ''}`}</LinhaResumo>
      <LinhaResumo testId="resumo-identificacao">{identificacaoLocal(cadastro)}</LinhaResumo>
      <Divider sx={{ mt: '8px' }} />
    </Box>
  );
}

function Enderecos({ enderecos, onEditEndereco, textos }: Pick<LayoutProps, 'enderecos' | 'onEditEndereco' | 'textos'>) {
  const { largura, altura } = textos.caixaEnderecos;
  return (
    <SecaoEnderecosResumo
      titulo={t(textos.tituloEnderecos)}
      enderecos={enderecos}
      onEditar={onEditEndereco}
      largura={largura}
      altura={altura}
      divisor={textos.divisorEnderecos}
    />
  );
}

/** The employee cards, read-only: neither tick nor menu. */
function Funcionarios({ funcionarios, cargos, onEditFuncionarios, textos }: Pick<LayoutProps, 'funcionarios' | 'cargos' | 'onEditFuncionarios' | 'textos'>) {
  const { largura, altura } = textos.caixaFuncionarios;
  return (
    <Box data-testid="resumo-secao-funcionarios">
      <TituloSecaoResumo titulo={t(textos.tituloFuncionarios)} onEditar={onEditFuncionarios} testId="resumo-titulo-funcionarios" />
      <CaixaResumo largura={largura} altura={altura} testId="resumo-caixa-funcionarios">
        {funcionarios.map((f, i) => (
          <CardFuncionarioPdv key={i} funcionario={funcionarioDoCartao(f)} cargos={cargos} selectable={false} />
        ))}
      </CaixaResumo>
    </Box>
  );
}

/** Phone: basic data, addresses and employees on three white cards, the save button at the foot of the last. */
export function ResumoLocalPhone(props: LayoutProps) {
  return (
    <Box data-testid="resumo-local-phone" sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px', boxSizing: 'border-box' }}>
      <CartaoResumo testId="resumo-cartao-dados-basicos">
        <DadosBasicos {...props} />
      </CartaoResumo>
      <CartaoResumo testId="resumo-cartao-enderecos">
        <Enderecos {...props} />
      </CartaoResumo>
      <CartaoResumo testId="resumo-cartao-funcionarios">
        <Funcionarios {...props} />
        <SalvarResumo onSalvar={props.onSalvar} />
      </CartaoResumo>
    </Box>
  );
}

/** Tablet: the basic data over the addresses at the left, the employees 24 pixels to their right, the save button under them. */
export function ResumoLocalTablet(props: LayoutProps) {
  return (
    <Box data-testid="resumo-local-tablet" sx={{ backgroundColor: KestrelColors.white, padding: '16px', boxSizing: 'border-box', maxWidth: '100%' }}>
      <Box sx={{ display: 'flex', gap: '24px', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minWidth: 0 }}>
          <DadosBasicos {...props} />
          <Enderecos {...props} />
        </Box>
        <Funcionarios {...props} />
      </Box>
      <SalvarResumo onSalvar={props.onSalvar} />
    </Box>
  );
}
