import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { textoResposta, type PerguntaDetalhe, type RespostaDetalhe } from './texto_resposta';

/**
 * One survey question of a stored visit: its text in bold over the answer given, in a lighter and
 * smaller style, 16 pixels below the entry above and clear of the right edge; an empty box
 * without a question.
 */
export function perguntaRespostaWidget(pergunta: PerguntaDetalhe | undefined, respostas: readonly RespostaDetalhe[]): ReactNode {
  if (pergunta === undefined) return <Box data-testid="pergunta-resposta-vazia" />;
  return (
    <Box data-testid="pergunta-resposta" sx={{ display: 'flex', flexDirection: 'column', gap: '4px', margin: '16px 16px 0 0' }}>
      <Box sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 700, KestrelColors.textDark) }}>{pergunta.descricao}</Box>
      <Box data-testid="resposta" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
        {textoResposta(pergunta, respostas)}
      </Box>
    </Box>
  );
}
