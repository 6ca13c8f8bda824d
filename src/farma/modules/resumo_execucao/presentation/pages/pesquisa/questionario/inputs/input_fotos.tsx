import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { InputColors } from '@ds/inputs';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { fotosIniciais, gravarFotosDaPergunta } from './pergunta_de_fotos';
import type { InputPerguntaProps } from './propriedades';

/** A photo question: its text (with the red mark when mandatory) and a picker of several photos. */
export function InputFotos({ bloc, pergunta, respostas }: InputPerguntaProps) {
  const [iniciais] = useState(() => fotosIniciais(bloc, pergunta));
  return (
    <Box>
      <Typography sx={{ mb: '8px', fontSize: 12, fontWeight: 500, color: InputColors.title }}>
        {pergunta.descricao}
        {pergunta.obrigatorio === 'S' && (
          <Box component="span" sx={{ color: 'primary.main' }}>
            {' *'}
          </Box>
        )}
      </Typography>
      <KestrelImagePicker type={TypeImagePicker.multi} images={iniciais} onChanged={(fotos) => gravarFotosDaPergunta(bloc, pergunta, respostas, fotos)} />
    </Box>
  );
}
