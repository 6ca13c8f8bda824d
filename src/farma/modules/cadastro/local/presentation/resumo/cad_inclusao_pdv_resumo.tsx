import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import { PaginaResumo } from '@farma/modules/cadastro/endereco';
import { ResumoLocalPhone, ResumoLocalTablet } from './resumo_local';
import type { CadInclusaoLocalResumoProps, ResumoLocalProps, TextosResumoLocal } from './resumo_local_props';

export type CadInclusaoPdvResumoProps = CadInclusaoLocalResumoProps<CadastroPdv>;

const TABLET: TextosResumoLocal = {
  tituloDadosBasicos: 'profissional.cadastro.carregado_mu',
  rotuloNomeFantasia: 'pdv.cadastro.nome_fantasia',
  tituloEnderecos: 'profissional.cadastro.endereco',
  caixaEnderecos: { largura: 300, altura: 200 },
  tituloFuncionarios: 'pdv.cadastro.funcionario',
  caixaFuncionarios: { largura: 350, altura: 200 },
};

const PHONE: TextosResumoLocal = {
  ...TABLET,
  tituloEnderecos: 'pdv.cadastro.endereco',
  caixaEnderecos: { largura: 300, altura: 150 },
  caixaFuncionarios: { largura: 300, altura: 150 },
};

function ResumoPhone(props: ResumoLocalProps<CadastroPdv>) {
  return <ResumoLocalPhone {...props} textos={PHONE} />;
}

function ResumoTablet(props: ResumoLocalProps<CadastroPdv>) {
  return <ResumoLocalTablet {...props} textos={TABLET} />;
}

/**
 * The last step of the point-of-sale inclusion wizard: the basic data (the CNPJ as stored), the
 * addresses and the employees, each with a pencil back to its step, and the save button. It sends
 * no controller event; every action is a handler of the wizard.
 */
export function CadInclusaoPdvResumo({ isPhone, ...props }: CadInclusaoPdvResumoProps) {
  return <PaginaResumo>{isPhone ? <ResumoPhone {...props} /> : <ResumoTablet {...props} />}</PaginaResumo>;
}
