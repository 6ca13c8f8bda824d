import { t } from '@ds/i18n';
import type { SugestaoMaterial } from '../domain/repositories/i_sugestoes_pre_visita_repository';
import { CartaoSugestao } from './widgets/cartao_sugestao';
import { doisDigitos } from './widgets/dois_digitos';
import { LinhaMarcada, TextoDaLinha } from './widgets/linha_marcada';

/** The materials to hand over at the coming visit, in the order given: the quantity padded to two digits, then the item. */
export function GradeDeMateriais({ materiais }: { readonly materiais: readonly SugestaoMaterial[] }) {
  const linhas = materiais.map((material, indice) => (
    <LinhaMarcada key={indice} marca={doisDigitos(material.qtdSugerida)}>
      <TextoDaLinha>{material.nomeProduto}</TextoDaLinha>
    </LinhaMarcada>
  ));
  return <CartaoSugestao testId="grade-de-materiais" titulo={t('profissional.sugestoes_pre_visita.material_e_quantidade')} linhas={linhas} />;
}
