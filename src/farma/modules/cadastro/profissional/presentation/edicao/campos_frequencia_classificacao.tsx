/*
 * Decides for the visit frequency and for the classification whether to draw an editable choice or
 * a notice of the change awaiting approval. A choice writes its code through the editor and then
 * moves the focus on, while the notice only offers to withdraw the request through a dialog. Both
 * are built first as elements, and the classification stays null when it must not appear. The
 * potential analysis is handed to the host together with the current registration.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import LoopIcon from '@mui/icons-material/Loop';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { AtalhoCircular } from './atalho_circular';
import { CampoFluxo, EscolhaTitulada, LARGURA_CAMPO, LinhaComAtalho, TituloCampo, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { deParaClassificacao, deParaFrequencia, descricaoClassificacao, descricaoFrequencia } from './dados_basicos_regras';
import { showExcluirSolicitacaoClassificacao, showExcluirSolicitacaoFrequencia } from './dialogos_excluir_solicitacao';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

/**
 * The notice holds no state and writes nothing to the registration: the caller formats `dePara`
 * and decides what the withdrawal does. `campo` is the stem of its test ids, so "freq" gives
 * "freq-pendente", "freq-de-para" and "freq-excluir".
 */
interface AvisoPendenteProps {
  readonly campo: string;
  readonly titulo: string;
  readonly dePara: string;
  readonly onExcluir: () => void;
}

/** A change waiting for approval: the field's title, "awaiting approval", the old and new values, and the withdrawal shortcut. */
function AvisoPendente({ campo, titulo, dePara, onExcluir }: AvisoPendenteProps) {
  const cinza = kestrelText(12, 400, KestrelColors.textSecondary);
  return (
    <Box data-testid={testIdCampo(`${campo}-pendente`)} sx={{ width: LARGURA_CAMPO, maxWidth: '100%', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TituloCampo texto={titulo} />
        <Box sx={cinza}>{t('profissional.cadastro.msg_ag_aprov')}</Box>
        <Box data-testid={testIdCampo(`${campo}-de-para`)} sx={cinza}>
          {dePara}
        </Box>
      </Box>
      <Box data-testid={testIdCampo(`${campo}-excluir`)}>
        <KestrelButtons.shortcutButton icon={DeleteOutlinedIcon} ariaLabel={t('profissional.cadastro.excluir_solicitacao')} onTap={onExcluir} />
      </Box>
    </Box>
  );
}

export interface CamposFrequenciaClassificacaoProps extends SecaoDadosBasicosProps {
  /**
   * Both withdrawal callbacks are optional and go to the matching dialog as they are, possibly
   * undefined.
   */
  readonly onExcluirSolFreq?: () => void;
  readonly onExcluirSolClass?: () => void;
  readonly onValidarPotencial: (profissional: CadastroEdicaoProfissional) => void;
}

/**
 * The visit frequency and the classification, each as a choice or, while editing a change that
 * waits for approval, as the notice of that change. The classification shows only when the
 * segmentation does not update it (`atualizaClassif` false); the potential analysis sits beside it.
 */
export function CamposFrequenciaClassificacao(props: CamposFrequenciaClassificacaoProps) {
  const { profissional: p, editor, opcoes, edicao, focos, onExcluirSolFreq, onExcluirSolClass, onValidarPotencial } = props;
  // Used twice below, and the two uses must agree: it shows the analysis shortcut and narrows the
  // classification to 256 to make room for it.
  const analisePotencial = p.enabledAnalisePotencial(edicao);

  // The notice needs both edit mode and a pending approval; outside edit mode the choice is drawn
  // even while a change waits. Only active frequencies are offered, but the description is looked
  // up in the whole list, so a stored inactive one can still be found.
  const frequencia =
    edicao && p.aprovacaoFrequencia === true ? (
      <AvisoPendente
        campo="freq"
        titulo={t('profissional.cadastro.freq')}
        dePara={deParaFrequencia(t('profissional.cadastro.msg_de_para'), opcoes.frequencias, p)}
        onExcluir={() => showExcluirSolicitacaoFrequencia(onExcluirSolFreq)}
      />
    ) : (
      <CampoFluxo testId={testIdCampo('freq')}>
        <EscolhaTitulada
          titulo={t('profissional.cadastro.freq')}
          obrigatorio
          items={opcoes.frequencias.filter((f) => f.ativo).map((f) => ({ value: f.codigo, child: f.descricao }))}
          descricao={descricaoFrequencia(opcoes.frequencias, p.mere_freq)}
          enabled={p.enabledFreq(edicao)}
          focusNode={focos.freqFocus}
          onEscolha={(codigo) => {
            editor.set({ mere_freq: codigo });
            // When the classification is not drawn, this move finds no field and nothing holds the
            // focus.
            moverFocoAposEscolha(focos.freqFocus, focos.classifFocus);
          }}
        />
      </CampoFluxo>
    );

  let classificacao = null;
  // Strictly false: an undefined `atualizaClassif` hides the classification just as true does.
  if (p.atualizaClassif === false) {
    classificacao =
      edicao && p.aprovacaoClassificacao === true ? (
        <AvisoPendente
          campo="classif"
          titulo={t('profissional.cadastro.classif')}
          dePara={deParaClassificacao(t('profissional.cadastro.msg_de_para'), opcoes.tipoTargeting, p)}
          onExcluir={() => showExcluirSolicitacaoClassificacao(onExcluirSolClass)}
        />
      ) : (
        <LinhaComAtalho>
          <CampoFluxo testId={testIdCampo('classif')} largura={analisePotencial ? 256 : LARGURA_CAMPO}>
            <EscolhaTitulada
              titulo={t('profissional.cadastro.classif')}
              items={opcoes.tipoTargeting.map((tt) => ({ value: String(tt.codigo), child: tt.descricao }))}
              descricao={descricaoClassificacao(opcoes.tipoTargeting, p.cod_targeting)}
              enabled={p.enabledClassificacao(edicao)}
              focusNode={focos.classifFocus}
              onEscolha={(codigo) => {
                // The options carry their codes as strings, so a targeting code is stored as text
                // here.
                editor.set({ cod_targeting: codigo });
                moverFocoAposEscolha(focos.classifFocus, focos.potFocus);
              }}
            />
          </CampoFluxo>
          {analisePotencial && (
            <AtalhoCircular
              testId={testIdCampo('analisar-potencial')}
              icon={LoopIcon}
              ariaLabel={t('profissional.cadastro.analisar_potencial')}
              onTap={() => {
                // The shortcut can be visible while `validaPotencial` is not true; a tap then does
                // nothing.
                if (p.validaPotencial === true) onValidarPotencial(p);
              }}
            />
          )}
        </LinhaComAtalho>
      );
  }

  return (
    <>
      {frequencia}
      {classificacao}
    </>
  );
}
