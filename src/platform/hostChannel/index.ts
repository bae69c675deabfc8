import { platformSlot } from '../platformSlot';
import { BrowserHostChannel } from './BrowserHostChannel';

export const hostChannel = platformSlot(() => new BrowserHostChannel());

/**
 * Sends the app to the background without ending it. Answers whether that happened: false where
 * the host cannot (a browser), so the caller can do something else with the back action.
 */
export async function moveAppToBackground(): Promise<boolean> {
  try {
    await hostChannel().invoke('backDesktop');
    return true;
  } catch (error) {
    console.debug('backDesktop failed', error);
    return false;
  }
}
