import { log } from '@/log';
import App from './App';
import { StoreGate } from './StoreGate';

/** A launch without a user interface (a background push message) renders nothing. */
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) {
    log.info('headless launch');
    return null;
  }
  return (
    <StoreGate>
      <App />
    </StoreGate>
  );
}
