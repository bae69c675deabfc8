import { act, render } from '@testing-library/react';
import { navigator, type RouteDefinition } from '@/core/kit/Navigator';
import { registry } from '@/core/kit/Registry';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { overlayStore } from '@/ui/overlay/overlayStore';

const blank = { view: () => null };

/** Test routes with empty pages: enough stack for dialogs to belong to. */
export const TEST_ROUTES: readonly RouteDefinition[] = ['/first', '/second', '/third'].map((name) => ({ name, page: () => blank }));

/** A clean overlay host over a one-page stack ("/first"). */
export function renderOverlayHost() {
  overlayStore.reset();
  registry.clear();
  navigator.configure({ routes: TEST_ROUTES, unknownRoute: '/first', registry });
  act(() => {
    void navigator.replaceAll('/first');
  });
  return render(<OverlayHost />);
}

/** The system back action, as the history binding hands it to the navigator. */
export function pressBack(): void {
  act(() => {
    navigator.handleBack();
  });
}

/** Opens something that answers with a promise and records when it settles. */
export function track<T>(open: () => Promise<T>) {
  let settled = false;
  let value: T | undefined;
  let promise!: Promise<T>;
  act(() => {
    promise = open().then((v) => {
      settled = true;
      value = v;
      return v;
    });
  });
  return {
    promise,
    get settled() {
      return settled;
    },
    get value() {
      return value;
    },
  };
}
