import { KestrelImagePicker, TypeImagePicker } from '@ds/camera';
import { KestrelActivityForm, TypeForm } from '@ds/questionnaire';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { TipoPergunta } from '../../../../../domain/entities/pesquisa/tipo_pergunta';
import { DeferredSaving } from './deferred_saving';
import { moldura, type InputPerguntaProps } from './propriedades';
import { fotosIniciaisDaLinha, gravarFotosDaRespostaDigitada, linhaDigitadaComFotos } from './fotos_da_resposta_digitada';
import { gravarRespostaDigitada } from './resposta_digitada';
import { respostasDe } from './respostas_da_pergunta';

/** How long a money amount waits after each change before it is recorded. */
export const ESPERA_VALOR_MS = 1000;

const TIPO_FORM: Readonly<Record<number, TypeForm>> = {
  [TipoPergunta.texto]: TypeForm.input_text,
  [TipoPergunta.numero]: TypeForm.input_number,
  [TipoPergunta.valor]: TypeForm.input_currency,
};

/**
 * A text, number or money question, starting with the text of its first answer. Text and number
 * are recorded on every change; an amount a second after each change, in order, and at once when
 * the input goes away, so an amount typed just before the sheet closes is kept. When its answer
 * row requires photos, a photo picker for that row sits under the input.
 */
export function InputDigitado(props: InputPerguntaProps) {
  const { pergunta, respostas } = props;
  // The timed recording calls one function for the input's life, which records with the latest props.
  const gravar = useLatestCallback((texto: string) => gravarRespostaDigitada(props.bloc, props.pergunta, props.respostas, texto));
  const [saving] = useState(() => new DeferredSaving<string>(ESPERA_VALOR_MS, gravar));

  useEffect(() => () => saving.gravarPendentes(), [saving]);

  const aoMudar = (texto: string) => {
    if (pergunta.tpperg === TipoPergunta.valor) saving.agendar(texto);
    else gravar(texto);
  };

  const campo = (
    <KestrelActivityForm<string>
      type={TIPO_FORM[pergunta.tpperg] ?? TypeForm.input_text}
      {...moldura(pergunta)}
      value={respostasDe(pergunta, respostas)[0]?.descricao ?? ''}
      onChanged={aoMudar}
    />
  );
  const comFotos = linhaDigitadaComFotos(props.bloc, pergunta, respostas);
  if (comFotos === undefined) return campo;
  return (
    <Box>
      {campo}
      <FotosDaLinha {...props} linha={comFotos} />
    </Box>
  );
}

/** The photo picker of a typed answer's row that requires photos, starting with its current photos. */
function FotosDaLinha({ bloc, pergunta, linha }: InputPerguntaProps & { readonly linha: MdtExecPdvPesquisaPerguntaResposta }) {
  const [iniciais] = useState(() => fotosIniciaisDaLinha(bloc, pergunta, linha));
  return (
    <Box data-testid="fotos-resposta-digitada" sx={{ mt: '8px' }}>
      <KestrelImagePicker type={TypeImagePicker.multi} images={iniciais} onChanged={(fotos) => gravarFotosDaRespostaDigitada(bloc, pergunta, linha, fotos)} />
    </Box>
  );
}
