import Box from '@mui/material/Box';
import type { MdtExecPdvPergunta } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { ExecPDVPesquisaRespostasController } from '../exec_pdv_pesquisa_controller';
import { InputTypeByPergunta } from './inputs/input_type_by_pergunta';

export interface BuildFormProps {
  /** The questions to show, in display order. */
  readonly perguntas: readonly MdtExecPdvPergunta[];
  /** The answer rows of the shown questions; each input picks those of its question. */
  readonly respostas: readonly MdtExecPdvPesquisaPerguntaResposta[];
  readonly bloc: ExecPDVPesquisaRespostasController;
}

/** The questionnaire's questions, one input each, as tall as its entries (the page scrolls them). */
export function BuildForm({ perguntas, respostas, bloc }: BuildFormProps) {
  return (
    <Box data-testid="questionario-form" sx={{ display: 'flex', flexDirection: 'column' }}>
      {perguntas.map((pergunta) => (
        <Box key={pergunta.codPerg} data-testid="questionario-pergunta" data-cod-perg={pergunta.codPerg}>
          <InputTypeByPergunta bloc={bloc} pergunta={pergunta} respostas={respostas} />
        </Box>
      ))}
    </Box>
  );
}
