/*
 * Draws a modal question as a full-viewport backdrop with a centred card that holds a title, a
 * text and one button for each action. It keeps no open state of its own: a click only runs the
 * action's `onClick`, and whoever rendered the dialog has to take it away.
 */
import { useEffect, useId, useRef, type CSSProperties } from 'react';

export interface StandInDialogAction {
  /**
   * Also the React key of the button, so labels must differ within one dialog.
   */
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * Covers the whole viewport, so a click beside the card lands here, where no handler closes the
 * dialog.
 */
const backdropStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  background: 'rgba(0, 0, 0, 0.5)',
};

const cardStyle: CSSProperties = {
  maxWidth: 360,
  width: '100%',
  boxSizing: 'border-box',
  padding: 24,
  borderRadius: 16,
  background: '#ffffff',
  color: '#202124',
  font: '14px/1.5 Roboto, sans-serif',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
};

const buttonStyle: CSSProperties = {
  padding: '8px 12px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: '#1a73e8',
  font: '500 14px Roboto, sans-serif',
  cursor: 'pointer',
};

/**
 * A modal question of a device service, drawn in the device layer over the app: only its
 * actions close it. The last action has the focus.
 */
export function StandInDialog({ name, text, actions }: { readonly name: string; readonly text: string; readonly actions: readonly StandInDialogAction[] }) {
  // Unique for each mounted dialog, so `aria-describedby` points at its own text even when two are
  // open.
  const textId = useId();
  const actionsRef = useRef<HTMLDivElement>(null);
  // Runs once, after mounting. With two actions the query finds two buttons and index 1 gets the
  // focus; with none, index -1 gives undefined and the focus stays put. Actions changed later do
  // not move it.
  useEffect(() => {
    const buttons = actionsRef.current?.querySelectorAll('button');
    buttons?.[buttons.length - 1]?.focus();
  }, []);
  return (
    <div style={backdropStyle}>
      <div role="dialog" aria-modal="true" aria-label={name} aria-describedby={textId} style={cardStyle}>
        <h2 style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 500 }}>{name}</h2>
        <p id={textId} style={{ margin: '0 0 20px' }}>
          {text}
        </p>
        <div ref={actionsRef} style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 }}>
          {actions.map((action) => (
            <button key={action.label} type="button" style={buttonStyle} onClick={action.onClick}>
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
