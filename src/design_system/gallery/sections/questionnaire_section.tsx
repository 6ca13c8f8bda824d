/*
 * Shows the questionnaire form for each kind of question, both blank and with answers filled in. A
 * small wrapper passes the type, question and starting value on and remembers only whether the
 * question has been answered. The answer's shape depends on the type: plain text, an option, or
 * options paired with photos.
 */
import { useState } from 'react';
import { KestrelActivityForm } from '../../questionnaire/kestrel_activity_form';
import type { ActivityAnswer, MultiChoiceOption, QuestionForm, SingleChoiceOption } from '../../questionnaire/question_form';
import { TypeForm } from '../../questionnaire/type_form';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';
import { samplePhotos } from './sample_photos';

const yesNo: SingleChoiceOption[] = [
  { id: '1', description: 'Sim', requiresPhoto: false },
  { id: '2', description: 'Não', requiresPhoto: false },
];
/**
 * Two options demand a photo and one does not, so changing the choice in the dropdown demo covers
 * both cases.
 */
const exposure: SingleChoiceOption[] = [
  { id: '1', description: 'Gôndola', requiresPhoto: true },
  { id: '2', description: 'Ponta de gôndola', requiresPhoto: true },
  { id: '3', description: 'Sem exposição', requiresPhoto: false },
];
/**
 * Only the first option follows withPhoto; the third stays disabled either way. Every call builds
 * new objects, so an option taken from one call equals its twin from another in content but is not
 * the same object.
 */
const materials = (withPhoto: boolean): MultiChoiceOption[] => [
  { id: '1', description: 'Cartaz', isSelected: true, enabled: true, requiresPhoto: withPhoto },
  { id: '2', description: 'Display de balcão', isSelected: false, enabled: true, requiresPhoto: false },
  { id: '3', description: 'Faixa (indisponível)', isSelected: false, enabled: false, requiresPhoto: false },
];

function Question({ type, question, value, required = false, hint }: { type: TypeForm; question: QuestionForm; value?: ActivityAnswer; required?: boolean; hint?: string }) {
  // A question given a value starts as answered. The first change sets the flag, and nothing
  // clears it, so it stays true even if the answer is emptied afterwards.
  const [answered, setAnswered] = useState(value !== undefined);
  // The wrapper ignores what onChanged reports and keeps passing the starting value, so any edited
  // answer lives inside the form and not here.
  return (
    <KestrelActivityForm type={type} question={question} value={value} required={required} answered={answered} hint={hint} onChanged={() => setAnswered(true)} />
  );
}

export const questionnaireSection: GallerySection = {
  id: 'questionnaire',
  title: 'Perguntas de questionário',
  // The samples show the answer shapes: the number question takes the text "4", the single choice
  // takes the option itself, the multiple choice takes a list of option and photo pairs, and the
  // dropdown with photo takes one such pair. The single choice and dropdown answers reuse the very
  // objects offered as options, while the multiple choice answer comes from a separate materials
  // call. The fixed text is carried as the description of a lone option.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="Texto livre, obrigatória" width={340}>
          <Question type={TypeForm.input_text} question={{ description: 'Qual foi o retorno do farmacêutico?' }} required hint="Escreva a resposta" />
        </Demo>
        <Demo label="Número, respondida" width={340}>
          <Question type={TypeForm.input_number} question={{ description: 'Quantas frentes na gôndola?' }} value="4" />
        </Demo>
        <Demo label="Valor em moeda" width={340}>
          <Question type={TypeForm.input_currency} question={{ description: 'Preço praticado', subtitle: 'Informe o preço de prateleira' }} hint="0,00" />
        </Demo>
      </DemoRow>
      <DemoRow>
        <Demo label="Escolha única" width={340}>
          <Question type={TypeForm.single_choice} question={{ description: 'O produto estava disponível?', singleOptions: yesNo }} value={yesNo[0]} required />
        </Demo>
        <Demo label="Várias escolhas" width={340}>
          <Question type={TypeForm.multi_choice} question={{ description: 'Materiais presentes', multiOptions: materials(false) }} />
        </Demo>
        <Demo label="Várias escolhas com foto" width={340}>
          <Question
            type={TypeForm.multi_choice}
            question={{ description: 'Materiais presentes (foto do cartaz)', multiOptions: materials(true) }}
            value={[[materials(true)[0], samplePhotos.slice(0, 2)]]}
          />
        </Demo>
      </DemoRow>
      <DemoRow>
        <Demo label="Lista suspensa" width={340}>
          <Question type={TypeForm.drop_down} question={{ description: 'Resposta', singleOptions: yesNo }} />
        </Demo>
        <Demo label="Lista suspensa com foto" width={340}>
          <Question type={TypeForm.drop_down} question={{ description: 'Tipo de exposição', singleOptions: exposure }} value={[exposure[0], samplePhotos.slice(2)]} />
        </Demo>
        <Demo label="Texto fixo" width={340}>
          <Question type={TypeForm.single_text} question={{ description: 'Orientação', singleOptions: [{ id: '1', description: 'Fotografe a gôndola inteira.', requiresPhoto: false }] }} />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
