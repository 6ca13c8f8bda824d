import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { t } from '@ds/i18n';
import { KestrelActivityForm, type ActivityAnswer } from '@ds/questionnaire';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MdtPergunta } from '../../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import { blocoDaPergunta, mudancaDasFotos, mudancaDoCard, type APNMudanca } from '../apn_form_rules';

export interface APNQuestionBlockProps {
  readonly pergunta: MdtPergunta;
  /** Told the answers of every change. */
  readonly onChanged: (mudanca: APNMudanca) => void;
}

/**
 * One question of the product form as its kind asks it, starting from its stored answers. The
 * block keeps what was entered since, so a redraw of the form (dependents coming in) does not
 * bring the stored answer back.
 */
export function APNQuestionBlock({ pergunta, onChanged }: APNQuestionBlockProps) {
  const [bloco] = useState(() => blocoDaPergunta(pergunta, t));
  const [value, setValue] = useState<ActivityAnswer | null>(bloco.kind === 'card' ? bloco.value : null);

  switch (bloco.kind) {
    case 'nada':
      return null;
    case 'foto':
      return (
        <Box data-testid={`apn-pergunta-${pergunta.codAtividade}`} data-kind="foto" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={kestrelText(12, 500, KestrelColors.textDark)}>
            {pergunta.descricao}
            {pergunta.obrigatorio && ' *'}
          </Box>
          <KestrelImagePicker images={bloco.fotos} type={TypeImagePicker.multi} onChanged={(fotos) => onChanged(mudancaDasFotos(pergunta, fotos))} />
        </Box>
      );
    case 'card':
      return (
        <Box data-testid={`apn-pergunta-${pergunta.codAtividade}`} data-kind={bloco.type.name}>
          <KestrelActivityForm<ActivityAnswer>
            type={bloco.type}
            question={bloco.question}
            hint={bloco.hint}
            required={pergunta.obrigatorio}
            answered={false}
            enabled
            value={value}
            onChanged={(answer) => {
              const mudanca = mudancaDoCard(pergunta, answer);
              if (mudanca === undefined) return;
              setValue(answer);
              onChanged(mudanca);
            }}
          />
        </Box>
      );
  }
}
