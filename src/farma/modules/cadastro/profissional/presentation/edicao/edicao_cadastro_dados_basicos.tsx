import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { TextController } from '@ds/inputs/text_controller';
import { useIsPhone } from '@ds/theme/responsive';
import {
  type CadastroCategoriaProf,
  type CadastroEstados,
  type CadastroFrequencia,
  type CadastroTipoTargeting,
  FLUXO_SX,
  FocosDadosBasicos,
  chaveDoObjeto,
  useRegistroEmEdicao,
} from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import type { CadastroEspecialidade } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';
import { CamposEspecialidades } from './campos_especialidades';
import { CamposFrequenciaClassificacao } from './campos_frequencia_classificacao';
import { CamposIdentidade } from './campos_identidade';
import { CamposPessoais } from './campos_pessoais';
import { CamposConselho, CamposIdentificacao } from './campos_registro';
import { codTargetingAoContinuar, iniciarCadastro, isInclusao } from './dados_basicos_regras';
import { showDialogoVinculacao } from './dialogo_vinculacao';
import type { OpcoesDadosBasicos, SecaoDadosBasicosProps } from './secao_dados_basicos';

export interface EdicaoCadastroDadosBasicosProps {
  /** The registration shown and edited in place; the host's, never copied. */
  readonly profissional: CadastroEdicaoProfissional;
  readonly categorias?: readonly CadastroCategoriaProf[];
  readonly estados?: readonly CadastroEstados[];
  /** Specialty options of specialties 1 and 3. */
  readonly espec3?: readonly CadastroEspecialidade[];
  /** Specialty options of specialties 2 and 4. */
  readonly espec4?: readonly CadastroEspecialidade[];
  readonly frequencias?: readonly CadastroFrequencia[];
  readonly tipoTargeting?: readonly CadastroTipoTargeting[];
  /** Edit mode: the fields that the rules allow are editable. */
  readonly edicao: boolean;
  /** The user asks to start editing. */
  readonly onEditar?: () => void;
  /** Withdraw the pending frequency-change request. */
  readonly onExcluirSolFreq?: () => void;
  /** Withdraw the pending classification-change request. */
  readonly onExcluirSolClass?: () => void;
  /** The user accepted to link the professional with the central registry. */
  readonly onVincular: () => void;
  /** Confirm (edit section) or continue (inclusion), with the registration. */
  readonly onSalvar: (profissional: CadastroEdicaoProfissional) => void;
  /** A category was chosen: its letter, "" for the empty entry. */
  readonly onCategoria: (letra: string) => void;
  /** Check the council state and number. */
  readonly onValidarUfCrm: (profissional: CadastroEdicaoProfissional) => void;
  /** Ask for the potential analysis. */
  readonly onValidarPotencial: (profissional: CadastroEdicaoProfissional) => void;
  /** An exclusion request of this professional is pending: the top button only says so. */
  readonly existeSolicitacaoExclusao: boolean;
}

const NENHUMA: readonly never[] = [];

/**
 * The basic registration data of a professional, in the inclusion wizard (no `prof_id`: a
 * continue button at the end) and in the registration data tab (a top button that edits,
 * confirms or links to the central registry). Every input writes into the registration at once;
 * the form sends nothing itself but calls its host's hooks, and only marks mandatory fields: the
 * host's controller validates. A new registration object starts the form afresh.
 */
export function EdicaoCadastroDadosBasicos(props: EdicaoCadastroDadosBasicosProps) {
  return <FormularioDadosBasicos key={chaveDoObjeto(props.profissional)} {...props} />;
}

function FormularioDadosBasicos(props: EdicaoCadastroDadosBasicosProps) {
  const { profissional: p, edicao, existeSolicitacaoExclusao, onEditar, onVincular, onSalvar } = props;
  const editor = useRegistroEmEdicao(p);
  const [focos] = useState(() => new FocosDadosBasicos());
  // Created once with the registration: the start-up copies and generated number come first.
  const [codigoController] = useState(() => new TextController(iniciarCadastro(p)));
  const isPhone = useIsPhone();

  // The notes of the change requests, in the language shown at each drawing.
  useLayoutEffect(() => editor.set({ obsFreqAlt: t('pdv.cadastro.msg_alt_freq'), obsClassAlt: t('pdv.cadastro.msg_alt_classif') }));

  const opcoes: OpcoesDadosBasicos = {
    categorias: props.categorias ?? NENHUMA,
    estados: props.estados ?? NENHUMA,
    espec3: props.espec3 ?? NENHUMA,
    espec4: props.espec4 ?? NENHUMA,
    frequencias: props.frequencias ?? NENHUMA,
    tipoTargeting: props.tipoTargeting ?? NENHUMA,
  };
  const secao: SecaoDadosBasicosProps = { profissional: p, editor, opcoes, edicao, focos, isPhone };

  const acaoDoTopo = () => {
    if (existeSolicitacaoExclusao) {
      Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
    } else if (edicao) {
      onSalvar(p);
    } else if (p.utilizaMedicoUnico === true && (p.master_id ?? '') === '') {
      showDialogoVinculacao(onVincular);
    } else {
      onEditar?.();
    }
  };
  const continuar = () => {
    editor.set({ cod_targeting: codTargetingAoContinuar(p.cod_targeting, opcoes.tipoTargeting) });
    onSalvar(p);
  };
  const inclusao = isInclusao(p);

  return (
    <Box data-testid="cad-prof-dados-basicos" sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '23px', px: '16px', py: '16px', boxSizing: 'border-box' }}>
      {!inclusao && (
        <Box data-testid="cad-prof-acao-topo" sx={{ alignSelf: 'flex-start' }}>
          <KestrelButtons.iconTextButton
            icon={edicao ? CheckIcon : EditOutlinedIcon}
            label={t(edicao ? 'profissional.cadastro.confirm' : 'profissional.cadastro.editar_info')}
            padding="0 12px"
            onPressed={acaoDoTopo}
          />
        </Box>
      )}
      <Box data-testid="cad-prof-campos" sx={FLUXO_SX}>
        <CamposIdentidade {...secao} codigoController={codigoController} onCategoria={props.onCategoria} />
        {p.isBrasil ? <CamposConselho {...secao} codigoController={codigoController} onValidarUfCrm={props.onValidarUfCrm} /> : <CamposIdentificacao {...secao} />}
        <CamposEspecialidades {...secao} />
        <CamposFrequenciaClassificacao
          {...secao}
          onExcluirSolFreq={props.onExcluirSolFreq}
          onExcluirSolClass={props.onExcluirSolClass}
          onValidarPotencial={props.onValidarPotencial}
        />
        <CamposPessoais {...secao} />
      </Box>
      {inclusao && (
        <Box data-testid="cad-prof-continuar" sx={{ width: 320, maxWidth: '100%' }}>
          <KestrelButtons.primary label={t('profissional.cadastro.continuar')} onPressed={continuar} />
        </Box>
      )}
    </Box>
  );
}
