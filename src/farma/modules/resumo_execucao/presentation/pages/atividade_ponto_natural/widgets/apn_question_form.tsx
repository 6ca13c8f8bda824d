import Box from '@mui/material/Box';
import type { MdtPergunta } from '../../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { APNMudanca } from '../apn_form_rules';
import type { APNBloc } from '../apn_bloc';
import { GetAtividadeDependenteEvent } from '../apn_events';
import { APNQuestionBlock } from './apn_question_block';

export interface APNQuestionFormProps {
  readonly bloc: APNBloc;
  readonly perguntas: readonly MdtPergunta[];
}

/**
 * A key per question that survives dependents coming in or leaving above it: the question that
 * brought it in, its activity, and its occurrence (a question that two answers bring in is listed
 * twice).
 */
export function chavesDasPerguntas(perguntas: readonly MdtPergunta[]): string[] {
  const vistas = new Map<string, number>();
  return perguntas.map((p) => {
    const base = `${p.codAtividadeDependencia ?? 'produto'}-${p.codAtividade}`;
    const vez = vistas.get(base) ?? 0;
    vistas.set(base, vez + 1);
    return `${base}-${vez}`;
  });
}

/**
 * The product's question form in list order. Each change hands its answers to the controller, and
 * a choice replaces the dependents of the question by those of its new answers.
 */
export function APNQuestionForm({ bloc, perguntas }: APNQuestionFormProps) {
  const chaves = chavesDasPerguntas(perguntas);
  const mudou = (pergunta: MdtPergunta, { respostas, dependentesDe }: APNMudanca) => {
    bloc.addResposta(respostas);
    if (dependentesDe !== undefined) void bloc.add(new GetAtividadeDependenteEvent(pergunta.codAtividade, dependentesDe));
  };
  return (
    <Box data-testid="apn-form" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '16px' }}>
      {perguntas.map((pergunta, i) => (
        <APNQuestionBlock key={chaves[i]} pergunta={pergunta} onChanged={(mudanca) => mudou(pergunta, mudanca)} />
      ))}
    </Box>
  );
}
