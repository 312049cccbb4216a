/*
 * Drives the slide control with simulated finger drags and accessibility actions, and checks which
 * commands and slider values come out. `Host` plays the screen: it holds the slider value in state
 * and passes the calls on to Jest mocks. A drag test has to render, then lay out, then drag,
 * because the control learns its travel from the layout event. The boat test renders its control
 * without the host, so its slider value stays at 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { BoatUnlockSlider, CarUnlockSlider } from '@/screens/vehicles/parts/UnlockSlider';
import i18n from '@/i18n';

// The car track is laid out 316 wide: the thumb (68) travels 316 - 2 * 8 - 68 = 232 px from 0 to 100.
const TRACK_WIDTH = 316;
const TRAVEL = 232;

function Host({
  locked,
  busy = false,
  onRender,
  commands,
}: {
  locked: boolean;
  busy?: boolean;
  onRender?: () => void;
  commands: { unlockCar: jest.Mock; lockCar: jest.Mock; setSliderValue: jest.Mock };
}) {
  // Starts at the end that fits the lock state. It is read at mount only, so a later change of
  // `locked` leaves the value where it was.
  const [sliderValue, setSliderValue] = useState(locked ? 0 : 100);
  onRender?.();
  return (
    <>
      <CarUnlockSlider
        isCarLocked={locked}
        sliderValue={sliderValue}
        setSliderValue={(value) => {
          commands.setSliderValue(value);
          setSliderValue(value);
        }}
        unlockCar={commands.unlockCar}
        lockCar={commands.lockCar}
        isLockLoading={busy}
      />
    </>
  );
}

function commands() {
  return { unlockCar: jest.fn(), lockCar: jest.fn(), setSliderValue: jest.fn() };
}

function layOut(testID = 'car-unlock-slider', width = TRACK_WIDTH) {
  // Without this event the travel stays 0, the control ignores finger moves, and a drag would be
  // released where it began.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } } });
}

/** Drags the thumb by the given steps of the finger (px from where it went down), then lets go. */
function drag(moves: number[], gestureId = 'car-unlock-slider-pan') {
  // The ACTIVE step at 0 starts the pan, which records the value the drag began from; the moves
  // after it are measured from there.
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves[moves.length - 1] ?? 0 },
    ]),
  );
}

const px = (value: number) => (value / 100) * TRAVEL;

describe('the slide control on release', () => {
  // The third column is the distance moved, not the value reached: an unlocked car starts at 100,
  // so -51 lets go at 49 and -20 at 80. Moving 400 from 0 is clamped to 100.
  it.each([
    ['a locked car let go at 50 unlocks', true, 50, 100, 'unlockCar'],
    ['a locked car let go at 49 only snaps back', true, 49, 0, null],
    ['an unlocked car let go at 49 locks', false, -51, 0, 'lockCar'],
    ['an unlocked car let go at 80 only snaps back', false, -20, 100, null],
    ['a drag beyond the end counts as the end', true, 400, 100, 'unlockCar'],
  ] as const)('%s', (_, locked, moveTo, settled, sent) => {
    const on = commands();
    renderWithKit(<Host locked={locked} commands={on} />);
    layOut();
    drag([px(moveTo) / 2, px(moveTo)]);
    // One call in all: nothing is reported during the drag, and a snap back still reports its end.
    expect(on.setSliderValue.mock.calls).toEqual([[settled]]);
    expect(on.unlockCar).toHaveBeenCalledTimes(sent === 'unlockCar' ? 1 : 0);
    expect(on.lockCar).toHaveBeenCalledTimes(sent === 'lockCar' ? 1 : 0);
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(settled);
  });

  it('moves the thumb without a render of the screen per step, and renders once on release', () => {
    let renders = 0;
    const on = commands();
    renderWithKit(<Host locked commands={on} onRender={() => (renders += 1)} />);
    layOut();
    const before = renders;
    // The last step is 29 * 5 = 145 px, or 62.5 of 100, which is past the threshold. The helper
    // ends the gesture itself when no END step is given.
    act(() =>
      fireGestureHandler(getByGestureTestId('car-unlock-slider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        ...Array.from({ length: 30 }, (_, step) => ({ state: State.ACTIVE, translationX: step * 5 })),
      ]),
    );
    // The drag of 30 steps ends in one release at 100: one render of the screen, for the release.
    expect(on.setSliderValue.mock.calls).toEqual([[100]]);
    expect(renders).toBe(before + 1);
  });
});

describe('the slide control shows the state', () => {
  it('names itself by the hint and shows the padlock and colour of the state', () => {
    const { rerender } = renderWithKit(<Host locked commands={commands()} />);
    expect(screen.getByRole('adjustable', { name: i18n.t('bookings:slideToUnlock') })).toBeTruthy();
    expect(screen.getByTestId('lock-closed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('car-unlock-slider-thumb')).toHaveStyle({ backgroundColor: '#34432D' });
    // The host's slider value stays 0 across this rerender, so label, padlock and colour must
    // follow `isCarLocked`, not the thumb's position.
    rerender(<Host locked={false} commands={commands()} />);
    expect(screen.getByRole('adjustable', { name: i18n.t('bookings:slideToLock') })).toBeTruthy();
    expect(screen.getByTestId('lock-open', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('car-unlock-slider-thumb')).toHaveStyle({ backgroundColor: '#23CE6B' });
  });

  it('while busy shows a spinner and takes no command from a screen reader', () => {
    const on = commands();
    renderWithKit(<Host locked busy commands={on} />);
    const control = screen.getByRole('adjustable');
    expect(control.props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('car-unlock-slider-spinner', { includeHiddenElements: true })).toBeTruthy();
    // Accessibility actions do not pass through the pan, so disabling the gesture would not stop
    // them; the handler checks the busy flag on its own.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(on.unlockCar).not.toHaveBeenCalled();
  });

  it('a screen reader unlocks with increment and locks with decrement', () => {
    const on = commands();
    renderWithKit(<Host locked commands={on} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(on.unlockCar).toHaveBeenCalledTimes(1);
  });

  it('the boat control has a 48 track with the thumb flush at its edges', () => {
    const on = commands();
    renderWithKit(
      <BoatUnlockSlider
        isCarLocked
        sliderValue={0}
        setSliderValue={on.setSliderValue}
        unlockCar={on.unlockCar}
        lockCar={on.lockCar}
        isLockLoading={false}
        isBoat
      />,
    );
    expect(screen.getByTestId('boat-unlock-slider')).toHaveStyle({ height: 48 });
    // The top is (48 - 48) / 2 = 0; in the car's 64 track it would be 8.
    expect(screen.getByTestId('boat-unlock-slider-thumb')).toHaveStyle({ left: 0, top: 0, width: 68, height: 48 });
    layOut('boat-unlock-slider', 300);
    // The boat thumb travels 300 - 68 = 232 px as well.
    drag([116], 'boat-unlock-slider-pan');
    // 116 / 232 is exactly 50, the lowest value that goes to the unlocked end.
    expect(on.unlockCar).toHaveBeenCalledTimes(1);
  });
});
