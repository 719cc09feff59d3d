import type { GetPopupQuery } from '../api/shellCatalogue.generated';

type RawPopup = NonNullable<NonNullable<GetPopupQuery['basic']>['popup']>;
type RawEvent = NonNullable<NonNullable<RawPopup['popupEvents']>[number]>;

export interface PopupEventProperties {
  always?: boolean;
  route?: string;
  navigationRoute?: string;
  subText?: { value?: string; event?: PopupEvent };
  closeBtnPosition?: 'top' | 'bottom';
}

export interface PopupEvent {
  id?: string | null;
  clickable?: boolean | null;
  eventType?: string | null;
  properties?: PopupEventProperties;
}

export interface Box4 {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface Popup {
  id: string;
  image?: string | null;
  fixed: boolean;
  position: Box4;
  style: { width?: number; height?: number };
  events: PopupEvent[];
}

function recordOf(value: unknown): Record<string, unknown> {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function numbers<K extends string>(
  record: Record<string, unknown>,
  keys: readonly K[],
): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const n = numberOf(record[key]);
    if (n !== undefined) out[key] = n;
  }
  return out;
}

function eventOf(raw: unknown): PopupEvent | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const e = raw as Partial<RawEvent> & { eventType?: unknown };
  const type =
    e.eventType && typeof e.eventType === 'object' ? (e.eventType as { value?: unknown }).value : e.eventType;
  const props = recordOf(e.properties);
  const sub = recordOf(props.subText);
  const properties: PopupEventProperties = {
    always: props.always === true,
    route: textOf(props.route),
    navigationRoute: textOf(props.navigationRoute),
    closeBtnPosition: props.closeBtnPosition === 'top' ? 'top' : 'bottom',
    subText:
      props.subText === undefined ? undefined : { value: textOf(sub.value), event: eventOf(sub.event) },
  };
  return {
    id: e.id == null ? e.id : String(e.id),
    clickable: e.clickable ?? false,
    eventType: textOf(type),
    properties: e.properties == null ? undefined : properties,
  };
}

/** A backend popup record in the shape the layer draws; none without an id. */
export function readPopup(raw: RawPopup | null | undefined): Popup | undefined {
  if (!raw?.id) return undefined;
  return {
    id: String(raw.id),
    image: raw.image,
    fixed: raw.popupType?.value === 'fixed',
    position: numbers(recordOf(raw.position), ['left', 'right', 'top', 'bottom'] as const),
    style: numbers(recordOf(raw.style), ['width', 'height'] as const),
    events: (raw.popupEvents ?? []).flatMap((e) => {
      const event = eventOf(e);
      return event ? [event] : [];
    }),
  };
}

/** The start-up answer may carry one popup or a list of them. */
export function readPopups(raw: RawPopup | ReadonlyArray<RawPopup | null> | null | undefined): Popup[] {
  const list = Array.isArray(raw) ? raw : [raw as RawPopup | null | undefined];
  return list.flatMap((p) => {
    const popup = readPopup(p);
    return popup ? [popup] : [];
  });
}

/** Adds a popup unless one with its id is shown. */
export function withPopup(shown: readonly Popup[], popup: Popup): Popup[] {
  return shown.some((p) => p.id === popup.id) ? (shown as Popup[]) : [...shown, popup];
}
