import { black, kambu, kitPlainColors } from '@/theme/colors';
import { IdentityFlowError, type IdentityFlowResult, type IdentityVerification } from './types';

/**
 * Browser build: the identity-verification SDK exists only on phones. In its place a
 * small stand-in dialog lets the person at the browser end the flow as the SDK would:
 * finished, cancelled or failed. Setting the store key below to "complete", "cancel"
 * or "fail" ends every run that way without the dialog (handy for automated runs).
 */
export const IDENTITY_STAND_IN_KEY = 'quindel.identityStandIn';

type Outcome = 'complete' | 'cancel' | 'fail';

const OUTCOMES: { outcome: Outcome; label: string }[] = [
  { outcome: 'complete', label: 'Complete' },
  { outcome: 'cancel', label: 'Cancel' },
  { outcome: 'fail', label: 'Fail' },
];

function presetOutcome(): Outcome | undefined {
  try {
    const value = globalThis.localStorage?.getItem(IDENTITY_STAND_IN_KEY);
    return value === 'complete' || value === 'cancel' || value === 'fail' ? value : undefined;
  } catch {
    return undefined;
  }
}

function askInPage(): Promise<Outcome> {
  return new Promise((resolve) => {
    const doc = globalThis.document;
    if (!doc) {
      resolve('fail');
      return;
    }
    const overlay = doc.createElement('div');
    overlay.setAttribute(
      'style',
      'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:2147483647;font-family:sans-serif',
    );
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'identity-stand-in-title');
    dialog.setAttribute(
      'style',
      `background:${kitPlainColors.white};border-radius:16px;padding:24px;max-width:320px;display:grid;gap:12px`,
    );
    const title = doc.createElement('h2');
    title.id = 'identity-stand-in-title';
    title.textContent = 'Identity verification (stand-in)';
    title.setAttribute('style', 'margin:0;font-size:18px');
    const text = doc.createElement('p');
    text.textContent = 'The verification SDK runs on phones only. End this run as the SDK would:';
    text.setAttribute('style', `margin:0;font-size:14px;color:${black[7]}`);
    dialog.append(title, text);
    OUTCOMES.forEach(({ outcome, label }) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute(
        'style',
        `padding:10px;border-radius:8px;border:1px solid ${kambu[8]};background:${kitPlainColors.white};font-size:15px`,
      );
      button.addEventListener('click', () => {
        overlay.remove();
        resolve(outcome);
      });
      dialog.append(button);
    });
    overlay.append(dialog);
    doc.body.append(overlay);
    dialog.querySelector('button')?.focus();
  });
}

export const identityVerification: IdentityVerification = {
  async start(sdkToken) {
    if (!sdkToken) {
      throw new IdentityFlowError('failed', 'sdkToken is missing');
    }
    const outcome = presetOutcome() ?? (await askInPage());
    if (outcome === 'cancel') {
      throw new IdentityFlowError('cancelled', 'User canceled flow', 'USER_CANCELLED');
    }
    if (outcome === 'fail') {
      throw new IdentityFlowError('failed', 'Verification could not be completed', 'STAND_IN_FAILED');
    }
    const result: IdentityFlowResult = {
      document: { front: { id: 'stand-in-document' } },
      face: { id: 'stand-in-face', variant: 'PHOTO' },
    };
    return result;
  },
};
