import { QUINDEL_SUPPORT_PHONE } from '@/config';
import { log } from '@/log';
import { links } from '@/platform/links/links';

/** Opens a call to the operator's support line. */
export function callSupport(): void {
  const number = QUINDEL_SUPPORT_PHONE.replace(/\s+/g, '');
  void links.openURL(`tel:${number}`).then((opened) => {
    if (!opened) {
      log.warn('support call could not be opened');
    }
  });
}
