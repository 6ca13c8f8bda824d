export { CadastroEndereco, type CadastroEnderecoProps } from './cadastro_endereco';
export { EnderecoItem, type EnderecoItemEscolhaProps, type EnderecoItemListaProps, type EnderecoItemProps } from './endereco_item';
export { isPrincipal, type VarianteDaLista } from './endereco_item_textos';
