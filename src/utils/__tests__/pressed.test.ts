import { log } from '@/log';
import { pressed } from '@/utils/pressed';

describe('pressed', () => {
  it('starts the action with the press arguments and returns nothing', () => {
    const action = jest.fn((_event: string) => Promise.resolve(42));
    expect(pressed(action)('press')).toBeUndefined();
    expect(action).toHaveBeenCalledWith('press');
  });

  it('logs a failure the action left unhandled instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no answer');
    pressed(() => Promise.reject(failure))();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('a press action failed', failure);
    warn.mockRestore();
  });
});
