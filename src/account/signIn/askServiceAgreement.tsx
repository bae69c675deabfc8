import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { ServiceAgreementContent } from './ServiceAgreementContent';

/** Asks for the service agreement; true only when the user taps "同意". */
export function askServiceAgreement(): Promise<boolean> {
  return showConfirmDialog({ title: '服务协议', contentBuilder: <ServiceAgreementContent />, confirmText: '同意' });
}
