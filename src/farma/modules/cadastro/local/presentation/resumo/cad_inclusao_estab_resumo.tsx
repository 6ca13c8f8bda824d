import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { PaginaResumo } from '@farma/modules/cadastro/endereco';
import { ResumoLocalPhone, ResumoLocalTablet } from './resumo_local';
import type { CadInclusaoLocalResumoProps, ResumoLocalProps, TextosResumoLocal } from './resumo_local_props';

export type CadInclusaoEstabResumoProps = CadInclusaoLocalResumoProps<CadastroEstab>;

const PHONE: TextosResumoLocal = {
  tituloDadosBasicos: 'profissional.cadastro.carregado_mu',
  rotuloNomeFantasia: 'estabelecimento.cadastro.nome_fantasia',
  tituloEnderecos: 'estabelecimento.cadastro.endereco',
  caixaEnderecos: { largura: 300, altura: 150 },
  tituloFuncionarios: 'estabelecimento.cadastro.funcionario',
  caixaFuncionarios: { largura: 300, altura: 150 },
};

const TABLET: TextosResumoLocal = {
  tituloDadosBasicos: 'estabelecimento.cadastro.dados_basicos',
  rotuloNomeFantasia: 'estabelecimento.cadastro.nome_fantasia',
  tituloEnderecos: 'profissional.cadastro.endereco',
  caixaEnderecos: { largura: 300, altura: 300 },
  divisorEnderecos: 'fino',
  tituloFuncionarios: 'estabelecimento.cadastro.funcionario',
  caixaFuncionarios: { largura: 350, altura: 200 },
};

function ResumoPhone(props: ResumoLocalProps<CadastroEstab>) {
  return <ResumoLocalPhone {...props} textos={PHONE} />;
}

function ResumoTablet(props: ResumoLocalProps<CadastroEstab>) {
  return <ResumoLocalTablet {...props} textos={TABLET} />;
}

/**
 * The last step of the establishment inclusion wizard: the basic data (the CNPJ masked on
 * phones), the addresses and the employees, each with a pencil back to its step, and the save
 * button. It sends no controller event; every action is a handler of the wizard.
 */
export function CadInclusaoEstabResumo({ isPhone, ...props }: CadInclusaoEstabResumoProps) {
  return <PaginaResumo>{isPhone ? <ResumoPhone {...props} /> : <ResumoTablet {...props} />}</PaginaResumo>;
}
