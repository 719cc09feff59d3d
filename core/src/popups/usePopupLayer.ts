import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { toast } from '@velk/design/shell';

import { trackEvent } from '../analytics';
import { GetPopupDocument, useGetPopupsQuery } from '../api/shellCatalogue.generated';
import { navigationRef } from '../navigation/navigationRef';
import { AppRoute } from '../routes/AppRoute';
import { GrowingTouch } from './GrowingTouch';
import { openPopupLink } from './openPopupLink';
import { parseCustomLink } from './parseCustomLink';
import { rememberPopup, wasPopupDismissed } from './popupMemory';
import { readPopup, readPopups, withPopup, type Popup, type PopupEvent } from './popupRecord';
import { submitPopupKey } from './submitPopupKey';

export type PressKind = 'click' | 'textClick';

/** Whether a popup belongs on the focused screen: no route named, or that route's screen. */
export function popupShowsOn(popup: Popup, routeName: string | undefined): boolean {
  const route = popup.events[0]?.properties?.route;
  if (!route) return true;
  const name = Object.prototype.hasOwnProperty.call(AppRoute, route)
    ? AppRoute[route as keyof typeof AppRoute]
    : undefined;
  return name !== undefined && name === routeName;
}

function useCurrentRouteName(): string | undefined {
  const [name, setName] = useState<string | undefined>(() =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  );
  useEffect(() => {
    const read = () => setName(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
    read();
    const offState = navigationRef.addListener('state', read);
    const offReady = navigationRef.addListener('ready', read);
    return () => {
      offState();
      offReady();
    };
  }, []);
  return name;
}

/** The shown popups and what closing and pressing them does. */
export function usePopupLayer() {
  const client = useApolloClient();
  const [shown, setShown] = useState<Popup[]>([]);
  const routeName = useCurrentRouteName();
  const alive = useRef(true);

  const add = useCallback((popup: Popup) => setShown((list) => withPopup(list, popup)), []);

  // The start-up popups show at every start, whatever the memory says.
  const startup = useGetPopupsQuery();
  const startupPopups = startup.dataState === 'complete' ? startup.data.basic?.popups : undefined;
  useEffect(() => {
    for (const popup of readPopups(startupPopups)) add(popup);
  }, [startupPopups, add]);

  useEffect(() => {
    alive.current = true;
    GrowingTouch.enableEventPopupAndGenerateAppOpenEvent();
    GrowingTouch.setEventPopupListener({
      onShow: (_popup, decisionAction) => {
        if (!decisionAction) return;
        trackEvent('popupEvent', { popupId: decisionAction, popupStatus: 'show' });
        void (async () => {
          try {
            const { data } = await client.query({
              query: GetPopupDocument,
              variables: { id: decisionAction },
            });
            const popup = readPopup(data?.basic?.popup);
            if (!popup || (await wasPopupDismissed(popup.id))) return;
            setTimeout(() => {
              if (alive.current) add(popup);
            }, 0);
          } catch {
            // A popup that cannot be loaded is not shown.
          }
        })();
      },
      onClicked: (_eventId, _eventType, openUrl) => {
        if (!openUrl) return;
        const link = parseCustomLink(openUrl);
        if (link) {
          if (!link.id) return;
          void submitPopupKey(client, link.id).then((outcome) => {
            if (outcome.kind === 'done' && outcome.result)
              void toast.success({ text: '操作成功', size: 'small', timeout: 500 });
          });
          return;
        }
        void openPopupLink(openUrl);
      },
    });
    return () => {
      alive.current = false;
      GrowingTouch.setEventPopupEnable(false);
    };
  }, [client, add]);

  const close = useCallback((id: string, skipTracking = false) => {
    if (!skipTracking) trackEvent('popupEvent', { popupId: id, popupEventType: 'close' });
    rememberPopup(id);
    setShown((list) => list.filter((p) => p.id !== id));
  }, []);

  const press = useCallback(
    async (id: string, event: PopupEvent | undefined, kind: PressKind = 'click') => {
      trackEvent('popupEvent', { popupId: id, popupEventType: kind });
      if (!event?.properties?.always) close(id, true);
      rememberPopup(id);
      if (!event?.id || !event.clickable) return;
      const popupEventId = event.id;
      if (event.eventType === 'request') {
        const outcome = await submitPopupKey(client, popupEventId);
        if (outcome.kind === 'done') {
          if (!outcome.result) return;
          trackEvent('popupEvent', { popupId: id, popupEventId, popupStatus: 'success' });
          void toast.success({ text: '操作成功', size: 'small' });
          return;
        }
        trackEvent('popupEvent', { popupId: id, popupEventId, popupStatus: 'fail' });
        if (outcome.status !== undefined && outcome.status !== 401)
          void toast.error({ text: outcome.text ?? '操作失败', size: 'small' });
      } else if (event.eventType === 'navigation') {
        const opened = await openPopupLink(event.properties?.navigationRoute);
        if (opened) trackEvent('popupEvent', { popupId: id, popupEventId, popupStatus: 'success' });
      }
    },
    [client, close],
  );

  const visible = shown.filter((p) => popupShowsOn(p, routeName));
  return { visible, close, press };
}
