import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { TipoPergunta, type FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';

/** The texts of the question's ticked options, in option order. */
export function getRespostas(pergunta: FvSugerePerguntaModel): string[] {
  return pergunta.respostas.filter((r) => r.isSelected).map((r) => r.descricao);
}

/** A recorded answer, read only: the question, its typed text (free-text questions) and the options ticked. */
export function FvSugereRespostasField({ pergunta }: { readonly pergunta: FvSugerePerguntaModel }) {
  return (
    <Box data-testid={`fv-sugere-resposta-${pergunta.codperg}`} sx={{ py: '8px' }}>
      <Box component="h3" sx={{ m: '0 0 4px', ...kestrelText(14, 600, KestrelColors.textDark) }}>
        {pergunta.descricao}
      </Box>
      {pergunta.tp_perg === TipoPergunta.texto && <Box sx={kestrelText(14, 400, KestrelColors.textBody)}>{pergunta.resposta}</Box>}
      {getRespostas(pergunta).map((texto, i) => (
        <Box key={i} data-testid="fv-sugere-resposta-opcao" sx={kestrelText(14, 400, KestrelColors.textBody)}>
          {texto}
        </Box>
      ))}
    </Box>
  );
}
