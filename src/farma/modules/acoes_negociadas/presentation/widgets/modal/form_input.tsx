import { t } from '@ds/i18n';
import { KestrelActivityForm, type ActivityAnswer } from '@ds/questionnaire';
import { KestrelColors } from '@ds/theme/colors';
import { Typography } from '@mui/material';
import { useState } from 'react';
import type { AcaoNegociadaPerguntaEntity } from '../../../domain/entities/acao_negociada_pergunta_entity';
import { formInputSpec, responderPergunta } from './form_input_rules';

export interface FormInputProps {
  /** The question with its answer options; the answer is written into it. */
  readonly pergunta: AcaoNegociadaPerguntaEntity;
  /** Told after each answer change. */
  readonly onChanged: () => void;
}

const textosVerdadeiroFalso = () => ({ verdadeiro: t('general.verdadeiro'), falso: t('general.falso'), neutro: t('general.neutro') });

/** One plan question as its kind asks it, starting from the stored answer. */
export function FormInput({ pergunta, onChanged }: FormInputProps) {
  const [spec] = useState(() => formInputSpec(pergunta, textosVerdadeiroFalso()));
  switch (spec.kind) {
    case 'nada':
      return null;
    case 'texto':
      return <Typography sx={{ fontSize: 12, fontWeight: 500, color: KestrelColors.textDark }}>{spec.text}</Typography>;
    case 'card':
      return (
        <KestrelActivityForm<ActivityAnswer>
          type={spec.type}
          question={spec.question}
          required
          enabled
          value={spec.value}
          onChanged={(answer) => {
            responderPergunta(pergunta, answer);
            onChanged();
          }}
        />
      );
  }
}
