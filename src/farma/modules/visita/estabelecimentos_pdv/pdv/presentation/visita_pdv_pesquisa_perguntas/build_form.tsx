import Box from '@mui/material/Box';
import type { PesquisaMercadoPergunta, PesquisaMercadoPerguntaResposta, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { InputTypeByPergunta } from './input_type_by_pergunta';

export interface BuildFormProps {
  readonly perguntas: readonly PesquisaMercadoPergunta[];
  /** Every answer option of the survey. */
  readonly respostas: readonly PesquisaMercadoPerguntaResposta[];
  readonly visita: Visita;
  readonly onChanged?: () => void;
}

/** The survey's questions in the order given, 16 pixels apart, as tall as they need. */
export function BuildForm({ perguntas, respostas, visita, onChanged }: BuildFormProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', rowGap: '16px' }}>
      {perguntas.map((pergunta, posicao) => (
        <InputTypeByPergunta key={`${posicao}:${pergunta.codperg}`} pergunta={pergunta} respostas={respostas} visita={visita} onChanged={onChanged} />
      ))}
    </Box>
  );
}
