/**
 * The pieces a sheet host is made of: the stack of sheets open in one host, and a way
 * back to the portal host that was nearest when the host was placed.
 */
import { Portal, usePortal } from '@gorhom/portal';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, Fragment, useContext, useEffect, useId, type ReactNode } from 'react';

import { useCarriedSession } from '@/session/UserContext';

/* ---------- the stack of open sheets ---------- */

/**
 * The sheets open in one host, last presented on top. Presenting a sheet puts the one
 * on top away (hidden, still open); when the top sheet closes, the one below it comes
 * back.
 */
export class SheetStack {
  private entries: { id: string; setPutAway: (putAway: boolean) => void }[] = [];

  present(id: string, setPutAway: (putAway: boolean) => void): void {
    const current = this.entries.findIndex((entry) => entry.id === id);
    if (current !== -1) {
      this.entries.splice(current, 1);
    }
    this.top()?.setPutAway(true);
    this.entries.push({ id, setPutAway });
    setPutAway(false);
  }

  remove(id: string): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index === -1) {
      return;
    }
    const wasTop = index === this.entries.length - 1;
    this.entries.splice(index, 1);
    if (wasTop) {
      this.top()?.setPutAway(false);
    }
  }

  private top() {
    return this.entries[this.entries.length - 1];
  }
}

export const SheetStackContext = createContext<SheetStack | null>(null);

/* ---------- the portal host outside every sheet host ---------- */

type PortalTarget = Pick<ReturnType<typeof usePortal>, 'addPortal' | 'removePortal'>;

/**
 * The bottom-sheet library opens a portal scope of its own inside every sheet host, in
 * which a plain portal would find no host. Sheet hosts therefore hand on the portal
 * host that was nearest outside them, and `RootPortal` renders into that one.
 */
export const OuterPortalContext = createContext<PortalTarget | null>(null);

/** Captures the portal host nearest outside this point, for `RootPortal` below it. */
export function useOuterPortal(): PortalTarget {
  const inherited = useContext(OuterPortalContext);
  const nearest = usePortal();
  return inherited ?? nearest;
}

function TargetPortal({ name, target, children }: { name: string; target: PortalTarget; children: ReactNode }) {
  const { addPortal, removePortal } = target;

  useEffect(() => {
    addPortal(name, children);
  }, [addPortal, name, children]);

  useEffect(() => () => removePortal(name), [removePortal, name]);

  return null;
}

/**
 * Renders `children` in the root's portal host (the nearest portal scope outside every
 * sheet host), carrying the screen's navigation and the session with them, so that a
 * sheet drawn there still goes back in the navigator of the screen that placed it and
 * reads the session (the portal host lies outside the session's provider).
 */
export function RootPortal({ children }: { children: ReactNode }) {
  const target = useContext(OuterPortalContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const carrySession = useCarriedSession();
  const name = `kit-portal-${useId()}`;
  // The portal host draws its portals as a list by position: keyed by its name, a portal
  // keeps its sheets (and their open state) when a portal placed before it goes away.
  const carried = (
    <Fragment key={name}>
      <NavigationRouteContext.Provider value={route}>
        <NavigationContext.Provider value={navigation}>{carrySession(children)}</NavigationContext.Provider>
      </NavigationRouteContext.Provider>
    </Fragment>
  );
  return target ? (
    <TargetPortal name={name} target={target}>
      {carried}
    </TargetPortal>
  ) : (
    <Portal name={name}>{carried}</Portal>
  );
}
