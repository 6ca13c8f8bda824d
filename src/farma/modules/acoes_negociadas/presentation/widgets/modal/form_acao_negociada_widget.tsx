import { Box } from '@mui/material';
import { useState } from 'react';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import { FormInput } from './form_input';
import { InputFilePickerWidget } from './input_file_picker_widget';

export interface FormAcaoNegociadaWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /** Told after each answer or photo change. */
  readonly onChanged: () => void;
}

/**
 * What a positive action asks for: the photos when `flg_obriga_foto` is "S", the questionnaire
 * unless the last result was positive. Which parts show is settled when the form first shows.
 */
export function FormAcaoNegociadaWidget({ acao, onChanged }: FormAcaoNegociadaWidgetProps) {
  const [partes] = useState(() => ({ foto: acao.requiredFoto, perguntas: acao.requiredForm ? acao.perguntas : [] }));
  return (
    <Box data-testid="form-acao" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {partes.foto && <InputFilePickerWidget acao={acao} onChanged={onChanged} />}
      {partes.perguntas.map((pergunta) => (
        <FormInput key={pergunta.pergunta.id_atividade_pergunta} pergunta={pergunta} onChanged={onChanged} />
      ))}
    </Box>
  );
}
