import type { FvSugerePesquisaRetornoDto } from '../dto/fv_sugere_retorno_dto';
import { FvSugerePesquisaPage } from './fv_sugere_pesquisa_page';
import { FvSugerePilha, useFvSugereNavegacao } from './widgets/fv_sugere_pilha';

export interface FvSugereRegistroPageProps {
  /** The released record of the professional's event register, with its answers. */
  readonly pesquisaDto: FvSugerePesquisaRetornoDto;
  readonly profissionalId: string;
}

/**
 * A survey record of the professional's event register, read only, in the survey screens' own
 * stack: Edit opens the record editable in its place.
 */
export function FvSugereRegistroPage(props: FvSugereRegistroPageProps) {
  return <FvSugerePilha inicial={<Registro {...props} />} />;
}

function Registro({ pesquisaDto, profissionalId }: FvSugereRegistroPageProps) {
  const navegacao = useFvSugereNavegacao();
  return (
    <FvSugerePesquisaPage
      pesquisaDto={pesquisaDto}
      profissionalId={profissionalId}
      canEdit={false}
      onEdit={(args) => navegacao.replace(<FvSugerePesquisaPage {...args} />)}
    />
  );
}
