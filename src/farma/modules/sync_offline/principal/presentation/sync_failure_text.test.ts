/*
 * Checks the failure bar's wording end to end: it builds failures the way the sync marks them,
 * passes them to the functions of `sync_failure_text` and compares the whole sentence with the
 * expected one. Four small builders each pair a failure with the function that words it, so a
 * table row only picks a phase and a fault. The table is then run once per language against the
 * app's own translations, which means a changed translation breaks these tests as surely as a
 * changed function. A last test covers failures that carry no fault or no step.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseException } from '@core/error/exceptions';
import { DatabaseFailure, ServerFailure, type Failure } from '@core/error/failures';
import { withReceivedFault, type ReceivedFault } from '@farma/modules/sync_offline/modelos';
import { createAppI18n } from '../../../../../i18n/i18n';
import { DownloadFailure, ofStep, UploadFailure } from '../data/sync_failures';
import { callFailureText, decodeFailureText, downloadFailureText, uploadFailureText } from './sync_failure_text';

// The failure bar in each of the app's languages: the phase, the step in the user's language and
// what came back (or why nothing came as it must) as the app's own sentence, never a client
// library's text; a value refused at the decode named with its data set and its key.

type Bar = (failure: Failure, translate: (key: string, params?: Readonly<Record<string, string | number>>) => string) => string;

/**
 * The failure carries two marks, the fault and step id 2, and both must be readable from the
 * object that results. The id decides the name: `stepName` looks up `sync.etapas.download.2` and
 * ignores the message, which is why the English row expects "Professional" although the message
 * says "Profissional".
 */
const download = (fault: ReceivedFault): [Failure, Bar] => [ofStep(withReceivedFault(new DownloadFailure('Profissional'), fault), 2), (f, t) => downloadFailureText(f, f.message, t)];
/**
 * Step ids are counted per phase: the same 2 is looked up here under `sync.etapas.upload` and
 * names the visits, not the professionals.
 */
const upload = (fault: ReceivedFault): [Failure, Bar] => [ofStep(withReceivedFault(new UploadFailure('Visitas'), fault), 2), (f, t) => uploadFailureText(f, f.message, t)];
/**
 * No step is involved, so the fixed word "Precall" is used as it stands and reads the same in all
 * three languages. Only the bracketed reason is translated.
 */
const precall = (fault: ReceivedFault): [Failure, Bar] => [withReceivedFault(new ServerFailure(''), fault), (f, t) => callFailureText('Precall', f, t)];
/**
 * Here the fault sits on the cause, not on the failure handed to `decodeFailureText`, so these
 * rows also require `receivedFaultOf` to find a fault through the cause. The file name comes from
 * the outer failure, and its `step` must not show in the bar.
 */
const decode = (fault: ReceivedFault): [Failure, Bar] => [
  new DatabaseFailure('', { file: 'profissional.json', step: 'decodeProfissionalFile', cause: withReceivedFault(new DatabaseException(), fault) }),
  (f, t) => decodeFailureText(f, t),
];

/**
 * Each row holds a label, a failure with its wording function, and the full sentence per language;
 * the `Record` type makes a row lacking a language a compile error. Upload, download and pre-call
 * reasons stand in brackets, decode reasons after a colon.
 */
const CASES: readonly [string, [Failure, Bar], Record<'pt-BR' | 'en' | 'es', string>][] = [
  ['a download without a connection', download({ kind: 'noConnection' }), {
    'pt-BR': 'A sincronização falhou: download Profissional (não foi possível conectar ao servidor)',
    en: 'The synchronisation failed: download Professional (the server could not be reached)',
    es: 'La sincronización falló: download Profesional (no fue posible conectarse al servidor)',
  }],
  ['a download answered 500', download({ kind: 'errorStatus', status: 500 }), {
    'pt-BR': 'A sincronização falhou: download Profissional (o servidor respondeu com o erro 500)',
    en: 'The synchronisation failed: download Professional (the server answered with error 500)',
    es: 'La sincronización falló: download Profesional (el servidor respondió con el error 500)',
  }],
  ['a download redirected to another host', download({ kind: 'otherAddress' }), {
    'pt-BR': 'A sincronização falhou: download Profissional (o servidor respondeu de outro endereço, que o aplicativo não aceita)',
    en: 'The synchronisation failed: download Professional (the server answered from another address, which the app does not accept)',
    es: 'La sincronización falló: download Profesional (el servidor respondió desde otra dirección, que la aplicación no acepta)',
  }],
  ['a download over its size', download({ kind: 'tooLarge', file: 'profissional.json', size: '80 MB' }), {
    'pt-BR': 'A sincronização falhou: download Profissional (resposta de profissional.json maior que 80 MB)',
    en: 'The synchronisation failed: download Professional (the reply of profissional.json is larger than 80 MB)',
    es: 'La sincronización falló: download Profesional (la respuesta de profissional.json es mayor que 80 MB)',
  }],
  ['an upload redirected to another host', upload({ kind: 'otherAddress' }), {
    'pt-BR': 'A sincronização falhou: Upload Visitas (o servidor respondeu de outro endereço, que o aplicativo não aceita)',
    en: 'The synchronisation failed: Upload Visits (the server answered from another address, which the app does not accept)',
    es: 'La sincronización falló: Upload Visitas (el servidor respondió desde otra dirección, que la aplicación no acepta)',
  }],
  ['an upload answered 500', upload({ kind: 'errorStatus', status: 500 }), {
    'pt-BR': 'A sincronização falhou: Upload Visitas (o servidor respondeu com o erro 500)',
    en: 'The synchronisation failed: Upload Visits (the server answered with error 500)',
    es: 'La sincronización falló: Upload Visitas (el servidor respondió con el error 500)',
  }],
  ['the pre-call login redirected to another host', precall({ kind: 'otherAddress' }), {
    'pt-BR': 'A sincronização falhou: Precall (o servidor respondeu de outro endereço, que o aplicativo não aceita)',
    en: 'The synchronisation failed: Precall (the server answered from another address, which the app does not accept)',
    es: 'La sincronización falló: Precall (el servidor respondió desde otra dirección, que la aplicación no acepta)',
  }],
  ['a whole number beyond 2^53', decode({ kind: 'unreadableNumber', key: 'PROF_ID' }), {
    'pt-BR': 'A sincronização falhou: decode profissional.json: o valor recebido em PROF_ID é um número grande demais para o aparelho',
    en: 'The synchronisation failed: decode profissional.json: the value received in PROF_ID is a number too large for the device',
    es: 'La sincronización falló: decode profissional.json: el valor recibido en PROF_ID es un número demasiado grande para el dispositivo',
  }],
  ['a value of another form', decode({ kind: 'unreadableValue', key: 'PROF_ID' }), {
    'pt-BR': 'A sincronização falhou: decode profissional.json: o valor recebido em PROF_ID não tem o formato esperado',
    en: 'The synchronisation failed: decode profissional.json: the value received in PROF_ID is not in the expected form',
    es: 'La sincronización falló: decode profissional.json: el valor recibido en PROF_ID no tiene el formato esperado',
  }],
];

describe('the failure bar', () => {
  // Nine rows times three locales give 27 separate tests, so a failing one names its case and
  // language. Label and locale come first in the tuple because they fill the two placeholders of
  // the title.
  it.each(CASES.flatMap(([label, [failure, bar], texts]) => (['pt-BR', 'en', 'es'] as const).map((locale) => [label, locale, failure, bar, texts[locale]] as const)))(
    '%s, in %s',
    (_label, locale, failure, bar, text) => {
      const { t } = createAppI18n(locale);
      // Nothing is put between the two parts, so the colon and space after the opening words must
      // come from the `sync.sync_falhou` text itself.
      expect(`${t('sync.sync_falhou')}${bar(failure, (key, params) => t(key, params))}`).toBe(text);
    },
  );

  it('keeps the failure text where no fault was kept, and names the received file of a decode without one', () => {
    const { t } = createAppI18n('en');
    const translate = (key: string, params?: Readonly<Record<string, string | number>>) => t(key, params);
    // With neither step id nor fault, the text passed in comes back untouched; the brackets seen
    // here belong to that text and are not added.
    expect(downloadFailureText(new DownloadFailure('Roteiro (x)'), 'Roteiro (x)', translate)).toBe('download Roteiro (x)');
    // "Visitas" stays in Portuguese under the English locale, since without a step id there is no
    // key to translate.
    expect(uploadFailureText(new UploadFailure('Visitas (Fail Retorno API Visita)'), 'Visitas (Fail Retorno API Visita)', translate)).toBe('Upload Visitas (Fail Retorno API Visita)');
    // A known file without a fault ends at its name, with no trailing colon.
    expect(decodeFailureText(new DatabaseFailure('', { file: 'visita.json' }), translate)).toBe('decode visita.json');
    // Only a `DatabaseFailure` can name a file; for another failure the bar is the bare word, and
    // the message "x" is dropped.
    expect(decodeFailureText(new ServerFailure('x'), translate)).toBe('decode');
  });
});
