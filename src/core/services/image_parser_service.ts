import { token } from '../di/locator';

/** Image parsing; the app calls no operation of it yet. */
export type IImageParserService = object;
export const IImageParserService = token<IImageParserService>('IImageParserService');

export class ImageParserService implements IImageParserService {}
