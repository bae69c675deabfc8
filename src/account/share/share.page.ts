/*
 * Wires the share page to the app: it pairs the view with a factory that hands a ShareController
 * its session, QR, capture, WeChat, reporting and UI services. The capture reads the element that
 * the mounted poster has registered, so it needs the page on screen.
 */
import { AppConfig } from '@/core/config';
import type { PageDefinition } from '@/core/kit/Navigator';
import { currentSession } from '@/core/session/SessionService';
import { reportOperationEvent } from '@/core/trace/trace';
import { weChat } from '@/platform/wechat';
import { AppStyles } from '@/ui/AppStyles';
import { pageServices } from '@/ui/pageServices';
import { shareCaptureNode } from './captureNode';
import { ShareController } from './ShareController';
import { SharePage } from './SharePage';

/** The QR library takes colours as hex only. */
function hexOf(argb: number): string {
  // The mask drops the alpha byte and the padding keeps leading zeros: 0xff00aa5b becomes aa5b,
  // then #00aa5b.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

// The QR and capture libraries are needed by this page only, and only once it is open.
async function buildInviteQr(text: string): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(text, { margin: 1, width: 280, color: { dark: hexOf(AppStyles.argbOf.success), light: hexOf(AppStyles.argbOf.white) } });
}

async function capturePoster(): Promise<Uint8Array> {
  const node = shareCaptureNode();
  if (!node) throw new Error('nothing to capture');
  const { toJpeg } = await import('html-to-image');
  // Rendering at the device's pixel ratio keeps the poster sharp; a missing or zero ratio counts
  // as 1.
  const url = await toJpeg(node, { pixelRatio: window.devicePixelRatio || 1 });
  // toJpeg yields a data URL, and fetching it decodes the base64 into bytes.
  const bytes = await (await fetch(url)).arrayBuffer();
  return new Uint8Array(bytes);
}

export const sharePage: PageDefinition = {
  view: SharePage,
  controller: () =>
    new ShareController({
      session: currentSession,
      serviceUrl: AppConfig.serviceUrl,
      buildQr: buildInviteQr,
      capture: capturePoster,
      weChat,
      reportEvent: (name) => reportOperationEvent(name),
      ui: pageServices,
    }),
};
