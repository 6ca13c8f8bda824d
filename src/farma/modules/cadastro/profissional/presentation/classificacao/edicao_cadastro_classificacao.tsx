/*
 * Holds a professional's classification answers together with the targeting code drawn from them,
 * and hands both to the host once the set is complete. The state is seeded once, from the
 * specialty in the wizard or from the registered answers in the tab; after that each pick replaces
 * one answer and derives the code again. The wizard's questions show their own last pick, while
 * the tab's questions show the text of the held answer. Scoring, matching and completeness come
 * from the rules module, so only state and wiring live here.
 */
import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { type CadastroTipoTargeting, CampoFluxo, EscolhaTitulada, FLUXO_SX } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import type { ClassificacaoTargetingPonto } from '@farma/modules/cadastro/profissional/domain/repositories/i_classificacao_segmentacao_repository';
import type { ProfissionalClassificacaoSegmentacao } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';
import type { ClassificacaoAnswer, ClassificacaoQuestionGroup } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { ClassificationQuestion } from './classification_question';
import {
  codTargetingDaPontuacao,
  codTargetingRegistrado,
  comResposta,
  descricaoDaResposta,
  perguntasVisiveis,
  pontuacao,
  respostasCompletas,
  respostasDaEspecialidade,
  respostasRegistradas,
  textoTargeting,
} from './classificacao_regras';

export interface EdicaoCadastroClassificacaoProps {
  /** True in the pre-visit registration tab (registered answers, edit/confirm), false in the inclusion wizard. */
  readonly edicao: boolean;
  /** Read only: `mere_esp1`, `cod_targeting`, `atualizaClassif`. */
  readonly profissional: CadastroEdicaoProfissional;
  /**
   * The three lists below may be absent and then count as empty. They are read again at each
   * drawing, but the starting answers are worked out from the first one only.
   */
  readonly perguntasClassificacao?: readonly ClassificacaoQuestionGroup[];
  readonly tipoTargeting?: readonly CadastroTipoTargeting[];
  readonly intervalosClassificacao?: readonly ClassificacaoTargetingPonto[];
  /** The professional's registered answers; the pre-visit tab only. */
  readonly respostasClassificacao?: readonly ProfissionalClassificacaoSegmentacao[];
  /** Told the held answers (the specialty answer included) and the targeting code once every question is answered. */
  readonly onContinuar: (respostas: readonly ClassificacaoAnswer[], codTargeting: number | undefined) => void;
}

/**
 * Both values sit in one state so that they change in the same update: after a pick, the code
 * shown and handed on belongs to the answers held beside it.
 */
interface EstadoClassificacao {
  readonly answersSelected: readonly ClassificacaoAnswer[];
  readonly codTargeting: number | undefined;
}

/** The held answers and targeting code when the section opens. */
function estadoInicial(props: EdicaoCadastroClassificacaoProps, grupos: readonly ClassificacaoQuestionGroup[]): EstadoClassificacao {
  // The specialty question is not drawn, so in the wizard its answer has to come from `mere_esp1`.
  // A specialty that matches no option leaves the list empty.
  const especialidade = respostasDaEspecialidade(grupos, props.profissional.mere_esp1);
  // The wizard opens without a code even when the specialty answer already carries points; the
  // first pick brings one in.
  if (!props.edicao) return { answersSelected: especialidade, codTargeting: undefined };
  // In the tab the registered code is taken as it stands and not checked against the points.
  // Answers worth 12 points with code 3 show the class of code 3 until a pick changes them.
  return {
    answersSelected: respostasRegistradas(grupos, props.respostasClassificacao ?? []),
    codTargeting: codTargetingRegistrado(props.profissional.cod_targeting),
  };
}

/**
 * The classification questionnaire of a professional. Every shown question must be answered; the
 * points of the held answers give the targeting class. The result goes to the host through
 * `onContinuar`: the wizard's continue button, or the pre-visit tab's confirm button, hands it on.
 */
export function EdicaoCadastroClassificacao(props: EdicaoCadastroClassificacaoProps) {
  const { edicao, profissional, onContinuar } = props;
  const grupos = props.perguntasClassificacao ?? [];
  const tipos = props.tipoTargeting ?? [];
  const intervalos = props.intervalosClassificacao ?? [];
  const theme = useTheme();
  // The initialiser runs on the first drawing only, so props that arrive later do not replace the
  // held answers. A host that loads another professional or new registered answers has to mount a
  // new view.
  const [estado, setEstado] = useState<EstadoClassificacao>(() => estadoInicial(props, grupos));
  const [editando, setEditando] = useState(false);

  // Takes one question's new answer, or undefined to withdraw it. A replaced answer moves to the
  // end of the list: with 1:1, 2:2, 3:1 held, picking item 1 of question 2 leaves 1:1, 3:1, 2:1.
  const onChangedAnswer = (codCampo: number, answer: ClassificacaoAnswer | undefined) => {
    // Working from the previous state keeps two picks made before a redraw from overwriting each
    // other.
    setEstado((anterior) => {
      const answersSelected = comResposta(anterior.answersSelected, codCampo, answer);
      // The points are summed over the new list, not the one in `estado`, which still holds the
      // answers from before the pick.
      return { answersSelected, codTargeting: codTargetingDaPontuacao(pontuacao(answersSelected), intervalos, tipos) };
    });
  };

  const onPressedContinue = () => {
    // Nothing reaches the host while an answer is missing; the warning stays up because of
    // `infinity`, and the held answers are kept.
    if (respostasCompletas(grupos, estado.answersSelected)) onContinuar(estado.answersSelected, estado.codTargeting);
    else new KestrelSnackbar(theme, 'warning', { infinity: true }).show(t('profissional.cadastro.todos_campos_obrigatorios'));
  };

  // Confirming closes the questions even when the answers are incomplete and only the warning was
  // shown. The picks stay in the state, so the next press reopens the questions as they were left.
  const onEditarConfirmar = () => {
    if (editando) onPressedContinue();
    setEditando(!editando);
  };

  // The wizard's questions are open from the start; the tab's open only between the edit press and
  // the confirm press.
  const abertas = !edicao || editando;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '23px' }}>
      {edicao && (
        <Box data-testid="classif-editar" sx={{ width: 170 }}>
          <KestrelButtons.iconTextButton
            icon={editando ? CheckIcon : EditOutlinedIcon}
            label={t(editando ? 'profissional.cadastro.confirm' : 'profissional.cadastro.editar_info')}
            onPressed={onEditarConfirmar}
          />
        </Box>
      )}
      <Box sx={FLUXO_SX}>
        {profissional.atualizaClassif === true && (
          <CampoFluxo testId="classif-targeting">
            <EscolhaTitulada
              titulo={t('profissional.cadastro.classif')}
              items={tipos.map((tt) => ({ value: String(tt.codigo), child: tt.descricao }))}
              descricao={textoTargeting(estado.codTargeting, tipos) ?? ''}
              enabled={false}
              onEscolha={() => {}}
            />
          </CampoFluxo>
        )}
        {perguntasVisiveis(grupos).map((g) => (
          <ClassificationQuestion
            key={g.question.codCampo}
            group={g}
            enabled={abertas}
            valorSelecionado={edicao ? descricaoDaResposta(estado.answersSelected, g.question.codCampo) : undefined}
            onChanged={(answer) => onChangedAnswer(g.question.codCampo, answer)}
          />
        ))}
      </Box>
      {!edicao && (
        <Box data-testid="classif-continuar">
          <KestrelButtons.primary label={t('profissional.cadastro.continuar')} onPressed={onPressedContinue} />
        </Box>
      )}
    </Box>
  );
}
