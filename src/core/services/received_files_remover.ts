import { token } from '../di/locator';

/**
 * Removes the folder of the data sets the synchronisation received ("Recepcao") with every file
 * in it; no folder is no error. The reset that installs a new representative removes it, so that
 * no customer data of the previous installation stays on the device.
 */
export interface IReceivedFilesRemover {
  clear(): Promise<void>;
}
export const IReceivedFilesRemover = token<IReceivedFilesRemover>('IReceivedFilesRemover');
