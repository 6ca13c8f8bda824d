import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { type CadastroCategoriaEstab, type CadastroFrequencia, type CadEditTipoEstab, chaveDoObjeto, useRegistroEmEdicao } from '@farma/modules/cadastro/comum';
import { CamposDadosEstab } from './campos_dados_estab';
import { isEstabNovo } from './dados_basicos_estab_regras';
import { showDialogoVinculacaoLocal, VINCULACAO_ESTAB } from '../comum/dialogo_vinculacao_local';
import { FocosDadosBasicosEstab } from './focos_dados_basicos_estab';
import { larguraPadrao, useTela } from '@farma/modules/cadastro/endereco';
import { testIdEstab, type OpcoesEstab } from './secao_estab';

export interface EdicaoCadastroEstabDadosBasicosProps {
  /** The controller's record, shown and edited in place; never copied. */
  readonly estab: CadastroEstab;
  /** Edit mode: the wizard passes true, the edit page true while the controller's status is `EDIT`. */
  readonly emEdicao: boolean;
  /** An exclusion request of the establishment waits for approval: the top button only says so. */
  readonly existeSolicitacaoExclusao: boolean;
  /** Absent while the types are still being read. */
  readonly tiposEstabelecimento?: readonly CadEditTipoEstab[];
  readonly frequencias?: readonly CadastroFrequencia[];
  readonly categorias?: readonly CadastroCategoriaEstab[];
  readonly classificacoes?: readonly ClassificacaoClienteEntity[];
  /** The user accepted to link the establishment with the single registry. */
  readonly onVincular: () => void;
  /** Continue (wizard) or confirm the edited data (edit page), with the record. */
  readonly onConfirmar: (estab: CadastroEstab) => void;
  /** The user asks to start editing (edit page only). */
  readonly onEditar?: () => void;
  /** Withdraw the pending frequency-change request (edit page only). */
  readonly onExcluirSolFreq?: () => void;
}

const NENHUM: readonly never[] = [];

/** The flow of the inputs: 18 between inputs, 24 between rows. */
const FLUXO_ESTAB_SX = { display: 'flex', flexWrap: 'wrap', columnGap: '18px', rowGap: '24px', alignItems: 'flex-start' } as const;

/**
 * The basic data of an establishment: in the inclusion wizard (no `estab_id`: a continue button
 * at the end) and in the edit page (a top button that edits, confirms or asks to link with the
 * single registry first). Every input writes into the record at once; the section checks nothing
 * and sends nothing itself, but calls its host's hooks (the controller validates). A new record
 * object starts the section afresh.
 */
export function EdicaoCadastroEstabDadosBasicos(props: EdicaoCadastroEstabDadosBasicosProps) {
  return <DadosBasicosEstab key={chaveDoObjeto(props.estab)} {...props} />;
}

function DadosBasicosEstab(props: EdicaoCadastroEstabDadosBasicosProps) {
  const { estab: e, emEdicao, existeSolicitacaoExclusao, onVincular, onConfirmar, onEditar, onExcluirSolFreq } = props;
  const editor = useRegistroEmEdicao(e);
  const [focos] = useState(() => new FocosDadosBasicosEstab());
  useEffect(() => () => focos.dispose(), [focos]);
  const largura = larguraPadrao(useTela());

  // The note of a frequency-change request, in the language shown at each drawing.
  useLayoutEffect(() => editor.set({ obsFreqAlt: t('pdv.cadastro.msg_alt_freq') }));

  const opcoes: OpcoesEstab = {
    tiposEstabelecimento: props.tiposEstabelecimento ?? NENHUM,
    tiposLidos: props.tiposEstabelecimento !== undefined,
    frequencias: props.frequencias ?? NENHUM,
    categorias: props.categorias ?? NENHUM,
    classificacoes: props.classificacoes ?? NENHUM,
  };
  const novo = isEstabNovo(e);

  const acaoDoTopo = () => {
    if (existeSolicitacaoExclusao) Alerts.kestrelAlert(t('pdv.previsita_pdv.existe_solic_exclusao'));
    else if (emEdicao) onConfirmar(e);
    else if (e.utilizaCadastroUnico === true && (e.master_id ?? '') === '') showDialogoVinculacaoLocal(VINCULACAO_ESTAB, onVincular);
    else onEditar?.();
  };

  return (
    <Box data-testid={testIdEstab('dados-basicos')} sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}>
      {!novo && (
        <Box data-testid={testIdEstab('acao-topo')} sx={{ width: 171, maxWidth: '100%', my: '17px' }}>
          <KestrelButtons.iconTextButton
            icon={emEdicao ? CheckIcon : EditOutlinedIcon}
            label={t(emEdicao ? 'estabelecimento.cadastro.confirm' : 'estabelecimento.cadastro.editar_info')}
            padding="0 12px"
            onPressed={acaoDoTopo}
          />
        </Box>
      )}
      <Box data-testid={testIdEstab('campos')} sx={FLUXO_ESTAB_SX}>
        <CamposDadosEstab estab={e} editor={editor} opcoes={opcoes} edicao={emEdicao} focos={focos} largura={largura} onExcluirSolFreq={onExcluirSolFreq} />
      </Box>
      {novo && (
        <Box data-testid={testIdEstab('continuar')} sx={{ width: largura, maxWidth: '100%', mt: '16px' }}>
          <KestrelButtons.primary label={t('pdv.visita_pdv.continuar')} onPressed={() => onConfirmar(e)} />
        </Box>
      )}
    </Box>
  );
}
