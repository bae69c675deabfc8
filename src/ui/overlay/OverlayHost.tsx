/*
 * Subscribes to overlayStore and turns its entries into elements. An entry's kind decides how the
 * value from its render function is used: data for a toast card, data for the loading overlay, or
 * a finished node for everything else. Closing goes back through the store, whose change makes the
 * host draw again without that entry.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { overlayStore, type OverlayEntry } from './overlayStore';
import { TOAST_FADE_MS, TOAST_LIFETIME_MS, type ToastData } from './toast';

interface ToastCardProps {
  toast: ToastData;
  onClose: () => void;
}

/**
 * The fade-out waits 3000 - 600 = 2400 ms and ends at 3000 ms, when the timer in showToast removes
 * the entry. `forwards` holds the last frame, so the card does not reappear if that removal comes
 * slightly late.
 */
function ToastCard({ toast, onClose }: ToastCardProps) {
  return (
    <div
      className="toast-card"
      role="alert"
      style={{
        background: toast.type.background,
        animation: `toast-in 240ms cubic-bezier(0, 0, 0.2, 1), toast-out ${TOAST_FADE_MS}ms linear ${
          TOAST_LIFETIME_MS - TOAST_FADE_MS
        }ms forwards`,
      }}
    >
      <AppIcon code={toast.type.icon} color={toast.type.iconColor} />
      <div className="toast-text">
        <div className="toast-title" style={{ ...AppStyles.bodyHeavy, color: AppStyles.textDark }}>
          {toast.title}
        </div>
        {toast.description ? (
          <div className="toast-description" style={{ ...AppStyles.caption, color: AppStyles.textDark }}>
            {toast.description}
          </div>
        ) : null}
      </div>
      <button type="button" className="icon-button" aria-label="关闭" onClick={onClose}>
        <AppIcon code={0xf647} size={20} color={AppStyles.textGrey} />
      </button>
    </div>
  );
}

/**
 * With a text the spinner sits in a card above it; without one, or with an empty one, a white
 * spinner stands directly on the scrim.
 */
function LoadingOverlay({ text }: { text?: string }) {
  return (
    <div className="loading-overlay" style={{ background: AppStyles.overlayScrim }} aria-busy="true" role="progressbar">
      {text ? (
        <div className="loading-card">
          <span className="spinner" style={{ borderColor: AppStyles.primary, borderTopColor: 'transparent' }} />
          <div style={{ ...AppStyles.body, color: AppStyles.textDark, marginTop: 24 }}>{text}</div>
        </div>
      ) : (
        <span className="spinner" style={{ borderColor: AppStyles.white, borderTopColor: 'transparent' }} />
      )}
    </div>
  );
}

function renderEntry(entry: OverlayEntry): ReactNode {
  // Entries raised by openOverlay ignore this function and use their own close, which also
  // resolves the awaited result.
  const close = () => overlayStore.remove(entry.id);
  const value = entry.render(close);
  // The casts are unchecked: whoever inserts an entry under 'toast' or 'loading' must return the
  // matching data, not a node.
  if (entry.kind === 'toast') return <ToastCard toast={value as ToastData} onClose={close} />;
  if (entry.kind === 'loading') return <LoadingOverlay text={(value as { text?: string }).text} />;
  return value as ReactNode;
}

/** Draws the app-wide overlay entries above the page stack, in the order they were raised. */
export function OverlayHost() {
  // The store replaces its array on a change and otherwise returns the same one, as this hook
  // requires; a fresh array at every read would make it render endlessly.
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.entries, overlayStore.entries);
  return (
    <div className="overlay-host">
      {entries.map((entry) => (
        <div key={entry.id} className={`overlay-entry overlay-${entry.kind}`}>
          {renderEntry(entry)}
        </div>
      ))}
    </div>
  );
}
