/*
 * Checks how the app's network state is derived from NetInfo, with and without a check address in
 * the build settings. A case first loads its own copy of the module, then either queries it or
 * subscribes through it. For a subscription, the listener handed to NetInfo is caught, so that the
 * case can push states into it and compare what the subscriber saw.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

type StateFields = {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: object;
};
/**
 * A connected wifi state unless the fields say otherwise. The cast lets a case build combinations
 * that the library's own types would not accept.
 */
const state = (fields: StateFields) =>
  ({ type: 'wifi', isConnected: true, isInternetReachable: null, details: null, ...fields }) as unknown as NetInfoState;

// The module under test keeps its configuration once made: each case loads it afresh, with the
// build settings given.
function load(settings: Record<string, string> = {}) {
  // The callback below runs synchronously, so the variable is set by the time it is returned; the
  // "!" tells the compiler so.
  let module!: typeof import('../index');
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file as jest.mock is, so its factory can use this
    // call's settings. It has to come before the require, which reads them.
    jest.doMock('../../appManifest', () => ({ buildExtra: () => ({ settings }) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    module = require('../index');
  });
  return module;
}

function listen(module: typeof import('../index')) {
  let deliver: Listener = () => {};
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    deliver = listener as Listener;
    return unsubscribe;
  });
  const seen: (boolean | null)[] = [];
  const stop = module.subscribeToNetworkState((s) => seen.push(s.isInternetReachable));
  // deliver is read here, after the subscription has replaced the empty function with the real
  // listener.
  return { deliver, seen, stop, unsubscribe };
}

afterEach(() => {
  // Two cases read the first recorded call of NetInfo.configure; without clearing, they would find
  // the call of an earlier case.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('without a check address the phone makes no reachability requests and reports the connection flag', () => {
  const module = load();
  const { deliver, seen, stop, unsubscribe } = listen(module);
  expect(NetInfo.configure).toHaveBeenCalledWith(
    expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }),
  );
  expect(jest.mocked(NetInfo.configure).mock.calls[0][0].reachabilityShouldRun?.()).toBe(false);
  // iOS reports no reachability of its own: the check's "false" would hold the red bar up.
  deliver(state({ isConnected: true, isInternetReachable: false }));
  deliver(state({ type: 'none', isConnected: false, isInternetReachable: false }));
  deliver(state({ type: 'unknown', isConnected: null }));
  // These follow isConnected: true, false, null. The first state said isInternetReachable false
  // and is still reported as true.
  expect(seen).toEqual([true, false, null]);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('with a check address of our own the phone probes it and reports its answer', () => {
  const module = load({ REACHABILITY_URL: 'https://velmo.example/alive' });
  const { deliver, seen } = listen(module);
  const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
  expect(config).toMatchObject({ reachabilityUrl: 'https://velmo.example/alive', reachabilityMethod: 'HEAD' });
  expect(config.reachabilityShouldRun?.()).toBe(true);
  deliver(state({ isConnected: true, isInternetReachable: null }));
  deliver(state({ isConnected: true, isInternetReachable: false }));
  deliver(state({ isConnected: true, isInternetReachable: true }));
  // isConnected was true in all three states, so the differing values can only come from the
  // probe's answer.
  expect(seen).toEqual([null, false, true]);
});

test('the query and the listener report a state they cannot read as unknown, never failing', async () => {
  const module = load();
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
  jest.spyOn(console, 'info').mockImplementation(() => {});
  expect(await module.fetchNetworkState()).toEqual({
    type: 'unknown',
    cellularGeneration: null,
    isConnected: null,
    isInternetReachable: null,
  });
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => {
    throw new Error('no module');
  });
  // Subscribing throws inside the module, yet the caller still gets a function that it can call to
  // stop.
  const stop = module.subscribeToNetworkState(() => {});
  expect(() => stop()).not.toThrow();
});

test('the cellular generation is kept only on a cellular connection', async () => {
  const module = load();
  // Both states carry "4g" in their details, so the null for wifi comes from the connection type
  // and not from a missing value.
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce(state({ type: 'cellular', details: { cellularGeneration: '4g' } }))
    .mockResolvedValueOnce(state({ type: 'wifi', details: { cellularGeneration: '4g' } }));
  expect(await module.fetchNetworkState()).toMatchObject({ type: 'cellular', cellularGeneration: '4g' });
  expect(await module.fetchNetworkState()).toMatchObject({ type: 'wifi', cellularGeneration: null });
});
