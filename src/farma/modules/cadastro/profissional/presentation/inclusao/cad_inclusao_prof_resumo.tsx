import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { CartaoResumo, LinhaResumo, PaginaResumo, SalvarResumo, SecaoEnderecosResumo, TituloSecaoResumo } from '@farma/modules/cadastro/endereco';
import { EdicaoCadastroHorarioVisita } from '../horario_visita/edicao_cadastro_horario_visita';
import type { CadInclusaoProfResumoProps } from './cad_inclusao_prof_resumo_props';

/** What both layouts take: the host's inputs but the layout flag. */
type ResumoProps = Omit<CadInclusaoProfResumoProps, 'isPhone'>;

/** The identification line: council number and state in Brazil, else the filled identification fields. */
function identificacaoProfissional(p: CadastroEdicaoProfissional): string {
  if (p.isBrasil) return `${t('profissional.cadastro.codigo')}: ${p.mere_crm ?? ''} - ${p.mere_uf_crm ?? ''}`;
  return p.getIdents;
}

function DadosBasicos({ profissional, onEditDadosBasicos }: Pick<ResumoProps, 'profissional' | 'onEditDadosBasicos'>) {
  return (
    <Box data-testid="resumo-secao-dados-basicos">
      <TituloSecaoResumo titulo={t('profissional.cadastro.carregado_mu')} onEditar={onEditDadosBasicos} testId="resumo-titulo-dados-basicos" />
      <LinhaResumo testId="resumo-nome">{`${t('profissional.cadastro.nome')}: ${profissional.nome ?? ''}`}</LinhaResumo>
      <LinhaResumo testId="resumo-identificacao">{identificacaoProfissional(profissional)}</LinhaResumo>
      <Divider sx={{ mt: '8px' }} />
    </Box>
  );
}

function Enderecos({ enderecos, onEditEndereco, altura }: Pick<ResumoProps, 'enderecos' | 'onEditEndereco'> & { readonly altura: number }) {
  return (
    <Box>
      <SecaoEnderecosResumo titulo={t('profissional.cadastro.endereco')} enderecos={enderecos} onEditar={onEditEndereco} largura={300} altura={altura} />
      <Divider sx={{ mt: '8px' }} />
    </Box>
  );
}

/** The weekly grid alone: read-only, without the plan, the add button or a bubble. */
function Horarios({ profissional, horarios, onEditHorarios }: Pick<ResumoProps, 'profissional' | 'horarios' | 'onEditHorarios'>) {
  return (
    <Box data-testid="resumo-secao-horarios">
      <TituloSecaoResumo titulo={t('profissional.cadastro.horario')} onEditar={onEditHorarios} testId="resumo-titulo-horarios" />
      <EdicaoCadastroHorarioVisita profissional={profissional} horarios={horarios} readingOnly isInclusao={false} />
    </Box>
  );
}

/** The phone layout: basic data, addresses and visiting hours on white cards, then the save button. */
function ResumoPhone(props: ResumoProps) {
  return (
    <Box data-testid="resumo-prof-phone" sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px', boxSizing: 'border-box' }}>
      <CartaoResumo testId="resumo-cartao-dados-basicos">
        <DadosBasicos {...props} />
      </CartaoResumo>
      <CartaoResumo testId="resumo-cartao-enderecos">
        <Enderecos {...props} altura={150} />
      </CartaoResumo>
      <CartaoResumo testId="resumo-cartao-horarios" altura={900}>
        <Horarios {...props} />
      </CartaoResumo>
      <SalvarResumo onSalvar={props.onSalvar} />
    </Box>
  );
}

/**
 * The tablet layout on one white surface: the visiting hours in a block a third of the screen
 * wide at the left, the basic data over the addresses at the right, the save button under them.
 */
function ResumoTablet(props: ResumoProps) {
  return (
    <Box data-testid="resumo-prof-tablet" sx={{ width: '100%', backgroundColor: KestrelColors.white, padding: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', gap: '24px', alignItems: 'flex-start' }}>
        <Box data-testid="resumo-bloco-horarios" sx={{ width: 'calc(100vw / 3)', height: 835, flexShrink: 0, backgroundColor: KestrelColors.white, overflow: 'hidden' }}>
          <Horarios {...props} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <DadosBasicos {...props} />
          <Enderecos {...props} altura={200} />
        </Box>
      </Box>
      <SalvarResumo onSalvar={props.onSalvar} />
    </Box>
  );
}

/**
 * The last step of the professional inclusion wizard: a read-only review of the basic data, the
 * addresses and the visiting hours, each with a pencil back to its step, and the save button.
 * It sends no controller event; every action is a handler of the wizard.
 */
export function CadInclusaoProfResumo({ isPhone, ...props }: CadInclusaoProfResumoProps) {
  return <PaginaResumo>{isPhone ? <ResumoPhone {...props} /> : <ResumoTablet {...props} />}</PaginaResumo>;
}
