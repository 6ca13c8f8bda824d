import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { textoResposta, type PerguntaDetalhe, type RespostaDetalhe } from './texto_resposta';

/**
 * One survey question of a stored visit: its text in bold over the answer given; an empty box
 * without a question.
 */
export function perguntaRespostaWidget(pergunta: PerguntaDetalhe | undefined, respostas: readonly RespostaDetalhe[]): ReactNode {
  if (pergunta === undefined) return <Box data-testid="pergunta-resposta-vazia" />;
  return (
    <Box data-testid="pergunta-resposta" sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '8px 0' }}>
      <Box sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 700, KestrelColors.textDark) }}>{pergunta.descricao}</Box>
      <Box data-testid="resposta" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>
        {textoResposta(pergunta, respostas)}
      </Box>
    </Box>
  );
}
