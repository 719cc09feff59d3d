// The analytics service's in-app popup module (GrowingTouch on phones), as the popup layer uses it.

export interface GrowingTouchEvent {
  method: string;
  eventId?: string;
  eventType?: string;
  popup?: unknown;
  decisionAction?: string | null;
  errorCode?: number;
  description?: string;
  openUrl?: string | null;
}

export interface GrowingTouchListener {
  onLoadSuccess?(eventId?: string, eventType?: string): void;
  onLoadFailed?(eventId?: string, eventType?: string, errorCode?: number, description?: string): void;
  onClicked?(eventId?: string, eventType?: string, openUrl?: string | null): void;
  onCancel?(eventId?: string, eventType?: string): void;
  onTimeout?(eventId?: string, eventType?: string): void;
  onShow?(popup?: unknown, decisionAction?: string | null): void;
}

/** The native module's own operations. */
export interface GrowingTouchNative {
  setEventPopupEnable(enabled: boolean): void;
  isEventPopupEnabled(): Promise<{ popupEnabled?: boolean }>;
  enableEventPopupAndGenerateAppOpenEvent(): void;
  isEventPopupShowing(): Promise<{ popupShowing?: boolean }>;
  setEventPopupListener(): void;
}

export const GROWING_TOUCH_EVENT = 'GTouchEventReminder';

/** Hands one native event to the listener's handler of the same name. */
export function dispatchGrowingTouchEvent(
  listener: GrowingTouchListener | undefined,
  event: GrowingTouchEvent,
): void {
  if (!listener) return;
  switch (event.method) {
    case 'onLoadSuccess':
      listener.onLoadSuccess?.(event.eventId, event.eventType);
      break;
    case 'onLoadFailed':
      listener.onLoadFailed?.(event.eventId, event.eventType, event.errorCode, event.description);
      break;
    case 'onClicked':
      listener.onClicked?.(event.eventId, event.eventType, event.openUrl);
      break;
    case 'onCancel':
      listener.onCancel?.(event.eventId, event.eventType);
      break;
    case 'onTimeout':
      listener.onTimeout?.(event.eventId, event.eventType);
      break;
    case 'onShow':
      listener.onShow?.(event.popup, event.decisionAction);
      break;
    default:
      break;
  }
}
