import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { type Bandeira, type CadastroCategoriaEstab, type CadastroFrequencia, type CadEditTipoEstab, FLUXO_SX, chaveDoObjeto, useRegistroEmEdicao } from '@farma/modules/cadastro/comum';
import { showDialogoVinculacaoLocal, VINCULACAO_PDV } from '../comum/dialogo_vinculacao_local';
import { CamposComerciaisPdv } from './campos_comerciais_pdv';
import { CamposIdentificacaoPdv } from './campos_identificacao_pdv';
import { CamposNomesPdv } from './campos_nomes_pdv';
import { acaoDoBotaoDeEdicao, isPdvNovo } from './dados_basicos_pdv_regras';
import { FocosDadosBasicosPdv } from './focos_dados_basicos_pdv';
import { useLargurasPdv } from './largura_pdv';
import type { PdvOptions } from './pdv_options';
import { testIdPdv, type SecaoPdvProps } from './secao_pdv';

export interface EdicaoCadastroPdvDadosBasicosProps {
  /** The controller's record, shown and edited in place; never copied. */
  readonly pdv: CadastroPdv;
  /** Edit mode: the wizard passes true, the edit tab true while the controller's status is `EDIT`. */
  readonly edicao: boolean;
  /** An exclusion request of the point of sale waits for approval: the edit button only says so. */
  readonly existeSolicitacaoExclusao: boolean;
  /** Absent while the types are still being read. */
  readonly tiposEstabelecimento?: readonly CadEditTipoEstab[];
  readonly frequencias?: readonly CadastroFrequencia[];
  readonly bandeiras?: readonly Bandeira[];
  readonly categorias?: readonly CadastroCategoriaEstab[];
  /** The user accepted to link the point of sale with the single registry (edit tab). */
  readonly onVincular: () => void;
  /** Continue (wizard) or confirm the edited data (edit tab), with the record. */
  readonly onSalvar: (pdv: CadastroPdv) => void;
  /** The user asks to start editing (edit tab only). */
  readonly onEditar?: () => void;
  /** Withdraw the pending frequency-change request (edit tab only). */
  readonly onExcluirSolFreq?: () => void;
}

const NENHUM: readonly never[] = [];

/**
 * The basic data of a point of sale: in the inclusion wizard (no `estab_id`: a continue button at
 * the end) and in the registration tab (an edit/confirm button on top, which asks to link with the
 * single registry first when the record must be and is not). Every input writes into the record at
 * once; the section checks nothing and sends nothing itself, but calls its host's hooks (the
 * controller validates). A new record object starts the section afresh.
 */
export function EdicaoCadastroPdvDadosBasicos(props: EdicaoCadastroPdvDadosBasicosProps) {
  return <DadosBasicosPdv key={chaveDoObjeto(props.pdv)} {...props} />;
}

function DadosBasicosPdv(props: EdicaoCadastroPdvDadosBasicosProps) {
  const { pdv: p, edicao, existeSolicitacaoExclusao, onVincular, onSalvar, onEditar, onExcluirSolFreq } = props;
  const editor = useRegistroEmEdicao(p);
  const [focos] = useState(() => new FocosDadosBasicosPdv());
  useEffect(() => () => focos.dispose(), [focos]);
  const larguras = useLargurasPdv();

  // The note of a frequency-change request, in the language shown at each drawing; the save fills "[from]" and "[to]".
  useLayoutEffect(() => editor.set({ obsFreqAlt: t('pdv.cadastro.msg_alt_freq') }));

  const opcoes: PdvOptions = {
    tiposEstabelecimento: props.tiposEstabelecimento ?? NENHUM,
    tiposLidos: props.tiposEstabelecimento !== undefined,
    frequencias: props.frequencias ?? NENHUM,
    bandeiras: props.bandeiras ?? NENHUM,
    categorias: props.categorias ?? NENHUM,
  };
  const secao: SecaoPdvProps = { pdv: p, editor, opcoes, edicao, focos, larguras };
  const novo = isPdvNovo(p);

  const botaoDeEdicao = () => {
    switch (acaoDoBotaoDeEdicao(p, edicao, existeSolicitacaoExclusao)) {
      case 'avisarExclusao':
        Alerts.kestrelAlert(t('pdv.previsita_pdv.existe_solic_exclusao'));
        break;
      case 'salvar':
        onSalvar(p);
        break;
      case 'vincular':
        showDialogoVinculacaoLocal(VINCULACAO_PDV, onVincular, 'cad-pdv-dialogo-vinculacao');
        break;
      case 'editar':
        onEditar?.();
        break;
    }
  };

  return (
    <Box data-testid={testIdPdv('dados-basicos')} sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '23px', p: '16px', boxSizing: 'border-box' }}>
      {!novo && (
        <Box data-testid={testIdPdv('acao-topo')} sx={{ alignSelf: 'flex-start' }}>
          <KestrelButtons.iconTextButton
            icon={edicao ? CheckIcon : EditOutlinedIcon}
            label={t(edicao ? 'pdv.cadastro.confirm' : 'pdv.cadastro.editar_info')}
            padding="0 12px"
            onPressed={botaoDeEdicao}
          />
        </Box>
      )}
      <Box data-testid={testIdPdv('campos')} sx={FLUXO_SX}>
        <CamposIdentificacaoPdv {...secao} />
        <CamposNomesPdv {...secao} />
        <CamposComerciaisPdv {...secao} onExcluirSolFreq={onExcluirSolFreq} />
      </Box>
      {novo && (
        <Box data-testid={testIdPdv('continuar')} sx={{ width: larguras.campo, maxWidth: '100%' }}>
          <KestrelButtons.primary label={t('pdv.visita_pdv.continuar')} onPressed={() => onSalvar(p)} />
        </Box>
      )}
    </Box>
  );
}
