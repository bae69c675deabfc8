import { platformSlot } from '../platformSlot';
import { BrowserHostChannel } from './BrowserHostChannel';

export const hostChannel = platformSlot(() => new BrowserHostChannel());

/** Sends the app to the background without ending it; always answers false (a failure is swallowed). */
export async function moveAppToBackground(): Promise<boolean> {
  try {
    await hostChannel().invoke('backDesktop');
  } catch (error) {
    console.debug('backDesktop failed', error);
  }
  return false;
}
