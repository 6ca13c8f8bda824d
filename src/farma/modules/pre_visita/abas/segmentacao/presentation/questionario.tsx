import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useId, useState, type ReactElement } from 'react';
import { InputColors } from '@ds/inputs/input_colors';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { TipoResposta, type OpcaoResposta, type Pergunta, type Pesquisa } from '@farma/modules/pre_visita/comum';
import { escolherOpcao, marcarOpcao, opcaoEscolhida, opcaoMarcada, responderTexto } from './respostas_questionario';

// The questionnaire's inputs. Each writes the given answers straight into its question of the
// loaded survey, which the save reads; nothing reaches the controller until then. A choice input
// draws a copy of its question taken after each answer, kept as its own state.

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

/** Writes an answer into the question of the loaded survey. */
type Responder = (escrever: (pergunta: Pergunta) => void) => void;

interface OpcoesProps extends PerguntaProps {
  /** "radiogroup" for one choice, "group" for several. */
  readonly role: 'radiogroup' | 'group';
  /** The option's control: `vista` is the question as last answered, `responder` writes a change. */
  readonly controle: (opcao: OpcaoResposta, vista: Pergunta, responder: Responder) => ReactElement;
}

/** A copy of the question's answer as it stands; the writes replace its answer list, never change it. */
const copiaDaPergunta = (pergunta: Pergunta): Pergunta => ({ ...pergunta, resposta: pergunta.resposta === undefined ? undefined : { ...pergunta.resposta } });

/**
 * The question as drawn, and the write of an answer: the write goes into the survey's question,
 * then a copy of it becomes the drawn one. A new question is drawn as it is given.
 */
function usePerguntaRespondida(pergunta: Pergunta): readonly [Pergunta, Responder] {
  const [vista, setVista] = useState(() => ({ de: pergunta, copia: copiaDaPergunta(pergunta) }));
  const responder: Responder = (escrever) => {
    escrever(pergunta);
    setVista({ de: pergunta, copia: copiaDaPergunta(pergunta) });
  };
  return [vista.de === pergunta ? vista.copia : pergunta, responder];
}

/** The question text over one entry per option, in the order of the options. */
function OpcoesDaPergunta({ pergunta, role, controle }: OpcoesProps) {
  const [vista, responder] = usePerguntaRespondida(pergunta);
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
            control={controle(opcao, vista, responder)}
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
      controle={(opcao, vista, responder) => (
        <Radio
          checked={opcaoEscolhida(vista, opcao)}
          onChange={() => responder((alvo) => escolherOpcao(alvo, opcao, new Date()))}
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
      controle={(opcao, vista, responder) => (
        <Checkbox
          checked={opcaoMarcada(vista, opcao)}
          onChange={(_e, marcada) => responder((alvo) => marcarOpcao(alvo, opcao, marcada, new Date()))}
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
