import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import { control, startTestSandbox, stopTestSandbox } from '../graphql/testing/sandboxHarness';
import {
  createRecordedFetch,
  operationOf,
  type AnsweredRequest,
  type Divert,
  type SentRequest,
} from '../graphql/testing/recordedFetch';
import { AppRoute } from '../routes/AppRoute';
import type { AppRouteParams } from '../routes/routeParams';
import type { Level, LevelContext, LevelFunction, Subapp } from '../shell/subapp';
import { collectRouteEntries } from '../shell/routeEntries';
import { createShiftedClock, type ShiftedClock } from './clock';
import { beforeUnmount } from './teardown';
import { nextTurn, pushUntilShown, settleAnswers, untilHolds, type PushTarget } from './waits';

// The modules below read the sandbox's address when they load, so they are required only after
// it started; these are their types.
type Core = typeof import('../index');
type Graphql = typeof import('../graphql');
type Session = typeof import('../session');
type Errors = typeof import('../errors');
type Growing = typeof import('../native/recordingGrowingHelper');

export interface ScreenTestOptions {
  /** The records whose screens the tests mount, required lazily for the same reason. */
  records?: () => readonly Subapp[];
  /** What the device-token store answers (a token or an error); "device-abc" unless given. */
  deviceToken?: string | Error;
}

export interface RenderScreenOptions {
  /** The screen's own nested navigation state (e.g. the second screen of its inner stack). */
  state?: PartialState<NavigationState>;
  /** Drawn beneath the screen, where a screen that leaves goes back to. */
  below?: ComponentType;
  /** Routes stacked between the plain screen and this one, as the screens that opened it. */
  beneath?: readonly AppRoute[];
  /** Routes drawn with their own screens rather than probes, so a flow through them runs as in the app. */
  screens?: readonly AppRoute[];
  /** Draws the stack's header over the screen, as the main stack does: for buttons it sets there. */
  header?: boolean;
}

export interface RenderComponentOptions {
  /** The parameters of the route the component is drawn as. */
  params?: object;
  /** Route names beside the app's routes that the component may open (a sibling tab), given a probe too. */
  probes?: string[];
}

export interface RenderedScreen extends RenderResult {
  /** The route names of the root stack, joined by ",": "Below" once the screen has left. */
  rootRoutes(): string;
  /** The route on top of the root stack with its parameters: the screen's own until it opens another. */
  topRoute(): { name: string; params?: object } | undefined;
  currentRoute(): { name: string; params?: object } | undefined;
}

/** What stands in for the server's answer to one request, from its variables; a promise holds it. */
export type Reply = (variables: Record<string, unknown>) => unknown;

export interface ScreenTests {
  readonly sandbox: Sandbox;
  readonly core: Core;
  readonly graphql: Graphql;
  readonly session: Session;
  readonly errors: Errors;
  readonly growing: Growing;
  readonly clock: ShiftedClock;
  /** Every request the app sent in this test, bodies parsed. */
  readonly sent: SentRequest[];
  /** The requests of one operation. */
  requests(operationName: string): SentRequest[];
  /** The requests of one operation whose answer (or failure) has reached the app, in the order they came. */
  answered(operationName: string): AnsweredRequest[];
  /**
   * Waits in real time until `condition` holds (returns anything but false without throwing); works
   * under fake timers too, which it leaves where they stand.
   */
  until(condition: () => unknown): Promise<void>;
  /**
   * Waits until every request sent so far has its answer and the app has drawn what the answers
   * changed: what a test checks before saying that something did not happen.
   */
  settle(): Promise<void>;
  /** Pushes `data` on a battle's or topic's subscription until the screen shows it (`shown` holds). */
  pushUntil(target: PushTarget, data: object, shown: () => unknown): Promise<void>;
  /** Signs `mobile` in as a returning user: the sandbox's tokens in the session store, the login flag on. */
  signIn(mobile: string): Promise<void>;
  /** The variables of each request of one operation, in order. */
  variablesOf(operationName: string): unknown[];
  /** Answers one operation in place of the sandbox until the test ends. */
  answer(operationName: string, status: number, body: unknown): void;
  /** Answers one operation with the body `reply` gives for each request's variables, until the test ends. */
  answerWith(operationName: string, reply: Reply): void;
  /**
   * Holds the requests of one operation on their way to the sandbox until `release` is called, or
   * the test ends.
   */
  hold(operationName: string): () => void;
  /** What the device-token store answers from now until the test ends. */
  setDeviceToken(answer: string | Error): void;
  /** The sandbox's test controls (`/__sandbox/...`). */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** Mounts the screen of `route` over a plain screen, as the app does, with every provider. */
  renderScreen<R extends AppRoute>(
    route: R,
    params?: AppRouteParams[R],
    options?: RenderScreenOptions,
  ): Promise<RenderedScreen>;
  /**
   * Mounts a part of a screen (a tab, a card, a hook's reader) as the screen of the route `TESTED`,
   * otherwise as `renderScreen` does.
   */
  renderComponent(component: ComponentType<never>, options?: RenderComponentOptions): Promise<RenderedScreen>;
}

export const BELOW = 'Below';
/** The route name a component that `renderComponent` mounts is drawn as. */
export const TESTED = 'Tested';

const jsonResponse = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export type { PushTarget };

function DefaultBelow() {
  return <Text testID="screen-below">below</Text>;
}

// Any other route the screen opens lands here, so a test can see where it went and with what.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

interface FoundEntry {
  component: ComponentType<never>;
  initialParams?: object;
  /** What a sheet lays over its content (its reload or confirm button). */
  floating?: ReactElement;
}

// The screen with the sheet's floating part drawn after the content, as the modal stack draws it.
// Made once per mount, so redraws keep the screen mounted.
function drawnComponent(entry: FoundEntry): ComponentType {
  const Screen = entry.component as ComponentType;
  const floating = entry.floating;
  if (!floating) return Screen;
  return function ScreenWithFloating(props: object) {
    return (
      <>
        <Screen {...props} />
        {floating}
      </>
    );
  };
}

function findEntry(node: ReactNode, name: string): FoundEntry | undefined {
  const entry = collectRouteEntries(node).find((candidate) => candidate.name === name);
  if (!entry?.component) return undefined;
  const options = entry.options as { FloatingComponent?: ReactElement } | undefined;
  const floating = typeof options === 'object' ? options.FloatingComponent : undefined;
  return { component: entry.component, initialParams: entry.initialParams, floating };
}

const LEVELS: Level[] = ['modalStack', 'mainStack', 'bottomTab'];

function entryOf(records: readonly Subapp[], name: AppRoute, context: LevelContext): FoundEntry {
  for (const record of records) {
    for (const level of LEVELS) {
      const levelFunction = record.screens[level] as LevelFunction<unknown> | undefined;
      const found = findEntry(
        levelFunction?.(() => null, context),
        name,
      );
      if (found) return found;
    }
  }
  throw new Error(`No record registers the route ${name}`);
}

/**
 * Sets up a test file of screens against a sandbox of its own: starts it before the file, stops it
 * after, and before each test resets the sandbox, its faults, the session, the cache, the recorded
 * requests, analytics and error reports, and moves the shared clock past the toasts' windows
 * (running again if the test before stopped it).
 * Call it once at the top of the file.
 */
export function setupScreenTests(options: ScreenTestOptions = {}): ScreenTests {
  const replies = new Map<string, (variables: Record<string, unknown>) => Promise<Response>>();
  const holds = new Map<string, { held: Promise<void>; release: () => void }>();
  const sent: SentRequest[] = [];
  const answeredLog: AnsweredRequest[] = [];
  // The same, kept apart for the waits: a test may empty its own list to count from a point on.
  const allSent: SentRequest[] = [];
  const allAnswered: AnsweredRequest[] = [];
  const clock = createShiftedClock();
  let sandbox: Sandbox | undefined;
  let modules: { core: Core; graphql: Graphql; session: Session; errors: Errors; growing: Growing };
  let records: readonly Subapp[] = [];

  // A held or answered operation is recorded as any other: the waits count it until its answer came.
  const divert: Divert = (request, send) => {
    const name = operationOf(request);
    const reply = name ? replies.get(name) : undefined;
    const hold = name ? holds.get(name) : undefined;
    if (!reply && !hold) return undefined;
    const variables = (typeof request.body === 'object' ? request.body.variables : undefined) ?? {};
    return (async () => {
      await hold?.held;
      if (!reply) return send();
      // In a later turn, as the server's answer would come: never within the act that sent it.
      await nextTurn();
      return reply(variables);
    })();
  };
  const releaseHolds = () => {
    for (const hold of holds.values()) hold.release();
    holds.clear();
  };

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    const recorded = createRecordedFetch(divert);
    globalThis.fetch = recorded.fetch;
    // One list for the whole file: the recorded fetch pushes into its own, these are the test's.
    recorded.sent.push = (...items) => (allSent.push(...items), sent.push(...items));
    recorded.answered.push = (...items) => (allAnswered.push(...items), answeredLog.push(...items));
    modules = {
      core: require('../index'),
      graphql: require('../graphql'),
      session: require('../session'),
      errors: require('../errors'),
      growing: require('../native/recordingGrowingHelper'),
    };
    records = options.records?.() ?? [];
    // A module that read the configuration before the start would send the app to another server.
    const endpoint = modules.core.CONFIG.GRAPHQL_ENDPOINT;
    if (!endpoint.startsWith(sandbox.url)) {
      throw new Error(`The app talks to ${endpoint}, not to the test sandbox at ${sandbox.url}`);
    }
  });

  afterAll(async () => {
    (
      require('../graphql/cableConsumer') as typeof import('../graphql/cableConsumer')
    ).disconnectCableConsumer();
    if (sandbox) await stopTestSandbox(sandbox);
  });

  beforeEach(async () => {
    clock.resume();
    clock.advance(10_000);
    clock.install();
    const { graphql, session, errors, growing } = modules;
    await tests.control('POST', 'reset');
    await tests.control('DELETE', 'faults');
    await session.removeSessionTokens();
    await graphql.graphqlClient.clearStore();
    graphql.writeLoginState(graphql.graphqlCache, false);
    replies.clear();
    releaseHolds();
    sent.length = 0;
    answeredLog.length = 0;
    allSent.length = 0;
    allAnswered.length = 0;
    growing.clearGrowingHelperCalls();
    errors.clearErrorReportLog();
    tests.setDeviceToken(options.deviceToken ?? 'device-abc');
  });

  // A test may end while answers are on their way; they arrive (and draw) before the screen unmounts,
  // the held ones too. A request that never answers sets nothing off, so a failed wait does not fail
  // the test.
  beforeUnmount(async () => {
    if (!sandbox) return;
    releaseHolds();
    await settleAnswers(allSent, allAnswered).catch(() => undefined);
  });

  // The app's own container ref, so what reaches navigation from outside a screen (the sign-in modal
  // of a refused session, a return to a route) reaches the mounted screens.
  const appRef = () =>
    (require('../navigation/navigationRef') as typeof import('../navigation/navigationRef')).navigationRef;
  const Root = createStackNavigator();

  // `drawn`, the screen of the route `name`, over the screen below, with a probe on every other route.
  async function mount(
    name: string,
    drawn: ReactNode,
    {
      params,
      state,
      below = DefaultBelow,
      beneath = [],
      probes = [],
      drawnNames = [],
    }: RenderScreenOptions & RenderComponentOptions & { drawnNames?: readonly string[] },
  ): Promise<RenderedScreen> {
    const { AppProviders } = require('../shell/AppProviders') as typeof import('../shell/AppProviders');
    const others = [...Object.values(AppRoute), ...probes].filter(
      (other) => other !== name && !drawnNames.includes(other),
    );
    const initialState: InitialState = {
      index: beneath.length + 1,
      routes: [{ name: BELOW }, ...beneath.map((below) => ({ name: below })), { name, params, state }],
    };
    const ref = appRef();
    const result = render(
      <AppProviders>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={BELOW} component={below} />
            {drawn}
            {others.map((other) => (
              <Root.Screen key={other} name={other} component={RouteProbe} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    // The app settings load from storage before anything below them draws.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    return {
      ...result,
      rootRoutes: () =>
        ref
          .getRootState()
          ?.routes.map((r) => r.name)
          .join(',') ?? '',
      topRoute: () => {
        const root = ref.getRootState();
        const top = root?.routes[root.index];
        return top && { name: top.name, params: top.params };
      },
      currentRoute: () => ref.getCurrentRoute() ?? undefined,
    };
  }

  const tests: ScreenTests = {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox starts in beforeAll');
      return sandbox;
    },
    get core() {
      return modules.core;
    },
    get graphql() {
      return modules.graphql;
    },
    get session() {
      return modules.session;
    },
    get errors() {
      return modules.errors;
    },
    get growing() {
      return modules.growing;
    },
    clock,
    sent,
    requests: (operationName) => sent.filter((r) => operationOf(r) === operationName),
    answered: (operationName) => answeredLog.filter((a) => operationOf(a.request) === operationName),
    until: untilHolds,
    settle: () => settleAnswers(allSent, allAnswered),
    pushUntil: (target, data, shown) => pushUntilShown(tests.sandbox, target, data, shown),
    async signIn(mobile) {
      const { idToken, refreshToken } = tests.sandbox.state.issueTokens(mobile);
      // The login flag reaches mounted screens: inside act, like a press.
      await act(async () => {
        await modules.session.storeSessionTokens({ idToken, refreshToken });
        modules.graphql.writeLoginState(modules.graphql.graphqlCache, true);
      });
    },
    variablesOf: (operationName) =>
      tests.requests(operationName).map((r) => (typeof r.body === 'object' ? r.body.variables : undefined)),
    answer: (operationName, status, body) =>
      void replies.set(operationName, async () => jsonResponse(status, body)),
    answerWith: (operationName, reply) =>
      void replies.set(operationName, async (variables) => jsonResponse(200, await reply(variables))),
    hold(operationName) {
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const hold = { held, release };
      holds.set(operationName, hold);
      return () => {
        hold.release();
        if (holds.get(operationName) === hold) holds.delete(operationName);
      };
    },
    // Inside act: an answer or timer of the screen that lands while the sandbox is asked is drawn
    // within the test, as during any other wait.
    control: async (method, path, body) => {
      let result: unknown;
      await act(async () => {
        result = await control(tests.sandbox, method, path, body);
      });
      return result;
    },
    setDeviceToken: (answer) =>
      (
        require('../native/NativeStorageManager') as typeof import('../native/NativeStorageManager')
      ).setDeviceTokenAnswer(answer),

    async renderScreen(route, params, { state, below, beneath = [], screens = [], header = false } = {}) {
      const { LOAD_LEVEL_CONTEXT } =
        require('../shell/levelContext') as typeof import('../shell/levelContext');
      const { guardRouteEntries } =
        require('../shell/guardRouteEntries') as typeof import('../shell/guardRouteEntries');
      const entry = entryOf(records, route, LOAD_LEVEL_CONTEXT);
      const others = screens.map((name) => ({ name, entry: entryOf(records, name, LOAD_LEVEL_CONTEXT) }));
      const drawn = (
        <>
          {guardRouteEntries(
            <Root.Screen
              name={route}
              component={drawnComponent(entry)}
              initialParams={entry.initialParams}
              options={header ? { headerShown: true, title: '' } : undefined}
            />,
          )}
          {guardRouteEntries(
            others.map(({ name, entry: other }) => (
              <Root.Screen
                key={name}
                name={name}
                component={drawnComponent(other)}
                initialParams={other.initialParams}
              />
            )),
          )}
        </>
      );
      return mount(route, drawn, { params: params ?? undefined, state, below, beneath, drawnNames: screens });
    },
    renderComponent: (component, { params, probes } = {}) =>
      mount(TESTED, <Root.Screen name={TESTED} component={component as ComponentType} />, { params, probes }),
  };
  return tests;
}
