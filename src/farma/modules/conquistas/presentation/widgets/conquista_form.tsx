import Box from '@mui/material/Box';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ConquistaPerguntaEntity } from '../../domain/entities/conquista_pergunta';
import { FormInput } from './form_input';

export interface ConquistaFormProps {
  readonly perguntas: readonly ConquistaPerguntaEntity[];
  /** The codes of the questions the last validation refused; empty outside the error state. */
  readonly invalidas: ReadonlySet<number>;
}

/**
 * The achievement's questions, each in a light-grey box with its input and, when the last
 * validation refused it, the red "answer required" text. The inputs are built once for the
 * questions given first, so what is typed survives the controller's later states.
 */
export function ConquistaForm({ perguntas, invalidas }: ConquistaFormProps) {
  const [lista] = useState(() => [...perguntas]);
  return (
    <Box data-testid="conquista-perguntas">
      {lista.map((pergunta) => (
        <Box key={pergunta.codPergunta} data-testid={`conquista-pergunta-${pergunta.codPergunta}`} sx={{ bgcolor: KestrelColors.backgroundLight, borderRadius: '4px', mb: '16px' }}>
          <FormInput pergunta={pergunta} />
          <Box sx={{ height: 8 }} />
          {invalidas.has(pergunta.codPergunta) && (
            <Box role="alert" sx={{ px: '12px', ...kestrelText(12, 500, KestrelColors.brandRed) }}>
              {t('execucao_pdv.conquistas.errors.error_resposta_obrigatoria')}
            </Box>
          )}
          <Box sx={{ height: 8 }} />
        </Box>
      ))}
    </Box>
  );
}
