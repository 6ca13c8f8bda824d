/*
 * Draws one input per survey question in a vertical column and hands them the same visit, change
 * function and controller, so every answer goes into the same visit.
 */
import Box from '@mui/material/Box';
import type { PesquisaMercadoPergunta, Visita } from '@farma/modules/visita/comum';
import { InputTypeByPergunta, type AlterarVisitaPesquisa, type PesquisaControle } from './input_type_by_pergunta';

export interface BuildFormProps {
  readonly perguntas: readonly PesquisaMercadoPergunta[];
  readonly visita: Visita;
  readonly alterar: AlterarVisitaPesquisa;
  readonly bloc: PesquisaControle;
}

/** The survey's questions in their order, 16 pixels apart. */
export function BuildForm({ perguntas, visita, alterar, bloc }: BuildFormProps) {
  // The index is part of the key, so two questions with an equal `codperg` still get different
  // keys.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {perguntas.map((pergunta, index) => (
        <InputTypeByPergunta key={`${pergunta.codperg}-${index}`} pergunta={pergunta} visita={visita} alterar={alterar} bloc={bloc} />
      ))}
    </Box>
  );
}
