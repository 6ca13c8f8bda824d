import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useId, type ReactElement } from 'react';
import { useRedraw } from '@core/helpers/use_redraw';
import { InputColors } from '@ds/inputs/input_colors';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { TipoResposta, type OpcaoResposta, type Pergunta, type Pesquisa } from '@farma/modules/pre_visita/comum';
import { escolherOpcao, marcarOpcao, opcaoEscolhida, opcaoMarcada, responderTexto } from './respostas_questionario';

// The questionnaire's inputs. Each writes the given answers straight into its question of the
// loaded survey; nothing reaches the controller until the save. An input redraws itself after a
// change, as the answers live in the survey object, not in React state.

interface PerguntaProps {
  readonly pergunta: Pergunta;
}

const SOMENTE_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

function _RespostaTexto({ pergunta }: PerguntaProps) {
  return (
    <KestrelTextField
      type={KestrelTextFieldType.FIELD}
      label={pergunta.descricao}
      keyboardType="text"
      inputAction="done"
      maxLines={1}
      limitLength={-1}
      suggestion
      onChanged={(texto) => responderTexto(pergunta, texto, new Date())}
    />
  );
}

function _RespostaNumero({ pergunta }: PerguntaProps) {
  return (
    <KestrelTextField
      type={KestrelTextFieldType.FIELD}
      label={pergunta.descricao}
      keyboardType="number"
      inputAction="done"
      maxLines={1}
      limitLength={-1}
      inputFormatters={SOMENTE_DIGITOS}
      suggestion
      onChanged={(texto) => responderTexto(pergunta, texto, new Date())}
    />
  );
}

function TituloDaPergunta({ id, texto }: { readonly id: string; readonly texto: string }) {
  return (
    <Box id={id} sx={{ overflowWrap: 'anywhere', ...kestrelText(12, 500, InputColors.text) }}>
      {texto}
    </Box>
  );
}

const rotuloDaOpcao = (texto: string) => <Box sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textBody) }}>{texto}</Box>;

const MARCA = { p: '4px', '&.Mui-checked': { color: KestrelColors.brandRed } } as const;

interface OpcoesProps extends PerguntaProps {
  /** "radiogroup" for one choice, "group" for several. */
  readonly role: 'radiogroup' | 'group';
  /** The option's control, told to redraw the list after a change. */
  readonly controle: (opcao: OpcaoResposta, redesenhar: () => void) => ReactElement;
}

/** The question text over one entry per option, in the order of the options. */
function OpcoesDaPergunta({ pergunta, role, controle }: OpcoesProps) {
  const redesenhar = useRedraw();
  const tituloId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TituloDaPergunta id={tituloId} texto={pergunta.descricao} />
      <Box role={role} aria-labelledby={tituloId} sx={{ display: 'flex', flexDirection: 'column' }}>
        {(pergunta.resposta?.opcoes ?? []).map((opcao) => (
          <FormControlLabel
            key={opcao.id}
            data-testid={`segmentacao-opcao-${pergunta.id}-${opcao.id}`}
            sx={{ m: 0, minHeight: 44, gap: '8px' }}
            control={controle(opcao, redesenhar)}
            label={rotuloDaOpcao(opcao.descricao)}
          />
        ))}
      </Box>
    </Box>
  );
}

function _RespostaRadio({ pergunta }: PerguntaProps) {
  return (
    <OpcoesDaPergunta
      pergunta={pergunta}
      role="radiogroup"
      controle={(opcao, redesenhar) => (
        <Radio
          checked={opcaoEscolhida(pergunta, opcao)}
          onChange={() => {
            escolherOpcao(pergunta, opcao, new Date());
            redesenhar();
          }}
          sx={MARCA}
        />
      )}
    />
  );
}

function _RespostaCheck({ pergunta }: PerguntaProps) {
  return (
    <OpcoesDaPergunta
      pergunta={pergunta}
      role="group"
      controle={(opcao, redesenhar) => (
        <Checkbox
          checked={opcaoMarcada(pergunta, opcao)}
          onChange={(_e, marcada) => {
            marcarOpcao(pergunta, opcao, marcada, new Date());
            redesenhar();
          }}
          sx={MARCA}
        />
      )}
    />
  );
}

/** One question with the input of its answer kind; a question without a kind shows nothing. */
function _Pergunta({ pergunta }: PerguntaProps) {
  const entrada = (() => {
    switch (pergunta.resposta?.tipo) {
      case TipoResposta.Texto:
        return <_RespostaTexto pergunta={pergunta} />;
      case TipoResposta.Numero:
        return <_RespostaNumero pergunta={pergunta} />;
      case TipoResposta.Radio:
        return <_RespostaRadio pergunta={pergunta} />;
      case TipoResposta.Check:
        return <_RespostaCheck pergunta={pergunta} />;
      default:
        return null;
    }
  })();
  return (
    <Box data-testid={`segmentacao-pergunta-${pergunta.id}`} data-tipo={pergunta.resposta?.tipo}>
      {entrada}
    </Box>
  );
}

/** The survey's questions in their order, in a list that fills the height given and scrolls. */
export function Questionario({ pesquisa }: { readonly pesquisa: Pesquisa | undefined }) {
  return (
    <Box data-testid="segmentacao-questionario" sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {(pesquisa?.perguntas ?? []).map((pergunta) => (
        <_Pergunta key={pergunta.id} pergunta={pergunta} />
      ))}
    </Box>
  );
}
