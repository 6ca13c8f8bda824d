/*
 * Lays out the text field in its three types and in its main states: required with an error,
 * disabled, masked, limited in length, and obscured with read-only text. The last row shows the
 * read-only form text, with one value and with two. The section holds no state: each example is
 * fixed by the props written here.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import { CpfInputFormatter } from '@core/formatters/cpf_input_formatter';
import { TelefoneInputFormatter } from '@core/formatters/telefone_input_formatter';
import { KestrelTextField } from '../../inputs/kestrel_text_field';
import { KestrelTextFieldType } from '../../inputs/kestrel_text_field_type';
import { KestrelTextForm } from '../../inputs/kestrel_text_form';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

/**
 * Made once when the module loads, so each render hands the field the same formatter object. The
 * field gets the bare digits "12345678901" as its text and the formatter separately as its mask;
 * punctuation does not belong in the text passed here.
 */
const cpf = new CpfInputFormatter();
const phone = new TelefoneInputFormatter();

export const textFieldSection: GallerySection = {
  id: 'text-field',
  title: 'Campo de texto e texto de formulário',
  // No field here has a change callback, so what is typed is not reported back to the section, and
  // the texts given are constants. The code "000123" is passed as a string because a number would
  // lose its leading zeros.
  render: () => (
    <FoundationFrame>
      <DemoRow>
        <Demo label="FIELD" width={300}>
          <KestrelTextField label="Nome" hintText="Digite o nome" prefixIcon={<PersonOutlineIcon />} />
        </Demo>
        <Demo label="BORDER, obrigatório, com erro" width={300}>
          <KestrelTextField type={KestrelTextFieldType.BORDER} label="E-mail" isObrigatorio hintText="nome@exemplo.com" errorText="Informe um e-mail válido" />
        </Demo>
        <Demo label="Desativado" width={300}>
          <KestrelTextField label="Código" text="000123" enabled={false} />
        </Demo>
      </DemoRow>
      <DemoRow>
        <Demo label="Máscara de CPF (valor guardado 12345678901)" width={300}>
          <KestrelTextField label="CPF" text="12345678901" mask={cpf} keyboardType="number" />
        </Demo>
        <Demo label="Máscara de telefone" width={300}>
          <KestrelTextField label="Telefone" mask={phone} keyboardType="phone" hintText="(00) 00000-0000" />
        </Demo>
        <Demo label="Limite de 10 com contador" width={300}>
          <KestrelTextField label="Apelido" maxLength={10} />
        </Demo>
        <Demo label="Senha, somente leitura" width={300}>
          <KestrelTextField label="Senha" text="segredo" obscureText readOnly prefixIcon={<LockOutlinedIcon />} />
        </Demo>
      </DemoRow>
      <Demo label="PLACEHOLDER (área de texto)" width={620}>
        <KestrelTextField type={KestrelTextFieldType.PLACEHOLDER} label="Observações" hintText="Escreva aqui as observações da visita" />
      </Demo>
      <DemoRow>
        <Demo label="Texto de formulário" width={300}>
          <KestrelTextForm title="Servidor" value="sync.exemplo.com.br" bottomSpacing={24} />
          <KestrelTextForm title="Ciclo" value="01/2025" secondValue="02/2025" />
        </Demo>
      </DemoRow>
    </FoundationFrame>
  ),
};
