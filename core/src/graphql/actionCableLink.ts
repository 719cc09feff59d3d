import { ApolloLink, Observable } from '@apollo/client';
import type { Consumer, Subscription } from '@rails/actioncable';
import { print } from 'graphql';

import { notifyLiveReconnect } from './liveReconnect';

export const GRAPHQL_CHANNEL = 'GraphqlChannel';

/** Current time in ms plus a random amount below 100,000, rounded, in lower-case hex. */
export function createChannelId(now: number = Date.now(), random: number = Math.random()): string {
  return Math.round(now + random * 100_000).toString(16);
}

interface CableMessage {
  result?: { data?: unknown; errors?: unknown };
  more?: boolean;
}

/**
 * Subscriptions over ActionCable: one "GraphqlChannel" subscription per request, "execute" once
 * confirmed. The consumer comes when its library has loaded; a subscriber that leaves before then
 * opens no channel, and a library that fails to load ends the subscription with that error.
 */
export function createActionCableLink(consumer: () => Promise<Consumer>): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        let ended = false;
        let confirmed = false;
        let channel: Subscription | undefined;
        const open = (cable: Consumer) => {
          channel = cable.subscriptions.create(
            { channel: GRAPHQL_CHANNEL, channelId: createChannelId() },
            {
              // Called again after the socket came back: the channel is new to the server, so the
              // subscription is sent again.
              connected(this: { perform(action: string, data: object): void }) {
                if (confirmed) notifyLiveReconnect();
                confirmed = true;
                this.perform('execute', {
                  query: print(operation.query),
                  variables: operation.variables,
                  operationName: operation.operationName,
                });
              },
              received(payload: CableMessage) {
                const result = payload.result;
                if (result && ('data' in result || 'errors' in result))
                  observer.next(result as ApolloLink.Result);
                if (!payload.more) {
                  ended = true;
                  channel?.unsubscribe();
                  observer.complete();
                }
              },
            },
          );
        };
        consumer()
          .then((cable) => {
            if (!ended) open(cable);
          })
          // A library that did not load, or a socket that cannot be made, ends this subscription.
          .catch((error: unknown) => {
            if (ended) return;
            ended = true;
            observer.error(error);
          });
        return () => {
          if (!ended) channel?.unsubscribe();
          ended = true;
        };
      }),
  );
}
